// A user's cars as the car services keep them: the bound-car list of the user,
// the car-status records every user's lists are drawn from, and for a car in
// the binding chain the steps it has passed. Route modules change cars only
// through these, so the bound list, the status list and the detail agree.
const { accountsOf } = require('./accounts');

const STATUS_TEXT = { 0: '未认证', 1: '认证中', 2: '已认证', 3: '已绑定', 4: '认证失败' };

function cars(ctx) {
  return ctx.fixtures.cars;
}

/** The car-status record of a din, or null. */
function statusRecord(ctx, din) {
  return cars(ctx).status.find((r) => r.din === din) || null;
}

/** The user's bound-car entry of a din or vin, or null. */
function boundCar(user, { din, vin }) {
  return user.boundCars.find((c) => (din && c.din === din) || (vin && c.vin === vin)) || null;
}

/** A car the dealer system knows by its vin (bound or not), or null. */
function dealerCar(ctx, vin) {
  return (cars(ctx).dealer || []).find((c) => c.vin === String(vin || '').toUpperCase()) || null;
}

/**
 * Binds a dealer-known car to the user: a bound-car entry, a status record and
 * a detail, all "未认证", and the binding steps not started. Answers the entry
 * (the existing one when the user has the car already).
 */
function bindCar(ctx, user, vin) {
  const known = dealerCar(ctx, vin);
  if (!known) return null;
  const existing = boundCar(user, { vin: known.vin });
  if (existing) return existing;
  const entry = {
    din: known.din,
    vin: known.vin,
    realNameStatus: 0,
    vehicleConnectedType: known.connected ? 2 : 1,
    pcrfFlag: known.pcrf ? 1 : 2,
    iovCurrentVehicle: user.boundCars.length === 0,
    licensePlateNum: '',
    vehicleImageUrl: known.carTypeImageUrl,
    engineType: known.engineType,
  };
  user.boundCars.push(entry);
  if (!statusRecord(ctx, known.din)) {
    cars(ctx).status.push({
      din: known.din,
      vin: known.vin,
      carType: known.carType,
      carTypeImageUrl: known.carTypeImageUrl,
      plateNumber: '',
      availableStatus: 0,
      bindType: 1,
      vehicleType: known.connected ? 2 : 1,
      authorizedPersonName: '',
      pcrf: Boolean(known.pcrf),
    });
    cars(ctx).detail[known.din] = { engineId: '', drivingLicenseRegTime: '', huModel: known.huModel || 'QN3', flow: [], reseller: null };
  }
  if (!user.bindSteps) user.bindSteps = {};
  user.bindSteps[known.vin] = { submitCarInfo: false, simInit: false, submitAuthInfo: 0, authType: 0 };
  return entry;
}

/** The binding steps of one of the user's cars; a car bound before the chain existed has passed them all. */
function bindSteps(ctx, user, vin) {
  const steps = (user.bindSteps && user.bindSteps[vin]) || { submitCarInfo: true, simInit: true, submitAuthInfo: 1, authType: 1 };
  const account = accountsOf(ctx).byId(user.account.userId);
  return { ...steps, setPin: Boolean(account && account.pin) };
}

/** Changes the binding steps of a car in the chain (no-op for other cars). */
function updateBindSteps(user, vin, patch) {
  if (user.bindSteps && user.bindSteps[vin]) Object.assign(user.bindSteps[vin], patch);
}

/** Sets a car's certification status in the bound list and the status record alike. */
function setCertification(ctx, user, din, code) {
  const entry = boundCar(user, { din });
  if (entry) entry.realNameStatus = code;
  const record = statusRecord(ctx, din);
  if (record) record.availableStatus = code;
}

/** Removes a car from the user's bound list; the next car, if any, becomes current. */
function removeCar(user, din) {
  const i = user.boundCars.findIndex((c) => c.din === din);
  if (i < 0) return false;
  const [gone] = user.boundCars.splice(i, 1);
  if (gone.iovCurrentVehicle && user.boundCars.length) user.boundCars[0].iovCurrentVehicle = true;
  if (user.bindSteps) delete user.bindSteps[gone.vin];
  return true;
}

module.exports = { STATUS_TEXT, statusRecord, boundCar, dealerCar, bindCar, bindSteps, updateBindSteps, setCertification, removeCar };
