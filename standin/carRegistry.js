// A user's cars as the car services keep them: the bound-car list of the user,
// the car-status records every user's lists are drawn from, and for a car in
// the binding chain the steps it has passed. Route modules change cars only
// through these, so the bound list, the status list and the detail agree.
const { accountsOf } = require('./accounts');
const { fail } = require('./envelope');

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

// Sharing a car's control: one list of shares across users, each from the owner's
// user id to a receiver's phone for a window; a share runs until the owner cancels
// it, the receiver drops the car or its window ends.

function shares(ctx) {
  if (!ctx.state.carShares) ctx.state.carShares = [];
  return ctx.state.carShares;
}

const isRunning = (share, now = Date.now()) => !share.endedBy && share.shareEndTime > now;

/** The running share of a car, or null. */
function runningShare(ctx, din) {
  return shares(ctx).find((s) => s.din === din && isRunning(s)) || null;
}

/** Every share the owner made of a car, the newest first. */
function shareHistory(ctx, ownerId, din) {
  return shares(ctx)
    .filter((s) => s.din === din && s.ownerId === ownerId)
    // shares are kept in the order they were made; two made in one millisecond must not swap
    .reverse();
}

/** Records a new share; the caller has checked the car, the receiver and the window. */
function startShare(ctx, share) {
  const entry = { ...share, shareCreatedTime: Date.now(), accepted: false, endedBy: null };
  shares(ctx).push(entry);
  return entry;
}

/** Ends a share: `owner` (cancelled) or `receiver` (the car dropped); the receiver's entry goes. */
function endShare(ctx, receiver, share, by) {
  share.endedBy = by;
  if (receiver) {
    const i = receiver.boundCars.findIndex((c) => c.din === share.din && c.bindType === 2);
    if (i >= 0) receiver.boundCars.splice(i, 1);
  }
}

/** A car's engine type as its owner's entry or the dealer system names it, or undefined. */
function engineTypeOf(ctx, din) {
  const entries = [...(ctx.state.userData || new Map()).values()].flatMap((data) => data.boundCars);
  const known = [...entries, ...ctx.fixtures.boundCars, ...(cars(ctx).dealer || [])].find((c) => c.din === din && c.engineType);
  return known ? known.engineType : undefined;
}

/** The receiver takes the car into their lists as shared to them (bindType 2). */
function acceptShare(ctx, receiver, share) {
  share.accepted = true;
  if (receiver.boundCars.some((c) => c.din === share.din)) return;
  const record = statusRecord(ctx, share.din) || {};
  receiver.boundCars.push({
    din: share.din,
    vin: record.vin,
    realNameStatus: record.availableStatus,
    vehicleConnectedType: record.vehicleType === 2 ? 2 : 1,
    pcrfFlag: record.pcrf ? 1 : 2,
    iovCurrentVehicle: receiver.boundCars.length === 0,
    licensePlateNum: record.plateNumber || '',
    vehicleImageUrl: record.carTypeImageUrl,
    engineType: engineTypeOf(ctx, share.din),
    bindType: 2,
  });
}

/** Whether the receiver holds an accepted share of the car whose window contains now. */
function holdsValidShare(ctx, user, din, now = Date.now()) {
  return shares(ctx).some(
    (s) =>
      s.din === din &&
      s.receiverId === user.account.userId &&
      s.accepted &&
      !s.endedBy &&
      s.shareStartTime <= now &&
      now <= s.shareEndTime,
  );
}

// Refusals of a request about a car: one the caller has no entry of (the service tells no more,
// so a stranger cannot learn that the car exists), and one shared to the caller outside its
// window or for what only its owner may do.
const NOT_YOURS = () => fail(29001, '车辆不存在');
const NO_RIGHTS = () => fail(11004, '您已无当前车辆的管理控制权限');

/**
 * Null when the user may act on the car now, else the failing envelope: the owner always,
 * a receiver only within a valid share and only where `ownerOnly` is not set.
 */
function carRefusal(ctx, user, din, { ownerOnly = false } = {}) {
  const entry = typeof din === 'string' && din ? boundCar(user, { din }) : null;
  if (!entry) return NOT_YOURS();
  if (entry.bindType !== 2) return null;
  return !ownerOnly && holdsValidShare(ctx, user, din) ? null : NO_RIGHTS();
}

/** The id of the account that holds the car of this vin as its own, or null. */
function ownerOf(ctx, vin) {
  for (const data of (ctx.state.userData || new Map()).values()) {
    if (data.boundCars.some((c) => c.vin === vin && c.bindType !== 2)) return data.account.userId;
  }
  return null;
}

/** Whether the car is in the user's lists as shared to them. */
function isSharedTo(user, din) {
  const entry = boundCar(user, { din });
  return !!entry && entry.bindType === 2;
}

/**
 * A car's status record as this user sees it: a car shared to them is bindType 2 with no
 * receiver named; the owner's own car names the receiver of its running share.
 */
function recordFor(ctx, user, din) {
  const record = statusRecord(ctx, din);
  if (!record) return null;
  if (isSharedTo(user, din)) return { ...record, bindType: 2, authorizedPersonName: '' };
  const share = runningShare(ctx, din);
  return { ...record, authorizedPersonName: share ? share.receiverName : '' };
}

/** The share fields of an own car's detail while a share runs, else the empty ones. */
function shareFields(ctx, user, din) {
  const share = isSharedTo(user, din) ? null : runningShare(ctx, din);
  if (!share) return { authorizedPersonName: '', authorizedPhone: '', shareStartTime: '', shareEndTime: '' };
  return { authorizedPersonName: share.receiverName, authorizedPhone: share.phone, shareStartTime: share.shareStartTime, shareEndTime: share.shareEndTime };
}

/** Changes one field of a car everywhere it shows: status record, bound entries, detail. */
function updateCarField(ctx, din, field, value) {
  const record = statusRecord(ctx, din);
  if (field === 'plateNumber') {
    if (record) record.plateNumber = value;
    for (const data of (ctx.state.userData || new Map()).values()) {
      for (const entry of data.boundCars) if (entry.din === din) entry.licensePlateNum = value;
    }
  } else {
    if (!cars(ctx).detail[din]) cars(ctx).detail[din] = {};
    cars(ctx).detail[din][field] = value;
  }
}

module.exports = {
  STATUS_TEXT,
  statusRecord,
  boundCar,
  dealerCar,
  bindCar,
  bindSteps,
  updateBindSteps,
  setCertification,
  removeCar,
  runningShare,
  shareHistory,
  startShare,
  endShare,
  acceptShare,
  isSharedTo,
  holdsValidShare,
  carRefusal,
  ownerOf,
  recordFor,
  shareFields,
  updateCarField,
};
