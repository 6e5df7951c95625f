import type { ScreenMap } from '../frame/navigation/types';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The garage's stack screens, each loaded as its own chunk when first drawn. */
export const garageScreens = {
  AutoList: { getComponent: lazyScreen(() => import('./cars/AutoList')) },
  AutoDetail: { getComponent: lazyScreen(() => import('./cars/AutoDetail')) },
  CarNumberModify: { getComponent: lazyScreen(() => import('./edits/CarNumberModify')) },
  EngineNumberModify: { getComponent: lazyScreen(() => import('./edits/EngineNumberModify')) },
  LicenseRegisterTimeModify: { getComponent: lazyScreen(() => import('./edits/LicenseRegisterTimeModify')) },
  AuthShare: { getComponent: lazyScreen(() => import('./sharing/AuthShare')) },
  AuthHistory: { getComponent: lazyScreen(() => import('./sharing/AuthHistory')) },
  AuthorizedAutoDetail: { getComponent: lazyScreen(() => import('./sharing/AuthorizedAutoDetail')) },
  BindCar: { getComponent: lazyScreen(() => import('./bind/BindCar')) },
  CarInfoConfirm: { getComponent: lazyScreen(() => import('./bind/CarInfoConfirm')) },
  BindCarAdd: { getComponent: lazyScreen(() => import('./bind/BindCarAdd')) },
  CertificationActive: { getComponent: lazyScreen(() => import('./bind/CertificationActive')) },
  SmartCarContextInit: { getComponent: lazyScreen(() => import('./bind/SmartCarContextInit')) },
  CertificationCarinfo: { getComponent: lazyScreen(() => import('./bind/CertificationCarinfo')) },
  PersonalRealCertification: { getComponent: lazyScreen(() => import('./certification/PersonalRealCertification')) },
  PersonalRealCertificationInfo: { getComponent: lazyScreen(() => import('./certification/PersonalRealCertificationInfo')) },
  BusinessCertification: { getComponent: lazyScreen(() => import('./certification/BusinessCertification')) },
  BusinessExample: { getComponent: lazyScreen(() => import('./certification/BusinessExample')) },
  CertificationActiveFire: { getComponent: lazyScreen(() => import('./certification/CertificationActiveFire')) },
  LipVideo: { getComponent: lazyScreen(() => import('./certification/LipVideo')) },
  LipVideoExample: { getComponent: lazyScreen(() => import('./certification/LipVideoExample')) },
} satisfies ScreenMap;
