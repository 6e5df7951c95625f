/*
 * Checks the address rules of the H5 pay view as plain functions, with no web view involved.
 * h5Navigation sorts an address into load, return or rewrite; a rewrite also hands out the
 * checkout's own return address, decoded, which afterLoadEnd later gives back once the rewritten
 * page has loaded.
 */
import { afterLoadEnd, h5Navigation, redirectUrlValue, type H5PayRules } from './h5Navigation';

const SITE = 'pay-iov.tarvo.com.cn';
const CHECKOUT = 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb';
const ios: H5PayRules = { site: SITE, checkoutUrl: CHECKOUT, platform: 'ios' };
/**
 * Differs from the iOS rules in platform alone, so a different outcome comes from the return
 * address.
 */
const android: H5PayRules = { ...ios, platform: 'android' };
/**
 * Written out instead of calling h5ReturnAddress, so a change in that function makes these tests
 * fail.
 */
const BACK = { ios: `${SITE}://`, android: `http://${SITE}/talmira` };
const OWN = 'https%3A%2F%2Fmall.tarvo.com.cn%2Fquor%2Ftrans%2FtoWechatPayResult.ihtml%3ForderNo%3D7';
const OWN_PLAIN = 'https://mall.tarvo.com.cn/quor/trans/toWechatPayResult.ihtml?orderNo=7';

describe('the H5 pay view asks of each address', () => {
  it.each([
    ['the pay page', 'https://pay.tarvo.com.cn/h5?orderNo=7', false, 'load'],
    ['the maker\'s result page', `https://mall.tarvo.com.cn/quor/trans/toWechatPayResult.ihtml?x=1`, true, 'load'],
    ['the return marker', `http://${SITE}/talmira?code=0`, false, 'return'],
    ['a result page with the marker ends at once with the panel set', 'https://m.cn/talmira/quor/trans/toWechatPayResult.ihtml', true, 'return'],
    ['a checkout without redirect_url', `${CHECKOUT}?prepay_id=wx1&package=2`, false, 'load'],
    ['a checkout already rewritten', `${CHECKOUT}?prepay_id=wx1&redirect_url=${SITE}://`, false, 'load'],
    ['a checkout on another path', `https://wx.tenpay.com/other?redirect_url=${OWN}`, false, 'load'],
  ])('%s', (_, url, panel, kind) => {
    // These outcomes do not depend on the platform, so every row runs under both sets of rules.
    for (const rules of [ios, android]) {
      const out = h5Navigation(url, rules);
      expect(out.showPanel).toBe(panel);
      expect(out.step.kind).toBe(kind);
    }
  });

  it.each(['ios', 'android'] as const)('on %s a checkout is sent back to the app, its own return address kept decoded', (platform) => {
    // The result page's path is inside this address too, but its slashes are encoded as %2F, so it
    // is not recognised and the panel stays down.
    const url = `${CHECKOUT}?prepay_id=wx1&package=2&redirect_url=${OWN}`;
    expect(h5Navigation(url, platform === 'ios' ? ios : android)).toEqual({
      showPanel: false,
      step: { kind: 'rewrite', url: `${CHECKOUT}?prepay_id=wx1&package=2&redirect_url=${BACK[platform]}`, redirectUrl: OWN_PLAIN },
    });
  });

  it('takes the last of several redirect_url pieces and replaces its first occurrence only', () => {
    const url = `${CHECKOUT}?a=b&redirect_url=first&c=last&redirect_url=last`;
    const out = h5Navigation(url, android);
    expect(out.step).toEqual({ kind: 'rewrite', url: `${CHECKOUT}?a=b&redirect_url=first&c=${BACK.android}&redirect_url=last`, redirectUrl: 'last' });
  });

  it('cuts an unencoded value at its second "=" and replaces only that part', () => {
    // The first piece splits at "=" into key, value and "7"; the middle part is taken. The "y=1"
    // piece has another key and does not replace it.
    expect(redirectUrlValue('x?redirect_url=https://a.cn/r?o=7&y=1')).toBe('https://a.cn/r?o');
    const out = h5Navigation(`${CHECKOUT}?redirect_url=https://a.cn/r?o=7`, ios);
    expect(out.step).toEqual({ kind: 'rewrite', url: `${CHECKOUT}?redirect_url=${BACK.ios}=7`, redirectUrl: 'https://a.cn/r?o' });
  });

  it('keeps a value whose encoding is broken as written, and a "$" in it as a plain mark', () => {
    // The value ends at "&", leaving a%ZZ$. Decoding throws on %ZZ, so the text is kept, and
    // cutting by position gives "$" no special meaning.
    const out = h5Navigation(`${CHECKOUT}?redirect_url=a%ZZ$&b`, android);
    expect(out.step).toEqual({ kind: 'rewrite', url: `${CHECKOUT}?redirect_url=${BACK.android}&b`, redirectUrl: 'a%ZZ$' });
  });

  it('loads a checkout whose return address is already the app\'s', () => {
    // The check is for containing the site, not equality, so the extra "x" changes nothing.
    // Without it a rewritten checkout would be rewritten again.
    expect(h5Navigation(`${CHECKOUT}?redirect_url=${BACK.ios}x`, ios).step.kind).toBe('load');
  });

  it.each([
    ['the rewritten checkout on iOS', `${CHECKOUT}?redirect_url=${BACK.ios}`, OWN_PLAIN, ios, OWN_PLAIN],
    ['nothing stored', `${CHECKOUT}?redirect_url=${BACK.ios}`, undefined, ios, undefined],
    ['another page', 'https://pay.tarvo.com.cn/h5', OWN_PLAIN, ios, undefined],
    ['Android, whose rewritten load is not asked about', 'https://pay.tarvo.com.cn/h5', OWN_PLAIN, android, undefined],
  ])('after a load: %s', (_, requestUrl, stored, rules, next) => {
    expect(afterLoadEnd(requestUrl, stored, rules)).toBe(next);
  });
});
