import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { pxWidthSize } from '../../frame/size';
import { FeedEngine } from './FeedEngine';
import { PagedFeed } from './PagedFeed';

const engine = () =>
  new FeedEngine<{ id: number }>({
    pageSize: 15,
    initialHead: [],
    loadPage: async () => ({ ok: true as const, msg: '', data: { dataList: [], page: { totalCount: 0 } } }),
    normalise: (raw) => raw as { id: number },
  });

describe('paged feed list', () => {
  it.each([
    ['the explore feeds', undefined, 10],
    ['the community tab, left of "发帖"', 60, 60],
  ])('in %s the back-to-top control stands where it belongs', (_, backTopRight, right) => {
    const feed = engine();
    act(() => feed.setState({ list: [{ id: 1 }, { id: 2 }], showBackTop: true }));
    render(
      <PagedFeed
        engine={feed}
        state={feed.getState()}
        renderEntry={() => <View />}
        renderFloor={() => null}
        backTopRight={backTopRight}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('feed-back-top').props.style).right).toBe(pxWidthSize(right));
  });
});
