import { Platform } from 'react-native';
import OBIMModule, { OBIMEvents } from '../native/OBIMModule';
import DeviceEventEmitter from '../platform/eventBus';
import Analytics from '../platform/analytics';
import environmentSwitch from '../EnvironmentSwitch';
import request, { displacedLoginText } from '../request';
import ApiRoutes from '../net/ApiRoutes';
import { isCodeZero } from '../net/envelope';
import rootStore from '../session/RootStore';
import { dateFormat, localLog } from '../utils';
import { redactSecrets } from '../net/redact';
import { goToLoginAccount, userLogout } from '../session/UserStatus';
import { AlertManager } from '../eventAlert';
import { dealNoti } from './NotificationHandler';
import { parsePushMessage, pushEventName, unreadSum, type UnreadInfo } from './IMPushMessage';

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

/**
 * The one place that talks to the messaging module: the IM identity, pushes
 * turned into device events, notification taps, the forced-offline notice
 * and the app badge.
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
        log(JSON.stringify(redactSecrets(message)));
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

/** The account was logged in on another device. */
export function onForceOffline(): void {
  userLogout().catch(() => undefined);
  try {
    const time = dateFormat('YYYY-mm-dd HH:MM:SS', new Date());
    AlertManager.showAlert({
      titles: { subtitle: displacedLoginText(time) },
      singleConfirm: true,
      confirmClick: () => {
        goToLoginAccount();
        AlertManager.hide();
      },
    });
  } catch {
    // the login is ended even when the notice cannot show
  }
}

let installed = false;

/** Subscribes to the module's events, once per process. */
export function installIMListeners(): void {
  if (installed) return;
  installed = true;
  try {
    OBIMModule.addListener(OBIMEvents.kIMMessageReceiveNoti, onMessageReceived);
    OBIMModule.addListener(OBIMEvents.kIMMessageNotiAction, onNotificationTapped);
    OBIMModule.addListener(OBIMEvents.kIMMessageNotiForceOffline, onForceOffline);
  } catch {
    // without its events the bridge still counts and sets the badge
  }
}

installIMListeners();

export default IMManager;
