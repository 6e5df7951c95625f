import React from 'react';
import { act, fireEvent, screen, type RenderResult } from '@testing-library/react-native';
import ApiRoutes from '../frame/net/ApiRoutes';
import { DeviceEventEmitter } from '../frame/platform/eventBus';
import EventNames from '../frame/navigation/EventNames';
import rootStore from '../frame/session/RootStore';
import { userLogout } from '../frame/session/UserStatus';
import { reached } from '../testkit/wire';
import { withSignedInStandin } from '../testkit/mount';
import { fakeNavigation, flush, profilePath, renderWithOverlays } from '../testkit/account';
import { Me } from './Me';
import { birthdayValue, hasConnectedCar, splitLocation } from './profile/profileRules';

const { standin } = withSignedInStandin();
const { userData } = require('../../standin/userData');

const PRE_SALE = '/tarvo_app_access_layer/v1/pre/sale/pull/order';
const BOUND = ApiRoutes.mytarvo.GET_USER_BIND_CAR_LIST;

let view: RenderResult | null = null;
// Unmounting after each case stops a mounted tab from hearing the next case's events. The null
// reset, with the optional call, lets a case unmount by itself beforehand.
afterEach(() => {
  act(() => view?.unmount());
  view = null;
});

function open() {
  const navigation = fakeNavigation();
  view = renderWithOverlays(<Me navigation={navigation} />);
  return navigation;
}

const demo = () => userData(standin().ctx, '10086001');
const aid = (body: object) => standin().handle({ method: 'POST', path: '/_standin/profile', headers: {}, query: {}, body });

describe('the profile record', () => {
  it.each([
    ['上海市-上海市', { province: '上海市', city: '上海市' }],
    ['上海市-上海市-浦东新区', { province: '上海市', city: '上海市', area: '浦东新区' }],
    ['a-b-c-d', { province: 'a', city: 'b' }],
    ['上海市', {}],
    ['', {}],
    [undefined, {}],
  ])('splits the location %p', (location, address) => {
    // Two parts give province and city, and exactly three add the area. With four parts, "a-b-c-d"
    // keeps only a and b, because the third can no longer be taken as the area; a single part
    // gives an empty address.
    expect(splitLocation(location)).toEqual(address);
  });

  it.each([
    ['648403200000', 648403200000],
    [648403200000, 648403200000],
    [undefined, undefined],
  ])('stores the birthday %p as %p', (given, stored) => {
    // Text and number both end as a number, and a missing birthday stays undefined instead of
    // becoming NaN.
    expect(birthdayValue(given)).toBe(stored);
  });

  it.each([
    [[{ vehicleConnectedType: 2 }], true],
    [[{ vehicleConnectedType: '2' }], true],
    [[{ vehicleConnectedType: 1 }, {}], false],
    [null, false],
  ])('finds a connected car in %j: %p', (list, connected) => {
    expect(hasConnectedCar(list as never)).toBe(connected);
  });
});

describe('the Me tab', () => {
  it('shows the defaults before any answer, then the profile, counts and car of the answer, and fills the store', async () => {
    // Cleared first, so the din expected at the end can only have come from the profile answer.
    rootStore.setCurrentVehicle(null);
    open();
    expect(screen.getByTestId('Me.avatar.default')).toBeTruthy();
    // The four counters start at 0, and nothing has been flushed yet, so these are the defaults.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('绑定爱车')).toBeTruthy();
    expect(screen.queryByText('我的预售')).toBeNull();
    await flush();
    expect(screen.getByText('塔沃车主')).toBeTruthy();
    // One counter reads 13 and three read 11. The matches are counted because getByText throws
    // when a text appears more than once.
    expect(['13', '11'].map((n) => screen.queryAllByText(n).length)).toEqual([1, 3]);
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    expect(screen.getByText('车牌号：沪A·D8K21')).toBeTruthy();
    expect(screen.getByText('VIN：LTVKA2G35NA018264')).toBeTruthy();
    expect(screen.getByText('我的预售')).toBeTruthy();
    expect(rootStore.personInfo).toMatchObject({
      nickname: '塔沃车主',
      phone: '13800138000',
      gender: '男',
      birthday: 648403200000,
      address: { province: '上海市', city: '上海市', area: '浦东新区' },
    });
    expect(rootStore.currentVehicle).toBe('DIN8600173502');
  });

  it('opens each screen of the header, counts and rows by name', async () => {
    const navigation = open();
    // The help row's hasBindCar is true only after the bound-car list has answered, so the presses
    // wait for it.
    await flush();
    const taps: [string, unknown[]][] = [
      ['车辆列表', ['AutoList']],
      ['关注', ['Focus']],
      ['粉丝', ['Fans']],
      ['发布', ['MyPublish']],
      ['收藏', ['MyCollections']],
      ['我的商品', ['MyGoods']],
      ['我的订单', ['MyOrder']],
      ['我的预售', ['NormalWebview', { uri: expect.stringContaining('/_pages/presale-orders.html'), title: '订单详情' }]],
      ['邀请好友', ['InviteFriend']],
      ['客服中心', ['Service']],
      ['帮助与支持', ['HelpSupport', { hasBindCar: true }]],
      ['意见反馈', ['Feedback']],
      ['设置', ['UserSetting']],
    ];
    for (const [text, args] of taps) {
      fireEvent.press(screen.getByText(text));
      // One navigation mock serves the whole loop, so the latest call is compared, not the full
      // call history.
      expect(navigation.navigate).toHaveBeenLastCalledWith(...args);
    }
    fireEvent.press(screen.getByTestId('Me.avatar'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PersonInfo');
  });

  it('shows the bind entry for a profile without a current car, keeps the current car on an empty din, and binds from the add icon only', async () => {
    // Changed before the tab opens, so the very first profile answer already lacks a car.
    Object.assign(demo().personInfo, { carInfo: null, iovCurrentVehicle: '' });
    // A din other than the one the demo profile normally carries, so the last check can tell a
    // kept value from a reloaded one.
    rootStore.setCurrentVehicle('DIN8600219847');
    const navigation = open();
    await flush();
    expect(screen.queryByText('全新TarvoKelvo')).toBeNull();
    // The same words serve as visible text and as the icon's accessibility label. Pressing the
    // text must do nothing; pressing the labelled icon navigates.
    fireEvent.press(screen.getByText('绑定爱车'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('绑定爱车'));
    expect(navigation.navigate).toHaveBeenCalledWith('BindCarAdd');
    expect(rootStore.currentVehicle).toBe('DIN8600219847');
  });

  it('works the connected-car flag out again from each bound-car list', async () => {
    const navigation = open();
    await flush();
    fireEvent.press(screen.getByText('帮助与支持'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HelpSupport', { hasBindCar: true });
    // Each car drops to type 1 after a true flag was already seen, so a flag that could only ever
    // turn on would fail here.
    demo().boundCars = demo().boundCars.map((car: object) => ({ ...car, vehicleConnectedType: 1 }));
    // The blur listener is optional, but focus is called outright: a tab that registers no focus
    // listener fails the case.
    act(() => navigation.listeners.blur?.());
    act(() => navigation.listeners.focus());
    await flush();
    fireEvent.press(screen.getByText('帮助与支持'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HelpSupport', { hasBindCar: false });
  });

  it('passes a connected-car flag that is not true before the bound-car list answers', async () => {
    // The bound-car request is left without an answer, so the flag passed on is its starting
    // value, which must be a real false and not undefined.
    standin().inject({ path: BOUND, hang: true });
    const navigation = open();
    await flush();
    fireEvent.press(screen.getByText('帮助与支持'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HelpSupport', { hasBindCar: false });
  });

  it('loads three times on a focus and twice on each profile event, and hides the pre-sale row when the next answer says so', async () => {
    const navigation = open();
    await flush();
    // Counts the requests so far for the profile, the pre-sale entry and the bound cars, in that
    // order; the totals accumulate through the case.
    const counts = () => [reached(standin(), profilePath('get_person_info')).length, reached(standin(), PRE_SALE).length, reached(standin(), BOUND).length];
    expect(counts()).toEqual([1, 1, 1]);
    act(() => navigation.listeners.blur?.());
    act(() => navigation.listeners.focus());
    await flush();
    expect(counts()).toEqual([2, 2, 2]);
    // Set before the events, so the pre-sale answers they trigger hide the row that the earlier
    // loads had shown.
    await aid({ preSale: { isShow: false } });
    act(() => DeviceEventEmitter.emit(EventNames.personInfoChange));
    await flush();
    act(() => DeviceEventEmitter.emit(EventNames.AuthorizeExpired));
    await flush();
    // Two events add one profile and one pre-sale request each, taking 2 to 4, while the bound
    // cars stay at 2 because only a focus reloads them.
    expect(counts()).toEqual([4, 4, 2]);
    expect(screen.queryByText('我的预售')).toBeNull();
  });

  it('keeps what it shows when the profile is refused, and stops listening once gone', async () => {
    open();
    await flush();
    // Injected after a good first load, so there is a shown profile for the refusal to leave
    // untouched.
    standin().inject({ path: profilePath('get_person_info'), code: 10001 });
    act(() => DeviceEventEmitter.emit(EventNames.personInfoChange));
    await flush();
    expect(screen.getByText('塔沃车主')).toBeTruthy();
    act(() => view?.unmount());
    view = null;
    // Both counts must reach zero, or a tab that is gone would go on reloading at each event.
    expect(DeviceEventEmitter.listenerCount(EventNames.personInfoChange)).toBe(0);
    expect(DeviceEventEmitter.listenerCount(EventNames.AuthorizeExpired)).toBe(0);
  });

  it('forgets the user\'s profile, car and picked avatar at logout', async () => {
    open();
    await flush();
    // Set by hand so that the null after logout proves it was cleared.
    rootStore.setHeadUrl('file:///picked.jpg');
    await act(() => userLogout());
    // The profile resets to an empty object, while the car and the avatar reset to null.
    expect([rootStore.personInfo, rootStore.currentVehicle, rootStore.headUrl]).toEqual([{}, null, null]);
  });
});
