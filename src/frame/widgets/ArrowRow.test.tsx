/*
 * Checks where a row accepts a tap and what it draws without a handler. The table crosses the look
 * with `pressEnd` and taps either the title or the value.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { ArrowRow, type ArrowRowLook } from './ArrowRow';

// With `pressEnd` undefined the look decides: `form` limits the press to its end, `card` does not.
// An explicit false makes the `form` title pressable again.
describe('ArrowRow', () => {
  // which part of the row takes the press: the whole row, or only its value and arrow
  test.each<[ArrowRowLook, boolean | undefined, string, boolean]>([
    ['card', undefined, '车牌号', true],
    ['card', undefined, '沪A·D8K21', true],
    ['setting', true, '车牌号', false],
    ['setting', true, '沪A·D8K21', true],
    ['form', undefined, '车牌号', false],
    ['form', undefined, '沪A·D8K21', true],
    ['form', false, '车牌号', true],
  ])('%s row, pressEnd %s: a tap on %s reaches onPress: %s', async (look, pressEnd, tapped, reached) => {
    const onPress = jest.fn();
    render(<ArrowRow look={look} title="车牌号" value="沪A·D8K21" pressEnd={pressEnd} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText(tapped));
    // An exact count also fails if one tap calls the handler twice.
    expect(onPress).toHaveBeenCalledTimes(reached ? 1 : 0);
  });

  test('a row without onPress shows its title and value and offers nothing to press', () => {
    render(<ArrowRow title="状态" value="已认证" valueColor="#00A870" />);
    expect(screen.getByText('状态')).toBeTruthy();
    expect(screen.getByText('已认证')).toHaveStyle({ color: '#00A870' });
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
