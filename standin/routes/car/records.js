// The car records: status list, detail, abilities and the current car.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const garage = require('../../carRegistry');
const { own } = require('../../own');

const APP = '/tarvo_app_access_layer';
const MANAGEMENT = `${APP}/v2/iam_gateway/car_management`;

/** The user's car-status records; the current car is the bound list's marked one. */
function statusList(ctx, user) {
  // This set hides the imported own helper inside the function. The answer follows the order of
  // the fixtures' status records, not of the bound list, and a bound car without such a record is
  // left out.
  const own = new Set(user.boundCars.map((c) => c.din));
  const carList = ctx.fixtures.cars.status.filter((r) => own.has(r.din)).map((r) => garage.recordFor(ctx, user, r.din));
  const current = user.boundCars.find((c) => c.iovCurrentVehicle);
  return { iovCurrentVehicle: current ? current.din : '', carList };
}


module.exports = function records(router, ctx) {
  // the app client posts {}, the car tab's fetch client no body: one answer
  router.post(`${MANAGEMENT}/get_all_car_status`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    return answer || ok(statusList(ctx, user));
  });

  router.post(`${MANAGEMENT}/get_car_detail`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.body && req.body.din;
    // The refusal is tested before the record is read, so a refused din gets that answer rather
    // than 29001.
    const refused = garage.carRefusal(ctx, user, din);
    if (refused) return refused;
    const car = garage.recordFor(ctx, user, din);
    if (!car) return fail(29001, '车辆不存在');
    // Order matters: the detail fixture overrides the status record, and the share fields override
    // both.
    const detail = { ...car, ...(own(ctx.fixtures.cars.detail, din) || {}), ...garage.shareFields(ctx, user, din) };
    // The data flow part is sent when the needflow header is 1. The deletes act on the object
    // merged just above, so the fixture keeps its own keys.
    if (String(req.headers.needflow) !== '1') delete detail.flow;
    delete detail.din;
    return ok(detail);
  });

  router.post(`${APP}/v2/iam_gateway/get_vehicle_model/query_by_din`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.headers.din;
    const refused = garage.carRefusal(ctx, user, din);
    if (refused) return refused;
    // A car without listed abilities answers an empty object, not a failure.
    return ok({ vehicleModelServices: own(ctx.fixtures.cars.abilities, din) || {} });
  });

  router.post(`${APP}/v2/iam_gateway/car_management/set_current_vehicle`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.body && req.body.din;
    const refused = garage.carRefusal(ctx, user, din);
    if (refused) return refused;
    // Rewriting the flag on each bound car clears the old mark as it sets the new one. statusList
    // reads this flag, while personInfo holds the same din separately, so both must change
    // together.
    for (const c of user.boundCars) c.iovCurrentVehicle = c.din === din;
    user.personInfo.iovCurrentVehicle = din;
    return ok(null);
  });

  // Unbinding an own car (the garage's detail and the certification type choice post the same route).
  router.post(`${MANAGEMENT}/unbind_connected_car_not_update_package`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const { din, unbindCause } = req.body || {};
    const car = garage.boundCar(user, { din });
    // The checks run from existence to cause to sharing, and the car is removed after the last
    // one, so a refused request changes nothing. A cause sent as text, such as "2", is accepted.
    if (!car) return fail(29001, '车辆不存在');
    if (![1, 2, 3, 4].includes(Number(unbindCause))) return fail(10001, '请选择删除原因');
    if (garage.isSharedTo(user, din)) return fail(29003, '授权车辆请在车辆详情中删除');
    garage.removeCar(user, din);
    ctx.log(`unbound ${din} (cause ${unbindCause})`);
    return ok(null);
  });
};
