const { createStandin } = require('./app');
const { userData } = require('./userData');
const srp = require('./srp');
const { accountsOf } = require('./accounts');

const MANAGEMENT = '/tarvo_app_access_layer/v2/iam_gateway/car_management';
const PUBLIC_INFO = '/tarvo_app_access_layer/v2/public_info';
const KELVO = 'LTVKA2G39TA031572'; // connected, PCRF
const PINDO = 'LTVPD1G40TA052317'; // without connected service

async function signedIn() {
  const standin = createStandin();
  const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session' });
  const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  const send = async (method: string, path: string, body?: unknown, headers: object = {}) =>
    (await standin.handle({ method, path, body, headers: { cookie, ...headers } })).body;
  const post = (route: string, body?: unknown) => send('POST', `${MANAGEMENT}/${route}`, body);
  // A function rather than a value, so each call looks the user's data up again after the requests
  // made so far.
  const user = () => userData(standin.ctx, standin.ctx.fixtures.account.userId);
  return { standin, send, post, user };
}

const reseller = { resellerProCode: '310000', resellerCityCode: '310100', resellerCode: 'TS310101', resellerProvince: '上海市', resellerCity: '上海市', resellerName: '上海浦东Tarvo授权店' };
/**
 * A form the route accepts, with the patch spread last so that a test can spoil or blank one
 * field. The insurance company may stay empty and the date needs no leading zeros.
 */
const form = (patch: object = {}) => ({ vin: KELVO, carOwnerName: '王小明', reseller, plateNumber: '沪A12345', drivingLicenseRegTime: '2019-3-5', engineId: 'E1234567', insuranceCompany: '', ...patch });

describe('binding a car at the stand-in', () => {
  it('checks a VIN: its form, the dealer system, then binds it once', async () => {
    const { post, user } = await signedIn();
    // One character short: 16 instead of 17. The next VIN has the full length but is not known to
    // the dealer system, hence the different code.
    expect((await post('check_vehicle_type', { vin: 'LTVKA2G39TA03157' })).code).toBe(11006);
    expect((await post('check_vehicle_type', { vin: 'LTVKA2G39TA000000' })).code).toBe(29010);
    expect(await post('check_vehicle_type', { vin: KELVO })).toMatchObject({ code: 0, data: { hasBind: false, isUnconnectedVehicle: false, pcrf: true } });
    // The first check already stored the car, with realNameStatus 0, which is why the same call
    // answers hasBind true the second time.
    expect(user().boundCars.find((c: { vin: string }) => c.vin === KELVO)).toMatchObject({ realNameStatus: 0, vehicleConnectedType: 2 });
    expect((await post('check_vehicle_type', { vin: KELVO })).data.hasBind).toBe(true);
    expect((await post('check_vehicle_type', { vin: PINDO })).data).toMatchObject({ hasBind: false, isUnconnectedVehicle: true, pcrf: false });
  });

  // The columns are VIN, engine type, abilities that must be enabled, and the code expected from
  // the charge status route.
  it.each([
    [KELVO, 'G', ['RDL', 'RES', 'VF', 'SQDF'], 29031],
    ['LTVPH5H21TA044806', 'H', ['RDL', 'RES', 'VF', 'SQDF', 'PHEV'], 0],
  ])('gives a newly bound dealer car %s the engine type and abilities of its series', async (vin, engine, offered, battery) => {
    const { send, post, user } = await signedIn();
    await post('check_vehicle_type', { vin });
    const car = user().boundCars.find((c: { vin: string }) => c.vin === vin);
    expect(car.engineType).toBe(engine);
    const headers = { din: car.din };
    const abilities = await send('POST', '/tarvo_app_access_layer/v2/iam_gateway/get_vehicle_model/query_by_din', {}, headers);
    const enabled = Object.keys(abilities.data.vehicleModelServices).filter((k) => abilities.data.vehicleModelServices[k].enable);
    // This is a subset check, so extra abilities would not fail it. That the G car has no charging
    // is shown by the 29031 from the charge status instead.
    expect(enabled).toEqual(expect.arrayContaining(offered));
    expect((await send('GET', '/tarvo_app_access_layer/v1/tsp/phev/status', undefined, headers)).code).toBe(battery);
    expect((await send('GET', '/tarvo_app_access_layer/v1/tsp/sqdf/vehicle_condition', undefined, headers)).code).toBe(0);
  });

  // Each patch breaks one thing in an otherwise accepted form, so the refusal can be put down to
  // that field. The dealer row keeps dealer TS310101 but moves the city code to 330100. The coming
  // date is computed from the current year so that it never falls into the past. 2019 has no 29
  // February; a JavaScript Date would roll it over to 1 March, so parsing alone would not catch
  // it.
  it.each([
    ['no owner', { carOwnerName: ' ' }],
    ['a dealer of another city', { reseller: { ...reseller, resellerCityCode: '330100' } }],
    ['a plate without its letter', { plateNumber: '沪12345' }],
    ['a plate of four characters', { plateNumber: '沪A1234' }],
    ['an engine number with a hyphen', { engineId: 'E12-34' }],
    ['a licence date to come', { drivingLicenseRegTime: `${new Date().getFullYear() + 1}-1-1` }],
    ['a date that is no day', { drivingLicenseRegTime: '2019-2-29' }],
  ])('refuses ownership data with %s and keeps step 1 open', async (_, patch) => {
    const { post } = await signedIn();
    await post('check_vehicle_type', { vin: KELVO });
    expect((await post('submit_carInfo', form(patch))).code).toBe(10001);
    // A refused form must leave no trace, or the user could pass step 1 with bad data.
    expect((await post('get_bind_step_status', { vin: KELVO })).data.submitCarInfo).toBe(false);
  });

  // Forms beyond the usual letter and five characters: a six-character number after the letter, a
  // WJ prefix and a 学 ending. WJ沪12345 has no letter after 沪, which is refused above when the
  // prefix is absent.
  it.each(['沪AD12345', 'WJ沪12345', '沪BD123学'])('takes the ownership data with the plate %p, as the form sends it', async (plateNumber) => {
    const { post } = await signedIn();
    await post('check_vehicle_type', { vin: KELVO });
    expect((await post('submit_carInfo', form({ plateNumber }))).code).toBe(0);
  });

  it('walks the steps: data, PIN, certification type; a car without connection is bound by its data', async () => {
    const { standin, post, user } = await signedIn();
    // Before the VIN check the car is not the user's, so even reading its steps is refused.
    expect((await post('get_bind_step_status', { vin: KELVO })).code).toBe(29001);
    await post('check_vehicle_type', { vin: KELVO });
    expect((await post('get_bind_step_status', { vin: KELVO })).data).toEqual({ submitCarInfo: false, setPin: false, submitAuthInfo: 0 });
    expect((await post('get_car_info', { vin: KELVO })).data).toEqual({ carType: '全新TarvoKelvo', vin: KELVO, carTypeImageUrl: '/_pages/cars/kelvo.png', din: 'DIN8600638251' });
    // Plate, engine number and licence date may be left blank; the refusals above concern wrong
    // values, not absent ones.
    expect((await post('submit_carInfo', form({ plateNumber: '', engineId: '', drivingLicenseRegTime: '' }))).code).toBe(0);
    // Writes the PIN record straight into the account registry, which the routes share through
    // ctx, so setPin turns true without going through the PIN routes.
    accountsOf(standin.ctx).byId(standin.ctx.fixtures.account.userId).pin = srp.register('1234');
    expect((await post('get_bind_step_status', { vin: KELVO })).data).toEqual({ submitCarInfo: true, setPin: true, submitAuthInfo: 0 });
    expect((await post('submit_auth_type', { vin: KELVO, authType: 3 })).code).toBe(10001);
    expect((await post('submit_auth_type', { vin: KELVO, authType: 2 })).code).toBe(0);

    await post('check_vehicle_type', { vin: PINDO });
    await post('submit_carInfo', form({ vin: PINDO }));
    // For this car the ownership data is the last step: realNameStatus is 3 with no certification
    // type submitted.
    expect(user().boundCars.find((c: { vin: string }) => c.vin === PINDO)).toMatchObject({ realNameStatus: 3, licensePlateNum: '沪A12345' });
  });

  it('initialises the SIM of an own car, and fails it on demand until told otherwise', async () => {
    const { send, post } = await signedIn();
    const init = async () => (await send('GET', '/tarvo_app_access_layer/v1/tsp/mno/initVehicle', undefined, { din: 'DIN8600638251' })).code;
    expect(await init()).toBe(29001);
    await post('check_vehicle_type', { vin: KELVO });
    expect(await init()).toBe(0);
    await send('POST', '/_standin/garage/sim', { fail: true });
    // Called twice because the switch stays on until it is reset, unlike an injected fault, which
    // by default is used up by one request.
    expect([await init(), await init()]).toEqual([29050, 29050]);
    await send('POST', '/_standin/garage/sim', { fail: false });
    expect(await init()).toBe(0);
  });

  it('reads the VIN a stored photo carries', async () => {
    const { standin, post } = await signedIn();
    const objects = standin.ctx.state.objects;
    // latin1 writes each character as one byte, so the JPEG markers come out as FF D8 and FF D9;
    // UTF-8 would use two bytes for each of these. The decoy is also 17 characters long and stands
    // first, so taking the first match would give the wrong VIN.
    objects.set('app/u/a.jpg', { type: 'image/jpeg', bytes: Buffer.from(`\xff\xd8 LTVZZ9Z99ZZ999999 ${KELVO}\xff\xd9`, 'latin1') });
    objects.set('app/u/b.jpg', { type: 'image/jpeg', bytes: Buffer.from('\xff\xd8 nothing here \xff\xd9', 'latin1') });
    // the dealer-known VIN wins over other VIN-shaped text
    expect(await post('recognize_vin', { url: 'http://h/_cos/app/u/a.jpg' })).toMatchObject({ code: 0, data: { vin: KELVO } });
    // A stored photo without a VIN and a photo that was never stored get different codes.
    expect((await post('recognize_vin', { url: 'http://h/_cos/app/u/b.jpg' })).code).toBe(29012);
    expect((await post('recognize_vin', { url: 'http://h/_cos/app/u/c.jpg' })).code).toBe(29011);
  });

  it('lists the dealer network by province and city', async () => {
    const { send } = await signedIn();
    const provinces = (await send('POST', `${PUBLIC_INFO}/get_province`, null)).data;
    expect(provinces.map((p: { provinceName: string }) => p.provinceName)).toEqual(['上海市', '浙江省', '江苏省']);
    expect((await send('POST', `${PUBLIC_INFO}/get_city`, { provinceCode: '330000' })).data).toEqual([{ cityName: '杭州市', cityCode: '330100' }, { cityName: '舟山市', cityCode: '330900' }]);
    // A city can be listed and still have no dealers; the answer is then an empty list, not an
    // error.
    expect((await send('POST', `${PUBLIC_INFO}/get_city_dealers`, { provinceCode: '330000', cityCode: '330900' })).data).toEqual([]);
    expect((await send('POST', `${PUBLIC_INFO}/get_all_plateList`, null)).data[0]).toEqual({ provinceCode: '31', plateName: '沪', plateNumber: [...'ABCDEFGHJKLMN'] });
  });
});

describe("the stand-in's log", () => {
  const { maskLine } = require('./logMask');

  // VINs and plates keep their last four characters, so 沪A·D8K21 becomes ***8K21. DINs and user
  // ids stay readable. The last row has a 26-character code, inside which a search for 17
  // characters in a row would find a false VIN.
  it.each([
    [`bound ${KELVO} to 10086001`, 'bound ***1572 to 10086001'],
    ['GET /v1/vehicle/info/ro?vin=LTVKA2G35NA018264 failed: boom', 'GET /v1/vehicle/info/ro?vin=***8264 failed: boom'],
    ['car DIN8600173502 plate 沪A·D8K21, then 沪AD8K23 and WJ沪12345警', 'car DIN8600173502 plate ***8K21, then ***8K23 and ***345警'],
    // ids and codes that only look alike stay
    ['POST /_cos/app/10086001/3f9a2b -> 200 code=0 PRABCDEF0123456789ABCDEF01', 'POST /_cos/app/10086001/3f9a2b -> 200 code=0 PRABCDEF0123456789ABCDEF01'],
  ])('masks %s', (line, logged) => {
    expect(maskLine(line)).toBe(logged);
  });

  // The routes write full values and createStandin masks each line before passing it on. The first
  // assertion proves the binding was logged at all; without it, an empty log would satisfy the
  // second.
  it('is masked as the routes write it', async () => {
    const lines: string[] = [];
    const standin = createStandin({ log: (line: string) => lines.push(line) });
    const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session' });
    const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
    await standin.handle({ method: 'POST', path: `${MANAGEMENT}/check_vehicle_type`, body: { vin: KELVO }, headers: { cookie } });
    expect(lines).toContain('bound ***1572 to 10086001');
    expect(lines.join('\n')).not.toContain(KELVO);
  });
});
