import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { reached } from '../../testkit/wire';
import { withSignedInStandin, withToastLog } from '../../testkit/mount';
import { flush, renderWithOverlays } from '../../testkit/account';
import { RealTimeInfo, type RealTimeInfoHandle } from './RealTimeInfo';
import { NewsPage } from './NewsPage';

/**
 * `standin` is called afresh at each use, not stored, so every test talks to the server of its own
 * run.
 */
const { standin } = withSignedInStandin();
const toasts = withToastLog();
const CATEGORIES = '/v1/information/content/category/all';
const BANNER = '/v1/recommend/banner/list';
const LIST = '/v1/information/content/list';

/**
 * Returns once the first answers have been worked in, so callers can look at the rows directly.
 */
async function open() {
  const navigation = { navigate: jest.fn() };
  const ref = React.createRef<RealTimeInfoHandle>();
  renderWithOverlays(<RealTimeInfo ref={ref} navigation={navigation} />);
  await flush();
  return { navigation, ref };
}

// the feed's rows: its floors by kind, then the articles
const rows = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.pagingEnabled && !l.props.horizontal)!.props.data as { kind: string; floor?: { floor: string } }[]).map((r) =>
    r.kind === 'floor' ? r.floor!.floor : 'entry',
  );
/**
 * Looks inside the tab bar only, so a category name appearing elsewhere on the screen cannot
 * satisfy a check.
 */
const tabs = () => within(screen.getByTestId('CategoryFloor.tabs'));
/**
 * `findAll` walks component and host nodes alike, and several can carry the same accessibility
 * state. Asking for an `onPress` function as well narrows this to the pressable tab, so the length
 * check can expect 1.
 */
const selected = () => screen.getByTestId('CategoryFloor.tabs').findAll((n: { props: Record<string, any> }) => n.props.accessibilityState?.selected === true && typeof n.props.onPress === 'function');

/**
 * Cuts the server's categories to the first `n`. It affects later requests only; a floor already
 * drawn stays until a refresh.
 */
function categories(n: number) {
  const news = (standin().ctx as unknown as { news: { categories: unknown[] } }).news;
  news.categories = news.categories.slice(0, n);
}

describe('the news feed', () => {
  it('puts the banner floor first, then the category floor, then the articles', async () => {
    await open();
    expect(rows().slice(0, 3)).toEqual(['level1', 'level2', 'entry']);
    // One full page of articles, matching the page size sent in the request below.
    expect(rows().filter((r) => r === 'entry')).toHaveLength(15);
    expect(reached(standin(), BANNER)[0].body).toEqual({ appId: 10001, bannerType: 2 });
    expect(reached(standin(), LIST)[0].body).toEqual({ pageIndex: 1, pageSize: 15, userId: '10086001' });
  });

  it('keeps the category floor after the banner floor when the categories answer first', async () => {
    // Keeps the real handler before replacing it; the replacement falls back to it, and looking it
    // up later would find the replacement itself.
    const handle = standin().handle;
    // Starts as an empty function so that it can be called under the declared type; the held
    // request puts the real release in its place.
    let letBannerGo: () => void = () => undefined;
    standin().handle = (req) =>
      (req as { path: string }).path === BANNER
        ? new Promise((resolve) => {
            letBannerGo = () => resolve(handle(req));
          })
        : handle(req);
    await open();
    // With the banner answer held, the categories stand alone at the top.
    expect(rows()[0]).toBe('level2');
    letBannerGo();
    await flush();
    // The late banners are placed in front instead of being appended, which is the point of the
    // fixed slots.
    expect(rows().slice(0, 2)).toEqual(['level1', 'level2']);
  });

  it('shows the first nine of twelve categories and opens a category list', async () => {
    const { navigation } = await open();
    expect(tabs().getByText('新车资讯')).toBeTruthy();
    expect(tabs().getByText('安全驾驶')).toBeTruthy();
    // A category beyond the ninth is left out of the tabs altogether, not merely scrolled out of
    // view.
    expect(tabs().queryByText('政策法规')).toBeNull();
    fireEvent.press(screen.getByTestId('plate-more-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('RealTimeInfoList', { id: 101, title: '新车资讯' });
  });

  it('leaves the category floor out for an empty answer', async () => {
    categories(0);
    await open();
    expect(rows()).not.toContain('level2');
  });

  it.each([
    ['a refusal shows its text', { code: 500, msg: '栏目服务繁忙' }, '栏目服务繁忙'],
    ['a failure its own', { networkError: true }, '获取资讯栏目失败'],
  ])('%s', async (_, fault, text) => {
    // Injected before mounting, as the categories are requested straight away.
    standin().inject({ path: CATEGORIES, ...fault });
    await open();
    expect(toasts()).toContain(text);
    // A failed request leaves no empty floor behind, only the toast.
    expect(rows()).not.toContain('level2');
  });

  it('reloadPlate rebuilds the floor at its selection and sends nothing', async () => {
    const { ref } = await open();
    fireEvent.press(tabs().getByText('车主故事'));
    // The node is kept so that its replacement can be told from a mere re-render.
    const floor = screen.getByTestId('CategoryFloor');
    const before = standin().requests.length;
    act(() => ref.current?.reloadPlate());
    await flush();
    // A different node proves a remount, which comes from the changed `key`.
    expect(screen.getByTestId('CategoryFloor')).not.toBe(floor);
    // Rebuilding uses the plates already held; only a refresh asks the server again.
    expect(standin().requests.length).toBe(before);
    expect(selected()).toHaveLength(1);
    expect(within(selected()[0] as never).getByText('车主故事')).toBeTruthy();
  });

  it('a refresh with fewer categories moves the selection to the last one there is', async () => {
    await open();
    fireEvent.press(tabs().getByText('保养知识'));
    // Done after the tab press, so the refresh finds a selection that the shorter list no longer
    // covers. With three categories left, the last valid position is 2.
    categories(3);
    // Calls the pull-to-refresh handler directly, since there is no real gesture to perform here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(tabs().queryByText('保养知识')).toBeNull();
    expect(within(selected()[0] as never).getByText('品牌动态')).toBeTruthy();
    expect(toasts()).toContain('刷新成功');
  });

  it('opens an article with from 2, but not while its like is on its way', async () => {
    // without categories the first article is the page after the banners
    categories(0);
    const { navigation } = await open();
    const page = within(await screen.findByTestId('news-page-10270401'));
    // Only the like request is held back, which keeps the like in progress for as long as the test
    // needs it.
    const handle = standin().handle;
    let letLikeGo: () => void = () => undefined;
    standin().handle = (req) =>
      (req as { path: string }).path === '/v1/information/content/allow'
        ? new Promise((resolve) => {
            letLikeGo = () => resolve(handle(req));
          })
        : handle(req);
    fireEvent.press(page.getByTestId('heart'));
    await flush();
    fireEvent.press(page.getByText('查看详情'));
    // The press is dropped, not queued: the article opens only after a second press once the like
    // has been answered.
    expect(navigation.navigate).not.toHaveBeenCalled();
    letLikeGo();
    await flush();
    expect(toasts()).toContain('点赞成功');
    fireEvent.press(page.getByText('查看详情'));
    expect(navigation.navigate).toHaveBeenCalledWith('InfoDetail', { contentId: '10270401', from: 2 });
  });
});

describe('a news page', () => {
  // Has no `authorImg` and no `browseNum`, and its like and comment counts differ, so a "2" on the
  // page can only be the comment counter.
  const article = { contentId: '7', title: '标题', listImg: 'http://p/1.jpg', author: '20270001', authorName: '塔沃官方', allowNum: 3, commentNum: 2 };

  it.each([
    ['hot and open to likes', { isHot: 1, allowLike: 1 }, true, true],
    ['neither', { isHot: 0, allowLike: 0 }, false, false],
  ])('%s', (_, marks, hot, heart) => {
    render(<NewsPage entry={{ ...article, ...marks }} onOpen={jest.fn()} onLike={jest.fn()} onFollow={jest.fn()} />);
    expect(screen.getByText('资讯')).toBeTruthy();
    expect(screen.queryByText('推荐') !== null).toBe(hot);
    // The heart depends on `allowLike` alone, while the comment counter below is expected in both
    // cases.
    expect(screen.queryByTestId('heart') !== null).toBe(heart);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('default-head')).toBeTruthy();
  });
});
