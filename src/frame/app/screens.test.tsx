/*
 * Holds the screen registry to a written-out list of names, order and tracking, and checks that
 * each loader yields a stable component. The second half compares every subsystem's phone map with
 * its browser map: same names, order and tracking, with built screens loaded from chunks except
 * the start-up ones. Adding, renaming or moving a screen therefore means changing the list here
 * and, where a browser map exists, both maps.
 */
import { SCREEN_NAMES, UNTRACKED_SCREENS, screenRegistry } from './screens';
import type { LazyGetComponent } from '../navigation/lazyScreen';
import type { ScreenMap } from '../navigation/types';

// the first test loads a large module graph: from a cold cache on a busy machine that takes longer than 5 s
jest.setTimeout(60000);

// The registered names, letter for letter and in registration order.
const ALL_SCREENS = [
  'LaunchScreen', 'TabNavigation', 'BottemNavigate', 'TopNavigate', 'TabTestNullPage', 'WebViewCpm', 'JSWebViewCpm',
  'VideoPlay', 'VideoPlayer', 'NormalWebview',
  'ResetPassword', 'RetrievePassword', 'ThirdLoginBind', 'CarSecureSetting', 'SettingResetPwd', 'SettingFindPwd',
  'LoginAccount', 'UserRegister', 'ControlForgotPIN',
  'ChargeManager', 'OrderChargePlan', 'ChargePlanTime', 'CarDetails', 'BookingTestDrive', 'LocationService',
  'LocationServiceSearch', 'LocationCollection', 'CarModelView', 'VehicleConditonDetail',
  'AutoList', 'AutoDetail', 'CarNumberModify', 'EngineNumberModify', 'LicenseRegisterTimeModify', 'AuthShare',
  'AuthHistory', 'AuthorizedAutoDetail', 'BindCar', 'CarInfoConfirm', 'BindCarAdd', 'CertificationActive',
  'SmartCarContextInit', 'CertificationCarinfo', 'PersonalRealCertification', 'PersonalRealCertificationInfo',
  'BusinessCertification', 'BusinessExample', 'CertificationActiveFire', 'LipVideo', 'LipVideoExample',
  'Focus', 'Fans', 'MyPublish', 'MyCollections', 'RealTimeInfoList', 'InfoDetail', 'ActivityDetail', 'HotTopics',
  'SubTopicList', 'Release', 'TopicSubContent', 'NewsSearch', 'Jubao',
  'MyOrder', 'OrderDetail', 'MyGoods', 'PayInnerWebview', 'Goods', 'GoodsDetail', 'BuyOrderDetail',
  'BuyOrderDetailNotPcrf', 'CreateInvoice', 'CreateInvoiceNotPcrf', 'PayResult', 'InvoiceDetail',
  'InvoiceDetailNotPcrf', 'Repay', 'PayInnerWebviewNotPcrf', 'PayInnerWebviewHtml', 'MallCarList', 'MallUnbind',
  'PayResultNotPcrf', 'RepayNotPcrf',
  'PersonInfo', 'NicknameModify', 'PersonPhone', 'PhoneModify', 'PersonMail', 'MailModify', 'GenderModify',
  'AddressModify', 'SettingMessage', 'HelpSupport', 'Feedback', 'BirthdayModify', 'UserSetting', 'InviteFriend',
  'Manual', 'Service', 'Messages', 'Camera', 'TransactionMessage', 'TransactionMessageDetails', 'SystemMessage',
  'SystemMessageDetails', 'SysVehicleMessage', 'TBMMessageDetail', 'SubscribeMessage', 'CommetMessage',
  'FabulousMessage', 'ApprovalMessage', 'FocusMessage', 'ActivityDetails',
];

/**
 * Components wrapped by memo or forwardRef are objects marked with $$typeof, so a test for
 * functions alone would turn them down.
 */
const isComponent = (c: unknown) => typeof c === 'function' || (typeof c === 'object' && c !== null && '$$typeof' in c);

describe('screen registry', () => {
  it('registers every screen under its name, in order, nine of them untracked', () => {
    // Counting the set rather than the array makes a name entered twice fail here.
    expect(new Set(ALL_SCREENS).size).toBe(113);
    expect(SCREEN_NAMES).toEqual(ALL_SCREENS);
    expect(screenRegistry.map((s) => s.name)).toEqual(ALL_SCREENS);
    const untracked = screenRegistry.filter((s) => !s.tracked).map((s) => s.name);
    // The filter keeps registration order, so UNTRACKED_SCREENS has to list its names in that
    // order too.
    expect(untracked).toEqual(UNTRACKED_SCREENS);
    // The names are spelled out once more, so that a change to the exported list and the registry
    // together does not pass unnoticed.
    expect([...untracked].sort()).toEqual(
      [
        'LaunchScreen', 'TabNavigation', 'VideoPlayer', 'NormalWebview', 'PayInnerWebviewNotPcrf', 'PayInnerWebviewHtml',
        'PayResultNotPcrf', 'RepayNotPcrf', 'ControlForgotPIN',
      ].sort(),
    );
  });

  it('gives every name a loader that yields one and the same component each time', () => {
    for (const { name, getComponent } of screenRegistry) {
      const first = getComponent();
      // The name is part of the compared object so that a failure in the loop tells which screen
      // it was.
      expect({ name, component: isComponent(first) }).toEqual({ name, component: true });
      // the navigator asks on every drawing; a new component each time would remount the screen
      expect(getComponent()).toBe(first);
    }
  });
});

describe('web screen maps', () => {
  // The browser build keeps screens in chunks of their own, so a subsystem with built screens has a
  // second map for it, which must list what the phone's map does.
  const SUBSYSTEMS = [
    ['frame', '../screens'],
    ['account', '../../account/screens'],
    ['car', '../../car/screens'],
    ['garage', '../../garage/screens'],
    ['community', '../../community/screens'],
    ['mall', '../../mall/screens'],
    ['me', '../../me/screens'],
  ];
  // Takes a module's first export as its map, whatever it is called. require throws for a path
  // that does not exist, so a subsystem without a browser map gives undefined.
  const mapIn = (path: string): ScreenMap | undefined => {
    try {
      return Object.values(require(path))[0] as ScreenMap;
    } catch {
      return undefined;
    }
  };
  // Built while the tests are being collected, because it.each needs its table then; the map
  // modules are therefore loaded before any test runs.
  const maps = SUBSYSTEMS.map(([subsystem, path]) => [subsystem, mapIn(path)!, mapIn(`${path}.web`)] as const);
  // Pairs in an array make the comparison cover order, which comparing the maps as objects would
  // not. A loader without a tracked field counts as tracked, so leaving it out in one map equals
  // true in the other.
  const outline = (map: ScreenMap | undefined) => map && Object.entries(map).map(([name, loader]) => [name, loader?.tracked !== false]);
  // One component that is not a placeholder is enough. A component without a displayName gives the
  // text "undefined" and so counts as built.
  const built = (map: ScreenMap) =>
    Object.values(map).some((loader) => !String(loader?.getComponent().displayName).startsWith('Placeholder('));

  it.each(maps)('%s: a browser map with the same names in the same order, tracked alike, once it has built screens', (_s, phone, browser) => {
    // A phone map with built screens and no browser map fails, as undefined does not equal its
    // outline. With only placeholders and no browser map there is nothing to compare.
    if (built(phone) || browser) expect(outline(browser)).toEqual(outline(phone));
  });

  // Jest runs no dynamic import; the browser suite opens the chunked screens themselves.
  it('loads the start-up screens at once and every other built screen from its chunk', () => {
    const startUp = ['LaunchScreen', 'LoginAccount'];
    for (const [, phone, browser] of maps) {
      // A subsystem without a browser map adds no rounds to the loop.
      for (const [name, loader] of Object.entries(browser ?? {})) {
        // The phone's component for the same name tells whether the screen is built and is what an
        // unchunked browser loader must return.
        const own = phone[name as keyof ScreenMap]!.getComponent();
        const placeholder = String(own.displayName).startsWith('Placeholder(');
        const { getComponent } = loader!;
        // A getter that loads from a chunk is known by its load function; a plain getter has none.
        const chunked = typeof (getComponent as Partial<Pick<LazyGetComponent, 'load'>>).load === 'function';
        // LaunchScreen must give false, being a start-up screen; a placeholder gives false as
        // well, and a built screen outside startUp gives true.
        expect({ name, chunked }).toEqual({ name, chunked: !placeholder && !startUp.includes(name) });
        // A chunked getter yields a component of its own rather than the phone's, so only its
        // sameness between two calls can be checked.
        if (chunked) expect(getComponent()).toBe(getComponent());
        else expect(getComponent()).toBe(own);
      }
    }
  });
});
