import ApiRoutes from '../../frame/net/ApiRoutes';
import { reached, resetSession, withStandin } from '../../testkit/wire';
import { DEMO_CODE, DEMO_PHONE, secretLeaked, signInDemo } from '../../testkit/account';
import { allowBusyMachine } from '../../testkit/slowMachine';
import { toCaptchaField } from '../captcha/captchaFlow';
import { NATION } from './sms';
import { loginWithPassword } from './loginService';
import { passwordParamsOf, proveCurrentPassword, retrieveApi, sendNewPassword } from './passwordService';
import { registerApi } from './registerService';
import { provePin, sendNewPin, type NewPinRoute } from './pinService';

// SRP over a 2048-bit group in plain script takes a while
allowBusyMachine();

const { standin } = withStandin();
const IAM = '/_iam';
const APP = '/tarvo_app_access_layer';
/**
 * The demo account's password at the start of a test. The retrieval flow replaces it with NEW and
 * the settings flow proves it again, so that state must not carry over between tests.
 */
const OLD = 'Tarvo2027';
const NEW = 'Fresh2029pw';
const NEW_PHONE = '13912345678';

const noCaptcha = async () => null;
/**
 * Issues a ticket at call time, already in the shape a request body takes.
 */
const passedCaptcha = () => toCaptchaField({ ret: 0, ...standin().ctx.state.captcha.issue('2090316452') });

/** Signs in with the password exactly as the login screen does; true when the service accepted it. */
async function logsIn(phone: string, password: string): Promise<boolean> {
  const result = await loginWithPassword(phone, password, {
    runCaptcha: noCaptcha,
    withCaptcha: (send) => send(),
    onChallenged: () => undefined,
  });
  return result.ok;
}

beforeEach(async () => {
  await resetSession();
});

describe('a new login password', () => {
  // The name, the run that sets NEW and returns the phone to log in with, and the check that OLD
  // is refused; a new registration has no old password, so its check does nothing.
  const flows: [string, () => Promise<string>, () => Promise<unknown>][] = [
    [
      'registration',
      async () => {
        await registerApi.submitPhone({ nation: NATION, phone: NEW_PHONE, captcha: passedCaptcha() });
        const code = await registerApi.submit(DEMO_CODE, NEW_PHONE);
        await sendNewPasswordOk('reg_set_pwd', code?.data);
        return NEW_PHONE;
      },
      async () => undefined,
    ],
    [
      'retrieval',
      async () => {
        await retrieveApi.submitPhone({ nation: NATION, phone: DEMO_PHONE, captcha: passedCaptcha() });
        const code = await retrieveApi.submit({ code: DEMO_CODE, phone: DEMO_PHONE });
        await sendNewPasswordOk('reset_set_pwd', code?.data);
        return DEMO_PHONE;
      },
      async () => expect(await logsIn(DEMO_PHONE, OLD)).toBe(false),
    ],
    [
      'change in the settings',
      async () => {
        await signInDemo();
        const proof = await proveCurrentPassword(DEMO_PHONE, OLD, noCaptcha);
        expect(proof.ok).toBe(true);
        await sendNewPasswordOk('set_new_password', proof.ok ? proof.data : null);
        return DEMO_PHONE;
      },
      async () => expect(await logsIn(DEMO_PHONE, OLD)).toBe(false),
    ],
  ];

  async function sendNewPasswordOk(route: Parameters<typeof sendNewPassword>[0], data: unknown) {
    // Registration passes its whole login record, the others parameters already read;
    // passwordParamsOf reduces both to salt and group as texts.
    expect(await sendNewPassword(route, NEW, passwordParamsOf(data))).toMatchObject({ ok: true });
  }

  it.each(flows)('by %s is one the service proves at the next login, and never travels itself', async (_, run, oldGone) => {
    const phone = await run();
    expect(await logsIn(phone, NEW)).toBe(true);
    await oldGone();
    // Checked after the logins so that their exchanges are covered too.
    expect(secretLeaked(standin(), NEW)).toBe(false);
    expect(secretLeaked(standin(), OLD)).toBe(false);
  });

  it('is not sent when the SRP module refuses the parameters', async () => {
    await signInDemo();
    // A salt that is not hex makes encryptPassword throw; setSecret turns that into stage srp
    // before its send callback runs, so no request goes out.
    expect(await sendNewPassword('set_new_password', NEW, { salt: 'not hex', group: '2048' })).toMatchObject({
      ok: false,
      stage: 'srp',
    });
    expect(reached(standin(), IAM + ApiRoutes.profile.set_new_password)).toHaveLength(0);
  });
});

describe('proving the current password', () => {
  it('says where a refusal came: the proof of a wrong password, the challenge behind an unpassed captcha', async () => {
    await signInDemo();
    // The challenge is accepted with a wrong password too; the mismatch shows when {A, M} is
    // checked.
    const wrong = await proveCurrentPassword(DEMO_PHONE, 'Wrong1234', noCaptcha);
    expect(wrong).toMatchObject({ ok: false, stage: 'proof', status: 12012 });

    standin().ctx.state.captcha.wanted = true;
    // The challenge now asks for a captcha, noCaptcha gives null, and proveCurrentPassword turns
    // that into NO_ANSWER, hence status -1.
    expect(await proveCurrentPassword(DEMO_PHONE, OLD, noCaptcha)).toEqual({ ok: false, stage: 'challenge', status: -1 });
    // The one request belongs to the wrong password; the second attempt ended before its proof.
    expect(reached(standin(), IAM + ApiRoutes.profile.srp_verify_password)).toHaveLength(1);
    expect(secretLeaked(standin(), 'Wrong1234') || secretLeaked(standin(), OLD)).toBe(false);
  });
});

describe('a new PIN', () => {
  const PARAMS = APP + ApiRoutes.profile.pin_get_params;
  const sendPath = (route: NewPinRoute) =>
    route === 'SET_PIN_FIRST' ? ApiRoutes.mytarvo.SET_PIN_FIRST : APP + ApiRoutes.profile[route];

  beforeEach(async () => {
    await signInDemo();
  });

  it.each<[NewPinRoute, string]>([
    ['pin_set_first', 'by the account service'],
    ['SET_PIN_FIRST', 'by the certification'],
  ])('first set through %s (%s) is proved by the service and never travels itself', async (route) => {
    expect(await sendNewPin(route, '3579')).toMatchObject({ ok: true });
    expect(reached(standin(), sendPath(route))).toHaveLength(1);
    expect((await provePin('3579')).ok).toBe(true);
    expect((await provePin('3578')).ok).toBe(false);
    expect(secretLeaked(standin(), '3579')).toBe(false);
  });

  it.each<[NewPinRoute, unknown]>([
    ['pin_set_first', { group: '2048' }],
    ['pin_edit', { salt: 'a1b2', group: '' }],
    ['pin_reset', null],
    ['SET_PIN_FIRST', { salt: 'a1b2' }],
  ])('through %s is not sent when the parameters come as %j', async (route, data) => {
    // Code 0 lets the parameter call succeed, so the refusal comes from hasSecretParams: { salt:
    // 'a1b2' } lacks a group and ends as incomplete, not as params. SET_PIN_FIRST asks through
    // GET_PIN_SALT, which must reach this same path.
    standin().inject({ path: PARAMS, code: 0, data });
    expect(await sendNewPin(route, '3579')).toMatchObject({ ok: false, stage: 'incomplete' });
    expect(reached(standin(), PARAMS)).toHaveLength(1);
    expect(reached(standin(), sendPath(route))).toHaveLength(0);
  });
});
