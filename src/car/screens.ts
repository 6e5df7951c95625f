import type { ScreenMap } from '../frame/navigation/types';

/** The car services' and model showroom's stack screens, each loaded when first drawn. */
export const carScreens = {
  ChargeManager: { getComponent: () => require('./ChargeManager').default },
  OrderChargePlan: { getComponent: () => require('./OrderChargePlan').default },
  ChargePlanTime: { getComponent: () => require('./ChargePlanTime').default },
  CarDetails: { getComponent: () => require('./CarDetails').default },
  BookingTestDrive: { getComponent: () => require('./BookingTestDrive').default },
  LocationService: { getComponent: () => require('./LocationService').default },
  LocationServiceSearch: { getComponent: () => require('./LocationServiceSearch').default },
  LocationCollection: { getComponent: () => require('./LocationCollection').default },
  CarModelView: { getComponent: () => require('./CarModelView').default },
  VehicleConditonDetail: { getComponent: () => require('./VehicleConditonDetail').default },
} satisfies ScreenMap;
