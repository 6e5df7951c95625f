const { createStandin } = require('./app');

describe('the agreement pages of the login screen', () => {
  it.each([
    ['/_pages/tarvoapp-user-register-agreement-cn.html', '用户注册协议'],
    ['/_pages/tarvoapp-user-privacy-statement-cn.html', '隐私协议'],
  ])('serves %s, titled %s, with its style sheet', async (path, title) => {
    const standin = createStandin();
    // the app adds a random v= to the address
    const page = await standin.handle({ method: 'GET', path, query: { v: '1234' } });
    expect(page.status).toBe(200);
    expect(page.headers['Content-Type']).toMatch(/^text\/html/);
    expect(page.body).toContain(`<title>${title}</title>`);
    expect(page.body).toContain(`<h1>${title}</h1>`);
    const sheet = /<link rel="stylesheet" href="([^"]+)">/.exec(page.body)![1];
    const css = await standin.handle({ method: 'GET', path: `/_pages/${sheet}` });
    expect([css.status, css.headers['Content-Type']]).toEqual([200, 'text/css; charset=utf-8']);
  });
});

describe('the help pages', () => {
  it.each([
    ['tarvoapp-instruction', 'APP使用说明', 200],
    ['tarvoapp-service', '车联网服务说明', 200],
    ['../pages/tarvoapp-service', undefined, 404],
    [undefined, undefined, 404],
  ])('pf %s answers %s with %s', async (pf, title, status) => {
    const page = await createStandin().handle({ method: 'GET', path: '/_pages/help/list', query: pf ? { pf } : {} });
    expect(page.status).toBe(status);
    if (title) expect(page.body).toContain(`<h1>${title}</h1>`);
  });
});
