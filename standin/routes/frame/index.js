// The frame's services: health, version, content and media, the map web service, uploads, the
// maker's pages, the messaging service and the notices.
module.exports = function frame(router, ctx) {
  require('./health')(router, ctx);
  require('./version')(router, ctx);
  require('./content')(router, ctx);
  require('./media')(router, ctx);
  require('./map')(router, ctx);
  require('./upload')(router, ctx);
  require('./pages')(router, ctx);
  require('./im')(router, ctx);
  require('./notice')(router, ctx);
};
