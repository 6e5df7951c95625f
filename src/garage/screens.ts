import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The garage's stack screens, each loaded when first drawn; placeholders until built. */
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
  PersonalRealCertification: placeholderEntry('PersonalRealCertification'),
  PersonalRealCertificationInfo: placeholderEntry('PersonalRealCertificationInfo'),
  BusinessCertification: placeholderEntry('BusinessCertification'),
  BusinessExample: placeholderEntry('BusinessExample'),
  CertificationActiveFire: placeholderEntry('CertificationActiveFire'),
  LipVideo: placeholderEntry('LipVideo'),
  LipVideoExample: placeholderEntry('LipVideoExample'),
} satisfies ScreenMap;
