// The invoice forms' e-mail check.

// \w spelled out: ASCII letters, digits and the underscore only
const W = '[A-Za-z0-9_]';
const MAIL = new RegExp(`^(${W})+(\\.${W}+)*@(${W})+((\\.${W}+)+)$`);

/** The failure text for the e-mail as typed, or null when it may be sent. */
export function emailProblem(email: string): '电子邮件不能为空' | '邮箱格式不正确' | null {
  if (email.trim() === '') return '电子邮件不能为空';
  if (!MAIL.test(email)) return '邮箱格式不正确';
  return null;
}
