// The mall's service calls, all through the app client. Every call answers an ApiResult and never rejects.

import request, { appendQuery } from '../../frame/request';
import urlPaths from '../../frame/urlPaths';
import environmentSwitch from '../../frame/EnvironmentSwitch';
import { asIs, nothing, settle, type ApiResult } from '../../frame/net/result';
import { getAllCarStatus } from '../../car/carService';
import type { CarStatusList } from '../../frame/records/car';
import type {
  CreatedOrder,
  FlowUsage,
  InvoiceInfo,
  MyFlowList,
  MyPreSale,
  NotPcrfBillInfo,
  NotPcrfGoods,
  NotPcrfOrder,
  NotPcrfPayAnswer,
  NotPcrfPayRequest,
  PcrfGoods,
  PcrfInvoice,
  PcrfInvoiceBody,
  PcrfOrder,
  PcrfPayAnswer,
  PcrfPayRequest,
  PreSaleEntry,
  SupplementInvoiceBody,
} from '../../frame/records/mall';
import {
  readBillInfo,
  readCreatedOrder,
  readFlowUsage,
  readInvoiceInfo,
  readMyFlowList,
  readMyPreSale,
  readNotPcrfGoodsList,
  readNotPcrfOrder,
  readNotPcrfPayAnswer,
  readOrderPage,
  readPcrfGoodsDetail,
  readPcrfGoodsList,
  readPcrfInvoice,
  readPcrfOrder,
  readPcrfPayAnswer,
  readPreSaleEntry,
  type OrderPage,
} from './mallReaders';

const M = urlPaths.mall;

export const ORDER_PAGE_SIZE = 10;

const get = <T>(path: string, params: Record<string, unknown> | undefined, read: (d: unknown) => T, headers?: Record<string, unknown>) =>
  settle(request.get(path, { params, headers }), read);

const post = <T>(path: string, body: unknown, read: (d: unknown) => T, headers?: Record<string, unknown>) =>
  settle(request.post(path, body, headers ? { headers } : undefined), read);

// ---- the tab ----

/** The mall's car-status list (`needFlow` 1). */
export const getMallCars = (): Promise<ApiResult<CarStatusList | null>> => getAllCarStatus(1);

export const getPreSaleEntry = (): Promise<ApiResult<PreSaleEntry | null>> => get(M.preSaleEntry, undefined, readPreSaleEntry);

export const getMyPreSale = (): Promise<ApiResult<MyPreSale | null>> => get(M.myPreSale, undefined, readMyPreSale);

// ---- goods ----

export const getGoodsList = (vin: string): Promise<ApiResult<PcrfGoods[]>> => get(M.goodsList, { vin }, readPcrfGoodsList);

export const getGoodsDetail = (goodsId: string | number): Promise<ApiResult<PcrfGoods | null>> =>
  get(M.goodsDetail, { goodsId }, readPcrfGoodsDetail);

export const getGoodsListNotPcrf = (din: string): Promise<ApiResult<NotPcrfGoods[]>> =>
  get(M.goodsListNotPcrf, { din }, readNotPcrfGoodsList);

/**
 * How creating a PCRF order ended: made, refused with the service's text, refused by the access
 * layer with an HTTP error status, or no answer at all (the client has said what it could).
 */
export type CreateOrderOutcome =
  | { kind: 'created'; order: CreatedOrder }
  | { kind: 'refused'; msg: string }
  | { kind: 'httpError'; status: number }
  | { kind: 'noAnswer' };

/** Creates the PCRF order that the confirmation then pays. */
export async function createOrder(goodsId: string | number, vin: string): Promise<CreateOrderOutcome> {
  let answer: unknown;
  try {
    answer = await request.post(M.createOrder, { goodsId, vin });
  } catch (error) {
    const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
    return typeof status === 'number' ? { kind: 'httpError', status } : { kind: 'noAnswer' };
  }
  const result = await settle(Promise.resolve(answer), readCreatedOrder);
  if (result.ok && result.data) return { kind: 'created', order: result.data };
  return { kind: 'refused', msg: result.ok ? '' : (result.msg ?? '') };
}

// ---- payment ----

export const payOrder = (body: PcrfPayRequest): Promise<ApiResult<PcrfPayAnswer | null>> => post(M.payOrder, body, readPcrfPayAnswer);

/** The non-PCRF pay request, which itself creates the order. */
export const payOrderNotPcrf = (body: NotPcrfPayRequest, din: string): Promise<ApiResult<NotPcrfPayAnswer | null>> =>
  post(M.payOrderNotPcrf, body, readNotPcrfPayAnswer, { din: String(din) });

/** The PCRF scheme setting both families' return address is built from. */
export const payScheme = (): string => environmentSwitch.getConfig('webPaySchemePcrf');

/** The non-PCRF pay page's `Referer` and return scheme. */
export const payRefererScheme = (): string => environmentSwitch.getConfig('webPaySchemeNoPcrf');

// ---- orders ----

export const getOrderDetail = (orderNum: string): Promise<ApiResult<PcrfOrder | null>> => get(M.orderDetail, { orderNum }, readPcrfOrder);

export const getOrderDetailNotPcrf = (orderNo: string): Promise<ApiResult<NotPcrfOrder | null>> =>
  get(M.orderDetailNotPcrf, { orderNo }, readNotPcrfOrder);

/** Asks the service to confirm a payment; no screen reads the answer. */
export const searchOrder = (parentNum: string, orderNum: string, outTradeNum: string): Promise<ApiResult<unknown>> =>
  get(M.searchOrder, { parentNum, orderNum, outTradeNum }, asIs);

/** One page (from 1) of the user's orders of both families. */
export const getMyOrderList = (pageNum: number): Promise<ApiResult<OrderPage>> =>
  get(M.myOrderList, { pageNum, pageSize: ORDER_PAGE_SIZE }, readOrderPage);

export const cancelOrder = (parentNum: string): Promise<ApiResult<null>> =>
  settle(request.put(appendQuery(M.cancelOrder, { parentNum })), nothing);

export const deleteOrder = (orderNum: string): Promise<ApiResult<null>> =>
  settle(request.delete(appendQuery(M.deleteOrder, { orderNum })), nothing);

export const cancelOrderNotPcrf = (orderNo: string, din: string): Promise<ApiResult<null>> =>
  settle(
    request.post(
      M.cancelOrderNotPcrf,
      {},
      { params: { orderNo }, headers: { din: String(din), 'Content-Type': 'application/x-www-form-urlencoded' } },
    ),
    nothing,
  );

// ---- data plans ----

export const getMyGoodsList = (): Promise<ApiResult<MyFlowList>> => get(M.myGoodsList, undefined, readMyFlowList);

/** The real-time usage of the named cars, keyed by VIN. */
export const getMyGoodsListPcrf = (vins: string[]): Promise<ApiResult<Record<string, FlowUsage[]>>> =>
  post(M.myGoodsListPcrf, vins, readFlowUsage);

// ---- invoices ----

export const getInvoiceInfo = (vin: string): Promise<ApiResult<InvoiceInfo | null>> => get(M.invoiceInfo, { vin }, readInvoiceInfo);

export const getInvoiceInfoNotPcrf = (din: string): Promise<ApiResult<NotPcrfBillInfo | null>> =>
  post(M.invoiceInfoNotPcrf, {}, readBillInfo, { din: String(din) });

/** The invoice record of a PCRF order. */
export const getPcrfInvoice = (parentNum: string): Promise<ApiResult<PcrfInvoice | null>> => get(M.searchInvoic, { parentNum }, readPcrfInvoice);

/** A supplementary invoice for a paid PCRF order. */
export const addPcrfInvoice = (body: PcrfInvoiceBody): Promise<ApiResult<null>> =>
  settle(request.post(appendQuery(M.searchInvoic, { vin: body.vin }), body), nothing);

/** A supplementary invoice for a paid non-PCRF order. */
export const supplementInvoic = (body: SupplementInvoiceBody): Promise<ApiResult<null>> => post(M.supplementInvoic, body, nothing);
