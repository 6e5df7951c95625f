import type { ScreenMap } from '../frame/navigation/types';
import { lazyScreen } from '../frame/navigation/lazyScreen';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The garage's stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
export const garageScreens = {
  AutoList: { getComponent: lazyScreen(() => import('./AutoList')) },
  AutoDetail: { getComponent: lazyScreen(() => import('./AutoDetail')) },
  CarNumberModify: { getComponent: lazyScreen(() => import('./CarNumberModify')) },
  EngineNumberModify: { getComponent: lazyScreen(() => import('./EngineNumberModify')) },
  LicenseRegisterTimeModify: { getComponent: lazyScreen(() => import('./LicenseRegisterTimeModify')) },
  AuthShare: { getComponent: lazyScreen(() => import('./AuthShare')) },
  AuthHistory: { getComponent: lazyScreen(() => import('./AuthHistory')) },
  AuthorizedAutoDetail: { getComponent: lazyScreen(() => import('./AuthorizedAutoDetail')) },
  BindCar: { getComponent: lazyScreen(() => import('./BindCar')) },
  CarInfoConfirm: { getComponent: lazyScreen(() => import('./CarInfoConfirm')) },
  BindCarAdd: { getComponent: lazyScreen(() => import('./BindCarAdd')) },
  CertificationActive: { getComponent: lazyScreen(() => import('./CertificationActive')) },
  SmartCarContextInit: { getComponent: lazyScreen(() => import('./SmartCarContextInit')) },
  CertificationCarinfo: { getComponent: lazyScreen(() => import('./CertificationCarinfo')) },
  PersonalRealCertification: placeholderEntry('PersonalRealCertification'),
  PersonalRealCertificationInfo: placeholderEntry('PersonalRealCertificationInfo'),
  BusinessCertification: placeholderEntry('BusinessCertification'),
  BusinessExample: placeholderEntry('BusinessExample'),
  CertificationActiveFire: placeholderEntry('CertificationActiveFire'),
  LipVideo: placeholderEntry('LipVideo'),
  LipVideoExample: placeholderEntry('LipVideoExample'),
} satisfies ScreenMap;
