import type React from 'react';
import { placeholderScreen } from '../screens/placeholderScreen';
import LaunchScreen from '../shell/LaunchScreen';
import VideoPlay from '../screens/VideoPlay';
import VideoPlayer from '../screens/VideoPlayer';
import WebViewCpm from '../screens/WebViewCpm';
import NormalWebview from '../screens/NormalWebview';
import JSWebViewCpm from '../screens/JSWebViewCpm';
import TabNavigation from '../shell/TabNavigation';
import BottemNavigate from '../shell/trial/BottemNavigate';
import TopNavigate from '../shell/trial/TopNavigate';
import TabTestNullPage from '../shell/trial/TabTestNullPage';
import LoginAccount from '../../account/LoginAccount';
import UserRegister from '../../account/UserRegister';
import RetrievePassword from '../../account/RetrievePassword';
import ResetPassword from '../../account/ResetPassword';
import CarSecureSetting from '../../account/CarSecureSetting';
import ControlForgotPIN from '../../account/ControlForgotPIN';
import SettingResetPwd from '../../account/SettingResetPwd';
import SettingFindPwd from '../../account/SettingFindPwd';
import ThirdLoginBind from '../../account/ThirdLoginBind';

export interface ScreenEntry {
  name: string;
  component: React.ComponentType<any>;
  tracked: boolean;
}

/** Screens that report no page enter or leave. */
export const UNTRACKED_SCREENS = [
  'LaunchScreen',
  'TabNavigation',
  'VideoPlayer',
  'NormalWebview',
  'PayInnerWebviewNotPcrf',
  'PayInnerWebviewHtml',
  'PayResultNotPcrf',
  'RepayNotPcrf',
  'ControlForgotPIN',
] as const;

const built: Record<string, React.ComponentType<any>> = {
  LaunchScreen,
  VideoPlay,
  VideoPlayer,
  WebViewCpm,
  NormalWebview,
  JSWebViewCpm,
  TabNavigation,
  BottemNavigate,
  TopNavigate,
  TabTestNullPage,
  LoginAccount,
  UserRegister,
  RetrievePassword,
  ResetPassword,
  CarSecureSetting,
  ControlForgotPIN,
  SettingResetPwd,
  SettingFindPwd,
  ThirdLoginBind,
};

/** Every stack screen by its registered name, in registration order. */
export const SCREEN_NAMES = [
  // frame
  'LaunchScreen', 'TabNavigation', 'BottemNavigate', 'TopNavigate', 'TabTestNullPage', 'WebViewCpm',
  'JSWebViewCpm', 'VideoPlay', 'VideoPlayer', 'NormalWebview',
  // account
  'ResetPassword', 'RetrievePassword', 'ThirdLoginBind', 'CarSecureSetting', 'SettingResetPwd',
  'SettingFindPwd', 'LoginAccount', 'UserRegister', 'ControlForgotPIN',
  // car services and model showroom
  'ChargeManager', 'OrderChargePlan', 'ChargePlanTime', 'CarDetails', 'BookingTestDrive', 'LocationService',
  'LocationServiceSearch', 'LocationCollection', 'CarModelView', 'VehicleConditonDetail',
  // garage
  'AutoList', 'AutoDetail', 'CarNumberModify', 'EngineNumberModify', 'LicenseRegisterTimeModify', 'AuthShare',
  'AuthHistory', 'AuthorizedAutoDetail', 'BindCar', 'CarInfoConfirm', 'BindCarAdd', 'CertificationActive',
  'SmartCarContextInit', 'CertificationCarinfo', 'PersonalRealCertification', 'PersonalRealCertificationInfo',
  'BusinessCertification', 'BusinessExample', 'CertificationActiveFire', 'LipVideo', 'LipVideoExample',
  // community and content
  'Focus', 'Fans', 'MyPublish', 'MyCollections', 'RealTimeInfoList', 'InfoDetail', 'ActivityDetail',
  'HotTopics', 'SubTopicList', 'Release', 'TopicSubContent', 'NewsSearch', 'Jubao',
  // data-plan mall and orders
  'MyOrder', 'OrderDetail', 'MyGoods', 'PayInnerWebview', 'Goods', 'GoodsDetail', 'BuyOrderDetail',
  'BuyOrderDetailNotPcrf', 'CreateInvoice', 'CreateInvoiceNotPcrf', 'PayResult', 'InvoiceDetail',
  'InvoiceDetailNotPcrf', 'Repay', 'PayInnerWebviewNotPcrf', 'PayInnerWebviewHtml', 'MallCarList',
  'MallUnbind', 'PayResultNotPcrf', 'RepayNotPcrf',
  // personal centre and message centre
  'PersonInfo', 'NicknameModify', 'PersonPhone', 'PhoneModify', 'PersonMail', 'MailModify', 'GenderModify',
  'AddressModify', 'SettingMessage', 'HelpSupport', 'Feedback', 'BirthdayModify', 'UserSetting',
  'InviteFriend', 'Manual', 'Service', 'Messages', 'Camera', 'TransactionMessage',
  'TransactionMessageDetails', 'SystemMessage', 'SystemMessageDetails', 'SysVehicleMessage',
  'TBMMessageDetail', 'SubscribeMessage', 'CommetMessage', 'FabulousMessage', 'ApprovalMessage',
  'FocusMessage', 'ActivityDetails',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

const untracked = new Set<string>(UNTRACKED_SCREENS);

export const screenRegistry: ScreenEntry[] = SCREEN_NAMES.map((name) => ({
  name,
  component: built[name] ?? placeholderScreen(name),
  tracked: !untracked.has(name),
}));
