// The car services: records, remote commands and the car position.
module.exports = function car(router, ctx) {
  require('./records')(router, ctx);
  require('./remote')(router, ctx);
  require('./condition')(router, ctx);
  require('./series')(router, ctx);
  require('./bind')(router, ctx);
  require('./location')(router, ctx);
  require('./garage')(router, ctx);
  require('./charge')(router, ctx);
  require('./showroom')(router, ctx);
  require('./certification')(router, ctx);
};
