// Paying for an order of either family, and the order queries of the payment results.
const { ok, fail } = require('../../envelope');
const { signedIn, userData } = require('../../userData');
const store = require('../../mallStore');
const payTickets = require('../../payTickets');

const APP = '/tarvo_app_access_layer';
const MAIL = /^(\w)+(\.\w+)*@(\w)+((\.\w+)+)$/;
/** Queries of a paid non-PCRF order that still answer it unpaid, as the provider's notice takes a while. */
const NOTICE_DELAY_QUERIES = 3;

const text = (v) => (v === undefined || v === null ? '' : String(v));

/** The session's user, and the `uin` the request names must be that user. */
function userNamed(ctx, req, uin) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return { answer };
  if (text(uin) !== text(user.account.userId)) return { answer: fail(40300, '用户信息不符') };
  return { user };
}

/** The invoice a non-PCRF pay request asks for, or a refusal text. */
function notPcrfInvoice(body) {
  if (body.isInvoice !== '0') return { invoice: null };
  if (!MAIL.test(text(body.email))) return { refused: '邮箱格式不正确' };
  const company = body.invoiceTitleType === '1';
  if (company && !text(body.computerNum)) return { refused: '税号不能为空' };
  return {
    invoice: {
      email: body.email,
      invoiceTitleType: company ? '1' : '0',
      invoiceTitle: text(body.invoiceTitle),
      phone: text(body.phone),
      computerNum: company ? text(body.computerNum) : '',
    },
  };
}

/** A non-PCRF order's state as its detail answers it: paid only once the provider's notice is in. */
function settleNotice(order) {
  if (order.noticeIn === undefined || order.noticeIn === null) return;
  if (order.noticeIn > 0) order.noticeIn -= 1;
  else {
    order.noticeIn = null;
    store.setOrderStatus(order, 2);
  }
}

module.exports = function pay(router, ctx) {
  router.post(`${APP}/v1/order/pay`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const b = req.body || {};
    const order = store.findOrder(ctx, user, { orderNum: text(b.orderNum) });
    if (!order || order.pcrfFlag === 2 || text(order.parentNum) !== text(b.parentNum) || text(order.outTradeNum) !== text(b.outTradeNum)) {
      return fail(40402, '订单不存在');
    }
    if (text(order.vin) !== text(b.vin) || Number(b.price) !== order.price) return fail(40001, '订单信息不符');
    if (!store.payable(order)) return fail(40002, '订单已失效');
    if (b.invoiceFlag === 1 && !MAIL.test(text(b.email))) return fail(40003, '邮箱格式不正确');
    order.pendingInvoice = b.invoiceFlag === 1 ? { email: b.email } : null;
    const ticket = payTickets.issue(ctx, user, order.orderNum);
    return ok({
      payUrl: `${payTickets.originOf(req)}/_pages/pay/native?ticket=${ticket}`,
      requestInfo: { totalAmount: order.price, payType: 4 },
    });
  });

  // the pay request itself makes the non-PCRF order
  router.post(`${APP}/v1/goods/notPcrf/payByCommodity`, (req) => {
    const { answer, user } = userNamed(ctx, req, req.headers.uin);
    if (answer) return answer;
    const b = req.body || {};
    const car = store.mallCar(ctx, user, { din: text(req.headers.din) });
    if (!car || car.pcrf) return fail(40301, '该车辆暂无可购买的流量包');
    const goods = store.findNotPcrfGoods(ctx, b.commoNo);
    if (!goods) return fail(40401, '商品不存在');
    const { invoice, refused } = notPcrfInvoice(b);
    if (refused) return fail(40003, refused);
    const order = store.createNotPcrfOrder(ctx, user, { goods, car, invoice });
    const ticket = payTickets.issue(ctx, user, order.orderNum);
    return ok({ orderNo: order.orderNum, url: `${payTickets.originOf(req)}/_pages/pay/h5?ticket=${ticket}` });
  });

  router.get(`${APP}/v1/order/info`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const order = store.findOrder(ctx, user, { orderNum: text(req.query.orderNum) });
    if (!order || order.pcrfFlag === 2) return fail(40402, '订单不存在');
    return ok(store.pcrfOrderView(order));
  });

  router.get(`${APP}/v1/goods/notPcrf/orderInfo`, (req) => {
    const { answer, user } = userNamed(ctx, req, req.headers.uin);
    if (answer) return answer;
    const order = store.findOrder(ctx, user, { orderNum: text(req.query.orderNo) });
    if (!order || order.pcrfFlag !== 2) return fail(40402, '订单不存在');
    settleNotice(order);
    return ok(store.notPcrfOrderView(order));
  });
};

/**
 * The provider took the payment of a ticket's order: a PCRF order is paid at once (with the
 * invoice it asked for issued), a non-PCRF one after a few queries. False for a spent or unknown
 * ticket, or an order that can no longer be paid.
 */
module.exports.payTicket = function payTicket(ctx, ticket) {
  if (!ticket || ticket.paid) return false;
  const user = userData(ctx, ticket.userId);
  const order = user && store.findOrder(ctx, user, { orderNum: ticket.orderNum });
  if (!order || !store.payable(order)) return false;
  ticket.paid = true;
  if (order.pcrfFlag === 2) {
    order.noticeIn = NOTICE_DELAY_QUERIES;
    return true;
  }
  store.setOrderStatus(order, 2);
  if (order.pendingInvoice) {
    order.invoice = { ...order.pendingInvoice };
    order.invoiceStatus = 3;
  }
  return true;
};
