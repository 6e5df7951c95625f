const { createStandin } = require('./app');

describe('the stand-in captcha service', () => {
  it('serves the vendor-shaped script', async () => {
    const { handle } = createStandin();
    const res = await handle({ method: 'GET', path: '/_captcha/TCaptcha.js' });
    expect(res.headers['Content-Type']).toMatch(/javascript/);
    expect(res.body).toContain('window.TencentCaptcha');
  });

  it('redeems a ticket it issued once, with its own random text only', async () => {
    const { handle, ctx } = createStandin();
    const { body: t } = await handle({ method: 'GET', path: '/_captcha/ticket', query: { aid: '2090316452' } });
    const desk = ctx.state.captcha;
    expect(desk.redeem({ ticket: t.ticket, randStr: 'other' })).toBe(false);
    expect(desk.redeem({ ticket: t.ticket, randStr: t.randstr })).toBe(true);
    expect(desk.redeem({ ticket: t.ticket, randStr: t.randstr })).toBe(false);
  });

  it('asks for a captcha once switched on', async () => {
    const { handle, ctx } = createStandin();
    const { captchaGate } = require('./captcha');
    expect(captchaGate(ctx.state.captcha, { phone: '13800138000' })).toBeNull();
    await handle({ method: 'POST', path: '/_standin/captcha', body: { wanted: true } });
    expect(captchaGate(ctx.state.captcha, { phone: '13800138000' }).body.code).toBe(12000);
  });
});
