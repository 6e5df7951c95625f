/**
 * Answers a status probe without sign-in, giving the start time held in `ctx`.
 */
const { ok } = require('../../envelope');

module.exports = function health(router, ctx) {
  router.get('/_standin/health', () => ok({ status: 'up', startedAt: ctx.startedAt }));
};
