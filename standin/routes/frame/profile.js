// Message counts of the signed-in account (app access layer); the profile itself is under routes/me.
const { ok } = require('../../envelope');
const { signedIn } = require('../../userData');

const APP = '/tarvo_app_access_layer';

module.exports = function profile(router, ctx) {
  // unread vehicle (count), transaction (payCount) and system (authorizationCount) messages;
  // with a din header, count is that car's alone
  router.get(`${APP}/v1/notification/remind/count`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const { byCar, payCount, authorizationCount } = user.unread;
    const din = req.headers.din;
    const count = din ? (Object.hasOwn(byCar, din) ? byCar[din] : 0) : Object.values(byCar).reduce((a, b) => a + b, 0);
    return ok({ count, payCount, authorizationCount });
  });
};
