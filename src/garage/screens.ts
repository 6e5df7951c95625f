import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The garage's stack screens, each loaded when first drawn; placeholders until built. */
export const garageScreens = {
  AutoList: placeholderEntry('AutoList'),
  AutoDetail: placeholderEntry('AutoDetail'),
  CarNumberModify: placeholderEntry('CarNumberModify'),
  EngineNumberModify: placeholderEntry('EngineNumberModify'),
  LicenseRegisterTimeModify: placeholderEntry('LicenseRegisterTimeModify'),
  AuthShare: placeholderEntry('AuthShare'),
  AuthHistory: placeholderEntry('AuthHistory'),
  AuthorizedAutoDetail: placeholderEntry('AuthorizedAutoDetail'),
  BindCar: placeholderEntry('BindCar'),
  CarInfoConfirm: placeholderEntry('CarInfoConfirm'),
  BindCarAdd: placeholderEntry('BindCarAdd'),
  CertificationActive: placeholderEntry('CertificationActive'),
  SmartCarContextInit: placeholderEntry('SmartCarContextInit'),
  CertificationCarinfo: placeholderEntry('CertificationCarinfo'),
  PersonalRealCertification: { getComponent: () => require('./PersonalRealCertification').default },
  PersonalRealCertificationInfo: { getComponent: () => require('./PersonalRealCertificationInfo').default },
  BusinessCertification: { getComponent: () => require('./BusinessCertification').default },
  BusinessExample: { getComponent: () => require('./BusinessExample').default },
  CertificationActiveFire: { getComponent: () => require('./CertificationActiveFire').default },
  LipVideo: { getComponent: () => require('./LipVideo').default },
  LipVideoExample: { getComponent: () => require('./LipVideoExample').default },
} satisfies ScreenMap;
