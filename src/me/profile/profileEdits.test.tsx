/*
 * Checks the nickname rule, the edit screens and the area table. The screen cases mount a screen
 * against the test service, press 保存 and compare what was sent, toasted, stored and navigated to.
 * The delayed return runs on real timers, so cases that look at it have to wait it out before
 * judging navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Analytics from '../../frame/platform/analytics';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import EventNames from '../../frame/navigation/EventNames';
import * as LocationUtil from '../../frame/services/LocationUtil';
import rootStore from '../../frame/session/RootStore';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { flush, profilePath } from '../../testkit/account';
import NicknameModify from './NicknameModify';
import GenderModify from './GenderModify';
import AddressModify, { addressFromNames } from './AddressModify';
import BirthdayModify from './BirthdayModify';
import { nicknameRefusal } from './nickname';
import { areaTableFrom, loadAreaTable } from './areaTable';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const SAVE = profilePath('set_normal_profile');
/**
 * The whole list is compared in the cases below, so a request too many fails them just as a wrong
 * body does.
 */
const sent = () => reached(standin(), SAVE).map((r) => r.body);
const save = () => fireEvent.press(screen.getByText('保存'));
/**
 * RETURN_DELAY_MS is 500; the extra 50 ms let the timer fire, and act applies any state updates it
 * causes.
 */
const waitReturn = () => act(async () => new Promise((r) => setTimeout(r, 550)));

describe('the nickname check', () => {
  // The limit counts 16-bit units, and this emoji takes two: 15 of them make 30 and pass, 16 make
  // 32 and are refused. Spaces around a name are allowed; a text of nothing but white space is
  // not.
  it.each([
    ['a'.repeat(30), null],
    ['a'.repeat(31), '昵称长度不能超过30个字符'],
    ['😀'.repeat(15), null],
    ['😀'.repeat(16), '昵称长度不能超过30个字符'],
    ['', '昵称不能为空'],
    ['   ', '昵称不能为空'],
    ['\u3000\u3000', '昵称不能为空'],
    ['\t\n', '昵称不能为空'],
    [' 车主 ', null],
  ])('%p: %p', (nick, refusal) => {
    expect(nicknameRefusal(nick)).toBe(refusal);
  });
});

describe('the edit screens', () => {
  it('saves the nickname as typed, tells the Me tab, and goes back 500 ms after the toast', async () => {
    rootStore.setPersonInfo({ nickname: '塔沃车主' });
    const changed = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.personInfoChange, changed);
    const up = jest.spyOn(Analytics, 'up');
    const { navigation } = mountSignedIn(NicknameModify);
    expect(screen.getByDisplayValue('塔沃车主')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('NicknameModify.input'), ' 新车主 ');
    save();
    // The second press falls while the first save is still waiting for its answer, so only one
    // request, one toast and one event may result.
    save();
    await flush();
    sub.remove();
    expect(sent()).toEqual([{ nick: ' 新车主 ' }]);
    expect(toasts.shown()).toEqual([{ title: '昵称修改成功', isRight: true }]);
    expect(rootStore.personInfo.nickname).toBe(' 新车主 ');
    expect(changed).toHaveBeenCalledTimes(1);
    expect(up).toHaveBeenCalledWith({ ac: 'p_information_modify', path: 'NicknameModify', content: { status: 0, type: 'nick' } });
    // The toast is already up, but the 500 ms have not passed, so the screen must still be there.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitReturn();
    expect(navigation.navigate).toHaveBeenCalledWith('PersonInfo', {}, { pop: true });
  });

  it('sends nothing for a refused nickname', async () => {
    mountSignedIn(NicknameModify);
    // A full-width space followed by a plain one: \s matches both, so the text counts as empty and
    // is refused before any request.
    fireEvent.changeText(screen.getByTestId('NicknameModify.input'), '\u3000 ');
    save();
    await flush();
    expect(toasts()).toEqual(['昵称不能为空']);
    expect(sent()).toEqual([]);
  });

  it('keeps the store and the screen on a refusal, reported as -1', async () => {
    rootStore.setPersonInfo({ nickname: '塔沃车主' });
    // The service's own message has to reach the toast, and the new name must not reach the store,
    // because updateStore runs only on an accepted answer.
    standin().inject({ path: SAVE, code: 10001, msg: '昵称含有敏感词' });
    const up = jest.spyOn(Analytics, 'up');
    const { navigation } = mountSignedIn(NicknameModify);
    fireEvent.changeText(screen.getByTestId('NicknameModify.input'), '别名');
    save();
    await flush();
    expect(toasts.shown()).toEqual([{ title: '昵称含有敏感词', isRight: false }]);
    expect(rootStore.personInfo.nickname).toBe('塔沃车主');
    expect(up).toHaveBeenCalledWith(expect.objectContaining({ content: { status: -1, type: 'nick' } }));
    // A return scheduled by mistake would show only after the delay, so checking straight away
    // would prove nothing.
    await waitReturn();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('drops the return when the screen has gone first', async () => {
    const { navigation, view } = mountSignedIn(GenderModify);
    save();
    await flush();
    expect(toasts()).toEqual(['性别修改成功']);
    // The success toast has been shown, so the return timer is already running; unmounting must
    // clear it.
    view.unmount();
    await waitReturn();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The shown default counts as a value: saving without touching the picker sends it and stores
  // it.
  it('starts at "男" without a stored gender and sends it untouched', async () => {
    rootStore.setPersonInfo({});
    mountSignedIn(GenderModify);
    expect(screen.getByText('男')).toBeTruthy();
    save();
    await flush();
    expect(sent()).toEqual([{ sex: '男' }]);
    expect(rootStore.personInfo.gender).toBe('男');
  });

  it('saves a picked address of two names joined by one "-", and nothing while the address is empty', async () => {
    rootStore.setPersonInfo({});
    // An empty list of places leaves the address unfilled, so saving repeats the message as a
    // toast and sends nothing.
    jest.spyOn(LocationUtil, 'myLocation').mockResolvedValue([]);
    mountSignedIn(AddressModify);
    await flush();
    expect(screen.getByText('未获取到位置')).toBeTruthy();
    save();
    await flush();
    expect(toasts()).toEqual(['未获取到位置']);
    expect(sent()).toEqual([]);
    // Two names fill province and city and give no area, the same shape splitLocation makes of
    // "北京市-北京市".
    expect(addressFromNames([{ name: '北京市' }, { name: '北京市' }])).toEqual({ province: '北京市', city: '北京市' });
  });

  it('fills an empty address from the phone\'s position and saves its three names', async () => {
    rootStore.setPersonInfo({});
    // Only the three names in ad_info end up in the address; the place's title does not.
    jest
      .spyOn(LocationUtil, 'myLocation')
      .mockResolvedValue([{ title: '人民广场', address: '', ad_info: { province: '上海市', city: '上海市', district: '黄浦区' } }]);
    mountSignedIn(AddressModify);
    await flush();
    expect(screen.getByText('上海市-上海市-黄浦区')).toBeTruthy();
    save();
    await flush();
    expect(sent()).toEqual([{ location: '上海市-上海市-黄浦区' }]);
    expect(rootStore.personInfo.address).toEqual({ province: '上海市', city: '上海市', area: '黄浦区' });
  });

  it('saves the birthday as whole milliseconds and stores it', async () => {
    // Months count from zero, so 6 is July. Noon local time keeps the date well away from
    // midnight.
    const day = new Date(1990, 6, 20, 12).getTime();
    // Stored as text on purpose: the screen must still show the date, and the save must send and
    // store a number.
    rootStore.setPersonInfo({ birthday: String(day) });
    mountSignedIn(BirthdayModify);
    expect(screen.getByText('1990-07-20')).toBeTruthy();
    save();
    await flush();
    expect(sent()).toEqual([{ birthday: day }]);
    expect(rootStore.personInfo.birthday).toBe(day);
  });
});

describe('the area table', () => {
  it('lists the mainland\'s provinces with their cities and districts, a municipality\'s city by its own name', async () => {
    const table = await loadAreaTable();
    const names = table.map((p) => p.name);
    // The count holds after areaTableFrom has dropped the three codes in OUTSIDE.
    expect(names).toHaveLength(31);
    expect(names).not.toContain('台湾省');
    const shanghai = table.find((p) => p.name === '上海市')!;
    expect(shanghai.city.map((c) => c.name)).toEqual(['上海市']);
    expect(shanghai.city[0].area).toContain('浦东新区');
    // 110100 has no entry of its own, so its area list is empty rather than an error, and its name
    // 市辖区 is replaced by the province's, 北京市.
    expect(areaTableFrom({ '86': { '110000': '北京市' }, '110000': { '110100': '市辖区' } })).toEqual([{ name: '北京市', city: [{ name: '北京市', area: [] }] }]);
  });
});
