/*
 * Shows the outcome of a remote operation as a bar over the top of the screen and asks its owner
 * to hide it after BANNER_MS. Mounting starts the timer, a press on the title starts a further
 * one, and unmounting clears them all. The banner does not hide itself: it stays until the owner
 * reacts to dismiss.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { RemoteBannerColor, TextColor } from '../../frame/stylesKit';
import type { FeedbackStatus } from '../remote/remoteRules';

export type { FeedbackStatus };

export const BANNER_MS = 3000;

/**
 * A warning has its own icon but shares the border colour of a failure.
 */
const KINDS = {
  success: { icon: images.mytarvo.remote_control_success, border: RemoteBannerColor.success },
  failed: { icon: images.mytarvo.remote_control_failed, border: RemoteBannerColor.failed },
  warning: { icon: images.mytarvo.remote_control_warning, border: RemoteBannerColor.failed },
} as const;

export interface RemoteControlBannerProps {
  feedbackStatus?: FeedbackStatus;
  title?: string;
  subtitle?: string;
  /** the banner wants to close; the owner hides it */
  dismiss?: () => void;
}

/**
 * The result of a remote operation over the top of the screen. It closes itself 3000 ms after it
 * appeared; new texts while it shows do not restart that.
 */
export function RemoteControlBanner({ feedbackStatus = 'success', title, subtitle, dismiss }: RemoteControlBannerProps) {
  // Refreshed on each render, so a timer calls the owner's latest dismiss. The effect then needs
  // no dependency on dismiss, and a new function from the owner does not restart the time.
  const dismissRef = React.useRef(dismiss);
  dismissRef.current = dismiss;
  // A list, since each press on the title adds a timer beside those still running.
  const timers = React.useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list keeps this function the same across renders. If it changed, the
  // effect would clean up and start the 3000 ms again.
  const later = React.useCallback(() => {
    timers.current.push(setTimeout(() => dismissRef.current?.(), BANNER_MS));
  }, []);
  React.useEffect(() => {
    later();
    // This is the array itself, not a copy, so timers pushed later by presses are cleared on
    // unmount as well.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [later]);
  // Covers a status outside the three kinds at run time, which would otherwise fail on reading its
  // border.
  const kind = KINDS[feedbackStatus] ?? KINDS.success;
  return (
    <View style={[styles.bar, { borderBottomColor: kind.border }]} testID="remote-control-banner">
      <Image source={kind.icon} style={styles.icon} />
      <View style={styles.divider} />
      <View style={styles.texts}>
        <Pressable onPress={later} accessibilityRole="button">
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </Pressable>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The height adds the status bar to the bar's own 61 and the padding takes it back, so the content
 * starts below the status bar. On Android elevation raises the bar above its siblings.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: gScreen.screen_width,
    height: gScreen.statusBarHeight + pxSizeW(61),
    paddingTop: gScreen.statusBarHeight,
    backgroundColor: RemoteBannerColor.background,
    borderBottomWidth: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 100,
    elevation: 100,
  },
  icon: { width: 28, height: 28 },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: TextColor.darkGray, marginHorizontal: 12 },
  texts: { flex: 1 },
  title: { color: TextColor.white, fontWeight: 'bold', fontSize: 16 },
  subtitle: { color: RemoteBannerColor.subtitle, fontSize: 12, marginTop: 2 },
});

export default RemoteControlBanner;
