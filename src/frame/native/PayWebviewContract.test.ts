/*
 * Pins down which addresses go to a pay app and which the view loads itself. The two answers are
 * not opposites.
 */
import { handsOverToPayApp, loadsInView } from './PayWebviewContract';

describe('the pay view hands over to the pay app', () => {
  it.each([
    ['weixin://wap/pay?prepayid=1', true],
    ['alipays://platformapi/startapp', true],
    ['https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb', false],
    ['http://localhost:8080/_pay/native', false],
    ['about:blank', false],
    ['/relative/path', false],
    ['tel:10086', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/shared_prefs/session.xml', false],
    ['tarvo://mall', false],
  ])('%s: %p', (url, out) => {
    // Schemes such as tel: and file: must give false here although the view does not load them.
    expect(handsOverToPayApp(url)).toBe(out);
  });
});

describe('the pay view loads itself', () => {
  it.each([
    ['https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb', true],
    ['about:blank', true],
    ['/relative/path', true],
    ['weixin://wap/pay?prepayid=1', false],
    ['tel:10086', false],
  ])('%s: %p', (url, out) => {
    // An address without a scheme, like /relative/path, counts as the view's own.
    expect(loadsInView(url)).toBe(out);
  });
});
