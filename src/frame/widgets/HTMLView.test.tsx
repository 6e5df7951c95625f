/*
 * Renders fragments and looks up the resulting text, covering character references, stray "<"
 * signs and nesting beyond the parser's depth bound of 32.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import HTMLView from './HTMLView';

describe('HTMLView', () => {
  // 0x110000 is one past the last code point, 0x10FFFF, so the reference stays as written.
  it.each([
    ['a code point past the last one', '温度&#x110000;正常', '温度&#x110000;正常'],
    ['a decimal one as large', '车门&#99999999;已锁', '车门&#99999999;已锁'],
    ['an ordinary one', '空调&#x5DF2;开启', '空调已开启'],
  ])('shows %s without failing', (_label, value, shown) => {
    render(<HTMLView value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('HTMLView with hostile fragments', () => {
  it('draws a lone "<" as the character it is, in the line it stands in', () => {
    render(<HTMLView value="a < b, 1<2 and <3 &lt; 4" />);
    expect(screen.getByText('a < b, 1<2 and <3 < 4')).toBeTruthy();
  });

  it('draws a "<" and a letter without any later ">" as text, in one pass', () => {
    // 210,000 characters with no ">": the parser must remember that its first search failed, or
    // each "<" would rescan the rest.
    const value = '<a '.repeat(70000);
    const started = Date.now();
    render(<HTMLView value={value} />);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(screen.getByText(value)).toBeTruthy();
  });

  it('draws thousands of nested tags, the content past the depth bound as plain text', () => {
    // The first 32 tags become nodes and the other 1968 are only remembered by name, so their
    // closing tags must be matched first.
    const value = `${'<b>'.repeat(2000)}很深${'</b>'.repeat(2000)}之后`;
    render(<HTMLView value={value} stylesheet={{ b: { fontWeight: 'bold' } }} />);
    expect(screen.getByText('很深')).toBeTruthy();
    expect(screen.getByText('之后')).toBeTruthy();
  });

  it('keeps the tags it can nest, and closes the flattened ones before the real ones', () => {
    const sub = { fontSize: 8 };
    // `sub` takes one level, leaving 31 for `i`; nine are flattened.
    render(<HTMLView value={`x<sub>®${'<i>'.repeat(40)}深${'</i>'.repeat(40)}</sub>y`} stylesheet={{ sub }} />);
    expect(screen.getByText('®', { exact: false }).props.style).toEqual(sub);
    expect(screen.getByText('y')).toBeTruthy();
  });
});
