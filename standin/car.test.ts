const { createStandin } = require('./app');
const { attachConnection } = require('./im');

const TSP = '/tarvo_app_access_layer/v1/tsp';
const KELVO = 'DIN8600173502';

/** The demo account signed in; `call` sends with its cookie, `im()` logs its IM client in and keeps what it is sent. */
async function signedIn() {
  const standin = createStandin();
  const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session' });
  const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  const call = async (method: string, path: string, headers: object = {}, body?: unknown) =>
    (await standin.handle({ method, path, body, headers: { cookie, ...headers } })).body;
  const im = async () => {
    const identity = (await call('POST', '/_standin/im/identity')).data;
    const frames: any[] = [];
    const handlers = attachConnection(standin.ctx, { send: (t: string) => frames.push(JSON.parse(t)), close: () => undefined });
    handlers.onMessage(JSON.stringify({ op: 'login', ...identity }));
    return frames;
  };
  const command = (state = 'LOCKED', din = KELVO, route = 'doors') => call('POST', `${TSP}/ro/${route}`, { din }, { state });
  const poll = (id: string, din = KELVO) => call('GET', `${TSP}/ro/status`, { din, platformresponseid: id });
  return { standin, call, im, command, poll };
}

const pushes = (frames: any[]) => frames.filter((f) => f.op === 'event').map((f) => f.payload.data.type7data);

describe('the stand-in remote commands', () => {
  it('answer ONGOING with an id and finish at the third query, answered by the query when no IM client is online', async () => {
    const { command, poll } = await signedIn();
    const started = await command();
    expect(started).toMatchObject({ code: 0, data: { status: 'ONGOING' } });
    const id = started.data.platformResponseId;
    // 96 random bits: no id follows from another
    expect(id).toMatch(/^PR[0-9A-F]{24}$/);
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await poll(id)).data.status);
    expect(statuses).toEqual(['ONGOING', 'ONGOING', 'SUCCESS', 'SUCCESS']);
    expect((await poll(id, 'DIN8600219847')).code).toBe(29010);
  });

  it('push the finish to the online IM client, and that query still answers ONGOING', async () => {
    const { im, command, poll, call } = await signedIn();
    const frames = await im();
    const id = (await command('STARTED', KELVO, 'engine')).data.platformResponseId;
    await poll(id);
    await poll(id);
    expect(pushes(frames)).toEqual([]);
    expect((await poll(id)).data.status).toBe('ONGOING');
    expect(pushes(frames)).toEqual([{ din: KELVO, platformResponseId: id, status: 'SUCCESS', commandType: 'engine' }]);
    expect((await poll(id)).data.status).toBe('SUCCESS');
    const log = (await call('GET', '/_standin/car/remote')).data;
    expect(log).toEqual([{ id, din: KELVO, kind: 'engine', state: 'STARTED', queries: 4, final: 'SUCCESS', pushed: true, finishedAt: expect.any(Number), queriesAtFinish: 3 }]);
  });

  it.each([
    ['timeout', 'ONGOING'],
    ['notConnected', 'FAIL_VEHICLE_NOT_CONNECTED'],
  ])('a car set to %s never finishes: every query answers %s', async (outcome, status) => {
    const { call, command, poll, im } = await signedIn();
    const frames = await im();
    expect((await call('POST', '/_standin/car/remote', {}, { outcome })).code).toBe(0);
    const id = (await command()).data.platformResponseId;
    const answers = new Set();
    for (let i = 0; i < 10; i++) answers.add((await poll(id)).data.status);
    expect([...answers]).toEqual([status]);
    expect(pushes(frames)).toEqual([]);
  });

  it('a car set to refuse answers 29057; reset restores the seeded behaviour', async () => {
    const { call, command } = await signedIn();
    await call('POST', '/_standin/car/remote', {}, { din: KELVO, outcome: 'refuse' });
    expect(await command()).toMatchObject({ code: 29057, data: null });
    await call('POST', '/_standin/car/remote', {}, { reset: true });
    expect((await command()).data.status).toBe('ONGOING');
    expect((await call('POST', '/_standin/car/remote', {}, { outcome: 'fast' })).code).toBe(400);
  });

  it.each([
    ['a car without connected-car service', 'DIN8600305126', 29003],
    ['a car that is not certified', 'DIN8600219847', 29004],
    ['a car of someone else', 'DIN0000000000', 29001],
  ])('refuses %s', async (_l, din, code) => {
    const { command } = await signedIn();
    expect((await command('LOCKED', din)).code).toBe(code);
  });

  it('refuses a body state the route does not take, and every route without a session', async () => {
    const { command } = await signedIn();
    expect((await command('LiGHTS_ON', KELVO, 'lights')).code).toBe(29020);
    const anonymous = await createStandin().handle({ method: 'POST', path: `${TSP}/ro/doors`, headers: { din: KELVO }, body: { state: 'LOCKED' } });
    expect(anonymous.body.code).toBe(11008);
  });

  it('refreshes the position the same way and answers the last position', async () => {
    const { call } = await signedIn();
    const id = (await call('GET', `${TSP}/vf/update`, { din: KELVO, keeppassed: 'true' })).data.platformResponseId;
    expect((await call('GET', `${TSP}/ro/status`, { din: KELVO, platformresponseid: id })).code).toBe(29010);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', `${TSP}/vf/status`, { din: KELVO, platformresponseid: id })).data.status);
    expect(statuses).toEqual(['ONGOING', 'ONGOING', 'SUCCESS']);
    expect((await call('GET', `${TSP}/vf/location`, { din: KELVO })).data.Data).toMatchObject({ lat: 31.23036, lng: 121.4737 });
  });
});

describe('the stand-in car records', () => {
  it('lists every certification status and both connections among the bound cars', async () => {
    const { call } = await signedIn();
    const bound = (await call('GET', '/tarvo_app_access_layer/v1/vehicle/list')).data;
    expect(new Set(bound.map((c: any) => c.realNameStatus))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(bound.map((c: any) => c.vehicleConnectedType))).toEqual(new Set([1, 2]));
    const status = (await call('POST', '/tarvo_app_access_layer/v2/iam_gateway/car_management/get_all_car_status', { needflow: '1' })).data;
    expect(status.iovCurrentVehicle).toBe(KELVO);
    expect(status.carList.map((r: any) => r.din)).toEqual(bound.map((c: any) => c.din));
  });

  it('answers a detail with its data plans only for needFlow 1, and the abilities by din', async () => {
    const { call } = await signedIn();
    const path = '/tarvo_app_access_layer/v2/iam_gateway/car_management/get_car_detail';
    const withFlow = (await call('POST', path, { needflow: '1' }, { din: KELVO })).data;
    expect(withFlow).toMatchObject({ carType: '全新TarvoKelvo', availableStatus: 2, reseller: { resellerName: '塔沃汽车上海浦东店' } });
    expect(withFlow.flow).toHaveLength(1);
    expect((await call('POST', path, {}, { din: KELVO })).data.flow).toBeUndefined();
    expect((await call('POST', path, {}, { din: 'DIN0000000000' })).code).toBe(29001);
    const abilities = (await call('POST', '/tarvo_app_access_layer/v2/iam_gateway/get_vehicle_model/query_by_din', { din: 'DIN8600219847' })).data;
    expect(abilities.vehicleModelServices.PHEVR2).toEqual({ enable: true });
  });

  it('makes another car the current one', async () => {
    const { call } = await signedIn();
    const set = await call('POST', '/tarvo_app_access_layer/v2/iam_gateway/car_management/set_current_vehicle', {}, { din: 'DIN8600411690' });
    expect(set.code).toBe(0);
    const bound = (await call('GET', '/tarvo_app_access_layer/v1/vehicle/list')).data;
    expect(bound.filter((c: any) => c.iovCurrentVehicle).map((c: any) => c.din)).toEqual(['DIN8600411690']);
  });
});
