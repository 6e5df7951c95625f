import type { ScreenMap } from '../frame/navigation/types';
import { lazyScreen } from '../frame/navigation/lazyScreen';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The car services' and model showroom's stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
export const carScreens = {
  ChargeManager: placeholderEntry('ChargeManager'),
  OrderChargePlan: placeholderEntry('OrderChargePlan'),
  ChargePlanTime: placeholderEntry('ChargePlanTime'),
  CarDetails: placeholderEntry('CarDetails'),
  BookingTestDrive: placeholderEntry('BookingTestDrive'),
  LocationService: { getComponent: lazyScreen(() => import('./LocationService')) },
  LocationServiceSearch: { getComponent: lazyScreen(() => import('./LocationServiceSearch')) },
  LocationCollection: { getComponent: lazyScreen(() => import('./LocationCollection')) },
  CarModelView: placeholderEntry('CarModelView'),
  VehicleConditonDetail: { getComponent: lazyScreen(() => import('./VehicleConditonDetail')) },
} satisfies ScreenMap;
