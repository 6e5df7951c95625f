/*
 * Checks the reply page control through what it draws and what it reports. Labels are read from
 * the rendered tree as one string, and page changes are passed in by rerendering the same
 * instance, because the window drawn depends on the earlier pages as well as the current one. Taps
 * are checked separately through a mocked callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pagination } from './Pagination';

/**
 * Collects the text nodes in drawing order; the arrows are images and add nothing.
 */
function shown(): string {
  const row = screen.getByTestId('reply-pagination');
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(row.children);
  return texts.join(' ');
}

/** Draws the control first on `first`, then passes each page of `then` in turn, as the owner does. */
function drawThrough(totalPages: number, first: number, then: number[]): string {
  // Rerendering keeps the component's state; a fresh `render` per page would lose the window
  // history under test.
  const view = render(<Pagination currentPage={first} totalPages={totalPages} />);
  for (const page of then) view.rerender(<Pagination currentPage={page} totalPages={totalPages} />);
  return shown();
}

// The route matters: a first draw on page 4 of 15 puts it last in its group (2 3 4), while moving
// from 1 to 5 of 10 centres it (4 5 6).
describe('Pagination window', () => {
  it.each([
    [10, 1, [2, 1], '1 2 3 ... 10'],
    [10, 1, [5], '4 5 6 ... 10'],
    [10, 1, [8], '6 7 8 9 10'],
    [10, 1, [10], '6 7 8 9 10'],
    [6, 1, [], '1 2 3 ... 6'],
    [6, 1, [3], '2 3 4 ... 6'],
    [6, 1, [3, 4], '2 3 4 5 6'],
    [6, 1, [3, 4, 6], '2 3 4 5 6'],
    [15, 4, [], '2 3 4 ... 15'],
    [15, 15, [], '13 14 15 ...'],
    [4, 2, [3], '1 2 3 4'],
  ])('%i pages, first on %i, then %j: %s', (total, first, then, expected) => {
    expect(drawThrough(total, first, then)).toBe(expected);
  });

  // A redraw with unchanged inputs must not move the window a second time.
  it('keeps its window when the same inputs come again', () => {
    const view = render(<Pagination currentPage={1} totalPages={10} />);
    view.rerender(<Pagination currentPage={5} totalPages={10} />);
    view.rerender(<Pagination currentPage={5} totalPages={10} />);
    expect(shown()).toBe('4 5 6 ... 10');
  });
});

// At either end the arrow is still pressable but reports nothing; elsewhere it reports the
// neighbouring page.
describe('Pagination taps', () => {
  it.each([
    ['上一页', 1, []],
    ['下一页', 10, []],
    ['上一页', 5, [4]],
    ['下一页', 5, [6]],
  ])('%s on page %i reports %j', (label, page, reported) => {
    const change = jest.fn();
    render(<Pagination currentPage={page} totalPages={10} changeCurrentPage={change} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(change.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  // The gap has no press handler, so only the two number taps are reported.
  it('reports the current page again, the last page from its own button, and nothing for "..."', () => {
    const change = jest.fn();
    render(<Pagination currentPage={2} totalPages={10} changeCurrentPage={change} />);
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByText('10'));
    fireEvent.press(screen.getByText('...'));
    expect(change.mock.calls.map((c) => c[0])).toEqual([2, 10]);
  });
});
