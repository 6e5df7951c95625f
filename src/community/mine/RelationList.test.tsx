import { act, fireEvent, screen } from '@testing-library/react-native';
import Focus from '../Focus';
import Fans from '../Fans';
import Analytics from '../../frame/platform/analytics';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { reached } from '../../testkit/wire';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const APP = '/tarvo_app_access_layer';
const FOLLOWING = `${APP}/v1/my/followingList`;
const FANS = `${APP}/v1/my/fanList`;
const FOLLOW = `${APP}/v1/my/follow`;
const UNFOLLOW = `${APP}/v1/my/cancelFollow`;
const ME = '10086001';

const settle = () => act(async () => flush(6));
const endOfList = () => act(async () => fireEvent(screen.getByTestId('PersonalList'), 'onEndReached'));
/**
 * Built the way a follow row runs, from the current user (`id`) to the other one (`id2`). A fan's
 * row runs the other way, so the fan case below writes its entry by hand.
 */
const row = (id: number | string, other: Record<string, unknown> = {}) => ({ id: ME, id2: String(id), username: `用户${id}`, iconUrl: '', ...other });
const pageOf = (path: string, list: unknown[]) => standin().inject({ path, code: 0, data: { relationDataList: list } });
/**
 * The values arrive as query text, hence the page numbers are compared with '1' and '2' and not
 * with numbers.
 */
const queries = (path: string) => reached(standin(), path).map((r) => r.query);

describe('Focus and Fans', () => {
  it('a short page 1 leaves the footer idle; an empty page 2 ends it, and no page is asked after', async () => {
    // Three entries are fewer than a page of ten, yet page 1 leaves the footer alone whatever its
    // length. The empty page 2 sets it: 0 is under 10 and three entries are held, so the list
    // ends.
    pageOf(FOLLOWING, [row(1), row(2), row(3)]);
    pageOf(FOLLOWING, []);
    mountSignedIn(Focus);
    await settle();
    expect(screen.getAllByText('已关注')).toHaveLength(3);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await endOfList();
    await settle();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await endOfList();
    await settle();
    expect(queries(FOLLOWING).map((q) => q.pageNum)).toEqual(['1', '2']);
    expect(queries(FOLLOWING)[0]).toMatchObject({ pageSize: '10', uin: ME, companyId: '2' });
  });

  it('a first page shorter than the view asks the next at once; a long one waits for the end', async () => {
    mountSignedIn(Fans);
    await settle();
    const list = screen.getByTestId('PersonalList');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 700 } } });
    // The content exceeds the view by 1400 - 700 = 700, far over the 70 that is a tenth of the
    // view, so no page is asked.
    fireEvent(list, 'contentSizeChange', 375, 1400);
    await settle();
    expect(queries(FANS)).toHaveLength(1);
    // Now 640 - 700 = -60, which is within the 70, so the next page is asked without any
    // scrolling. The rows must have arrived by then, because an empty list never asks this way.
    fireEvent(list, 'contentSizeChange', 375, 640);
    await settle();
    expect(queries(FANS).map((q) => q.pageNum)).toEqual(['1', '2']);
  });

  it('pages the seeded fans: 10, then 1 with "没有更多数据了"; a failed page idles and is asked again', async () => {
    mountSignedIn(Fans);
    await settle();
    expect(screen.getAllByText(/^(关注|互相关注)$/)).toHaveLength(10);
    // Fails page 2 once. The page number falls back to 1, so the next end of the list asks for 2
    // again, and this time the seeded answer brings the last fan.
    standin().inject({ path: FANS, status: 500 });
    await endOfList();
    await settle();
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
    await endOfList();
    await settle();
    expect(queries(FANS).map((q) => q.pageNum)).toEqual(['1', '2', '2']);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // The two rows run in opposite directions: the current user is `id` in the first and `id2` in
  // the second. Both must lead to the same shape of follow request.
  it.each([
    ['Focus', Focus, FOLLOWING, [row(20271001, { focused: false })], '已关注'],
    ['Fans', Fans, FANS, [{ id: '20271015', id2: ME, username: '粉丝甲', mutual: false }], '互相关注'],
  ])('%s follows the other user as the current one, without a confirmation', async (_, Screen, path, list, setText) => {
    pageOf(path, list);
    const up = jest.spyOn(Analytics, 'up');
    mountSignedIn(Screen);
    await settle();
    // the follow list marks every entry it loads as followed: unfollow first
    if (Screen === Focus) {
      fireEvent.press(screen.getByText('已关注'));
      await settle();
      await act(async () => fireEvent.press(screen.getByText('确定')));
      await settle();
    }
    // the title bar of the follow list reads 关注 too: the row's button is the last
    await act(async () => fireEvent.press(screen.getAllByText('关注').at(-1)!));
    await settle();
    // Works out the other user from the raw row instead of calling the screen's own helper, so a
    // mistake in that helper cannot hide itself.
    const other = (list[0] as { id: string; id2: string }).id === ME ? (list[0] as { id2: string }).id2 : (list[0] as { id: string }).id;
    expect(queries(FOLLOW)).toEqual([{ companyId: '2', id: ME, id2: other }]);
    expect(screen.getByText(setText)).toBeTruthy();
    // Uses toContain because the follow list case has already shown the toast of its unfollow
    // step.
    expect(toasts()).toContain('关注成功！');
    expect(up).toHaveBeenCalledWith(expect.objectContaining({ ac: 'p_attention_operation', path: Screen === Focus ? 'Focus' : 'Fans', content: { status: 0 } }));
  });

  it('unfollows only after "确定不再关注？", keeps the row with "关注", and a refusal changes nothing', async () => {
    mountSignedIn(Focus);
    await settle();
    // Counted from the seeded rows rather than written as a number, so the test does not depend on
    // how many there are.
    const before = screen.getAllByText('已关注').length;
    fireEvent.press(screen.getAllByText('已关注')[0]);
    await settle();
    expect(screen.getByText('确定不再关注？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(queries(UNFOLLOW)).toHaveLength(0);
    standin().inject({ path: UNFOLLOW, code: 10002, msg: '失败' });
    fireEvent.press(screen.getAllByText('已关注')[0]);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await settle();
    expect(screen.getAllByText('已关注')).toHaveLength(before);
    fireEvent.press(screen.getAllByText('已关注')[0]);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await settle();
    expect(screen.getAllByText('已关注')).toHaveLength(before - 1);
    // One match is the title bar, the other the button of the unfollowed row, which stays in the
    // list.
    expect(screen.getAllByText('关注')).toHaveLength(2);
    expect(toasts().filter((t) => t.endsWith('！'))).toEqual(['取消关注失败！', '取消关注成功！']);
  });

  it('an empty list shows its picture; the access event is sent once per opening', async () => {
    pageOf(FANS, []);
    // The spy has to be in place before mounting, because the access event is sent during the
    // first render.
    const up = jest.spyOn(Analytics, 'up');
    mountSignedIn(Fans);
    await settle();
    expect(screen.getByTestId('EmptyStateView.picture')).toBeTruthy();
    expect(up.mock.calls.filter(([e]) => e.ac === 'p_fans')).toEqual([[{ ac: 'p_fans', path: 'Fans', cate: 'Fan', content: {} }]]);
  });
});
