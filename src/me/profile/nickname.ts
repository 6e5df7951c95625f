// The nickname's check before it is sent.

export const NICK_MAX_UNITS = 30;

/** The refusal of a typed nickname, or null when it may be sent as typed. */
export function nicknameRefusal(text: string): string | null {
  // \s covers every space character, the full-width space (U+3000) among them, tabs and line breaks
  if (/^\s*$/.test(text)) return '昵称不能为空';
  // counted in 16-bit text units, as typed
  if (text.length > NICK_MAX_UNITS) return '昵称长度不能超过30个字符';
  return null;
}
