const { createStandin } = require('./app');

const VF = '/tarvo_app_access_layer/v1/tsp/vf';

async function signedIn(standin = createStandin(), path = '/_iam/_standin/session') {
  const session = await standin.handle({ method: 'POST', path });
  const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  // Headers given by a test are spread after the cookie, so they add to it, and one named `cookie`
  // would replace the session.
  const call = async (method: string, p: string, { query = {}, headers = {}, body }: { query?: object; headers?: object; body?: unknown } = {}) =>
    (await standin.handle({ method, path: p, query, body, headers: { cookie, ...headers } })).body;
  return { standin, call };
}

/**
 * Type 1 marks the home address, which is why adding this object fills `homeAddress` below.
 */
const home = { address: '上海市黄浦区太仓路181弄', latitude: 31.21945, longitude: 121.47481, name: '新天地', type: 1 };

describe('the stand-in stored addresses', () => {
  it('finds a place by its name only when the header carries the same name, percent-encoded', async () => {
    const { call } = await signedIn();
    // The query name stays fixed while the header varies, so a differing answer can come only from
    // comparing the two.
    const find = (headerName: string) => call('GET', `${VF}/favorite_address`, { query: { name: '上海博物馆' }, headers: { name: headerName } });
    expect((await find(encodeURIComponent('上海博物馆'))).data).toMatchObject({ favoriteAddressId: 'FA0001', type: 0 });
    expect((await find(encodeURIComponent('静安寺'))).code).toBe(29021);
    // Here the names agree but no such address is stored: that is a success with null data, unlike
    // the 29021 of a mismatch.
    const none = await call('GET', `${VF}/favorite_address`, { query: { name: '外滩' }, headers: { name: encodeURIComponent('外滩') } });
    expect(none).toMatchObject({ code: 0, data: null });
  });

  it('keeps one home: a new one replaces it; favourites are listed apart from home and company', async () => {
    const { call } = await signedIn();
    expect((await call('GET', `${VF}/commonly_address`)).data).toEqual({ companyAddress: expect.objectContaining({ name: '来福士广场' }) });
    expect((await call('POST', `${VF}/favorite_address/add`, { body: home })).code).toBe(0);
    // Same type 1 under another name: the second add must overwrite the first, so the next read
    // shows 外滩 and not 新天地.
    expect((await call('POST', `${VF}/favorite_address/add`, { body: { ...home, name: '外滩' } })).code).toBe(0);
    expect((await call('GET', `${VF}/commonly_address`)).data.homeAddress).toMatchObject({ name: '外滩', latitude: 31.21945 });
    const list = (await call('GET', `${VF}/favorite_address/list`, { query: { pageNum: '1', pageSize: '10' } })).data;
    expect(list.addressList.map((a: { name: string }) => a.name)).toEqual(['上海博物馆', '静安寺']);
  });

  // Each row spoils one field of a valid address and expects its own code. The name is a single
  // space, so a blank one counts as missing.
  it.each([
    ['no coordinates', { ...home, latitude: undefined }, 29023],
    ['no name', { ...home, name: ' ' }, 29022],
    ['an unknown type', { ...home, type: 3 }, 29020],
  ])('refuses an address with %s', async (_n, body, code) => {
    const { call } = await signedIn();
    expect((await call('POST', `${VF}/favorite_address/add`, { body })).code).toBe(code);
  });

  it('deletes by id once, and keeps each user to their own addresses', async () => {
    const standin = createStandin();
    const demo = await signedIn(standin);
    const del = { body: { favoriteAddressId: 'FA0003' } };
    expect((await demo.call('POST', `${VF}/favorite_address/delete`, del)).code).toBe(0);
    expect((await demo.call('POST', `${VF}/favorite_address/delete`, del)).code).toBe(29024);
    // FA0003 was the company address, the sole common one seeded, so nothing is left here while
    // both favourites remain in the list.
    expect((await demo.call('GET', `${VF}/commonly_address`)).data).toEqual({});
    const list = (await demo.call('GET', `${VF}/favorite_address/list`)).data;
    expect(list.total).toBe(2);
  });

  it('moves a car, whose last position then reads the new place', async () => {
    const { call } = await signedIn();
    const moved = await call('POST', '/_standin/car/position', { body: { lat: 31.24006, lng: 121.49046, address: '上海市黄浦区中山东一路' } });
    expect(moved.code).toBe(0);
    // The car is picked by the `din` header, and the position just set must come back from the
    // ordinary location route.
    const last = await call('GET', `${VF}/location`, { headers: { din: 'DIN8600173502' } });
    expect(last.data.Data).toMatchObject({ lat: 31.24006, lng: 121.49046, address: '上海市黄浦区中山东一路' });
  });
});

describe('the stand-in map suggestions', () => {
  it('match a category word and tell each distance from the given location', async () => {
    const standin = createStandin();
    const key = standin.ctx.fixtures.map.key;
    const answer = await standin.handle({
      method: 'GET',
      path: '/ws/place/v1/suggestion',
      query: { keyword: '充电桩', region: '上海市', location: '31.2317,121.4753', key },
    });
    // Neither title contains the keyword 充电桩, so a plain title search would find nothing; the
    // match has to go through the category.
    expect(answer.body.data.map((p: { title: string }) => p.title)).toEqual(['特来电充电站(港汇恒隆广场)', '星星充电(陆家嘴中心充电站)']);
    expect(answer.body.data.every((p: { _distance: number }) => p._distance > 1000)).toBe(true);
  });
});
