import React, { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getSystemNotices, type SystemNoticeRecord } from '../api/noticeApi';
import EventNames from '../navigation/EventNames';
import TimeUtils from '../TimeUtils';
import images from '../images';
import { pxHeightSize, pxWidthSize } from '../size';
import { gScreen } from '../UIFit';
import DeviceEventEmitter from '../platform/eventBus';
import { Network } from '../platform/network';
import { Poll } from '../services/poll';
import { TextColor, BgColor } from '../stylesKit';

export type { SystemNoticeRecord } from '../api/noticeApi';

export const NOTICE_POLL_MS = 30000;
export const NOTICE_BRAND = 'TARVO';

declare global {
  // the repeating poll, once started; it lasts as long as the process
  var noticeIntervalTimer: Poll | undefined;
}

/** Process-wide notice state, created at start-up. */
export const noticeState = {
  shownNoticeId: undefined as string | number | undefined,
  noticeClosed: false,
  tabShellVisible: false,
};

// What the banner draws; it only becomes visible once a notice's text is set.
let banner = { bannerVisible: false, bannerText: '' };
const watchers = new Set<() => void>();

function setBanner(change: Partial<typeof banner>): void {
  const next = { ...banner, ...change };
  if (next.bannerVisible === banner.bannerVisible && next.bannerText === banner.bannerText) return;
  banner = next;
  for (const w of [...watchers]) w();
}

export function bannerState(): Readonly<typeof banner> {
  return banner;
}

export function initNoticeState(): void {
  noticeState.shownNoticeId = undefined;
  noticeState.noticeClosed = false;
  noticeState.tabShellVisible = false;
  setBanner({ bannerVisible: false, bannerText: '' });
}

/** The first entry that is current for the brand at `now` (ms); both window ends count. */
export function pickNotice(list: readonly unknown[], now: number): SystemNoticeRecord | undefined {
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const e = item as SystemNoticeRecord;
    if (e.brand !== NOTICE_BRAND || e.status !== 1) continue;
    // the text is drawn and the id is what a closed banner is matched by: without them it is no notice
    if (typeof e.showContent !== 'string' || (typeof e.id !== 'string' && typeof e.id !== 'number')) continue;
    // an unparsable time gives NaN, which no comparison passes
    const start = TimeUtils.getTimeStamp(String(e.showStartTime));
    const end = TimeUtils.getTimeStamp(String(e.showEndTime));
    if (now >= start && now <= end) return e;
  }
  return undefined;
}

function noCurrentNotice(): void {
  setBanner({ bannerVisible: false });
  noticeState.noticeClosed = true;
}

/** Applies one answer of the notice list to the notice and banner state. */
export function applyNoticeList(data: unknown, now: number): void {
  const taken = Array.isArray(data) ? pickNotice(data, now) : undefined;
  if (!taken) {
    noCurrentNotice();
    return;
  }
  if (noticeState.shownNoticeId !== undefined && taken.id === noticeState.shownNoticeId) return;
  noticeState.noticeClosed = false;
  setBanner({
    bannerText: taken.showContent,
    ...(noticeState.tabShellVisible ? { bannerVisible: true } : {}),
  });
  noticeState.shownNoticeId = taken.id;
}

/**
 * One poll of the notice list. It runs in the background whatever screen is up, so offline it
 * sends nothing: the client's offline toast and its hiding of loading overlays are for calls
 * the user made.
 */
export async function fetchSystemNotice(): Promise<void> {
  if (await Network.isOffline()) return;
  const answer = await getSystemNotices();
  if (!answer.ok) return;
  applyNoticeList(answer.data, TimeUtils.currentTime());
}

export function startNoticePolling(): void {
  try {
    if (globalThis.noticeIntervalTimer !== undefined) return;
    const poll = new Poll(NOTICE_POLL_MS);
    poll.start(fetchSystemNotice);
    globalThis.noticeIntervalTimer = poll;
  } catch {
    // the banner simply stays as it is
  }
}

/** Ends the poll. The app never calls it (the poll lasts as long as the process); tests and teardown do. */
export function stopNoticePolling(): void {
  if (globalThis.noticeIntervalTimer === undefined) return;
  globalThis.noticeIntervalTimer.stop();
  globalThis.noticeIntervalTimer = undefined;
}

function onResume(): void {
  startNoticePolling();
  noticeState.tabShellVisible = true;
  if (noticeState.shownNoticeId !== undefined && !noticeState.noticeClosed) setBanner({ bannerVisible: true });
}

function onPause(): void {
  noticeState.tabShellVisible = false;
  setBanner({ bannerVisible: false });
}

// Logout resets the stack without a pause of the tab shell; the banner must not stay over the
// login screen. A notice that was not closed shows again once the tab shell is back.
function onLogout(): void {
  noticeState.tabShellVisible = false;
  setBanner({ bannerVisible: false });
}

export function closeNotice(): void {
  noticeState.noticeClosed = true;
  setBanner({ bannerVisible: false });
}

let listenersInstalled = false;

/** Installs the banner's device-event listeners; called once by the root, never removed. */
export function installNoticeListeners(): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  DeviceEventEmitter.addListener(EventNames.tabNavigationOnResume, onResume);
  DeviceEventEmitter.addListener(EventNames.tabNavigationOnPause, onPause);
  DeviceEventEmitter.addListener(EventNames.logoutNotification, onLogout);
}

function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** The dark banner over the top of the tab shell, drawn only while a notice shows. */
export function SystemNoticeBanner() {
  const { bannerVisible, bannerText } = useSyncExternalStore(subscribe, bannerState, bannerState);
  if (!bannerVisible) return null;
  return (
    <View style={styles.banner} testID="SystemNoticeBanner">
      <Text style={styles.text} numberOfLines={3}>
        {bannerText}
      </Text>
      <Pressable accessibilityRole="button" testID="SystemNoticeBanner.close" onPress={closeNotice}>
        <Image source={images.mytarvo.icon_toast_fail} style={styles.close} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    right: 0,
    top: pxHeightSize(48) + gScreen.statusBarHeight,
    height: pxHeightSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BgColor.darkBox,
  },
  text: { flex: 1, fontSize: pxWidthSize(12), marginLeft: pxWidthSize(20), lineHeight: 20, color: TextColor.white },
  close: { width: pxWidthSize(16), height: pxWidthSize(16), marginRight: pxWidthSize(20) },
});

export default SystemNoticeBanner;
