import { SRPCrypto } from '../src/account/SRPCrypto';

const { createStandin } = require('./app');
const srp = require('./srp');
const { cookieClient } = require('./testClient');

const PHONE = '13800138000';
const PASSWORD = 'Tarvo2027';

/** A client of one stand-in's account host that keeps the cookies its answers set. */
function client() {
  const standin = createStandin();
  return { standin, ...cookieClient(standin, '/_iam') };
}

/**
 * Makes one full password attempt. It asks for a new challenge each time because a challenge
 * serves a single proof, and it answers the result unchecked so that callers can expect a failure
 * code.
 */
async function prove(c: ReturnType<typeof client>, password: string) {
  const challenge = await c.post('/v2/account/login/challenge', { nation: '86', phone: PHONE });
  expect(challenge.code).toBe(0);
  const { salt, group, B } = challenge.data;
  const proof = await SRPCrypto.challengePassword(password, salt, group, B);
  return c.post('/v2/account/login/authenticate', proof);
}

describe('the stand-in sign-in', () => {
  it('proves the demo password through SRP and opens a session with the IM identity', async () => {
    const c = client();
    const answer = await prove(c, PASSWORD);
    expect(answer.code).toBe(0);
    // `toEqual` also rejects extra fields, so the answer holds these three and nothing more.
    expect(answer.data).toEqual({ appid: expect.any(String), identifier: 'tarvo_10086001', usersig: expect.any(String) });
    expect(c.jar.userid).toBe('10086001');
    expect(c.jar.usersig).toBeTruthy();
  });

  it('serves each challenge for one proof only', async () => {
    const c = client();
    const challenge = await c.post('/v2/account/login/challenge', { nation: '86', phone: PHONE });
    const { salt, group, B } = challenge.data;
    const proof = await SRPCrypto.challengePassword(PASSWORD, salt, group, B);
    expect((await c.post('/v2/account/login/authenticate', proof)).code).toBe(0);
    // The proof is the same correct one that just succeeded; it fails because its challenge is
    // used up, not because the password is wrong.
    expect((await c.post('/v2/account/login/authenticate', proof)).code).toBe(12005);
  });

  it('warns on the fourth wrong password in a row and locks on the fifth, even against the right one', async () => {
    const c = client();
    const codes = [];
    // The attempts are awaited one after another, since the codes depend on how many failures came
    // before: three plain refusals, the warning, then the lock.
    for (let i = 0; i < 5; i++) codes.push((await prove(c, 'Wrong1234')).code);
    expect(codes).toEqual([12012, 12012, 12012, 12070, 12062]);
    expect((await prove(c, PASSWORD)).code).toBe(12062);
  });

  it('lifts the lock and the count of wrong passwords once a retrieval sets a new password', async () => {
    const c = client();
    for (let i = 0; i < 5; i++) await prove(c, 'Wrong1234');
    const captcha = () => {
      // The issued captcha spells the field `randstr`, while the request body wants `randStr`,
      // hence the renaming.
      const { ticket, randstr } = c.standin.ctx.state.captcha.issue('app');
      return { ticket, randStr: randstr };
    };
    expect((await c.post('/v1/account/reset/submit_phone', { nation: '86', phone: PHONE, captcha: captcha() })).code).toBe(0);
    // a retrieval that fails at its code leaves the lock in place
    expect((await c.post('/v2/account/reset/submit', { phone: PHONE, code: '000000' })).code).toBe(12003);
    expect((await prove(c, PASSWORD)).code).toBe(12062);
    const step = await c.post('/v2/account/reset/submit', { phone: PHONE, code: '123456' });
    expect(step.code).toBe(0);
    // The new password itself is not sent. The verifier is computed here from the salt and group
    // of the previous step, and that alone goes to `set_password`.
    const { verifier } = srp.register('Newpass2028', { salt: step.data.salt, group: step.data.group });
    expect((await c.post('/v2/account/reset/set_password', { password: verifier })).code).toBe(0);
    // Had the five earlier failures still counted, this would answer 12062. The plain 12012 shows
    // that the count began again.
    expect((await prove(c, 'Wrong1234')).code).toBe(12012);
    expect((await prove(c, 'Newpass2028')).code).toBe(0);
  });

  it('sends a login code once, refuses a quick resend, and signs in with the code', async () => {
    const c = client();
    // No code has been sent yet, so there is nothing to resend. After the first send the same call
    // answers 12002 instead, because it comes too soon.
    expect((await c.post('/v1/account/phone_login/resend', { nation: '86', phone: PHONE })).code).toBe(12005);
    expect((await c.post('/v1/account/phone_login/submit_phone', { nation: '86', phone: '13900000000' })).code).toBe(12008);
    expect((await c.post('/v1/account/phone_login/submit_phone', { nation: '86', phone: PHONE })).code).toBe(0);
    expect((await c.post('/v1/account/phone_login/resend', { nation: '86', phone: PHONE })).code).toBe(12002);
    expect((await c.post('/v1/account/phone_login/submit', { code: '000000', phone: PHONE })).code).toBe(12003);
    // The wrong code just before did not use up the sent one, which still signs in.
    const ok = await c.post('/v1/account/phone_login/submit', { code: c.standin.ctx.state.accounts.DEMO_SMS_CODE, phone: PHONE });
    expect(ok.code).toBe(0);
    expect(ok.data.identifier).toBe('tarvo_10086001');
  });

  it('answers an unbound WeChat with 12030, a bound one with a login, and takes each code once', async () => {
    const c = client();
    const authorize = async () => {
      const res = await c.standin.handle({ method: 'POST', path: '/_standin/wechat/authorize', body: { scope: 'snsapi_userinfo', state: 's1' } });
      return res.body.data;
    };
    await c.standin.handle({ method: 'POST', path: '/_standin/wechat', body: { enabled: true } });
    const first = await authorize();
    expect(first).toMatchObject({ errCode: 0, state: 's1' });
    const body = { appid: 'wx3f1c9a7be20d4c58', type: 'wx-web', code: first.code };
    expect((await c.post('/v1/account/open/login', body)).code).toBe(12030);
    // The first try spent the code although it ended in 12030, so repeating it gives 12005 and not
    // 12030 again.
    expect((await c.post('/v1/account/open/login', body)).code).toBe(12005);
    await c.standin.handle({ method: 'POST', path: '/_standin/wechat', body: { enabled: true, bindDemo: true } });
    // Binding does not revive the spent code, so a new one is authorized for this login.
    const bound = await c.post('/v1/account/open/login', { ...body, code: (await authorize()).code });
    expect(bound.code).toBe(0);
    expect(c.jar.userid).toBe('10086001');
  });
});
