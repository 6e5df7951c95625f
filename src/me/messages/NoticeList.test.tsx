/*
 * Exercises the shared notification list through its two screens, the payment list and the
 * authorisation list, against the standin service. Gestures are fired on the list or a row,
 * `flush` lets the answers land, and the checks then compare requests sent, entries held, red
 * dots, badge and toasts. Firing two gestures without a `flush` between them is how the tests
 * create overlapping requests. Several tests set the badge before mounting, since the expected
 * value is counted from there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import IMManager from '../../frame/im/IMManager';
import { ownOBIM } from '../../frame/native/OBIMModule';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import * as messageApi from '../api/messageApi';
import TransactionMessage from './TransactionMessage';
import SysVehicleMessage from './SysVehicleMessage';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
/**
 * The path under which the standin records a request, and under which a failure can be injected.
 */
const at = (key: keyof typeof ApiRoutes.profile) => `/tarvo_app_access_layer/${ApiRoutes.profile[key]}`;
const { userData } = require('../../../standin/userData');
const { noticesOf } = require('../../../standin/routes/me/notifications');

/**
 * The seeded entries of the signed-in user. One test below alters a record it gets from here and
 * relies on the service then delivering the altered one.
 */
const demoNotices = () => noticesOf(standin().ctx, userData(standin().ctx, '10086001'));
/**
 * The anchored pattern leaves out "notice-list" and the ".dot", ".delete" and icon ids inside a
 * row. It sees rendered rows, and a FlatList may render fewer than it holds, so tests of longer
 * lists read the `data` prop instead.
 */
const shownRows = () => screen.queryAllByTestId(/^notice-noti-\d+$/).map((r) => r.props.testID.replace('notice-', ''));
const hasDot = (uuid: string) => screen.queryByTestId(`notice-${uuid}.dot`) !== null;
// the row's own texts, not the "删除" behind it
const openRow = (uuid: string) => fireEvent.press(within(screen.getByTestId(`notice-${uuid}`)).getAllByText(/./).find((t) => t.props.children !== '删除')!);
/**
 * Presses the confirm button of the mark-all-read question.
 */
const confirm = () => fireEvent.press(screen.getByText('确定'));

describe('the payment list', () => {
  it('pages by the last entry\'s time, asks the same again after an empty page, and a pull loads the newest', async () => {
    mountSignedIn(TransactionMessage, { unReadCount: 1 });
    await flush();
    expect(shownRows()).toHaveLength(10);
    const list = screen.getByTestId('notice-list');
    const times = () => reached(standin(), at('noti_list')).map((r) => Number(r.query.timestamp));
    // Looks the list up anew on each call, so it returns the entries of the latest render.
    const held = () => screen.getByTestId('notice-list').props.data as { uuid: string; timestamp: number }[];
    // A page has 10 entries: 10 + 10 gives 20, the last 3 give 23, and the empty page after them
    // leaves 23.
    for (const expected of [20, 23, 23]) {
      // Read before the event, because the page that lands moves the last entry.
      const cursor = held().at(-1)!.timestamp;
      fireEvent(list, 'onEndReached');
      await flush();
      expect(times().at(-1)).toBe(cursor);
      expect(held()).toHaveLength(expected);
    }
    const requests = reached(standin(), at('noti_list'));
    // Four requests: the first page and the three further ones.
    expect(requests.map((r) => [r.headers.type, r.query.pageSize])).toEqual(Array(4).fill(['PAY', '10']));
    fireEvent(list, 'onRefresh');
    await flush();
    // A pull starts again from the present time; 5000 ms leave room for a slow run.
    expect(times().at(-1)).toBeGreaterThanOrEqual(Date.now() - 5000);
    expect(held()).toHaveLength(10);
  });

  it('asks no further page while a page is on its way, so no entry shows twice', async () => {
    mountSignedIn(TransactionMessage, { unReadCount: 1 });
    await flush();
    const list = screen.getByTestId('notice-list');
    // The pull is still unanswered when the two end-reached events arrive, so neither may send.
    fireEvent(list, 'onRefresh');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await flush();
    // Now nothing is on its way: the first event sends and the second is held back. With the mount
    // and the pull that makes 3 requests and 20 entries.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await flush();
    const uuids = (screen.getByTestId('notice-list').props.data as { uuid: string }[]).map((e) => e.uuid);
    expect(uuids).toHaveLength(20);
    expect(new Set(uuids).size).toBe(20);
    expect(reached(standin(), at('noti_list'))).toHaveLength(3);
  });

  it('drops a pulled page that lands after the page of a later pull', async () => {
    mountSignedIn(TransactionMessage, { unReadCount: 1 });
    await flush();
    const list = screen.getByTestId('notice-list');
    // Replaced by the promise's own resolver once the mocked call runs, which lets the test decide
    // when the old page lands.
    let landOld: (r: Awaited<ReturnType<typeof messageApi.getNoticePage>>) => void = () => undefined;
    // Mocked for one call: the first pull hangs, the second goes through to the service.
    const spy = jest.spyOn(messageApi, 'getNoticePage').mockImplementationOnce(() => new Promise((r) => (landOld = r)));
    fireEvent(list, 'onRefresh');
    fireEvent(list, 'onRefresh');
    await flush();
    expect(shownRows()).toHaveLength(10);
    // Mounting was round 1, the held pull round 2 and the later pull round 3, so this answer comes
    // back with an outdated round.
    landOld({ ok: true, data: [{ ...demoNotices()[0].record, uuid: 'noti-9999' }] } as never);
    await flush();
    spy.mockRestore();
    expect(shownRows()).toHaveLength(10);
  });

  it('reads an unread entry once for two taps while the read is on its way, and lowers the badge by one', async () => {
    // Starting from 3 tells one read, which leaves 2, from two reads, which would leave 1.
    IMManager.updateAppBadge(3);
    mountSignedIn(TransactionMessage, { unReadCount: 1 });
    await flush();
    // Both taps come before any answer, so the entry still counts as unread at the second; the
    // guard per uuid is what stops it.
    openRow('noti-0001');
    openRow('noti-0001');
    await flush();
    expect(reached(standin(), at('noti_read'))).toHaveLength(1);
    expect(ownOBIM.badge).toBe(2);
  });

  it('opens an entry at once, reads only an unread one, and lowers the badge by one for it', async () => {
    IMManager.updateAppBadge(0);
    const { navigation } = mountSignedIn(TransactionMessage, { unReadCount: 1 });
    await flush();
    // This entry is already read: it opens, yet no read request goes out.
    openRow('noti-0002');
    await flush();
    expect(navigation.navigate).toHaveBeenLastCalledWith('TransactionMessageDetails', { item: expect.objectContaining({ uuid: 'noti-0002' }) });
    expect(reached(standin(), at('noti_read'))).toHaveLength(0);
    expect(hasDot('noti-0001')).toBe(true);
    openRow('noti-0001');
    await flush();
    const [read] = reached(standin(), at('noti_read'));
    expect(read.body).toEqual({ uin: '10086001', din: 'DIN8600173502', uuid: 'noti-0001' });
    // The same three values travel in the body and in the headers.
    expect(read.headers).toMatchObject({ uin: '10086001', din: 'DIN8600173502', uuid: 'noti-0001' });
    expect(hasDot('noti-0001')).toBe(false);
    // the badge was 0 and stays there
    expect(ownOBIM.badge).toBe(0);
  });

  it('says there is nothing unread when opened with a total of 0, even with red dots, and asks nothing', async () => {
    mountSignedIn(TransactionMessage, { unReadCount: 0 });
    await flush();
    // A dot is on screen although the total is 0, which shows that the total decides and not the
    // entries.
    expect(hasDot('noti-0001')).toBe(true);
    fireEvent.press(screen.getByText('标记已读'));
    expect(toasts()).toEqual(['暂无未读消息']);
    await flush();
    expect(screen.queryByText('是否将页面所有消息标记为已读？')).toBeNull();
    expect(reached(standin(), at('noti_read_all'))).toHaveLength(0);
  });
});

describe('the authorisation list', () => {
  it('marks all read by the total it was opened with after single reads, never below 0', async () => {
    // Two single reads take the badge from 3 to 1. The screen's total is still 2, so marking all
    // read would give 1 - 2 = -1, and the badge must stop at 0.
    IMManager.updateAppBadge(3);
    mountSignedIn(SysVehicleMessage, { unReadCount: 2 });
    await flush();
    openRow('noti-0024');
    await flush();
    openRow('noti-0025');
    await flush();
    expect(ownOBIM.badge).toBe(1);
    fireEvent.press(screen.getByText('标记已读'));
    await screen.findByText('是否将页面所有消息标记为已读？');
    confirm();
    await flush();
    // The group to be marked is named in the `type` header.
    expect(reached(standin(), at('noti_read_all'))[0].headers.type).toBe('AUTHORIZATION');
    expect(ownOBIM.badge).toBe(0);
    expect(shownRows().some(hasDot)).toBe(false);
    // the screen total is spent
    fireEvent.press(screen.getByText('标记已读'));
    expect(toasts()).toEqual(['暂无未读消息']);
  });

  it('deletes a swiped entry, unread or not, leaving the badge; an entry without a car is opened but never sent', async () => {
    IMManager.updateAppBadge(2);
    // the seeded entry whose content is not JSON, made the newest and unread
    const garbled = demoNotices().find((n: any) => n.record.uuid === 'noti-0038').record;
    // Changed before mounting so that the first page already has it. One second ago puts it ahead
    // of the other entries but still before the time the first request asks for.
    Object.assign(garbled, { remind: true, timestamp: Date.now() - 1000 });
    const { navigation } = mountSignedIn(SysVehicleMessage, { unReadCount: 2 });
    await flush();
    fireEvent.press(screen.getByTestId('notice-noti-0024.delete'));
    await flush();
    expect(shownRows()).not.toContain('noti-0024');
    // The deleted entry was unread, and the badge stays at 2 all the same.
    expect(ownOBIM.badge).toBe(2);
    expect(reached(standin(), at('noti_delete'))[0].body).toEqual({ uin: '10086001', din: 'DIN8600173502', uuid: 'noti-0024' });
    openRow('noti-0038');
    // Without a din neither request can be built: no read is sent, and the delete count stays at
    // the 1 from noti-0024.
    fireEvent.press(screen.getByTestId('notice-noti-0038.delete'));
    await flush();
    expect(navigation.navigate).toHaveBeenLastCalledWith('SystemMessageDetails', { item: expect.objectContaining({ uuid: 'noti-0038' }) });
    expect(reached(standin(), at('noti_read'))).toHaveLength(0);
    expect(reached(standin(), at('noti_delete'))).toHaveLength(1);
    expect(shownRows()).toContain('noti-0038');
  });

  it('sends one delete for two taps on "删除" while the first is on its way', async () => {
    mountSignedIn(SysVehicleMessage, { unReadCount: 2 });
    await flush();
    // The row is still there at the second tap, because an entry leaves the list after the service
    // has agreed.
    fireEvent.press(screen.getByTestId('notice-noti-0024.delete'));
    fireEvent.press(screen.getByTestId('notice-noti-0024.delete'));
    await flush();
    expect(reached(standin(), at('noti_delete'))).toHaveLength(1);
    expect(shownRows()).not.toContain('noti-0024');
  });

  it('shows the no-data picture for an empty list and changes nothing on a failed read', async () => {
    // The failed first page leaves the list as it began, empty, and that brings up the picture.
    standin().inject({ path: at('noti_list'), code: 500, msg: '服务繁忙' });
    mountSignedIn(SysVehicleMessage, { unReadCount: 2 });
    await flush();
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('EmptyStateView.picture').props.source).toBe(require('../../res/me/no_data.png'));
  });
});
