// The mall's records: data plans, orders and their payment.

import type { CarStatusRecord } from './car';
import type { Id } from './id';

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

/** The answer to the non-PCRF pay request: the order's number and the WeChat H5 pay page. */
export interface NotPcrfPayAnswer {
  orderNo: string;
  url: string;
}

/** The invoice title the invoice forms hold. PCRF: 1 personal, 2 company; non-PCRF: 0 personal, 1 company. */
export interface InvoiceInfo {
  invoiceHeaderType: number;
  invoiceHeader: string;
  taxpayerId: string;
  telephoneNum: string;
}

/** The invoice record of a paid PCRF order; the amount in fen. */
export interface PcrfInvoice {
  /** 1 personal, any other value company */
  invoiceHeaderType?: number;
  invoiceHeader?: string;
  invoiceContent?: string;
  invoiceAmount?: number;
  email?: string;
}

/** A data plan on one car; the four amounts in KB. */
export interface FlowPackage {
  chName?: string;
  /** 2 a gift */
  giftFlag?: number;
  /** 1 active, 2 not yet effective */
  activeStatus?: number;
  monthlyLimit?: number;
  flowValue?: number;
  remainingFlowValue?: number;
  hasBeenUsedFlowValue?: number;
  /** the key that matches the real-time usage */
  activeTime?: number | string;
  /** ms since the epoch */
  expirationTime?: number;
}

/** One car with its data plans. */
export interface VehicleFlow {
  din?: string;
  vin?: string;
  modelName?: string;
  licensePlateNum?: string;
  vehicleImageUrl?: string;
  /** 1 PCRF, 2 non-PCRF */
  pcrfFlag?: number;
  packages?: FlowPackage[];
}

/** The real-time usage of one plan, in KB. */
export interface FlowUsage {
  activeTime?: number | string;
  activeStatus?: number;
  remainingFlowValue?: number;
  hasBeenUsedFlowValue?: number;
}

/** The static data-plan answer: the cars with plans and the VINs whose real-time usage is asked. */
export interface MyFlowList {
  vehicleFlows: VehicleFlow[];
  vins: string[];
}

/** The pre-sale entry of the mall tab. */
export interface PreSaleEntry {
  isShow?: unknown;
  imageUrl?: string;
  url?: string;
  content?: string;
  payDomain?: string;
}

/** The user's pre-sale order page, shown on the Me tab. */
export interface MyPreSale {
  isShow?: unknown;
  url?: string;
}

/** The non-PCRF invoice title as the service keeps it. */
export interface NotPcrfBillInfo {
  invoiceTitleType?: number | string;
  invoiceTitle?: string;
  computerNum?: string;
  phone?: string;
  email?: string;
}

/** The body of a supplementary non-PCRF invoice. */
export interface SupplementInvoiceBody {
  orderNo: string;
  invoiceTitle: string;
  invoiceType: '0';
  invoiceTitleType: number | string;
  computerNum: string;
  feeTotal: number | string;
  phone: string;
  email: string;
  uin: string;
  din: string;
}

/** The body of a supplementary PCRF invoice for a paid order. */
export interface PcrfInvoiceBody {
  parentNum: string;
  orderNum: string;
  outTradeNum: string;
  vin: string;
  price: number;
  email: string;
}
