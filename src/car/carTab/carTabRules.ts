// The car tab's decisions: which view a load ends in, and what a row's select icon does.
import { CertificationStatus, pcrfParam, VehicleConnectedType } from '../carRecords';
import type { BoundCar } from '../../frame/records/car';

/** -2 no network, -1 loading, 0 official series, 1 control panel. */
export type CarTabType = -2 | -1 | 0 | 1;

/** The tab's own marker of the first car: 1 connected, 2 not connected (not the record's code). */
export type ConnectedMarker = 1 | 2;

export interface ViewDecision {
  type: 0 | 1;
  marker: ConnectedMarker;
}

const status = (car: BoundCar | undefined) => Number(car?.realNameStatus);

/** The first ordered car decides: the panel only for a certified, connected car. */
export function decideView(first: BoundCar | undefined, marker: ConnectedMarker): ViewDecision {
  if (!first || status(first) !== CertificationStatus.certified) return { type: 0, marker };
  if (first.vehicleConnectedType === VehicleConnectedType.connected) return { type: 1, marker: 1 };
  return { type: 0, marker: 2 };
}

export type RowAction =
  | { kind: 'none' }
  | { kind: 'detail'; din: string }
  | { kind: 'certify'; vin: string; pcrf: boolean }
  | { kind: 'switch' }
  | { kind: 'notConnected' };

export function rowAction(car: BoundCar, index: number, isSetCurrentVehicle: boolean): RowAction {
  if (isSetCurrentVehicle && index === 0) return { kind: 'none' };
  if (car.vehicleConnectedType === VehicleConnectedType.notConnected) return { kind: 'notConnected' };
  const s = status(car);
  if (s === CertificationStatus.reviewing) return { kind: 'detail', din: car.din ?? '' };
  if (s === CertificationStatus.certified) return { kind: 'switch' };
  return { kind: 'certify', vin: car.vin ?? '', pcrf: pcrfParam(car) };
}

/** Room for at most five rows of 102 with 1-pixel lines, and the 54-pixel foot. */
export function carListPanelHeight(count: number): number {
  const r = Math.min(5, count);
  return r * 102 + Math.max(0, r - 1) * 1 + 54;
}

export const hasCarUnderReview = (cars: BoundCar[]) => cars.some((c) => status(c) === CertificationStatus.reviewing);
