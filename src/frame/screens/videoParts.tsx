/*
 * Draws the controls laid over a video and turns seconds and addresses into the forms a player
 * screen needs. The close button, volume box and bottom bar keep no state of their own: what they
 * draw comes in as props, and presses and slider moves go out through callbacks. The owner must
 * therefore store what a callback reports and pass it back down. The bar takes its two times as
 * ready text, a form timeText can produce from seconds.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../images';
import { pxHeightSize, pxWidthSize } from '../size';
import { ValueSlider } from '../platform/slider';
import { TextColor, BgColor, SliderColor, dimColor } from '../stylesKit';

/** Whole minutes and whole remaining seconds, no leading zeros: 65.4 s reads "1:5". */
export function timeText(seconds: number): string {
  // NaN, an infinite length and negative values all count as 0 and read "0:0", so a length not yet
  // known never shows as "NaN:NaN".
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  // Minutes are not carried into hours: 3725 s gives floor(62.08) and 3725 % 60, so it reads
  // "62:5".
  return `${Math.floor(s / 60)}:${Math.floor(s % 60)}`;
}

/**
 * The address the full-screen player is given: escapes decoded, then the whole
 * address encoded again, so "a b" and "a%20b" play the same file. An address
 * whose escapes do not decode is given as it stands.
 */
export function playableUrl(url: string): string {
  // Decoding comes first because encodeURI also escapes "%": without it "a%20b" would turn into
  // "a%2520b" and name another file.
  try {
    return encodeURI(decodeURIComponent(url));
  } catch {
    // A "%" not followed by two hex digits, as in "100%.mp4", makes decodeURIComponent throw, and
    // the address then goes out untouched.
    return url;
  }
}

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="video-close" onPress={onPress} style={styles.close}>
      <Image source={images.mytarvo.video_close} style={styles.closeIcon} />
    </Pressable>
  );
}

/**
 * Volume runs from 0 to 1 in both directions: the value passed in and the one handed to onChange
 * share that scale.
 */
export function VolumeBox({ volume, onChange }: { volume: number; onChange: (v: number) => void }) {
  return (
    <View style={styles.volumeBox} testID="video-volume-box">
      <ValueSlider
        testID="video-volume"
        style={styles.volumeSlider}
        value={volume}
        minimumValue={0}
        maximumValue={1}
        onValueChange={onChange}
        minimumTrackTintColor={SliderColor.track}
        maximumTrackTintColor={SliderColor.rail}
        thumbTintColor={SliderColor.thumb}
      />
      <Image source={images.mytarvo.video_volume} style={styles.volumeIcon} />
    </View>
  );
}

export interface BottomBarProps {
  paused: boolean;
  /**
   * On the slider's scale of 0 to 100, not in seconds: 30 s into a video of 120 s is 25.
   */
  progress: number;
  processText: string;
  totalTimerText: string;
  onPlayPress: () => void;
  /**
   * Receives a value on the same 0 to 100 scale as progress, so an owner that seeks in seconds has
   * to convert: 25 of 120 s is 30 s.
   */
  onSeek: (value: number) => void;
}

/**
 * The label, test id and icon of the play button all follow from paused alone, and pressing it
 * merely calls onPlayPress; the look changes once the owner passes the new paused.
 */
export function BottomBar({ paused, progress, processText, totalTimerText, onPlayPress, onSeek }: BottomBarProps) {
  return (
    <View style={styles.bottomBar} testID="video-bottom-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放' : '暂停'}
        testID="video-play"
        onPress={onPlayPress}
        style={styles.playTouch}
      >
        <Image
          testID={paused ? 'video-play-icon-paused' : 'video-play-icon-playing'}
          source={paused ? images.mytarvo.video_pause : images.mytarvo.video_play}
          style={styles.playIcon}
        />
      </Pressable>
      <Text style={styles.time} testID="video-process-text">
        {processText}
      </Text>
      <ValueSlider
        testID="video-progress"
        style={styles.progress}
        value={progress}
        minimumValue={0}
        maximumValue={100}
        onValueChange={onSeek}
        minimumTrackTintColor={SliderColor.track}
        maximumTrackTintColor={SliderColor.rail}
        thumbTintColor={SliderColor.thumb}
      />
      <Text style={styles.time} testID="video-total-text">
        {totalTimerText}
      </Text>
    </View>
  );
}

/**
 * Shared with the screens that place these controls. The row and the bottom strip are absolute, so
 * they lie over the centred content without moving it; topRow sets no top offset, which leaves
 * that to its user.
 */
export const videoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.media, alignItems: 'center', justifyContent: 'center' },
  topRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxWidthSize(15),
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded. Square parts take both sides from pxWidthSize; mixing in
 * pxHeightSize could stretch them where the two scales differ.
 */
const styles = StyleSheet.create({
  close: {
    width: pxWidthSize(32),
    height: pxWidthSize(32),
    borderRadius: 4,
    backgroundColor: BgColor.darkBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: pxWidthSize(16), height: pxWidthSize(16) },
  volumeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxWidthSize(32),
    paddingHorizontal: pxWidthSize(8),
    borderRadius: 4,
    backgroundColor: BgColor.darkBox,
  },
  volumeSlider: { width: pxWidthSize(90), height: pxWidthSize(32) },
  volumeIcon: { width: pxWidthSize(18), height: pxWidthSize(18), marginLeft: pxWidthSize(6) },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxHeightSize(50),
    paddingHorizontal: pxWidthSize(10),
    backgroundColor: dimColor(0.5),
  },
  playTouch: { width: pxWidthSize(36), height: pxHeightSize(50), alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: pxWidthSize(20), height: pxWidthSize(20) },
  time: { color: TextColor.white, fontSize: 12, minWidth: pxWidthSize(36), textAlign: 'center' },
  progress: { flex: 1, height: pxHeightSize(40) },
});
