/*
 * Checks how measured widths are cut into rows, and that list children are joined and drawn one
 * character at a time.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import JustifiedText, { floorRows } from './JustifiedText';

describe('the justified text', () => {
  it.each([
    // widths, limit, rows, where the rest starts
    [[10, 10, 10, 10, 10], 25, [{ startIndex: 0, endIndex: 1, rowRealWiidth: 20 }, { startIndex: 2, endIndex: 3, rowRealWiidth: 20 }], 4],
    [[10, 10], 20, [], 0],
    [[30, 5], 20, [{ startIndex: 0, endIndex: 0, rowRealWiidth: 30 }], 1],
  ])('cuts %p within %p into full rows', (widths, limit, rows, restStart) => {
    // In the last case 30 alone exceeds 20 but still forms a row, since a row is never cut empty.
    expect(floorRows(widths, limit)).toEqual({ floorArr: rows, restStart });
  });

  it('joins a list of texts and measures every character alone', () => {
    render(<JustifiedText limitWidth={100}>{['流量', '包']}</JustifiedText>);
    // No layout event fires here, so the justified rows stay undrawn and each character appears
    // once.
    expect(['流', '量', '包'].map((c) => screen.getAllByText(c).length)).toEqual([1, 1, 1]);
  });
});
