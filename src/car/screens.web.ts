import type { ScreenMap } from '../frame/navigation/types';
import { lazyScreen } from '../frame/navigation/lazyScreen';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The car services' and model showroom's stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
export const carScreens = {
  ChargeManager: { getComponent: lazyScreen(() => import('./ChargeManager')) },
  OrderChargePlan: { getComponent: lazyScreen(() => import('./OrderChargePlan')) },
  ChargePlanTime: { getComponent: lazyScreen(() => import('./ChargePlanTime')) },
  CarDetails: { getComponent: lazyScreen(() => import('./CarDetails')) },
  BookingTestDrive: { getComponent: lazyScreen(() => import('./BookingTestDrive')) },
  LocationService: placeholderEntry('LocationService'),
  LocationServiceSearch: placeholderEntry('LocationServiceSearch'),
  LocationCollection: placeholderEntry('LocationCollection'),
  CarModelView: { getComponent: lazyScreen(() => import('./CarModelView')) },
  VehicleConditonDetail: { getComponent: lazyScreen(() => import('./VehicleConditonDetail')) },
} satisfies ScreenMap;
