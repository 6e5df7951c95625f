const { createStandin } = require('./app');
const { cookieClient } = require('./testClient');

async function signedIn() {
  const standin = createStandin();
  const { jar, post } = cookieClient(standin);
  await post('/_iam/_standin/session');
  const cookie = () => Object.entries(jar).map(([k, v]) => `${k}=${v}`).join('; ');
  const get = async (path: string, query: Record<string, string> = {}) => (await standin.handle({ method: 'GET', path, query, headers: { cookie: cookie() } })).body;
  return { standin, post, get };
}

describe('the stand-in news', () => {
  it('lists more than nine categories, each with a picture', async () => {
    const { get } = await signedIn();
    const { code, data } = await get('/v1/information/content/category/all');
    expect(code).toBe(0);
    expect(data.length).toBeGreaterThan(9);
    // The fixtures hold bare paths such as /_pages/banner/spring.jpg, so the answer has to put an
    // origin before them.
    expect(data.every((c: { catImg: string }) => /^http:\/\/.+\.jpg$/.test(c.catImg))).toBe(true);
  });

  // Category ids count up from 101 in CATEGORIES order: 101 has 23 articles and 103, the third,
  // has none.
  it.each([
    ['a category', { catId: 101 }, 23],
    ['an empty category', { catId: 103 }, 0],
    ['a title, whatever its case', { title: 'ota' }, expect.any(Number)],
  ])('pages the news of %s', async (_, filter, total) => {
    const { post } = await signedIn();
    const { code, data } = await post('/v1/information/content/list', { pageIndex: 1, pageSize: 10, userId: '1', ...filter });
    expect(code).toBe(0);
    // toEqual, unlike toBe, accepts the expect.any(Number) of the title row.
    expect(data.page.totalCount).toEqual(total);
    expect(data.dataList.length).toBe(Math.min(10, data.page.totalCount));
  });

  it('seeds articles with and without open likes and the hot mark', async () => {
    const { post } = await signedIn();
    // The category counts add up to 52, so one page of 100 takes in every article.
    const { data } = await post('/v1/information/content/list', { pageIndex: 1, pageSize: 100 });
    const values = (name: string) => new Set(data.dataList.map((a: Record<string, unknown>) => a[name]));
    expect(values('allowLike')).toEqual(new Set([0, 1]));
    expect(values('isHot')).toEqual(new Set([0, 1]));
  });

  it('refuses a caller without a session', async () => {
    const standin = createStandin();
    const res = await standin.handle({ method: 'POST', path: '/v1/information/content/list', headers: {}, body: { pageIndex: 1 } });
    expect(res.body.code).toBe(11008);
  });
});

describe('the stand-in activities', () => {
  const LIST = '/tarvo_app_access_layer/v1/events/list';

  it('answers the bare page, in every status, over several pages', async () => {
    const { get } = await signedIn();
    const body = await get(LIST, { pageIndex: '3', pageSize: '15' });
    // This list comes without the code and data wrapper that the news calls answer with.
    expect(Object.keys(body).sort()).toEqual(['dataList', 'page']);
    expect(body.page.totalCount).toBe(32);
    // At 15 to a page, 32 activities leave two for page three.
    expect(body.dataList).toHaveLength(2);
    const first = await get(LIST, { pageIndex: '1', pageSize: '15' });
    expect(new Set(first.dataList.map((a: { activityStatus: number }) => a.activityStatus))).toEqual(new Set([1, 2, 3]));
  });

  it('answers an empty first page once switched off, and the seeded list after a reset', async () => {
    const { post, get } = await signedIn();
    expect((await post('/_standin/activities', { count: 0 })).code).toBe(0);
    // The page numbers go out as text but must come back as numbers.
    expect(await get(LIST, { pageIndex: '1', pageSize: '15' })).toEqual({ dataList: [], page: { pageIndex: 1, pageSize: 15, totalCount: 0 } });
    await post('/_standin/activities', { reset: true });
    expect((await get(LIST, { pageIndex: '1', pageSize: '15' })).dataList).toHaveLength(15);
    expect((await post('/_standin/activities', { count: -1 })).code).toBe(400);
  });
});
