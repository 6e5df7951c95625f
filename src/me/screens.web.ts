import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The personal centre's and message centre's stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
export const meScreens = {
  PersonInfo: { getComponent: lazyScreen(() => import('./profile/PersonInfo')) },
  NicknameModify: { getComponent: lazyScreen(() => import('./profile/NicknameModify')) },
  PersonPhone: { getComponent: lazyScreen(() => import('./profile/PersonPhone')) },
  PhoneModify: placeholderEntry('PhoneModify'),
  PersonMail: { getComponent: lazyScreen(() => import('./profile/PersonMail')) },
  MailModify: placeholderEntry('MailModify'),
  GenderModify: { getComponent: lazyScreen(() => import('./profile/GenderModify')) },
  AddressModify: { getComponent: lazyScreen(() => import('./profile/AddressModify')) },
  SettingMessage: placeholderEntry('SettingMessage'),
  HelpSupport: placeholderEntry('HelpSupport'),
  Feedback: placeholderEntry('Feedback'),
  BirthdayModify: { getComponent: lazyScreen(() => import('./profile/BirthdayModify')) },
  UserSetting: placeholderEntry('UserSetting'),
  InviteFriend: { getComponent: lazyScreen(() => import('./invite/InviteFriend')) },
  Manual: placeholderEntry('Manual'),
  Service: placeholderEntry('Service'),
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
