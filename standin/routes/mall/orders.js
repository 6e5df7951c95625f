// The order list with its cancel and delete, the invoice record of a PCRF order, and the data plans
// of the user's cars with their real-time usage.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const store = require('../../mallStore');
const garage = require('../../carRegistry');
const { seedOrders, flowFixtures } = require('../../mallOrderSeeds');

const APP = '/tarvo_app_access_layer';
const text = (v) => (v === undefined || v === null ? '' : String(v));

/** The signed-in user with the seeded orders in the book. */
function orderUser(ctx, req) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return { answer };
  seedOrders(ctx, user);
  return { user };
}

/** The din of the user's current car, or null. */
const currentDin = (user) => (user.boundCars.find((c) => c.iovCurrentVehicle) || {}).din || null;

/** `serviceLifeUnit` (0 day, 1 month, 2 year) as the list's `validityDateUnit` (1, 2, 3). */
const VALIDITY_UNIT = { 0: 1, 1: 2, 2: 3 };

/**
 * A non-PCRF entry of the list carries its plan's volume and validity as the PCRF ones do: the volume
 * from the plan's name ("6GB ..."), the validity from its service life.
 */
function withPlanFigures(order, item) {
  if (order.pcrfFlag !== 2 || item.flowValue !== undefined) return item;
  const volume = /^([\d.]+)\s*(GB|MB|KB)/i.exec(text(order.trafficPackageName));
  if (volume) {
    item.flowValue = Number(volume[1]);
    item.flowValueUnit = { GB: 1, MB: 2 }[volume[2].toUpperCase()] || 3;
  }
  if (order.serviceLife !== undefined) {
    item.validityDate = order.serviceLife;
    item.validityDateUnit = VALIDITY_UNIT[order.serviceLifeUnit];
  }
  return item;
}

module.exports = function orders(router, ctx) {
  router.get(`${APP}/v1/my/order`, (req) => {
    const { answer, user } = orderUser(ctx, req);
    if (answer) return answer;
    const pageNum = Math.max(1, parseInt(text(req.query.pageNum), 10) || 1);
    const pageSize = Math.max(1, Math.min(50, parseInt(text(req.query.pageSize), 10) || 10));
    const all = store.orders(ctx, user);
    const cur = currentDin(user);
    const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((o) => withPlanFigures(o, store.listItem(o, cur)));
    return ok({ list, total: all.length });
  });

  // only an unpaid order still inside its window may be cancelled
  router.put(`${APP}/v1/order/cancel`, (req) => {
    const { answer, user } = orderUser(ctx, req);
    if (answer) return answer;
    const order = store.findOrder(ctx, user, { parentNum: text(req.query.parentNum) });
    if (!order || order.pcrfFlag === 2) return fail(40402, '订单不存在');
    if (!store.payable(order)) return fail(40006, '订单不可取消');
    store.setOrderStatus(order, 3);
    return ok(null);
  });

  router.post(`${APP}/v1/goods/notPcrf/cancelOrder`, (req) => {
    const { answer, user } = orderUser(ctx, req);
    if (answer) return answer;
    const order = store.findOrder(ctx, user, { orderNum: text(req.query.orderNo) });
    if (!order || order.pcrfFlag !== 2 || text(order.din) !== text(req.headers.din)) return fail(40402, '订单不存在');
    if (!store.payable(order)) return fail(40006, '订单不可取消');
    store.setOrderStatus(order, 3);
    return ok(null);
  });

  // completed and cancelled orders may be deleted
  router.delete(`${APP}/v1/order/delete`, (req) => {
    const { answer, user } = orderUser(ctx, req);
    if (answer) return answer;
    const order = store.findOrder(ctx, user, { orderNum: text(req.query.orderNum) });
    if (!order) return fail(40402, '订单不存在');
    if (order.orderStatus !== 2 && order.orderStatus !== 3) return fail(40007, '订单不可删除');
    const book = store.orders(ctx, user);
    book.splice(book.indexOf(order), 1);
    return ok(null);
  });

  // the invoice record of a PCRF order; none while no invoice was asked for
  router.get(`${APP}/v1/invoice`, (req) => {
    const { answer, user } = orderUser(ctx, req);
    if (answer) return answer;
    const order = store.findOrder(ctx, user, { parentNum: text(req.query.parentNum) });
    if (!order || order.pcrfFlag === 2) return fail(40402, '订单不存在');
    if (!order.invoice || !order.invoice.email) return fail(40408, '暂无发票信息');
    const inv = order.invoice;
    return ok({
      invoiceHeaderType: inv.invoiceHeaderType !== undefined ? inv.invoiceHeaderType : 1,
      invoiceHeader: inv.invoiceHeader || '个人',
      invoiceContent: `购买流量包:${text(order.goodsChName)}`,
      invoiceAmount: order.price,
      email: inv.email,
    });
  });

  router.get(`${APP}/v1/my/flow/static`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const flows = flowFixtures(ctx);
    const vehicleFlows = [];
    const vins = [];
    for (const car of flows.cars) {
      if (!garage.boundCar(user, { din: car.din })) continue;
      const record = garage.statusRecord(ctx, car.din) || {};
      vehicleFlows.push({
        din: car.din,
        vin: record.vin,
        modelName: record.carType || '--',
        licensePlateNum: record.plateNumber || '',
        vehicleImageUrl: record.carTypeImageUrl || '',
        pcrfFlag: car.pcrfFlag,
        packages: car.packages.map((p) => ({ ...p })),
      });
      if (car.pcrfFlag === 1 && car.packages.length > 0 && record.vin) vins.push(record.vin);
    }
    return ok({ vehicleFlows, vins });
  });

  // the real-time usage of the named PCRF cars, keyed by VIN
  router.post(`${APP}/v1/my/flow/realtime`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const flows = flowFixtures(ctx);
    if (flows.failUsage) return fail(50001, '实时流量查询失败');
    const asked = Array.isArray(req.body) ? req.body.map(text) : [];
    const out = {};
    for (const [din, usage] of Object.entries(flows.usage)) {
      const entry = garage.boundCar(user, { din });
      const record = entry && garage.statusRecord(ctx, din);
      if (record && asked.includes(text(record.vin))) out[record.vin] = usage.map((u) => ({ ...u }));
    }
    return ok(out);
  });

  // aid: {fail: true} makes every later usage query fail, {fail: false} ends it
  router.post('/_standin/mall/flowUsage', (req) => {
    flowFixtures(ctx).failUsage = Boolean(req.body && req.body.fail);
    return ok({ failUsage: flowFixtures(ctx).failUsage });
  });
};
