import { handsOverToPayApp } from './PayWebviewContract';

describe('the pay view hands over to the pay app', () => {
  it.each([
    ['weixin://wap/pay?prepayid=1', true],
    ['alipays://platformapi/startapp', true],
    ['https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb', false],
    ['http://localhost:8080/_pay/native', false],
    ['about:blank', false],
    ['/relative/path', false],
  ])('%s: %p', (url, out) => {
    expect(handsOverToPayApp(url)).toBe(out);
  });
});
