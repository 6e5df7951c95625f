import { act } from '@testing-library/react-native';
import { withSignedInStandin, withToastLog } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import { OperationGate } from '../detail/detailRules';
import { CommentThread, replyControls, shownReplies, type ThreadHost } from './CommentThread';
import type { RouteColumn } from './records';

const { standin } = withSignedInStandin();
const toasts = withToastLog();

/**
 * Request paths are written out here, so a path that changes in the API layer shows up as a
 * failing expectation. Both columns carry the same six keys, which lets one test body serve both.
 */
const PATHS: Record<RouteColumn, Record<string, string>> = {
  news: {
    list: '/v1/information/content/comment',
    pub: '/v1/information/content/comment/pub',
    del: '/v1/information/content/comment/del',
    reply: '/v1/information/content/comment/reply',
    replyList: '/v1/information/content//comment/reply/list',
    delReply: '/v1/information/content/comment/reply/del',
  },
  post: {
    list: '/tarvo_app_access_layer/v1/comment/list',
    pub: '/tarvo_app_access_layer/v1/comment/pub',
    del: '/tarvo_app_access_layer/v1/comment/del',
    reply: '/tarvo_app_access_layer/v1/comment/reply',
    replyList: '/tarvo_app_access_layer/v1/comment/reply/list',
    delReply: '/tarvo_app_access_layer/v1/comment/reply/del',
  },
};
const COLUMNS: RouteColumn[] = ['news', 'post'];
// the long seeded thread: 12 comments, the second with 14 replies, the third with 3, the fourth the demo user's
const THREAD = 'c10270401';

/**
 * A fresh gate per call keeps the 1000 ms publishing rule of one test from blocking the next; the
 * timing test passes its own gate with a clock it controls.
 */
function setup(column: RouteColumn, gate = new OperationGate()) {
  let commentNum = 0;
  const events: [string, Record<string, unknown>][] = [];
  const host: ThreadHost & { commentNum: () => number; events: typeof events } = {
    contentId: () => '10270401',
    threadId: () => THREAD,
    changeCommentNum: (d) => {
      // Same floor as the host contract: the count stays at 0 when a delete comes before anything
      // was added.
      commentNum = Math.max(0, commentNum + d);
    },
    userInfo: () => ({ nick: '塔沃车主', iconUrl: '' }),
    nickname: () => '塔沃车主',
    enableOperation: (mark) => gate.enableOperation(mark),
    focusInput: jest.fn(),
    blurInput: jest.fn(),
    clearInput: jest.fn(),
    setPlaceholder: jest.fn(),
    track: (ac, fields) => events.push([ac, fields]),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    commentNum: () => commentNum,
    events,
  };
  const thread = new CommentThread(column, host);
  return { thread, host };
}

/**
 * Wrapping the promise in an async `act` lets the updates and toasts it causes settle before the
 * expectations run.
 */
const run = (p: Promise<unknown>) => act(async () => void (await p));
/**
 * Finds a seeded comment by its number. The `!` hides a miss, so the page holding comment `n` must
 * be loaded first.
 */
const row = (thread: CommentThread, n: number) => thread.state.list.find((r) => r.key === `${THREAD}-${n}`)!;

describe.each(COLUMNS)('thread on the %s column', (column) => {
  const paths = PATHS[column];
  const prefix = column === 'post' ? 'bbs_' : '';

  it('loads pages of five until the count is reached, then says no more', async () => {
    const { thread } = setup(column);
    await run(thread.getList(THREAD));
    await run(thread.getList(THREAD));
    await run(thread.getList(THREAD));
    expect(thread.state.list).toHaveLength(12);
    expect(thread.state.noMore).toBe(true);
    // Three pages cover 12 comments: 5, then 10, then 12, where the total is reached and `noMore`
    // is set.
    expect(reached(standin(), paths.list).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);
    expect(reached(standin(), paths.list)[0].body).toEqual({ contentId: '10270401', commentId: THREAD, pageIndex: 1, pageSize: 5, userId: '10086001' });
  });

  it('clears the loading state when a page gets no answer, so the next scroll asks again', async () => {
    const { thread } = setup(column);
    standin().inject({ path: paths.list, networkError: true });
    await run(thread.getList(THREAD));
    expect(thread.state.loading).toBe(false);
    expect(thread.canLoadMore()).toBe(true);
    // The failed request left `pageIndex` at 1, so this call fetches the first page again and the
    // list holds 5 rows, not 10.
    await run(thread.getList(THREAD));
    expect(thread.state.list).toHaveLength(5);
  });

  it.each([
    ['blank', ' \n ', '评论内容不能为空', false],
    ['301 units', ` ${'评'.repeat(301)} `, '字数超出限制--300', false],
    ['300 units', ` ${'评'.repeat(300)}\n`, '评论成功', true],
  ])('publishing a %s text', async (_, text, toast, sent) => {
    // The length is judged after trimming: the 300 case is 302 units as typed and still goes out,
    // while 301 units inside two spaces are refused.
    const { thread, host } = setup(column);
    await run(thread.release(text));
    expect(toasts()).toEqual([toast]);
    const bodies = reached(standin(), paths.pub).map((r) => r.body);
    expect(bodies).toEqual(sent ? [{ commentId: THREAD, commentUser: '10086001', content: text.trim() }] : []);
    if (sent) {
      // The request carries the trimmed text, but the row added on screen keeps the text as typed,
      // with its outer whitespace.
      expect(thread.state.list[0].commentContent).toBe(text);
      expect(host.commentNum()).toBe(1);
      expect(host.events.map((e) => e[0])).toEqual([`${prefix}feedback`]);
    }
  });

  it('sends one of two publishes within 1000 ms', async () => {
    // With this clock the publish at 50000 passes, the one at 51000 is refused because exactly
    // 1000 ms is still too soon, and the one at 51001 passes. The refused try does not restart the
    // interval.
    let now = 50_000;
    const { thread } = setup(column, new OperationGate(() => now));
    await run(thread.release('第一条'));
    now += 1000;
    await run(thread.release('第二条'));
    now += 1;
    await run(thread.release('第三条'));
    expect(reached(standin(), paths.pub).map((r) => (r.body as { content: string }).content)).toEqual(['第一条', '第三条']);
  });

  it('replies once under a double tap, then opens the comment of 3 replies collapsed at 4', async () => {
    const { thread, host } = setup(column);
    await run(thread.getList(THREAD));
    thread.startReply(row(thread, 3));
    expect(host.setPlaceholder).toHaveBeenLastCalledWith(`回复@${row(thread, 3).userName}`);
    // Both calls start before either is answered. The first runs synchronously up to its request
    // and has set the `replying` flag by then, so the second returns without sending.
    await run(Promise.all([thread.release(' 同意 '), thread.release(' 同意 ')]));
    expect(reached(standin(), paths.reply).map((r) => r.body)).toEqual([
      { commentId: THREAD, commentItemId: `${THREAD}-3`, replyContent: '同意', creator: '10086001' },
    ]);
    expect(toasts()).toEqual(['回复成功，待审核']);
    const r = row(thread, 3);
    expect(r).toMatchObject({ replyNum: 4, collapse: true, showMoreReply: true, currentPage: 1 });
    expect(r.replyList![0].replyContent).toBe('同意');
    // Four replies are held but only three drawn, since the row comes back collapsed.
    expect(shownReplies(r)).toHaveLength(3);
    expect(replyControls(r)).toEqual({ expand: true, pages: 0, fold: false });
    // The row is collapsed with its replies already held, so this only uncollapses it. The single
    // reply list request counted at the end is the one made after sending.
    thread.expand(r);
    expect(shownReplies(row(thread, 3))).toHaveLength(4);
    expect(replyControls(row(thread, 3))).toEqual({ expand: false, pages: 0, fold: true });
    expect(host.events.map((e) => e[0])).toEqual([`${prefix}feedback_sub`]);

    // deleting the own reply brings the comment back to 3, as received
    thread.askDeleteReply(row(thread, 3).replyList![0], row(thread, 3));
    // Four replies less one is three, which no longer needs controls, so both display flags return
    // to false.
    await run(thread.deleteReply());
    expect(toasts()).toEqual(['回复成功，待审核', '删除回复成功']);
    expect(row(thread, 3)).toMatchObject({ replyNum: 3, collapse: false, showMoreReply: false });
    expect(row(thread, 3).replyList).toHaveLength(3);
    expect(reached(standin(), paths.replyList)).toHaveLength(1);
  });

  it('keeps a full page of 10 with the new reply, and pages through 15 replies', async () => {
    const { thread } = setup(column);
    await run(thread.getList(THREAD));
    thread.startReply(row(thread, 2));
    // The comment goes from 14 to 15 replies. The new one is put in front of the fetched page,
    // which is then cut back to 10.
    await run(thread.release('第十五条'));
    const r = row(thread, 2);
    expect(r.replyNum).toBe(15);
    expect(r.replyList).toHaveLength(10);
    expect(r.replyList![0].replyContent).toBe('第十五条');
    thread.expand(r);
    // 15 replies at 10 a page give two pages, and the second holds the remaining 5.
    expect(replyControls(row(thread, 2)).pages).toBe(2);
    await run(thread.changeCurrentPage(2, row(thread, 2)));
    expect(row(thread, 2)).toMatchObject({ currentPage: 2 });
    expect(row(thread, 2).replyList).toHaveLength(5);
  });

  it.each([
    ['a reply', 'reply', '回复失败，服务器异常'],
    ['a reply delete', 'delReply', '回复失败，服务器异常'],
  ])('says so when %s gets no answer', async (_, route, text) => {
    const { thread } = setup(column);
    await run(thread.getList(THREAD));
    // `route` picks the path that fails, so one body covers sending a reply and deleting one.
    standin().inject({ path: paths[route], networkError: true });
    if (route === 'reply') {
      thread.startReply(row(thread, 3));
      await run(thread.release('好'));
    } else {
      // This reply is not in the row, which is enough here because the request fails before the
      // row would be touched.
      thread.askDeleteReply({ replyId: 'x', creator: '10086001' }, row(thread, 3));
      await run(thread.deleteReply());
      // The confirmation closes on failure too.
      expect(thread.state.isShowAlert3).toBe(false);
    }
    expect(toasts()).toContain(text);
  });

  it('deletes only the own comment, one count fewer, never below 0', async () => {
    const { thread, host } = setup(column);
    await run(thread.getList(THREAD));
    // Comment 1 belongs to someone else, so the delete is refused: no row goes, the count does not
    // move and no toast appears in the list checked below.
    await run(thread.deleteRow(row(thread, 1)));
    expect(thread.state.list).toHaveLength(5);
    expect(host.commentNum()).toBe(0);
    await run(thread.release('我的评论'));
    await run(thread.deleteRow(row(thread, 4)));
    expect(toasts()).toEqual(['评论成功', '删除评论成功']);
    expect(thread.state.list.map((r) => r.key)).not.toContain(`${THREAD}-4`);
    // Publishing raised the count to 1 and the delete of the own comment 4 brings it back to 0.
    expect(host.commentNum()).toBe(0);
    expect(host.events.map((e) => e[0])).toEqual([`${prefix}feedback`, `${prefix}ufeedback`]);
  });

  it('likes one comment at a time', async () => {
    const { thread } = setup(column);
    await run(thread.getList(THREAD));
    // The second like starts while the first is waiting and is dropped, not queued, so comment 3
    // keeps its values and only one toast appears.
    await run(Promise.all([thread.likeRow(row(thread, 2)), thread.likeRow(row(thread, 3))]));
    expect(row(thread, 2)).toMatchObject({ allowStatus: 1, commentAllow: 1 });
    expect(row(thread, 3)).toMatchObject({ allowStatus: 0, commentAllow: 0 });
    expect(toasts()).toEqual(['点赞成功']);
  });
});
