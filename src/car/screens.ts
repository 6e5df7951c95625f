import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The car services' and model showroom's stack screens, each loaded when first drawn; placeholders until built. */
export const carScreens = {
  ChargeManager: { getComponent: () => require('./ChargeManager').default },
  OrderChargePlan: { getComponent: () => require('./OrderChargePlan').default },
  ChargePlanTime: { getComponent: () => require('./ChargePlanTime').default },
  CarDetails: { getComponent: () => require('./CarDetails').default },
  BookingTestDrive: { getComponent: () => require('./BookingTestDrive').default },
  LocationService: placeholderEntry('LocationService'),
  LocationServiceSearch: placeholderEntry('LocationServiceSearch'),
  LocationCollection: placeholderEntry('LocationCollection'),
  CarModelView: { getComponent: () => require('./CarModelView').default },
  VehicleConditonDetail: { getComponent: () => require('./VehicleConditonDetail').default },
} satisfies ScreenMap;
