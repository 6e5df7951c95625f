/**
 * Checks that binding, certifying and removing a car keep the user's bound list and the shared
 * status records in agreement. The first group calls the car functions directly on the context and
 * user record from demo(), and changes build up on that record within a test. The second group
 * goes through the unbind route with a signed-in cookie client and reads the result back from the
 * status list route.
 */
const { createStandin } = require('./app');
const { userData } = require('./userData');
const garage = require('./carRegistry');

/**
 * Known to the dealer system but not among the demo account's seeded cars, so binding it creates a
 * new entry.
 */
const NEW_VIN = 'LTVKA2G39TA031572';

function demo() {
  const standin = createStandin();
  const user = userData(standin.ctx, standin.ctx.fixtures.account.userId);
  return { ctx: standin.ctx, user };
}

describe('the stand-in garage', () => {
  it('binds a dealer-known car as not certified, in the bound list and the status list alike, once', () => {
    const { ctx, user } = demo();
    const before = user.boundCars.length;
    // The lower-case input shows that the vin is matched regardless of case, while the entry keeps
    // the dealer's spelling.
    const entry = garage.bindCar(ctx, user, NEW_VIN.toLowerCase());
    // The new car is not current because the account already has cars; only a car bound to an
    // empty list starts as current.
    expect(entry).toMatchObject({ vin: NEW_VIN, realNameStatus: 0, vehicleConnectedType: 2, pcrfFlag: 1, iovCurrentVehicle: false });
    expect(garage.statusRecord(ctx, entry.din)).toMatchObject({ availableStatus: 0, vehicleType: 2, pcrf: true });
    // toBe demands the same object: binding again returns the existing entry and adds nothing to
    // the list.
    expect(garage.bindCar(ctx, user, NEW_VIN)).toBe(entry);
    expect(user.boundCars).toHaveLength(before + 1);
    expect(garage.bindSteps(ctx, user, NEW_VIN)).toMatchObject({ submitCarInfo: false, submitAuthInfo: 0 });
  });

  it('refuses a vin the dealer system does not know, and treats cars bound before the chain as past it', () => {
    const { ctx, user } = demo();
    expect(garage.bindCar(ctx, user, 'LTVXX0000000000000')).toBeNull();
    expect(garage.bindSteps(ctx, user, 'LTVKA2G35NA018264')).toMatchObject({ submitCarInfo: true, submitAuthInfo: 1 });
  });

  it('keeps certification in step across lists and hands current to the next car on removal', () => {
    const { ctx, user } = demo();
    // This is the list's own entry, not a copy, so the status set below can be read from it
    // directly.
    const current = user.boundCars.find((c: { iovCurrentVehicle: boolean }) => c.iovCurrentVehicle);
    garage.setCertification(ctx, user, current.din, 1);
    expect(garage.statusRecord(ctx, current.din).availableStatus).toBe(1);
    expect(current.realNameStatus).toBe(1);
    expect(garage.removeCar(user, current.din)).toBe(true);
    expect(user.boundCars.filter((c: { iovCurrentVehicle: boolean }) => c.iovCurrentVehicle)).toHaveLength(1);
    expect(garage.removeCar(user, current.din)).toBe(false);
  });
});

describe('the stand-in unbind route', () => {
  const { cookieClient } = require('./testClient');
  const PATH = '/tarvo_app_access_layer/v2/iam_gateway/car_management/unbind_connected_car_not_update_package';

  it('unbinds an own car with a reason, and refuses one without a reason or not the user\'s', async () => {
    const standin = createStandin();
    const client = cookieClient(standin);
    await client.post('/_iam/_standin/session');
    // Both refusals come before the successful unbind of the same car, which therefore also shows
    // that the call without a cause left it bound.
    expect(await client.post(PATH, { din: 'DIN8600305126' })).toMatchObject({ code: 10001 });
    expect(await client.post(PATH, { din: 'DIN0000000000', unbindCause: 1 })).toMatchObject({ code: 29001 });
    expect(await client.post(PATH, { din: 'DIN8600305126', unbindCause: 2 })).toMatchObject({ code: 0 });
    const list = await client.post('/tarvo_app_access_layer/v2/iam_gateway/car_management/get_all_car_status');
    const dins = list.data.carList.map((c: { din: string }) => c.din);
    expect(dins).not.toContain('DIN8600305126');
    expect(dins).toContain('DIN8600173502');
  });
});
