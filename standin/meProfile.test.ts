const { createStandin } = require('./app');
const { cookieClient } = require('./testClient');

const APP = '/tarvo_app_access_layer';
const CENTRE = `${APP}/v2/profile/personal_center`;

async function signedIn(phone?: string) {
  const standin = createStandin();
  const { jar, post } = cookieClient(standin);
  await post('/_iam/_standin/session', phone ? { phone } : {});
  const cookie = () => Object.entries(jar).map(([k, v]) => `${k}=${v}`).join('; ');
  const get = async (path: string, query: Record<string, string> = {}) =>
    (await standin.handle({ method: 'GET', path, headers: { cookie: cookie(), host: 'standin.test' }, query })).body;
  /** A file stored under a fresh upload key, as the app's upload chain leaves it. */
  const stored = async () => {
    // The hash only needs the right shape here: 'ab' 32 times makes 64 hex digits, the length of a
    // SHA-256.
    const key = (await post(`${APP}/v2/profile/cloud/get_tmp_key`, { type: 1, hash: 'ab'.repeat(32) })).data;
    const url = new URL(key.uploadUrl);
    // `handle` takes path and query apart, so the signature is lifted out of the upload URL and
    // passed on by itself. Without this PUT the key would exist but no file would be stored under
    // it.
    await standin.handle({ method: 'PUT', path: url.pathname, query: { sign: url.searchParams.get('sign') }, headers: { 'content-type': 'image/png' }, body: Buffer.from('png') });
    return key.fileUrl as string;
  };
  return { standin, post, get, stored, info: async () => (await post(`${CENTRE}/get_personal_info`)).data };
}

describe('the stand-in personal centre', () => {
  it('answers the demo profile with every field, and another account\'s without a current car or birthday', async () => {
    const demo = await signedIn();
    // The birthday is in epoch milliseconds and falls on midnight at UTC+8.
    expect(await demo.info()).toMatchObject({ nick: '塔沃车主', sex: '男', birthday: 648403200000, location: '上海市-上海市-浦东新区', follow: 13, fans: 11, release: 11, collection: 11, iovCurrentVehicle: 'DIN8600173502', carInfo: expect.objectContaining({ vin: 'LTVKA2G35NA018264' }) });
    const other = await (await signedIn('13600136000')).info();
    expect(other).toMatchObject({ nick: '王芳', carInfo: null, iovCurrentVehicle: '', follow: 0 });
    // The birthday is left out, whereas the missing car is an explicit null.
    expect(other.birthday).toBeUndefined();
  });

  it('counts follows, fans, posts and collections from the lists the Me tab opens, and moves with them', async () => {
    const c = await signedIn();
    const info = await c.info();
    // The follower lists carry a `total`, but posts and collections come as plain arrays counted
    // by length, so the page must be large enough to hold them whole.
    const list = async (path: string) => (await c.get(`${APP}/v1/my/${path}`, { pageNum: '1', pageSize: '100' })).data;
    const collections = await list('collectList');
    expect({ follow: info.follow, fans: info.fans, release: info.release, collection: info.collection }).toEqual({
      follow: (await list('followingList')).total,
      fans: (await list('fanList')).total,
      release: (await list('postList')).length,
      collection: collections.length,
    });
    expect((await c.get(`${APP}/v1/my/cancelCollect`, { fid: String(collections[0].id) })).code).toBe(0);
    // The counter is worked out from the list: removing one of the 11 collections must leave 10.
    expect((await c.info()).collection).toBe(collections.length - 1);
  });

  it('saves a stored file as the avatar, refuses any other address, and refuses every save on demand', async () => {
    const c = await signedIn();
    const file = await c.stored();
    // The address was never handed out by the upload chain, so it is refused, while the stored
    // file is accepted next.
    expect((await c.post(`${CENTRE}/submit_profile_file`, { iconUrl: 'http://elsewhere.test/a.png' })).code).toBe(10001);
    expect((await c.post(`${CENTRE}/submit_profile_file`, { iconUrl: file })).code).toBe(0);
    expect((await c.info()).iconUrl).toBe(file);
    await c.post('/_standin/profile', { headIconRefusal: { code: 20001, msg: '头像审核未通过' } });
    // The same file was accepted a moment ago, so the refusal comes from the setting and carries
    // its code and message unchanged.
    expect(await c.post(`${CENTRE}/submit_profile_file`, { iconUrl: file })).toMatchObject({ code: 20001, msg: '头像审核未通过' });
    await c.post('/_standin/profile', { reset: true });
    expect((await c.post(`${CENTRE}/submit_profile_file`, { iconUrl: file })).code).toBe(0);
  });

  it('answers the pre-sale row, shown or not as set', async () => {
    const c = await signedIn();
    // The host in the expected URL is the one `get` sends in its `host` header.
    expect((await c.get(`${APP}/v1/pre/sale/pull/order`)).data).toEqual({ isShow: true, url: 'http://standin.test/_pages/presale-orders.html' });
    await c.post('/_standin/profile', { preSale: { isShow: false } });
    expect((await c.get(`${APP}/v1/pre/sale/pull/order`)).data.isShow).toBe(false);
    expect((await createStandin().handle({ method: 'GET', path: `${APP}/v1/pre/sale/pull/order`, headers: {}, query: {} })).body.code).toBe(11008);
  });
});
