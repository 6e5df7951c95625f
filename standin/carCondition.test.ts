const { createStandin } = require('./app');

const APP = '/tarvo_app_access_layer';
const KELVO = 'DIN8600173502';
const PHEV = 'DIN8600219847';
const DELMO = 'DIN8600411690';

async function signedIn() {
  const standin = createStandin();
  const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session' });
  const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  const get = async (path: string, headers: object = {}, query: object = {}) =>
    (await standin.handle({ method: 'GET', path, query, headers: { cookie, ...headers } })).body;
  return { standin, get };
}

describe('the stand-in condition, battery, alarm duration and Zef check', () => {
  it('reports the condition of a car with the service, and refuses others and strangers', async () => {
    const { get } = await signedIn();
    const kelvo = await get(`${APP}/v1/tsp/sqdf/vehicle_condition`, { din: KELVO });
    expect(kelvo.code).toBe(0);
    expect(typeof kelvo.data.reportTimeStamp).toBe('number');
    expect(kelvo.data.dashboardVehicleData).toMatchObject({ gasRange: 436, oilLifeLeft: 68, ODO: 23817 });
    expect(Object.keys(kelvo.data.dashboardVehicleData.tirePressure).sort()).toEqual(
      ['flTirePressure', 'flTireSts', 'frTirePressure', 'frTireSts', 'rlTirePressure', 'rlTireSts', 'rrTirePressure', 'rrTireSts'],
    );
    expect((await get(`${APP}/v1/tsp/sqdf/vehicle_condition`, { din: DELMO })).code).not.toBe(0);
    expect((await get(`${APP}/v1/tsp/sqdf/vehicle_condition`, { din: 'DIN0000000000' })).code).toBe(29001);
  });

  it('reads the battery of the plug-in hybrid only', async () => {
    const { get } = await signedIn();
    expect(await get(`${APP}/v1/tsp/phev/status`, { din: PHEV })).toMatchObject({ code: 0, data: { batteryLevel: 76 } });
    expect((await get(`${APP}/v1/tsp/phev/status`, { din: KELVO })).code).not.toBe(0);
  });

  it('answers the alarm duration and the Zef check by vin', async () => {
    const { standin, get } = await signedIn();
    expect(await get(`${APP}/v1/vehicle/info/ro`, {}, { vin: 'LTVKA2G35NA018264' })).toMatchObject({ code: 0, data: { lastTime: 10 } });
    expect((await get(`${APP}/v1/vehicle/info/ro`, {}, { vin: 'LTVDM3D19SA012458' })).data).toEqual({});
    expect(await get(`${APP}/v1/vehicle/info/check`, {}, { vin: 'LTVKA2G35NA018264' })).toMatchObject({ code: 0, data: false });
    standin.ctx.fixtures.cars.zefVins.push('LTVKA2G35NA018264');
    expect((await get(`${APP}/v1/vehicle/info/check`, {}, { vin: 'LTVKA2G35NA018264' })).data).toBe(true);
    expect((await get(`${APP}/v1/vehicle/info/check`)).code).not.toBe(0);
  });

  it('lets a test replace, drop and restore a report', async () => {
    const { standin, get } = await signedIn();
    const post = async (body: object) => (await standin.handle({ method: 'POST', path: '/_standin/car/condition', body })).body;
    const read = async (din: string) => get(`${APP}/v1/tsp/sqdf/vehicle_condition`, { din });
    // without a din the current car's
    expect((await post({ report: { dashboardVehicleData: { gasRange: 0 } } })).code).toBe(0);
    expect((await read(KELVO)).data).toEqual({ dashboardVehicleData: { gasRange: 0 } });
    await post({ din: PHEV, report: null });
    expect((await read(PHEV)).code).not.toBe(0);
    expect((await post({ report: 'low' })).code).toBe(400);
    await post({ reset: true });
    expect((await read(KELVO)).data.dashboardVehicleData.gasRange).toBe(436);
    expect((await read(PHEV)).code).toBe(0);
  });

  it('serves a bound car its series picture', async () => {
    const standin = createStandin();
    const answer = await standin.handle({ method: 'GET', path: '/_pages/cars/kelvo.png' });
    expect(answer.status).toBe(200);
    expect(answer.headers['Content-Type']).toBe('image/png');
    expect((await standin.handle({ method: 'GET', path: '/_pages/cars/nothing.png' })).status).toBe(404);
  });

  it('asks for a session', async () => {
    const standin = createStandin();
    const answer = (await standin.handle({ method: 'GET', path: `${APP}/v1/tsp/sqdf/vehicle_condition`, headers: { din: KELVO } })).body;
    expect(answer.code).not.toBe(0);
  });
});
