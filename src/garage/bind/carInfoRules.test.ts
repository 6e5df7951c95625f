/*
 * Pins the form rules as tables. The cases start from one complete form and patch a few fields, so
 * an expected text comes from the patched field alone. The date test passes its own today into the
 * column builders, which keeps the results independent of the clock.
 */
import { carInfoFault, dateColumns, dateText, INCOMPLETE_TEXT, WRONG_ENGINE_TEXT, WRONG_PLATE_TEXT, type CarInfoForm } from './carInfoRules';

const province = { provinceCode: '310000', plateName: '沪', plateNumber: ['A'] };
const complete: CarInfoForm = {
  owner: '王小明',
  platePrefix: null,
  plateNumber: '',
  date: '',
  engineId: '',
  area: { province: { provinceName: '上海市', provinceCode: '310000' }, city: { cityName: '上海市', cityCode: '310100' } },
  dealer: { dealerName: '上海浦东Tarvo授权店', dealerCode: 'TS310101' },
};
/**
 * With this prefix the plate text already holds two characters, 沪A, so 12345 makes the full seven
 * and 1234 stops at six.
 */
const prefix = { province, letter: 'A' };

describe('the ownership form', () => {
  // The order of the checks matters in the second row: the plate ab is malformed too, but the
  // missing owner is reported first.
  it.each<[string, Partial<CarInfoForm>, string | null]>([
    ['all optional fields left out', {}, null],
    ['no owner, before a malformed plate', { owner: '', platePrefix: prefix, plateNumber: 'ab' }, INCOMPLETE_TEXT],
    ['no dealer', { dealer: null }, INCOMPLETE_TEXT],
    ['a prefix and 12345', { platePrefix: prefix, plateNumber: '12345' }, null],
    ['a prefix and 1234', { platePrefix: prefix, plateNumber: '1234' }, WRONG_PLATE_TEXT],
    ['12345 without a prefix', { plateNumber: '12345' }, WRONG_PLATE_TEXT],
    ['a prefix without a number', { platePrefix: prefix }, WRONG_PLATE_TEXT],
    ['a lower-case number', { platePrefix: prefix, plateNumber: 'abcde' }, WRONG_PLATE_TEXT],
    ['four characters and 学', { platePrefix: prefix, plateNumber: 'D123学' }, null],
    ['a new-energy plate of six', { platePrefix: prefix, plateNumber: 'D12345' }, null],
    ['学 before the end', { platePrefix: prefix, plateNumber: 'D1学23' }, WRONG_PLATE_TEXT],
    ['an engine number with a hyphen', { engineId: 'E12-3' }, WRONG_ENGINE_TEXT],
    ['an engine number of letters and digits', { engineId: 'e12AB3' }, null],
  ])('%s', (_, patch, fault) => {
    expect(carInfoFault({ ...complete, ...patch })).toBe(fault);
  });

  it('offers licence dates from this year down to 1991, never after today', () => {
    // New Year's Day is the tightest case, since the current year then offers one month and that
    // month one day. The years run from 2027 to 1991, both included, so 2027 - 1991 + 1 = 37.
    const today = new Date(2027, 0, 1);
    const years = dateColumns.years(today);
    expect([years[0], years[years.length - 1], years.length]).toEqual([2027, 1991, 37]);
    expect(dateColumns.months(2027, today)).toEqual([1]);
    expect(dateColumns.days(2027, 1, today)).toEqual([1]);
    expect(dateColumns.months(2026, today)).toHaveLength(12);
    expect(dateColumns.days(2020, 2, today)[0]).toBe(29);
    expect(dateColumns.days(2019, 2, today)[0]).toBe(28);
    expect(dateColumns.days(2000, 2, today)[0]).toBe(29);
    expect(dateColumns.days(1900 + 100, 4, today)).toHaveLength(30);
    expect(dateText(2019, 3, 5)).toBe('2019-3-5');
  });
});
