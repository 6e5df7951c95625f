// The send buttons' captions and the length of their countdown.

export const SMS_COUNTDOWN_SECONDS = 60;
export const SEND_CODE_TEXT = '获取验证码';
export const RESEND_TEXT = '重新获取';

/** The send button's caption while counting, beside the number fields. */
export const countingText = (n: number) => `${RESEND_TEXT}(${n}s)`;

/** The same in the code dialogs, with full-width brackets. */
export const dialogCountingText = (n: number) => `${RESEND_TEXT}（${n}s）`;
