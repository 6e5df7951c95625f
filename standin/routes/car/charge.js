// Charging of a plug-in hybrid: its charge status, which rises while it charges,
// charge now and the charge plans, each answering ONGOING with a
// platformResponseId and finishing at a set command-status query.
const { randomBytes } = require('crypto');
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const { setCertification, carRefusal } = require('../../carRegistry');
const { own } = require('../../own');

const PHEV = '/tarvo_app_access_layer/v1/tsp/phev';
// one percent of battery every this many ms while charging, so that a demo sees it rise
const LEVEL_MS = 6000;
// minutes the car says it still needs per missing percent
const MINUTES_PER_PERCENT = 3;
/**
 * The admin route accepts only these keys. timeout must stay a key although it has no status: the
 * status route keeps answering ONGOING for it and never gets as far as finish.
 */
const OUTCOMES = { success: 'SUCCESS', error: 'ERROR', timeout: null, notConnected: 'FAIL_VEHICLE_NOT_CONNECTED', unplugged: 'UNPLUGGED_FAILURE', retrying: 'FAIL_DELIVERY_RETRYING' };
const PLAN_FIELDS = ['scheduleType', 'scheduleStartTime', 'scheduleEndTime', 'chargeUntilFull', 'enableChargeSchedule'];

/**
 * Built on first use and again after an admin reset, which just clears it, so read the state
 * through here. ops is keyed by platformResponseId, cars and behaviour by din.
 */
function chargeState(ctx) {
  if (!ctx.state.charge) ctx.state.charge = { cars: new Map(), ops: new Map(), behaviour: new Map() };
  return ctx.state.charge;
}

/**
 * An empty record means nothing has been overridden and readers fall back to the fixtures. The
 * live object is returned, so writes to it last.
 */
function carState(ctx, din) {
  const s = chargeState(ctx);
  if (!s.cars.has(din)) s.cars.set(din, {});
  return s.cars.get(din);
}

const seedOf = (ctx, din) => own(ctx.fixtures.cars.charge, din) || {};
/**
 * Undefined marks a car that is no plug-in hybrid; ownCar refuses on it.
 */
const batteryOf = (ctx, din) => own(ctx.fixtures.cars.battery, din);

function originOf(req) {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://standin.test';
}

/** The battery level now: it rises from where charging began and stops at full. */
function levelNow(ctx, din, battery, now) {
  const car = carState(ctx, din);
  if (!car.charging) return car.level ?? battery.batteryLevel;
  // No timer runs; the level is worked out at each read. Charging from 40, a read 90 seconds later
  // gives 40 + floor(90000 / 6000) = 55. The read that reaches 100 also ends the charging.
  const level = Math.min(100, car.startLevel + Math.floor((now - car.startedAt) / LEVEL_MS));
  if (level >= 100) {
    car.charging = false;
    car.level = 100;
  }
  return level;
}

function pluggedIn(ctx, din) {
  const car = carState(ctx, din);
  if (car.pluggedIn !== undefined) return car.pluggedIn;
  const seed = seedOf(ctx, din);
  return seed.pluggedIn !== undefined ? seed.pluggedIn : false;
}

function statusRecord(ctx, req, din) {
  const battery = batteryOf(ctx, din);
  if (!battery) return null;
  const seed = seedOf(ctx, din);
  const car = carState(ctx, din);
  const now = Date.now();
  // Must come before the record is built: it may clear car.charging, on which the status and the
  // remaining time depend.
  const level = levelNow(ctx, din, battery, now);
  // Range per percent comes from the fixture's own pair: a range of 60 at level 50 gives 1.2, so
  // level 75 shows 90. The fallback also avoids dividing by a zero level.
  const perPercent = battery.batteryLevel > 0 && battery.evRange !== undefined ? battery.evRange / battery.batteryLevel : 0.8;
  // A chargeStatus set by the admin route wins over the charging state. At level 55 while
  // charging, the time left is 45 * 3 = 135 minutes. The plans are copied so that the answer
  // shares no objects with the state.
  const record = {
    timestamp: now,
    batteryLevel: level,
    estimatedElectRange: Math.round(level * perPercent),
    chargeStatus: car.chargeStatus || (car.charging ? 'CHARGING' : battery.chargeStatus),
    pluggedIn: pluggedIn(ctx, din),
    estTimeToCharge: car.charging ? (100 - level) * MINUTES_PER_PERCENT : 0,
    chargeScheduleMap: JSON.parse(JSON.stringify(car.plans || seed.chargeScheduleMap || {})),
  };
  if (seed.vehicleModel) record.vehicleModel = seed.vehicleModel;
  if (seed.vehicleModelPictureUrl) record.vehicleModelPictureUrl = seed.vehicleModelPictureUrl.startsWith('/') ? `${originOf(req)}${seed.vehicleModelPictureUrl}` : seed.vehicleModelPictureUrl;
  if (seed.chargeScheduleInterval !== undefined) record.chargeScheduleInterval = seed.chargeScheduleInterval;
  return record;
}

/**
 * Gives either {answer}, which the route must return at once, or {user, din} for a plug-in hybrid
 * the caller may use.
 */
function ownCar(ctx, req) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return { answer };
  const din = req.headers.din;
  const refused = carRefusal(ctx, user, din);
  if (refused) return { answer: refused };
  if (!batteryOf(ctx, din)) return { answer: fail(29031, '该车辆不是插电混动车型') };
  return { user, din };
}

function behaviourOf(ctx, din) {
  // Later spreads win, so a car with only polls overridden keeps the outcome of the fixture.
  return { ...(ctx.fixtures.cars.chargeCommand || { outcome: 'success', polls: 2 }), ...(chargeState(ctx).behaviour.get(din) || {}) };
}

function startCommand(ctx, user, din, kind, payload) {
  // random, so that one account cannot name another's commands
  const id = `PC${randomBytes(12).toString('hex').toUpperCase()}`;
  // The behaviour is fixed here, so a later admin change affects only commands started after it.
  chargeState(ctx).ops.set(id, { id, din, userId: user.account.userId, kind, payload, behaviour: behaviourOf(ctx, din), queries: 0, final: null });
  return ok({ status: 'ONGOING', platformResponseId: id });
}

/** What a finished command does to the car. */
function finish(ctx, op) {
  const { outcome } = op.behaviour;
  let status = own(OUTCOMES, outcome) || 'ERROR';
  // The plug counts at the finishing query, not when the command was sent. Only a success is
  // turned into this failure; other outcomes keep their status.
  if (op.kind === 'charge' && status === 'SUCCESS' && !pluggedIn(ctx, op.din)) status = 'UNPLUGGED_FAILURE';
  op.final = status;
  if (status !== 'SUCCESS') return;
  const car = carState(ctx, op.din);
  if (op.kind === 'charge') {
    const battery = batteryOf(ctx, op.din);
    // Read before startedAt moves: for a car already charging, the old startLevel with a new start
    // time would lose the progress made.
    car.startLevel = levelNow(ctx, op.din, battery, Date.now());
    car.startedAt = Date.now();
    car.charging = car.startLevel < 100;
  } else {
    // The list replaces all earlier plans, and an empty list clears them: an empty object still
    // hides the seeded plans in statusRecord. Of two plans with one scheduleType the last stays.
    car.plans = {};
    for (const plan of op.payload) {
      car.plans[plan.scheduleType] = Object.fromEntries(PLAN_FIELDS.filter((f) => plan[f] !== undefined).map((f) => [f, plan[f]]));
    }
  }
}

module.exports = function charge(router, ctx) {
  router.get(`${PHEV}/status`, (req) => {
    const { answer, din } = ownCar(ctx, req);
    if (answer) return answer;
    return ok(statusRecord(ctx, req, din));
  });

  router.post(`${PHEV}/charge`, (req) => {
    const { answer, user, din } = ownCar(ctx, req);
    if (answer) return answer;
    if (!req.body || req.body.state !== 'START_CHARGE') return fail(29020, '指令参数错误');
    return startCommand(ctx, user, din, 'charge', null);
  });

  router.post(`${PHEV}/charge/schedule`, (req) => {
    const { answer, user, din } = ownCar(ctx, req);
    if (answer) return answer;
    const list = req.body && req.body.chargeSchedules;
    if (!Array.isArray(list) || list.some((p) => !p || !['WEEKDAY', 'WEEKEND'].includes(p.scheduleType))) return fail(29020, '指令参数错误');
    return startCommand(ctx, user, din, 'schedule', list);
  });

  router.get(`${PHEV}/command/status`, (req) => {
    const { answer, user, din } = ownCar(ctx, req);
    if (answer) return answer;
    const op = chargeState(ctx).ops.get(req.headers.platformresponseid);
    // another account's command is answered as one that does not exist
    if (!op || op.userId !== user.account.userId || op.din !== din) return fail(29010, '指令不存在');
    op.queries += 1;
    // A settled command returns here, so finish runs once and repeated queries cannot restart the
    // charging.
    if (op.final) return ok({ status: op.final });
    // With polls at 2 the first query answers ONGOING and the second finishes the command.
    if (op.behaviour.outcome === 'timeout' || op.queries < op.behaviour.polls) return ok({ status: 'ONGOING' });
    finish(ctx, op);
    return ok({ status: op.final });
  });

  // Admin: {din?, pluggedIn?, chargeStatus?, level?, outcome?, polls?, plans?, certification?} changes a plug-in hybrid
  // (certification 0 to 4 sets the signed-in user's car's status: 2 shows its control panel); {reset: true} restores the seeds.
  router.post('/_standin/car/charge', (req) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const s = chargeState(ctx);
    if (body.reset) {
      // This drops the commands too, so an id handed out earlier is then answered as not existing.
      ctx.state.charge = undefined;
      return ok(null);
    }
    if (body.outcome !== undefined && !Object.hasOwn(OUTCOMES, body.outcome)) return fail(400, `outcome must be one of ${Object.keys(OUTCOMES).join(', ')}`);
    if (body.polls !== undefined && !(Number.isInteger(body.polls) && body.polls >= 1)) return fail(400, 'polls must be a whole number from 1');
    const din = body.din || 'DIN8600219847';
    const car = carState(ctx, din);
    if (body.pluggedIn !== undefined) car.pluggedIn = Boolean(body.pluggedIn);
    // An empty value removes the override, and the status follows the charging again.
    if (body.chargeStatus !== undefined) car.chargeStatus = body.chargeStatus || undefined;
    if (body.plans && typeof body.plans === 'object') car.plans = JSON.parse(JSON.stringify(body.plans));
    if (typeof body.level === 'number') {
      // Charging has to stop, or levelNow would go on counting from startLevel and ignore the
      // level set here.
      car.charging = false;
      car.level = body.level;
    }
    if (body.outcome || body.polls) s.behaviour.set(din, { ...(s.behaviour.get(din) || {}), ...(body.outcome ? { outcome: body.outcome } : {}), ...(body.polls ? { polls: body.polls } : {}) });
    if (body.certification !== undefined) {
      if (![0, 1, 2, 3, 4].includes(body.certification)) return fail(400, 'certification must be 0 to 4');
      // Certification is set for a user's car, so only this field needs a signed-in caller.
      const { answer, user } = signedIn(ctx, req);
      if (answer) return answer;
      setCertification(ctx, user, din, body.certification);
    }
    return ok(behaviourOf(ctx, din));
  });

  // Admin: the charging commands so far, with their query counts and payloads.
  router.get('/_standin/car/charge', () =>
    ok([...chargeState(ctx).ops.values()].map(({ id, din, kind, payload, queries, final }) => ({ id, din, kind, payload, queries, final }))),
  );
};
