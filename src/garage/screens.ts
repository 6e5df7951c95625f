import type { ScreenMap } from '../frame/navigation/types';

/** The garage's stack screens, each loaded when first drawn. */
export const garageScreens = {
  AutoList: { getComponent: () => require('./AutoList').default },
  AutoDetail: { getComponent: () => require('./AutoDetail').default },
  CarNumberModify: { getComponent: () => require('./CarNumberModify').default },
  EngineNumberModify: { getComponent: () => require('./EngineNumberModify').default },
  LicenseRegisterTimeModify: { getComponent: () => require('./LicenseRegisterTimeModify').default },
  AuthShare: { getComponent: () => require('./AuthShare').default },
  AuthHistory: { getComponent: () => require('./AuthHistory').default },
  AuthorizedAutoDetail: { getComponent: () => require('./AuthorizedAutoDetail').default },
  BindCar: { getComponent: () => require('./BindCar').default },
  CarInfoConfirm: { getComponent: () => require('./CarInfoConfirm').default },
  BindCarAdd: { getComponent: () => require('./BindCarAdd').default },
  CertificationActive: { getComponent: () => require('./CertificationActive').default },
  SmartCarContextInit: { getComponent: () => require('./SmartCarContextInit').default },
  CertificationCarinfo: { getComponent: () => require('./CertificationCarinfo').default },
  PersonalRealCertification: { getComponent: () => require('./PersonalRealCertification').default },
  PersonalRealCertificationInfo: { getComponent: () => require('./PersonalRealCertificationInfo').default },
  BusinessCertification: { getComponent: () => require('./BusinessCertification').default },
  BusinessExample: { getComponent: () => require('./BusinessExample').default },
  CertificationActiveFire: { getComponent: () => require('./CertificationActiveFire').default },
  LipVideo: { getComponent: () => require('./LipVideo').default },
  LipVideoExample: { getComponent: () => require('./LipVideoExample').default },
} satisfies ScreenMap;
