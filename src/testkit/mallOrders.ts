// Test aids for the order screens: the demo account's order book filled with orders of the test's own.
import type { Standin } from './wire';

const { userData } = require('../../standin/userData');

export const WINDOW_MS = 259_200_000;

/** An order as the stand-in's book keeps it; `n` makes its numbers. */
export function bookOrder(n: number, patch: Record<string, unknown> = {}): Record<string, unknown> {
  const notPcrf = patch.pcrfFlag === 2;
  return {
    pcrfFlag: 1,
    parentNum: `P${n}`,
    orderNum: `O${n}`,
    outTradeNum: `T${n}`,
    din: notPcrf ? 'DIN8600527314' : 'DIN8600173502',
    vin: notPcrf ? 'LTVVT2G51TA020917' : 'LTVKA2G35NA018264',
    vehicleImageUrl: '',
    modelName: '全新TarvoKelvo',
    goodsId: notPcrf ? 'NP2027010003' : 30001,
    goodsChName: `套餐${n}`,
    flowValue: 3,
    flowValueUnit: 1,
    validityDate: 30,
    validityDateUnit: 1,
    price: 990,
    orderStatus: 2,
    orderState: 1,
    createTime: Date.now() - 86_400_000,
    invoiceStatus: 1,
    orderType: 1,
    invoice: null,
    ...patch,
  };
}

/** Puts exactly these orders (newest first) in the demo account's book, with no seeded ones. */
export function fillBook(standin: Standin, orders: Record<string, unknown>[]): Record<string, unknown>[] {
  const ctx = standin.ctx;
  const user = userData(ctx, ctx.fixtures.account.userId);
  ctx.state.mallOrderSeeds = new Set([user.account.userId]);
  const store = require('../../standin/mallStore');
  const book = store.orders(ctx, user);
  book.splice(0, book.length, ...orders);
  return book;
}
