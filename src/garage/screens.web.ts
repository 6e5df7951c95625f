import type { ScreenMap } from '../frame/navigation/types';
import { lazyScreen } from '../frame/navigation/lazyScreen';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The garage's stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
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
  PersonalRealCertification: { getComponent: lazyScreen(() => import('./PersonalRealCertification')) },
  PersonalRealCertificationInfo: { getComponent: lazyScreen(() => import('./PersonalRealCertificationInfo')) },
  BusinessCertification: { getComponent: lazyScreen(() => import('./BusinessCertification')) },
  BusinessExample: { getComponent: lazyScreen(() => import('./BusinessExample')) },
  CertificationActiveFire: { getComponent: lazyScreen(() => import('./CertificationActiveFire')) },
  LipVideo: { getComponent: lazyScreen(() => import('./LipVideo')) },
  LipVideoExample: { getComponent: lazyScreen(() => import('./LipVideoExample')) },
} satisfies ScreenMap;
