// The account host: captcha, session, sign-in, registration and retrieval, the password and the
// car-control PIN, WeChat binding and the web pages' authorisation codes.
module.exports = function account(router, ctx) {
  require('./captcha')(router, ctx);
  require('./account')(router, ctx);
  require('./login')(router, ctx);
  require('./webauth')(router, ctx);
  require('./pin')(router, ctx);
  require('./password')(router, ctx);
  require('./wechatBind')(router, ctx);
  require('./register')(router, ctx);
};
