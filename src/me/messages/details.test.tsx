import { fireEvent, screen } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { NotificationRecord } from '../../frame/records/messages';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import TransactionMessageDetails, { INVOICE_SENTENCE } from './TransactionMessageDetails';
import TBMMessageDetail from './TBMMessageDetail';
import SystemMessageDetails, { ALARM_TIP } from './SystemMessageDetails';

const { standin } = withSignedInStandin();
const CAR_DETAIL = `/tarvo_app_access_layer/${ApiRoutes.profile.get_car_detail}`;
const KELVO = 'DIN8600173502';
/**
 * Built from local date parts, with month index 2 meaning March, so that the expected '2021-03-17
 * 08:07:09' does not depend on the machine's time zone.
 */
const MS = new Date(2021, 2, 17, 8, 7, 9).getTime();

const payItem = (pay: Record<string, unknown>): NotificationRecord => ({ uuid: 'p1', type: 'PAY', remind: true, timestamp: MS, data: { type11Data: pay } });

describe('the payment detail', () => {
  // Covers the conversion from fen: 150 / 100 gives 1.5 without a trailing zero, a single fen
  // keeps both decimals, and a missing fee reads 0 instead of blank.
  it.each([
    [150, '1.5'],
    [1, '0.01'],
    [undefined, '0'],
  ])('shows %p fen as %s yuan', (payFee, yuan) => {
    mountSignedIn(TransactionMessageDetails, { item: payItem({ status: true, payFee }) });
    expect(screen.getByText(yuan)).toBeTruthy();
  });

  it('shows the invoice sentence only when the record says an invoice was issued', () => {
    mountSignedIn(TransactionMessageDetails, { item: payItem({ status: true, invoiceIssued: true, modelName: '全新TarvoKelvo', createTime: MS }) });
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText(INVOICE_SENTENCE)).toBeTruthy();
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    // Only `createTime` is set, so this text stands once, in the order row; getByText would throw
    // if the payment time showed it too.
    expect(screen.getByText('2021-03-17 08:07:09')).toBeTruthy();
    // The first screen must go before the second mounts, so that the absence checked below
    // concerns only the record without an invoice.
    screen.unmount();
    mountSignedIn(TransactionMessageDetails, { item: payItem({ status: true }) });
    expect(screen.queryByText(INVOICE_SENTENCE)).toBeNull();
  });

  it('takes a push without its payment record as a failure with its picture and vin, never reading an item', () => {
    // There is no `typeData11`, so nothing sets the success flag, yet picture and vin are still
    // read from the push around it.
    mountSignedIn(TransactionMessageDetails, { notiInfo: { imageUrl: '/car.png', data: { type: 11, vin: 'LTVKA2G35NA018264' } } });
    expect(screen.getByText('支付失败，请重新付款')).toBeTruthy();
    expect(screen.getByText('VIN：LTVKA2G35NA018264')).toBeTruthy();
  });

  it('shows the failure layout with an amount of 0 when opened with neither', () => {
    // A `status` in the route params is neither a push nor an entry, so 'success' here has no
    // effect.
    mountSignedIn(TransactionMessageDetails, { status: 'success' });
    expect(screen.getByText('支付失败，请重新付款')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The label stays even when no plate is known.
    expect(screen.getByText('车牌号：')).toBeTruthy();
  });
});

describe('the maintenance detail', () => {
  // An entry keeps its headline and text inside `data`, a push at its top level under `title` and
  // `text`.
  it.each([
    ['an entry with data', { item: { uuid: 't', type: 'TBM', data: { title: '保养提醒', context: '请保养' } } }, ['保养提醒', '请保养']],
    ['a push', { notiInfo: { title: '保养到期', text: '请尽快保养', data: { type: 12 } } }, ['保养到期', '请尽快保养']],
  ] as const)('%s shows its headline and text', (_label, params, texts) => {
    mountSignedIn(TBMMessageDetail, params as never);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });
});

describe('the vehicle and system detail', () => {
  it('asks for the car of a type-10 push and opens it from "查看详情" with click action 3', async () => {
    // The push has no `din` of its own, so the one request below must take it from `type7Data`.
    // The link comes from click action 3; share type 4 plays no part on a push.
    const { navigation } = mountSignedIn(SystemMessageDetails, {
      notiInfo: { title: '授权通知', text: '车主已授权', clickAction: { type: 3 }, data: { type: 10, shareType: 4, type7Data: { din: KELVO } } },
    });
    await flush();
    expect(reached(standin(), CAR_DETAIL).map((r) => r.body)).toEqual([{ din: KELVO }]);
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    fireEvent.press(screen.getByText('查看详情'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthorizedAutoDetail', { data: { din: KELVO } });
  });

  // The same subject as a traffic warning, but the line to the data plans belongs to list entries
  // only.
  it('shows the flow card of a type-4 push without the data-plan line', async () => {
    mountSignedIn(SystemMessageDetails, { notiInfo: { title: '流量提醒', text: '流量不足', data: { type: 4, din: KELVO, params: { percentage: 8, remainUsage: 120 } } } });
    await flush();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('您本月剩余车载流量已不足')).toBeTruthy();
    expect(screen.queryByText('我的-我的商品')).toBeNull();
  });

  it('leads a traffic warning to the data plans and an alarm to the service centre, asking for no car', async () => {
    // Passed in as `carInfo`, this complete car is why no car request is expected at the end.
    const car = { din: KELVO, carType: '全新TarvoKelvo', vin: 'LTVKA2G35NA018264', plateNumber: '沪A·D8K21' };
    const { navigation } = mountSignedIn(SystemMessageDetails, { item: { uuid: 'w', type: 'TRAFFIC_WARNING', title: '流量不足', data: { count: 10, trafficLeft: 50 } }, carInfo: car });
    fireEvent.press(screen.getByText('我的-我的商品'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyGoods');
    screen.unmount();
    const alarm = mountSignedIn(SystemMessageDetails, {
      item: { uuid: 'a', type: 'ALARM', title: '防盗报警', timestamp: 1, data: { timestamp: MS, alarmAddress: '上海市浦东新区张江路88号' } },
      carInfo: car,
    });
    await flush();
    expect(screen.getByText(ALARM_TIP)).toBeTruthy();
    expect(screen.getByText('2021-03-17 08:07:09')).toBeTruthy();
    expect(screen.getByText('沪A·D8K21')).toBeTruthy();
    fireEvent.press(screen.getByText('联系Tarvo车辆被盗协助'));
    expect(alarm.navigation.navigate).toHaveBeenLastCalledWith('Service');
    expect(reached(standin(), CAR_DETAIL)).toHaveLength(0);
  });

  // The last two columns are whether the card shows and how many car requests go out, and they
  // vary independently. The first push has a usable din but no record for a card; the second has a
  // card, but both dins are numbers, so there is nothing to ask with.
  it.each([
    ['a type-5 push without its record', { notiInfo: { title: '认证结果', data: { type: 5, din: KELVO } } }, false, 1],
    ['a push whose car is not text', { notiInfo: { title: '授权通知', data: { type: 10, din: 86001, type7Data: { din: 86002 } } } }, true, 0],
  ])('%s', async (_label, params, card, queries) => {
    mountSignedIn(SystemMessageDetails, params as never);
    await flush();
    expect(screen.queryByText(params.notiInfo.title) !== null).toBe(card);
    expect(reached(standin(), CAR_DETAIL)).toHaveLength(queries);
  });

  it('hides the car facts of an ended share and shows the content\'s car of a system-list entry', async () => {
    // One content serves both halves, and only the share type changes: 12 replaces the car facts
    // with '-' and drops the link, 4 shows both.
    const content = { type: 10, shareType: 12, din: KELVO, carType: '全新TarvoKelvo', vin: 'LTVKA2G35NA018264', plateNumber: '沪A·D8K21' };
    mountSignedIn(SystemMessageDetails, { item: { uuid: 's', type: 'AUTHORIZATION', title: '授权已结束', timestamp: MS, data: { content: JSON.stringify(content) } } });
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByText('查看详情')).toBeNull();
    screen.unmount();
    mountSignedIn(SystemMessageDetails, { item: { uuid: 's', type: 'AUTHORIZATION', title: '授权通知', timestamp: MS, data: { content: JSON.stringify({ ...content, shareType: 4 }) } } });
    await flush();
    expect(screen.getByText('LTVKA2G35NA018264')).toBeTruthy();
    // The content carries no `reportingTime`, so the time shown is the entry's own.
    expect(screen.getByText('2021-03-17 08:07:09')).toBeTruthy();
    expect(screen.getByText('查看详情')).toBeTruthy();
  });

  // Unreadable content leaves the rows empty without the '-' of an ended share. It names no din,
  // so no request goes out, and the time still comes from the entry.
  it('shows empty car rows and the entry\'s time for content that is not JSON', async () => {
    mountSignedIn(SystemMessageDetails, { item: { uuid: 'x', type: 'AUTHORIZATION', title: '授权通知', timestamp: MS, data: { content: '{din: ' } } });
    await flush();
    expect(screen.getByText('2021-03-17 08:07:09')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    expect(reached(standin(), CAR_DETAIL)).toHaveLength(0);
  });
});
