// Binding a car: the VIN check (which binds a dealer-known car), reading a VIN off an uploaded
// photo, the car's base data, the ownership data, the binding steps, the certification type and
// the in-car SIM initialisation; with the dealer network and plate letters the ownership form
// lists. Cars change only through the garage registry.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const garage = require('../../carRegistry');
const { own } = require('../../own');
const { isPlate } = require('../../plate');

const APP = '/tarvo_app_access_layer';
const MANAGEMENT = `${APP}/v2/iam_gateway/car_management`;
const PUBLIC_INFO = `${APP}/v2/public_info`;

// 17 characters, I, O and Q never used
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/;
const VIN_IN_TEXT = /[A-HJ-NPR-Z0-9]{17}/g;
const ENGINE_PATTERN = /^[A-Za-z0-9]{1,20}$/;
const DATE_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

const WRONG_VIN = () => fail(11006, 'VIN格式错误');
const UNKNOWN_CAR = () => fail(29010, '未查询到该车辆信息，请核对车辆识别代码');
const NOT_MINE = () => fail(29001, '车辆不存在');
const BOUND_ELSEWHERE = () => fail(10001, '该车辆已被其他账号绑定');
const BAD_FIELD = (text) => fail(10001, text);

/**
 * The user's car by vin or din, or {answer}: a car shared to the user is read within its
 * window, and changed only by its owner (`change`).
 */
function ownCar(ctx, req, key, { change = false } = {}) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return { answer };
  const car = garage.boundCar(user, key);
  if (!car) return { answer: NOT_MINE() };
  const refused = garage.carRefusal(ctx, user, car.din, { ownerOnly: change });
  if (refused) return { answer: refused };
  return { user, car };
}

function baseCarInfo(ctx, car) {
  const record = garage.statusRecord(ctx, car.din) || {};
  return { carType: record.carType || '', vin: car.vin, carTypeImageUrl: record.carTypeImageUrl || car.vehicleImageUrl || '', din: car.din };
}

function validDate(text) {
  const m = DATE_PATTERN.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getMonth() === mo - 1 && date.getDate() === d && date <= new Date();
}

/** The reseller of a submit when it names a dealer of the network at its place, else null. */
function knownReseller(ctx, reseller) {
  if (!reseller || typeof reseller !== 'object') return null;
  const province = ctx.fixtures.cars.dealerAreas.find((p) => p.provinceCode === reseller.resellerProCode);
  const city = province && province.cities.find((c) => c.cityCode === reseller.resellerCityCode);
  const dealer = city && city.dealers.find((d) => d.dealerCode === reseller.resellerCode);
  return dealer ? { resellerName: dealer.dealerName, resellerCode: dealer.dealerCode, province: province.provinceName, city: city.cityName } : null;
}

/** What a submit of the ownership data gets wrong, as the service words it; null when nothing. */
function carInfoFault(ctx, body) {
  if (!String(body.carOwnerName || '').trim()) return '请填写车辆所有人';
  if (!knownReseller(ctx, body.reseller)) return '请选择正确的经销商';
  if (body.plateNumber && !isPlate(body.plateNumber)) return '车牌号格式错误';
  if (body.engineId && !ENGINE_PATTERN.test(String(body.engineId))) return '发动机号格式错误';
  if (body.drivingLicenseRegTime && !validDate(String(body.drivingLicenseRegTime))) return '行驶证注册日期错误';
  return null;
}

/** The stored object behind an uploaded photo's address, or null. */
function storedPhoto(ctx, url) {
  const m = /\/_cos\/(app\/[^/?#]+\/[^/?#]+)/.exec(String(url || ''));
  return (m && ctx.state.objects && ctx.state.objects.get(m[1])) || null;
}

/**
 * Our recognition reads the text a photo carries (a VIN plate's picture holds its characters):
 * the first VIN the dealer system knows, else the first VIN-shaped text.
 */
function vinOnPhoto(ctx, bytes) {
  const found = Buffer.from(bytes).toString('latin1').match(VIN_IN_TEXT) || [];
  return found.find((vin) => garage.dealerCar(ctx, vin)) || found[0] || null;
}

module.exports = function bind(router, ctx) {
  ctx.state.simInit = { fail: false };

  router.post(`${MANAGEMENT}/check_vehicle_type`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const vin = String((req.body && req.body.vin) || '');
    if (!VIN_PATTERN.test(vin)) return WRONG_VIN();
    const known = garage.dealerCar(ctx, vin);
    if (!known) return UNKNOWN_CAR();
    const result = { isUnconnectedVehicle: !known.connected, pcrf: Boolean(known.pcrf) };
    const mine = garage.boundCar(user, { vin });
    if (mine && mine.bindType !== 2) return ok({ hasBind: true, ...result });
    const owner = garage.ownerOf(ctx, known.vin);
    if (mine || (owner && owner !== user.account.userId)) return BOUND_ELSEWHERE();
    garage.bindCar(ctx, user, vin);
    ctx.log(`bound ${vin} to ${user.account.userId}`);
    return ok({ hasBind: false, ...result });
  });

  router.post(`${MANAGEMENT}/recognize_vin`, (req) => {
    const { answer } = signedIn(ctx, req);
    if (answer) return answer;
    const photo = storedPhoto(ctx, req.body && req.body.url);
    if (!photo) return fail(29011, '图片不存在，请重新上传');
    const vin = vinOnPhoto(ctx, photo.bytes);
    return vin ? ok({ vin }) : fail(29012, '未识别到车辆识别代码，请重新拍照');
  });

  router.post(`${MANAGEMENT}/get_car_info`, (req) => {
    const { answer, car } = ownCar(ctx, req, { vin: req.body && req.body.vin });
    return answer || ok(baseCarInfo(ctx, car));
  });

  router.post(`${MANAGEMENT}/submit_carInfo`, (req) => {
    const body = req.body || {};
    const { answer, user, car } = ownCar(ctx, req, { vin: body.vin }, { change: true });
    if (answer) return answer;
    const fault = carInfoFault(ctx, body);
    if (fault) return BAD_FIELD(fault);
    const plate = String(body.plateNumber || '');
    car.licensePlateNum = plate;
    const record = garage.statusRecord(ctx, car.din);
    if (record) record.plateNumber = plate;
    const detail = own(ctx.fixtures.cars.detail, car.din);
    if (detail) {
      const reseller = knownReseller(ctx, body.reseller);
      Object.assign(detail, {
        engineId: String(body.engineId || ''),
        drivingLicenseRegTime: String(body.drivingLicenseRegTime || ''),
        reseller: { resellerName: reseller.resellerName, resellerPhone: '', lat: 0, lng: 0 },
      });
    }
    garage.updateBindSteps(user, car.vin, { submitCarInfo: true });
    // a car without connected service is bound once its data is in
    if (car.vehicleConnectedType !== 2) garage.setCertification(ctx, user, car.din, 3);
    return ok(null);
  });

  router.post(`${MANAGEMENT}/get_bind_step_status`, (req) => {
    const { answer, user, car } = ownCar(ctx, req, { vin: req.body && req.body.vin });
    if (answer) return answer;
    const { submitCarInfo, setPin, submitAuthInfo } = garage.bindSteps(ctx, user, car.vin);
    return ok({ submitCarInfo, setPin, submitAuthInfo });
  });

  router.post(`${MANAGEMENT}/submit_auth_type`, (req) => {
    const body = req.body || {};
    const { answer, user, car } = ownCar(ctx, req, { vin: body.vin }, { change: true });
    if (answer) return answer;
    if (![1, 2].includes(body.authType)) return BAD_FIELD('请选择认证类型');
    garage.updateBindSteps(user, car.vin, { authType: body.authType });
    return ok(null);
  });

  router.get(`${APP}/v1/tsp/mno/initVehicle`, (req) => {
    const { answer, user, car } = ownCar(ctx, req, { din: req.headers.din }, { change: true });
    if (answer) return answer;
    if (ctx.state.simInit.fail) return fail(29050, '车载SIM卡激活失败');
    garage.updateBindSteps(user, car.vin, { simInit: true });
    return ok(null);
  });

  // Test aid: {fail: true} makes every SIM initialisation fail until {fail: false}.
  router.post('/_standin/garage/sim', (req) => {
    ctx.state.simInit.fail = Boolean(req.body && req.body.fail);
    return ok(null);
  });

  const areas = () => ctx.fixtures.cars.dealerAreas;
  const provinceOf = (body) => areas().find((p) => p.provinceCode === (body && body.provinceCode));

  router.post(`${PUBLIC_INFO}/get_province`, () => ok(areas().map(({ provinceName, provinceCode }) => ({ provinceName, provinceCode }))));

  router.post(`${PUBLIC_INFO}/get_city`, (req) => {
    const province = provinceOf(req.body);
    if (!province) return BAD_FIELD('参数错误');
    return ok(province.cities.map(({ cityName, cityCode }) => ({ cityName, cityCode })));
  });

  router.post(`${PUBLIC_INFO}/get_city_dealers`, (req) => {
    const province = provinceOf(req.body);
    const city = province && province.cities.find((c) => c.cityCode === req.body.cityCode);
    if (!city) return BAD_FIELD('参数错误');
    return ok(city.dealers.map((d) => ({ ...d })));
  });

  router.post(`${PUBLIC_INFO}/get_all_plateList`, () => ok(ctx.fixtures.cars.plates.map((p) => ({ ...p, plateNumber: [...p.plateNumber] }))));
};
