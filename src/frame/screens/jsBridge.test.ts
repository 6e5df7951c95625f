import { getSuffix, isWeChatPayCheckout, parseBridgeMessage, parseGetUrl, payPage, payReturnAddress, scriptString } from './jsBridge';

const CHECKOUT = 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb';

describe('query parse and rebuild', () => {
  it.each([
    ['', undefined, ''],
    ['https://a.cn/p', [], ''],
    ['https://a.cn/p?x=1&y=%2F&x=3', [['x', '3'], ['y', '%2F']], 'x=3&y=%2F'],
    ['https://a.cn/p?a=b=c&flag', [['a', 'b'], ['flag', undefined]], 'a=b&flag'],
  ])('%p', (address, fields, rebuilt) => {
    const record = parseGetUrl(address);
    expect(record ? [...record.entries()] : record).toEqual(fields);
    expect(getSuffix(record)).toBe(rebuilt);
  });
});

describe('WeChat Pay checkout detection', () => {
  it.each([
    [`${CHECKOUT}?prepay_id=wx1&package=2`, true],
    ['HTTPS://WX.TENPAY.COM/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1', true],
    [`http://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1`, false],
    ['https://wx.tenpay.com.evil.cn/cgi-bin/mmpayweb-bin/checkmweb', false],
    ['https://wx.tenpay.com@evil.cn/cgi-bin/mmpayweb-bin/checkmweb', false],
    [`https://evil.cn/go?to=${CHECKOUT}`, false],
    [`${CHECKOUT}/more`, false],
    ['weixin://wap/pay?prepayid=wx1', false],
  ])('%s -> %p', (address, expected) => {
    expect(isWeChatPayCheckout(address)).toBe(expected);
  });
});

describe('pay page by platform', () => {
  const link = `${CHECKOUT}?prepay_id=wx1&redirect_url=https%3A%2F%2Fstatic.tarvo.com.cn%2Fpaid&package=2`;

  it('Android loads the checkout address unchanged with the http Referer', () => {
    expect(payPage(link, 'pay-flow.tarvo.com.cn', 'android')).toEqual({
      uri: link,
      headers: { Referer: 'http://pay-flow.tarvo.com.cn' },
    });
  });

  it('iOS replaces redirect_url in its place with the app address and keeps every other field', () => {
    expect(payPage(link, 'pay-flow.tarvo.com.cn', 'ios')).toEqual({
      uri: `${CHECKOUT}?prepay_id=wx1&redirect_url=pay-flow.tarvo.com.cn%3A%2F%2F&package=2`,
      headers: { Referer: 'pay-flow.tarvo.com.cn://' },
    });
  });

  it('iOS adds redirect_url last when the address has none', () => {
    expect(payPage(`${CHECKOUT}?prepay_id=wx1`, 'pay-iov.tarvo.com.cn', 'ios').uri).toBe(
      `${CHECKOUT}?prepay_id=wx1&redirect_url=pay-iov.tarvo.com.cn%3A%2F%2F`,
    );
  });

  it.each([
    ['https%3A%2F%2Fstatic.tarvo.com.cn%2Fpaid%3Fo%3D1', 'https://static.tarvo.com.cn/paid?o=1'],
    ['https://static.tarvo.com.cn/paid', 'https://static.tarvo.com.cn/paid'],
    ['javascript%3Aalert(1)', undefined],
    ['%E0%A4%A', undefined],
    [undefined, undefined],
  ])('the return address of %p is %p', (value, expected) => {
    expect(payReturnAddress(value)).toBe(expected);
  });
});

describe('page messages', () => {
  it.each([
    ['{"type":2,"data":{"title":"预售"}}', { type: 2, data: { title: '预售' } }],
    ['{"type":"2","data":{}}', { type: 2, data: {} }],
    ['{"type":"1"}', { type: 1, data: undefined }],
    ['{"type":4,"data":{}}', undefined],
    ['{"type":true}', undefined],
    ['{"type":""}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('%s', (text, expected) => {
    expect(parseBridgeMessage(text)).toEqual(expected);
  });

  it('writes a code as a script literal nothing can break out of', () => {
    const code = `a"); alert(1); ("\u2028</script>`;
    const literal = scriptString(code);
    expect(literal).not.toContain('</script>');
    expect(literal).not.toContain('\u2028');
    expect(new Function(`return ${literal};`)()).toBe(code);
  });
});
