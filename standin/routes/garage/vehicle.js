// The signed-in account's cars (app access layer).
const { ok } = require('../../envelope');
const { signedIn } = require('../../userData');

module.exports = function vehicle(router, ctx) {
  router.get('/tarvo_app_access_layer/v1/vehicle/list', (req) => {
    const { answer, user } = signedIn(ctx, req);
    return answer || ok(user.boundCars);
  });
};
