// Test aids for the garage: the demo user's record in the stand-in, a dealer-known car bound to
// it, and a car's binding steps moved on as the services would after the chain's screens.
import type { Standin } from './wire';

const { userData } = require('../../standin/userData');
const garage = require('../../standin/carRegistry');

export const NEW_VIN = 'LTVKA2G39TA031572';
export const NEW_DIN = 'DIN8600638251';

export function demoCars(standin: Standin): any {
  return userData(standin.ctx, standin.ctx.fixtures.account.userId);
}

/** Binds a dealer-known car to the demo user, its steps not started. */
export function bindDealerCar(standin: Standin, vin: string = NEW_VIN): void {
  garage.bindCar(standin.ctx, demoCars(standin), vin);
}

export function passBindSteps(standin: Standin, vin: string, patch: Record<string, unknown>): void {
  garage.updateBindSteps(demoCars(standin), vin, patch);
}
