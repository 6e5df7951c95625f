// The garage: the account's bound cars, binding a car, its edits and sharing, certification and activation.
module.exports = function garage(router, ctx) {
  require('./vehicle')(router, ctx);
  require('./bind')(router, ctx);
  require('./garage')(router, ctx);
  require('./certification')(router, ctx);
};
