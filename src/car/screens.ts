import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The car services' and model showroom's stack screens, each loaded when first drawn; placeholders until built. */
export const carScreens = {
  ChargeManager: placeholderEntry('ChargeManager'),
  OrderChargePlan: placeholderEntry('OrderChargePlan'),
  ChargePlanTime: placeholderEntry('ChargePlanTime'),
  CarDetails: placeholderEntry('CarDetails'),
  BookingTestDrive: placeholderEntry('BookingTestDrive'),
  LocationService: { getComponent: () => require('./LocationService').default },
  LocationServiceSearch: { getComponent: () => require('./LocationServiceSearch').default },
  LocationCollection: { getComponent: () => require('./LocationCollection').default },
  CarModelView: placeholderEntry('CarModelView'),
  VehicleConditonDetail: { getComponent: () => require('./VehicleConditonDetail').default },
} satisfies ScreenMap;
