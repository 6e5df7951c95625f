import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { flush } from '../testkit/account';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { VideoSurface } from '../frame/platform/video';
import { FeedEngine } from './feed/FeedEngine';
import { Activiy } from './Activiy';
import { communityFeedConfig, normalisePost, type FeedPost } from './tab/communityFeed';

// every page drawn at once: the screen's own steps, not the list's windowing, are under test here
jest.mock('./feed/PagedFeed', () => {
  // The modules are required inside the factory because jest hoists jest.mock above the imports,
  // so the imported names can't be used here.
  const React = require('react');
  const { View, RefreshControl, FlatList } = require('react-native');
  return {
    PagedFeed: ({ engine, state, renderEntry, renderFloor }: any) => {
      // Floors and posts share one running index, which becomes the feed-row test id. With two
      // floors, the post at list index 0 is therefore feed-row-2.
      const rows = [...state.headList.map((f: unknown) => renderFloor(f)), ...state.list.map((e: unknown, i: number) => renderEntry(e, i))];
      // The inner FlatList draws nothing. It only carries the engine's viewability handler and the
      // pagingEnabled flag by which feedList finds it, while the RefreshControl gives the tests a
      // pull to trigger.
      return React.createElement(
        View,
        { testID: 'community-feed' },
        React.createElement(RefreshControl, { refreshing: state.isRefreshing, onRefresh: engine.refresh }),
        React.createElement(FlatList, { data: [], renderItem: () => null, pagingEnabled: true, onViewableItemsChanged: engine._onViewableItemsChanged }),
        ...rows.map((el: unknown, i: number) => React.createElement(View, { key: i, testID: `feed-row-${i}` }, el)),
      );
    },
  };
});

const { standin } = withSignedInStandin();
const toasts = withToastLog();

const APP = '/tarvo_app_access_layer';
const POSTS = `${APP}/v1/community/post/hot/list`;
const ALLOW = `${APP}/v1/community/allow`;
// rows: banners 0, hot topics 1, then posts: 2 pictures with quoted addresses, 3 a video
const FIRST_TITLE = '提车一个月的真实感受';

const mountTab = () => mountSignedIn(Activiy as never);
/**
 * Other lists may be mounted as well, so the feed is recognised by vertical paging; a horizontal
 * pager is passed over.
 */
const feedList = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.pagingEnabled && !l.props.horizontal)!;

/** Lets the page `row` settle in view: the end-of-list trigger acts on it. */
async function showRow(row: number) {
  // Exactly one viewable row is reported, which is also the condition under which Activiy pauses
  // all videos.
  act(() => feedList().props.onViewableItemsChanged({ viewableItems: [{ index: row, isViewable: true }] }));
  await act(async () => flush());
}

/**
 * Each call gives the same ids, starting at 900, so two loaded pages hold equal ids. Both pictures
 * are wrapped in quotes, the first with backslashes before them, to cover the two forms that have
 * to be stripped.
 */
const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(900 + i), title: `帖${i}`, imageUrls: ['\\"http://p/a.jpg\\"', '"http://p/b.jpg"'], videoUrls: [] }));

describe('community feed paging', () => {
  it('ends with the empty page whatever the total says, and cleans the pictures of loaded and prefetched pages alike', async () => {
    // The three answers are used in order: the page shown, the page held back, and the empty page
    // that ends paging although totalCount says 99.
    standin().inject({ path: POSTS, status: 200, body: { code: 0, msg: '', data: { dataList: page(10), page: { totalCount: 99 } } } });
    standin().inject({ path: POSTS, status: 200, body: { code: 0, msg: '', data: { dataList: page(10), page: { totalCount: 99 } } } });
    standin().inject({ path: POSTS, status: 200, body: { code: 0, msg: '', data: { dataList: [], page: { totalCount: 99 } } } });
    const engine = new FeedEngine<FeedPost>(communityFeedConfig(() => undefined));
    // One call is enough for both pages: the engine fetches the next page by itself and keeps it
    // in prefetchData until the end of the list is reached.
    void engine.getList();
    await act(async () => flush(6));
    // Rows are counted with the head floors first, so the last of the ten loaded posts is at
    // headList.length + 9. That is the row reported as viewable further down.
    const s = engine.getState();
    expect(s.list).toHaveLength(10);
    expect(s.prefetchData).toHaveLength(10);
    for (const post of [...s.list, ...s.prefetchData]) expect(post.imageUrls).toEqual(['http://p/a.jpg', 'http://p/b.jpg']);
    // the held-back page joins at the end of the list, and the empty page after it ends paging
    engine._onViewableItemsChanged({ viewableItems: [{ index: s.headList.length + 9, isViewable: true }] });
    await act(async () => flush(6));
    // Pages 1 and 2 had posts and page 3 was the empty one, so pageIndex stops at 3 and the list
    // holds 10 + 10 posts.
    expect(engine.getState()).toMatchObject({ noMore: true, pageIndex: 3 });
    expect(engine.getState().list).toHaveLength(20);
    engine.dispose();
  });

  it.each([
    [0.0, 0],
    [0.999, 4],
    [0.4, 2],
  ])('a draw of %d picks stock background %d; no like reads as 0', (r, n) => {
    // The second argument replaces the random source, which makes the draw predictable. The three
    // cases agree with rounding r * 5 down: 0.999 gives 4.995 and so 4, 0.4 gives 2.
    const post = normalisePost({ id: 1, allowStatus: null }, () => r);
    expect(post).toMatchObject({ randomNum: n, paused: true, allowStatus: 0 });
  });
});

describe('community tab', () => {
  it('empties the list as soon as a pull starts, and reloads banners, topics and page 1', async () => {
    mountTab();
    await act(async () => flush(10));
    await showRow(2);
    expect(screen.getAllByText(FIRST_TITLE).length).toBeGreaterThan(0);
    // Remembering the count lets the later slice look only at requests made by the pull, not those
    // of the first load.
    const before = standin().requests.length;
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    // There is no flush between the pull and this check, so the posts must go synchronously,
    // before any answer arrives.
    expect(screen.queryAllByText(FIRST_TITLE)).toHaveLength(0);
    await act(async () => flush(10));
    const asked = standin().requests.slice(before).map((r) => r.path);
    expect(asked).toEqual(expect.arrayContaining([POSTS, `${APP}/v1/community/topic/hot/list`, '/v1/recommend/banner/list']));
    expect(toasts()).toContain('刷新成功');
  });

  it('while a like runs, a second heart and "查看详情" do nothing', async () => {
    const { navigation } = mountTab();
    await act(async () => flush(10));
    await showRow(2);
    // The like request never finishes, so the screen's in-progress flag stays raised for the rest
    // of the test and both later presses meet it.
    standin().inject({ path: ALLOW, hang: true });
    const row = within(screen.getByTestId('feed-row-2'));
    fireEvent.press(row.getByLabelText('点赞'));
    fireEvent.press(row.getByLabelText('点赞'));
    fireEvent.press(row.getByText('查看详情'));
    await act(async () => flush());
    expect(standin().requests.filter((r) => r.path === ALLOW)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('TopicSubContent', expect.anything());
  });

  it('pauses a playing video on a follow redraw, and keeps it playing through a like', async () => {
    mountTab();
    await act(async () => flush(10));
    await showRow(3);
    const row = within(screen.getByTestId('feed-row-3'));
    // Looked up again on each call, because a redraw replaces the props and a stored value would
    // be stale.
    const video = () => screen.getByTestId('feed-row-3').findByType(VideoSurface).props.paused as boolean;
    fireEvent.press(row.getByLabelText('播放'));
    expect(video()).toBe(false);
    fireEvent.press(row.getByLabelText('关注'));
    await act(async () => flush());
    expect(toasts()).toContain('关注成功');
    // The follow patch copies the post without touching its paused field, whereas the like patch
    // sets paused to false; this accounts for the different outcomes below.
    expect(video()).toBe(true);

    fireEvent.press(row.getByLabelText('播放'));
    fireEvent.press(row.getByLabelText('点赞'));
    await act(async () => flush());
    expect(toasts()).toContain('点赞成功');
    expect(video()).toBe(false);
    // the page settling asks every video to pause
    await showRow(3);
    expect(video()).toBe(true);
  });

  it('reloads page 1 on a publication also while another screen is on top', async () => {
    const { navigation } = mountTab();
    await act(async () => flush(10));
    // The publication listener lives as long as the screen is mounted, not as long as it has
    // focus, so a blur must not silence it.
    act(() => navigation.listeners.blur?.());
    const before = standin().requests.length;
    act(() => {
      DeviceEventEmitter.emit('updateList');
    });
    await act(async () => flush(6));
    const pages = standin().requests.slice(before).filter((r) => r.path === POSTS);
    // Only the first request is checked, since the engine may go on to prefetch page 2 in the same
    // flush.
    expect(pages[0].body).toEqual({ pageIndex: 1, pageSize: 10 });
    expect(toasts()).toContain('帖子发布成功');
  });

  it('opens a hot topic and a post', async () => {
    const { navigation } = mountTab();
    await act(async () => flush(10));
    await showRow(2);
    fireEvent.press(within(screen.getByTestId('feed-row-1')).getByText('#越野'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubTopicList', { topicId: '501', topicName: '越野' });
    fireEvent.press(within(screen.getByTestId('feed-row-2')).getByText('查看详情'));
    expect(navigation.navigate).toHaveBeenCalledWith('TopicSubContent', { contentId: '30270001', from: '2' });
  });
});
