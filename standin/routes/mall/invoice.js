// Invoice titles of both families, and the supplementary invoice of a paid order.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const store = require('../../mallStore');

const APP = '/tarvo_app_access_layer';
const MAIL = /^(\w)+(\.\w+)*@(\w)+((\.\w+)+)$/;
const text = (v) => (v === undefined || v === null ? '' : String(v));

const COMPANY = { title: '途沃智行科技（上海）有限公司', taxNumber: '91310115MA1H7Q2X3K', phone: '021-60881234' };
const PERSON = { title: '个人', phone: '13800138000' };

/** A car's title is the company's when its key ends in an even digit or letter code, else personal. */
const companyCar = (key) => text(key).length > 0 && text(key).charCodeAt(text(key).length - 1) % 2 === 0;

module.exports = function invoice(router, ctx) {
  // PCRF title types: 1 personal, 2 company
  router.get(`${APP}/v1/invoice/real_name_info`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const car = store.mallCar(ctx, user, { vin: text(req.query.vin) });
    if (!car) return fail(40301, '车辆不存在');
    const company = companyCar(car.vin);
    return ok(
      company
        ? { invoiceHeaderType: 2, invoiceHeader: COMPANY.title, taxpayerId: COMPANY.taxNumber, telephoneNum: COMPANY.phone }
        : { invoiceHeaderType: 1, invoiceHeader: PERSON.title, taxpayerId: '', telephoneNum: PERSON.phone },
    );
  });

  // non-PCRF title types: 0 personal, 1 company; the e-mail of the car's last invoice, if any
  router.post(`${APP}/v1/goods/notPcrf/getBillInfo`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    if (text(req.headers.uin) !== text(user.account.userId)) return fail(40300, '用户信息不符');
    const car = store.mallCar(ctx, user, { din: text(req.headers.din) });
    if (!car) return fail(40301, '车辆不存在');
    const last = store.orders(ctx, user).find((o) => o.din === car.din && o.invoice && o.invoice.email);
    const email = last ? last.invoice.email : '';
    return ok(
      companyCar(car.din)
        ? { invoiceTitleType: 1, invoiceTitle: COMPANY.title, computerNum: COMPANY.taxNumber, phone: COMPANY.phone, email }
        : { invoiceTitleType: 0, invoiceTitle: PERSON.title, computerNum: '', phone: PERSON.phone, email },
    );
  });

  // the supplementary invoice of a paid PCRF order
  router.post(`${APP}/v1/invoice`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const b = req.body || {};
    const order = store.findOrder(ctx, user, { orderNum: text(b.orderNum) });
    if (!order || order.pcrfFlag === 2 || text(order.parentNum) !== text(b.parentNum) || text(order.vin) !== text(req.query.vin || b.vin)) {
      return fail(40402, '订单不存在');
    }
    if (order.orderStatus !== 2) return fail(40004, '订单未支付');
    if (order.invoiceStatus === 3) return fail(40005, '发票已开具');
    if (!MAIL.test(text(b.email))) return fail(40003, '邮箱格式不正确');
    order.invoice = { email: b.email };
    order.invoiceStatus = 3;
    return ok(null);
  });

  // the supplementary invoice of a paid non-PCRF order; user and car come in the body
  router.post(`${APP}/v1/goods/notPcrf/makeBilling`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const b = req.body || {};
    if (text(b.uin) !== text(user.account.userId)) return fail(40300, '用户信息不符');
    const order = store.findOrder(ctx, user, { orderNum: text(b.orderNo) });
    if (!order || order.pcrfFlag !== 2 || text(order.din) !== text(b.din)) return fail(40402, '订单不存在');
    if (order.orderState !== 1) return fail(40004, '订单未支付');
    if (order.invoice && order.invoice.email) return fail(40005, '发票已开具');
    if (!MAIL.test(text(b.email))) return fail(40003, '邮箱格式不正确');
    const company = text(b.invoiceTitleType) === '1';
    order.invoice = {
      email: b.email,
      invoiceTitleType: company ? '1' : '0',
      invoiceTitle: text(b.invoiceTitle),
      phone: text(b.phone),
      computerNum: company ? text(b.computerNum) : '',
    };
    return ok(null);
  });
};
