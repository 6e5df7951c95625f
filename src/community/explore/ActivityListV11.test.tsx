import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { reached } from '../../testkit/wire';
import { withSignedInStandin, withToastLog } from '../../testkit/mount';
import { flush, renderWithOverlays } from '../../testkit/account';
import { ActivityListV11 } from './ActivityListV11';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const LIST = '/tarvo_app_access_layer/v1/events/list';

/**
 * Does nothing until a held request has arrived; `holdFirst` then replaces it with the function
 * that resolves that request.
 */
let release = () => undefined as void;

/** Holds back the answer to the next list request, made as asked: `release` lets it land. */
function holdFirst() {
  // The patch is returned as a function so that `open` can apply it just before rendering, ahead
  // of the first request.
  return () => {
    const s = standin() as unknown as { handle(req: { path: string }): unknown };
    const handle = s.handle.bind(s);
    s.handle = (req) => {
      if (req.path !== LIST) return handle(req);
      // The original handler goes back at once, so only one list request is held and a later one
      // is answered directly.
      s.handle = handle;
      // The answer is worked out now and only its delivery waits, so changing the activity count
      // afterwards does not alter the held page.
      const answer = handle(req);
      return new Promise((resolve) => {
        release = () => resolve(answer);
      });
    };
  };
}

async function open(count: number, before?: () => void) {
  (standin().ctx as unknown as { activityCount: number }).activityCount = count;
  before?.();
  const navigation = { navigate: jest.fn() };
  const changeCampStatus = jest.fn();
  renderWithOverlays(<ActivityListV11 navigation={navigation} changeCampStatus={changeCampStatus} />);
  await flush();
  return { navigation, changeCampStatus };
}

const feed = () => screen.UNSAFE_getByType(FlatList);
const cards = () => (feed().props.data as unknown[]).length;
const asked = () => reached(standin(), LIST).map((r) => Number(r.query.pageIndex));

async function view(index: number) {
  // The viewability callback is called by hand, since the test renderer does no layout that would
  // trigger it.
  await act(async () => feed().props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }] }));
  await flush();
}

describe('the activity feed', () => {
  // With 20 activities page 1 gives 15 cards and page 2 the other 5. Page 3 is asked as well, yet
  // there are only two reports, because an empty page after the first reports nothing.
  it.each([
    // entries, cards after page 1, pages asked at the start, at the end: cards, pages asked, reports
    [0, 0, [1], 0, [1], [false]],
    [15, 15, [1], 15, [1], [true]],
    [20, 15, [1, 2], 20, [1, 2, 3], [true, true]],
    [40, 15, [1, 2], 40, [1, 2, 3], [true, true, true]],
  ])('%s activities', async (n, first, start, all, pages, reports) => {
    const { changeCampStatus } = await open(n);
    expect(cards()).toBe(first);
    expect(asked()).toEqual(start);
    if (first > 0) {
      await view(first - 1);
      // The count is read again here, since viewing the last card of page 1 may have added more.
      await view(cards() - 1);
    }
    expect(cards()).toBe(all);
    expect(asked()).toEqual(pages);
    expect(changeCampStatus.mock.calls.map(([show]) => show)).toEqual(reports);
    // the end toast once the last card shows with nothing more to come
    expect(toasts().filter((t) => t === '数据已加载完毕').length > 0).toBe(n > 0);
  });

  it('a failed first page removes the tab, and no toast shows', async () => {
    // The count stays at 32, so the `false` below can come only from the failed answer and not
    // from an empty list.
    standin().inject({ path: LIST, status: 500, body: 'error' });
    const { changeCampStatus } = await open(32);
    expect(changeCampStatus).toHaveBeenCalledWith(false);
    expect(cards()).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it('an answer inside the envelope is no page', async () => {
    // The same fields wrapped in `code` and `data` must count as a failed first page, because this
    // route answers with them at the top level.
    standin().inject({ path: LIST, code: 0, data: { dataList: [{ activityId: 1 }], page: { totalCount: 1 } } });
    const { changeCampStatus } = await open(32);
    expect(changeCampStatus.mock.calls).toEqual([[false]]);
  });

  it('refreshes from page 1 with its toast, and stops the spinner after an empty refresh', async () => {
    const { changeCampStatus } = await open(32);
    await view(14);
    expect(cards()).toBe(32);
    const pull = async () => {
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await flush();
    };
    await pull();
    expect(cards()).toBe(15);
    // The refresh starts the numbering over: page 1 is asked, then page 2 ahead of need.
    expect(asked().slice(-2)).toEqual([1, 2]);
    expect(toasts()).toContain('刷新成功');

    // Changed after mounting, so the feed has cards on screen when the next refresh comes back
    // empty.
    (standin().ctx as unknown as { activityCount: number }).activityCount = 0;
    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(changeCampStatus).toHaveBeenLastCalledWith(false);
  });

  it('a first page landing after the feed left, or after a newer one, reports nothing', async () => {
    const gone = await open(32, holdFirst());
    // The feed is unmounted while its first page is still held, so the release below delivers to a
    // feed that is gone.
    screen.unmount();
    await act(async () => release());
    expect(gone.changeCampStatus).not.toHaveBeenCalled();

    const { changeCampStatus } = await open(32, holdFirst());
    // the pull's page 1 finds no activities; the page asked first comes back after it, full
    (standin().ctx as unknown as { activityCount: number }).activityCount = 0;
    // The held request has already put the handler back, so this pull is answered straight away
    // with no entries.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    await act(async () => release());
    await flush();
    // The single `false` belongs to the pull; had the older full page been taken, a `true` would
    // follow it.
    expect(changeCampStatus.mock.calls.map(([show]) => show)).toEqual([false]);
  });

  it('shows the status, the dates and the places, and opens the detail', async () => {
    const { navigation } = await open(32);
    // the seeded first activity is not started, its place two places as JSON text
    expect(screen.getAllByText('未开始').length).toBeGreaterThan(0);
    expect(screen.getAllByText('南山区、浦东新区').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('查看详情')[0]);
    // The status comes from the entry, while `from: 2` is the fixed origin the card passes.
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityDetail', { contentId: 50001, activityStatus: 1, from: 2 });
  });
});
