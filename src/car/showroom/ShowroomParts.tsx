/*
 * Draws slides, collapsible parameter tables and a wheel picker for the showroom. The banner,
 * picture and video views all hand their slides to `Swiper`, which owns the current page; each
 * parameter group likewise owns its open state. The picker keeps no choice of its own: it reports
 * each turn to the caller and is put up and taken down through an overlay shower. Slides are as
 * wide as the screen, measured once when the module loads.
 */
import React from 'react';
import { Animated, Easing, FlatList, Image, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import images from '../../frame/images';
import type { ScreenNavigation } from '../../frame/navigation/types';
import { ShowroomColor, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import VideoCover from '../../frame/widgets/media/VideoCover';
import PullOverlay, { type PullOverlayShower } from '../../frame/widgets/pullOverlay';
import Wheel from '../../frame/widgets/pickers/Wheel';
import { changeKey, type ParamGroup } from './showroomRules';

// The pieces of the series page: swipers, parameter groups and the edition picker.

const W = gScreen.screen_width;

/** Pages sideways through its slides, no auto paging; with dots or with the ‹ › buttons. */
export function Swiper({
  count,
  height,
  renderSlide,
  dots,
  testID,
}: {
  count: number;
  height: number;
  renderSlide: (index: number) => React.ReactElement;
  dots?: boolean;
  testID?: string;
}) {
  // The scroll position lives in the native list and `page` mirrors it for the dots and arrows, so
  // both ways of moving, by arrow and by finger, have to update `page`.
  const list = React.useRef<FlatList<number>>(null);
  const [page, setPage] = React.useState(0);
  const go = (i: number) => {
    // Clamps to the slides there are: with three slides, `›` on page 2 asks for 3 and stays at 2,
    // and `‹` on page 0 asks for -1 and stays at 0.
    const next = Math.max(0, Math.min(count - 1, i));
    // Set at once and not when the scroll ends, so a quick second tap counts on from the page
    // being scrolled to.
    setPage(next);
    // `getItemLayout` below gives the offset of every slide, so the jump also reaches a slide the
    // list has not rendered yet. It holds only while each slide is exactly `W` wide.
    list.current?.scrollToIndex({ index: next, animated: true });
  };
  // After a swipe the offset may be slightly off a multiple of the width, hence the rounding: 748
  // at a width of 375 is about 1.99, page 2.
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(e.nativeEvent.contentOffset.x / W));
  return (
    <View style={{ width: W, height }} testID={testID}>
      <FlatList
        ref={list}
        data={Array.from({ length: count }, (_, i) => i)}
        keyExtractor={(i) => String(i)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
        getItemLayout={(_, i) => ({ length: W, offset: W * i, index: i })}
        renderItem={({ item }) => <View style={{ width: W, height }}>{renderSlide(item)}</View>}
      />
      {dots ? (
        <View style={styles.dots} pointerEvents="none">
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: i === page ? ShowroomColor.dotOn : ShowroomColor.dotOff }]} />
          ))}
        </View>
      ) : (
        <>
          <Pressable style={[styles.arrowBox, styles.left]} onPress={() => go(page - 1)} accessibilityRole="button">
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          <Pressable style={[styles.arrowBox, styles.right]} onPress={() => go(page + 1)} accessibilityRole="button">
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/** The banner, drawn again only for a new edition (its `version`) or a new height. */
export const Banner = React.memo(
  function Banner({ pictures, height }: { pictures: string[]; height: number; version: number }) {
    // `version` is read only by the comparison below. New `pictures` under an unchanged version
    // and height are ignored, so whoever changes the pictures must change the version too.
    return (
      <Swiper
        count={pictures.length}
        height={height}
        dots
        testID="banner"
        renderSlide={(i) => <Image source={{ uri: pictures[i] }} style={styles.fill} resizeMode="cover" />}
      />
    );
  },
  (a, b) => a.version === b.version && a.height === b.height,
);

/**
 * Square slides with arrow buttons, as `dots` is left out. `onOpen` gets the tapped slide's index
 * in `pictures`.
 */
export function PictureSwiper({ pictures, onOpen }: { pictures: string[]; onOpen: (index: number) => void }) {
  return (
    <Swiper
      count={pictures.length}
      height={W}
      testID="media-pictures"
      renderSlide={(i) => (
        <Pressable style={styles.fill} onPress={() => onOpen(i)}>
          <Image source={{ uri: pictures[i] }} style={styles.fill} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

/**
 * The cover takes 0.6 of the square slide's height and is centred: on a 375-wide screen it is 225
 * high, with 75 of background above and below.
 */
export function VideoSwiper({ videos, navigation }: { videos: string[]; navigation: Pick<ScreenNavigation, 'navigate'> }) {
  return (
    <Swiper
      count={videos.length}
      height={W}
      testID="media-videos"
      renderSlide={(i) => (
        <View style={[styles.fill, styles.videoSlide]}>
          <VideoCover uri={videos[i]} width={W} height={W * 0.6} navigation={navigation} />
        </View>
      )}
    />
  );
}

/**
 * Height of one parameter row, used both by the row style and by the panel's opening height. The
 * two must agree, since the panel clips whatever goes beyond its height; texts are cut at three
 * lines because a row cannot grow.
 */
const ROW = pxSizeW(44);

/** A parameter group: its bar opens and closes the panel of its rows. */
export function ParamGroupView({ group }: { group: ParamGroup }) {
  const [open, setOpen] = React.useState(false);
  // Kept in a ref so that the same value survives redraws; a fresh one on each render would snap
  // the panel shut.
  const height = React.useRef(new Animated.Value(0)).current;
  const toggle = () => {
    const next = !open;
    setOpen(next);
    // Five parameters open the panel to 5 * `ROW`. The rows stay mounted when closed and are
    // merely clipped at height 0. Height is a layout property, which the native driver cannot
    // animate, so this runs in JavaScript. A tap halfway through starts from the height reached so
    // far.
    Animated.timing(height, { toValue: next ? ROW * group.params.length : 0, duration: 250, easing: Easing.linear, useNativeDriver: false }).start();
  };
  return (
    <View>
      <Pressable style={styles.groupBar} onPress={toggle} accessibilityRole="button">
        <Text style={styles.groupName}>{changeKey(group.name)}</Text>
        <Text style={styles.groupSign} testID={`group-sign-${changeKey(group.name)}`}>
          {open ? '−' : '+'}
        </Text>
      </Pressable>
      <Animated.View style={{ height, overflow: 'hidden' }}>
        {group.params.map(([name, value], i) => (
          <View key={`${name}-${i}`} style={[styles.paramRow, i % 2 === 1 && styles.evenRow]}>
            <Text style={styles.paramName} numberOfLines={3}>
              {changeKey(name)}
            </Text>
            <Text style={styles.paramValue} numberOfLines={3}>
              {changeKey(value)}
            </Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * `start` only sets where the wheel begins. `onConfirm` carries no index, so the caller must
 * remember the last one given to `onTurn`, and closing does not take back turns already reported.
 * The 250-high wheel shows five rows of 50. The empty title fills the space between the two
 * buttons.
 */
function EditionWheel({ labels, start, onTurn, onClose, onConfirm }: { labels: string[]; start: number; onTurn: (i: number) => void; onClose: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.picker} testID="EditionPicker">
      <View style={styles.pickerHead}>
        <Pressable onPress={onClose} style={styles.pickerButton} accessibilityRole="button" testID="edition-picker-close">
          <Image source={images.common.pickerClose} style={styles.pickerClose} />
        </Pressable>
        <Text style={styles.pickerTitle} />
        <Pressable onPress={onConfirm} style={styles.pickerButton} accessibilityRole="button">
          <Text style={styles.pickerConfirm}>确定</Text>
        </Pressable>
      </View>
      <Wheel items={labels} defaultIndex={start} onChange={onTurn} height={250} rowHeight={50} itemStyle={styles.editionLabel} testID="edition-wheel" />
    </View>
  );
}

/** The edition picker over the screen; the wheel's position is reported as it turns. */
export function showEditionPicker(
  labels: string[],
  start: number,
  onTurn: (i: number) => void,
  onConfirm: () => void,
  via: PullOverlayShower = PullOverlay,
): void {
  // The handlers use `key` before it is assigned, which works because they run on a press, after
  // `show` has returned. Calling one while `show` is still running would throw.
  const key = via.show(
    <EditionWheel
      labels={labels}
      start={start}
      onTurn={onTurn}
      onClose={() => via.hide(key)}
      onConfirm={() => {
        // Hidden first, so anything the caller puts up in `onConfirm` comes after the request to
        // take the picker down.
        via.hide(key);
        onConfirm();
      }}
    />,
    { modal: false, animated: true },
  );
}

/**
 * `arrowBox` is centred by pulling it up 35, half of its height of 70, so those two change
 * together. `evenRow` overrides the white of `paramRow` on the second, fourth and further even
 * rows, whose index is odd.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  arrowBox: {
    position: 'absolute',
    top: '50%',
    marginTop: -pxSizeW(35),
    width: pxSizeW(26),
    height: pxSizeW(70),
    backgroundColor: ShowroomColor.arrowBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  arrowText: { color: TextColor.white, fontSize: 24 },
  videoSlide: { backgroundColor: ShowroomColor.header, alignItems: 'center', justifyContent: 'center' },
  groupBar: {
    height: pxSizeW(44),
    paddingHorizontal: pxSizeW(16),
    marginTop: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ShowroomColor.groupBar,
  },
  groupName: { color: TextColor.white, fontSize: 15 },
  groupSign: { color: TextColor.white, fontSize: 20 },
  paramRow: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxSizeW(16), backgroundColor: TextColor.white },
  evenRow: { backgroundColor: ShowroomColor.evenRow },
  paramName: { flex: 1, fontSize: 12, color: TextColor.blackGray },
  paramValue: { flex: 1, fontSize: 12, color: TextColor.blackGray, textAlign: 'right' },
  // five whole rows, the last above the phone's bottom edge
  picker: { width: '100%', paddingBottom: gScreen.bottomEdge, backgroundColor: TextColor.white },
  editionLabel: { textAlign: 'center', paddingHorizontal: pxSizeW(16) },
  pickerHead: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: TextColor.white },
  pickerButton: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  pickerClose: { width: 16, height: 16 },
  pickerTitle: { flex: 1 },
  pickerConfirm: { fontSize: 16, color: ShowroomColor.dotOn },
});
