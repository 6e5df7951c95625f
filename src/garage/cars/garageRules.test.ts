/*
 * Checks the garage's pure rules as tables of inputs and expected results, without mounting a
 * screen or sending a request. The groups cover marks and badges, plates, the share window and the
 * reading of answers; the last one feeds values of the wrong kind to several readers at once.
 * Times are built from local date parts or fixed milliseconds, except where today is the expected
 * fallback.
 */
import { cornerMark, detailRows, detailStatus, statusLook } from './carRules';
import { isValidPlate, sepCarNumber } from './plate';
import { openShare, shareBody, shareProblem } from '../sharing/shareWindow';
import { readLicenseDate } from '../edits/LicenseRegisterTimeModify';
import { infoFields } from '../sharing/AuthorizedAutoDetail';
import { spacedDigits } from '../certification/lipVideoRules';
import { idNumberValid, personComplete } from '../certification/personalRules';

describe('the car marks and badges', () => {
  // The rows fix the precedence: a named receiver wins over the current flag, and bind type 2 wins
  // over both a name and that flag.
  it.each([
    [1, '王芳', true, 'icon_car_auth_to'],
    [2, '', false, 'icon_car_be_auth'],
    [2, '王芳', true, 'icon_car_be_auth'],
    [1, '', true, 'icon_current_car'],
    [1, undefined, false, null],
  ])('bindType %p, receiver %p, current %p: %p', (bindType, name, current, mark) => {
    expect(cornerMark(bindType, name, current)).toBe(mark);
  });

  it('gives a status outside 0 to 4 an empty badge in the dark colours and no detail tip', () => {
    // The background is the text colour with 1A appended, an alpha of 26 out of 255, or about a
    // tenth.
    expect(statusLook(7)).toEqual({ text: '', color: '#212121', backgroundColor: '#2121211A' });
    expect(statusLook(4)).toMatchObject({ text: '认证失败', color: '#D50000' });
    expect(detailStatus(9)).toEqual({ text: '', color: null, tip: '' });
    // A known status without a tip gives null, whereas an unknown status gives an empty text.
    expect(detailStatus(2).tip).toBeNull();
  });

  it.each([
    ['certified own, not current', 2, 1, false, [{ flowName: 'x' }], { certification: false, editRows: true, editable: true, share: true, setCurrent: true, flow: true, deleteButton: true }],
    ['certified shared to me, current', 2, 2, true, [], { editable: false, share: false, setCurrent: false, flow: false }],
    ['under review', 1, 1, false, undefined, { editRows: true, setCurrent: false, deleteButton: false }],
    ['failed', 4, 1, false, undefined, { certification: true, editRows: false, deleteButton: true }],
    ['unknown status', 8, 1, false, undefined, { certification: false, editRows: false, share: false, setCurrent: false, deleteButton: true }],
  ])('%s', (_label, status, bindType, current, flow, expected) => {
    // `toMatchObject` compares only the listed members, so the later rows name just those that
    // matter to their case.
    expect(detailRows(status, bindType, current, flow)).toMatchObject(expected);
  });
});

describe('the plate', () => {
  // In the third row the code part is 12345D9: five characters go left, D becomes the last and 9
  // is dropped. Two Latin letters before a Han character form one province part, and the dot or
  // space vanishes before the split.
  it.each([
    ['京A12345', { plate1Str: '京', plate2Str: 'A', plateLeft: '12345', plateLast: '' }],
    ['WJ沪1234警', { plate1Str: 'WJ', plate2Str: '沪', plateLeft: '1234警', plateLast: '' }],
    ['粤B12345D9', { plate1Str: '粤', plate2Str: 'B', plateLeft: '12345', plateLast: 'D' }],
    ['沪B·6F3Q9', { plate1Str: '沪', plate2Str: 'B', plateLeft: '6F3Q9', plateLast: '' }],
    ['WJ沪 1234警', { plate1Str: 'WJ', plate2Str: '沪', plateLeft: '1234警', plateLast: '' }],
    ['', { plate1Str: '', plate2Str: '', plateLeft: '', plateLast: '' }],
  ])('splits %p', (content, parts) => {
    expect(sepCarNumber(content)).toEqual(parts);
  });

  // The invalid rows fail for different reasons: four code characters, lower case letters, a sixth
  // character outside the permitted set, and no province at all.
  it.each([
    ['京A12345', true],
    ['京A12345挂', true],
    ['京A1234', false],
    ['京Aab345', false],
    ['京A12345吗', false],
    ['', false],
  ])('%p is valid: %p', (content, valid) => {
    expect(isValidPlate(sepCarNumber(content))).toBe(valid);
  });
});

describe('the share window', () => {
  // Months count from 0, so this is 1 January at 10:30:40; the 40 seconds matter to the cases
  // about the current minute.
  const now = new Date(2027, 0, 1, 10, 30, 40).getTime();
  const at = (h: number, m: number, s = 0) => new Date(2027, 0, 1, h, m, s);

  // A start at 10:30:01 is 39 seconds past yet accepted, while 10:29:59 falls in the previous
  // minute and is refused. Equal ends are refused as well. Where several things are wrong, the
  // expected text shows which is told first: the number, then the start, then the order.
  it.each([
    ['an invalid number before any time check', '1380013800', at(9, 0), at(8, 0), '手机号格式错误'],
    ['a start before the current minute', '13600136000', at(10, 29, 59), at(12, 0), '授权开始时间不可早于当前时间'],
    ['both ends wrong: the start is told', '13600136000', at(10, 0), at(9, 0), '授权开始时间不可早于当前时间'],
    ['an end not after the start', '13600136000', at(10, 30, 5), at(10, 30, 5), '结束时间必须大于起始时间'],
    ['a start seconds into the past of this minute', '13600136000', at(10, 30, 1), at(11, 0), null],
  ])('%s', (_label, phone, start, end, text) => {
    expect(shareProblem(phone, start, end, now)).toBe(text);
  });

  it('opens locked on a running share, each end only from a valid date, and sends whole milliseconds as text', () => {
    const opened = new Date(now);
    // The end "x" is no date, so the opening time takes its place while the valid start is kept.
    expect(openShare({ authorizedPhone: '13600136000', shareStartTime: 1798770000000, shareEndTime: 'x' }, opened)).toEqual({
      phone: '13600136000',
      startDate: new Date(1798770000000),
      endDate: opened,
      isAuthorized: true,
    });
    // Without a phone the share does not count as running, even though both times are present.
    expect(openShare({ authorizedPhone: '', shareStartTime: 1, shareEndTime: 2 }, opened)).toMatchObject({ phone: '', isAuthorized: false });
    // The trailing 123 and 456 milliseconds must survive, so rounding to seconds would fail here.
    expect(shareBody('D1', '13600136000', new Date(1798770000123), new Date(1798773600456))).toEqual({
      din: 'D1',
      phone: '13600136000',
      nation: '86',
      shareStartTime: '1798770000123',
      shareEndTime: '1798773600456',
    });
  });
});

describe('reading answers', () => {
  it('reads the licence date of a day text and today for anything else', () => {
    expect(readLicenseDate('2022-06-18')).toEqual(new Date(2022, 5, 18));
    const today = new Date();
    // 30 February is the telling case: `Date` would roll it over into March, but today is
    // expected. Comparing day texts leaves the time of day out.
    for (const text of ['', '2023-02-30', '18/06/2022']) expect(readLicenseDate(text).toDateString()).toBe(today.toDateString());
  });

  it('takes a shared car\'s window from decimal text as from a number, and keeps empty texts out', () => {
    // The start comes as text and the end as a number, and both must end up as numbers.
    // `hasAccept` is false when the answer lacks it.
    expect(infoFields({ shareStartTime: '1798770000000', shareEndTime: 1798773600000, plateNumber: '', carType: 'K' })).toEqual({
      shareStartTime: 1798770000000,
      shareEndTime: 1798773600000,
      carType: 'K',
      hasAccept: false,
    });
    expect(infoFields({ hasAccept: true }).hasAccept).toBe(true);
  });
});

describe('the garage rules on values of the wrong kind', () => {
  const HUGE = '沪'.repeat(1 << 20);
  const EMPTY_PLATE = { plate1Str: '', plate2Str: '', plateLeft: '', plateLast: '' };
  const person = { certificateType: '居民身份证', name: '王芳', sex: '女', number: '110101199003071234' };

  // The table mixes arrays with other values, so Jest passes each entry whole: the last case is an
  // array holding a plate, not the plate itself.
  it.each([null, undefined, 310101, { plate: '沪A12345' }, ['沪A12345']])('a plate of %p is empty, a licence date of it today, its lip digits none', (value) => {
    expect(sepCarNumber(value)).toEqual(EMPTY_PLATE);
    expect(readLicenseDate(value).toDateString()).toBe(new Date().toDateString());
    expect(spacedDigits(value)).toBe('');
    // Only the name is spoiled; the test below shows that the same person is complete otherwise,
    // so the name alone causes the false.
    expect(personComplete({ ...person, name: value })).toBe(false);
    expect(idNumberValid('居民身份证', value)).toBe(false);
  });

  it('keeps the eight characters a plate can hold of a megabyte text', () => {
    // Eight is 1 for the province, 1 for the letter, 5 code characters and 1 last. The text has no
    // Latin start, so it is split by position.
    expect(plateOf(sepCarNumber(HUGE))).toBe('沪'.repeat(8));
    expect(personComplete(person)).toBe(true);
  });
});

/**
 * Declared after its use, which works because test bodies run once the module has been evaluated;
 * a call directly inside a `describe` body would throw.
 */
const plateOf = (p: ReturnType<typeof sepCarNumber>) => p.plate1Str + p.plate2Str + p.plateLeft + p.plateLast;
