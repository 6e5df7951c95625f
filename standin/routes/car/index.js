// The car services: records, remote commands, condition, the car position, charging and the showroom.
module.exports = function car(router, ctx) {
  require('./records')(router, ctx);
  require('./remote')(router, ctx);
  require('./condition')(router, ctx);
  require('./series')(router, ctx);
  require('./location')(router, ctx);
  require('./charge')(router, ctx);
  require('./showroom')(router, ctx);
};
