// The invoice forms' e-mail check, and the pay buttons' check that a ticked invoice has its e-mail.

import lightToast from '../../frame/lightToast';

// \w spelled out: ASCII letters, digits and the underscore only
const W = '[A-Za-z0-9_]';
const MAIL = new RegExp(`^(${W})+(\\.${W}+)*@(${W})+((\\.${W}+)+)$`);

/** The failure text for the e-mail as typed, or null when it may be sent. */
export function emailProblem(email: string): '电子邮件不能为空' | '邮箱格式不正确' | null {
  if (email.trim() === '') return '电子邮件不能为空';
  if (!MAIL.test(email)) return '邮箱格式不正确';
  return null;
}

/** A ticked invoice choice whose form was not filled in: says so, and the pay request is not sent. */
export function invoiceEmailMissing(ticked: boolean, email: string): boolean {
  if (!ticked || email) return false;
  lightToast.show({ title: '请前往填写发票信息' });
  return true;
}
