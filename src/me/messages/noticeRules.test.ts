/*
 * Checks the notification rules by feeding hand-built entries to the pure functions and comparing
 * their answers, with no screen mounted. The icon and car tables run one case per row, with the
 * row's first column as the test name. The paging cases chain two calls: withPage merges an answer
 * into the held list, and nextCursor then reads the cursor off the merged list. The last group
 * covers the texts made from payment amounts and times.
 */
import type { NotificationRecord } from '../../frame/records/messages';
import { isTappable, listIcon, type MsgIcon, nextCursor, noticeDin, secondText, withPage, yuanText } from './noticeRules';

/**
 * Without a data argument the key is left out altogether, which is what the cases without data
 * rely on. The extra fields are spread last, so a uuid or timestamp given there replaces the
 * default.
 */
const entry = (type: string, data?: NotificationRecord['data'], extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  uuid: 'u1',
  type,
  remind: true,
  timestamp: 1000,
  ...(data ? { data } : {}),
  ...extra,
});

describe('the list icon of a notification', () => {
  // The certification codes are expanded into rows of the same shape as the others. The text '10'
  // must give the same icon as the number 10, because certificationIcon runs the code through
  // numericValue before comparing; 2, 4 and undefined match neither 0 nor the success list and end
  // at the failure icon.
  it.each<[string, NotificationRecord, MsgIcon]>([
    ['PAY paid', entry('PAY', { type11Data: { status: true } }), 'msg_icon_suc'],
    ['PAY paid as 1', entry('PAY', { type11Data: { status: 1 } }), 'msg_icon_suc'],
    ['PAY failed', entry('PAY', { type11Data: { status: false } }), 'msg_icon_fail'],
    ['PAY without its record', entry('PAY', {}), 'msg_icon_fail'],
    ['AUTHORIZATION', entry('AUTHORIZATION', { content: '{' }), 'msg_icon_warn'],
    ...([
      [0, 'msg_icon_time'],
      [1, 'msg_icon_suc'],
      [3, 'msg_icon_suc'],
      [10, 'msg_icon_suc'],
      [20, 'msg_icon_suc'],
      [2, 'msg_icon_fail'],
      [4, 'msg_icon_fail'],
      ['10', 'msg_icon_suc'],
      [undefined, 'msg_icon_fail'],
    ] as const).map(([code, icon]): [string, NotificationRecord, MsgIcon] => [`CERTIFICATION ${String(code)}`, entry('CERTIFICATION', { availableStatus: code as number }), icon]),
    ['VF success', entry('VF', { status: 'SUCCESS' }), 'msg_icon_suc'],
    ['RO failed', entry('RO', { status: 'FAIL' }), 'msg_icon_fail'],
    ['TRAFFIC_WARNING', entry('TRAFFIC_WARNING', {}), 'msg_icon_flow'],
    ['ALARM', entry('ALARM', {}), 'msg_icon_fail'],
    ['TBM', entry('TBM', {}), 'msg_icon_time'],
    ['PHEV start', entry('PHEV', { triggerEvent: 'CHARGE_START' }), 'msg_icon_suc'],
    ['PHEV stopped', entry('PHEV', { triggerEvent: 'CHARGE_STOPPED' }), 'msg_icon_fail'],
    ['an unknown code', entry('DOOR', {}), 'msg_icon_fail'],
    ['an entry without data', entry('CERTIFICATION'), 'msg_icon_fail'],
  ])('%s', (_label, item, icon) => {
    expect(listIcon(item)).toBe(icon);
  });

  it('lets car-command results alone be left unopened', () => {
    expect(['VF', 'RO', 'TBM', 'ALARM', 'PAY'].map((t) => isTappable(entry(t, {})))).toEqual([false, false, true, true, true]);
  });
});

describe('the car a read or delete names', () => {
  // The content cases fail at different steps: '{din: DIN4' does not parse, '{"din": 86001}'
  // parses but dinText refuses a number, and a list has no din to give. Each must end as undefined
  // and not throw.
  it.each([
    ['a payment', entry('PAY', { type11Data: { din: 'DIN1' } }), 'DIN1'],
    ['a payment without a car', entry('PAY', { type11Data: {} }), undefined],
    ['content as JSON text', entry('AUTHORIZATION', { content: JSON.stringify({ din: 'DIN2', shareType: 4 }) }), 'DIN2'],
    ['content as a record', entry('AUTHORIZATION', { content: { din: 'DIN3' } }), 'DIN3'],
    ['content that is not JSON', entry('AUTHORIZATION', { content: '{din: DIN4' }), undefined],
    ['content holding a number for the car', entry('AUTHORIZATION', { content: '{"din": 86001}' }), undefined],
    ['content that is a list', entry('AUTHORIZATION', { content: '["DIN5"]' }), undefined],
    ['no data at all', entry('AUTHORIZATION'), undefined],
  ])('%s', (_label, item, din) => {
    expect(noticeDin(item)).toBe(din);
  });
});

describe('paging', () => {
  const a = entry('PAY', {}, { uuid: 'a', timestamp: 300 });
  const b = entry('PAY', {}, { uuid: 'b', timestamp: 200 });
  const c = entry('PAY', {}, { uuid: 'c', timestamp: 100 });

  // The cursor passed in is 200, but the merged list now ends with c, so the answer is c's
  // timestamp, 100.
  it('appends a further page and takes its last time as the cursor', () => {
    const held = withPage([a, b], [c], true);
    expect(held.map((e) => e.uuid)).toEqual(['a', 'b', 'c']);
    expect(nextCursor(held, 200)).toBe(100);
  });

  it('keeps entries and cursor after an empty further page, so the next scroll asks the same', () => {
    const held = withPage([a, b], [], true);
    expect(held).toEqual([a, b]);
    expect(nextCursor(held, 200)).toBe(200);
  });

  // With the last argument false the page replaces the held list, even when it is empty. No last
  // entry is left to read a time from, so nextCursor returns the 999 it was given.
  it('lets an empty first page empty the list and keep the cursor it asked with', () => {
    expect(withPage([a, b], [], false)).toEqual([]);
    expect(nextCursor([], 999)).toBe(999);
  });
});

describe('the amounts and times of a payment', () => {
  // The numeric text '150' is divided like the number, giving 1.5. '免费' turns into NaN and is
  // therefore shown unchanged, while undefined and null are answered with '0' before any
  // conversion.
  it.each([
    [150, '1.5'],
    [199, '1.99'],
    [1, '0.01'],
    [100, '1'],
    [990, '9.9'],
    ['150', '1.5'],
    ['免费', '免费'],
    [undefined, '0'],
    [null, '0'],
  ])('%p fen shows %p', (fee, shown) => {
    expect(yuanText(fee)).toBe(shown);
  });

  it('writes a time to the second from ms or numeric text, and nothing for none', () => {
    // Month index 2 is March. The date is built from local parts, so the expected text does not
    // depend on the time zone of the machine running the test.
    const ms = new Date(2021, 2, 17, 8, 7, 9).getTime();
    expect(secondText(ms)).toBe('2021-03-17 08:07:09');
    expect(secondText(String(ms))).toBe('2021-03-17 08:07:09');
    expect([secondText(undefined), secondText(''), secondText('昨天')]).toEqual(['', '', '']);
  });
});
