import { SCREEN_NAMES, UNTRACKED_SCREENS, screenRegistry } from './screens';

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

const isComponent = (c: unknown) => typeof c === 'function' || (typeof c === 'object' && c !== null && '$$typeof' in c);

describe('screen registry', () => {
  it('registers every screen under its name, in order, nine of them untracked', () => {
    expect(new Set(ALL_SCREENS).size).toBe(113);
    expect(SCREEN_NAMES).toEqual(ALL_SCREENS);
    expect(screenRegistry.map((s) => s.name)).toEqual(ALL_SCREENS);
    const untracked = screenRegistry.filter((s) => !s.tracked).map((s) => s.name);
    expect(untracked).toEqual(UNTRACKED_SCREENS);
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
      expect({ name, component: isComponent(first) }).toEqual({ name, component: true });
      // the navigator asks on every drawing; a new component each time would remount the screen
      expect(getComponent()).toBe(first);
    }
  });
});
