// What the two repay screens show for an order: the deadline or the order time, the status line,
// the invoice rows and the foot, each a pure function of the order as loaded.

import TimeUtils from '../../frame/TimeUtils';
import type { NotPcrfOrder, OrderListItem, PcrfOrder } from '../../frame/records/mall';
import { ORDER_STATE_PAID, ORDER_STATE_UNPAID, ORDER_STATUS_UNPAID, UNPAID_WINDOW_MS } from '../records';

export const DATE_TIME = 'YYYY-MM-DD hh:mm:ss';

/** The end of the payment window of an order made at `createTime` (ms), in local time. */
export const deadlineText = (createTime: unknown): string =>
  typeof createTime === 'number' && Number.isFinite(createTime) ? TimeUtils.myDateFormat(createTime + UNPAID_WINDOW_MS, DATE_TIME) : '';

export type Warning = { kind: 'deadline'; text: string } | { kind: 'time'; orderTime: string; orderNum: string };

/**
 * The deadline notice while the order is unpaid, else the order time and number. It follows the order
 * as loaded once it has come (so a payment made here ends the notice), the list entry before.
 */
export function renderWarning(entry: OrderListItem, unpaidAsLoaded: boolean | undefined, orderNum?: string): Warning {
  const unpaid = unpaidAsLoaded ?? entry.orderStatus === ORDER_STATUS_UNPAID;
  if (unpaid) return { kind: 'deadline', text: `请在 ${deadlineText(entry.createTime)} 前完成支付，逾期将会自动取消订单。` };
  return { kind: 'time', orderTime: TimeUtils.myDateFormat(entry.createTime, DATE_TIME), orderNum: orderNum || entry.orderNum };
}

export type StatusIcon = 'waitPay' | 'paySuccess' | 'payCancel';
export interface StatusLine {
  icon: StatusIcon;
  text: string;
  colour: 'red' | 'green' | 'grey';
}

/** `renderPayStatusTxt` of the PCRF detail; null where it shows none. */
export function pcrfPayStatus(order: Partial<PcrfOrder>): StatusLine | null {
  if (order.orderStatus === 1) return { icon: 'waitPay', text: '待支付', colour: 'red' };
  if (order.orderStatus === 2) return { icon: 'paySuccess', text: '已完成', colour: 'green' };
  if (order.orderStatus === 3) return { icon: 'payCancel', text: '已取消', colour: 'grey' };
  return null;
}

export function notPcrfPayStatus(order: Partial<NotPcrfOrder>): StatusLine | null {
  if (order.orderState === ORDER_STATE_UNPAID) return { icon: 'waitPay', text: '待支付', colour: 'red' };
  if (order.orderState === ORDER_STATE_PAID) return { icon: 'paySuccess', text: '已完成', colour: 'green' };
  return null;
}

export interface InvoiceRows {
  /** "查看我的开票信息" */
  view: boolean;
  /** "我要发票" */
  choice: boolean;
  /** the issued hint */
  hint: boolean;
}

export function pcrfInvoiceRows(order: Partial<PcrfOrder>): InvoiceRows {
  const s = order.invoiceStatus;
  return { view: s === 2 || s === 3, choice: order.orderStatus !== 3 && s === 1, hint: s === 3 };
}

export function notPcrfInvoiceRows(order: Partial<NotPcrfOrder>): InvoiceRows {
  const asked = !!order.email;
  return { view: asked, choice: (order.orderState === 0 || order.orderState === 1) && !asked, hint: asked };
}

export type Foot = 'pay' | 'back' | 'none';

export const pcrfFoot = (order: Partial<PcrfOrder>): Foot => (order.orderStatus === ORDER_STATUS_UNPAID ? 'pay' : 'back');

export const notPcrfFoot = (order: Partial<NotPcrfOrder>): Foot =>
  order.orderState === ORDER_STATE_UNPAID ? 'pay' : order.orderState === ORDER_STATE_PAID ? 'back' : 'none';
