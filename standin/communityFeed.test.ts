const { createStandin } = require('./app');
const { cookieClient } = require('./testClient');

const APP = '/tarvo_app_access_layer';

async function signedIn() {
  const standin = createStandin();
  const { post, jar } = cookieClient(standin);
  await post('/_iam/_standin/session');
  const get = async (path: string, query: Record<string, string>) =>
    (
      await standin.handle({
        method: 'GET',
        path,
        query,
        headers: { cookie: Object.entries(jar).map(([k, v]) => `${k}=${v}`).join('; ') },
      })
    ).body;
  return { standin, post, get };
}

/**
 * The userId sent here is arbitrary: the like and follow flags checked below are those of the
 * session's user.
 */
const page = async (c: Awaited<ReturnType<typeof signedIn>>, pageIndex: number) =>
  (await c.post('/v1/recommend/list', { pageIndex, pageSize: 15, userId: 'anyone' })).data;

describe('the stand-in recommend feed', () => {
  it('serves 40 entries of every kind by several authors, in pages, and 1,000 on the switch', async () => {
    const c = await signedIn();
    const pages = [await page(c, 1), await page(c, 2), await page(c, 3), await page(c, 4)];
    // 40 entries in pages of 15 give 15, 15 and 10, and a page past the end is empty, not an
    // error.
    expect(pages.map((p) => p.dataList.length)).toEqual([15, 15, 10, 0]);
    expect(pages[0].page.totalCount).toBe(40);
    const all = pages.flatMap((p) => p.dataList);
    expect(new Set(all.map((e: { contentType: number }) => e.contentType))).toEqual(new Set([1, 2, 3]));
    expect(new Set(all.map((e: { author: string }) => e.author)).size).toBeGreaterThanOrEqual(4);
    expect(all.some((e: { imageUrl: string[] }) => e.imageUrl.length === 0)).toBe(true);
    expect(all.some((e: { imageUrl: string[] }) => e.imageUrl.length === 3)).toBe(true);
    expect((await c.post('/_standin/community/feed', { entries: 1000 })).code).toBe(0);
    // 66 full pages hold 990 of the 1,000 entries, so page 67 has the last 10.
    expect((await page(c, 67)).dataList).toHaveLength(10);
    expect((await page(c, 1)).page.totalCount).toBe(1000);
  });

  it('a like counts once per user, needs the id as text, and shows in the feed', async () => {
    const c = await signedIn();
    const allow = (body: object) => c.post('/v1/information/content/allow', body);
    // The same id sent as a number is refused and must not count as a like, or the next call would
    // fail as a repeat.
    expect((await allow({ contentId: 10270401, operationType: 0 })).code).toBe(10001);
    expect((await allow({ contentId: '10270401', operationType: 0, allowUser: 'someone' })).code).toBe(0);
    // The first like named another allowUser, yet this one counts as a repeat, so the like was
    // booked on the session's user.
    expect((await allow({ contentId: '10270401', operationType: 0 })).code).toBe(10002);
    const first = (await page(c, 1)).dataList[0];
    // The first news entry is seeded with 7 likes, and the one accepted like makes 8.
    expect(first).toMatchObject({ contentId: '10270401', allowNum: 8, allowStatus: 1 });
    // Taking back a like that was never given is refused with the same code as liking twice.
    expect((await c.post(`${APP}/v1/community/allow`, { contentId: '30270001', operationType: 1 })).code).toBe(10002);
  });

  it('follows act as the session user, refuse the user itself and mark every card of the author', async () => {
    const c = await signedIn();
    // id2 is the author to follow and id is a dummy; the follower comes from the session, whose
    // own id is refused here.
    expect((await c.get(`${APP}/v1/my/follow`, { companyId: '2', id: 'x', id2: '10086001' })).code).toBe(10003);
    expect((await c.get(`${APP}/v1/my/follow`, { companyId: '2', id: 'x', id2: '20270002' })).code).toBe(0);
    const cards = (await page(c, 1)).dataList.filter((e: { author: string }) => e.author === '20270002');
    // every() is true for an empty list, so without this check the next line could pass with no
    // cards at all.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((e: { isFollow: number }) => e.isFollow === 1)).toBe(true);
    expect((await c.get(`${APP}/v1/my/cancelFollow`, { companyId: '2', id: 'x', id2: '20270002' })).code).toBe(0);
    // No card of any author may still be marked, which also shows that the follow had not spread
    // to others.
    expect((await page(c, 1)).dataList.every((e: { isFollow: number }) => e.isFollow === 0)).toBe(true);
  });

  it.each([
    [2, [1, 2, 3, 4]],
    [3, [2, 1, 3]],
  ])('banner type %i answers the content types %j', async (bannerType, types) => {
    const c = await signedIn();
    const answer = await c.post('/v1/recommend/banner/list', { appId: 10001, bannerType });
    // The order counts as well as the types, since toEqual compares the lists position by
    // position.
    expect(answer.data.map((b: { contentType: number }) => b.contentType)).toEqual(types);
  });
});
