// The mall tab's pre-sale entry, the plans of both families, a plan's detail and the PCRF order.
const { ok, fail, httpError } = require('../../envelope');
const { signedIn } = require('../../userData');
const store = require('../../mallStore');

const APP = '/tarvo_app_access_layer';

module.exports = function goods(router, ctx) {
  router.get(`${APP}/v1/pre/sale/entry`, (req) => {
    const { answer } = signedIn(ctx, req);
    return answer || ok({ ...store.preSale(ctx) });
  });

  // PCRF plans of a certified PCRF car of the user, asked by VIN
  router.get(`${APP}/v1/goods/list`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const car = store.mallCar(ctx, user, { vin: String(req.query.vin || '') });
    if (!car || !car.pcrf) return fail(40301, '该车辆暂无可购买的流量包');
    return ok(store.pcrfGoods(ctx).map((g) => ({ ...g })));
  });

  router.get(`${APP}/v1/goods/info`, (req) => {
    const { answer } = signedIn(ctx, req);
    if (answer) return answer;
    const found = store.findPcrfGoods(ctx, req.query.goodsId);
    return found ? ok({ ...found }) : fail(40401, '商品不存在');
  });

  // non-PCRF plans of a certified non-PCRF car of the user, asked by din
  router.get(`${APP}/v1/goods/notPcrf/list`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const car = store.mallCar(ctx, user, { din: String(req.query.din || '') });
    if (!car || car.pcrf) return fail(40301, '该车辆暂无可购买的流量包');
    return ok({ body: store.notPcrfGoods(ctx).map((g) => ({ ...g })) });
  });

  // the PCRF order is made before payment; a car that is not the user's certified PCRF car is refused
  // as the access layer does it, with a status of its own
  router.post(`${APP}/v1/order`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const { goodsId, vin } = req.body || {};
    const car = store.mallCar(ctx, user, { vin: String(vin || '') });
    if (!car || !car.pcrf) return httpError(403, 'forbidden');
    const found = store.findPcrfGoods(ctx, goodsId);
    if (!found) return fail(40401, '商品不存在');
    return ok(store.createdOrder(store.createOrder(ctx, user, { goods: found, car })));
  });
};
