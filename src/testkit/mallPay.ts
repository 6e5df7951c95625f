// Test aid: orders of both families made and paid on the stand-in, as the pay pages would.
import type { Standin } from './wire';
import { createOrder, getOrderDetail, getOrderDetailNotPcrf, payOrder, payOrderNotPcrf } from '../mall/api/mallApi';
import { buildNotPcrfPayRequest, buildPcrfPayRequest, type NotPcrfOrder, type PcrfOrder } from '../mall/records';

export const KELVO_VIN = 'LTVKA2G35NA018264';
export const VANTOR_DIN = 'DIN8600527314';

const ticketOf = (url: string) => new URL(url).searchParams.get('ticket') ?? '';

async function payTicket(standin: Standin, path: string, ticket: string): Promise<void> {
  const out = (await standin.handle({ method: 'POST', path, query: {}, headers: {}, body: { ticket } })) as { body: { code?: number } };
  if (out.body.code !== 0) throw new Error('not paid');
}

/** A PCRF order of the monthly plan, paid when asked, with an invoice e-mail when given. */
export async function pcrfOrder(standin: Standin, { paid = true, email }: { paid?: boolean; email?: string } = {}): Promise<PcrfOrder> {
  const made = await createOrder(30001, KELVO_VIN);
  if (made.kind !== 'created') throw new Error('no order');
  const answer = await payOrder(buildPcrfPayRequest({ order: made.order, vin: KELVO_VIN, price: 990, goodsType: 1, email, fromConfirmation: true }));
  if (!answer.ok || !answer.data) throw new Error('no pay answer');
  if (paid) await payTicket(standin, '/_pages/pay/native/pay', ticketOf(answer.data.payUrl));
  const detail = await getOrderDetail(made.order.orderNum);
  if (!detail.ok || !detail.data) throw new Error('no detail');
  return detail.data;
}

/** A non-PCRF order of the 3 GB plan; paid, its paid state is in after the provider's notice. */
export async function notPcrfOrder(standin: Standin, { paid = true, email }: { paid?: boolean; email?: string } = {}): Promise<NotPcrfOrder> {
  const invoice = email ? { email, invoiceInfo: { invoiceHeaderType: 0, invoiceHeader: '个人', taxpayerId: '', telephoneNum: '138' } } : undefined;
  const answer = await payOrderNotPcrf(buildNotPcrfPayRequest({ commoNo: 'NP2027010002', schemePcrf: 'pay-flow.tarvo.com.cn', invoice }), VANTOR_DIN);
  if (!answer.ok || !answer.data) throw new Error('no pay answer');
  if (paid) await payTicket(standin, '/_wxpay/pay', ticketOf(answer.data.url));
  let detail = await getOrderDetailNotPcrf(answer.data.orderNo);
  for (let i = 0; paid && i < 5 && detail.ok && detail.data?.orderState !== 1; i++) detail = await getOrderDetailNotPcrf(answer.data.orderNo);
  if (!detail.ok || !detail.data) throw new Error('no detail');
  return detail.data;
}
