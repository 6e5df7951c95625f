import type { ScreenMap } from '../frame/navigation/types';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The garage's stack screens, each loaded as its own chunk when first drawn. */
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
  PersonalRealCertification: { getComponent: lazyScreen(() => import('./PersonalRealCertification')) },
  PersonalRealCertificationInfo: { getComponent: lazyScreen(() => import('./PersonalRealCertificationInfo')) },
  BusinessCertification: { getComponent: lazyScreen(() => import('./BusinessCertification')) },
  BusinessExample: { getComponent: lazyScreen(() => import('./BusinessExample')) },
  CertificationActiveFire: { getComponent: lazyScreen(() => import('./CertificationActiveFire')) },
  LipVideo: { getComponent: lazyScreen(() => import('./LipVideo')) },
  LipVideoExample: { getComponent: lazyScreen(() => import('./LipVideoExample')) },
} satisfies ScreenMap;
