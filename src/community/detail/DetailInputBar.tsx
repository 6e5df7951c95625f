/*
 * Draws the comment bar at the foot of a detail page: a growing text field, the buttons beside it
 * and a spacer beneath. The text, the focus flag and the counts belong to the caller, and every
 * press or edit is reported back through the props. The only state kept here concerns height: the
 * size of the typed content and a one-time measurement of the placeholder. From these each render
 * derives the field's height, and the focus flag decides which buttons and which spacer are shown.
 */
import React, { forwardRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import images from '../../frame/images';
import { gScreen } from '../../frame/UIFit';
import { pxHeightSize, pxWidthSize } from '../../frame/size';
import { ContentBgColor, InkColor, TextColor, ThemeColor } from '../../frame/stylesKit';

/**
 * For likes, allowLike decides whether the control is shown at all, allowStatus whether its icon
 * is the active one, and allowNum is the number beside it.
 */
export interface BarCounts {
  collectStatus?: number;
  collectNum?: number;
  commentNum?: number;
  allowLike?: number;
  allowStatus?: number;
  allowNum?: number | null;
}

/**
 * The field is controlled: onChangeText has to lead to a new `text`, and onFocus and onBlur to a
 * new `focused`, or the bar will not follow what the user does.
 */
export interface DetailInputBarProps {
  counts: BarCounts;
  text: string;
  focused: boolean;
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onPublish: () => void;
  onCollect: () => void;
  onLike: () => void;
}

/**
 * Used only to lay out the hidden placeholder; the visible field gets its width from flex. The two
 * should stay close, since the measurement decides whether the placeholder is taken to wrap.
 */
const FIELD_WIDTH = gScreen.screen_width - pxWidthSize(110);
const BASE_MIN = pxWidthSize(36);
const BASE_MAX = pxHeightSize(76);
/**
 * A placeholder measured higher than this counts as wrapped; one of exactly this height does not.
 */
const TWO_LINES = pxWidthSize(28);

/** `renderBottom`: "发布" while typing, else collect, the comment count and like. */
function Bottom({ counts, focused, onPublish, onCollect, onLike }: Pick<DetailInputBarProps, 'counts' | 'focused' | 'onPublish' | 'onCollect' | 'onLike'>) {
  // While focused, publishing takes the place of the three controls. The press is passed on even
  // when the text is empty, so that check is the caller's.
  if (focused) {
    return (
      <Pressable accessibilityRole="button" onPress={onPublish} style={styles.publish}>
        <Text style={styles.publishText}>发布</Text>
      </Pressable>
    );
  }
  // Missing counts show as 0. The comment count is a plain view and takes no press, and the like
  // control is left out unless allowLike is 1.
  return (
    <View style={styles.controls}>
      <Pressable accessibilityRole="button" accessibilityLabel="收藏" onPress={onCollect} style={styles.control}>
        <Image source={counts.collectStatus === 1 ? images.detail.collected : images.detail.uncollected} style={styles.icon} />
        <Text style={styles.count} testID="bar-collect">{counts.collectNum || 0}</Text>
      </Pressable>
      <View style={styles.control}>
        <Image source={images.detail.comments} style={styles.icon} />
        <Text style={styles.count} testID="bar-comments">{counts.commentNum || 0}</Text>
      </View>
      {counts.allowLike === 1 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="点赞" onPress={onLike} style={styles.control}>
          <Image source={counts.allowStatus === 1 ? images.community.praise_active : images.community.praise_inactive} style={styles.icon} />
          <Text style={styles.count} testID="bar-like">{counts.allowNum ?? 0}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** `renderInput`: the comment field over a rounded grey ground, then the bottom bar, then the spacer. */
export const DetailInputBar = forwardRef<TextInput, DetailInputBarProps>(function DetailInputBar(props, ref) {
  const { text, focused, placeholder } = props;
  // Starts at the least height, so the field has a size before the input reports its content.
  const [contentHeight, setContentHeight] = useState(BASE_MIN);
  // the placeholder is laid out once each time it is set, to know whether it wraps
  const [measured, setMeasured] = useState<{ of: string; wraps: boolean; height: number } | null>(null);
  // The result counts only for the placeholder it was taken from. After a change of placeholder it
  // is ignored until the new one has been laid out.
  const wraps = measured?.of === placeholder && measured.wraps;
  // Keeps the height between the two bounds. At a scale of 1, content of 20 gives 36, 50 stays 50
  // and 120 gives 76.
  const base = Math.min(Math.max(BASE_MIN, contentHeight), BASE_MAX);
  // Extra room is given only while a wrapped placeholder is visible in the focused field; the
  // first typed character brings the height back to base.
  const grown = focused && text === '' && wraps;
  // iOS builds on the measured placeholder, other platforms on base. At a scale of 1, a
  // placeholder measured at 34 gives 34 + 5 + 15 = 54 on iOS, and a base of 36 gives 36 + 15 = 51
  // elsewhere.
  const fieldHeight = grown ? (Platform.OS === 'ios' ? (measured?.height ?? 0) + 5 : base) + pxWidthSize(15) : base;
  const inputHeight = grown ? fieldHeight + pxHeightSize(3) : base;
  // On Android the focused bar is lifted by the global keyboard height, or by nothing while that
  // is unset. The global is read during render, so a change to it alone does not move the bar. In
  // all other cases the spacer is a fixed 34.
  const spacer = Platform.OS === 'android' && focused ? globalThis.keyboardHeight || 0 : pxWidthSize(34);
  return (
    <View style={styles.bar}>
      {measured?.of !== placeholder ? (
        <Text
          style={[styles.measure, { width: FIELD_WIDTH }]}
          onLayout={(e) => {
            // Storing the placeholder along with its height ends the measuring: on the next render
            // the two match and the hidden text is no longer drawn. A new placeholder breaks the
            // match and starts it again.
            const h = e.nativeEvent.layout.height;
            setMeasured({ of: placeholder, wraps: h > TWO_LINES, height: h });
          }}
        >
          {placeholder}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.field, { height: fieldHeight }]}>
          <TextInput
            ref={ref}
            multiline
            value={text}
            placeholder={placeholder}
            placeholderTextColor={InkColor.placeholder}
            onChangeText={props.onChangeText}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
            style={[styles.input, { height: inputHeight }]}
          />
        </View>
        <Bottom {...props} />
      </View>
      <View style={{ height: spacer }} />
    </View>
  );
});

/**
 * `measure` is absolute and fully transparent, so it neither shows nor shifts the row. Its font
 * size must stay equal to that of `input`, or the hidden text would wrap at a different point from
 * the real placeholder.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: TextColor.white, paddingTop: pxWidthSize(8) },
  measure: { position: 'absolute', opacity: 0, fontSize: pxWidthSize(14) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxWidthSize(15) },
  field: { flex: 1, backgroundColor: ContentBgColor, borderRadius: pxWidthSize(18), justifyContent: 'center' },
  input: { fontSize: pxWidthSize(14), paddingHorizontal: pxWidthSize(12), paddingVertical: pxWidthSize(8), color: TextColor.blackGray },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: pxWidthSize(12) },
  icon: { width: pxWidthSize(20), height: pxWidthSize(20) },
  count: { fontSize: 12, color: TextColor.darkGray, marginLeft: 3 },
  publish: {
    marginLeft: pxWidthSize(12),
    backgroundColor: ThemeColor.orange,
    borderRadius: pxWidthSize(4),
    paddingHorizontal: pxWidthSize(14),
    paddingVertical: pxWidthSize(6),
  },
  publishText: { color: TextColor.white, fontSize: 14 },
});
