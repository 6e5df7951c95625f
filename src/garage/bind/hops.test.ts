/*
 * Checks the decisions of the bind chain as plain input and output, with no screen mounted. The
 * tables cover the row hop, the VIN check, the step reported by the service, the step drawn after
 * a screen reports back, and the tap on a hub card.
 */
import { bindCarRowHop, hubCardHop, shownStep, stepOf, vehicleCheckHop, type HubStep } from './hops';

const VIN = 'LTVKA2G39TA031572';

describe('the hops of the bind chain', () => {
  it.each([
    ['pending, whatever its connection', { realNameStatus: 1, vehicleConnectedType: 1 }, ['AutoDetail', { din: 'D1', bindType: 1 }]],
    ['bound, whatever its connection', { realNameStatus: 3, vehicleConnectedType: 1 }, ['AutoDetail', { din: 'D1', bindType: 1 }]],
    ['failed and connected', { realNameStatus: 4, vehicleConnectedType: 2, pcrfFlag: 1 }, ['CertificationActive', { vin: VIN, pcrf: true }]],
    ['an unknown status, connected, pcrfFlag 2', { realNameStatus: 7, vehicleConnectedType: 2, pcrfFlag: 2 }, ['CertificationActive', { vin: VIN, pcrf: false }]],
    ['not certified, without connection', { realNameStatus: 0, vehicleConnectedType: 1 }, ['CarInfoConfirm', { vehicleConnectedType: 2, vin: VIN }]],
  ])('a dealer-list row %s', (_, car, expected) => {
    // The spread comes last, so a row can override din or vin. The 2 expected for CarInfoConfirm
    // is a constant of the hop and not the row's own vehicleConnectedType, which is 1 there.
    expect(bindCarRowHop({ din: 'D1', vin: VIN, ...car })).toEqual(expected);
  });

  it.each([
    [{ hasBind: true, isUnconnectedVehicle: true }, null],
    [{ hasBind: false, isUnconnectedVehicle: 1 }, ['CarInfoConfirm', { vehicleConnectedType: 2, vin: 'l1' }]],
    [{ hasBind: false, isUnconnectedVehicle: false, pcrf: true }, ['CertificationActive', { vin: 'l1', pcrf: true }]],
  ])('the VIN check %j', (check, expected) => {
    expect(vehicleCheckHop(check, 'l1')).toEqual(expected);
  });

  // The checks run in order and the first one unmet decides: in the first row submitCarInfo is
  // false, so step 1 opens although setPin is true and submitAuthInfo is 1.
  it.each([
    [{ submitCarInfo: false, setPin: true, submitAuthInfo: 1 }, 1],
    [{ submitCarInfo: true, setPin: false, submitAuthInfo: 0 }, 2],
    [{ submitCarInfo: true, setPin: true, submitAuthInfo: 0 }, 3],
    [{ submitCarInfo: true, setPin: true, submitAuthInfo: 2 }, 4],
    // no number 0 counts as submitted
    [{ submitCarInfo: true, setPin: true }, 4],
    [{ submitCarInfo: true, setPin: true, submitAuthInfo: '0' }, 4],
  ])('the service status %j opens step %i', (status, step) => {
    expect(stepOf(status)).toBe(step);
  });

  // Each report counts from one step alone: initStatus moves 1 to 2 and realCertificationSuccess
  // moves 3 to 4. Step 2 ignores both, so a stale parameter cannot move it.
  it.each<[HubStep, object, HubStep]>([
    [1, { initStatus: 'success' }, 2],
    [1, { realCertificationSuccess: 'success' }, 1],
    [3, { realCertificationSuccess: 'success' }, 4],
    [3, { initStatus: 'success' }, 3],
    [2, { initStatus: 'success', realCertificationSuccess: 'success' }, 2],
    [1, { initStatus: 'failed' }, 1],
  ])('step %i with %j is drawn as step %i', (step, params, drawn) => {
    expect(shownStep(step, params)).toBe(drawn);
  });

  it('acts only on the open card', () => {
    const car = { vin: VIN, pcrf: true };
    // With step 3 open, cards 1, 2 and 4 give null, so finished and later steps are both inert.
    expect([1, 2, 3, 4].map((card) => hubCardHop(card as HubStep, 3, car))).toEqual([null, null, ['CertificationCarinfo', car], null]);
    expect(hubCardHop(1, 1, car)).toEqual(['CarInfoConfirm', { vehicleConnectedType: 1, vin: VIN }]);
    expect(hubCardHop(2, 2, car)).toBe('pin');
    expect(hubCardHop(4, 4, car)).toEqual(['CertificationActiveFire', { vin: VIN }]);
  });
});
