/*
 * Pins down the mall's pure helpers with tables of input and expected output: order family,
 * amounts, units, status texts, the pay window and the crop address. Several codes read
 * differently on different screens, so those rows put the screens side by side. The request
 * builders are checked for the order of their keys as well as their values.
 */
import { preSaleCropUrl, type CropFrame } from '../frame/preSaleCrop';
import { readNotPcrfGoodsList } from './api/mallReaders';
import {
  buildNotPcrfPayRequest,
  buildPcrfPayRequest,
  dataVolume,
  fenToYuan,
  fenToYuanFixed,
  flowValueUnitText,
  isPcrfOrder,
  isWithinPayWindow,
  noteLines,
  orderStateText,
  orderStatusText,
  validityDateUnitText,
  type InvoiceInfo,
} from './records';

describe('the order families', () => {
  // A missing flag counts as PCRF, so only an explicit other value such as 2 makes an entry
  // non-PCRF.
  it.each([
    [undefined, true],
    [1, true],
    [2, false],
  ])('an order-list entry with pcrfFlag %p is PCRF: %p', (pcrfFlag, pcrf) => {
    expect(isPcrfOrder({ pcrfFlag })).toBe(pcrf);
  });
});

describe('amounts and units', () => {
  // 100 fen make a yuan. The plain form drops trailing zeros, 1000 giving "10", while the fixed
  // form keeps two decimals, "10.00". A missing amount gives an empty string, not a zero.
  it.each([
    [990, '9.9', '9.90'],
    [1000, '10', '10.00'],
    [1999, '19.99', '19.99'],
    [undefined, '', ''],
  ])('%p fen read %p on the goods list and %p in the order list', (fen, plain, fixed) => {
    expect(fenToYuan(fen)).toBe(plain);
    expect(fenToYuanFixed(fen)).toBe(fixed);
  });

  // Code 3 is where the screens part: MB on the goods screens, KB on the order screens.
  it.each([
    [1, 'GB', 'GB'],
    [2, 'MB', 'MB'],
    [3, 'MB', 'KB'],
  ])('flowValueUnit %p reads %p on the goods screens and %p on the order screens', (code, goods, order) => {
    expect(flowValueUnitText(code, 'goods')).toBe(goods);
    expect(flowValueUnitText(code, 'order')).toBe(order);
  });

  // Code 4 has a text in the order list alone; the other two screens show nothing for it.
  it.each([
    [1, '天', '天', '天'],
    [3, '年', '年', '年'],
    [4, '', '', '年'],
  ])('validityDateUnit %p reads %p (goods), %p (order detail), %p (order list)', (code, goods, detail, list) => {
    expect([validityDateUnitText(code, 'goods'), validityDateUnitText(code, 'orderDetail'), validityDateUnitText(code, 'orderList')]).toEqual([goods, detail, list]);
  });

  // The same code can be written on one screen and blank on another: 12 and 2 have a text on the
  // result but an empty one on the detail.
  it('writes each status per screen, nothing for an unknown code', () => {
    expect([1, 2, 3, 12, 7].map((c) => orderStatusText(c, 'result'))).toEqual(['待支付', '支付成功', '支付取消', '支付失败', '']);
    expect(orderStatusText(12, 'detail')).toBe('');
    expect([0, 1, 2].map((c) => orderStateText(c, 'result'))).toEqual(['待支付', '支付成功', '取消']);
    expect(orderStateText(2, 'detail')).toBe('');
  });

  it('takes the data volume up to the first space, and no name as empty', () => {
    expect([dataVolume('6GB 全国通用'), dataVolume('500MB'), dataVolume(undefined)]).toEqual(['6GB', '500MB', '']);
  });

  // Separators that follow each other count as one cut, and those at the end leave no empty last
  // line.
  it('cuts the notes at every run of "." and line breaks', () => {
    expect(noteLines('立即生效.仅限车机使用\n\n当月清零..')).toEqual(['立即生效', '仅限车机使用', '当月清零']);
  });

  it('lets an unpaid order be paid up to 72 hours after it was made', () => {
    const made = 1_800_000_000_000;
    // 72 hours are 72 × 3600 × 1000 = 259,200,000 ms. One millisecond less is still inside the
    // window, the full span is already outside, and an order without a creation time is never
    // inside.
    expect([isWithinPayWindow(made, made + 259_199_999), isWithinPayWindow(made, made + 259_200_000), isWithinPayWindow(undefined, made)]).toEqual([true, false, false]);
  });
});

describe('the pay bodies', () => {
  const back = 'http://pcrf.scheme/talmira/';
  // Both title types get the same data, taxpayerId included, so the extra computerNum key of a
  // company title can come only from the type.
  const title = (invoiceHeaderType: number): InvoiceInfo => ({ invoiceHeaderType, invoiceHeader: '塔沃', taxpayerId: '91310000MA1FL0XX', telephoneNum: '13800138000' });

  // isInvoice is '0' when an invoice is wanted and '1' when it is not, the reverse of what the
  // digits suggest.
  it.each([
    ['no invoice', undefined, ['payChannel', 'commoNo', 'isInvoice', 'paySuccessUrl', 'payFailedUrl'], '1', undefined],
    ['a personal title', title(0), ['payChannel', 'commoNo', 'isInvoice', 'paySuccessUrl', 'payFailedUrl', 'email', 'invoiceTitleType', 'invoiceTitle', 'phone'], '0', '0'],
    ['a company title', title(1), ['payChannel', 'commoNo', 'isInvoice', 'paySuccessUrl', 'payFailedUrl', 'email', 'invoiceTitleType', 'invoiceTitle', 'phone', 'computerNum'], '0', '1'],
  ])('a non-PCRF request with %s carries its keys in order', (_case, invoiceInfo, keys, isInvoice, titleType) => {
    const body = buildNotPcrfPayRequest({ commoNo: 42, schemePcrf: 'pcrf.scheme', invoice: invoiceInfo ? { email: 'a@b.cn', invoiceInfo } : undefined });
    // Object.keys follows insertion order for such names, so this fails if the builder adds its
    // keys in another order.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ payChannel: '5', commoNo: '42', isInvoice, paySuccessUrl: back, payFailedUrl: back });
    expect(body.invoiceTitleType).toBe(titleType);
    // Every value must be a string, which is why the number 42 is expected back as '42'.
    for (const v of Object.values(body)) expect(typeof v).toBe('string');
  });

  it('builds the PCRF request with the invoice flag and the e-mail only with an invoice', () => {
    const order = { parentNum: 'P1', orderNum: 'O1', outTradeNum: 'T1' };
    // fromConfirmation is what adds sourceType, as the first key; the second request leaves it out
    // and has none.
    const without = buildPcrfPayRequest({ order, vin: 'V', price: 990, goodsType: 1, fromConfirmation: true });
    expect(Object.keys(without)).toEqual(['sourceType', 'parentNum', 'orderNum', 'outTradeNum', 'vin', 'price', 'payType', 'goodsType', 'invoiceFlag']);
    // This family's flag uses 1 for an invoice and 2 for none, unlike isInvoice above.
    expect(without).toMatchObject({ sourceType: 2, payType: 4, invoiceFlag: 2 });
    const withInvoice = buildPcrfPayRequest({ order, vin: 'V', price: 990, goodsType: 1, email: 'a@b.cn' });
    expect(withInvoice).toMatchObject({ invoiceFlag: 1, email: 'a@b.cn' });
    // Tests that the key itself is absent; a sourceType present but undefined would fail.
    expect('sourceType' in withInvoice).toBe(false);
  });
});

describe('answers and the crop address', () => {
  // An answer without a body, with a null body, or null itself must all read as an empty list
  // rather than throw.
  it.each([[{}], [{ body: null }], [null]])('a non-PCRF goods answer %p gives an empty list', (data) => {
    expect(readNotPcrfGoodsList(data)).toEqual([]);
  });

  // Only the window's height varies. The width stays 375 × 3 = 1125, and one more point of height
  // adds half a point to the crop: 321 × 3 = 963 becomes 321.5 × 3 = 964.5, rounded to 965.
  const frame = (windowHeight: number): CropFrame => ({ windowWidth: 375, windowHeight, pixelRatio: 3, topEdge: 44, bottomEdge: 34, titleBarHeight: 50 });
  it.each([
    [812, '1125x963'],
    // an odd content height halves to .5: 321.5 × 3 rounds up
    [813, '1125x965'],
  ])('crops the pre-sale picture of a %p high window to %s', (h, size) => {
    expect(preSaleCropUrl('https://img/p.jpg', frame(h))).toBe(`https://img/p.jpg?imageMogr2/crop/${size}`);
  });
});
