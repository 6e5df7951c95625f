// The mall's one order book and its plans: every mall route reads and changes orders only through
// these, so the goods, pay, result, order-list and invoice routes agree.
const mallFixtures = require('./mallFixtures');
const garage = require('./carRegistry');

/** An unpaid order may be paid for 72 hours. */
const UNPAID_WINDOW_MS = 259200000;

function state(ctx) {
  if (!ctx.state.mall) {
    ctx.state.mall = {
      fixtures: JSON.parse(JSON.stringify(mallFixtures)),
      // orders by user id, newest first
      orders: new Map(),
      serial: 0,
    };
  }
  return ctx.state.mall;
}

const sameId = (a, b) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The plans of each family, in the service's order. */
const pcrfGoods = (ctx) => state(ctx).fixtures.pcrfGoods;
const notPcrfGoods = (ctx) => state(ctx).fixtures.notPcrfGoods;
const findPcrfGoods = (ctx, goodsId) => pcrfGoods(ctx).find((g) => sameId(g.goodsId, goodsId)) || null;
const findNotPcrfGoods = (ctx, commoNo) => notPcrfGoods(ctx).find((g) => sameId(g.commoNo, commoNo)) || null;

const preSale = (ctx) => state(ctx).fixtures.preSale;
const myPreSale = (ctx) => state(ctx).fixtures.myPreSale;

/**
 * The user's own certified car by VIN or din, with its family, or null: a plan is sold only for a
 * car the user has bound and certified.
 */
function mallCar(ctx, user, key) {
  const entry = garage.boundCar(user, key);
  if (!entry) return null;
  const record = garage.statusRecord(ctx, entry.din);
  if (!record || String(record.availableStatus) !== '2') return null;
  return { ...record, pcrf: Boolean(record.pcrf) };
}

function book(ctx, user) {
  const all = state(ctx).orders;
  const id = user.account.userId;
  if (!all.has(id)) all.set(id, []);
  return all.get(id);
}

function nextNumber(ctx, prefix) {
  const s = state(ctx);
  s.serial += 1;
  return `${prefix}${Date.now()}${String(s.serial).padStart(4, '0')}`;
}

/** The car part every order of both families carries. */
function carPart(car) {
  return { din: car.din, vin: car.vin, vehicleImageUrl: car.carTypeImageUrl || '', modelName: car.carType || '--' };
}

/** A PCRF order for a plan, unpaid: answers the order as kept. */
function createOrder(ctx, user, { goods, car, now = Date.now() }) {
  const order = {
    pcrfFlag: 1,
    parentNum: nextNumber(ctx, 'P'),
    orderNum: nextNumber(ctx, 'O'),
    outTradeNum: nextNumber(ctx, 'T'),
    ...carPart(car),
    goodsId: goods.goodsId,
    goodsChName: goods.chName,
    goodsType: goods.type,
    flowValue: goods.flowValue,
    flowValueUnit: goods.flowValueUnit,
    validityDate: goods.validityDate,
    validityDateUnit: goods.validityDateUnit,
    price: goods.price,
    orderStatus: 1,
    createTime: now,
    invoiceStatus: 1,
    orderType: 1,
    invoice: null,
  };
  book(ctx, user).unshift(order);
  return order;
}

/** The numbers `createOrder` answers. */
const createdOrder = (order) => ({ parentNum: order.parentNum, orderNum: order.orderNum, outTradeNum: order.outTradeNum });

/**
 * A non-PCRF order, made by the pay request itself: answers the order as kept. `invoice` is the
 * title the request carried ({email, invoiceTitleType, invoiceTitle, phone, computerNum}) or null.
 */
function createNotPcrfOrder(ctx, user, { goods, car, invoice = null, now = Date.now() }) {
  const order = {
    pcrfFlag: 2,
    orderNum: nextNumber(ctx, 'N'),
    ...carPart(car),
    goodsId: goods.commoNo,
    goodsChName: goods.trafficPackageName,
    trafficPackageName: goods.trafficPackageName,
    marketPrice: goods.marketPrice,
    serviceLife: goods.serviceLife,
    serviceLifeUnit: goods.serviceLifeUnit,
    // the order list's price is in fen for both families
    price: Math.round(Number(goods.marketPrice) * 100),
    orderStatus: 1,
    // 0 unpaid, 1 paid, 2 cancelled
    orderState: 0,
    createTime: now,
    orderType: 2,
    invoice,
  };
  book(ctx, user).unshift(order);
  return order;
}

/** The user's orders, newest first. */
const orders = (ctx, user) => book(ctx, user);

/** The user's order by `orderNum` (for a non-PCRF order its `orderNo`) or `parentNum`, or null. */
function findOrder(ctx, user, { orderNum, parentNum }) {
  return book(ctx, user).find((o) => (orderNum !== undefined && sameId(o.orderNum, orderNum)) || (parentNum !== undefined && sameId(o.parentNum, parentNum))) || null;
}

/** Marks a PCRF order paid, failed or cancelled (2, 12, 3), keeping both status fields of a non-PCRF order in step. */
function setOrderStatus(order, orderStatus) {
  order.orderStatus = orderStatus;
  if (order.pcrfFlag === 2) order.orderState = orderStatus === 2 ? 1 : orderStatus === 3 ? 2 : 0;
}

/** Whether an unpaid order may still be paid at `now`. */
const payable = (order, now = Date.now()) => order.orderStatus === 1 && now < order.createTime + UNPAID_WINDOW_MS;

/** An order as an entry of the order list; `currentDin` is the user's current car. */
const LIST_KEYS = ['pcrfFlag', 'orderNum', 'parentNum', 'outTradeNum', 'din', 'vin', 'goodsId', 'goodsChName', 'flowValue', 'flowValueUnit', 'validityDate', 'validityDateUnit', 'price', 'orderStatus', 'createTime', 'invoiceStatus', 'orderType', 'vehicleImageUrl', 'modelName'];

function listItem(order, currentDin) {
  const item = Object.fromEntries(LIST_KEYS.filter((k) => order[k] !== undefined).map((k) => [k, order[k]]));
  item.currentCar = order.din === currentDin;
  return item;
}

/** A PCRF order as its detail answers it. */
function pcrfOrderView(order) {
  const keys = ['parentNum', 'orderNum', 'outTradeNum', 'vin', 'goodsChName', 'price', 'orderStatus', 'flowValue', 'flowValueUnit', 'validityDate', 'validityDateUnit', 'vehicleImageUrl', 'modelName', 'createTime', 'invoiceStatus'];
  return Object.fromEntries(keys.map((k) => [k, order[k]]));
}

/** A non-PCRF order as its detail answers it. */
function notPcrfOrderView(order) {
  const volume = String(order.trafficPackageName || '').split(' ')[0];
  const invoice = order.invoice || {};
  return {
    orderNo: order.orderNum,
    orderState: order.orderState,
    commoName: order.goodsChName,
    goodsChName: order.goodsChName,
    priceTotal: order.marketPrice,
    price: order.marketPrice,
    count: 1,
    traffic: parseFloat(volume) || 0,
    unit: volume.replace(/^[\d.]+/, '') || 'GB',
    trafficInfo: { trafficPackageName: order.trafficPackageName },
    serviceLife: order.serviceLife,
    serviceLifeUnit: order.serviceLifeUnit,
    createTime: new Date(order.createTime + 8 * 3600000).toISOString().replace('T', ' ').slice(0, 19),
    email: invoice.email || '',
    invoiceTitleType: invoice.invoiceTitleType !== undefined ? Number(invoice.invoiceTitleType) : 0,
    invoiceTitle: invoice.invoiceTitle || '',
    computerNum: invoice.computerNum || '',
    vehicleModelImg: order.vehicleImageUrl,
    carsTypeName: order.modelName,
    vin: order.vin,
    din: order.din,
  };
}

module.exports = {
  UNPAID_WINDOW_MS,
  pcrfGoods,
  notPcrfGoods,
  findPcrfGoods,
  findNotPcrfGoods,
  preSale,
  myPreSale,
  mallCar,
  createOrder,
  createdOrder,
  createNotPcrfOrder,
  orders,
  findOrder,
  setOrderStatus,
  payable,
  listItem,
  pcrfOrderView,
  notPcrfOrderView,
};
