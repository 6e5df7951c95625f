import type { ScreenMap } from '../frame/navigation/types';

/** The garage's stack screens, each loaded when first drawn. */
export const garageScreens = {
  AutoList: { getComponent: () => require('./cars/AutoList').default },
  AutoDetail: { getComponent: () => require('./cars/AutoDetail').default },
  CarNumberModify: { getComponent: () => require('./edits/CarNumberModify').default },
  EngineNumberModify: { getComponent: () => require('./edits/EngineNumberModify').default },
  LicenseRegisterTimeModify: { getComponent: () => require('./edits/LicenseRegisterTimeModify').default },
  AuthShare: { getComponent: () => require('./sharing/AuthShare').default },
  AuthHistory: { getComponent: () => require('./sharing/AuthHistory').default },
  AuthorizedAutoDetail: { getComponent: () => require('./sharing/AuthorizedAutoDetail').default },
  BindCar: { getComponent: () => require('./bind/BindCar').default },
  CarInfoConfirm: { getComponent: () => require('./bind/CarInfoConfirm').default },
  BindCarAdd: { getComponent: () => require('./bind/BindCarAdd').default },
  CertificationActive: { getComponent: () => require('./bind/CertificationActive').default },
  SmartCarContextInit: { getComponent: () => require('./bind/SmartCarContextInit').default },
  CertificationCarinfo: { getComponent: () => require('./bind/CertificationCarinfo').default },
  PersonalRealCertification: { getComponent: () => require('./certification/PersonalRealCertification').default },
  PersonalRealCertificationInfo: { getComponent: () => require('./certification/PersonalRealCertificationInfo').default },
  BusinessCertification: { getComponent: () => require('./certification/BusinessCertification').default },
  BusinessExample: { getComponent: () => require('./certification/BusinessExample').default },
  CertificationActiveFire: { getComponent: () => require('./certification/CertificationActiveFire').default },
  LipVideo: { getComponent: () => require('./certification/LipVideo').default },
  LipVideoExample: { getComponent: () => require('./certification/LipVideoExample').default },
} satisfies ScreenMap;
