import images from '../../frame/images';
import type { MsgIcon } from './noticeRules';

// The message screens' pictures; where the app has no drawing of its own for one, an existing
// picture of the same sense stands in.
export const msgPictures = {
  transaction: images.me.wechatPay,
  vehicle: images.mytarvo.bind_your_car,
  system: images.me.help_msg,
  more: images.right_arrow,
  paySuccess: images.me.msg_icon_suc,
  payFailed: images.me.msg_icon_fail,
  carBg: images.mytarvo.car_bg,
  noFans: images.me.no_fans,
  head: images.me.default_head,
  activityFinish: images.me.msg_icon_time,
  serviceBg: images.me.help_bg,
} as const;

export const iconPicture = (key: MsgIcon) => images.me[key];
