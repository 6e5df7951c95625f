import { withSignedInStandin, withToastLog } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import Analytics from '../../frame/platform/analytics';
import { LikeFollow, type RelationFields } from './likeFollow';

const { standin } = withSignedInStandin();
const toasts = withToastLog();

const NEWS_ALLOW = '/v1/information/content/allow';
const POST_ALLOW = '/tarvo_app_access_layer/v1/community/allow';
const FOLLOW = '/tarvo_app_access_layer/v1/my/follow';
const UNFOLLOW = '/tarvo_app_access_layer/v1/my/cancelFollow';

interface Entry extends RelationFields {
  contentId: number | string;
  title?: string;
}

/**
 * Plays the screen's part: updateList runs the change on the current list and keeps the result,
 * and the returned list() reads whatever is current.
 */
function screenWith(entries: Entry[]) {
  let list = entries;
  const host = { getList: () => list, updateList: (change: (l: Entry[]) => Entry[]) => void (list = change(list)) };
  const service = new LikeFollow<Entry>(host, {
    idOf: (e) => e.contentId,
    newsLikeEvent: (e, wasLiked) => ({ ac: wasLiked ? 'udig' : 'dig', path: 'Recommend', cate: 'Info', dac: String(e.contentId) }),
  });
  return { service, list: () => list };
}

describe('like toggle', () => {
  it('likes with the id as text, counts up, then takes it back', async () => {
    const up = jest.spyOn(Analytics, 'up');
    // 10270401 is seeded with 7 likes
    const s = screenWith([{ contentId: 10270401, allowNum: 7, allowStatus: 0 }]);
    await s.service.zxToggleZan(s.list()[0]);
    expect(reached(standin(), NEWS_ALLOW)[0].body).toMatchObject({ contentId: '10270401', operationType: 0, allowUser: '10086001' });
    expect(s.list()[0]).toMatchObject({ allowNum: 8, allowStatus: 1 });
    // The entry is read afresh because the first like replaced it. The old object still says
    // allowStatus 0, so it would send a second like, and it is no longer in the list to be
    // changed.
    await s.service.zxToggleZan(s.list()[0]);
    expect(reached(standin(), NEWS_ALLOW)[1].body).toMatchObject({ operationType: 1 });
    expect(s.list()[0]).toMatchObject({ allowNum: 7, allowStatus: 0 });
    expect(toasts()).toEqual(['点赞成功', '取消点赞成功']);
    expect(up.mock.calls.map(([e]) => e.ac)).toEqual(['dig', 'udig']);
  });

  it('ignores a second news tap while one runs; a post heart still works', async () => {
    const s = screenWith([
      { contentId: '10270402', allowStatus: 0 },
      { contentId: '10270403', allowStatus: 0 },
      { contentId: '30270001', allowStatus: 0 },
    ]);
    const [a, b, post] = s.list();
    // All three calls start before any answer. The first sets the news guard ahead of its await,
    // so the second returns without sending; the post heart has a guard of its own.
    await Promise.all([s.service.zxToggleZan(a), s.service.zxToggleZan(b), s.service.tzToggleZan(post)]);
    expect(reached(standin(), NEWS_ALLOW)).toHaveLength(1);
    expect(reached(standin(), POST_ALLOW)).toHaveLength(1);
    expect(s.list().map((e) => e.allowStatus)).toEqual([1, 0, 1]);
  });

  it.each([
    ['refused', { code: 10002, msg: '已点赞' }],
    ['failed', { networkError: true }],
  ])('a %s like changes nothing, says nothing and leaves the heart usable', async (_, fault) => {
    const s = screenWith([{ contentId: '10270404', allowNum: 3, allowStatus: 0 }]);
    standin().inject({ path: NEWS_ALLOW, ...fault });
    await s.service.zxToggleZan(s.list()[0]);
    expect(s.list()[0]).toMatchObject({ allowNum: 3, allowStatus: 0 });
    expect(toasts()).toEqual([]);
    // The guard is released in a finally block and the fault covers one request, so this second
    // tap is sent and 3 becomes 4.
    await s.service.zxToggleZan(s.list()[0]);
    expect(s.list()[0]).toMatchObject({ allowNum: 4, allowStatus: 1 });
  });
});

describe('follow', () => {
  // Cards 1 and 3 share an author, once as text and once as a number; card 2 belongs to another.
  const cards = (): Entry[] => [
    { contentId: '1', author: '20270002', isFollow: 0 },
    { contentId: '2', author: 20270003, isFollow: 0 },
    { contentId: '3', author: 20270002, isFollow: 0 },
  ];

  it('a follow flips every card of that author, matched by value', async () => {
    const s = screenWith(cards());
    s.service.onFollowPress(s.list()[0]);
    // onFollowPress has already started this follow without returning its promise. Calling the
    // handler again gives the test something to await, and still only one request arrives.
    await s.service.guanzhuHandler(s.list()[0]);
    expect(reached(standin(), FOLLOW)).toHaveLength(1);
    expect(reached(standin(), FOLLOW)[0].query).toEqual({ companyId: '2', id: '10086001', id2: '20270002' });
    expect(s.list().map((e) => e.isFollow)).toEqual([1, 0, 1]);
    expect(toasts()).toEqual(['关注成功']);
  });

  it('an unfollow asks first; "确定" twice sends one, a refusal keeps the question open', async () => {
    // The flag is the text "1", which counts as followed because isFollowed compares by number.
    const s = screenWith(cards().map((e) => ({ ...e, isFollow: '1' })));
    s.service.onFollowPress(s.list()[0]);
    expect(s.service.isShowAlert2).toBe(true);
    expect(reached(standin(), UNFOLLOW)).toHaveLength(0);

    standin().inject({ path: UNFOLLOW, code: 10001, msg: '用户不存在' });
    // Without an argument the handler takes the entry asked about. A refusal returns before that
    // entry is cleared, so the same question can be confirmed again.
    await s.service.guanzhuHandler();
    expect(s.service.isShowAlert2).toBe(true);
    expect(s.list()[0].isFollow).toBe('1');

    await Promise.all([s.service.guanzhuHandler(), s.service.guanzhuHandler()]);
    // Two in total: the refused request above and a single one for the double tap.
    expect(reached(standin(), UNFOLLOW)).toHaveLength(2);
    expect(s.service.isShowAlert2).toBe(false);
    // Changed cards get the number 0, while the other author's card keeps its original text "1".
    expect(s.list().map((e) => e.isFollow)).toEqual([0, '1', 0]);
    expect(toasts()).toEqual(['取消关注成功']);
  });

  it('"取消" closes the question and sends nothing', () => {
    const s = screenWith(cards().map((e) => ({ ...e, isFollow: 1 })));
    s.service.onFollowPress(s.list()[1]);
    s.service.cancelUnfollow();
    expect(s.service.isShowAlert2).toBe(false);
    expect(reached(standin(), UNFOLLOW)).toHaveLength(0);
  });
});
