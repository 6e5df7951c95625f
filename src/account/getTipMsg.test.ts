/*
 * Pins down which text getTipMsg picks for a service answer. A code in the table wins over the
 * service's own msg, an unknown or absent code falls back to msg, and a msg that is not text gives
 * an empty string. The table drives both the key check and one case per code, so a code added to
 * ErrorCodeTexts needs a row here.
 */
import { ErrorCodeTexts, getTipMsg } from './getTipMsg';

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
    // Both sides get the same default sort, so the order of the table's rows does not matter.
    expect(Object.keys(ErrorCodeTexts).map(Number).sort()).toEqual(table.map(([c]) => c).sort());
  });

  it.each(table)('code %d shows its own text over the service message', (code, text) => {
    expect(getTipMsg({ code, msg: 'service says otherwise' })).toBe(text);
  });

  // '12012abc' must not be read as 12012, and 'constructor' must not reach a member that plain
  // objects inherit.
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
    // The cast lets malformed envelopes past the type check.
    expect(getTipMsg(envelope as never)).toBe(expected);
  });
});
