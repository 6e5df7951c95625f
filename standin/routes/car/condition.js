// What the control panel reads of a car: the condition report, the flash-and-horn
// length and whether the car is of the Zef model (the battery is charge.js's).
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');

const APP = '/tarvo_app_access_layer';

function ownCar(ctx, req, din) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return { answer };
  if (!user.boundCars.some((c) => c.din === din)) return { answer: fail(29001, '车辆不存在') };
  return { user };
}

const byVin = (ctx, req) => {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return { answer };
  const vin = req.query && req.query.vin;
  if (!vin) return { answer: fail(29020, '参数错误') };
  return { user, vin };
};

module.exports = function condition(router, ctx) {
  router.get(`${APP}/v1/tsp/sqdf/vehicle_condition`, (req) => {
    const { answer } = ownCar(ctx, req, req.headers.din);
    if (answer) return answer;
    const report = ctx.fixtures.cars.condition[req.headers.din];
    return report ? ok(JSON.parse(JSON.stringify(report))) : fail(29030, '该车辆不支持车况查询');
  });

  router.get(`${APP}/v1/vehicle/info/ro`, (req) => {
    const { answer, vin } = byVin(ctx, req);
    if (answer) return answer;
    const lastTime = ctx.fixtures.cars.alarmDuration[vin];
    return ok(lastTime === undefined ? {} : { lastTime });
  });

  router.get(`${APP}/v1/vehicle/info/check`, (req) => {
    const { answer, vin } = byVin(ctx, req);
    if (answer) return answer;
    return ok(ctx.fixtures.cars.zefVins.includes(vin));
  });
};
