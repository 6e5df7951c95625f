// The garage's routes: editing a car's plate, engine number and licence date, and
// sharing a car's control with another user. The plate list and the binding steps are
// the bind routes' (bind.js).
const { ok, fail } = require('../../envelope');
const { signedIn, userData } = require('../../userData');
const { accountsOf } = require('../../accounts');
const garage = require('../../carRegistry');
const { isPlate } = require('../../plate');

const APP = '/tarvo_app_access_layer';
const MANAGEMENT = `${APP}/v2/iam_gateway/car_management`;
const AUTHORIZE = `${APP}/v2/iam_gateway/car_authorize`;

const NO_RIGHTS = fail(11004, '您已无当前车辆的管理控制权限');
const NO_CAR = fail(29001, '车辆不存在');

const ENGINE = /^[A-Za-z0-9]{1,20}$/;
const PHONE = /^1[3-9]\d{9}$/;

/** A "YYYY-mm-dd" text of a real day, or null. */
function dayOf(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

/** Whole milliseconds from a decimal text or a number, or NaN. */
const millis = (v) => (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v)) ? Number(v) : NaN);

/** Checks the one field of a car edit; answers a failing envelope or null. */
function fieldProblem(field, value) {
  if (field === 'plateNumber') return isPlate(value) ? null : fail(10001, '车牌号格式错误');
  if (field === 'engineId') return ENGINE.test(String(value)) ? null : fail(10001, '发动机号格式错误');
  const day = dayOf(value);
  if (!day) return fail(10001, '日期格式错误');
  return day.getTime() > Date.now() ? fail(10001, '注册日期不能晚于今天') : null;
}

const EDITABLE = ['plateNumber', 'engineId', 'drivingLicenseRegTime'];

module.exports = function garageRoutes(router, ctx) {
  router.post(`${MANAGEMENT}/submit_relation_profile`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const { din, ...rest } = req.body || {};
    if (!garage.boundCar(user, { din })) return NO_CAR;
    if (garage.isSharedTo(user, din)) return NO_RIGHTS;
    const fields = Object.keys(rest).filter((k) => EDITABLE.includes(k));
    if (fields.length !== 1 || Object.keys(rest).length !== 1) return fail(10001, '参数错误');
    const problem = fieldProblem(fields[0], rest[fields[0]]);
    if (problem) return problem;
    garage.updateCarField(ctx, din, fields[0], String(rest[fields[0]]));
    ctx.log(`car ${din}: ${fields[0]} changed`);
    return ok(null);
  });

  router.post(`${AUTHORIZE}/start_authorization`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const { din, phone, shareStartTime, shareEndTime } = req.body || {};
    if (!garage.boundCar(user, { din })) return NO_CAR;
    if (garage.isSharedTo(user, din)) return NO_RIGHTS;
    const record = garage.statusRecord(ctx, din);
    if (!record || record.availableStatus !== 2) return fail(29020, '仅已认证车辆可授权');
    if (!PHONE.test(String(phone))) return fail(10001, '手机号格式错误');
    const receiver = accountsOf(ctx).byPhone(phone);
    if (!receiver) return fail(29021, '该手机号尚未注册');
    if (receiver.userId === user.account.userId) return fail(29022, '不能授权给自己');
    const start = millis(shareStartTime);
    const end = millis(shareEndTime);
    if (!Number.isFinite(start) || !Number.isFinite(end)) return fail(10001, '参数错误');
    if (end <= start || end <= Date.now()) return fail(29023, '结束时间必须大于起始时间');
    if (garage.runningShare(ctx, din)) return fail(29024, '该车辆已授权给其他用户');
    garage.startShare(ctx, {
      din,
      ownerId: user.account.userId,
      ownerName: user.personInfo.nick || '',
      receiverId: receiver.userId,
      receiverName: receiver.nickname || '',
      phone: String(phone),
      nation: '86',
      shareStartTime: start,
      shareEndTime: end,
    });
    ctx.log(`car ${din} shared with ${receiver.userId}`);
    return ok(null);
  });

  router.post(`${AUTHORIZE}/cancel_authorization`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.body && req.body.din;
    if (!garage.boundCar(user, { din }) || garage.isSharedTo(user, din)) return NO_CAR;
    const last = garage.shareHistory(ctx, user.account.userId, din)[0];
    if (last && last.endedBy === 'receiver') return fail(11032, '被授权用户已主动解除授权关系');
    const share = garage.runningShare(ctx, din);
    if (!share) return fail(29025, '当前车辆未授权');
    garage.endShare(ctx, userData(ctx, share.receiverId), share, 'owner');
    return ok(null);
  });

  router.post(`${AUTHORIZE}/get_authorization_history`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.body && req.body.din;
    if (!garage.boundCar(user, { din }) || garage.isSharedTo(user, din)) return NO_CAR;
    const authorizationRecord = garage.shareHistory(ctx, user.account.userId, din).map((s) => ({
      authorizedPersonName: s.receiverName,
      phone: s.phone,
      nation: s.nation,
      shareStartTime: s.shareStartTime,
      shareEndTime: s.shareEndTime,
      shareCreatedTime: s.shareCreatedTime,
    }));
    return ok({ authorizationRecord });
  });

  /** The running share of the car addressed to this user, or null. */
  const shareFor = (user, din) => {
    const share = garage.runningShare(ctx, din);
    return share && share.receiverId === user.account.userId ? share : null;
  };

  router.post(`${AUTHORIZE}/get_authorization_info`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.body && req.body.din;
    const share = shareFor(user, din);
    if (!share) return NO_RIGHTS;
    const record = garage.statusRecord(ctx, din) || {};
    const detail = ctx.fixtures.cars.detail[din] || {};
    return ok({
      carType: record.carType || '',
      carTypeImageUrl: record.carTypeImageUrl || '',
      vin: record.vin || '',
      plateNumber: record.plateNumber || '',
      engineId: detail.engineId || '',
      hasAccept: share.accepted,
      ownerName: share.ownerName,
      // the service sends the window's ends as decimal text
      shareStartTime: String(share.shareStartTime),
      shareEndTime: String(share.shareEndTime),
    });
  });

  router.post(`${AUTHORIZE}/accept_authorization`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.body && req.body.din;
    const share = shareFor(user, din);
    if (!share) return NO_RIGHTS;
    garage.acceptShare(ctx, user, share);
    return ok(null);
  });

  // A car shared to the user leaves their garage here, never through the owner's unbind.
  router.post(`${AUTHORIZE}/unbind_authorization_car`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.body && req.body.din;
    if (!garage.isSharedTo(user, din)) return fail(29026, '该车辆不是授权车辆');
    const share = shareFor(user, din);
    if (share) garage.endShare(ctx, user, share, 'receiver');
    else user.boundCars.splice(user.boundCars.findIndex((c) => c.din === din), 1);
    return ok(null);
  });
};
