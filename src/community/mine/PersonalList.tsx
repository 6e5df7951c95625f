import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavigationBar } from '../../frame/widgets/NavigationBar';
import { EmptyStateView, type CenterType } from '../../frame/widgets/EmptyStateView';
import { LoadMoreFooter } from '../../frame/widgets/LoadMoreFooter';
import type { Id } from '../../frame/records/id';
import { BgColor, MineColor } from '../../frame/stylesKit';
import { logoAtBottom, type Foot } from './pagedList';

export interface LogoRule {
  /** how much shorter than the view the content must be for the logo to sit at the bottom */
  margin: number;
  /** null: placed on every layout and content-size report; a delay: placed that long after the last list change */
  delayMs: number | null;
  initial: boolean;
}

export const LOGO_FOLLOWS: LogoRule = { margin: 40, delayMs: null, initial: false };

interface Props<T> {
  title: string;
  items: T[];
  showFoot: Foot;
  centerType: CenterType;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T) => Id;
  onEndReached: () => void;
  logo?: LogoRule;
  footMarginTop?: number;
  /** the cards' list has side margins and a grey ground; the rows' is white */
  cards?: boolean;
  /** drawn between rows */
  separator?: React.ReactElement;
}

/** A personal paged list under its title bar: the empty picture and the logo behind it, the footer under it. */
export function PersonalList<T>({
  title,
  items,
  showFoot,
  centerType,
  renderItem,
  keyOf,
  onEndReached,
  logo = LOGO_FOLLOWS,
  footMarginTop = 0,
  cards = false,
  separator,
}: Props<T>) {
  const [isLogoBottom, setLogoBottom] = useState(logo.initial);
  const scrollH = useRef<number | null>(null);
  const contentH = useRef<number | null>(null);
  const place = () => {
    const bottom = logoAtBottom(scrollH.current, contentH.current, logo.margin);
    if (bottom !== null) setLogoBottom(bottom);
  };
  const immediate = logo.delayMs === null;
  // a list shorter than its view has its end in reach already: the browser's list does not say so by itself
  const endInReach = () => {
    const view = scrollH.current;
    const content = contentH.current;
    if (items.length > 0 && view !== null && content !== null && content - view <= 0.1 * view) onEndReached();
  };

  // deferred placement: once, the given time after the last change of the list
  useEffect(() => {
    if (logo.delayMs === null) return undefined;
    const timer = setTimeout(place, logo.delayMs);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, logo.delayMs]);

  const empty = items.length === 0;
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle={title} />
      <View style={[styles.body, cards && styles.cardsGround]}>
        <EmptyStateView centerType={centerType} showCenter={empty} showBottom={empty || isLogoBottom} />
        <FlatList
          testID="PersonalList"
          style={styles.list}
          contentContainerStyle={cards ? styles.cards : undefined}
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) => String(keyOf(item))}
          removeClippedSubviews
          ItemSeparatorComponent={separator ? () => separator : undefined}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          onLayout={(e) => {
            scrollH.current = e.nativeEvent.layout.height;
            if (immediate) place();
            endInReach();
          }}
          onContentSizeChange={(_w, h) => {
            contentH.current = h;
            if (immediate) place();
            endInReach();
          }}
          ListFooterComponent={<LoadMoreFooter showFoot={showFoot} showLogoFlow={!isLogoBottom} marginTop={footMarginTop} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  body: { flex: 1 },
  cardsGround: { backgroundColor: MineColor.page },
  list: { flex: 1 },
  cards: { paddingHorizontal: 20, paddingTop: 16 },
});
