/*
 * Pins the detail screens' pure rules: the share requests built for news, posts and activities,
 * the publish window, the collect body and the place of `from` in an analytics record. Nothing is
 * rendered; the gate gets a clock the test moves by hand, and the share requests are built while
 * the case table is evaluated.
 */
import { OperationGate, activityShareRequest, collectRequest, newsEvent, newsShareRequest, postShareRequest } from './detailRules';

const env = { base: 'https://share.example', icon: 'https://cdn.example/share.png' };
const done = () => undefined;

describe('share requests of the detail screens', () => {
  // The activity's text block stands second on purpose: the text is picked by contentType 1, not
  // by position. With no blocks the text is undefined, and the request is still built.
  it.each([
    [
      'news',
      newsShareRequest({ contentId: 7, title: '标题', listDigest: '摘要' }, 2, env, done),
      { title: '标题', text: '摘要', webUrl: 'https://share.example/#/news/7' },
    ],
    [
      'post',
      postShareRequest({ id: 8, title: '帖子', content: '正文' }, 3, env, done),
      { title: '帖子', text: '正文', webUrl: 'https://share.example/#/topic/8' },
    ],
    [
      'activity',
      activityShareRequest(
        { activityName: '活动', content: [{ contentType: 2, contentText: '图' }, { contentType: 1, contentText: '介绍' }] },
        '9',
        4,
        env,
        done,
      ),
      { title: '活动', text: '介绍', webUrl: 'https://share.example/#/activity/9' },
    ],
    ['activity without a text block', activityShareRequest({ activityName: '活动', content: [] }, 9, 0, env, done), { text: undefined }],
  ])('%s', (_, request, expected) => {
    // The picture is the same for each kind of share: the app's icon with the thumbnail suffix.
    expect(request).toMatchObject({ ...expected, imageUrl: 'https://cdn.example/share.png?imageMogr2/thumbnail/300x300' });
    expect(request.callback).toBe(done);
  });
});

describe('the publish window and the collect body', () => {
  it('refuses within 1000 ms of a publish attempt and forgets it after', () => {
    let now = 0;
    const gate = new OperationGate(() => now);
    // The marked call stores time 0, which still counts as an attempt because the gate tests for
    // null, not for a falsy value.
    expect(gate.enableOperation(true)).toBe(true);
    now = 1000;
    // The limit is inclusive: 1000 − 0 is still refused, and 1001 is the first time let through.
    expect(gate.enableOperation(false)).toBe(false);
    now = 1001;
    expect(gate.enableOperation(false)).toBe(true);
    // The unmarked call before this one stored no time, so a second call at the same moment passes
    // too.
    expect(gate.enableOperation(false)).toBe(true);
  });

  // Only a status of exactly 0 sends 0; a missing status falls to 1 along with the rest.
  it.each([
    [0, 0],
    [1, 1],
    [undefined, 1],
  ])('collectStatus %p sends operationType %p with the id as text', (status, op) => {
    expect(collectRequest('u1', 42, status)).toEqual({ collectUser: 'u1', contentId: '42', operationType: op });
  });

  it('puts from last and "4" for none', () => {
    const e = newsEvent('dig', { contentId: 1, title: 't' }, 'u', '昵称', { path: 'infoDetail', cate: 'Info', from: '4' });
    // String keys keep their insertion order, so this fails if a field is ever added after `from`.
    expect(Object.keys(e.content!).at(-1)).toBe('from');
    expect(e.content!.from).toBe('4');
  });
});
