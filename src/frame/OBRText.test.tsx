/*
 * Renders OBRText on a simulated platform and checks the Text elements that come out. The first
 * group covers the style of the lowered mark and how spacing is divided between outer text and
 * pieces; the second covers where strings are cut and what happens to children that are not
 * strings. Platform.OS is replaced for each test and restored after it.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OBRText } from './OBRText';

const realOS = Platform.OS;
/**
 * The property stays configurable so that the next call, and the restore in afterEach, can define
 * it again.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}
afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => realOS, configurable: true }));

const styleOf = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, any>;
/**
 * Joins children that are lists of strings. The length check matters because every() is true for
 * an empty list: without it, [] would become '' and the empty-text case would report one piece
 * instead of none.
 */
const own = (c: unknown) => (Array.isArray(c) && c.length > 0 && c.every((x) => typeof x === 'string') ? c.join('') : c);
const texts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((t) => own(t.props.children))
    .filter((c) => typeof c === 'string');

describe('the lowered mark after the brand word', () => {
  // Columns after the inputs are mark size, left, top and the number of digits compared. With
  // paddingLeft 3 the iOS left moves from -1 to 2, while an explicit left of 5 is taken unchanged.
  it.each([
    ['android', 14, undefined, undefined, 12, 0, 7.9, 4],
    ['ios', 14, undefined, undefined, 12, -1, 9.1095, 4],
    ['android', 20, undefined, undefined, 18, -1, 11.808, 3],
    ['ios', 14, 3, undefined, 12, 2, 9.1095, 4],
    ['android', 14, 3, 5, 12, 5, 7.9, 4],
  ] as const)('%s size %i paddingLeft %p left %p: size %i, left %p, top %p', (os, fontSize, paddingLeft, left, size, x, y, digits) => {
    onPlatform(os);
    render(<OBRText style={[{ fontSize }, { paddingLeft, left }]}>Tarvo®车主</OBRText>);
    const mark = styleOf(screen.getByText('®'));
    expect(mark.fontSize).toBe(size);
    expect(mark.left).toBe(x);
    expect(mark.top).toBeCloseTo(y, digits);
    expect(mark.backgroundColor).toBe('transparent');
    expect(mark.paddingLeft).toBe(0);
  });

  // Spacing repeated on the pieces would add to that of the outer text, so it is expected there as
  // zero, and height not at all.
  it('keeps margins, paddings and height on the outer text once and off the pieces', () => {
    onPlatform('android');
    render(<OBRText style={{ fontSize: 14, marginTop: 6, paddingLeft: 4, height: 30, color: '#212121' }}>我的TARVO®</OBRText>);
    const outer = screen.UNSAFE_getAllByType(Text)[0];
    expect(styleOf(outer)).toMatchObject({ marginTop: 6, paddingLeft: 4, height: 30 });
    const piece = styleOf(screen.getByText('我的TARVO'));
    expect(piece).toMatchObject({ marginTop: 0, paddingLeft: 0, color: '#212121', fontSize: 14 });
    expect(piece.height).toBeUndefined();
    expect(styleOf(screen.getByText('®')).top).toBeCloseTo(7.9, 4);
  });
});

describe('splitting', () => {
  it.each([
    ['没有标记的文字', ['没有标记的文字'], false],
    ['a®b', ['a', '®', 'b'], false],
    ['tArVo®', ['tArVo', '®'], true],
    ['Tarvo®与Tarvo®', ['Tarvo', '®', '与Tarvo', '®'], true],
    ['', [], false],
  ])('%p draws %p', (text, pieces, lowered) => {
    onPlatform('android');
    render(<OBRText style={{ fontSize: 14 }}>{text}</OBRText>);
    expect(texts()).toEqual(pieces);
    // An ordinary mark gets no top, so the presence of top on the first mark tells whether it was
    // lowered.
    if (text.includes('®')) expect(styleOf(screen.getAllByText('®')[0]).top !== undefined).toBe(lowered);
  });

  it('splits the texts of a list in place and keeps a nested control where it was', () => {
    onPlatform('android');
    render(
      <OBRText style={{ fontSize: 14 }} numberOfLines={2}>
        {['Tarvo®', <Text key="n">嵌套</Text>, 7, 'x®y']}
      </OBRText>,
    );
    // The 7 is absent because it stays a bare number inside the outer Text. It sits at index 3
    // below since the first string yields two children and the nested control one.
    expect(texts()).toEqual(['Tarvo', '®', '嵌套', 'x', '®', 'y']);
    const outer = screen.UNSAFE_getAllByType(Text)[0];
    expect(outer.props.numberOfLines).toBe(2);
    expect(outer.props.children[3]).toBe(7);
    expect(screen.getByText('x').props.numberOfLines).toBe(2);
  });
});
