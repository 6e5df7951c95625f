/*
 * Pins down the captcha page's HTML and the decision on which links leave the app. The first group
 * builds the page from ordinary and awkward values and searches the returned text, so no script
 * ever runs. The second passes addresses to the host check while the wanted host stays fixed.
 */
import { buildCaptchaPage, isCaptchaSupportRequest } from './captchaPage';

describe('the captcha page', () => {
  it('loads the vendor script and creates its captcha with the application id', () => {
    const html = buildCaptchaPage('2090316452', 'https://captcha.example.cn/TCaptcha.js?v=1&x=2');
    expect(html).toContain('<html lang="zh-CN">');
    expect(html).toContain('user-scalable=no');
    expect(html).toContain('<script src="https://captcha.example.cn/TCaptcha.js?v=1&amp;x=2"></script>');
    expect(html).toContain('new TencentCaptcha("2090316452", function (res) { post(JSON.stringify(res)); });');
  });

  it('keeps values from ending the script or the attribute early', () => {
    const html = buildCaptchaPage('1</script><script>alert(1)', 'https://a.cn/"><script>x</script>');
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).not.toContain('"><script>x');
  });

  it('refuses a script address that is not http(s)', () => {
    expect(() => buildCaptchaPage('1', 'javascript:alert(1)')).toThrow();
  });
});

describe('links to the vendor support pages', () => {
  it.each([
    ['https://support.qq.com/products/captcha', true],
    ['https://m.support.qq.com/faq?x=1', true],
    ['HTTPS://SUPPORT.QQ.COM:443/a', true],
    ['https://turing.captcha.qcloud.com/cap_union_new_show', false],
    ['https://evil.cn/?next=support.qq.com', false],
    ['https://support.qq.com.evil.cn/', false],
    ['https://support.qq.com@evil.cn/', false],
    ['about:blank', false],
  ])('%s opens outside: %s', (url, outside) => {
    expect(isCaptchaSupportRequest(url, 'support.qq.com')).toBe(outside);
  });
});
