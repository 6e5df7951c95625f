/*
 * Draws a row of page buttons between two arrows and hands the picked page to its owner. The
 * current page comes in as a prop; the only state kept is the window of visible pages with the
 * inputs it was computed for. When a draw brings other inputs, the next window is derived from the
 * held one, then turned into labels, and a tap travels back through `changeCurrentPage`. The
 * window rules themselves live in `paginationWindow`.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { pxWidthSize } from '../../frame/size';
import { DetailColor, InkColor, TextColor } from '../../frame/stylesKit';
import { drawnLabels, firstWindow, nextWindow, type PageWindow } from './paginationWindow';

export interface PaginationProps {
  currentPage?: number;
  totalPages?: number;
  changeCurrentPage?: (page: number) => void;
}

/**
 * The window together with the page and total it belongs to; comparing these with the props shows
 * whether it is out of date.
 */
interface Held {
  win: PageWindow;
  currentPage: number;
  totalPages: number;
}

const FILLED = DetailColor.pageFilled;
const LINE = DetailColor.pageLine;

/** The reply page control: it reports a picked page and draws a new current page only when passed one. */
export function Pagination({ currentPage = 1, totalPages = 15, changeCurrentPage }: PaginationProps) {
  // The initializer runs on the first draw only, so later props reach the window through the
  // comparison below.
  const [held, setHeld] = useState<Held>(() => ({ win: firstWindow(currentPage, totalPages), currentPage, totalPages }));
  let win = held.win;
  // new inputs: the window follows them while drawing (up to 5 pages it only ever depends on the count)
  if (held.currentPage !== currentPage || held.totalPages !== totalPages) {
    // Needs the previous window and inputs, because the same page can give different windows
    // depending on where the reader came from.
    win = nextWindow(held.win, held, currentPage, totalPages);
    // Setting state while rendering makes React draw again at once. The stored inputs then equal
    // the props, so the condition turns false and there is no loop; without the comparison it
    // would never settle.
    setHeld({ win, currentPage, totalPages });
  }
  // Without a callback, taps do nothing. The page is not changed here: an owner that ignores the
  // report keeps the old one highlighted.
  const report = (page: number) => changeCurrentPage?.(page);
  return (
    <View style={styles.row} testID="reply-pagination">
      <Pressable
        accessibilityLabel="上一页"
        onPress={() => currentPage > 1 && report(currentPage - 1)}
        style={[styles.button, currentPage === 1 ? styles.grey : null]}
      >
        <Image source={images.community.reply_left_arrow} style={styles.arrow} />
      </Pressable>
      {drawnLabels(win, currentPage, totalPages).map((label, i) =>
        label === '...' ? (
          <View key={`gap${i}`} style={[styles.button, styles.gap]}>
            <Text style={styles.number}>...</Text>
          </View>
        ) : (
          <Pressable
            key={label}
            onPress={() => report(Number(label))}
            style={[styles.button, Number(label) === currentPage ? styles.current : null]}
          >
            <Text style={Number(label) === currentPage ? styles.currentNumber : styles.number}>{label}</Text>
          </Pressable>
        ),
      )}
      <Pressable
        accessibilityLabel="下一页"
        onPress={() => currentPage < totalPages && report(currentPage + 1)}
        style={[styles.button, currentPage === totalPages ? styles.grey : null]}
      >
        <Image source={images.community.reply_right_arrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * `grey`, `gap` and `current` are listed after `button` in the style arrays, so they override its
 * border and background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: pxWidthSize(40),
    height: pxWidthSize(40),
    marginLeft: 5,
    borderWidth: 1,
    borderColor: LINE,
    backgroundColor: TextColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: LINE },
  gap: { borderWidth: 0, backgroundColor: 'transparent' },
  current: { backgroundColor: FILLED, borderColor: FILLED },
  number: { color: InkColor.body, fontSize: 14 },
  currentNumber: { color: TextColor.white, fontSize: 14, fontWeight: 'bold' },
  arrow: { width: pxWidthSize(16), height: pxWidthSize(16) },
});

export default Pagination;
