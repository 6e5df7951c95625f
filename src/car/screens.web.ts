import type { ScreenMap } from '../frame/navigation/types';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The car services' and model showroom's stack screens, each loaded as its own chunk when first drawn. */
export const carScreens = {
  ChargeManager: { getComponent: lazyScreen(() => import('./ChargeManager')) },
  OrderChargePlan: { getComponent: lazyScreen(() => import('./OrderChargePlan')) },
  ChargePlanTime: { getComponent: lazyScreen(() => import('./ChargePlanTime')) },
  CarDetails: { getComponent: lazyScreen(() => import('./CarDetails')) },
  BookingTestDrive: { getComponent: lazyScreen(() => import('./BookingTestDrive')) },
  LocationService: { getComponent: lazyScreen(() => import('./LocationService')) },
  LocationServiceSearch: { getComponent: lazyScreen(() => import('./LocationServiceSearch')) },
  LocationCollection: { getComponent: lazyScreen(() => import('./LocationCollection')) },
  CarModelView: { getComponent: lazyScreen(() => import('./CarModelView')) },
  VehicleConditonDetail: { getComponent: lazyScreen(() => import('./VehicleConditonDetail')) },
} satisfies ScreenMap;
