// The services' answer envelope: {code, msg, data}; code 0 is success.
function ok(data = null, msg = 'success') {
  return { status: 200, body: { code: 0, msg, data } };
}

function fail(code, msg, data = null) {
  return { status: 200, body: { code, msg, data } };
}

function httpError(status, text = '') {
  return { status, body: text };
}

module.exports = { ok, fail, httpError };
