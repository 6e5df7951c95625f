/*
 * Drives the sharing screen and the share history against the test server behind `standin()`,
 * checking what is drawn and which request bodies arrive. `openShare` mounts the sharing screen,
 * and `shareForADay` then walks it through a whole start, so a test opens the screen before
 * sharing. Faults are injected before the step that sends the request, and `flush` is awaited
 * after it so the answer has been drawn. Outcomes are read from the toasts, the button's text and
 * the recorded requests.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import type { RootStackParamList } from '../../frame/navigation/types';
import { reached } from '../../testkit/wire';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import AuthHistory from './AuthHistory';
import AuthShare from './AuthShare';

// the phone's day spinner, turned to the next day by a press
jest.mock('../../frame/platform/dayPicker', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself instead
  // of relying on imported names.
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  return {
    // Each press adds exactly 24 hours to the value it was given and leaves the clock time to it,
    // which is why the start test can expect a window of 86,400,000 ms.
    DaySpinner: ({ value, onChange }: { value: Date; onChange(d: Date): void }) =>
      createElement(Pressable, { testID: 'day-spinner', onPress: () => onChange(new Date(value.getTime() + 24 * 3600 * 1000)) }),
    openDayDialog: jest.fn(),
  };
});

const { standin } = withSignedInStandin();
const at = (route: string) => `/tarvo_app_access_layer${route}`;
const P = ApiRoutes.profile;
const KELVO = 'DIN8600173502';
const RECEIVER = '13600136000';
const toasts = withToastLog();
// the doubled blanks of the history rows count
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };


/**
 * By default only the car is given, with no share fields, so the screen opens unlocked. The
 * returned navigation lets a test check where the screen leads.
 */
async function openShare(params: RootStackParamList['AuthShare'] = { din: KELVO }) {
  const { navigation } = mountSignedIn(AuthShare, params);
  await flush();
  return navigation;
}

/**
 * More than one 确定 may be in the tree, where `getByText` would throw. The last match is the one
 * drawn latest.
 */
const lastConfirm = () => fireEvent.press(screen.getAllByText('确定').at(-1)!);

/** Shares to `phone` until the next day, through the date dialog and past the warning. */
async function shareForADay(phone: string) {
  // The number goes in first, then the end day. A fresh window ends where it starts, so without
  // the spinner press the start would be turned down before the warning.
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  fireEvent.press(screen.getByTestId('end-day'));
  expect(screen.getByText('选择日期')).toBeTruthy();
  fireEvent.press(screen.getByTestId('day-spinner'));
  fireEvent.press(screen.getByText('确定'));
  fireEvent.press(screen.getByText('确认授权'));
  // The warning has to be on screen before the confirm, or `lastConfirm` would find no button of
  // its dialog.
  await screen.findByText('您将无法在授权有效期内使用该车辆的远程车控服务，请确认是否授权。');
  lastConfirm();
  await flush();
}

describe('sharing a car', () => {
  it.each([
    ['an invalid number is told before any time', '1390013900', '手机号格式错误'],
    ['a window that ends where it starts', RECEIVER, '结束时间必须大于起始时间'],
  ])('%s', async (_label, phone, text) => {
    // Both rows leave the window untouched, so its end equals its start in each. The ten-digit
    // number must still give only the number's message, which proves that it is checked before the
    // times.
    await openShare();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
    fireEvent.press(screen.getByText('确认授权'));
    await flush();
    expect(toasts()).toEqual([text]);
    expect(screen.queryByText('您将无法在授权有效期内使用该车辆的远程车控服务，请确认是否授权。')).toBeNull();
  });

  it('starts a share after the warning with the window as decimal texts, then locks', async () => {
    await openShare();
    await shareForADay(RECEIVER);
    const [body] = reached(standin(), at(P.car_authorize_start)).map((r) => r.body as Record<string, string>);
    expect(body).toMatchObject({ din: KELVO, phone: RECEIVER, nation: '86' });
    expect(body.shareStartTime).toMatch(/^\d+$/);
    // The times travel as text, so they are turned back into numbers before subtracting.
    expect(Number(body.shareEndTime) - Number(body.shareStartTime)).toBe(24 * 3600 * 1000);
    expect(toasts.shown()).toEqual([{ title: '已确认授权', isRight: true }]);
    // A locked screen shows in two ways: the button now offers the cancel, and the number can no
    // longer be edited.
    expect(screen.getByText('取消授权')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号').props.editable).toBe(false);
  });

  it('shows a refused start with its text and stays unlocked', async () => {
    // The refusal is in place before the screen opens, and its `msg` is expected word for word as
    // the toast.
    standin().inject({ path: at(P.car_authorize_start), code: 29021, msg: '该手机号尚未注册' });
    await openShare();
    await shareForADay(RECEIVER);
    expect(toasts()).toEqual(['该手机号尚未注册']);
    expect(screen.getByText('确认授权')).toBeTruthy();
  });

  // Built from local date parts, with month 0 as January, so the cells read 2027-01-02 09:05 and
  // 2027-01-03 18:30 in whatever time zone the tests run.
  const running = { din: KELVO, authorizedPhone: RECEIVER, shareStartTime: new Date(2027, 0, 2, 9, 5).getTime(), shareEndTime: new Date(2027, 0, 3, 18, 30).getTime() };

  it('opens a running share locked on its receiver and window', async () => {
    await openShare(running);
    expect(screen.getByDisplayValue(RECEIVER).props.editable).toBe(false);
    // `queryByText` gives null for a missing cell, so one absent text turns `every` false.
    expect(['2027-01-02', '09:05', '2027-01-03', '18:30'].every((t) => screen.queryByText(t))).toBe(true);
    // The same press opens the date dialog on an unlocked screen, as `shareForADay` relies on.
    // Here it must do nothing.
    fireEvent.press(screen.getByTestId('end-day'));
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  it.each([
    ['a cancel the receiver got ahead of stays locked', 11032, '被授权用户已主动解除授权关系，请刷新页面。', false, '取消授权'],
    ['an accepted cancel unlocks, keeping the number', 0, '已取消授权', true, '确认授权'],
  ])('%s', async (_label, code, text, isRight, button) => {
    // The injected text is a mere 'x' while the toast is expected to be a full sentence, so the
    // wording for code 11032 has to come from the app and not from the answer.
    if (code) standin().inject({ path: at(P.car_authorize_cancel), code, msg: 'x' });
    else {
      const garage = require('../../../standin/carRegistry');
      // An accepted cancel needs a share that the server knows. The later keys override the 2027
      // times of `running`, so this share starts now and lasts one hour.
      garage.startShare(standin().ctx, { ...running, ownerId: '10086001', receiverId: '10086002', receiverName: '王芳', phone: RECEIVER, shareStartTime: Date.now(), shareEndTime: Date.now() + 3600000 });
    }
    await openShare(running);
    fireEvent.press(screen.getByText('取消授权'));
    // The cancel asks twice. Each dialog is awaited by its own text before its confirm, since both
    // are confirmed through the same helper.
    await screen.findByText('取消后被授权用户将无法对车辆进行管理控制。');
    lastConfirm();
    await screen.findByText('删除后，被授权人将无法操控当前车，是否确认删除');
    lastConfirm();
    await flush();
    expect(reached(standin(), at(P.car_authorize_cancel)).map((r) => r.body)).toEqual([{ din: KELVO }]);
    expect(toasts.shown()).toEqual([{ title: text, isRight }]);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByDisplayValue(RECEIVER)).toBeTruthy();
  });

  it('hands its parameters on to the history', async () => {
    const navigation = await openShare(running);
    fireEvent.press(screen.getByText('查看授权历史'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthHistory', running);
  });
});

describe('the share history', () => {
  it('lists the entries in the answer\'s order, a nameless one by its number, an absent time as empty text', async () => {
    // The end is 3,600,000 ms later, so the first row runs from 09:05 to 10:05.
    const start = new Date(2027, 0, 2, 9, 5).getTime();
    standin().inject({
      path: at(P.car_authorize_history),
      code: 0,
      data: {
        authorizationRecord: [
          { authorizedPersonName: '王芳', phone: RECEIVER, shareStartTime: start, shareEndTime: start + 3600000, shareCreatedTime: start },
          { phone: '13700137000', shareStartTime: start },
        ],
      },
    });
    mountSignedIn(AuthHistory, { din: KELVO });
    await flush();
    expect(reached(standin(), at(P.car_authorize_history)).map((r) => r.body)).toEqual([{ din: KELVO }]);
    expect(screen.getByText(`王芳  ${RECEIVER}`, asWritten)).toBeTruthy();
    expect(screen.getByText('2027-01-02 09:05  到  2027-01-02 10:05', asWritten)).toBeTruthy();
    expect(screen.getByText('13700137000')).toBeTruthy();
    // The second entry has no end, so its row stops after the separator. Only with `trim` off do
    // those two trailing blanks count in the match.
    expect(screen.getByText('2027-01-02 09:05  到  ', asWritten)).toBeTruthy();
  });
});
