// The service records that screens hand to each other as route parameters, as far as a
// receiving screen reads them. Identifiers come as the service sends them: a number or a text.

export type Id = number | string;

/** An entry of the bound-car list. Members the service leaves out are absent. */
export interface BoundCar {
  din?: string;
  vin?: string;
  realNameStatus?: number | string;
  vehicleConnectedType?: number;
  pcrfFlag?: number;
  iovCurrentVehicle?: unknown;
  licensePlateNum?: string;
  vehicleImageUrl?: string;
  engineType?: string;
  /** filled in from the car-status list, never sent by the service */
  modelName?: string;
  [member: string]: unknown;
}

/** An entry of `carList` in the car-status answer. */
export interface CarStatusRecord {
  din?: string;
  vin?: string;
  carType?: string;
  carTypeImageUrl?: string;
  plateNumber?: string;
  availableStatus?: number;
  bindType?: number;
  vehicleType?: number;
  authorizedPersonName?: string;
  pcrf?: unknown;
  /** set by the reader: `din` equals the answer's `iovCurrentVehicle` */
  currentCar?: boolean;
  [member: string]: unknown;
}

export interface Reseller {
  resellerName?: string;
  [member: string]: unknown;
}

/** The detail of one car, as far as the screens read it. */
export interface CarDetail {
  vin?: string;
  availableStatus?: number;
  vehicleType?: number;
  bindType?: number;
  carType?: string;
  carTypeImageUrl?: string;
  plateNumber?: string;
  engineId?: string;
  drivingLicenseRegTime?: string;
  authorizedPersonName?: string;
  shareStartTime?: number;
  shareEndTime?: number;
  authorizedPhone?: string;
  flow?: unknown[];
  huModel?: string;
  reseller?: Reseller;
  [member: string]: unknown;
}

/** The seven flags the control panel keeps, and the charge-plan flag of the charging screen. */
export interface CarAbility {
  RDL: boolean;
  RES: boolean;
  ROLIGHTS: boolean;
  RHL: boolean;
  VF: boolean;
  PHEV: boolean;
  SQDF: boolean;
  PHEVR2: boolean;
}







export interface VehicleConditionRecord {
  reportTimeStamp?: number;
  dashboardVehicleData?: {
    gasRange?: number | string;
    fuelLevel?: number;
    tirePressure?: Record<string, string | number | undefined>;
    oilLifeLeft?: number;
    ODO?: number;
  };
}

export type ChargeScheduleType = 'WEEKDAY' | 'WEEKEND';

/** One charge plan. Times are HHMM integers; an end of "0000" charges until full without an end time. */
export interface ChargeSchedule {
  scheduleType: ChargeScheduleType;
  scheduleStartTime?: number;
  scheduleEndTime?: number | '0000';
  chargeUntilFull?: boolean;
  enableChargeSchedule?: 'ENABLE_SCHEDULE' | 'DISABLE_SCHEDULE';
}

/** The phone position that the map view last reported; every member travels on. */
export interface PhonePosition {
  latitude?: number;
  longitude?: number;
  address?: string;
  name?: string;
  [member: string]: unknown;
}

/** The car as the ownership form loads it by VIN. */
export interface BaseCarInfo {
  carType: string;
  vin: string;
  carTypeImageUrl: string;
  /** absent until the answer arrives */
  din?: string;
}

export type CertificateType =
  | '居民身份证'
  | '台湾居民来往大陆通行证'
  | '护照'
  | '港澳居民来往内地通行证'
  | '军官证'
  | '警官证';

/** The person recognised from the document photos. */
export interface PersonalIdRecord {
  IDType?: number;
  iovIDCardFrontUrl?: string;
  iovIDCardBackUrl?: string;
  iovIDCardWithFaceUrl?: string;
  IDNumber?: string;
  name?: string;
  sex?: string;
  address?: string;
  birth?: string;
}

/** A car-status entry as the mall hands it on, with the measured size of its picture. */
export interface MallCar extends CarStatusRecord {
  imgWidth?: number;
  imgHeight?: number;
}

/** A data plan of the PCRF family; amounts in fen. */
export interface PcrfGoods {
  goodsId: Id;
  chName?: string;
  price?: number;
  flowValue?: number;
  flowValueUnit?: number;
  validityDate?: number;
  validityDateUnit?: number;
  monthlyLimit?: number;
  monthlyLimitUnit?: number;
  info?: string;
  type?: number;
}

/** A data plan of the non-PCRF family; amounts in yuan. */
export interface NotPcrfGoods {
  commoNo: Id;
  trafficPackageName?: string;
  marketPrice?: number;
  serviceLife?: number;
  serviceLifeUnit?: number;
  trafficUse?: number;
  trafficPackageType?: number;
}

/** The order that the PCRF goods detail creates. */
export interface CreatedOrder {
  parentNum: string;
  orderNum: string;
  outTradeNum: string;
}

/** An entry of the order list, both families. */
export interface OrderListItem {
  /** 2 non-PCRF, anything else PCRF */
  pcrfFlag?: number;
  orderNum: string;
  parentNum?: string;
  outTradeNum?: string;
  din?: string;
  vin?: string;
  goodsId?: Id;
  goodsChName?: string;
  flowValue?: number;
  flowValueUnit?: number;
  validityDate?: number;
  validityDateUnit?: number;
  price?: number;
  orderStatus?: number;
  createTime?: number;
  invoiceStatus?: number;
  orderType?: number;
  currentCar?: unknown;
  vehicleImageUrl?: string;
  modelName?: string;
  [member: string]: unknown;
}

/** A PCRF order as the order detail answers it. */
export interface PcrfOrder {
  parentNum: string;
  orderNum: string;
  outTradeNum?: string;
  vin?: string;
  goodsChName?: string;
  price?: number;
  orderStatus?: number;
  flowValue?: number;
  flowValueUnit?: number;
  validityDate?: number;
  validityDateUnit?: number;
  vehicleImageUrl?: string;
  modelName?: string;
  createTime?: number;
  invoiceStatus?: number;
}

/** A non-PCRF order as the order detail answers it. */
export interface NotPcrfOrder {
  orderNo: string;
  orderState?: number;
  commoName?: string;
  goodsChName?: string;
  priceTotal?: number;
  price?: number;
  count?: number;
  traffic?: number;
  unit?: string;
  trafficInfo?: { trafficPackageName?: string };
  serviceLife?: number;
  serviceLifeUnit?: number;
  createTime?: string;
  email?: string;
  invoiceTitleType?: number;
  invoiceTitle?: string;
  computerNum?: string;
  vehicleModelImg?: string;
  carsTypeName?: string;
  vin?: string;
  din?: string;
}

/** The pay request of the PCRF family, as sent. */
export interface PcrfPayRequest {
  sourceType?: number;
  parentNum: string;
  orderNum: string;
  outTradeNum: string;
  vin: string;
  price: number;
  payType: number;
  goodsType: number;
  invoiceFlag: 1 | 2;
  email?: string;
}

/** The answer to the PCRF pay request. */
export interface PcrfPayAnswer {
  payUrl: string;
  requestInfo: { totalAmount: number; payType: number };
  payUri?: unknown;
}

/** The pay request of the non-PCRF family, as sent; every value a text. */
export interface NotPcrfPayRequest {
  payChannel: string;
  commoNo: string;
  isInvoice: string;
  paySuccessUrl: string;
  payFailedUrl: string;
  email?: string;
  invoiceTitleType?: string;
  invoiceTitle?: string;
  phone?: string;
  computerNum?: string;
}

/** The unread counts of the message centre. */
export interface UnreadInfo {
  count?: number;
  payCount?: number;
  authorizationCount?: number;
}

/** The payment record inside a payment notification. */
export interface PayNoticeRecord {
  din?: string;
  status?: unknown;
  createTime?: number | string;
  payTime?: number | string;
  productName?: string;
  payFee?: number;
  orderNo?: string;
  licence?: string;
  modelName?: string;
  vin?: string;
  vehicleImageUrl?: string;
}

/** One entry of a notification list. */
export interface NotificationRecord {
  uuid: string;
  type: string;
  remind?: boolean;
  timestamp?: number;
  stringTimestamp?: string;
  title?: string;
  context?: string;
  data?: {
    title?: string;
    context?: string;
    type11Data?: PayNoticeRecord;
    content?: unknown;
    availableStatus?: number;
    status?: string;
    triggerEvent?: string;
    [member: string]: unknown;
  };
}
