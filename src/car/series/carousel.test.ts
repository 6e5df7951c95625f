/*
 * Checks the carousel's two position functions against tables of plain numbers, clamped ends
 * included.
 */
import { pageAt, tabStripBottom } from './carousel';

describe('the carousel', () => {
  it.each([
    // view bottom in the window, screen height, bottom inset, strip distance from the view's bottom
    ['a view down to the screen edge', 812, 812, 0, 70],
    ['the same with a home-indicator inset', 812, 812, 34, 104],
    ['a view ending above a 51-point tab bar', 761, 812, 0, 19],
    ['a tab bar taller than the rise', 700, 812, 0, 0],
  ])('puts the tab strip 70 above the screen edge: %s', (_, viewBottom, screen, inset, bottom) => {
    // Third row: 70 - (812 - 761) = 19; the fourth gives 70 - 112 = -42, raised to 0.
    expect(tabStripBottom(viewBottom, screen, inset)).toBe(bottom);
  });

  it.each([
    [0, 375, 5, 0],
    [560, 375, 5, 1],
    [750, 375, 5, 2],
    [5000, 375, 5, 4],
    [-40, 375, 5, 0],
    [300, 0, 5, 0],
    [300, 375, 0, 0],
  ])('reads offset %d of pages %d wide (%d pages) as page %d', (x, width, count, page) => {
    // 560 / 375 is about 1.49, so page 1; 5000 rounds to 13, cut to the last page, 4.
    expect(pageAt(x, width, count)).toBe(page);
  });
});
