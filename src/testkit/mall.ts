// Test aids for the mall: the demo account's car records as the mall hands them on, a call held back.
import type { Standin } from './wire';
import type { MallCar } from '../frame/records/mall';

const { userData } = require('../../standin/userData');
const garage = require('../../standin/carRegistry');

export const APP = '/tarvo_app_access_layer';
export const PCRF_VIN = 'LTVKA2G35NA018264';
export const NOT_PCRF_DIN = 'DIN8600527314';

/** The demo account's status record of a car, as the mall hands it on. */
export function mallCar(standin: Standin, din: string): MallCar {
  const user = userData(standin.ctx, standin.ctx.fixtures.account.userId);
  return { ...garage.recordFor(standin.ctx, user, din), currentCar: false };
}

/** Holds every request to `path` until the answer's release; answers the release. */
export function holdPath(standin: Standin, path: string): () => void {
  const handle = standin.handle.bind(standin);
  const held: (() => void)[] = [];
  standin.handle = (req: any) =>
    req.path === path ? new Promise((resolve) => held.push(() => resolve(handle(req)))) : handle(req);
  return () => {
    standin.handle = handle;
    for (const go of held.splice(0)) go();
  };
}
