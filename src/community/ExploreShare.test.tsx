import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { gScreen } from '../frame/UIFit';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { reached } from '../testkit/wire';
import IMManager from '../frame/im/IMManager';
import rootStore from '../frame/session/RootStore';
import StorageUtil from '../frame/session/StorageUtil';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { ExploreShare } from './ExploreShare';
import { changeCamp, tabBarLayout, TOP_ROUTES } from './explore/exploreRules';
import { preLoadMallImage, PRELOAD_MALL_IMGS_KEY } from './explore/preSaleCache';

jest.mock('../frame/platform/fileSystem', () => {
  const fs = {
    downloads: [] as string[],
    // Nothing is written to disk: the address is logged and a path built from the requested name
    // is returned, so tests can count downloads and recognise the stored path.
    download: async (url: string, name: string) => {
      fs.downloads.push(url);
      return { status: 200, path: `/cache/${name}` };
    },
    remove: async () => undefined,
  };
  // Default and named export are the same object, so code using either import form adds to the one
  // log.
  return { __esModule: true, default: fs, FileSystem: fs };
});
/**
 * This require yields the replaced module; the cast only makes its downloads log visible to the
 * type checker.
 */
const disk = require('../frame/platform/fileSystem').default as { downloads: string[] };

const { standin } = withSignedInStandin();
const toasts = withToastLog();

const REMIND = '/tarvo_app_access_layer/v1/notification/remind/count';
const PRE_SALE = '/tarvo_app_access_layer/v1/pre/sale/entry';

// the tab is a tab screen: its navigator is the stack's as far as this screen uses it
const mountExplore = () => mountSignedIn(ExploreShare as never);
// the first card is the stand-in's first news item (its title is also a banner's)
const firstCard = () => screen.findByTestId('recommend-10270401');
// the first card's heart and comment counters
const counter = (testID: string) => within(screen.getByTestId('recommend-10270401')).getByTestId(testID);

describe('explore tab', () => {
  it('counts 2, 0 and 1 give badge 3 and the dot; the bell opens the message centre with them', async () => {
    // The spy must be in place before mounting, because the counts are requested as the screen
    // comes up.
    const badge = jest.spyOn(IMManager, 'updateAppBadge');
    standin().inject({ path: REMIND, code: 0, data: { count: 2, payCount: 0, authorizationCount: 1 } });
    const { navigation } = mountExplore();
    await waitFor(() => expect(screen.getByTestId('explore-bell-dot')).toBeTruthy());
    // The badge is the sum of the three counts, 2 + 0 + 1 = 3, while the message centre receives
    // them separately.
    expect(badge).toHaveBeenLastCalledWith(3);
    fireEvent.press(screen.getByLabelText('消息'));
    expect(navigation.navigate).toHaveBeenCalledWith('Messages', { count: 2, payCount: 0, authorizationCount: 1 });
  });

  it('before any count the bell opens the message centre without parameters; counts of 0 show no dot', async () => {
    // With the request failing there are no counts to pass on, so the bell is expected to navigate
    // with the route name alone.
    standin().inject({ path: REMIND, networkError: true });
    const { navigation } = mountExplore();
    await waitFor(() => expect(reached(standin(), REMIND)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('消息'));
    expect(navigation.navigate).toHaveBeenCalledWith('Messages');
    // The -2 checks that a negative count doesn't light the dot either.
    standin().inject({ path: REMIND, code: 0, data: { count: 0, payCount: -2, authorizationCount: 0 } });
    // Leaving the tab and coming back is what triggers the second request for the counts.
    act(() => navigation.listeners.blur?.());
    act(() => navigation.listeners.focus?.());
    // The missing dot proves something only once the second request has gone out; before that it
    // would be missing anyway.
    await waitFor(() => expect(reached(standin(), REMIND)).toHaveLength(2));
    expect(screen.queryByTestId('explore-bell-dot')).toBeNull();
  });

  it('draws the feed, likes a card, follows its author on every card, and takes back a detail\'s counters', async () => {
    mountExplore();
    // the stand-in's first news entry: 7 likes, 0 comments
    await firstCard();
    expect(screen.getByText('Zizi')).toBeTruthy();
    expect(screen.getByText('Tarvo')).toBeTruthy();
    // The number is looked up inside the first card's own counter, because a 7 may well appear
    // elsewhere on the screen.
    expect(within(counter('heart')).getByText('7')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('点赞')[0]);
    await waitFor(() => expect(within(counter('heart')).getByText('8')).toBeTruthy());
    // Counted before the press, since the number of mounted cards depends on the list; the test
    // only needs it to fall afterwards.
    const before = screen.getAllByLabelText('关注').length;
    fireEvent.press(screen.getAllByLabelText('关注')[0]);
    await waitFor(() => expect(toasts()).toContain('关注成功'));
    // the official account writes every news card mounted
    expect(screen.getAllByLabelText('已关注').length).toBeGreaterThan(0);
    expect(screen.queryAllByLabelText('关注').length).toBeLessThan(before);
    // The detail screen reports its counters through this event, with the content id as a number,
    // although the card's test id carries it as text. The 5 comments replace the 0 the card
    // started with.
    act(() => DeviceEventEmitter.emit('updateDetailItem', { contentId: 10270401, allowNum: 8, allowStatus: 1, commentNum: 5, isFollow: 1 }));
    expect(within(counter('comment-counter')).getByText('5')).toBeTruthy();
  });

  it('the unfollow asks "确定不再关注？" and "取消" keeps the follow', async () => {
    mountExplore();
    await firstCard();
    fireEvent.press(screen.getAllByLabelText('关注')[0]);
    // The question appears only when a follow is taken back, so the author has to be followed
    // first.
    await waitFor(() => expect(screen.getAllByLabelText('已关注').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByLabelText('已关注')[0]);
    expect(screen.getByText('确定不再关注？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定不再关注？')).toBeNull();
    // Closing the dialog isn't enough: no cancel request may have reached the server.
    expect(reached(standin(), '/tarvo_app_access_layer/v1/my/cancelFollow')).toHaveLength(0);
  });

  it('the search icon stands on 资讯 only and opens the news search', async () => {
    const { navigation } = mountExplore();
    await firstCard();
    // Checked before any tab is pressed and again after returning to the first tab, so the icon
    // has to both appear and go away.
    expect(screen.queryByLabelText('搜索资讯')).toBeNull();
    fireEvent.press(screen.getByTestId('explore-tab-1'));
    fireEvent.press(screen.getByLabelText('搜索资讯'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsSearch');
    fireEvent.press(screen.getByTestId('explore-tab-0'));
    expect(screen.queryByLabelText('搜索资讯')).toBeNull();
  });
});

type Drawn = ReturnType<typeof screen.getByTestId>;

/** Every height the views under `node` are drawn with. */
function heightsUnder(node: Drawn): number[] {
  // Only host nodes, whose type is a string, are measured. A component wrapping one may carry a
  // style that isn't drawn as such.
  const own = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.height : undefined;
  const mine = typeof own === 'number' ? [own] : [];
  // Text children are plain strings without a style, so they end the recursion. Heights that
  // aren't numbers, such as percentages, were already left out above.
  return [...mine, ...node.children.flatMap((c: Drawn | string) => (typeof c === 'string' ? [] : heightsUnder(c)))];
}

const rowHeight = (row: number) => StyleSheet.flatten(screen.getByTestId(`feed-row-${row}`).props.style).height;
/**
 * The test renderer computes no layout, so the measured height has to be supplied through a layout
 * event on the list.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('recommend-feed-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

describe('page layout', () => {
  it('a feed page is as high as the list above the tab bar, the banner inside it; a hidden list keeps its pages', async () => {
    mountExplore();
    await firstCard();
    // Until the list has been measured, a page falls back to the height of the whole window.
    expect(rowHeight(1)).toBe(gScreen.screen_height);
    // the tab bar takes 50 of the window
    const listHeight = gScreen.screen_height - 50;
    layOut(listHeight);
    expect([rowHeight(0), rowHeight(1)]).toEqual([listHeight, listHeight]);
    // The maximum equals the page height, so nothing inside the banner row is drawn higher than
    // the page that holds it.
    expect(Math.max(...heightsUnder(screen.getByTestId('feed-row-0')))).toBe(listHeight);
    // a detail screen on top: the list lays out at no height
    layOut(0);
    // A height of 0 is ignored and the last real one kept; otherwise the pages would collapse
    // while the tab is covered.
    expect(rowHeight(1)).toBe(listHeight);
  });

  it('a recommend card is as high as its page, its lower part above the tab bar', async () => {
    mountExplore();
    await firstCard();
    const listHeight = gScreen.screen_height - 50;
    layOut(listHeight);
    // The same bound for a card: had it kept the window's height, the maximum would be 50 more
    // than the list's.
    expect(Math.max(...heightsUnder(screen.getByTestId('feed-row-1')))).toBe(listHeight);
  });

  it.each([0, 1, 2])('with tab %i selected it stands in place and no page lies to its right', async (selected) => {
    mountExplore();
    await firstCard();
    fireEvent.press(screen.getByTestId(`explore-tab-${selected}`));
    // Pages that aren't selected may be hidden from accessibility, and queries can skip such
    // elements unless told to include them.
    const offsets = ['0', '1', '2'].map((key) => StyleSheet.flatten(screen.getByTestId(`explore-page-${key}`, { includeHiddenElements: true }).props.style));
    expect(offsets[selected]).toMatchObject({ left: 0, right: 0 });
    // a page to the right would widen the clipped box into one the browser can scroll
    for (const o of offsets) expect(o.left).toBeLessThanOrEqual(0);
  });
});

describe('the Zizi tab', () => {
  it.each([
    [true, { tabWidth: 92, left: (375 - 276) / 2 - 10, indicatorLeft: 33 }],
    [false, { tabWidth: 110, left: (375 - 226) / 2, indicatorLeft: 42 }],
  ])('with the label shown %s the bar is %o', (showCamp, layout) => {
    // The last argument is the scaling function; the identity keeps the sizes as designed. With
    // the label, left is (375 - 276) / 2 - 10 = 39.5, where 276 is three tabs of 92; without it,
    // (375 - 226) / 2 = 74.5.
    expect(tabBarLayout(showCamp, 375, (n) => n)).toEqual(layout);
  });

  it.each([
    [2, 0],
    [1, 1],
    [0, 0],
  ])('an empty activity feed removes the tab for good: selected %i becomes %i', (index, after) => {
    // Showing the label first gives the removal something to take back; the selected index passes
    // through this step unchanged.
    const shown = changeCamp({ routes: TOP_ROUTES, showCamp: false, index }, true);
    expect(shown.showCamp).toBe(true);
    const gone = changeCamp(shown, false);
    // Index 2 pointed at the removed tab and falls back to 0, while 0 and 1 still point at tabs
    // that exist.
    expect(gone).toEqual({ routes: TOP_ROUTES.slice(0, 2), showCamp: false, index: after });
    // The removal can't be undone: asking for the label again still leaves two routes.
    expect(changeCamp(gone, true).routes).toHaveLength(2);
  });
});

describe('pre-sale picture cache', () => {
  const entry = (imageUrl: string) => ({ path: PRE_SALE, code: 0, data: { isShow: 1, imageUrl } });

  beforeEach(async () => {
    // The download log and the stored list both outlive a single test, so each is emptied to keep
    // the counts independent of test order.
    disk.downloads.length = 0;
    await StorageUtil.remove(PRELOAD_MALL_IMGS_KEY);
  });

  it('downloads once per address and hands the three fields over', async () => {
    standin().inject(entry('http://p.test/a.jpg'));
    await preLoadMallImage();
    // The entry is injected again because each call asks the server anew; only the download is
    // saved when the address is the same.
    standin().inject(entry('http://p.test/a.jpg'));
    await preLoadMallImage();
    expect(disk.downloads).toHaveLength(1);
    expect(disk.downloads[0]).toMatch(/^http:\/\/p\.test\/a\.jpg\?imageMogr2\/crop\/\d+x\d+$/);
    // The store keeps the address with the crop suffix, as it was downloaded, not the bare one
    // from the server.
    expect(rootStore.preSaleImageFromUri).toBe(disk.downloads[0]);
    // The server sends isShow as the number 1, and the store holds it as text.
    expect(rootStore.showPreSaleEntry).toBe('1');
    expect(rootStore.preSaleImage).toMatch(/^(file:\/\/)?\/cache\/presale_/);
    standin().inject(entry('http://p.test/b.jpg'));
    await preLoadMallImage();
    expect(disk.downloads).toHaveLength(2);
    // A new address adds a record to the stored list and the first one stays, hence two.
    expect(await StorageUtil.get(PRELOAD_MALL_IMGS_KEY)).toHaveLength(2);
  });

  it.each([
    ['off', { path: PRE_SALE, code: 0, data: { isShow: 0, imageUrl: 'http://p.test/c.jpg' } }],
    ['refused', { path: PRE_SALE, code: 10001 }],
    ['without data', { path: PRE_SALE, code: 0, data: null }],
  ])('an entry %s changes nothing', async (_, fault) => {
    // A recognisable value is put in first, so that an overwrite would show even if it wrote
    // nothing useful.
    rootStore.initSaleImageFromUri('before');
    standin().inject(fault);
    await preLoadMallImage();
    expect(disk.downloads).toHaveLength(0);
    expect(rootStore.preSaleImageFromUri).toBe('before');
  });
});
