import { Linking, Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import NavigationService from '../../frame/navigation/NavigationService';
import LifeCycleModule from '../../frame/native/LifeCycleModule';
import Analytics from '../../frame/platform/analytics';
import rootStore from '../../frame/session/RootStore';
import { getLoginStatus } from '../../frame/session/UserStatus';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import UserSetting, { LOGOUT_TEXT } from './UserSetting';
import SettingMessage from './SettingMessage';
import { isSafeDownload, versionRow } from './versionOffer';
import HelpSupport from '../help/HelpSupport';
import Service, { callService } from '../help/Service';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const LOGOUT = '/_iam/v1/account/logout/device';
const CHANNELS = '/tarvo_app_access_layer/v2/profile/personal_center/get_push_channel';
const SUBMIT = '/tarvo_app_access_layer/v2/profile/personal_center/submit_push_channel';
const KELVO = 'DIN8600173502';
const VANTOR = 'DIN8600219847';

describe('the version row', () => {
  // Parts are compared as numbers: 10 is above 3, so 1.2.10 is newer than 1.2.3 although it sorts
  // lower as text. The shorter 1.2 counts as older, and the row keeps the installed version.
  it.each([
    ['1.2.10', '可更新至v1.2.10', true],
    ['1.2.3', 'v1.2.3', false],
    ['1.2', 'v1.2.3', false],
  ])('1.2.3 against the host\'s %s shows %s', (host, shown, offered) => {
    expect(versionRow('1.2.3', { versionCode: host, foreUpdateFlag: 0, downLoadLink: 'https://d.tarvo.cn/a' })).toMatchObject({
      version: shown,
      isNewVer: offered,
    });
  });

  // Plain http, a script address and an empty link all fail, so a tap on the offer would open
  // nothing.
  it.each([
    ['https://d.tarvo.cn/app.apk', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://d.tarvo.cn/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the download %s opens: %s', (link, opens) => expect(isSafeDownload(link)).toBe(opens));

  // Sets the host's version and holds back the installed one until the returned function is
  // called. Given an Error, the read rejects instead and the returned function is not needed.
  function onIos(installed: string | Error, host: string) {
    jest.replaceProperty(Platform, 'OS', 'ios');
    standin().ctx.fixtures.versions.IOS.versionCode = host;
    let resolveVersion!: (v: { versionName: string; versionCode: string }) => void;
    // The promise executor runs at once, so resolveVersion is already assigned when the release
    // function below is handed out.
    const read = new Promise<{ versionName: string; versionCode: string }>((r) => (resolveVersion = r));
    jest.spyOn(LifeCycleModule, 'obtainAppVerInfo').mockImplementation(() =>
      installed instanceof Error ? Promise.reject(installed) : read,
    );
    return () => resolveVersion({ versionName: installed as string, versionCode: installed as string });
  }

  it('a host answer before the installed version still offers the update once that arrives', async () => {
    const arrive = onIos('1.2.3', '1.2.10');
    mountSignedIn(UserSetting);
    // This lets the host's answer land first, while the installed version is still held back.
    await flush();
    arrive();
    await screen.findByText('可更新至v1.2.10');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('版本信息'));
    expect(open).toHaveBeenCalledWith(standin().ctx.fixtures.versions.IOS.downLoadLink);
    expect(toasts()).not.toContain('您当前已是最新版本');
  });

  // The first arrangement makes the version read reject; the second calls the release function
  // straight away, so the installed version is known and just the comparison is missing.
  it.each([
    ['the installed version is unreadable', () => onIos(new Error('no module'), '1.2.10'), null],
    ['the host fails', () => onIos('1.2.3', '1.2.10')(), 'v1.2.3'],
  ])('when %s a tap says nothing', async (_, arrange, shown) => {
    // The host request fails in both cases, so compared stays false and the tap must not claim the
    // app is up to date.
    standin().inject({ path: '/_ver/v1.0/tarvo/version/os/IOS', networkError: true });
    arrange();
    mountSignedIn(UserSetting);
    await flush();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^v|可更新/)).toBeNull();
    fireEvent.press(screen.getByText('版本信息'));
    expect(toasts()).not.toContain('您当前已是最新版本');
  });

  it('after a successful compare with nothing newer a tap says so', async () => {
    onIos('1.2.3', '1.2')();
    mountSignedIn(UserSetting);
    await screen.findByText('v1.2.3');
    // The text v1.2.3 appears from the installed version alone, so the host's answer needs this
    // extra wait before the tap.
    await flush();
    fireEvent.press(screen.getByText('版本信息'));
    expect(toasts()).toContain('您当前已是最新版本');
  });
});

describe('the settings list', () => {
  it('each agreement opening draws a fresh v', async () => {
    const { navigation } = mountSignedIn(UserSetting);
    // Mocked after mounting so that no earlier use of random can take one of the two values.
    // 0.1234 then becomes v=1234 and 0.5678 becomes v=5678.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.1234).mockReturnValueOnce(0.5678);
    fireEvent.press(screen.getByText('用户协议'));
    fireEvent.press(screen.getByText('用户协议'));
    const links = (navigation.navigate as jest.Mock).mock.calls.map(([, p]) => p.link);
    expect(links[0]).toMatch(/tarvoapp-user-register-agreement-cn\.html\?v=1234$/);
    expect(links[1]).toMatch(/\?v=5678$/);
    random.mockRestore();
  });

  it.each([
    ['answers', false, 0],
    ['fails', true, -1],
  ])('confirming the logout when the call %s ends on the login screen', async (_, failing, status) => {
    const up = jest.spyOn(Analytics, 'up');
    const reset = jest.spyOn(NavigationService, 'reset');
    if (failing) standin().inject({ path: LOGOUT, networkError: true });
    mountSignedIn(UserSetting);
    fireEvent.press(screen.getByText('退出'));
    expect(screen.getByText(LOGOUT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // A second press follows at once: on the confirm button if the dialog is still there,
    // otherwise on the logout button behind it.
    fireEvent.press(screen.queryByText('确定') ?? screen.getByText('退出'));
    // The stack is reset rather than pushed to, and this must happen whether or not the service
    // call succeeded.
    await waitFor(() => expect(reset).toHaveBeenCalledWith(0, 'LoginAccount'));
    expect(up).toHaveBeenCalledWith({ ac: 'acc_logout', path: 'UsrSetting', content: { status } });
    expect(await getLoginStatus()).toBe(false);
  });

  it('cancelling the logout sends nothing', async () => {
    mountSignedIn(UserSetting);
    fireEvent.press(screen.getByText('退出'));
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(screen.queryByText(LOGOUT_TEXT)).toBeNull();
    expect(reached(standin(), LOGOUT)).toHaveLength(0);
  });
});

describe('SettingMessage', () => {
  // Both groups use the same switch labels, so the index picks the group; 0 is the alarm group,
  // which comes first.
  const sw = (name: string, i = 0) => screen.getAllByLabelText(name)[i];

  async function open(din: string | null, channels?: Record<string, unknown>) {
    rootStore.setCurrentVehicle(din);
    if (channels) standin().inject({ path: CHANNELS, code: 0, data: channels });
    mountSignedIn(SettingMessage);
    await flush();
  }

  it.each([
    ['a PHEV', VANTOR, true],
    ['a car without the charging services', KELVO, false],
  ])('%s shows the charging group: %s', async (_, din, shown) => {
    await open(din);
    expect(screen.getByText('车辆报警提示')).toBeTruthy();
    expect(screen.queryByText('车辆远程充电状态提示') !== null).toBe(shown);
  });

  // KELVO has no charging by itself, so the group can appear only through the injected PHEVR2
  // service.
  it('PHEVR2 alone is enough for the charging group', async () => {
    standin().inject({
      path: '/tarvo_app_access_layer/v2/iam_gateway/get_vehicle_model/query_by_din',
      code: 0,
      data: { vehicleModelServices: { PHEV: { enable: false }, PHEVR2: { enable: true } } },
    });
    await open(KELVO);
    expect(screen.getByText('车辆远程充电状态提示')).toBeTruthy();
  });

  it('the app channel may be turned on but never off', async () => {
    // The app switch defaults to on, so seeing it off proves that the answer's false replaced the
    // default.
    await open(KELVO, { enableLostAPP: false, enableLostSMS: false, transactionNews: false });
    expect(sw('APP通知').props.value).toBe(false);
    fireEvent(sw('APP通知'), 'valueChange', true);
    await waitFor(() => expect(sw('APP通知').props.value).toBe(true));
    fireEvent(sw('APP通知'), 'valueChange', false);
    await flush();
    expect(toasts()).toContain('APP通知渠道默认开启，不可关闭');
    // Only the change to true reached the service; the change to false was stopped on the phone
    // with the toast.
    expect(reached(standin(), SUBMIT).map((r) => r.body)).toEqual([{ enableLostAPP: true }]);
  });

  // The alarm SMS row gets no flag when its value is absent, so its tap ends before any request.
  // The transaction row gets its flag regardless, which is why it can still be turned on.
  it('an absent flag leaves its switch off and unchangeable; an absent transactionNews is off and sends true', async () => {
    await open(KELVO, { enableLostAPP: true });
    fireEvent(sw('短信'), 'valueChange', true);
    await flush();
    expect(sw('短信').props.value).toBe(false);
    expect(sw('交易消息').props.value).toBe(false);
    fireEvent(sw('交易消息'), 'valueChange', true);
    await waitFor(() => expect(sw('交易消息').props.value).toBe(true));
    expect(reached(standin(), SUBMIT).map((r) => r.body)).toEqual([{ transactionNews: true }]);
  });

  it('a second tap on a switch while its change is on the way sends nothing more', async () => {
    await open(KELVO, { enableLostAPP: true, enableLostSMS: false, transactionNews: false });
    fireEvent(sw('交易消息'), 'valueChange', true);
    // Fired before the first answer can arrive, when the switch still shows off and a tap again
    // asks for true.
    fireEvent(sw('交易消息'), 'valueChange', true);
    await waitFor(() => expect(sw('交易消息').props.value).toBe(true));
    expect(reached(standin(), SUBMIT).map((r) => r.body)).toEqual([{ transactionNews: true }]);
  });

  it('a refused change reverts', async () => {
    await open(KELVO);
    // The refusal is injected after the page has loaded, so it affects the submit alone.
    standin().inject({ path: SUBMIT, code: 10001, msg: '参数错误' });
    fireEvent(sw('短信'), 'valueChange', true);
    await flush();
    expect(sw('短信').props.value).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // The default rows have the app channel on; showing them after a failed read would present a
  // state the service never reported.
  it('a failed channel query shows the empty state, not default switches', async () => {
    rootStore.setCurrentVehicle(KELVO);
    standin().inject({ path: CHANNELS, networkError: true });
    mountSignedIn(SettingMessage);
    await flush();
    expect(screen.queryByLabelText('短信')).toBeNull();
    expect(screen.getByTestId('no-message')).toBeTruthy();
  });

  it('without a car: the picture, the toast and no call', async () => {
    await open(null);
    expect(screen.getByTestId('no-message')).toBeTruthy();
    expect(toasts()).toContain('暂无可设置的消息');
    expect(reached(standin(), CHANNELS)).toHaveLength(0);
  });
});

describe('help and service', () => {
  // A missing hasBindCar counts as false, so the card needs an explicit true.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('hasBindCar %s shows the connected-service card: %s', (hasBindCar, shown) => {
    mountSignedIn(HelpSupport, { hasBindCar } as { hasBindCar: boolean });
    expect(screen.getByText('APP使用说明')).toBeTruthy();
    expect(screen.queryByText('车联网服务说明') !== null).toBe(shown);
  });

  it('a phone that cannot dial sends the event and opens nothing', async () => {
    const up = jest.spyOn(Analytics, 'up');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Spying on an already mocked method returns the same mock, so its earlier calls are cleared
    // before the absence check.
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    await callService('4008202027');
    expect(up).toHaveBeenCalledWith({ ac: 'p_contact_service_call', path: 'Service', cate: 'CSC', content: {} });
    expect(open).not.toHaveBeenCalled();
  });

  it('the hotline menu has its six lines', () => {
    mountSignedIn(Service);
    // The menu is one text with line breaks, so its lines are counted by splitting the string.
    expect(screen.getByText(/^按1：售前咨询/).props.children.split('\n')).toHaveLength(6);
  });
});
