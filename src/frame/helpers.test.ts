/*
 * Pins down the time, validation and text helpers with tables of input and expected output. The
 * clock is frozen before each test, so relative times can be written as offsets from NOW and
 * compared exactly. Randomness is controlled in two ways: Math.random is spied on for urlRandom,
 * while the byte source behind randomString is wrapped in a mock that calls the real one unless a
 * test queues its own bytes.
 */
import TimeUtils from './TimeUtils';
import { Validator, dateFormat, urlRandom, randomString, formatePhone, isEmpty, localLog } from './utils';
import { randomBytes } from './platform/random';
import RNLog, { ownLog } from './native/RNLog';

jest.mock('./platform/random', () => ({
  randomBytes: jest.fn(jest.requireActual('./platform/random').randomBytes),
}));

// a fixed local clock: Saturday 15 June 2024, 12:00:00
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

// Date.now and new Date() both answer NOW from here on, which the exact 60 s, 1 h and 1 day
// borders depend on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

// The borders belong to the smaller unit: exactly 60 s is still "just now", exactly 1 h is 60
// minutes and exactly 1 day is 24 hours. Inside a unit the value is rounded, so 90 s is 1.5 and
// gives 2 minutes, and 36 h gives 2 days. Beyond 15 days the date itself is shown, with the year
// left out when it is the current one.
describe('formatMsgTime', () => {
  // Rounds down to whole seconds, so the helper also has to accept 10-digit times and not just
  // milliseconds.
  const secs = (ms: number) => Math.floor(ms / 1000);
  it.each([
    ['30 s ago as 10-digit seconds', secs(NOW - 30 * S), '刚刚'],
    ['30 s ago as seconds text', String(secs(NOW - 30 * S)), '刚刚'],
    ['exactly 60 s', NOW - 60 * S, '刚刚'],
    ['in the future', NOW + 5 * MIN, '刚刚'],
    ['61 s', NOW - 61 * S, '1分钟前'],
    ['89 s', NOW - 89 * S, '1分钟前'],
    ['90 s (half rounds up)', NOW - 90 * S, '2分钟前'],
    ['59 min 40 s', NOW - 59 * MIN - 40 * S, '60分钟前'],
    ['exactly 1 h', NOW - H, '60分钟前'],
    ['1 h and 1 ms', NOW - H - 1, '1小时前'],
    ['90 min', NOW - 90 * MIN, '2小时前'],
    ['23 h 40 min', NOW - 23 * H - 40 * MIN, '24小时前'],
    ['exactly 1 day', NOW - D, '24小时前'],
    ['1 day and 1 ms', NOW - D - 1, '1天前'],
    ['two days, 13-digit ms', NOW - 2 * D, '2天前'],
    ['36 h', NOW - 36 * H, '2天前'],
    ['exactly 15 days', NOW - 15 * D, '15天前'],
    ['16 days, this year', NOW - 16 * D, '5-30 12:00'],
    ['this year, padded time only', new Date(2024, 2, 5, 9, 7, 2).getTime(), '3-5 09:07'],
    ['an earlier year', new Date(2023, 10, 20, 18, 30).getTime(), '2023-11-20 18:30'],
    ['an earlier year, in seconds', secs(new Date(2023, 0, 2, 8, 5).getTime()), '2023-1-2 08:05'],
  ])('%s', (_what, time, text) => {
    expect(TimeUtils.formatMsgTime(time)).toBe(text);
  });

  it('answers empty for something that is not a time', () => {
    expect(TimeUtils.formatMsgTime('abc')).toBe('');
  });
});

describe('TimeUtils', () => {
  it('reads the phone clock', () => {
    expect(TimeUtils.currentTime()).toBe(NOW);
    // The interval is in seconds although its argument is in milliseconds: 1500 ms gives 1.5.
    expect(TimeUtils.timeInterval(NOW - 1500)).toBe(1.5);
    // Months count from 1 here, whereas the Date constructor counts from 0, so its 5 comes back as
    // 6.
    expect([TimeUtils.getYear(), TimeUtils.getMonth(), TimeUtils.getDay()]).toEqual([2024, 6, 15]);
  });

  it('getTimeStamp reads a local "YYYY-MM-DD HH:mm:ss"', () => {
    expect(TimeUtils.getTimeStamp('2024-03-05 09:07:02')).toBe(new Date(2024, 2, 5, 9, 7, 2).getTime());
    expect(TimeUtils.getTimeStamp('2024/03/05')).toBeNaN();
  });

  it('formatTime pads every part', () => {
    expect(TimeUtils.formatTime(new Date(2024, 2, 5, 9, 7, 2).getTime())).toBe('2024年03月05日 09:07:02');
  });

  it.each([
    ['YYYY-MM-DD hh:mm:ss', '2024-03-05 21:07:02'],
    ['YYYY.MM.DD', '2024.03.05'],
    ['YYYY/MM/DD', '2024/03/05'],
  ])('myDateFormat %s', (pattern, text) => {
    const t = new Date(2024, 2, 5, 21, 7, 2).getTime();
    expect(TimeUtils.myDateFormat(t, pattern)).toBe(text);
    // The same milliseconds as text must give the same result as the number.
    expect(TimeUtils.myDateFormat(String(t), pattern)).toBe(text);
  });

  it.each([[undefined], [null], [0], ['']])('myDateFormat of %p is empty', (t) => {
    expect(TimeUtils.myDateFormat(t as never, 'YYYY.MM.DD')).toBe('');
  });
});

// In these patterns mm is the month and MM the minute, the reverse of myDateFormat, so a pattern
// cannot be moved from one to the other. A token is replaced at its first place only, which turns
// 'd/d' into '5/d'; a single letter gives an unpadded number, and YY still gives the full year.
// Text after the leading digits of a date is ignored.
describe('dateFormat', () => {
  const t = new Date(2024, 0, 5, 9, 7, 2).getTime();
  it.each([
    ['YYYY-mm-dd HH:MM:SS', t, '2024-01-05 09:07:02'],
    ['YYYY-mm-dd HH:MM', t, '2024-01-05 09:07'],
    ['YYYY-mm-dd', String(t), '2024-01-05'],
    ['HHMM', new Date(t), '0907'],
    ['mm', t, '01'],
    ['m', t, '1'],
    ['YY', t, '2024'],
    ['d/d', t, '5/d'],
    ['y D h s', t, 'y D h s'],
    ['YYYY-mm-dd', `${t}ms`, '2024-01-05'],
  ])('%s of %p', (pattern, date, text) => {
    expect(dateFormat(pattern, date)).toBe(text);
  });

  it('is empty without a date', () => {
    expect(dateFormat('YYYY', undefined)).toBe('');
    expect(dateFormat('YYYY', null)).toBe('');
  });
});

// The pairs mark the borders of the rules: a password needs both letters and digits and passes at
// 6 and 12 characters but not at 13; an identity number passes at 15 or 18 characters, with a
// lower-case x but not an upper-case one; the last part of a mail address passes at 4 letters but
// not at 1 or 6.
describe('Validator', () => {
  it.each([
    ['validatePhone', '13800138000', true],
    ['validatePhone', '19912345678', true],
    ['validatePhone', '12800138000', false],
    ['validatePhone', '1380013800', false],
    ['validatePhone', '138001380001', false],
    ['validateVerifyCode', '123456', true],
    ['validateVerifyCode', '1234567', true],
    ['validateVerifyCode', '12345a', false],
    ['validateVerifyCode', '12345', false],
    ['validatePassword', 'abcdef', false],
    ['validatePassword', '123456', false],
    ['validatePassword', 'abc123', true],
    ['validatePassword', 'Abc123Abc123', true],
    ['validatePassword', 'abc123abc123x', false],
    ['validatePassword', 'abc12!', false],
    ['validateIdentity', '110101199003070000', true],
    ['validateIdentity', '11010119900307000x', true],
    ['validateIdentity', '11010119900307000X', false],
    ['validateIdentity', '110101900307000', true],
    ['validateIdentity', '1101011990030700', false],
    ['validateMail', 'che.zhu+1@tarvo.com.cn', true],
    ['validateMail', 'a@b.c', false],
    ['validateMail', 'a@b.info', true],
    ['validateMail', 'a@b.museum', false],
    ['validateMail', '车主@tarvo.com', false],
  ] as const)('%s(%p) is %p', (rule, text, ok) => {
    expect(Validator[rule](text)).toBe(ok);
  });
});

describe('text helpers', () => {
  it('urlRandom appends v= with a number from 0 to 9999', () => {
    // The queued values are used up in call order: 0.12345 times 10000 is cut to 1234, 0.99999 to
    // 9999, and 0 stays 0.
    const r = jest.spyOn(Math, 'random').mockReturnValueOnce(0.12345).mockReturnValueOnce(0.99999).mockReturnValueOnce(0);
    expect(urlRandom('https://static.example.test/agreement.html')).toBe('https://static.example.test/agreement.html?v=1234');
    expect(urlRandom('https://h.test/p.html?lang=cn')).toBe('https://h.test/p.html?lang=cn&v=9999');
    expect(urlRandom('https://h.test/p')).toBe('https://h.test/p?v=0');
    r.mockRestore();
    // Empty text and values that are not text come back unchanged, with no v= added.
    expect([urlRandom(''), urlRandom(undefined), urlRandom(null), urlRandom(42)]).toEqual(['', undefined, null, 42]);
  });

  it('randomString draws n characters of the alphabet from the cryptographic source', () => {
    const spy = jest.spyOn(Math, 'random');
    const s = randomString();
    expect(s).toMatch(/^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{32}$/);
    expect(randomString(5)).toHaveLength(5);
    // A length of 0 counts as not given, so the default of 32 applies.
    expect(randomString(0)).toHaveLength(32);
    expect(spy).not.toHaveBeenCalled();
    expect(randomBytes).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('randomString draws again for bytes that would favour the first letters', () => {
    // 240..255 would map onto the first 16 letters a second time
    (randomBytes as jest.Mock).mockImplementationOnce(() => new Uint8Array([240, 255, 0, 47, 48, 95]));
    // The alphabet has 48 characters and 240 is the largest multiple of 48 within a byte, so 240
    // and 255 are skipped. Then 0 gives A, 47 gives 8, 48 wraps to A and 95 wraps to 8.
    expect(randomString(4)).toBe('A8A8');
  });

  it.each([
    ['13800138000', '138 0013 8000'],
    ['abcdefghijk', 'abc defg hijk'],
    ['1380013800', '1380013800'],
    ['', ''],
  ])('formatePhone(%p) is %p', (text, out) => {
    // Grouping goes by length alone: 11 characters of any kind are split 3-4-4, and other lengths
    // are returned as they are.
    expect(formatePhone(text)).toBe(out);
  });

  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [0, true],
    [false, true],
    [[], true],
    [' ', false],
    ['0', false],
    ['提示', false],
    [{}, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    // A blank, the text '0' and an object without keys count as filled, while the number 0 and
    // false count as empty.
    expect(isEmpty(value)).toBe(empty);
  });

  it('localLog writes the local time, two blanks and the text; a log failure stays inside', () => {
    localLog('url=/tarvo_app_access_layer/v1/x');
    const line = ownLog.recent()[ownLog.recent().length - 1];
    expect(line).toBe(`${new Date(NOW).toLocaleString()}  url=/tarvo_app_access_layer/v1/x`);
    const spy = jest.spyOn(RNLog, 'log').mockImplementation(() => {
      throw new Error('native log gone');
    });
    expect(() => localLog('x')).not.toThrow();
    spy.mockRestore();
  });
});
