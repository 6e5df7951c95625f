// What the control panel reads of a car: the condition report, the flash-and-horn
// length and whether the car is of the Zef model (the battery is charge.js's).
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const SEEDS = require('../../carFixtures');
const { boundCar, carRefusal } = require('../../carRegistry');
const { own, setOwn } = require('../../own');

const APP = '/tarvo_app_access_layer';

function ownCar(ctx, req, din) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return { answer };
  const refused = carRefusal(ctx, user, din);
  return refused ? { answer: refused } : { user };
}

/** A car of the caller named by the query's vin, or {answer}. */
const byVin = (ctx, req) => {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return { answer };
  const vin = req.query && req.query.vin;
  if (!vin) return { answer: fail(29020, '参数错误') };
  const car = boundCar(user, { vin: String(vin) });
  const refused = carRefusal(ctx, user, car && car.din);
  return refused ? { answer: refused } : { user, vin: car.vin };
};

module.exports = function condition(router, ctx) {
  router.get(`${APP}/v1/tsp/sqdf/vehicle_condition`, (req) => {
    const { answer } = ownCar(ctx, req, req.headers.din);
    if (answer) return answer;
    const report = own(ctx.fixtures.cars.condition, req.headers.din);
    return report ? ok(JSON.parse(JSON.stringify(report))) : fail(29030, '该车辆不支持车况查询');
  });

  // Admin: {din?, report} replaces a car's last condition report (null: the car reports none);
  // {reset: true} restores the seeded reports.
  router.post('/_standin/car/condition', (req) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const reports = ctx.fixtures.cars.condition;
    if (body.reset) {
      for (const din of Object.keys(reports)) delete reports[din];
      Object.assign(reports, JSON.parse(JSON.stringify(SEEDS.condition)));
      return ok(null);
    }
    if (!('report' in body) || (body.report !== null && typeof body.report !== 'object')) return fail(400, 'report must be a record or null');
    const din = body.din || ctx.fixtures.personInfo.iovCurrentVehicle;
    if (body.report === null) delete reports[din];
    else setOwn(reports, din, body.report);
    return ok(own(reports, din) ?? null);
  });

  router.get(`${APP}/v1/vehicle/info/ro`, (req) => {
    const { answer, vin } = byVin(ctx, req);
    if (answer) return answer;
    const lastTime = own(ctx.fixtures.cars.alarmDuration, vin);
    return ok(lastTime === undefined ? {} : { lastTime });
  });

  router.get(`${APP}/v1/vehicle/info/check`, (req) => {
    const { answer, vin } = byVin(ctx, req);
    if (answer) return answer;
    return ok(ctx.fixtures.cars.zefVins.includes(vin));
  });
};
