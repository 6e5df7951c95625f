/*
 * Checks the tab shell's decisions as plain functions, mainly through tables of input and expected
 * result, with no view or store involved. The car cases run both through sortBoundCars and through
 * certificationReminder, which builds on its groups, so a change in the ordering rule can show up
 * in both.
 */
import { sortBoundCars } from '../../car/carRecords';
import type { BoundCar } from '../records/car';
import { addressFrom, certificationReminder, deepLinkTarget, personInfoFields } from './tabShellRules';

describe('deep links', () => {
  it.each<[string, ReturnType<typeof deepLinkTarget>]>([
    ['tarvo://open?type=1&contentId=42', { name: 'InfoDetail', params: { contentId: '42' } }],
    ['https://share.tarvo.com.cn/x?type=3', { name: 'TopicSubContent', params: {} }],
    ['tarvo://open?contentId=a%20b&type=2', { name: 'ActivityDetail', params: { contentId: 'a%20b' } }],
    // a later piece wins; the value ends at the second "="
    ['x://?type=2&type=1&contentId=7=8', { name: 'InfoDetail', params: { contentId: '7' } }],
    // only the text up to the next "?" is the query
    ['x://?type=1?contentId=9', { name: 'InfoDetail', params: {} }],
    ['x://?contentId&type=1', { name: 'InfoDetail', params: {} }],
    ['tarvo://open?type=4&contentId=1', null],
    ['tarvo://open/type=1', null],
    ['x://?type', null],
    ['x://?type=constructor', null],
    ['', null],
  ])('%s', (url, expected) => {
    // "constructor" gives null because the lookup accepts own keys only; a plain index would find
    // the member every object inherits.
    expect(deepLinkTarget(url)).toEqual(expected);
  });
});

/**
 * In these cases status 2 or 3 is certified, 4 is failed, 0 is uncertified, and 1 is in review,
 * which counts in neither group. A status may also come as text, like '2'.
 */
const car = (din: string, realNameStatus: number | string, current = false): BoundCar => ({
  din,
  realNameStatus,
  iovCurrentVehicle: current,
});

describe('bound cars', () => {
  it('orders the current car, then certified, then the rest, and counts the current car nowhere', () => {
    const list = [car('a', 0), car('b', 4, true), car('c', 3), car('d', 4), car('e', '2'), car('f', 1)];
    const sorted = sortBoundCars(list);
    // b leads as the current car, c and e follow as certified, and a, d, f keep their input order.
    // b has status 4 too, yet it is missing from failed because it is current.
    expect(sorted.ordered.map((c) => c.din)).toEqual(['b', 'c', 'e', 'a', 'd', 'f']);
    expect(sorted.failed.map((c) => c.din)).toEqual(['d']);
    expect(sorted.uncertified.map((c) => c.din)).toEqual(['a']);
  });

  it('counts entries that are no records nowhere', () => {
    const list = [null, 'car', [car('x', 4)], car('a', 0), 7, car('b', 4)] as unknown as BoundCar[];
    expect(sortBoundCars(list).ordered.map((c) => c.din)).toEqual(['a', 'b']);
    // With the odd entries dropped, a leads and b is the failed car that raises the reminder.
    expect(certificationReminder(list, true)).toBe('failedReview');
  });

  it('takes the last marked car as the current one', () => {
    expect(sortBoundCars([car('a', 2, true), car('b', 2, true)]).current?.din).toBe('b');
  });

  it.each<[string, BoundCar[], boolean, ReturnType<typeof certificationReminder>]>([
    ['empty list', [], true, null],
    ['lead not certified, another failed, flag set', [car('a', 0), car('b', 4)], true, 'failedReview'],
    ['the same once the flag is cleared', [car('a', 0), car('b', 4)], false, null],
    ['two uncertified cars, any flag', [car('a', 0), car('b', 0)], false, 'unfinishedActivation'],
    ['a failed current car alone', [car('a', 4, true)], true, null],
    ['first car in server order leads and counts', [car('a', 4), car('b', 1)], true, 'failedReview'],
    ['lead in review, another uncertified', [car('a', 1), car('b', 0)], true, 'unfinishedActivation'],
    ['certified lead, another uncertified', [car('a', 2), car('b', 0)], true, null],
    ['certified lead, another failed', [car('a', 3, true), car('b', 4)], true, 'failedReview'],
    ['certified lead, another in review', [car('a', 2), car('b', 1)], true, null],
  ])('%s', (_label, list, flag, expected) => {
    // Failed cars are looked at first: once one exists, a cleared flag gives null and the
    // uncertified cars are not considered. A failed car that is current is not counted, so alone
    // it raises nothing.
    expect(certificationReminder(list, flag)).toBe(expected);
  });
});

describe('person address', () => {
  it.each<[unknown, object]>([
    ['上海市-上海市-浦东新区', { province: '上海市', city: '上海市', area: '浦东新区' }],
    ['广东省-深圳市', { province: '广东省', city: '深圳市' }],
    ['a-b-c-d', { province: 'a', city: 'b' }],
    ['北京市', {}],
    [null, {}],
    [undefined, {}],
  ])('%s', (location, expected) => {
    // The area is set for exactly three parts, so "a-b-c-d" yields only province and city.
    expect(addressFrom(location)).toEqual(expected);
  });
});

describe('person info of the answer', () => {
  it('takes each member only in its kind; another counts as absent', () => {
    const answer = {
      iconUrl: { uri: 'x' },
      nick: ['塔沃车主'],
      userPhone: { phone: '13800138000' },
      email: 5,
      sex: { v: 1 },
      birthday: Number.NaN,
      location: ['上海市', '上海市'],
      idNumExist: 'yes',
    };
    // toEqual treats undefined members as absent, so every refused field vanishes here; address
    // remains because addressFrom returns a record for any input.
    expect(personInfoFields(answer)).toEqual({ address: {} });
    const good = { iconUrl: '', nick: '塔沃车主', userPhone: '13800138000', sex: 1, birthday: 648403200000, idNumExist: true };
    // An empty iconUrl is still text and is kept, not taken as absent.
    expect(personInfoFields(good)).toMatchObject({ iconUrl: '', nickname: '塔沃车主', phone: '13800138000', gender: 1, idNumExist: true });
  });
});
