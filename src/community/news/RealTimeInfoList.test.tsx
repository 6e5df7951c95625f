import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import { withToastLog } from '../../testkit/mount';
import RealTimeInfoList from './RealTimeInfoList';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const LIST = '/v1/information/content/list';
// seeded: 新车资讯 holds 23 articles, 用车指南 one, 品牌动态 none
const NEW_CARS = { id: 101, title: '新车资讯' };

const pages = () => reached(standin(), LIST).map((r) => r.body as { catId: number; pageIndex: number; pageSize: number });
/**
 * Only the cards drawn at the moment, which can be fewer than the entries held once more pages
 * arrive.
 */
const cards = () => screen.queryAllByTestId(/^news-/);
// the entries the list holds, drawn or not
const shown = () => (screen.queryByTestId('RealTimeInfoList.list')?.props.data ?? []) as unknown[];

/**
 * Offset 2000 plus a visible height of 600 equals the content height of 2600, so the list sees
 * itself exactly at its end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('RealTimeInfoList.list'), {
    nativeEvent: { contentOffset: { y: 2000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2600 } },
  });
}

async function open(params = NEW_CARS) {
  const mounted = mountSignedIn(RealTimeInfoList, params);
  await flush();
  return mounted;
}

/**
 * Works for the list and the empty view alike, since it looks for whichever refresh control is
 * mounted. The lookup fails unless there is exactly one.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
};

describe('the news of a category', () => {
  it('pages ten at a time to the end, with the footer line, and opens an article without `from`', async () => {
    const { navigation } = await open();
    expect(screen.getByText('新车资讯')).toBeTruthy();
    expect(cards()).toHaveLength(10);
    expect(pages()).toEqual([expect.objectContaining({ catId: 101, pageIndex: 1, pageSize: 10, userId: '10086001' })]);
    expect(screen.queryByText('没有更多内容了')).toBeNull();

    scrollToEnd();
    await flush();
    scrollToEnd();
    await flush();
    // 23 articles come as 10, 10 and 3, so the third page is the last and the end line may appear.
    expect(shown()).toHaveLength(23);
    expect(pages().map((p) => p.pageIndex)).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多内容了')).toBeTruthy();
    // at the end a scroll asks nothing more
    scrollToEnd();
    await flush();
    expect(pages()).toHaveLength(3);

    fireEvent.press(cards()[0]);
    // The expected parameters hold the content id alone, so passing `from: 3` as the search does
    // would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('InfoDetail', { contentId: '10270401' });
  });

  it.each([
    ['a single article', { id: 102, title: '用车指南' }, 1],
    ['none', { id: 103, title: '品牌动态' }, 0],
  ])('a category of %s shows no end line', async (_, params, n) => {
    await open(params);
    expect(cards()).toHaveLength(n);
    expect(screen.queryByText('没有更多内容了')).toBeNull();
    // The empty view must be there for no articles and absent for one; the same line checks both
    // cases.
    expect(screen.queryByTestId('RealTimeInfoList.empty') !== null).toBe(n === 0);
  });

  it('pulling the empty view asks page 1 again', async () => {
    await open({ id: 103, title: '品牌动态' });
    await pull();
    expect(pages().map((p) => p.pageIndex)).toEqual([1, 1]);
  });

  it('shows the empty view after a failed first load, and its pull retries', async () => {
    // Fails the first load only, so the pull afterwards gets its ten articles.
    standin().inject({ path: LIST, networkError: true });
    await open();
    expect(screen.getByTestId('RealTimeInfoList.empty')).toBeTruthy();
    await pull();
    expect(cards()).toHaveLength(10);
  });

  it('asks a failed later page again on the next scroll', async () => {
    await open();
    standin().inject({ path: LIST, code: 500, msg: '服务繁忙' });
    scrollToEnd();
    await flush();
    expect(cards()).toHaveLength(10);
    scrollToEnd();
    await flush();
    expect(shown()).toHaveLength(20);
    // The failed page 2 is asked for again rather than skipped: 1, 2, 2 with 20 entries in the
    // end.
    expect(pages().map((p) => p.pageIndex)).toEqual([1, 2, 2]);
  });

  it('refreshes from page 1 after the end, and allows further pages again', async () => {
    await open();
    scrollToEnd();
    await flush();
    scrollToEnd();
    await flush();
    // Pulled after all 23 articles have arrived. The list must shrink to the first ten, and the
    // next scroll must ask for page 2 again although the end had been reached.
    await pull();
    expect(cards()).toHaveLength(10);
    scrollToEnd();
    await flush();
    expect(pages().map((p) => p.pageIndex)).toEqual([1, 2, 3, 1, 2]);
  });

  it('takes the counters a detail hands back', async () => {
    await open();
    // The id is a number here, while the same article is opened with the string '10270401', so the
    // two forms must be matched as one article.
    act(() => DeviceEventEmitter.emit('updateDetailItem', { contentId: 10270401, allowNum: 99, allowStatus: 1, commentNum: 42, isFollow: 0 }));
    const card = within(cards()[0]);
    expect(card.getByText('42')).toBeTruthy();
    expect(card.getByText('99')).toBeTruthy();
  });

  it('follows and unfollows at once, changing the tapped article only', async () => {
    await open();
    // the first articles are all of one author
    const button = (i: number) => within(cards()[i]);
    fireEvent.press(button(0).getByText('关注'));
    await flush();
    expect(toasts()).toEqual(['关注成功']);
    expect(button(0).getByText('已关注')).toBeTruthy();
    // The second card has the same author but keeps "关注", because a follow changes the tapped
    // entry and not the author's other articles.
    expect(button(1).getByText('关注')).toBeTruthy();
    fireEvent.press(button(0).getByText('已关注'));
    await flush();
    expect(toasts()).toEqual(['关注成功', '取消关注成功']);
    // Unlike in the search, no question comes before an unfollow.
    expect(screen.queryByText('确定不再关注？')).toBeNull();
    expect(button(0).getByText('关注')).toBeTruthy();
    expect(reached(standin(), '/tarvo_app_access_layer/v1/my/follow')[0].query).toEqual({ companyId: '2', id: '10086001', id2: '20270001' });
  });

  it('a double tap on 关注 sends one follow', async () => {
    await open();
    const follow = within(cards()[0]).getByText('关注');
    // The second press comes before the flush, while the first request is still open.
    fireEvent.press(follow);
    fireEvent.press(follow);
    await flush();
    expect(reached(standin(), '/tarvo_app_access_layer/v1/my/follow')).toHaveLength(1);
  });

  it("shows no follow button on the user's own articles", async () => {
    await open({ id: 104, title: '智能互联' });
    expect(cards()).toHaveLength(6);
    // Six cards but five buttons: the one without is the user's own article.
    expect(screen.getAllByText('关注')).toHaveLength(5);
  });
});
