// A caller of one stand-in for tests that keeps the cookies its answers set, as a phone's HTTP
// stack does: post(path, body) answers the body of the answer.
function cookieClient(standin, prefix = '') {
  const jar = {};
  async function post(path, body = {}) {
    const cookie = Object.entries(jar)
      .map(([k, v]) => `${k}=${v}`)
      .join('; ');
    const res = await standin.handle({ method: 'POST', path: `${prefix}${path}`, headers: cookie ? { cookie } : {}, body });
    for (const c of res.cookies) jar[c.name] = c.value;
    return res.body;
  }
  return { jar, post };
}

module.exports = { cookieClient };
