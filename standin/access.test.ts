const { createStandin } = require('./app');

const APP = '/tarvo_app_access_layer';
const M = `${APP}/v2/iam_gateway/car_management`;
const AUTH = `${APP}/v2/iam_gateway/car_authorize`;
const PROFILE = `${APP}/v2/iam_gateway/personal_profile`;
const TSP = `${APP}/v1/tsp`;
/**
 * The owner holds this car and the PHEV from the start: commands to both are accepted right after
 * sign-in, with no binding step.
 */
const KELVO = { din: 'DIN8600173502', vin: 'LTVKA2G35NA018264' };
const PHEV = { din: 'DIN8600219847', vin: 'LTVPH5H27PA003591' };
// a dealer car the owner binds in the test
const NEW_CAR = { din: 'DIN8600742093', vin: 'LTVPH5H21TA044806' };
const OWNER = '13800138000';
/**
 * This number does two jobs: it opens the second session, and the owner names it as the receiver
 * of a share. Both must stay the same, or the share would go to an account that never accepts it.
 */
const OTHER = '13600136000';

type Request = { method?: string; path: string; headers?: Record<string, string>; query?: Record<string, string>; body?: unknown };

/**
 * Signs in one account. Without a phone no body is sent, and the session route then picks the
 * owner's account.
 */
async function accountOf(standin: any, phone?: string) {
  const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session', body: phone ? { phone } : undefined });
  const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  // POST is the default, so a request in the tables below that names no method is a POST. The
  // request's own headers are spread after the cookie and add to it. Only the body is returned, so
  // the HTTP status is not seen by the tests.
  const send = async ({ method = 'POST', path, headers = {}, query = {}, body }: Request) =>
    (await standin.handle({ method, path, query, body, headers: { cookie, ...headers } })).body;
  return { send, userId: session.body.data.userId as string };
}

/** The owner with a new car bound and one command of each kind running; the other account signed in. */
async function twoAccounts() {
  const standin = createStandin();
  const owner = await accountOf(standin);
  const other = await accountOf(standin, OTHER);
  // This check is itself the binding step: false means the car was not bound before, and a repeat
  // would answer true. It has to come before the commands, since activation is refused to an
  // account without this car.
  expect(await owner.send({ path: `${M}/check_vehicle_type`, body: { vin: NEW_CAR.vin } })).toMatchObject({ code: 0, data: { hasBind: false } });
  const started = async (r: Request) => {
    const answer = await owner.send(r);
    // Stops the test here if a command does not start; otherwise an undefined id would be sent
    // later and a refusal would prove nothing.
    expect(answer.code).toBe(0);
    return answer.data.platformResponseId as string;
  };
  const ids = {
    ro: await started({ path: `${TSP}/ro/doors`, headers: { din: KELVO.din }, body: { state: 'LOCKED' } }),
    vf: await started({ method: 'GET', path: `${TSP}/vf/update`, headers: { din: KELVO.din } }),
    pc: await started({ path: `${TSP}/phev/charge`, headers: { din: PHEV.din }, body: { state: 'START_CHARGE' } }),
    iva: await started({ method: 'GET', path: `${TSP}/iva/register`, headers: { vin: NEW_CAR.vin } }),
  };
  /** Everything the stand-in keeps of the owner's cars and commands. */
  const ownerState = () =>
    JSON.stringify({
      cars: standin.ctx.fixtures.cars,
      owner: standin.ctx.state.userData.get(owner.userId),
      shares: standin.ctx.state.carShares ?? [],
      remote: [...standin.ctx.state.remote.ops.values()],
      charge: [...standin.ctx.state.charge.ops.values()],
      fires: [...standin.ctx.state.certification.fires.values()],
    });
  return { standin, owner, other, ids, ownerState };
}

describe("another account against the owner's cars", () => {
  const GET = 'GET';
  // The same object serves as headers for some routes and as a body for others.
  const din = (car = KELVO) => ({ din: car.din });
  // Each row holds a label, a request builder and the expected code. The rows are functions
  // because the table is built before any test runs, while the command ids exist only once
  // twoAccounts has finished. Where the owner's real command id is sent, the code differs by
  // route: ro, vf and iva status expect 29010, but the charge command status expects 29001.
  it.each<[string, (ids: Record<string, string>) => Request, number]>([
    ['the car detail', () => ({ path: `${M}/get_car_detail`, body: din() }), 29001],
    ['the abilities', () => ({ path: `${APP}/v2/iam_gateway/get_vehicle_model/query_by_din`, headers: din() }), 29001],
    ['making it the current car', () => ({ path: `${M}/set_current_vehicle`, body: din() }), 29001],
    ['unbinding it', () => ({ path: `${M}/unbind_connected_car_not_update_package`, body: { ...din(), unbindCause: 1 } }), 29001],
    ['the condition report', () => ({ method: GET, path: `${TSP}/sqdf/vehicle_condition`, headers: din() }), 29001],
    ['the alarm duration by VIN', () => ({ method: GET, path: `${APP}/v1/vehicle/info/ro`, query: { vin: KELVO.vin } }), 29001],
    ['the model check by VIN', () => ({ method: GET, path: `${APP}/v1/vehicle/info/check`, query: { vin: KELVO.vin } }), 29001],
    ['unlocking it', () => ({ path: `${TSP}/ro/doors`, headers: din(), body: { state: 'UNLOCKED' } }), 29001],
    ["the owner's command status", (ids) => ({ method: GET, path: `${TSP}/ro/status`, headers: { ...din(), platformresponseid: ids.ro } }), 29010],
    ['a position refresh', () => ({ method: GET, path: `${TSP}/vf/update`, headers: din() }), 29001],
    ["the owner's refresh status", (ids) => ({ method: GET, path: `${TSP}/vf/status`, headers: { ...din(), platformresponseid: ids.vf } }), 29010],
    ['the last position', () => ({ method: GET, path: `${TSP}/vf/location`, headers: din() }), 29001],
    ['the charge status', () => ({ method: GET, path: `${TSP}/phev/status`, headers: din(PHEV) }), 29001],
    ['charging it', () => ({ path: `${TSP}/phev/charge`, headers: din(PHEV), body: { state: 'START_CHARGE' } }), 29001],
    ["the owner's charge command", (ids) => ({ method: GET, path: `${TSP}/phev/command/status`, headers: { ...din(PHEV), platformresponseid: ids.pc } }), 29001],
    ['binding the bound car', () => ({ path: `${M}/check_vehicle_type`, body: { vin: NEW_CAR.vin } }), 10001],
    ['its base data', () => ({ path: `${M}/get_car_info`, body: { vin: NEW_CAR.vin } }), 29001],
    ['its ownership data', () => ({ path: `${M}/submit_carInfo`, body: { vin: NEW_CAR.vin, carOwnerName: '王芳', plateNumber: '沪AB1234' } }), 29001],
    ['its binding steps', () => ({ path: `${M}/get_bind_step_status`, body: { vin: NEW_CAR.vin } }), 29001],
    ['its certification type', () => ({ path: `${M}/submit_auth_type`, body: { vin: NEW_CAR.vin, authType: 1 } }), 29001],
    ['its SIM', () => ({ method: GET, path: `${TSP}/mno/initVehicle`, headers: din(NEW_CAR) }), 29001],
    ['its plate', () => ({ path: `${M}/submit_relation_profile`, body: { ...din(), plateNumber: '沪AB1234' } }), 29001],
    ['sharing it', () => ({ path: `${AUTH}/start_authorization`, body: { ...din(), phone: OWNER, shareStartTime: String(Date.now()), shareEndTime: String(Date.now() + 3600000) } }), 29001],
    ['its share history', () => ({ path: `${AUTH}/get_authorization_history`, body: din() }), 29001],
    ['accepting a share never made', () => ({ path: `${AUTH}/accept_authorization`, body: din() }), 11004],
    ['its certification data', () => ({ path: `${PROFILE}/submit_personal_info`, headers: din(NEW_CAR), body: { idType: 2, name: '王芳', id: '1', sex: '女' } }), 29001],
    ['its lip video', () => ({ path: `${PROFILE}/upload_personal_video`, headers: din(NEW_CAR), body: { videoType: 1, videoUrl: 'x' } }), 29001],
    ['its activation', () => ({ method: GET, path: `${TSP}/iva/register`, headers: { vin: NEW_CAR.vin } }), 29001],
    ["the owner's activation status", (ids) => ({ method: GET, path: `${TSP}/iva/status`, headers: { vin: NEW_CAR.vin, platformresponseid: ids.iva } }), 29010],
    ['its certification result', () => ({ path: `${M}/authType`, body: { ...din(NEW_CAR), uin: '10086002' } }), 29001],
  ])('refuses %s and leaves the car as it was', async (_what, request, code) => {
    const { other, ids, ownerState } = await twoAccounts();
    // Taken after the setup commands, so only the refused request can account for a difference.
    const before = ownerState();
    expect(await other.send(request(ids))).toMatchObject({ code });
    expect(ownerState()).toBe(before);
    // The snapshot covers the owner's data, so this covers the other side: the refused request
    // must not have put a car in the caller's own list.
    expect((await other.send({ method: GET, path: `${APP}/v1/vehicle/list` })).data).toEqual([]);
  });

  // The counterpart to the table: routes that refused everybody would pass every row above. The
  // status request is the one that gets 29010 there, with the same kind of id.
  it('still answers the owner on the same routes', async () => {
    const { owner, ids } = await twoAccounts();
    expect(await owner.send({ method: GET, path: `${TSP}/ro/status`, headers: { ...din(), platformresponseid: ids.ro } })).toMatchObject({ code: 0 });
    expect(await owner.send({ method: GET, path: `${APP}/v1/vehicle/info/check`, query: { vin: KELVO.vin } })).toMatchObject({ code: 0 });
  });
});

describe('a car shared to another account', () => {
  const MINUTE = 60000;
  const unlock = { path: `${TSP}/ro/doors`, headers: { din: KELVO.din }, body: { state: 'UNLOCKED' } };
  const position = { method: 'GET', path: `${TSP}/vf/location`, headers: { din: KELVO.din } };
  const detail = { path: `${M}/get_car_detail`, body: { din: KELVO.din } };

  // Without this the frozen clock would leak into later tests, which take their windows from
  // Date.now.
  afterEach(() => jest.restoreAllMocks());

  // The window runs from 60000 to 120000 ms after now. Offset 0 lies before it, 1.5 minutes
  // (90000) inside it and 2.5 minutes (150000) past its end.
  it.each([
    ['before its window', 0, 11004],
    ['within its window', 1.5 * MINUTE, 0],
    ['after its window', 2.5 * MINUTE, 11004],
  ])('is controlled by the receiver only within the window: %s', async (_when, later, code) => {
    const { owner, other } = await twoAccounts();
    const now = Date.now();
    const start = { path: `${AUTH}/start_authorization`, body: { din: KELVO.din, phone: OTHER, shareStartTime: String(now + MINUTE), shareEndTime: String(now + 2 * MINUTE) } };
    expect(await owner.send(start)).toMatchObject({ code: 0 });
    // Accepted on the real clock, about a minute before the window opens. Accepting early works,
    // but gives no control yet, as the first row shows.
    expect(await other.send({ path: `${AUTH}/accept_authorization`, body: { din: KELVO.din } })).toMatchObject({ code: 0 });
    // Set only after the share is made and accepted. From here the clock stands still, so all
    // three requests are judged at the same instant.
    jest.spyOn(Date, 'now').mockReturnValue(now + later);
    for (const request of [unlock, position, detail]) expect(await other.send(request)).toMatchObject({ code });
  });

  it('is never changed by the receiver, whose reads still work within the window', async () => {
    const { owner, other, ownerState } = await twoAccounts();
    const now = Date.now();
    // This window opens at once, so no clock mock is needed, but the test has to finish within the
    // minute. The answers here are not checked; the read that follows would fail if the share were
    // not in force.
    await owner.send({ path: `${AUTH}/start_authorization`, body: { din: KELVO.din, phone: OTHER, shareStartTime: String(now), shareEndTime: String(now + MINUTE) } });
    await other.send({ path: `${AUTH}/accept_authorization`, body: { din: KELVO.din } });
    expect(await other.send({ path: `${M}/get_car_info`, body: { vin: KELVO.vin } })).toMatchObject({ code: 0 });
    // Taken after the share was accepted, because the snapshot includes the shares and would
    // otherwise differ for that reason.
    const before = ownerState();
    for (const change of [
      { path: `${M}/submit_carInfo`, body: { vin: KELVO.vin, carOwnerName: '王芳' } },
      { path: `${M}/submit_auth_type`, body: { vin: KELVO.vin, authType: 1 } },
      { method: 'GET', path: `${TSP}/mno/initVehicle`, headers: { din: KELVO.din } },
    ]) {
      // A receiver gets 11004 here, while the first table expects 29001 on these routes from an
      // account with no share.
      expect(await other.send(change)).toMatchObject({ code: 11004 });
    }
    expect(ownerState()).toBe(before);
  });
});

describe("lookups by the caller's text", () => {
  // These names exist on Object.prototype, so a plain object indexed with them yields an inherited
  // value instead of undefined, and the lookup would seem to succeed. Each route must give its
  // ordinary code for an unknown key.
  it.each(['__proto__', 'constructor', 'toString'])('find nothing for %s', async (name) => {
    const { other } = await twoAccounts();
    const MATERIAL = `${APP}/v1/vehicle_model_material`;
    expect(await other.send({ method: 'GET', path: `${MATERIAL}/c/sync-detail`, query: { seriesCode: name } })).toMatchObject({ code: 29040 });
    expect(await other.send({ method: 'GET', path: `${MATERIAL}/info`, query: { id: name } })).toMatchObject({ code: 29041 });
    expect(await other.send({ path: `${APP}/v2/iam_gateway/get_vehicle_model/query_by_din`, headers: { din: name } })).toMatchObject({ code: 29001 });
  });
});
