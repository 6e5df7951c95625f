const { createStandin } = require('./app');
const srp = require('./srp');
const { ownImplementation } = require('../src/frame/native/RNSRPCrypto');

const PIN = '/tarvo_app_access_layer/v2/account/pin';

/** A stand-in with the demo account signed in; `post` answers the envelope of a PIN route. */
async function signedIn() {
  const standin = createStandin();
  const login = await standin.handle({ method: 'POST', path: '/_iam/_standin/session' });
  const cookie = login.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  const post = async (route: string, body: object = {}) =>
    (await standin.handle({ method: 'POST', path: `${PIN}${route}`, headers: { cookie }, body })).body;
  return { standin, post };
}

/** The app's own client side of a proof, against the stand-in's challenge. */
function clientProof(pin: string, challenge: { salt: string; group: string; B: string }): Promise<{ A: string; M: string }> {
  return new Promise((resolve) =>
    ownImplementation.challengePassword(pin, challenge.salt, challenge.group, challenge.B, (r: any) => resolve(r)),
  );
}

async function setFirst(post: (route: string, body?: object) => Promise<any>, pin: string) {
  const params = (await post('/get_set_params')).data;
  return post('/set_first', { pin: srp.register(pin, params).verifier });
}

jest.setTimeout(20000);

describe('the stand-in PIN service', () => {
  it('refuses every route without a session', async () => {
    const { handle } = createStandin();
    const res = await handle({ method: 'POST', path: `${PIN}/check_exist`, body: {} });
    expect(res.body.code).toBe(11008);
  });

  it('proves a PIN by SRP only: the right proof once, a forged or replayed one never', async () => {
    const { post } = await signedIn();
    expect((await post('/check_exist')).data).toEqual({ exist: false });
    expect((await setFirst(post, '2468')).code).toBe(0);
    expect((await setFirst(post, '1357')).code).toBe(12005);

    const challenge = (await post('/get_params')).data;
    const wrong = await clientProof('1357', challenge);
    expect((await post('/verify', wrong)).code).toBe(11018);

    const next = (await post('/get_params')).data;
    const right = await clientProof('2468', next);
    expect((await post('/verify', { ...right, keepPassed: true })).code).toBe(0);
    expect((await post('/verify', right)).code).toBe(12005);
    expect((await post('/verify', { A: '00', M: 'ab' })).code).toBe(12005);
  });

  it.each([
    ['an edit without a proof', '/edit_pin'],
    ['a reset without an accepted SMS code', '/reset_pin'],
  ])('refuses %s', async (_label, route) => {
    const { post } = await signedIn();
    await setFirst(post, '2468');
    const params = (await post('/get_set_params')).data;
    expect((await post(route, { pin: srp.register('1111', params).verifier })).code).toBe(12005);
  });

  it('resets after the SMS code to the account\'s own phone', async () => {
    const { post } = await signedIn();
    expect((await post('/submit_info', { nation: '86', phone: '13900139000' })).code).toBe(11020);
    expect((await post('/resend')).code).toBe(12005);
    expect((await post('/submit_info', { nation: '86', phone: '13800138000' })).code).toBe(0);
    expect((await post('/submit_code', { code: '654321' })).code).toBe(11017);
    expect((await post('/resend')).code).toBe(0);
    expect((await post('/submit_code', { code: '123456' })).code).toBe(0);
    const params = (await post('/get_set_params')).data;
    expect((await post('/reset_pin', { pin: 'not a verifier' })).code).toBe(12005);
    const again = (await post('/get_set_params')).data;
    expect(params.salt).not.toBe(again.salt);
    expect((await post('/reset_pin', { pin: srp.register('8080', again).verifier })).code).toBe(0);
    expect((await post('/check_exist')).data).toEqual({ exist: true });
  });
});
