/*
 * Checks the saved places screen against a test service: the list of favourites, and the home and
 * company rows above it. Each test mounts the screen signed in, waits for its first answers, taps,
 * and then compares the text on screen, the requests that reached the service, the toasts and the
 * events sent to other screens. Changes are expected to show only after the service has answered,
 * which is why flush stands between a tap and its checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DeviceEventEmitter from '../frame/platform/eventBus';
import EventNames from '../frame/navigation/EventNames';
import { reached } from '../testkit/wire';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import LocationCollection from './LocationCollection';

const { standin } = withSignedInStandin();
const VF = '/tarvo_app_access_layer/v1/tsp/vf';
const DELETE = `${VF}/favorite_address/delete`;
const ADD = `${VF}/favorite_address/add`;

const toasts = withToastLog();


/**
 * Without a type the screen opens for browsing; with one, a tap on a favourite sets that address.
 * The flush lets the first requests answer before a test looks at the rows.
 */
async function open(type?: 'home' | 'company') {
  const { navigation } = mountSignedIn(LocationCollection, type ? { type } : undefined);
  await flush();
  return navigation;
}

/**
 * Builds numbered favourites that differ in id, name, address and latitude: number 8 lies at 31.2
 * + 0.008 = 31.208.
 */
const favourite = (n: number) => ({
  favoriteAddressId: `FX${n}`,
  name: `收藏地点${n}`,
  address: `上海市徐汇区某路${n}号`,
  latitude: 31.2 + n / 1000,
  longitude: 121.44,
  type: 0,
});

describe('the favourite list', () => {
  it('shows home and company above the first ten favourites, never an eleventh', async () => {
    // Has to happen before the screen is mounted, as the list is asked for on opening.
    standin().ctx.fixtures.cars.favourites.push(...Array.from({ length: 10 }, (_, i) => favourite(i + 1)));
    await open();
    expect(screen.getByText('点击设置')).toBeTruthy();
    expect(screen.getByText('公司 来福士广场')).toBeTruthy();
    expect(reached(standin(), `${VF}/favorite_address/list`)[0].query).toEqual({ pageNum: '1', pageSize: '10' });
    // The page holds ten rows. Two are taken by favourites the service already had, so the added
    // ones fit up to number 8 and number 9 is left out.
    expect(screen.getAllByTestId('favourite-row')).toHaveLength(10);
    expect(screen.getByText('收藏地点8')).toBeTruthy();
    expect(screen.queryByText('收藏地点9')).toBeNull();
  });

  it('shows a favourite on the map when not opened for setting', async () => {
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.locationSearch, heard);
    const navigation = await open();
    fireEvent.press(screen.getByText('上海博物馆'));
    sub.remove();
    expect(navigation.popTo).toHaveBeenCalledWith('LocationService', undefined, { merge: true });
    // The event names the coordinates lat and lng, while the service's records say latitude and
    // longitude.
    expect(heard).toHaveBeenCalledWith({ location: { lat: 31.22866, lng: 121.47558 } });
    // Showing a place on the map must not save anything.
    expect(reached(standin(), ADD)).toHaveLength(0);
  });

  it('opened for company, a tap makes the favourite the company and stays; the next tap adds with the same type', async () => {
    const navigation = await open('company');
    fireEvent.press(screen.getByText('静安寺'));
    await flush();
    expect(toasts.shown()).toContainEqual({ title: '设置成功', isRight: true });
    expect(screen.getByText('公司 静安寺')).toBeTruthy();
    fireEvent.press(screen.getByText('上海博物馆'));
    await flush();
    // Both taps add with type 2, the company, although the rows came from the plain favourites.
    // The second tap works because the screen stays open and keeps its type.
    expect(reached(standin(), ADD).map((r) => r.body)).toEqual([
      { address: '上海市静安区南京西路1686号', latitude: 31.22347, longitude: 121.44567, name: '静安寺', type: 2 },
      { address: '上海市黄浦区人民大道201号', latitude: 31.22866, longitude: 121.47558, name: '上海博物馆', type: 2 },
    ]);
    expect(screen.getByText('公司 上海博物馆')).toBeTruthy();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('a swiped row deletes its favourite; a failed delete keeps the row', async () => {
    await open();
    // The failure answers one delete request; the second press below gets through.
    standin().inject({ path: DELETE, code: 29024, msg: '收藏地址不存在' });
    fireEvent.press(screen.getAllByText('删除')[0]);
    await flush();
    // The toast shows the screen's own text, not the message of the service.
    expect(toasts.shown()).toContainEqual({ title: '移除失败', isRight: false });
    expect(screen.getByText('上海博物馆')).toBeTruthy();
    fireEvent.press(screen.getAllByText('删除')[0]);
    await flush();
    // The last delete request is the successful retry, and it names the first row's favourite.
    expect(reached(standin(), DELETE).at(-1)?.body).toEqual({ favoriteAddressId: 'FA0001' });
    expect(toasts.shown()).toContainEqual({ title: '删除成功', isRight: true });
    expect(screen.queryByText('上海博物馆')).toBeNull();
  });
});

describe('home and company', () => {
  // With no home saved there is nothing to change or delete, so the icon must not open the sheet.
  // The screen then returns to the search and tells it by event which address to set.
  it('an empty home row: its more icon does nothing, "点击设置" starts setting home in the search', async () => {
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.setCommonlyAddress, heard);
    const navigation = await open();
    fireEvent.press(screen.getByTestId('home-more'));
    expect(screen.queryByText('修改')).toBeNull();
    fireEvent.press(screen.getByText('点击设置'));
    sub.remove();
    expect(navigation.popTo).toHaveBeenCalledWith('LocationServiceSearch', undefined, { merge: true });
    expect(heard).toHaveBeenCalledWith({ setLocation: true, type: 'home' });
  });

  it('deleting the company clears the card only once the service confirms', async () => {
    await open();
    fireEvent.press(screen.getByTestId('company-more'));
    expect(screen.getByText('修改')).toBeTruthy();
    standin().inject({ path: DELETE, code: 29024, msg: '收藏地址不存在' });
    // the sheet's row, drawn after the rows of the list
    fireEvent.press(screen.getAllByText('删除').at(-1)!);
    // not before the answer
    expect(screen.getByText('公司 来福士广场')).toBeTruthy();
    await flush();
    expect(toasts.shown()).toContainEqual({ title: '移除失败', isRight: false });
    expect(screen.getByText('公司 来福士广场')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-more'));
    fireEvent.press(screen.getAllByText('删除').at(-1)!);
    await flush();
    expect(reached(standin(), DELETE).at(-1)?.body).toEqual({ favoriteAddressId: 'FA0003' });
    expect(toasts.shown()).toContainEqual({ title: '删除成功', isRight: true });
    expect(screen.queryByText('公司 来福士广场')).toBeNull();
    // Home was empty from the start and the company is empty now, so the prompt appears twice.
    expect(screen.getAllByText('点击设置')).toHaveLength(2);
  });

  // Takes the same event as the empty home row, with company as the type, and the sheet must be
  // closed afterwards.
  it('"修改" starts setting the company in the search', async () => {
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.setCommonlyAddress, heard);
    await open();
    fireEvent.press(screen.getByTestId('company-more'));
    act(() => fireEvent.press(screen.getByText('修改')));
    sub.remove();
    expect(heard).toHaveBeenCalledWith({ setLocation: true, type: 'company' });
    expect(screen.queryByText('修改')).toBeNull();
  });
});
