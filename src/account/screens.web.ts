import { lazyScreen } from '../frame/navigation/lazyScreen';
import type { ScreenMap } from '../frame/navigation/types';

/** The account's stack screens, each loaded when first drawn. */
export const accountScreens = {
  ResetPassword: { getComponent: lazyScreen(() => import('./ResetPassword')) },
  RetrievePassword: { getComponent: lazyScreen(() => import('./RetrievePassword')) },
  ThirdLoginBind: { getComponent: lazyScreen(() => import('./ThirdLoginBind')) },
  CarSecureSetting: { getComponent: lazyScreen(() => import('./CarSecureSetting')) },
  SettingResetPwd: { getComponent: lazyScreen(() => import('./SettingResetPwd')) },
  SettingFindPwd: { getComponent: lazyScreen(() => import('./SettingFindPwd')) },
  LoginAccount: { getComponent: () => require('./LoginAccount').default },
  UserRegister: { getComponent: lazyScreen(() => import('./UserRegister')) },
  ControlForgotPIN: { getComponent: lazyScreen(() => import('./ControlForgotPIN')), tracked: false },
} satisfies ScreenMap;
