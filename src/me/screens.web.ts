import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The personal centre's and message centre's stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
export const meScreens = {
  PersonInfo: placeholderEntry('PersonInfo'),
  NicknameModify: placeholderEntry('NicknameModify'),
  PersonPhone: placeholderEntry('PersonPhone'),
  PhoneModify: placeholderEntry('PhoneModify'),
  PersonMail: placeholderEntry('PersonMail'),
  MailModify: placeholderEntry('MailModify'),
  GenderModify: placeholderEntry('GenderModify'),
  AddressModify: placeholderEntry('AddressModify'),
  SettingMessage: placeholderEntry('SettingMessage'),
  HelpSupport: placeholderEntry('HelpSupport'),
  Feedback: placeholderEntry('Feedback'),
  BirthdayModify: placeholderEntry('BirthdayModify'),
  UserSetting: placeholderEntry('UserSetting'),
  InviteFriend: placeholderEntry('InviteFriend'),
  Manual: placeholderEntry('Manual'),
  Service: placeholderEntry('Service'),
  Messages: { getComponent: lazyScreen(() => import('./messages/Messages')) },
  Camera: { getComponent: lazyScreen(() => import('./messages/Camera')) },
  TransactionMessage: { getComponent: lazyScreen(() => import('./messages/TransactionMessage')) },
  TransactionMessageDetails: { getComponent: lazyScreen(() => import('./messages/TransactionMessageDetails')) },
  SystemMessage: { getComponent: lazyScreen(() => import('./messages/SystemMessage')) },
  SystemMessageDetails: { getComponent: lazyScreen(() => import('./messages/SystemMessageDetails')) },
  SysVehicleMessage: { getComponent: lazyScreen(() => import('./messages/SysVehicleMessage')) },
  TBMMessageDetail: { getComponent: lazyScreen(() => import('./messages/TBMMessageDetail')) },
  SubscribeMessage: { getComponent: lazyScreen(() => import('./messages/SubscribeMessage')) },
  CommetMessage: { getComponent: lazyScreen(() => import('./messages/CommetMessage')) },
  FabulousMessage: { getComponent: lazyScreen(() => import('./messages/FabulousMessage')) },
  ApprovalMessage: { getComponent: lazyScreen(() => import('./messages/ApprovalMessage')) },
  FocusMessage: { getComponent: lazyScreen(() => import('./messages/FocusMessage')) },
  ActivityDetails: { getComponent: lazyScreen(() => import('./messages/ActivityDetails')) },
} satisfies ScreenMap;
