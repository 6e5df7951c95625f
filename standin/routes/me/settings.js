// The signed-in user's message channels (app access layer): which channels carry the car's alarm,
// charging and monthly notices and whether transaction messages come; one flag per change.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');

const APP = '/tarvo_app_access_layer/v2/profile/personal_center';
/**
 * Serves both as the starting values for a user without stored channels and as the list of names a
 * change may use, so a key added here also becomes submittable.
 */
const FLAGS = {
  enableLostSMS: false,
  enableLostAPP: true,
  enableLostEmail: false,
  enableCarChargeSMS: false,
  enableCarChargeAPP: true,
  enableAlarmSMS: false,
  enableAlarmAPP: true,
  enableAlarmEmail: false,
  enableMonthlyReportSMS: false,
  enableMonthlyReportAPP: true,
  enableMonthlyReportEmail: false,
  transactionNews: true,
};
const BAD_PARAMS = () => fail(10001, '参数错误');

module.exports = function settings(router, ctx) {
  const channelsOf = (user) => {
    // Copied on first use, because a submit writes into this object and would otherwise change the
    // defaults for everyone.
    if (!user.pushChannels) user.pushChannels = { ...FLAGS };
    return user.pushChannels;
  };

  router.post(`${APP}/get_push_channel`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    return answer || ok({ ...channelsOf(user) });
  });

  router.post(`${APP}/submit_push_channel`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    const keys = Object.keys(body);
    // Exactly one known flag with a real boolean passes: an empty body, two flags or the string
    // "true" gets 10001, and nothing is stored.
    if (keys.length !== 1 || !Object.hasOwn(FLAGS, keys[0]) || typeof body[keys[0]] !== 'boolean') return BAD_PARAMS();
    channelsOf(user)[keys[0]] = body[keys[0]];
    return ok(null);
  });
};
