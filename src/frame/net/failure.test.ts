/*
 * Pins down how a failed service call is read and what the user gets to see of it. The first group
 * checks the choice between the code table's text and the service's message, the second how
 * `settle` turns resolved and rejected calls into one result shape, the third which toasts follow
 * from such a failure. Status -1 links the last two: `settle` yields it for calls without an
 * answer, and the toast functions stay silent on it.
 */
import lightToast from '../lightToast';
import { ErrorCodeTexts, getTipMsg, isAnnounced, tipText, toastFailure, toastTip } from './failure';
import { settle, type ApiResult } from './result';

/**
 * A second copy of the texts, written out by hand so that an accidental edit of `ErrorCodeTexts`
 * fails here. A deliberate change has to be made in both places.
 */
const table: [number, string][] = [
  [11017, '验证码错误，请重新获取验证码'],
  [11018, 'PIN码错误，请重新输入'],
  [12002, '短信重发过于频繁'],
  [12003, '验证码错误，请重新获取验证码'],
  [12004, '短信验证码失败次数太多，需要重新发起流程'],
  [12005, '流程错误'],
  [12006, '当前手机号已注册'],
  [12008, '用户不存在，请您先行注册账号'],
  [12009, '恶意注册拒绝'],
  [12010, '发短信失败'],
  [12011, '验证码答案验证失败'],
  [12012, '用户名或密码错误'],
  [12014, '不支持非国内手机号'],
  [12021, '设备未登录'],
  [12022, '验证码错误，请重新获取验证码'],
  [12024, '第三方账号已被其他用户绑定'],
  [12025, '第三方账号未被当前账号绑定'],
  [12030, '该微信未绑定账号，请注册登录后，绑定微信即可微信登录'],
  [12031, '账号已与其他第三方账号绑定'],
  [12034, '验证码已过期'],
  [12040, '发送邮件失败'],
  [12051, 'Phone已被占用'],
  [12052, 'Email已被占用'],
  [12062, '密码错误次数过多，请60分钟后重试'],
  [12070, '密码错误，如再次输错账号将被锁定60分钟'],
];

describe('getTipMsg', () => {
  it('knows exactly the 25 codes', () => {
    // Catches a code added to or removed from one side only. The default sort compares as text,
    // which does no harm because both sides are sorted the same way.
    expect(Object.keys(ErrorCodeTexts).map(Number).sort()).toEqual(table.map(([c]) => c).sort());
  });

  it.each(table)('code %d shows its own text over the service message', (code, text) => {
    expect(getTipMsg({ code, msg: 'service says otherwise' })).toBe(text);
  });

  // Covers the fallbacks. The text "12012" consists of digits and finds its row, while "12012abc"
  // and "constructor" fail the digit pattern, become NaN and leave the service's message. A
  // message that is no string counts as empty, so a record or list is not toasted.
  it.each([
    ['a code given as text', { code: '12012', msg: 'x' }, '用户名或密码错误'],
    ['an unknown code with msg', { code: 99999, msg: 'abc' }, 'abc'],
    ['an unknown code without msg', { code: 99999 }, ''],
    ['an unknown code with null msg', { code: 99999, msg: null }, ''],
    ['code 0 with msg', { code: 0, msg: 'success' }, 'success'],
    ['no code, with msg', { msg: '服务繁忙' }, '服务繁忙'],
    ['a null code, with msg', { code: null, msg: '服务繁忙' }, '服务繁忙'],
    ['neither field', {}, ''],
    ['no envelope at all', undefined, ''],
    ['text that is no number', { code: '12012abc', msg: 'abc' }, 'abc'],
    ['a code that names an object member', { code: 'constructor', msg: 'abc' }, 'abc'],
    ['an unknown code with a record as msg', { code: 99999, msg: { text: 'abc' } }, ''],
    ['no code, with a list as msg', { msg: ['服务繁忙'] }, ''],
  ])('%s', (_name, envelope, expected) => {
    expect(getTipMsg(envelope as never)).toBe(expected);
  });
});

/**
 * Answers null for a wrong shape, which lets the second row below tell a success with unreadable
 * data from a failure.
 */
const asList = (data: unknown) => (Array.isArray(data) ? data : null);
/**
 * An Error with its own `status` of 404, which the table still expects as -1: a transport error's
 * status must not pass for a service code.
 */
const page404 = Object.assign(new Error('Request failed with status code 404'), { status: 404, isAxiosError: true });

describe('a client call read as a result', () => {
  // Calls are wrapped in functions so that a rejected promise comes into being only when its row
  // runs, not unhandled while the table is built. A refusal ends the same whether the client
  // resolved with the envelope or rejected with it: code 29003 becomes status 29003 either way.
  it.each<[string, () => Promise<unknown>, ApiResult<unknown[] | null>]>([
    ['a success with its list', async () => ({ code: 0, msg: 'success', data: [1] }), { ok: true, data: [1], msg: 'success' }],
    ['a success whose data is of another shape', async () => ({ code: 0, data: { list: [1] } }), { ok: true, data: null, msg: '' }],
    ['an envelope refused by the app client', async () => ({ code: 12012, msg: '错误', data: [1] }), { ok: false, status: 12012, msg: '错误', data: [1] }],
    ['a code given as the text "0"', async () => ({ code: '0', msg: 'success' }), { ok: false, status: NaN, msg: 'success', data: undefined }],
    ['a msg that is no text', async () => ({ code: 29003, msg: { t: 1 } }), { ok: false, status: 29003, msg: undefined, data: undefined }],
    ['a page instead of an envelope', async () => '<html>502</html>', { ok: false, status: NaN }],
    ['the fetch client refusing', () => Promise.reject({ status: 29003, msg: '车辆不在线', data: null }), { ok: false, status: 29003, msg: '车辆不在线', data: null }],
    ['the fetch client given an HTTP status', () => Promise.reject({ status: 502 }), { ok: false, status: 502, msg: undefined, data: undefined }],
    ['the fetch client with nothing back', () => Promise.reject({ status: -1 }), { ok: false, status: -1, msg: undefined, data: undefined }],
    ['the app client failing in transport', () => Promise.reject(page404), { ok: false, status: -1 }],
    ['a fault in the call', () => Promise.reject(new TypeError('x is undefined')), { ok: false, status: -1 }],
  ])('%s', async (_label, call, expected) => {
    expect(await settle(call(), asList)).toEqual(expected);
  });

  it('answers a failure, never a rejection, when the reader itself fails on a success', async () => {
    const throwing = () => {
      throw new TypeError('cannot read');
    };
    // The status is NaN rather than -1 because an answer did arrive. NaN is not the announced
    // form, so a toast still follows, and the raw data stays available.
    expect(await settle(Promise.resolve({ code: 0, data: { a: 1 } }), throwing)).toEqual({ ok: false, status: NaN, data: { a: 1 } });
  });
});

describe('what a failed result shows', () => {
  // Collects the argument of each toast in order; the hook and the test body empty this one array
  // in place.
  const shown: unknown[] = [];
  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(lightToast, 'show').mockImplementation((o) => void shown.push(o));
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns are the failure, the screen's own text, the toasts of `toastFailure` and those of
  // `toastTip`. For 12012 with message "x" the first shows "x", the second the table's text. The
  // last row shows that -1 silences both, even with a screen text given.
  it.each<[string, { status: number; msg?: string }, string | undefined, unknown[], unknown[]]>([
    ['a refusal with its text', { status: 29003, msg: '车辆不在线' }, undefined, [{ title: '车辆不在线' }], [{ title: '车辆不在线' }]],
    ['a refusal the table knows', { status: 12012, msg: 'x' }, undefined, [{ title: 'x' }], [{ title: '用户名或密码错误' }]],
    ['a refusal without text', { status: 29003 }, undefined, [{ title: undefined }], [{ title: '' }]],
    ['a refusal under a screen text', { status: 29003, msg: '车辆不在线' }, '设置失败', [{ title: '设置失败' }], [{ title: '车辆不在线' }]],
    ['an HTTP status', { status: 500 }, undefined, [{ title: undefined }], [{ title: '' }]],
    ['an announced failure', { status: -1, msg: '网络异常' }, '设置失败', [], []],
  ])('%s', (_label, failure, text, byFailure, byTip) => {
    toastFailure(failure, text);
    expect(shown).toEqual(byFailure);
    // Emptied between the two halves; otherwise the second comparison would also see the first
    // function's toast.
    shown.length = 0;
    toastTip({ ok: false, ...failure });
    expect(shown).toEqual(byTip);
  });

  it('reads the -1 form alone as announced, in any shape it travels', () => {
    // The same -1 counts with or without `ok`. An HTTP status, a service code, null, undefined and
    // a bare string must all answer false without throwing.
    expect([{ status: -1 }, { ok: false, status: -1 }, { status: 500 }, { status: 12000, msg: '' }, null, undefined, 'x'].map(isAnnounced)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The table's row wins before the message is considered, so an empty message does not blank
    // the toast.
    expect(tipText({ status: 12070, msg: '' })).toBe('密码错误，如再次输错账号将被锁定60分钟');
  });
});
