// The car services' records, as far as the screens read them. Members the service leaves out are
// absent; the open index keeps every other member travelling on between screens.

/** An entry of the bound-car list. Members the service leaves out are absent. */
export interface BoundCar {
  din?: string;
  vin?: string;
  realNameStatus?: number | string;
  vehicleConnectedType?: number;
  pcrfFlag?: number;
  iovCurrentVehicle?: unknown;
  licensePlateNum?: string;
  vehicleImageUrl?: string;
  engineType?: string;
  /** filled in from the car-status list, never sent by the service */
  modelName?: string;
  [member: string]: unknown;
}

/** An entry of `carList` in the car-status answer. */
export interface CarStatusRecord {
  din?: string;
  vin?: string;
  carType?: string;
  carTypeImageUrl?: string;
  plateNumber?: string;
  availableStatus?: number;
  bindType?: number;
  vehicleType?: number;
  authorizedPersonName?: string;
  pcrf?: unknown;
  /** set by the reader: `din` equals the answer's `iovCurrentVehicle` */
  currentCar?: boolean;
  [member: string]: unknown;
}

export interface Reseller {
  resellerName?: string;
  [member: string]: unknown;
}

/** The detail of one car, as far as the screens read it. */
export interface CarDetail {
  vin?: string;
  availableStatus?: number;
  vehicleType?: number;
  bindType?: number;
  carType?: string;
  carTypeImageUrl?: string;
  plateNumber?: string;
  engineId?: string;
  drivingLicenseRegTime?: string;
  authorizedPersonName?: string;
  shareStartTime?: number | string;
  shareEndTime?: number | string;
  authorizedPhone?: string;
  flow?: unknown[];
  huModel?: string;
  reseller?: Reseller;
  [member: string]: unknown;
}

/** The seven flags the control panel keeps, and the charge-plan flag of the charging screen. */
export interface CarAbility {
  RDL: boolean;
  RES: boolean;
  ROLIGHTS: boolean;
  RHL: boolean;
  VF: boolean;
  PHEV: boolean;
  SQDF: boolean;
  PHEVR2: boolean;
}

export interface VehicleConditionRecord {
  reportTimeStamp?: number;
  dashboardVehicleData?: {
    gasRange?: number | string;
    fuelLevel?: number;
    tirePressure?: Record<string, string | number | undefined>;
    oilLifeLeft?: number | string;
    ODO?: number | string;
  };
}

export type ChargeScheduleType = 'WEEKDAY' | 'WEEKEND';

/** One charge plan. Times are HHMM integers; an end of "0000" charges until full without an end time. */
export interface ChargeSchedule {
  scheduleType: ChargeScheduleType;
  scheduleStartTime?: number;
  scheduleEndTime?: number | '0000';
  chargeUntilFull?: boolean;
  enableChargeSchedule?: 'ENABLE_SCHEDULE' | 'DISABLE_SCHEDULE';
}

/** The phone position that the map view last reported; every member travels on. */
export interface PhonePosition {
  latitude?: number;
  longitude?: number;
  address?: string;
  name?: string;
  [member: string]: unknown;
}

/** The car-status answer. */
export interface CarStatusList {
  iovCurrentVehicle?: string;
  carList?: CarStatusRecord[];
}

/** The headers a car's service calls carry: the car and, for charging, the user and the kept PIN pass. */
export type CarHeaders = {
  din?: string;
  uin?: string | null;
  /** a PIN proved within the pass window still counts for this call */
  keepPassed?: boolean;
  platformResponseId?: string;
  needFlow?: 0 | 1;
};
