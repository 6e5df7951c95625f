import { act, fireEvent, screen } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import Analytics from '../../frame/platform/analytics';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import { dateFormat } from '../../frame/utils';
import { Loading } from '../../frame/widgets/Loading';
import { reached } from '../../testkit/wire';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import CarNumberModify from './CarNumberModify';
import EngineNumberModify from './EngineNumberModify';
import LicenseRegisterTimeModify from './LicenseRegisterTimeModify';

const { standin } = withSignedInStandin();
const CHANGE = `/tarvo_app_access_layer${ApiRoutes.profile.change_car_info}`;
const PLATES = ApiRoutes.common.GET_PLATELIST;
const KELVO = 'DIN8600173502';
const toasts = withToastLog();


// hideAll may update mounted components, hence `act`. Real timers are restored because the closing
// checks wait on an actual setTimeout.
afterEach(() => {
  act(() => Loading.hideAll());
  jest.useRealTimers();
});

type Screen = 'CarNumberModify' | 'EngineNumberModify' | 'LicenseRegisterTimeModify';
const SCREENS = { CarNumberModify, EngineNumberModify, LicenseRegisterTimeModify } as const;

async function open(name: Screen, content: string) {
  // The screens differ in their route types, so the cast lets one call mount any of them; at run
  // time the component is still the one picked by name.
  const { navigation } = mountSignedIn(SCREENS[name] as typeof CarNumberModify, { content, din: KELVO });
  await flush();
  return navigation;
}

const save = () => fireEvent.press(screen.getByTestId('NavigationBar.right'));
/**
 * Holds only the requests to the change route, so an empty array means that no save went out,
 * whatever else was loaded.
 */
const sent = () => reached(standin(), CHANGE).map((r) => r.body);

describe('the car edits', () => {
  // Worked out while the tests are being collected, because the table needs it as a ready value
  // for the row with an empty date.
  const today = dateFormat('YYYY-mm-dd', new Date());
  // A null edit saves the content as it was opened, which shows that parsing and joining lose
  // nothing but the dot. In the third row 沪A·D8K21 with its code changed to D8K22 must leave as
  // 沪AD8K22.
  it.each<[Screen, string, (() => void) | null, object, string]>([
    ['CarNumberModify', '京A12345', null, { plateNumber: '京A12345', din: KELVO }, '修改成功'],
    ['CarNumberModify', '沪B·6F3Q9', null, { plateNumber: '沪B6F3Q9', din: KELVO }, '修改成功'],
    ['CarNumberModify', '沪A·D8K21', () => fireEvent.changeText(screen.getByTestId('plate-code-input'), 'D8K22'), { plateNumber: '沪AD8K22', din: KELVO }, '修改成功'],
    ['EngineNumberModify', 'G4', () => fireEvent.changeText(screen.getByPlaceholderText('请输入发动机号'), 'E12345'), { engineId: 'E12345', din: KELVO }, '发动机号修改成功'],
    ['LicenseRegisterTimeModify', '2022-06-18', null, { drivingLicenseRegTime: '2022-06-18', din: KELVO }, '修改成功'],
    ['LicenseRegisterTimeModify', '', null, { drivingLicenseRegTime: today, din: KELVO }, '修改成功'],
  ])('%s from %p sends its one field, tells the detail and closes 500 ms later', async (name, content, edit, body, text) => {
    const events: string[] = [];
    // Subscribed before the screen is mounted, so no event of the save can be missed; the exact
    // comparison further down also catches a second one.
    const sub = DeviceEventEmitter.addListener('carInfoChange', () => events.push('carInfoChange'));
    const up = jest.spyOn(Analytics, 'up');
    const navigation = await open(name, content);
    edit?.();
    save();
    await flush();
    // An exact match: one request, carrying the edited field and `din` and nothing else.
    expect(sent()).toEqual([body]);
    expect(toasts()).toContain(text);
    expect(events).toEqual(['carInfoChange']);
    expect(up).toHaveBeenCalledWith(expect.objectContaining({ ac: 'p_change_vehicle_information', path: name, content: expect.objectContaining({ status: 0 }) }));
    // Closing is delayed by 500 ms, so right after the answer the screen must still be open. The
    // 550 ms wait then leaves a small margin past the delay.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => new Promise((r) => setTimeout(r, 550)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  // The event passes 1234a straight to the handler, so the keyboard's capitals setting plays no
  // part and the lower-case letter reaches the validity check.
  it.each<[Screen, string, string, (() => void) | null]>([
    ['CarNumberModify', '', '请输入正确车牌号', null],
    ['CarNumberModify', '京A12345', '请输入正确车牌号', () => fireEvent.changeText(screen.getByTestId('plate-code-input'), '1234a')],
    [
      'EngineNumberModify',
      'G4',
      '发动机号不能为空',
      () => {
        // The clear button is rendered only while the input has focus, so the focus event must
        // come before the press.
        fireEvent(screen.getByPlaceholderText('请输入发动机号'), 'focus');
        fireEvent.press(screen.getByTestId('engine-clear'));
      },
    ],
  ])('%s from %p toasts %s and sends nothing', async (name, content, text, edit) => {
    await open(name, content);
    edit?.();
    save();
    await flush();
    // Compares the whole toast log, so a success text beside the refusal would fail the case as
    // well.
    expect(toasts()).toEqual([text]);
    expect(sent()).toEqual([]);
  });

  it('does not close what lies under an edit the user already left', async () => {
    const navigation = await open('EngineNumberModify', 'G4');
    save();
    await flush();
    expect(toasts()).toEqual(['发动机号修改成功']);
    // Changed after the success toast but before the 500 ms are over, like a user who goes back by
    // hand in between. A goBack at that point would close the screen underneath.
    (navigation.isFocused as jest.Mock).mockReturnValue(false);
    await act(async () => new Promise((r) => setTimeout(r, 550)));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the screen open with the service\'s refusal, reported as status -1', async () => {
    // Any save in this test is answered with this code and message, and the message itself is what
    // must be toasted.
    standin().inject({ path: CHANGE, code: 10001, msg: '车牌号格式错误' });
    const up = jest.spyOn(Analytics, 'up');
    const navigation = await open('CarNumberModify', '京A12345');
    save();
    await flush();
    expect(toasts()).toEqual(['车牌号格式错误']);
    // `content` is a plain object here, so it must match in full, with `type` naming the field
    // that was being changed.
    expect(up).toHaveBeenCalledWith(expect.objectContaining({ content: { status: -1, type: 'plateNumber' } }));
    // The wait is needed: checked at once, a closing that was merely scheduled would go unnoticed.
    await act(async () => new Promise((r) => setTimeout(r, 550)));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing on 保存 while the empty sixth cell has focus', async () => {
    await open('CarNumberModify', '京A12345');
    // The plate is a valid one that the first table saves without trouble, so the focus on the
    // empty last cell is the only thing that can hold it back.
    fireEvent(screen.getByTestId('plate-last-input'), 'focus');
    save();
    await flush();
    expect(toasts()).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('sets the province and letter from the plate list of the picker', async () => {
    await open('CarNumberModify', '');
    fireEvent.press(screen.getByTestId('plate-province'));
    await flush();
    // Opening the picker asks for the plate list once, with no body.
    expect(reached(standin(), PLATES).map((r) => r.body)).toEqual([null]);
    expect(screen.getByText('选择车牌号')).toBeTruthy();
    // Confirmed without scrolling, so the picker hands over the first entry of both columns.
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screen.queryByText('选择车牌号')).toBeNull();
    // the first entries of the stand-in's list: 沪 and its first letter
    expect(screen.getByText('沪')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });
});
