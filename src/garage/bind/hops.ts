// Which screen of the bind and certification chain opens next, and with what: the decisions as
// plain functions, so every screen of the chain hops the same way.
import type { NavigateArgs, RootStackParamList, ScreenName } from '../../frame/navigation/types';
import { pcrfParam } from '../../car/carRecords';
import type { BoundCar } from '../../frame/records/car';
import type { BindStepStatus, VehicleTypeCheck } from '../api/bindApi';

/** One hop: a screen name and its parameters, as `navigate` takes them. */
export type Hop = NavigateArgs<ScreenName>;

/** The part of a navigator the chain uses. */
export interface HopNavigation {
  navigate(...args: never[]): void;
}

/** Opens the hop; the app stack returns to the screen when it is open already. */
export function hop(navigation: HopNavigation, next: Hop): void {
  (navigation as unknown as { navigate(...args: Hop): void }).navigate(...next);
}

/** The tab shell back on top, on the car tab (which reloads the bound cars as it gains focus). */
export const CAR_TAB: Hop = ['TabNavigation', { screen: 'MyTarvo' }];

/** A row of the dealer's list: a certified or pending car to its detail, else on with its binding. */
export function bindCarRowHop(car: BoundCar): Hop {
  const status = Number(car.realNameStatus);
  const vin = String(car.vin ?? '');
  if (status === 1 || status === 2 || status === 3) return ['AutoDetail', { din: String(car.din ?? ''), bindType: 1 }];
  if (car.vehicleConnectedType === 2) return ['CertificationActive', { vin, pcrf: pcrfParam(car) }];
  return ['CarInfoConfirm', { vehicleConnectedType: 2, vin }];
}

/** After the VIN check: null when the car is bound already. */
export function vehicleCheckHop(check: VehicleTypeCheck | null, vin: string): Hop | null {
  if (check?.hasBind) return null;
  if (check?.isUnconnectedVehicle) return ['CarInfoConfirm', { vehicleConnectedType: 2, vin }];
  return ['CertificationActive', { vin, pcrf: check?.pcrf as boolean | number | undefined }];
}

export type HubStep = 1 | 2 | 3 | 4;

/** The open step as the service reports it. */
export function stepOf(status: BindStepStatus | null): HubStep {
  if (status?.submitCarInfo !== true) return 1;
  if (status.setPin !== true) return 2;
  return status.submitAuthInfo === 0 ? 3 : 4;
}

type HubParams = RootStackParamList['CertificationActive'];

/** The step drawn: what the chain's screens report moves one step on, from that step only. */
export function shownStep(step: HubStep, params: HubParams): HubStep {
  if (step === 1 && params?.initStatus === 'success') return 2;
  if (step === 3 && params?.realCertificationSuccess === 'success') return 4;
  return step;
}

/** What a tap on a card of the hub does: a hop, the first PIN, or nothing off the open step. */
export function hubCardHop(card: HubStep, open: HubStep, car: { vin: string; pcrf: boolean }): Hop | 'pin' | null {
  if (card !== open) return null;
  switch (card) {
    case 1:
      return ['CarInfoConfirm', { vehicleConnectedType: 1, vin: car.vin }];
    case 2:
      return 'pin';
    case 3:
      return ['CertificationCarinfo', { vin: car.vin, pcrf: car.pcrf }];
    default:
      return ['CertificationActiveFire', { vin: car.vin }];
  }
}
