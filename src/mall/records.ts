// The mall's two order families, the texts its screens show for each code, its amounts and units,
// and the pay bodies. Pure: every screen of the mall reads its words from here.

import type {
  CreatedOrder,
  InvoiceInfo,
  MallCar,
  NotPcrfGoods,
  NotPcrfPayRequest,
  OrderListItem,
  PcrfOrder,
  PcrfPayRequest,
} from '../frame/records/mall';

export type {
  CreatedOrder,
  FlowPackage,
  FlowUsage,
  InvoiceInfo,
  MallCar,
  MyFlowList,
  MyPreSale,
  NotPcrfBillInfo,
  NotPcrfGoods,
  NotPcrfOrder,
  NotPcrfPayAnswer,
  NotPcrfPayRequest,
  OrderListItem,
  PcrfGoods,
  PcrfInvoice,
  PcrfInvoiceBody,
  PcrfOrder,
  PcrfPayAnswer,
  PcrfPayRequest,
  PreSaleEntry,
  SupplementInvoiceBody,
  VehicleFlow,
} from '../frame/records/mall';

// ---- families ----

/** A car whose `pcrf` is truthy buys in the PCRF family. */
export const isPcrfCar = (car: Pick<MallCar, 'pcrf'> | null | undefined): boolean => !!car?.pcrf;

/** The goods screens' `pcrf` route parameter: 1 for a PCRF car, absent otherwise. */
export const pcrfParam = (car: Pick<MallCar, 'pcrf'> | null | undefined): 1 | undefined => (isPcrfCar(car) ? 1 : undefined);

/** An order-list entry belongs to the non-PCRF family only with `pcrfFlag` 2. */
export const isNotPcrfOrder = (item: Pick<OrderListItem, 'pcrfFlag'> | null | undefined): boolean =>
  item?.pcrfFlag !== undefined && item.pcrfFlag !== null && String(item.pcrfFlag) === '2';

export const isPcrfOrder = (item: Pick<OrderListItem, 'pcrfFlag'> | null | undefined): boolean => !isNotPcrfOrder(item);

// ---- codes and their texts ----

const pick = (table: Readonly<Record<string, string>>, code: unknown): string =>
  code !== undefined && code !== null && Object.hasOwn(table, String(code)) ? table[String(code)] : '';

/** Where an `orderStatus` is shown. */
export type OrderStatusScreen = 'list' | 'detail' | 'result';

const ORDER_STATUS: Record<OrderStatusScreen, Readonly<Record<string, string>>> = {
  list: { 1: '待支付', 2: '已完成', 3: '已取消', 12: '支付失败' },
  detail: { 1: '待支付', 2: '已完成', 3: '已取消' },
  result: { 1: '待支付', 2: '支付成功', 3: '支付取消', 12: '支付失败' },
};

/** The text of a PCRF (or order-list) `orderStatus`; '' where the screen shows none. */
export const orderStatusText = (code: unknown, screen: OrderStatusScreen): string => pick(ORDER_STATUS[screen], code);

/** Where a non-PCRF `orderState` is shown. */
export type OrderStateScreen = 'result' | 'detail';

const ORDER_STATE: Record<OrderStateScreen, Readonly<Record<string, string>>> = {
  result: { 0: '待支付', 1: '支付成功', 2: '取消' },
  detail: { 0: '待支付', 1: '已完成' },
};

/** The text of a non-PCRF `orderState`; '' where the screen shows none. */
export const orderStateText = (code: unknown, screen: OrderStateScreen): string => pick(ORDER_STATE[screen], code);

export const ORDER_STATUS_UNPAID = 1;
export const ORDER_STATUS_DONE = 2;
export const ORDER_STATUS_CANCELLED = 3;
export const ORDER_STATE_UNPAID = 0;
export const ORDER_STATE_PAID = 1;

/** The goods, confirmation and result screens, or the order list and order detail. */
export type UnitScreen = 'goods' | 'order';

/** `flowValueUnit`: 1 GB, 2 MB; any other value MB on the goods screens, KB on the order screens. */
export const flowValueUnitText = (code: unknown, screen: UnitScreen): string =>
  pick({ 1: 'GB', 2: 'MB' }, code) || (screen === 'goods' ? 'MB' : 'KB');

/** Where a `validityDateUnit` is shown: the order list writes "年" for any other value. */
export type ValidityScreen = 'goods' | 'orderDetail' | 'orderList';

export const validityDateUnitText = (code: unknown, screen: ValidityScreen): string =>
  pick({ 1: '天', 2: '月', 3: '年' }, code) || (screen === 'orderList' ? '年' : '');

/** `serviceLifeUnit`: 0 day, 1 month, 2 year; any other value no unit word. */
export const serviceLifeUnitText = (code: unknown): string => pick({ 0: '天', 1: '月', 2: '年' }, code);

/** `monthlyLimitUnit`: 1 GB, any other value MB. */
export const monthlyLimitUnitText = (code: unknown): string => (String(code) === '1' ? 'GB' : 'MB');

/** The pay-method texts of the PCRF result screen, by `payType`. */
export const PAY_TYPE_TEXTS: readonly string[] = Object.freeze([
  '微信支付',
  '支付宝支付',
  '银联支付',
  '积分支付',
  '微信支付',
  '联通（支付宝）支付',
  '联通（银联）支付',
]);

export const payTypeText = (payType: unknown): string =>
  typeof payType === 'number' && Number.isInteger(payType) ? (PAY_TYPE_TEXTS[payType] ?? '') : '';

export type Family = 'pcrf' | 'notPcrf';

/** The invoice title types: PCRF 1 personal / 2 company, non-PCRF 0 personal / 1 company. */
export const PERSONAL_TITLE: Record<Family, number> = { pcrf: 1, notPcrf: 0 };
export const COMPANY_TITLE: Record<Family, number> = { pcrf: 2, notPcrf: 1 };

/** "个人" for the family's personal code, "企业" for any other. */
export const invoiceTitleTypeText = (family: Family, code: unknown): string =>
  String(code) === String(PERSONAL_TITLE[family]) ? '个人' : '企业';

/** The taxpayer row is shown only for the family's company code. */
export const showsTaxpayer = (family: Family, code: unknown): boolean => String(code) === String(COMPANY_TITLE[family]);

/** An empty title of personal type, where every invoice form starts. */
export const emptyInvoiceInfo = (family: Family): InvoiceInfo => ({
  invoiceHeaderType: PERSONAL_TITLE[family],
  invoiceHeader: '',
  taxpayerId: '',
  telephoneNum: '',
});

export const INVOICE_FLAG_WITH = 1;
export const INVOICE_FLAG_WITHOUT = 2;
export const PAY_TYPE_WECHAT = 4;
export const SOURCE_TYPE_CONFIRMATION = 2;
export const PAY_CHANNEL = '5';

// ---- amounts ----

/** A PCRF amount (fen) in yuan as a plain number: 990 reads "9.9", 1000 "10". */
export function fenToYuan(fen: unknown): string {
  const n = typeof fen === 'number' ? fen : Number(fen);
  if (fen === undefined || fen === null || fen === '' || !Number.isFinite(n)) return '';
  return String(n / 100);
}

/** A PCRF amount (fen) in yuan with exactly two decimals: 990 reads "9.90". */
export function fenToYuanFixed(fen: unknown): string {
  const n = typeof fen === 'number' ? fen : Number(fen);
  if (fen === undefined || fen === null || fen === '' || !Number.isFinite(n)) return '';
  return (n / 100).toFixed(2);
}

/** A non-PCRF amount (yuan), shown as received. */
export const yuanText = (yuan: unknown): string =>
  yuan === undefined || yuan === null || (typeof yuan === 'number' && !Number.isFinite(yuan)) ? '' : String(yuan);

// ---- plans ----

/** The data volume of a non-PCRF plan: its name up to the first space; no name gives ''. */
export function dataVolume(name: unknown): string {
  if (typeof name !== 'string') return '';
  const at = name.indexOf(' ');
  return at < 0 ? name : name.slice(0, at);
}

/** The plan's notes, one line per piece between runs of "." and line breaks. */
export function noteLines(info: unknown): string[] {
  if (typeof info !== 'string') return [];
  return info
    .split(/[.\r\n]+/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/** The non-PCRF plans' groups: `trafficPackageType` 1 the add-on packs, 0 the base plans. */
export function goodsGroups(list: readonly NotPcrfGoods[]): { addOn: NotPcrfGoods[]; base: NotPcrfGoods[] } {
  return {
    addOn: list.filter((g) => String(g.trafficPackageType) === '1'),
    base: list.filter((g) => String(g.trafficPackageType) === '0'),
  };
}

// ---- the unpaid window ----

/** An unpaid order may be paid for 72 hours after it was made. */
export const UNPAID_WINDOW_MS = 259_200_000;

/** The time (ms) until which an order made at `createTime` may be paid; NaN without a time. */
export const payDeadline = (createTime: unknown): number =>
  typeof createTime === 'number' && Number.isFinite(createTime) ? createTime + UNPAID_WINDOW_MS : NaN;

/** Whether an unpaid order may still be paid at `now`. */
export const isWithinPayWindow = (createTime: unknown, now: number): boolean => now < payDeadline(createTime);

// ---- pay bodies ----

/** The order numbers a PCRF payment names: the created order, or the reloaded one when paying again. */
export type PcrfOrderKeys = Pick<CreatedOrder, 'parentNum' | 'orderNum' | 'outTradeNum'> | Pick<PcrfOrder, 'parentNum' | 'orderNum' | 'outTradeNum'>;

export interface PcrfPayInput {
  order: PcrfOrderKeys;
  vin: string;
  /** fen, as received */
  price: number;
  goodsType: number;
  /** the invoice e-mail; absent or empty without an invoice */
  email?: string;
  /** only the order confirmation sends one */
  fromConfirmation?: boolean;
}

/** The body of `payOrder`, its keys in the service's order. */
export function buildPcrfPayRequest(input: PcrfPayInput): PcrfPayRequest {
  const withInvoice = !!input.email;
  const body: Partial<PcrfPayRequest> = {};
  if (input.fromConfirmation) body.sourceType = SOURCE_TYPE_CONFIRMATION;
  body.parentNum = input.order.parentNum;
  body.orderNum = input.order.orderNum;
  body.outTradeNum = input.order.outTradeNum ?? '';
  body.vin = input.vin;
  body.price = input.price;
  body.payType = PAY_TYPE_WECHAT;
  body.goodsType = input.goodsType;
  body.invoiceFlag = withInvoice ? INVOICE_FLAG_WITH : INVOICE_FLAG_WITHOUT;
  if (withInvoice) body.email = input.email;
  return body as PcrfPayRequest;
}

/** Both pay result pages of a non-PCRF payment: the app's own return address. */
export const payReturnAddress = (schemePcrf: string): string => `http://${schemePcrf}/talmira/`;

export interface NotPcrfPayInput {
  commoNo: string | number;
  /** the PCRF scheme setting, which both families' return address is built from */
  schemePcrf: string;
  /** present when the owner asked for an invoice */
  invoice?: { email: string; invoiceInfo: InvoiceInfo };
}

/** The body of `payOrderNotPcrf`, every value a text, its keys in the service's order. */
export function buildNotPcrfPayRequest(input: NotPcrfPayInput): NotPcrfPayRequest {
  const back = payReturnAddress(input.schemePcrf);
  const body: NotPcrfPayRequest = {
    payChannel: PAY_CHANNEL,
    commoNo: String(input.commoNo),
    isInvoice: input.invoice ? '0' : '1',
    paySuccessUrl: back,
    payFailedUrl: back,
  };
  if (!input.invoice) return body;
  const { email, invoiceInfo } = input.invoice;
  const company = String(invoiceInfo.invoiceHeaderType) === String(COMPANY_TITLE.notPcrf);
  body.email = email;
  body.invoiceTitleType = String(invoiceInfo.invoiceHeaderType) === String(PERSONAL_TITLE.notPcrf) ? '0' : '1';
  body.invoiceTitle = invoiceInfo.invoiceHeader;
  body.phone = invoiceInfo.telephoneNum;
  if (company) body.computerNum = invoiceInfo.taxpayerId;
  return body;
}
