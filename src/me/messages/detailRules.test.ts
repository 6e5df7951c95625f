/*
 * Checks the pure rules behind the vehicle and system detail without mounting a screen. Two
 * builders make a minimal push or list entry, and table cases feed these to the rules and compare
 * the card, flow pair, car and alarm time that come back. Where pushes and entries follow
 * different rules for the same subject, both sides are covered, since a change to one should not
 * leak into the other.
 */
import type { NotificationRecord } from '../../frame/records/messages';
import type { IMPushMessage } from '../../frame/im/IMPushMessage';
import {
  alarmTime,
  carRowsHidden,
  getFlowInfoWithItem,
  getFlowInfoWithNoti,
  getMsgInfoWithItem,
  getMsgInfoWithNoti,
  initialCar,
  obtainCarInfoWithItem,
  pushDin,
  showsCarLink,
  showsGoodsLine,
} from './detailRules';

/**
 * `top` is spread last, so a case can add `clickAction` or replace the title beside `data`.
 */
const push = (data: Record<string, unknown>, top: Partial<IMPushMessage> = {}): IMPushMessage => ({ title: '标题', text: '正文', data, ...top });
/**
 * Leaves the `data` key out altogether when none is given, which is how the "without data" case
 * gets an entry with no record.
 */
const item = (type: string, data?: Record<string, unknown>, top: Partial<NotificationRecord> = {}): NotificationRecord => ({
  uuid: 'u',
  type,
  title: '标题',
  context: '正文',
  timestamp: 1700000000000,
  ...(data ? { data } : {}),
  ...top,
});

describe('the status card of a tapped push', () => {
  // Type and code may arrive as text: '5' with '10' must match like the numbers. Code 3 has no
  // icon but still gets a card. Type 7 without its record counts as a failure, because its status
  // is then not 'SUCCESS'.
  it.each([
    ['type 2 success', push({ type: 2, type2data: { status: 'SUCCESS' } }), 'msg_icon_suc'],
    ['type 3 charging stopped', push({ type: 3, type3data: { eventTrigger: 'CHARGE_STOPPED' } }), 'msg_icon_fail'],
    ['type 4', push({ type: 4, params: { percentage: 8, remainUsage: 120 } }), 'msg_icon_flow'],
    ['type 5 code 1', push({ type: 5, type5data: { availableStatus: 1 } }), 'msg_icon_flow'],
    ['type 5 code 10', push({ type: '5', type5data: { availableStatus: '10' } }), 'msg_icon_suc'],
    ['type 5 code 3', push({ type: 5, type5data: { availableStatus: 3 } }), undefined],
    ['type 7 without its record', push({ type: 7 }), 'msg_icon_fail'],
    ['type 10', push({ type: 10, type7Data: { din: 'DIN9' } }), 'msg_icon_warn'],
  ])('%s shows its title, text and icon', (_label, noti, icon) => {
    const info = getMsgInfoWithNoti(noti);
    // This must come before the icon check: with `info?.`, a missing card would also give
    // undefined and pass the code 3 case unnoticed.
    expect(info).toMatchObject({ title: '标题', context: '正文' });
    expect(info?.successIcon).toBe(icon);
  });

  // Type 5 is the one handled type that needs its own record for a card; type 12 falls to the
  // default branch.
  it.each([
    ['type 5 without data', push({ type: 5 })],
    ['type 12', push({ type: 12 })],
    ['no data', { title: '标题' } as IMPushMessage],
  ])('%s shows no card', (_label, noti) => {
    expect(getMsgInfoWithNoti(noti)).toBeUndefined();
  });

  // The card of a push never copies `shareType`, so 4 with click action 0 offers no link, while 3
  // or '3' does without any share type.
  it('offers the shared car on a type-10 push only with click action 3, whatever its share type', () => {
    const shown = (action: unknown, shareType: unknown) => showsCarLink(getMsgInfoWithNoti(push({ type: 10, shareType }, { clickAction: { type: action } })));
    expect([shown(3, 0), shown('3', undefined), shown(0, 4), shown(undefined, 4)]).toEqual([true, true, false, false]);
  });
});

describe('the status card of a list entry', () => {
  // The content may be JSON text or an object already. Text that does not parse leaves type and
  // share type undefined, so the card keeps its warning icon but neither rule applies.
  it.each([
    ['content with shareType 4', JSON.stringify({ type: 10, shareType: 4, din: 'DIN1' }), true, false],
    ['content with shareType 12', { type: 10, shareType: 12, din: 'DIN1' }, false, true],
    ['content that is not JSON', '{type: 10', false, false],
  ])('an authorisation with %s', (_label, content, link, hidden) => {
    const info = getMsgInfoWithItem(item('AUTHORIZATION', { content }));
    expect(info?.successIcon).toBe('msg_icon_warn');
    expect([showsCarLink(info), carRowsHidden(info)]).toEqual([link, hidden]);
  });

  // Only a list entry sets the type to "TRAFFIC_WARNING", the value showsGoodsLine compares with;
  // a type-4 push gets the same icon but no type.
  it('sends a traffic warning to the data plans and shows its flow pair; a push never shows the line', () => {
    const warning = item('TRAFFIC_WARNING', { count: 10, trafficLeft: 50 });
    expect(showsGoodsLine(getMsgInfoWithItem(warning))).toBe(true);
    expect(getFlowInfoWithItem(warning)).toEqual({ flowPercent: 10, flowLeft: 50 });
    expect(showsGoodsLine(getMsgInfoWithNoti(push({ type: 4 })))).toBe(false);
  });

  // The code tables differ by source: 4 is a failure on a push but has no icon on an entry. Even
  // an unknown type returns the base card, with `bigType` set.
  it.each([
    ['a certification code outside the table', item('CERTIFICATION', { availableStatus: 4 }), undefined],
    ['a command result without data', item('VF'), undefined],
    ['an unknown type', item('DOOR', {}), undefined],
    ['an alarm', item('ALARM', {}), 'msg_icon_fail'],
  ])('%s still gives a card', (_label, record, icon) => {
    const info = getMsgInfoWithItem(record);
    expect(info).toMatchObject({ title: '标题', bigType: record.type });
    expect(info?.successIcon).toBe(icon);
  });
});

describe('the flow card', () => {
  // Zero per cent is a real value and one of the pair is enough for a card, but null counts as
  // missing.
  it.each([
    [{ percentage: 8, remainUsage: 120 }, { flowPercent: 8, flowLeft: 120 }],
    [{ percentage: 0 }, { flowPercent: 0, flowLeft: undefined }],
    [{ percentage: null }, undefined],
    [undefined, undefined],
  ])('push params %p', (params, flow) => {
    expect(getFlowInfoWithNoti(push({ type: 4, params }))).toEqual(flow);
  });
});

describe('the car of a detail', () => {
  // `type7Data` is consulted only on type 10, and a numeric din is refused in both places instead
  // of being turned into text.
  it.each([
    ['a push with its own din', push({ type: 2, din: 'DIN1' }), 'DIN1'],
    ['a type-10 push without one', push({ type: 10, type7Data: { din: 'DIN2' } }), 'DIN2'],
    ['a type-2 push without one', push({ type: 2, type7Data: { din: 'DIN2' } }), undefined],
    ['a push whose din is a number', push({ type: 10, din: 86001, type7Data: { din: 86002 } }), undefined],
  ])('%s asks for %p', (_label, noti, din) => {
    expect(pushDin(noti)).toBe(din);
  });

  it('takes the tab car over the content, and the content of a system-list entry with its time', () => {
    const content = { din: 'DIN3', vin: 'LTVKA2G35NA018264', reportingTime: 5 };
    const record = item('AUTHORIZATION', { content: JSON.stringify(content) });
    // The whole content becomes the car, and its `reportingTime` is returned beside it; a car
    // handed over by the tab, as in the next check, comes back without a time.
    expect(initialCar({ item: record })).toEqual({ carInfo: content, reportingTime: 5 });
    expect(initialCar({ item: record, carInfo: { din: 'DIN4', carType: 'Kelvo' } })).toEqual({ carInfo: { din: 'DIN4', carType: 'Kelvo' } });
    // The content's own `din` is missing here, so the nested one is used.
    expect(obtainCarInfoWithItem(item('AUTHORIZATION', { content: '{"type7Data":{"din":"DIN5"}}' })).din).toBe('DIN5');
    expect(initialCar({ item: item('AUTHORIZATION', { content: 'not json' }) })).toEqual({});
  });

  // An alarm entry reads the time in its data and does not fall back to the entry's own
  // 1700000000000; other entries use their own. Zero counts as no time, and text is passed through
  // unconverted.
  it.each([
    ['an alarm entry', undefined, item('ALARM', { timestamp: 42 }), 42],
    ['an alarm entry without its time', undefined, item('ALARM', {}), undefined],
    ['another entry', undefined, item('CERTIFICATION', {}, { timestamp: 7 }), 7],
    ['a push with reportingTime as text', push({ type: 3, reportingTime: '1700000000000' }), undefined, '1700000000000'],
    ['a push with only its type-3 time', push({ type: 3, type3data: { timestamp: 9 } }), undefined, 9],
    ['a push with time 0', push({ type: 3, reportingTime: 0 }), undefined, undefined],
  ])('alarm time of %s', (_label, noti, record, time) => {
    expect(alarmTime(noti, record)).toBe(time);
  });
});
