// What the result screens' status block shows for an order's state.
import { orderStateText, orderStatusText, type NotPcrfOrder, type PcrfOrder } from '../records';
import type { StatusLook } from './resultParts';

const PCRF_INVOICE_ISSUED = 3;

/**
 * Any other code, or a null order, gets only a text, without icon or green, so the view draws it
 * in red.
 */
export function pcrfStatusLook(order: PcrfOrder | null): StatusLook {
  const code = order?.orderStatus;
  if (code === 2) return { icon: 'success', text: '支付成功', green: true, invoiced: order?.invoiceStatus === PCRF_INVOICE_ISSUED };
  if (code === 1) return { icon: 'error', text: '待支付' };
  if (code === 3) return { icon: 'error', text: '支付取消' };
  return { text: orderStatusText(code, 'result') };
}

/**
 * The codes differ from the PCRF ones: 1 is paid and 0 unpaid. The strict comparison keeps a
 * missing order from reading as unpaid.
 */
export function notPcrfStatusLook(order: NotPcrfOrder | null): StatusLook {
  const code = order?.orderState;
  if (code === 1) return { icon: 'success', text: '支付成功', green: true, invoiced: !!order?.email };
  if (code === 0) return { icon: 'error', text: '待支付' };
  return { text: orderStateText(code, 'result') };
}
