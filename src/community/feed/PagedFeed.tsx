import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { gScreen } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import images from '../../frame/images';
import type { FeedEngine, FeedState } from './FeedEngine';
import type { FloorMarker } from './records';

type Row<T> = { kind: 'floor'; floor: FloorMarker } | { kind: 'entry'; entry: T; position: number };

export interface PagedFeedProps<T> {
  engine: FeedEngine<T>;
  state: FeedState<T>;
  renderEntry(entry: T, position: number): React.ReactElement | null;
  renderFloor(floor: FloorMarker): React.ReactElement | null;
  /** the share of the list an entry must cover to count as viewable */
  viewThreshold?: number;
  /** how long it must stay so, in ms */
  minimumViewTime?: number;
  /** the back-to-top control's distance from the right edge, in design pixels */
  backTopRight?: number;
  testID?: string;
}

// the window until the list has been measured
const PageHeight = createContext(gScreen.screen_height);

/** The height of one page of the feed drawing this: what a floor or a card fills. */
export function usePageHeight(): number {
  return useContext(PageHeight);
}

/**
 * The list of a paged feed: head floors then entries, each as high as the list itself (above the bottom tab bar, so
 * one snap shows one whole page), snapping page by page. Viewability alone drives the end of the list and the
 * back-to-top control; only a few pages around the one shown are mounted.
 */
export function PagedFeed<T>({ engine, state, renderEntry, renderFloor, viewThreshold = 80, minimumViewTime = 0, backTopRight = 10, testID }: PagedFeedProps<T>) {
  const listRef = useRef<FlatList<Row<T>>>(null);
  const [height, setHeight] = useState(gScreen.screen_height);
  // the row shown, to land on it again when the page height changes
  const shownRow = useRef(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.height;
    // a list whose screen is hidden under another lays out at no height: its pages stay as they were
    if (measured > 0) setHeight(measured);
  }, []);
  const laidOut = useRef(height);
  useEffect(() => {
    if (laidOut.current === height) return;
    laidOut.current = height;
    listRef.current?.scrollToOffset({ offset: shownRow.current * height, animated: false });
  }, [height]);
  const rows = useMemo<Row<T>[]>(
    () => [
      ...state.headList.map((floor) => ({ kind: 'floor' as const, floor })),
      ...state.list.map((entry, position) => ({ kind: 'entry' as const, entry, position })),
    ],
    [state.headList, state.list],
  );
  useEffect(() => {
    engine.setScroller(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
    return () => engine.setScroller(null);
  }, [engine]);
  const viewabilityConfig = useMemo(
    () => ({ itemVisiblePercentThreshold: viewThreshold, minimumViewTime }),
    [viewThreshold, minimumViewTime],
  );
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row<T>>[] }) => {
      const first = viewableItems[0];
      if (first && first.index !== null) shownRow.current = first.index;
      engine._onViewableItemsChanged({ viewableItems });
    },
    [engine],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row<T>>) => (
      <View style={{ height }} testID={`feed-row-${index}`}>
        {item.kind === 'floor' ? renderFloor(item.floor) : renderEntry(item.entry, item.position)}
      </View>
    ),
    [height, renderEntry, renderFloor],
  );
  return (
    <PageHeight.Provider value={height}>
      <View style={styles.fill} testID={testID}>
        <FlatList
          ref={listRef}
          testID={testID ? `${testID}-list` : undefined}
          data={rows}
          renderItem={renderItem}
          // a floor by its kind, an entry by its place in the list: keys stay when the head floors change
          keyExtractor={(row) => (row.kind === 'floor' ? `floor-${row.floor.floor}` : `entry-${row.position}`)}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          style={styles.fill}
          onLayout={onLayout}
          pagingEnabled
          snapToInterval={height}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewable}
          refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={engine.refresh} />}
        />
        {state.showBackTop ? (
          <TouchableOpacity
            testID="feed-back-top"
            accessibilityLabel="回到顶部"
            onPress={engine.scrollToTop}
            style={[styles.backTop, { right: pxWidthSize(backTopRight), bottom: pxWidthSize(50) + gScreen.bottomEdge }]}
          >
            <Image source={images.exploreShare.backTop} style={styles.backTopImage} />
          </TouchableOpacity>
        ) : null}
      </View>
    </PageHeight.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backTop: { position: 'absolute', width: pxWidthSize(40), height: pxWidthSize(40) },
  backTopImage: { width: pxWidthSize(40), height: pxWidthSize(40) },
});
