import type { ScreenMap } from '../frame/navigation/types';

/** The account's stack screens, each loaded when first drawn. */
export const accountScreens = {
  ResetPassword: { getComponent: () => require('./ResetPassword').default },
  RetrievePassword: { getComponent: () => require('./RetrievePassword').default },
  ThirdLoginBind: { getComponent: () => require('./ThirdLoginBind').default },
  CarSecureSetting: { getComponent: () => require('./CarSecureSetting').default },
  SettingResetPwd: { getComponent: () => require('./SettingResetPwd').default },
  SettingFindPwd: { getComponent: () => require('./SettingFindPwd').default },
  LoginAccount: { getComponent: () => require('./LoginAccount').default },
  UserRegister: { getComponent: () => require('./UserRegister').default },
  ControlForgotPIN: { getComponent: () => require('./ControlForgotPIN').default, tracked: false },
} satisfies ScreenMap;
