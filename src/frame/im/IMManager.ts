import { Platform } from 'react-native';
import OBIMModule, { OBIMEvents } from '../native/OBIMModule';
import DeviceEventEmitter from '../platform/eventBus';
import Analytics from '../platform/analytics';
import environmentSwitch from '../EnvironmentSwitch';
import request from '../request';
import ApiRoutes from '../net/ApiRoutes';
import { isCodeZero } from '../net/envelope';
import rootStore from '../session/RootStore';
import { localLog } from '../utils';
import { redactPush } from '../net/redact';
import { dealNoti } from './NotificationHandler';
import { parsePushMessage, pushEventName, unreadSum, type UnreadInfo } from './IMPushMessage';

/** What the app does with the module's events that end the session, above this bridge. */
export interface IMSessionHandlers {
  onForceOffline: () => void;
}

export interface UnreadResult {
  unreadCount: number;
  unreadInfo: UnreadInfo;
}

function log(text: string): void {
  try {
    localLog(text);
  } catch {
    // the diagnostic log never stops a push
  }
}

let installed = false;

/**
 * The one place that talks to the messaging module: the IM identity, pushes
 * turned into device events, notification taps, the forced-offline event
 * handed to the session, and the app badge.
 */
export class IMManager {
  /** The last badge number set by this bridge in this process. */
  static unreadMsgCount = 0;

  static async fetchUnreadMessage(): Promise<UnreadResult> {
    const answer = await request.get(ApiRoutes.profile.remind_count, { headers: { uin: rootStore.userId } });
    if (!isCodeZero(answer)) throw { error: answer };
    return { unreadCount: unreadSum(answer.data), unreadInfo: answer.data };
  }

  static updateIMInfo(appid: string, identifier: string, usersig: string): void {
    try {
      if (Platform.OS === 'ios') OBIMModule.updateIMInfo(appid, identifier, usersig, environmentSwitch.getPushCertId());
      else OBIMModule.updateIMInfo(appid, identifier, usersig);
      Analytics.register({ uid: identifier });
    } catch {
      // a module that refuses leaves messaging offline
    }
  }

  static loginIM(): void {
    try {
      OBIMModule.loginIM();
    } catch {
      // as above
    }
  }

  static logoutIM(): void {
    try {
      IMManager.updateAppBadge(0);
      OBIMModule.logoutIM();
    } catch {
      // the session ends on the phone all the same
    }
  }

  static updateAppBadge(n: unknown): void {
    if (typeof n !== 'number' || !Number.isFinite(n)) return;
    try {
      OBIMModule.updateAppBadge(n);
    } catch {
      // the icon keeps its old number
    }
    IMManager.unreadMsgCount = n;
  }

  static fetchAppBadge(): Promise<{ badge: number }> {
    if (Platform.OS !== 'ios') return Promise.resolve({ badge: IMManager.unreadMsgCount });
    try {
      return OBIMModule.fetchAppBadge();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  static readOneMsg(): void {
    IMManager.fetchAppBadge()
      .then(({ badge }) => {
        if (badge > 0) IMManager.updateAppBadge(badge - 1);
      })
      .catch(() => undefined);
  }

  static readMsgCount(n: number): void {
    IMManager.fetchAppBadge()
      .then(({ badge }) => {
        const left = badge - n;
        IMManager.updateAppBadge(left < 0 ? 0 : left);
      })
      .catch(() => undefined);
  }

  /** Subscribes to the module's events; start-up calls it, and only the first call counts. */
  static install(handlers: IMSessionHandlers): void {
    if (installed) return;
    installed = true;
    try {
      OBIMModule.addListener(OBIMEvents.kIMMessageReceiveNoti, onMessageReceived);
      OBIMModule.addListener(OBIMEvents.kIMMessageNotiAction, onNotificationTapped);
      OBIMModule.addListener(OBIMEvents.kIMMessageNotiForceOffline, () => handlers.onForceOffline());
    } catch {
      // without its events the bridge still counts and sets the badge
    }
  }

  static obtainLaunchOptions(): Promise<unknown> {
    try {
      return OBIMModule.obtainLaunchOptions();
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

function refreshBadge(): void {
  IMManager.fetchUnreadMessage()
    .then(({ unreadCount }) => IMManager.updateAppBadge(unreadCount))
    .catch(() => undefined);
}

/** A received message: its device event, then the badge, whatever the message was. */
export function onMessageReceived(payload: unknown): void {
  try {
    const parsed = parsePushMessage(payload);
    if ('dropped' in parsed) {
      log(`IM push dropped: ${parsed.dropped}`);
    } else {
      const message = parsed.message;
      try {
        // the push is another party's text: whatever credential it carries stays out of the log
        log(JSON.stringify(redactPush(message)));
      } catch {
        // an unprintable message is still delivered
      }
      const name = pushEventName(message.data!);
      if (name) DeviceEventEmitter.emit(name, message);
    }
  } catch {
    log('IM push dropped: unreadable');
  }
  refreshBadge();
}

export function onNotificationTapped(payload: unknown): void {
  try {
    dealNoti(payload);
  } catch {
    // a tap that cannot be opened opens nothing
  }
}

export default IMManager;
