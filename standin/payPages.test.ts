const { createStandin } = require('./app');
const payTickets = require('./payTickets');

const CHECKOUT = '/_wxpay/cgi-bin/mmpayweb-bin/checkmweb';
const RESULT = 'http://standin.test/_pages/quor/trans/toWechatPayResult.ihtml?orderNo=N1';

async function pageOf(path: string, query: Record<string, string>, host = 'standin.test'): Promise<string> {
  const standin = createStandin();
  const user = { account: { userId: '10086001' } };
  const ticket = payTickets.issue(standin.ctx, user, 'N1<b>');
  const q = { ...query };
  for (const k of Object.keys(q)) q[k] = q[k].replace('$ticket', ticket);
  const res = await standin.handle({ method: 'GET', path, headers: { host }, query: q, body: {} });
  return String(res.body);
}

/** The text of every script of a page, as the browser would cut it out. */
const scripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

describe('the stand-in pay pages', () => {
  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['another site', 'https://evil.example/x', false],
    ['a site named like the maker', 'https://tarvo.com.cn.evil.example/x', false],
    ['the result page on this origin', RESULT, true],
    ["the maker's pay site", 'http://pay-iov.tarvo.com.cn/talmira', true],
    ["the app's scheme", 'pay-iov.tarvo.com.cn://', true],
  ])('the checkout goes back to %s only when the provider allows it', async (_case, redirect, followed) => {
    const html = await pageOf(CHECKOUT, { prepay_id: '$ticket', redirect_url: redirect });
    expect(html.includes(JSON.stringify(redirect))).toBe(followed);
    expect(html).not.toContain('location.search');
  });

  it('escapes the order number in the text and a host in the script, so neither ends a tag', async () => {
    const html = await pageOf('/_pages/pay/h5', { ticket: '$ticket' }, 'a</script><script>alert(1)//');
    expect(html).toContain('订单号 N1&#60;b&#62;');
    expect(html).not.toContain('<b>');
    expect(scripts(html)).toHaveLength(1);
    expect(scripts(html)[0]).toContain('\\u003c/script>');
  });
});
