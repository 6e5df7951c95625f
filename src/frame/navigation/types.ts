import type React from 'react';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { IMPushMessage } from '../im/IMPushMessage';
import type { BaseCarInfo, CertificateType, PersonalIdRecord } from '../records/garage';
import type { BoundCar, CarAbility, CarDetail, Reseller, CarStatusRecord, ChargeSchedule, ChargeScheduleType, PhonePosition, VehicleConditionRecord } from '../records/car';
import type { CreatedOrder, MallCar, NotPcrfGoods, NotPcrfOrder, NotPcrfPayRequest, OrderListItem, PcrfGoods, PcrfOrder, PcrfPayAnswer, PcrfPayRequest } from '../records/mall';
import type { Id } from '../records/id';
import type { NotificationRecord, UnreadInfo } from '../records/messages';

/** The five tabs of the tab shell; none takes parameters. */
export type TabParamList = {
  ExploreShare: undefined;
  Activiy: undefined;
  MyTarvo: undefined;
  Mall: undefined;
  Me: undefined;
};

export interface WebViewCpmParams {
  link: string;
  title?: string;
  showClose?: boolean;
}

export interface JSWebViewCpmParams extends WebViewCpmParams {
  /** The pay domain, a bare host name; read for a WeChat H5 payment only. */
  scheme?: string;
}

export type FrameParamList = {
  LaunchScreen: undefined;
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  BottemNavigate: undefined;
  TopNavigate: undefined;
  TabTestNullPage: undefined;
  WebViewCpm: WebViewCpmParams;
  JSWebViewCpm: JSWebViewCpmParams;
  VideoPlay: { videoUrl: string };
  VideoPlayer: { videoUrl: string };
  NormalWebview: { uri: string; title?: string };
};

/** Given once the SMS code was accepted: the SRP parameters for the new password. */
export interface SettingResetPwdParams {
  SetPwd?: boolean;
  salt?: string;
  group?: string;
}

export type AccountParamList = {
  ResetPassword: undefined;
  RetrievePassword: undefined;
  ThirdLoginBind: undefined;
  CarSecureSetting: undefined;
  SettingResetPwd: SettingResetPwdParams | undefined;
  SettingFindPwd: undefined;
  LoginAccount: undefined;
  /** only `true` turns on the WeChat binding */
  UserRegister: { isWechat?: boolean } | undefined;
  ControlForgotPIN: undefined;
};

/** A charge plan being edited; every parameter travels back unchanged in the edited plan. */
export interface ChargePlanTimeParams extends Partial<Omit<ChargeSchedule, 'scheduleType'>> {
  scheduleType: ChargeScheduleType;
  /** the minute step of the time picker; absent or 0 allows every minute */
  interval?: number;
  fromPage?: 'OrderChargePlan';
}

export type CarParamList = {
  ChargeManager: BoundCar & { huModel?: string };
  OrderChargePlan: { interval?: number } | undefined;
  ChargePlanTime: ChargePlanTimeParams;
  CarDetails: { id: Id };
  BookingTestDrive: undefined;
  LocationService: { carinfo: BoundCar; carAbility: CarAbility; reseller?: Reseller; duration: number };
  LocationServiceSearch: Partial<PhonePosition> & { PHEV: boolean };
  LocationCollection: { type?: 'home' | 'company' } | undefined;
  CarModelView: { seriesCode: string };
  VehicleConditonDetail: { carinfo: BoundCar; vehicalSQDFData: VehicleConditionRecord; isZefVehicle: boolean };
};

/** What the bind, certification and activation chain hands on. */
export interface CertificationParams {
  vin?: string;
  din?: string;
  pcrf?: boolean;
  authenticationType?: 'business';
}

export type GarageParamList = {
  AutoList: undefined;
  /** a list row hands over all its fields */
  AutoDetail: Partial<CarStatusRecord> & { din: string };
  CarNumberModify: { content: string; din: string };
  EngineNumberModify: { content: string; din: string };
  LicenseRegisterTimeModify: { content: string; din: string };
  AuthShare: CarDetail & { din: string };
  AuthHistory: CarDetail & { din: string };
  AuthorizedAutoDetail: { data?: { din?: string } };
  BindCar: undefined;
  /** the reverse of `BoundCar`: 1 a connected car, 2 a car without connection */
  CarInfoConfirm: { vehicleConnectedType: 1 | 2; vin: string };
  BindCarAdd: undefined;
  /** `pcrf` as the service gives it: a truth value, `true` or 1 */
  CertificationActive: { vin?: string; pcrf?: boolean | number; initStatus?: 'success'; realCertificationSuccess?: 'success' } | undefined;
  SmartCarContextInit: BaseCarInfo;
  CertificationCarinfo: { vin: string; pcrf: boolean };
  PersonalRealCertification: CertificationParams;
  PersonalRealCertificationInfo: CertificationParams & PersonalIdRecord & { certificateType: CertificateType; id?: string };
  BusinessCertification: CertificationParams;
  BusinessExample: undefined;
  CertificationActiveFire: { vin: string };
  /** `type` "business" records for a business certification */
  LipVideo: { din?: string; type?: string; digits: string };
  LipVideoExample: undefined;
};

/** Where a detail screen was opened from, for its analytics only; absent counts as "4". */
export type DetailFrom = 1 | 2 | '2' | 3;

export type CommunityParamList = {
  Focus: undefined;
  Fans: undefined;
  MyPublish: undefined;
  MyCollections: undefined;
  RealTimeInfoList: { id: Id; title: string };
  // a deep link without an id opens the three details without one
  InfoDetail: { contentId?: Id; from?: DetailFrom; showStatus?: number; commentId?: Id };
  ActivityDetail: { contentId?: Id; from?: DetailFrom; activityStatus?: Id };
  HotTopics: { isFromRelease?: 1 } | undefined;
  SubTopicList: { topicId: Id; topicName: string };
  /** present only when the hot topic list hands a chosen topic back */
  Release: { topicId?: Id; topicName?: string; isFromTopicTitles?: 1 } | undefined;
  TopicSubContent: { contentId?: Id; from?: DetailFrom; isFromMe?: boolean; showStatus?: number; commentId?: Id };
  NewsSearch: undefined;
  Jubao: { contentId: Id };
};

/** What the PCRF pay view and its result screen carry: the pay answer, the opener's records and the request sent. */
export interface PcrfPayParams extends PcrfPayAnswer {
  payData: PcrfPayRequest;
  curCar?: MallCar;
  curGoodsDetail?: PcrfGoods;
  orderDetail?: CreatedOrder;
  /** present when an existing order is paid again */
  historyOrder?: OrderListItem;
}

/** What the non-PCRF pay web view and its result screen carry. */
export interface NotPcrfPayParams {
  uri: string;
  orderNo: string;
  payData: NotPcrfPayRequest;
  curCar?: MallCar;
  curGoodsNotPcrf?: NotPcrfGoods;
  historyOrder?: OrderListItem;
  /** the owner declared the payment done */
  noPay?: boolean;
}

export type MallParamList = {
  MyOrder: { isFromPayResult?: 1 } | undefined;
  /** "pay", "cancel", anything else the completed layout */
  OrderDetail: { status?: string } | undefined;
  MyGoods: undefined;
  PayInnerWebview: PcrfPayParams;
  Goods: { curCar: MallCar; pcrf?: 1 };
  GoodsDetail: { curCar: MallCar; curGoods: PcrfGoods; pcrf: 1 } | { curCar: MallCar; curGoodsNotPcrf: NotPcrfGoods };
  BuyOrderDetail: { curCar: MallCar; curGoodsDetail: PcrfGoods; orderDetail: CreatedOrder };
  BuyOrderDetailNotPcrf: { curCar: MallCar; curGoodsNotPcrf: NotPcrfGoods };
  CreateInvoice: { curCar: MallCar; curGoodsDetail: PcrfGoods; email: string } | { historyOrder: PcrfOrder; email: string };
  CreateInvoiceNotPcrf: { curCar: MallCar; curGoodsNotPcrf: NotPcrfGoods; email: string } | { historyOrder: NotPcrfOrder };
  PayResult: PcrfPayParams;
  InvoiceDetail: { orderDetail: CreatedOrder } | { historyOrder: PcrfOrder };
  InvoiceDetailNotPcrf: { historyOrder: NotPcrfOrder };
  Repay: { historyOrder: OrderListItem };
  PayInnerWebviewNotPcrf: NotPcrfPayParams;
  /** `payUrl` holds an HTML text */
  PayInnerWebviewHtml: { payUrl: string; historyOrder?: OrderListItem };
  MallCarList: { list: MallCar[] };
  MallUnbind: undefined;
  PayResultNotPcrf: NotPcrfPayParams;
  RepayNotPcrf: { historyOrder: OrderListItem };
};

/** A notification opened from a list entry or from a tapped push. */
export type NoticeParams = { notiInfo: IMPushMessage } | { item: NotificationRecord; carInfo?: CarStatusRecord };

export type MeParamList = {
  /** the screens coming back to it pass empty parameters, which it does not read */
  PersonInfo: Record<string, never> | undefined;
  NicknameModify: undefined;
  PersonPhone: { title: string };
  PhoneModify: { title: string };
  PersonMail: undefined;
  MailModify: undefined;
  GenderModify: undefined;
  AddressModify: undefined;
  SettingMessage: undefined;
  HelpSupport: { hasBindCar: boolean };
  Feedback: undefined;
  BirthdayModify: undefined;
  UserSetting: undefined;
  InviteFriend: undefined;
  Manual: undefined;
  Service: undefined;
  Messages: UnreadInfo | undefined;
  Camera: undefined;
  TransactionMessage: { unReadCount?: number } | undefined;
  /** the sample message lists open it with a `status` it does not read */
  TransactionMessageDetails: NoticeParams | { status: string };
  SystemMessage: { unReadCount?: number } | undefined;
  SystemMessageDetails: NoticeParams;
  SysVehicleMessage: { unReadCount?: number } | undefined;
  TBMMessageDetail: NoticeParams;
  SubscribeMessage: undefined;
  CommetMessage: undefined;
  FabulousMessage: undefined;
  ApprovalMessage: undefined;
  FocusMessage: undefined;
  ActivityDetails: { status: string };
};

/** Every stack screen by its registered name, with its route parameters. */
export type RootStackParamList = FrameParamList &
  AccountParamList &
  CarParamList &
  GarageParamList &
  CommunityParamList &
  MallParamList &
  MeParamList;

export type ScreenName = keyof RootStackParamList;

/** Names that open without parameters, the only ones a reset to a one-screen stack can take. */
export type ParamlessScreenName = {
  [N in ScreenName]: undefined extends RootStackParamList[N] ? N : never;
}[ScreenName];

/** A name and its parameters, required exactly where the screen cannot do without them. */
export type NavigateArgs<N extends ScreenName> = N extends unknown
  ? undefined extends RootStackParamList[N]
    ? [name: N, params?: RootStackParamList[N]]
    : [name: N, params: RootStackParamList[N]]
  : never;

export type ScreenProps<N extends ScreenName> = NativeStackScreenProps<RootStackParamList, N>;
export type ScreenNavigation<N extends ScreenName = ScreenName> = NativeStackNavigationProp<RootStackParamList, N>;
export type ScreenRoute<N extends ScreenName> = RouteProp<RootStackParamList, N>;

/** One registry entry: the screen's component, loaded when the screen is first drawn. */
export interface ScreenLoader {
  getComponent: () => React.ComponentType<any>;
  /** false: no page enter and leave are reported */
  tracked?: boolean;
}

/** A subsystem's screens, in registration order. */
export type ScreenMap = { [N in ScreenName]?: ScreenLoader };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // the navigation object of every screen knows every route
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
