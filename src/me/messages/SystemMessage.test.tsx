import { fireEvent, screen, within } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import IMManager from '../../frame/im/IMManager';
import { ownOBIM } from '../../frame/native/OBIMModule';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import * as messageApi from '../api/messageApi';
import SystemMessage, { carTabs } from './SystemMessage';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const at = (key: keyof typeof ApiRoutes.profile) => `/tarvo_app_access_layer/${ApiRoutes.profile[key]}`;
const { userData } = require('../../../standin/userData');
const { noticesOf } = require('../../../standin/routes/me/notifications');

const KELVO = 'DIN8600173502';
const PHEV = 'DIN8600219847';
const DELMO = 'DIN8600411690';

const notice = (uuid: string) => noticesOf(standin().ctx, userData(standin().ctx, '10086001')).find((n: any) => n.record.uuid === uuid).record;
/**
 * The pattern wants DIN straight after the prefix, which keeps the ids of the bubbles
 * (car-tab-bubble-…) out of the tab list.
 */
const tabOrder = () => screen.queryAllByTestId(/^car-tab-DIN\d+$/).map((t) => t.props.testID.replace('car-tab-', ''));
/**
 * Gives the number in a tab's bubble as text, or null when no bubble is drawn, so one comparison
 * covers both the count and its absence.
 */
const bubble = (din: string) => {
  const b = screen.queryByTestId(`car-tab-bubble-${din}`);
  return b ? String(within(b).getByText(/^\d+$/).props.children) : null;
};
/**
 * Presses a text of the row that is not the delete label; the event climbs from there to the row's
 * own press handler, if it has one.
 */
const openRow = (uuid: string) => fireEvent.press(within(screen.getByTestId(`notice-${uuid}`)).getAllByText(/./).find((t) => t.props.children !== '删除')!);

/**
 * Leaving the count out mounts the screen with no params at all, as a push does, which is
 * different from passing 0.
 */
async function open(unReadCount?: number) {
  const mounted = unReadCount === undefined ? mountSignedIn(SystemMessage) : mountSignedIn(SystemMessage, { unReadCount });
  await flush();
  return mounted.navigation;
}

describe('the vehicle list', () => {
  it('makes a tab of each connected car, the current car first', () => {
    const cars = [
      { din: 'A', carType: 'A型', vehicleType: 2 },
      { din: 'B', carType: 'B型', vehicleType: 1 },
      { din: 'C', carType: 'C型', vehicleType: 2 },
    ];
    // B is dropped for its vehicleType of 1, and C moves ahead of A because it is the current car.
    expect(carTabs(cars, 'C').map((t) => [t.key, t.title])).toEqual([
      ['C', 'C型'],
      ['A', 'A型'],
    ]);
    // A current car that is not connected has no tab to move, so the service's order stands.
    expect(carTabs(cars, 'B').map((t) => t.key)).toEqual(['A', 'C']);
    expect(carTabs(undefined, 'A')).toEqual([]);
  });

  it('asks each tab\'s count and page by its car, and shows the no-message picture without cars', async () => {
    await open(3);
    expect(tabOrder()).toEqual([KELVO, PHEV, DELMO]);
    // The third car shows no bubble because a count of zero leaves its tab at the initial 0.
    expect([bubble(KELVO), bubble(PHEV), bubble(DELMO)]).toEqual(['2', '1', null]);
    expect(reached(standin(), at('car_get_all'))[0].headers.needflow).toBe('0');
    // Both sides are sorted because the tabs load side by side and the order of their requests is
    // not what is checked.
    expect(reached(standin(), at('noti_list')).map((r) => r.headers.din).sort()).toEqual([KELVO, PHEV, DELMO].sort());
    expect(reached(standin(), at('remind_count')).every((r) => r.headers.uin === '10086001')).toBe(true);
    screen.unmount();
    // Changed between the two mounts, so the second screen's car request is answered without a
    // car.
    userData(standin().ctx, '10086001').boundCars = [];
    await open(3);
    expect(tabOrder()).toEqual([]);
    expect(screen.getByTestId('EmptyStateView.picture')).toBeTruthy();
  });

  it('opens an entry with its tab\'s car and drops the bubble with the only unread one; the badge goes down by one', async () => {
    IMManager.updateAppBadge(5);
    const navigation = await open(3);
    fireEvent.press(screen.getByText('VantorPHEV'));
    openRow('noti-0065');
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('SystemMessageDetails', {
      item: expect.objectContaining({ uuid: 'noti-0065' }),
      carInfo: expect.objectContaining({ din: PHEV }),
    });
    expect(reached(standin(), at('noti_read'))[0].body).toEqual({ uin: '10086001', din: PHEV, uuid: 'noti-0065' });
    // This car had one unread entry, so reading it takes the count from 1 to 0 and the bubble
    // goes; the badge goes from 5 to 4.
    expect(bubble(PHEV)).toBeNull();
    expect(ownOBIM.badge).toBe(4);
  });

  it('reads an unread entry once for two taps while the read is on its way, and lowers the badge by one', async () => {
    IMManager.updateAppBadge(5);
    await open(3);
    fireEvent.press(screen.getByText('VantorPHEV'));
    openRow('noti-0065');
    openRow('noti-0065');
    await flush();
    // The second tap comes before flush, while the first read is pending, so the per-uuid guard
    // has to swallow it.
    expect(reached(standin(), at('noti_read'))).toHaveLength(1);
    expect(ownOBIM.badge).toBe(4);
  });

  it('opens a maintenance entry in its own detail, and lets a VF entry ignore a tap and keep its dot', async () => {
    // Recent times place both entries just below the cursor of now with which the first page is
    // asked.
    Object.assign(notice('noti-0051'), { timestamp: Date.now() - 1000 });
    // Made unread on purpose: a read entry would send no request even if the tap got through, and
    // the test would prove nothing.
    Object.assign(notice('noti-0045'), { remind: true, timestamp: Date.now() - 2000 });
    const navigation = await open(3);
    openRow('noti-0045');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reached(standin(), at('noti_read'))).toHaveLength(0);
    expect(screen.getByTestId('notice-noti-0045.dot')).toBeTruthy();
    openRow('noti-0051');
    expect(navigation.navigate).toHaveBeenCalledWith('TBMMessageDetail', { item: expect.objectContaining({ type: 'TBM' }), carInfo: expect.objectContaining({ din: KELVO }) });
  });

  it('drops a pulled page that lands after the page of a later pull', async () => {
    await open(3);
    // Reads the list's data rather than the drawn rows, since a FlatList may draw just a part of
    // them.
    const rows = () => (screen.getByTestId('notice-list').props.data as { uuid: string }[]).map((e) => e.uuid);
    const before = rows();
    let landOld: (r: Awaited<ReturnType<typeof messageApi.getNoticePage>>) => void = () => undefined;
    // Holds back the answer of the first pull; mockImplementationOnce covers one call, so the
    // second pull goes through the real function.
    const spy = jest.spyOn(messageApi, 'getNoticePage').mockImplementationOnce(() => new Promise((r) => (landOld = r)));
    fireEvent(screen.getByTestId('notice-list'), 'onRefresh');
    fireEvent(screen.getByTestId('notice-list'), 'onRefresh');
    await flush();
    // Opening was round 1 and the pulls are rounds 2 and 3. This answer belongs to round 2, so its
    // entry noti-9999 must not show up.
    landOld({ ok: true, data: [{ ...notice(before[0]), uuid: 'noti-9999' }] } as never);
    await flush();
    spy.mockRestore();
    expect(rows()).toEqual(before);
  });

  it('lowers the bubble but not the badge when an unread entry is deleted', async () => {
    IMManager.updateAppBadge(5);
    await open(3);
    fireEvent.press(screen.getByTestId('notice-noti-0039.delete'));
    await flush();
    expect(reached(standin(), at('noti_delete'))[0].body).toEqual({ uin: '10086001', din: KELVO, uuid: 'noti-0039' });
    expect(screen.queryByTestId('notice-noti-0039')).toBeNull();
    expect(bubble(KELVO)).toBe('1');
    // Deleting lowers the tab's count from 2 to 1 but does not go through the badge, which stays
    // at 5.
    expect(ownOBIM.badge).toBe(5);
  });

  it('sends one delete for two taps on "删除" while the first is on its way, and lowers the bubble once', async () => {
    await open(3);
    fireEvent.press(screen.getByTestId('notice-noti-0039.delete'));
    fireEvent.press(screen.getByTestId('notice-noti-0039.delete'));
    await flush();
    expect(reached(standin(), at('noti_delete'))).toHaveLength(1);
    expect(bubble(KELVO)).toBe('1');
  });

  it('marks every car read without a type or a car, clearing the bubbles of tabs never opened', async () => {
    IMManager.updateAppBadge(4);
    await open(3);
    fireEvent.press(screen.getByText('标记已读'));
    await screen.findByText('是否将页面所有消息标记为已读？');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    const [readAll] = reached(standin(), at('noti_read_all'));
    expect([readAll.headers.type, readAll.headers.din]).toEqual([undefined, undefined]);
    expect([bubble(KELVO), bubble(PHEV)]).toEqual([null, null]);
    // The badge started at 4 and the screen was opened with a total of 3, which leaves 1.
    expect(ownOBIM.badge).toBe(1);
    // the stand-in agrees: no vehicle notice is left unread
    const notices = noticesOf(standin().ctx, userData(standin().ctx, '10086001'));
    expect(notices.filter((n: any) => n.group === 'VEHICLE' && n.record.remind)).toEqual([]);
    // Unread entries of the other groups must survive, since this screen marks vehicle notices and
    // nothing else.
    expect(notices.filter((n: any) => n.group !== 'VEHICLE' && n.record.remind)).toHaveLength(3);
  });

  it('opened from a push without a total, says there is nothing unread', async () => {
    await open();
    fireEvent.press(screen.getByText('标记已读'));
    // Without a count the total is 0, so the press ends in a toast before any request is made.
    expect(toasts()).toEqual(['暂无未读消息']);
    expect(reached(standin(), at('noti_read_all'))).toHaveLength(0);
  });
});
