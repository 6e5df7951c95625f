import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The personal centre's and message centre's stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
export const meScreens = {
  PersonInfo: { getComponent: lazyScreen(() => import('./profile/PersonInfo')) },
  NicknameModify: { getComponent: lazyScreen(() => import('./profile/NicknameModify')) },
  PersonPhone: { getComponent: lazyScreen(() => import('./profile/PersonPhone')) },
  PhoneModify: { getComponent: lazyScreen(() => import('./contact/PhoneModify')) },
  PersonMail: { getComponent: lazyScreen(() => import('./profile/PersonMail')) },
  MailModify: { getComponent: lazyScreen(() => import('./contact/MailModify')) },
  GenderModify: { getComponent: lazyScreen(() => import('./profile/GenderModify')) },
  AddressModify: { getComponent: lazyScreen(() => import('./profile/AddressModify')) },
  SettingMessage: { getComponent: lazyScreen(() => import('./settings/SettingMessage')) },
  HelpSupport: { getComponent: lazyScreen(() => import('./help/HelpSupport')) },
  Feedback: { getComponent: lazyScreen(() => import('./feedback/Feedback')) },
  BirthdayModify: { getComponent: lazyScreen(() => import('./profile/BirthdayModify')) },
  UserSetting: { getComponent: lazyScreen(() => import('./settings/UserSetting')) },
  InviteFriend: { getComponent: lazyScreen(() => import('./invite/InviteFriend')) },
  Manual: { getComponent: lazyScreen(() => import('./help/Manual')) },
  Service: { getComponent: lazyScreen(() => import('./help/Service')) },
  Messages: placeholderEntry('Messages'),
  Camera: placeholderEntry('Camera'),
  TransactionMessage: placeholderEntry('TransactionMessage'),
  TransactionMessageDetails: placeholderEntry('TransactionMessageDetails'),
  SystemMessage: placeholderEntry('SystemMessage'),
  SystemMessageDetails: placeholderEntry('SystemMessageDetails'),
  SysVehicleMessage: placeholderEntry('SysVehicleMessage'),
  TBMMessageDetail: placeholderEntry('TBMMessageDetail'),
  SubscribeMessage: placeholderEntry('SubscribeMessage'),
  CommetMessage: placeholderEntry('CommetMessage'),
  FabulousMessage: placeholderEntry('FabulousMessage'),
  ApprovalMessage: placeholderEntry('ApprovalMessage'),
  FocusMessage: placeholderEntry('FocusMessage'),
  ActivityDetails: placeholderEntry('ActivityDetails'),
} satisfies ScreenMap;
