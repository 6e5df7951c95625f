// Readers of the mall's answers: each record read member by member, the rest travelling on as it came.

import { din, id, list, listOf, num, numOrText, openFields, present, record, text, texts } from '../../frame/net/fields';
import { isRecord } from '../../frame/net/result';
import type {
  CreatedOrder,
  FlowPackage,
  FlowUsage,
  InvoiceInfo,
  MyFlowList,
  MyPreSale,
  NotPcrfBillInfo,
  NotPcrfGoods,
  NotPcrfOrder,
  NotPcrfPayAnswer,
  OrderListItem,
  PcrfGoods,
  PcrfInvoice,
  PcrfOrder,
  PcrfPayAnswer,
  PreSaleEntry,
  VehicleFlow,
} from '../../frame/records/mall';

/**
 * Each schema maps a member name to its reader. keyed casts the result to the record type, so the
 * compiler does not compare these names with PcrfGoods; a renamed member must be changed in both
 * places.
 */
const PCRF_GOODS = {
  goodsId: id,
  chName: text,
  price: num,
  flowValue: num,
  flowValueUnit: num,
  validityDate: num,
  validityDateUnit: num,
  monthlyLimit: num,
  monthlyLimitUnit: num,
  info: text,
  type: num,
};

/**
 * marketPrice may be a number or a text, and the goods page writes it through yuanText, while the
 * PCRF price is a number of fen that goes through fenToYuan. The two prices must not be swapped.
 */
const NOT_PCRF_GOODS = {
  commoNo: id,
  trafficPackageName: text,
  marketPrice: numOrText,
  serviceLife: num,
  serviceLifeUnit: num,
  trafficUse: num,
  trafficPackageType: num,
};

/**
 * These three numbers are shared by the created order, the PCRF order and, through that, the order
 * list item, so a change here reaches all three readers.
 */
const ORDER_KEYS = { parentNum: text, orderNum: text, outTradeNum: text };

const PCRF_ORDER = {
  ...ORDER_KEYS,
  vin: text,
  goodsChName: text,
  price: num,
  orderStatus: num,
  flowValue: num,
  flowValueUnit: num,
  validityDate: num,
  validityDateUnit: num,
  vehicleImageUrl: text,
  modelName: text,
  createTime: num,
  invoiceStatus: num,
};

/**
 * The spread brings orderNum in from ORDER_KEYS, and readOrderListItem relies on it as the key.
 */
const ORDER_LIST_ITEM = {
  ...PCRF_ORDER,
  pcrfFlag: num,
  din: text,
  goodsId: id,
  orderType: num,
  currentCar: present,
};

/**
 * createTime is a text here but a number in PCRF_ORDER, and the prices may be texts, so code
 * handling both kinds of order must tell them apart before it formats either.
 */
const NOT_PCRF_ORDER = {
  orderNo: text,
  orderState: num,
  commoName: text,
  goodsChName: text,
  priceTotal: numOrText,
  price: numOrText,
  count: num,
  traffic: numOrText,
  unit: text,
  trafficInfo: record({ trafficPackageName: text }),
  serviceLife: num,
  serviceLifeUnit: num,
  createTime: text,
  email: text,
  invoiceTitleType: num,
  invoiceTitle: text,
  computerNum: text,
  vehicleModelImg: text,
  carsTypeName: text,
  vin: text,
  din: text,
};

const FLOW_PACKAGE = {
  chName: text,
  giftFlag: num,
  activeStatus: num,
  monthlyLimit: num,
  flowValue: num,
  remainingFlowValue: num,
  hasBeenUsedFlowValue: num,
  activeTime: numOrText,
  expirationTime: num,
};

/**
 * Usage entries are paired with plans by activeTime, so it has the same reader here as in
 * FLOW_PACKAGE; a different one could leave equal times unequal.
 */
const FLOW_USAGE = { activeTime: numOrText, activeStatus: num, remainingFlowValue: num, hasBeenUsedFlowValue: num };

/** A record whose key member is readable, else undefined (an entry without its key is left out). */
function keyed<T>(raw: unknown, schema: Parameters<typeof openFields>[1], key: string): T | undefined {
  // T is chosen by the caller and not checked against the schema, and only the key member is
  // tested. Any other member may still be undefined, even where T says otherwise.
  const read = openFields(raw, schema);
  return read && read[key] !== undefined ? (read as T) : undefined;
}

/**
 * Serves both the list and the detail: a record without goodsId drops out of the first and becomes
 * null in the second.
 */
export const readPcrfGoods = (raw: unknown): PcrfGoods | undefined => keyed<PcrfGoods>(raw, PCRF_GOODS, 'goodsId');

/** The goods list; an absent list is an empty one. */
export const readPcrfGoodsList = (data: unknown): PcrfGoods[] => listOf(data, readPcrfGoods) ?? [];

/** The goods detail, or an empty record when the answer holds none. */
export const readPcrfGoodsDetail = (data: unknown): PcrfGoods | null => readPcrfGoods(data) ?? null;

export const readNotPcrfGoods = (raw: unknown): NotPcrfGoods | undefined => keyed<NotPcrfGoods>(raw, NOT_PCRF_GOODS, 'commoNo');

/** The `body` of the non-PCRF goods answer; an absent `body` is an empty list. */
export const readNotPcrfGoodsList = (data: unknown): NotPcrfGoods[] =>
  (isRecord(data) ? listOf(data.body, readNotPcrfGoods) : undefined) ?? [];

/**
 * Needs both orderNum and parentNum, as later calls ask by the parent number; { orderNum: 'O1' }
 * alone gives null.
 */
export function readCreatedOrder(data: unknown): CreatedOrder | null {
  const read = openFields(data, ORDER_KEYS);
  // The empty outTradeNum stands before the spread so that a number read from the answer replaces
  // it; the other way round it would wipe the real one.
  return read && read.orderNum !== undefined && read.parentNum !== undefined ? ({ outTradeNum: '', ...read } as CreatedOrder) : null;
}

export const readOrderListItem = (raw: unknown): OrderListItem | undefined => keyed<OrderListItem>(raw, ORDER_LIST_ITEM, 'orderNum');

export interface OrderPage {
  list: OrderListItem[];
  total: number;
}

/**
 * total is the service's own count and is not adjusted for entries left out: ten entries, one
 * without orderNum, and a total of 25 give nine items and still 25.
 */
export function readOrderPage(data: unknown): OrderPage {
  if (!isRecord(data)) return { list: [], total: 0 };
  return { list: listOf(data.list, readOrderListItem) ?? [], total: num(data.total) ?? 0 };
}

export const readPcrfOrder = (data: unknown): PcrfOrder | null => keyed<PcrfOrder>(data, PCRF_ORDER, 'orderNum') ?? null;

export const readNotPcrfOrder = (data: unknown): NotPcrfOrder | null => keyed<NotPcrfOrder>(data, NOT_PCRF_ORDER, 'orderNo') ?? null;

/**
 * Without payUrl there is nothing to open, so the answer is null; a missing amount or pay type
 * merely becomes 0.
 */
export function readPcrfPayAnswer(data: unknown): PcrfPayAnswer | null {
  const read = openFields(data, {
    payUrl: text,
    requestInfo: record({ totalAmount: num, payType: num }),
    payUri: present,
  });
  if (!read || read.payUrl === undefined) return null;
  // requestInfo is built anew with its two members, so anything else it carried is dropped, unlike
  // the outer members, which the spread keeps.
  return { ...read, payUrl: read.payUrl, requestInfo: { totalAmount: read.requestInfo?.totalAmount ?? 0, payType: read.requestInfo?.payType ?? 0 } };
}

export function readNotPcrfPayAnswer(data: unknown): NotPcrfPayAnswer | null {
  const read = openFields(data, { orderNo: text, url: text });
  return read && read.orderNo !== undefined && read.url !== undefined ? (read as NotPcrfPayAnswer) : null;
}

/** The PCRF invoice title; an absent member counts as empty. */
export function readInvoiceInfo(data: unknown): InvoiceInfo | null {
  const read = openFields(data, { invoiceHeaderType: num, invoiceHeader: text, taxpayerId: text, telephoneNum: text });
  if (!read) return null;
  // A fresh object with these four members alone. A missing header type becomes 1, which the PCRF
  // invoice page shows as 个人.
  return {
    invoiceHeaderType: read.invoiceHeaderType ?? 1,
    invoiceHeader: read.invoiceHeader ?? '',
    taxpayerId: read.taxpayerId ?? '',
    telephoneNum: read.telephoneNum ?? '',
  };
}

/**
 * Unlike readInvoiceInfo it fills in no defaults, so callers must expect undefined members.
 */
export function readBillInfo(data: unknown): NotPcrfBillInfo | null {
  return (
    openFields(data, { invoiceTitleType: numOrText, invoiceTitle: text, computerNum: text, phone: text, email: text }) ?? null
  );
}

/**
 * null here, in an answer that succeeded, is what makes the invoice page say that there is no
 * invoice.
 */
export const readPcrfInvoice = (data: unknown): PcrfInvoice | null =>
  openFields(data, { invoiceHeaderType: num, invoiceHeader: text, invoiceContent: text, invoiceAmount: num, email: text }) ?? null;

/**
 * No key is demanded, so a plan without a name or times still stays in its car's list.
 */
const readFlowPackage = (raw: unknown): FlowPackage | undefined => openFields(raw, FLOW_PACKAGE);

const readVehicleFlow = (raw: unknown): VehicleFlow | undefined =>
  openFields(raw, {
    din,
    vin: text,
    modelName: text,
    licensePlateNum: text,
    vehicleImageUrl: text,
    pcrfFlag: num,
    packages: list(readFlowPackage),
  });

/** The static data-plan answer; absent lists count as empty. */
export function readMyFlowList(data: unknown): MyFlowList {
  if (!isRecord(data)) return { vehicleFlows: [], vins: [] };
  return { vehicleFlows: listOf(data.vehicleFlows, readVehicleFlow) ?? [], vins: texts(data.vins) ?? [] };
}

/** The real-time usage, keyed by VIN. */
export function readFlowUsage(data: unknown): Record<string, FlowUsage[]> {
  const out: Record<string, FlowUsage[]> = {};
  if (!isRecord(data)) return out;
  for (const [key, value] of Object.entries(data)) {
    // Assigning to __proto__ on a plain object would change its prototype instead of adding an
    // entry, so that key is passed over.
    if (key === '__proto__') continue;
    // A VIN whose value is not a list keeps its key with an empty array, so a lookup by that VIN
    // still finds a list.
    out[key] = listOf(value, (u) => openFields(u, FLOW_USAGE)) ?? [];
  }
  return out;
}

export const readPreSaleEntry = (data: unknown): PreSaleEntry | null =>
  openFields(data, { isShow: present, imageUrl: text, url: text, content: text, payDomain: text }) ?? null;

export const readMyPreSale = (data: unknown): MyPreSale | null => openFields(data, { isShow: present, url: text }) ?? null;
