// Remote commands and the position refresh: each starts ONGOING with a
// platformResponseId, and finishes at a car's set status query. The finish is
// pushed to the account's IM client when it is online (that query then still
// answers ONGOING, so the push decides); otherwise the query answers it.
const { randomBytes } = require('crypto');
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const { deliver, isOnline } = require('../../im');
const { carRefusal } = require('../../carRegistry');
const { own, setOwn } = require('../../own');

const TSP = '/tarvo_app_access_layer/v1/tsp';
const COMMAND_ROUTES = { doors: ['UNLOCKED', 'LOCKED'], engine: ['STARTED', 'STOPPED'], alarm: ['ON'], lights: ['ON'] };
const OUTCOMES = ['success', 'error', 'timeout', 'refuse', 'notConnected'];
const FINAL = { success: 'SUCCESS', error: 'ERROR' };

function remoteState(ctx) {
  if (!ctx.state.remote) ctx.state.remote = { ops: new Map(), behaviour: {} };
  return ctx.state.remote;
}

function behaviourOf(ctx, din) {
  const seeded = ctx.fixtures.cars.remote;
  return { ...seeded.default, ...(own(seeded, din) || {}), ...(own(remoteState(ctx).behaviour, din) || {}) };
}

/** A command's id: random, so that one account cannot name another's commands. */
const commandId = (prefix) => `${prefix}${randomBytes(12).toString('hex').toUpperCase()}`;

/** A connected, certified car the user may control now, or the refusal to answer instead. */
function controllable(ctx, user, din) {
  const refused = carRefusal(ctx, user, din);
  if (refused) return refused;
  const car = user.boundCars.find((c) => c.din === din);
  if (car.vehicleConnectedType !== 2) return fail(29003, '该车辆不支持远程控制');
  if (![2, 3].includes(Number(car.realNameStatus))) return fail(29004, '车辆未完成实名认证');
  return null;
}

function start(ctx, req, kind, state) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return answer;
  const din = req.headers.din;
  const refused = controllable(ctx, user, din);
  if (refused) return refused;
  const behaviour = behaviourOf(ctx, din);
  if (behaviour.outcome === 'refuse') return fail(29057, '此功能请求过于频繁，请8秒后再试');
  const id = commandId('PR');
  remoteState(ctx).ops.set(id, { id, din, kind, state, userId: user.account.userId, identifier: user.account.imIdentifier, behaviour, queries: 0, final: null });
  return ok({ status: 'ONGOING', platformResponseId: id });
}

function finish(ctx, op, status) {
  op.final = status;
  op.finishedAt = Date.now();
  op.queriesAtFinish = op.queries;
  const message = { data: { type: 7, type7data: { din: op.din, platformResponseId: op.id, status, commandType: op.kind } } };
  op.pushed = isOnline(ctx, op.identifier) && deliver(ctx, op.identifier, 'receive', message);
}

function query(ctx, req, kind) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return answer;
  const op = remoteState(ctx).ops.get(req.headers.platformresponseid);
  // another account's command is answered as one that does not exist
  if (!op || op.userId !== user.account.userId || op.din !== req.headers.din || (op.kind === 'VF') !== (kind === 'VF')) {
    return fail(29010, '远控指令不存在');
  }
  op.queries += 1;
  if (op.final) return ok({ status: op.final });
  const { outcome, polls } = op.behaviour;
  if (outcome === 'notConnected') return ok({ status: 'FAIL_VEHICLE_NOT_CONNECTED' });
  if (outcome === 'timeout' || op.queries < polls) return ok({ status: 'ONGOING' });
  finish(ctx, op, FINAL[outcome] || 'ERROR');
  return ok({ status: op.pushed ? 'ONGOING' : op.final });
}

module.exports = function remote(router, ctx) {
  for (const [route, states] of Object.entries(COMMAND_ROUTES)) {
    router.post(`${TSP}/ro/${route}`, (req) => {
      const state = req.body && req.body.state;
      if (!states.includes(state)) return fail(29020, '指令参数错误');
      return start(ctx, req, route, state);
    });
  }
  router.get(`${TSP}/ro/status`, (req) => query(ctx, req, 'RO'));

  router.get(`${TSP}/vf/update`, (req) => start(ctx, req, 'VF', null));
  router.get(`${TSP}/vf/status`, (req) => query(ctx, req, 'VF'));
  router.get(`${TSP}/vf/location`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.headers.din;
    const refused = controllable(ctx, user, din);
    if (refused) return refused;
    const position = own(ctx.fixtures.cars.positions, din);
    return position ? ok({ Data: { ...position } }) : fail(29011, '未获取到车辆位置');
  });

  // Admin: {din?, outcome?, polls?} sets how a car answers from its next command; {reset: true} restores the seeds.
  router.post('/_standin/car/remote', (req) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const r = remoteState(ctx);
    if (body.reset) {
      r.behaviour = {};
      return ok(null);
    }
    if (body.outcome !== undefined && !OUTCOMES.includes(body.outcome)) return fail(400, `outcome must be one of ${OUTCOMES.join(', ')}`);
    if (body.polls !== undefined && !(Number.isInteger(body.polls) && body.polls >= 1)) return fail(400, 'polls must be a whole number from 1');
    const din = body.din || ctx.fixtures.personInfo.iovCurrentVehicle;
    setOwn(r.behaviour, din, { ...(own(r.behaviour, din) || {}), ...(body.outcome ? { outcome: body.outcome } : {}), ...(body.polls ? { polls: body.polls } : {}) });
    return ok(behaviourOf(ctx, din));
  });

  // Admin: what happened to the commands so far, for tests and the benchmark.
  router.get('/_standin/car/remote', () =>
    ok(
      [...remoteState(ctx).ops.values()].map(({ id, din, kind, state, queries, final, pushed, finishedAt, queriesAtFinish }) => ({
        id,
        din,
        kind,
        state,
        queries,
        final,
        pushed: !!pushed,
        // when the finish was pushed (server clock, ms), and how many queries had come by then
        finishedAt: finishedAt ?? null,
        queriesAtFinish: queriesAtFinish ?? null,
      })),
    ),
  );
};
