import { fireEvent, screen } from '@testing-library/react-native';
import { reached } from '../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../testkit/mount';
import { flush } from '../testkit/account';
import HotTopics from './HotTopics';

const { standin } = withSignedInStandin();
const TOPICS = '/tarvo_app_access_layer/v1/community/topic/hot/list';
/**
 * Query values arrive as text, so they are turned into numbers before the comparison.
 */
const asked = () => reached(standin(), TOPICS).map((r) => Number(r.query.pageIndex));

/** The answers, in turn, of the pages of `n` topics, from page `from` on. */
function serveTopics(n: number, from = 1, to = Math.max(1, Math.ceil(n / 15))) {
  // Ids start at 600, which makes the first topic 600 with the name 话题1, the pair the tap cases
  // expect.
  const all = Array.from({ length: n }, (_, i) => ({ topicId: String(600 + i), topicName: `话题${i + 1}`, postCount: i }));
  // For 31 topics the default end is page 3, as 31 / 15 rounds up to 3; for none, one empty page
  // is still queued. The total stays n even when a test serves just some of the pages.
  for (let page = from; page <= to; page += 1) {
    const body = { code: 0, msg: '', data: { dataList: all.slice((page - 1) * 15, page * 15), page: { totalCount: n } } };
    standin().inject({ path: TOPICS, status: 200, body });
  }
}

const endOfList = () => fireEvent(screen.getByTestId('hot-topic-list'), 'onEndReached');

describe('HotTopics', () => {
  it('15 topics: one request and the end shown at once', async () => {
    serveTopics(15);
    mountSignedIn(HotTopics, { isFromRelease: 1 });
    await flush();
    expect(screen.getByText('# 话题1')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // 15 rows out of 15 have already put the footer in its end state, so this event must not lead
    // to a request.
    endOfList();
    await flush();
    expect(asked()).toEqual([1]);
  });

  it('31 topics: pages 1, 2 and 3 as the list ends, each page size 15, then the end', async () => {
    serveTopics(31);
    mountSignedIn(HotTopics);
    await flush();
    endOfList();
    endOfList(); // a page on its way asks nothing more
    await flush();
    // Two pages make 30 of 31 rows, so the list may ask once more, and page 3 brings the last one.
    endOfList();
    await flush();
    expect(asked()).toEqual([1, 2, 3]);
    expect(reached(standin(), TOPICS).every((r) => r.query.pageSize === '15')).toBe(true);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a later page that fails lets the next end of the list ask for it again', async () => {
    serveTopics(31, 1, 1);
    // Queued between the two good pages, so the first request for page 2 takes the failure and the
    // retry takes the rows.
    standin().inject({ path: TOPICS, code: 10001, msg: '参数错误' });
    serveTopics(31, 2, 2);
    mountSignedIn(HotTopics);
    await flush();
    endOfList();
    await flush();
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
    endOfList();
    await flush();
    // Page 2 appears twice because the failure set the page number back; 30 of 31 rows then keep
    // the end text away.
    expect(asked()).toEqual([1, 2, 2]);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it.each([
    ['in picker mode goes back to Release with the topic', { isFromRelease: 1 as const }, 'popTo', ['Release', { topicId: '600', topicName: '话题1', isFromTopicTitles: 1 }]],
    ['otherwise opens its posts', undefined, 'navigate', ['SubTopicList', { topicId: '600', topicName: '话题1' }]],
  ])('a tap %s', async (_case, params, method, args) => {
    serveTopics(3);
    const { navigation } = mountSignedIn(HotTopics, params);
    await flush();
    fireEvent.press(screen.getByText('# 话题1'));
    // The method name comes from the table row, which is why the navigation mock is cast to a
    // plain record.
    expect((navigation as unknown as Record<string, jest.Mock>)[method]).toHaveBeenCalledWith(...args);
  });

  it('an empty first page shows the empty state', async () => {
    serveTopics(0);
    mountSignedIn(HotTopics);
    await flush();
    // Zero rows of a total of zero already count as the end, so the footer text and the empty
    // picture show together.
    expect(screen.queryByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByTestId('EmptyStateView.picture')).toBeTruthy();
  });
});
