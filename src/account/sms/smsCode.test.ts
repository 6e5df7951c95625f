/*
 * Tests the SMS sender with scripted answers in place of the service and a fake captcha runner.
 * The tables vary the captcha strategy, the number and the answer, then check which of the two
 * routes was used, what body it carried, how often the captcha ran and what the user was told. The
 * `sender` helper builds a fresh sender with its mocks for each case, and the toast spy collects
 * titles in `toasts`.
 */
import lightToast from '../../frame/lightToast';
import { NO_ANSWER, type ApiResult } from '../../frame/net/result';
import { PHONE_FORMAT_TEXT, SmsCodeSender, type CaptchaStrategy, type SmsSenderOptions } from './smsCode';

const PHONE = '13800138000';
const PASSED = { ret: 0, ticket: 't03ticket', randstr: '@rand' };
/**
 * The runner answers with `randstr`, while the request body carries `randStr`. Keeping the two as
 * separate constants makes the tests cover that renaming.
 */
const CAPTCHA = { ticket: 't03ticket', randStr: '@rand' };
const ok: ApiResult<null> = { ok: true, msg: '', data: null };
/**
 * Status 12000 is the refusal that makes the 'on-12000' strategy run the captcha and send again.
 */
const WANTS_CAPTCHA: ApiResult<null> = { ok: false, status: 12000 };

let toasts: string[];
beforeEach(() => {
  // Emptied before each test; the spy records the title instead of showing a toast, so an empty
  // list means nothing was said through the default toast.
  toasts = [];
  jest.spyOn(lightToast, 'show').mockImplementation((o) => void toasts.push(String((o as { title: string }).title)));
});
afterEach(() => jest.restoreAllMocks());

/** A sender whose first sends answer in turn from `answers`; resends answer code 0. */
function sender(captcha: CaptchaStrategy, answers: unknown[], extra: Partial<SmsSenderOptions> = {}) {
  const first = jest.fn(async () => {
    const next = answers.shift();
    // An `Error` in the list stands for a request that rejects, and any other entry is the
    // resolved answer. Entries are consumed by `shift`, so the list must hold one for each
    // expected first send.
    if (next instanceof Error) throw next;
    return next as ApiResult<unknown>;
  });
  const resend = jest.fn(async (): Promise<ApiResult<unknown>> => ok);
  // The type admits null because a test can make the runner resolve to null, meaning the captcha
  // was not passed.
  const runCaptcha = jest.fn(async () => PASSED as typeof PASSED | null);
  const onSent = jest.fn();
  const s = new SmsCodeSender({ first, resend, captcha, runCaptcha, ...extra });
  return { s, first, resend, runCaptcha, onSent, send: (phone = PHONE) => s.send(phone, onSent) };
}

// Columns after the label: strategy, answers to the first route, whether the captcha is passed,
// the bodies expected in order, the number of captcha runs, and whether the send counts as sent.
// In the repeated case the first body goes without a captcha and is answered 12000, the captcha
// runs once, and the second body carries its ticket: two bodies, one run.
describe('the first send by captcha strategy', () => {
  it.each<[string, CaptchaStrategy, unknown[], boolean, object[], number, boolean]>([
    ['first-send: behind the captcha at once', 'first-send', [ok], true, [{ nation: '86', phone: PHONE, captcha: CAPTCHA }], 1, true],
    ['first-send: captcha not passed, nothing sent', 'first-send', [ok], false, [], 1, false],
    ['on-12000: accepted without a captcha', 'on-12000', [ok], true, [{ nation: '86', phone: PHONE }], 0, true],
    [
      'on-12000: asked for, passed and repeated',
      'on-12000',
      [WANTS_CAPTCHA, ok],
      true,
      [{ nation: '86', phone: PHONE }, { nation: '86', phone: PHONE, captcha: CAPTCHA }],
      1,
      true,
    ],
    ['on-12000: asked for and not passed', 'on-12000', [WANTS_CAPTCHA], false, [{ nation: '86', phone: PHONE }], 1, false],
    ['none: never a captcha', 'none', [ok], true, [{ nation: '86', phone: PHONE }], 0, true],
  ])('%s', async (_label, strategy, answers, passes, bodies, captchas, sent) => {
    const t = sender(strategy, answers);
    if (!passes) t.runCaptcha.mockResolvedValue(null);
    await t.send();
    expect(t.first.mock.calls.map((c: unknown[]) => c[0])).toEqual(bodies);
    expect(t.runCaptcha).toHaveBeenCalledTimes(captchas);
    expect(t.onSent.mock.calls).toEqual(sent ? [[true]] : []);
    expect(t.s.isSent).toBe(sent);
    // Holds for the rows with a captcha not passed as well: giving up on it produces no message.
    expect(toasts).toEqual([]);
  });
});

describe('later sends', () => {
  it.each<[string, Partial<SmsSenderOptions>, string, 'first' | 'resend']>([
    ['the same number is a resend', {}, PHONE, 'resend'],
    ['another number is a first send again', {}, '13900139000', 'first'],
    ['another number without perNumber is still a resend', { perNumber: false }, '13900139000', 'resend'],
  ])('%s, never behind the captcha', async (_label, extra, phone, route) => {
    const t = sender('first-send', [ok, ok], extra);
    await t.send();
    await t.send(phone);
    // The first send accounts for one call and one captcha run. A resend leaves both at 1, while a
    // new number brings both to 2, because it goes through the first route again.
    expect(t.first).toHaveBeenCalledTimes(route === 'first' ? 2 : 1);
    expect(t.resend.mock.calls).toEqual(route === 'resend' ? [[{ nation: '86', phone }]] : []);
    expect(t.runCaptcha).toHaveBeenCalledTimes(route === 'first' ? 2 : 1);
    expect(t.onSent.mock.calls).toEqual([[true], [route === 'first']]);
  });

  it('reset makes the next send a first one', async () => {
    const t = sender('none', [ok, ok]);
    await t.send();
    // The number stays the same, so without the reset the second send would take the resend route.
    t.s.reset();
    await t.send();
    expect(t.first).toHaveBeenCalledTimes(2);
    expect(t.resend).not.toHaveBeenCalled();
  });
});

// The refusal's own `msg` is 'gateway', yet the expected toast is a different text, so this also
// pins that the raw message is not shown.
describe('what the user is told', () => {
  it.each<[string, unknown, string[]]>([
    ['a refusal: its text', { ok: false, status: 12010, msg: 'gateway' }, ['发短信失败']],
    ['no answer: nothing', NO_ANSWER, []],
    ['a send that threw: nothing', new Error('network'), []],
  ])('%s, no countdown, still a first send next time', async (_label, answer, told) => {
    const t = sender('none', [answer, ok]);
    await t.send();
    expect(toasts).toEqual(told);
    // Checked before the second send, which is accepted and does call `onSent`.
    expect(t.onSent).not.toHaveBeenCalled();
    await t.send();
    expect(t.first).toHaveBeenCalledTimes(2);
  });

  it('with checkNumber a malformed number is refused before anything goes out, in the flow\'s own toast', async () => {
    const own: string[] = [];
    const t = sender('first-send', [ok], { checkNumber: true, toast: (title) => own.push(title) });
    // Ten digits, one short of a valid number. Since the strategy is 'first-send', an unchecked
    // number would have reached the captcha, so its zero calls prove the check comes first.
    await t.send('1380013800');
    expect(own).toEqual([PHONE_FORMAT_TEXT]);
    expect(toasts).toEqual([]);
    expect(t.runCaptcha).not.toHaveBeenCalled();
    expect(t.first).not.toHaveBeenCalled();
  });
});

it('a tap while a send runs, the captcha included, gets the running send', async () => {
  const t = sender('first-send', [ok]);
  let pass!: (r: typeof PASSED) => void;
  // Keeps the captcha open until the test calls `pass`. That function is assigned when the runner
  // is called, so the test relies on `send` reaching the captcha without waiting for anything
  // before it.
  t.runCaptcha.mockImplementation(() => new Promise((r) => (pass = r)));
  const a = t.send();
  const b = t.send();
  // The same promise, not merely an equal one: the second tap joins the running send, and `onSent`
  // is therefore called once for both.
  expect(b).toBe(a);
  pass(PASSED);
  await a;
  expect(t.runCaptcha).toHaveBeenCalledTimes(1);
  expect(t.first).toHaveBeenCalledTimes(1);
  expect(t.onSent).toHaveBeenCalledTimes(1);
});
