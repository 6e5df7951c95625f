/*
 * Draws one feed row as a horizontal swiper of banner pages, with a row of dots over it. The page
 * on show is shared state held by useSwiperTurn: the end of a swipe writes it through setCurrent,
 * and the dots read it. Until showSwiper is true a blank page of the same size stands in. A press
 * on a page's button turns the banner into a navigation target and opens it, if there is one.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import OBText from '../../frame/OBText';
import OBRText from '../../frame/OBRText';
import images from '../../frame/images';
import { FeedColor } from '../../frame/stylesKit';
import { gScreen } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import { bannerTarget, hasDetailButton } from './bannerTargets';
import type { BannerItem } from './records';
import type { FeedNavigation } from '../explore/feedNavigation';
import { usePageHeight } from './PagedFeed';
import { useSwiperTurn } from './useSwiperTurn';

export const BANNER_INTERVAL_MS = 3000;

export interface BannerFloorProps {
  /** the pages of the swiper; an empty position draws an empty page */
  pages: (BannerItem | null)[];
  /** the picture of the page at a position (the load-error fallback picks another one) */
  pictureOf?(position: number, banner: BannerItem | null): string | undefined;
  /**
   * Handed straight to the picture's onError and typed without arguments, so the owner is not told
   * by it which position failed.
   */
  onPictureError?(): void;
  /** the swiper is drawn only once the banner answer has come */
  showSwiper: boolean;
  navigation: FeedNavigation;
  /** the origin told to the details opened; none: they are told none */
  from?: 1 | 2 | 3;
}

/** One feed page of banners: a swiper advancing every 3 s, each page with its title and "查看详情". */
export function BannerFloor({ pages, pictureOf, onPictureError, showSwiper, navigation, from }: BannerFloorProps) {
  const width = gScreen.screen_width;
  // This is the measured height of the surrounding paged list, or the window height until that
  // list has been laid out. Using the window height throughout would make the page taller than one
  // snap wherever a tab bar takes space.
  const height = usePageHeight();
  // Null positions count too: they take a full width in the swiper and get a dot, so positions and
  // dots stay in step.
  const count = pages.length;
  const { list: listRef, current, setCurrent } = useSwiperTurn<BannerItem | null>(count, width, BANNER_INTERVAL_MS, showSwiper);

  // The page follows from the resting offset: at a width of 375, an offset of 750 gives page 2.
  // Rounding absorbs fractions, so 749.6 also gives 2, where truncating would give 1.
  const onScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width)),
    [width, setCurrent],
  );

  // A banner without a target leaves the press without effect. An absent origin is passed on as
  // null. The cast lets the target be spread as plain arguments, so the compiler does not check
  // the route and its parameters here.
  const open = (banner: BannerItem) => {
    const target = bannerTarget(banner, from ?? null);
    if (target) (navigation.navigate as (...a: unknown[]) => void)(...target);
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render, before and after showSwiper turns true.
  if (!showSwiper) return <View style={[styles.page, { width, height }]} />;
  return (
    <View style={{ width, height }}>
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_, i) => `banner-${i}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => {
          // When pictureOf is given its answer is final: undefined draws no picture and does not
          // fall back to bannerImage. It is also asked for null positions, so it must cope with a
          // null banner.
          const picture = pictureOf ? pictureOf(index, item) : item?.bannerImage;
          return (
            <View style={[styles.page, { width, height }]}>
              {picture ? (
                <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" onError={onPictureError} />
              ) : null}
              {item ? (
                <View style={[styles.caption, { bottom: pxWidthSize(62) + 70 + gScreen.bottomEdge }]}>
                  <OBRText style={styles.title} numberOfLines={2}>
                    {item.bannerTitle}
                  </OBRText>
                  {hasDetailButton(item) ? (
                    <TouchableOpacity style={styles.button} onPress={() => open(item)}>
                      <OBText style={styles.buttonText}>查看详情</OBText>
                      <Image source={images.exploreShare.detail_arrow} style={styles.arrow} />
                    </TouchableOpacity>
                  ) : (
                    <View style={styles.buttonSpace} />
                  )}
                </View>
              ) : null}
            </View>
          );
        }}
      />
      <View style={[styles.dots, { bottom: 60 + gScreen.bottomEdge }]} pointerEvents="none">
        {pages.map((_, i) => (
          <View key={i} testID={i === current ? `banner-dot-${i}-on` : `banner-dot-${i}`} style={[styles.dot, i === current ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
}

export default BannerFloor;

/**
 * The caption is anchored at its bottom, so buttonSpace repeats the button's margin and height (12
 * + 32 design pixels). Change one without the other and titles would stand at different heights on
 * pages with and without a button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: FeedColor.page, overflow: 'hidden' },
  caption: { position: 'absolute', left: pxWidthSize(20), right: pxWidthSize(20) },
  title: { color: FeedColor.text, fontSize: pxWidthSize(22), fontWeight: 'bold' },
  button: {
    marginTop: pxWidthSize(12),
    height: pxWidthSize(32),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxWidthSize(14),
    borderRadius: pxWidthSize(16),
    backgroundColor: FeedColor.accent,
  },
  buttonText: { fontSize: pxWidthSize(14) },
  arrow: { width: pxWidthSize(14), height: pxWidthSize(14), marginLeft: pxWidthSize(4) },
  buttonSpace: { marginTop: pxWidthSize(12), height: pxWidthSize(32) },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: FeedColor.dot },
  dotOn: { backgroundColor: FeedColor.bannerDot },
});
