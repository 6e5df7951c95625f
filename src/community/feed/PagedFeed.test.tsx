/*
 * Renders PagedFeed with an engine whose state is set by hand, and checks where the back-to-top
 * control stands and how high a page is drawn. The engine is never started, so no page is loaded.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { pxWidthSize } from '../../frame/size';
import { FeedEngine } from './FeedEngine';
import { PagedFeed } from './PagedFeed';
import { PostPage } from '../tab/PostPage';
import { normalisePost } from '../tab/communityFeed';
import { gScreen } from '../../frame/UIFit';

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
    // PagedFeed draws the state it is given and does not subscribe itself, so the state must be
    // set before the snapshot is taken for rendering.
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

  it('draws a community post as high as the list above the tab bar, not the window', () => {
    const feed = engine();
    const post = normalisePost({ postId: 1, uin: 'u2', postTitle: '标题', postContent: '正文', imageUrls: [], videoUrls: [] }, () => 0);
    act(() => feed.setState({ list: [{ id: 1 }] }));
    render(
      <PagedFeed
        engine={feed}
        state={feed.getState()}
        renderEntry={() => <PostPage post={post} onDetail={() => undefined} onLike={() => undefined} onFollow={() => undefined} />}
        renderFloor={() => null}
        testID="feed"
      />,
    );
    // The height must differ from the window's, which is the starting value; otherwise the test
    // would pass even if the measurement were ignored.
    const listHeight = gScreen.screen_height - 50;
    // The test renderer performs no layout, so the handler is called by hand.
    act(() => screen.getByTestId('feed-list').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: listHeight } } }));
    expect(StyleSheet.flatten(screen.getByTestId('stock-bg-0').props.style).height).toBe(listHeight);
  });
});
