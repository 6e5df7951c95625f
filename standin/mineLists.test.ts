const { createStandin } = require('./app');
const { cookieClient } = require('./testClient');

const APP = '/tarvo_app_access_layer';

async function signedIn() {
  const standin = createStandin();
  const { post, jar } = cookieClient(standin);
  await post('/_iam/_standin/session');
  // Query values become text, as a URL would carry them, and the cookie header is rebuilt from the
  // jar on each call.
  const get = async (path: string, query: Record<string, string | number>) =>
    (
      await standin.handle({
        method: 'GET',
        path,
        query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
        headers: { cookie: Object.entries(jar).map(([k, v]) => `${k}=${v}`).join('; ') },
      })
    ).body;
  return { get };
}

/**
 * The follower is id and the one followed is id2: the account is id in its follows but id2 in its
 * fans.
 */
type Relation = { id: string; id2: string; username: string; mutual?: boolean };
const pages = async (get: Awaited<ReturnType<typeof signedIn>>['get'], path: string) => {
  const out = [];
  for (let pageNum = 1; pageNum <= 3; pageNum += 1) out.push((await get(`${APP}${path}`, { pageNum, pageSize: 10, uin: 'x' })).data);
  return out;
};

describe('the stand-in personal lists', () => {
  it('pages follows and fans; a follow back from the fans is a follow of the fan and turns mutual', async () => {
    const { get } = await signedIn();
    const follows = (await pages(get, '/v1/my/followingList')).map((d) => d.relationDataList as Relation[]);
    expect(follows.map((p) => p.length)).toEqual([10, 3, 0]);
    expect(follows[0][0]).toMatchObject({ id: '10086001', username: expect.any(String) });
    const fans = (await pages(get, '/v1/my/fanList')).map((d) => d.relationDataList as Relation[]);
    expect(fans.map((p) => p.length)).toEqual([10, 1, 0]);
    const all = fans.flat();
    expect(all.every((f) => f.id2 === '10086001')).toBe(true);
    // SEEDED_FOLLOWS covers indexes 0 to 12 and SEEDED_FANS 9 to 19; the four they share, 9 to 12,
    // are mutual.
    expect(all.filter((f) => f.mutual).length).toBe(4);
    const stranger = all.find((f) => !f.mutual)!;
    expect((await get(`${APP}/v1/my/follow`, { companyId: 2, id: '10086001', id2: stranger.id })).code).toBe(0);
    // At most four mutual fans can precede the stranger, so the first page of ten is enough to
    // find it again.
    const after = (await get(`${APP}/v1/my/fanList`, { pageNum: 1, pageSize: 10, uin: 'x' })).data.relationDataList as Relation[];
    expect(after.find((f) => f.id === stranger.id)!.mutual).toBe(true);
    const firstFollow = (await get(`${APP}/v1/my/followingList`, { pageNum: 1, pageSize: 10, uin: 'x' })).data.relationDataList[0];
    // The follow just made has to come first, ahead of the 13 seeded ones.
    expect(firstFollow.id2).toBe(stranger.id);
  });

  it('lists the own posts of the post book in every state, deleted there, and the collections of every type', async () => {
    const { get } = await signedIn();
    const list = async () => (await get(`${APP}/v1/my/postList`, { pageNum: 1, pageSize: 20, uin: 'x' })).data;
    const posts = await list();
    expect(posts.length).toBeGreaterThanOrEqual(6);
    expect(posts.every((p: { uin: string }) => p.uin === '10086001')).toBe(true);
    expect(new Set(posts.map((p: { showStatus: number }) => p.showStatus))).toEqual(new Set([0, -1, -2]));
    expect((await get(`${APP}/v1/my/cancelPost`, { uin: 'x', fid: posts[0].id })).code).toBe(0);
    // This id belongs to a collected post by another author, so the refusal must leave the list
    // alone; the next line expects just one post gone.
    expect((await get(`${APP}/v1/my/cancelPost`, { uin: 'x', fid: '30270001' })).code).toBe(40003);
    expect(await list()).toHaveLength(posts.length - 1);
    const collections = (await get(`${APP}/v1/my/collectList`, { pageNum: 1, pageSize: 20, uin: 'x' })).data;
    expect(new Set(collections.map((c: { type: number }) => c.type))).toEqual(new Set([1, 2, 3]));
    expect(collections.some((c: { imageUrls: string[] }) => c.imageUrls.length === 5)).toBe(true);
  });
});

describe('the stand-in activity detail', () => {
  it('details the listed activities with every block type, contacts, labels and a linked article for some', async () => {
    const { get } = await signedIn();
    const detail = async (id: number) => (await get(`${APP}/v1/events/detail`, { activityId: id, uin: 'x' })).data;
    const a = await detail(50001);
    expect(a).toMatchObject({ activityId: 50001, activityLabel: '越野| | 亲子|', publishSource: 'OFFICIAL', isFollow: 0 });
    expect(a.content.map((b: { contentType: number }) => b.contentType)).toEqual([1, 2, 3, 1, 2]);
    // Without this check a missing cmsId would be sent below as the text 'undefined', because get
    // passes every value through String.
    expect(a.cmsId).toBeTruthy();
    const news = await get('/v1/information/content/detail', { contentId: a.cmsId, userId: 'x' });
    expect(news.code).toBe(0);
    expect((await detail(50004)).publishSource).not.toBe('OFFICIAL');
    expect((await get(`${APP}/v1/events/detail`, { activityId: 1, uin: 'x' })).code).toBe(40004);
  });
});
