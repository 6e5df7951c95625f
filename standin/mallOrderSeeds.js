// Seeded orders of the demo account's two certified cars, and the data plans of its cars with their
// real-time usage. The orders go into the one order book the first time the order list (or an
// order route of this flow) is asked, so every status of both families is there to page through.
const store = require('./mallStore');

const HOUR = 3600000;
const DAY = 24 * HOUR;
const PCRF_DIN = 'DIN8600173502';
const NOT_PCRF_DIN = 'DIN8600527314';

/**
 * The seeds, oldest first: [family, status, age in ms, invoice?]. Unpaid ones are expired (older
 * than 72 h), about to expire (a few minutes left) or fresh.
 */
const SEEDS = [
  ['pcrf', 2, 60 * DAY, true],
  ['notPcrf', 2, 58 * DAY, true],
  ['pcrf', 3, 55 * DAY],
  ['notPcrf', 3, 52 * DAY],
  ['pcrf', 12, 50 * DAY],
  ['notPcrf', 12, 48 * DAY],
  ['pcrf', 1, 40 * DAY],
  ['notPcrf', 1, 38 * DAY],
  ['pcrf', 2, 35 * DAY],
  ['notPcrf', 2, 33 * DAY],
  ['pcrf', 3, 30 * DAY],
  ['notPcrf', 3, 28 * DAY],
  ['pcrf', 1, 25 * DAY],
  ['pcrf', 2, 20 * DAY, true],
  ['notPcrf', 2, 18 * DAY],
  ['pcrf', 12, 15 * DAY],
  ['notPcrf', 1, 12 * DAY],
  ['pcrf', 3, 10 * DAY],
  ['notPcrf', 3, 9 * DAY],
  ['pcrf', 2, 8 * DAY],
  ['notPcrf', 12, 7 * DAY],
  ['pcrf', 1, 72 * HOUR + 5 * 60000],
  ['notPcrf', 1, 72 * HOUR - 3 * 60000],
  ['pcrf', 1, 72 * HOUR - 2 * 60000],
  ['notPcrf', 2, 2 * DAY, true],
  ['pcrf', 2, DAY],
  ['notPcrf', 1, 5 * HOUR],
  ['pcrf', 1, 2 * HOUR],
  ['notPcrf', 1, HOUR],
  ['pcrf', 1, 10 * 60000],
];

const PERSONAL = { invoiceHeaderType: 1, invoiceHeader: '个人' };

/** Puts the seeded orders into the user's book once; only the demo account's cars are seeded. */
function seedOrders(ctx, user, now = Date.now()) {
  const s = ctx.state;
  if (!s.mallOrderSeeds) s.mallOrderSeeds = new Set();
  const key = user.account.userId;
  if (s.mallOrderSeeds.has(key)) return;
  s.mallOrderSeeds.add(key);
  const pcrfCar = store.mallCar(ctx, user, { din: PCRF_DIN });
  const notPcrfCar = store.mallCar(ctx, user, { din: NOT_PCRF_DIN });
  if (!pcrfCar || !notPcrfCar) return;
  const book = store.orders(ctx, user);
  // the seeds go behind the orders made so far, which are newer
  const made = book.splice(0);
  SEEDS.forEach(([family, status, age, invoice], i) => {
    const createdAt = now - age;
    if (family === 'pcrf') {
      const goods = store.pcrfGoods(ctx)[i % store.pcrfGoods(ctx).length];
      const order = store.createOrder(ctx, user, { goods, car: pcrfCar, now: createdAt });
      store.setOrderStatus(order, status);
      if (invoice) {
        order.invoice = { ...PERSONAL, email: 'owner@tarvo.example' };
        order.invoiceStatus = 3;
      }
    } else {
      const goods = store.notPcrfGoods(ctx)[i % store.notPcrfGoods(ctx).length];
      const title = invoice ? { email: 'owner@tarvo.example', invoiceTitleType: '0', invoiceTitle: '个人', phone: '13800138000', computerNum: '' } : null;
      const order = store.createNotPcrfOrder(ctx, user, { goods, car: notPcrfCar, invoice: title, now: createdAt });
      store.setOrderStatus(order, status);
    }
  });
  book.unshift(...made);
}

const KB_PER_GB = 1048576;

/** The data plans of the demo account's cars, in KB; `activeTime` matches a plan with its usage. */
function flowFixtures(ctx) {
  if (!ctx.state.mallFlows) {
    const now = Date.now();
    ctx.state.mallFlows = {
      cars: [
        {
          din: PCRF_DIN,
          pcrfFlag: 1,
          packages: [
            { chName: '购车赠送流量包', giftFlag: 2, activeStatus: 1, monthlyLimit: 3 * KB_PER_GB, flowValue: 3 * KB_PER_GB, remainingFlowValue: 2 * KB_PER_GB, hasBeenUsedFlowValue: KB_PER_GB, activeTime: 1767225600000, expirationTime: now + 400 * 24 * HOUR },
            { chName: '车载娱乐流量月包', giftFlag: 1, activeStatus: 1, monthlyLimit: 3 * KB_PER_GB, flowValue: 3 * KB_PER_GB, remainingFlowValue: 512000, hasBeenUsedFlowValue: 0, activeTime: 1798761600000, expirationTime: now + 20 * 24 * HOUR },
            { chName: '车载娱乐流量年包', giftFlag: 1, activeStatus: 2, monthlyLimit: 3 * KB_PER_GB, flowValue: 36 * KB_PER_GB, remainingFlowValue: 36 * KB_PER_GB, activeTime: 0, expirationTime: 0 },
          ],
        },
        {
          din: NOT_PCRF_DIN,
          pcrfFlag: 2,
          packages: [
            { chName: '6GB 全国通用基础套餐', giftFlag: 2, activeStatus: 1, monthlyLimit: KB_PER_GB, flowValue: KB_PER_GB, remainingFlowValue: 700.5, activeTime: 1796083200000, expirationTime: now + 150 * 24 * HOUR },
            { chName: '1GB 流量加油包', giftFlag: 1, activeStatus: 2, monthlyLimit: KB_PER_GB, flowValue: KB_PER_GB, activeTime: 0, expirationTime: 0 },
          ],
        },
        // a certified car without plans is not listed by the screen
        { din: 'DIN8600411690', pcrfFlag: 1, packages: [] },
      ],
      // the real-time usage of the PCRF car's first plan only; the second keeps its static figures
      usage: { [PCRF_DIN]: [{ activeTime: 1767225600000, activeStatus: 1, remainingFlowValue: 1572864, hasBeenUsedFlowValue: 1572864 }] },
      failUsage: false,
    };
  }
  return ctx.state.mallFlows;
}

module.exports = { seedOrders, flowFixtures, PCRF_DIN, NOT_PCRF_DIN, SEEDS };
