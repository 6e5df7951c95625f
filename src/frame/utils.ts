import RNLog from './native/RNLog';
import { randomBytes } from './platform/random';
import rootStore from './session/RootStore';

/** Input rules; each tests the whole text. */
export const Validator = {
  validatePhone: (text: string) => /^1[3-9]\d{9}$/.test(text),
  validateVerifyCode: (text: string) => /^\d{6}\d*$/.test(text),
  validatePassword: (text: string) => /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,12}$/.test(text),
  validateIdentity: (text: string) => /^(([0-9]{15})|([0-9]{18})|([0-9]{17}x))$/.test(text),
  validateMail: (text: string) => /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/.test(text),
};

const DATE_TOKENS: [string, (d: Date) => number][] = [
  ['Y', (d) => d.getFullYear()],
  ['m', (d) => d.getMonth() + 1],
  ['d', (d) => d.getDate()],
  ['H', (d) => d.getHours()],
  ['M', (d) => d.getMinutes()],
  ['S', (d) => d.getSeconds()],
];

/**
 * Fills the first run of each of Y m d H M S in the pattern: one letter gives
 * the bare number, a longer run pads it to the run's length (never cuts).
 */
export function dateFormat(pattern: string, date: Date | number | string | null | undefined): string {
  if (date === undefined || date === null) return '';
  const d =
    typeof date === 'string' ? new Date(parseFloat(date)) : typeof date === 'number' ? new Date(date) : date;
  if (!(d instanceof Date) || Number.isNaN(d.getTime())) return '';
  let out = pattern;
  for (const [letter, value] of DATE_TOKENS) {
    out = out.replace(new RegExp(`${letter}+`), (run) => {
      const v = String(value(d));
      return run.length === 1 ? v : v.padStart(run.length, '0');
    });
  }
  return out;
}

/** Appends a random v= parameter so that no cached copy of the page shows. */
export function urlRandom<T>(address: T): T | string {
  if (typeof address !== 'string' || address === '') return address;
  const r = Math.floor(Math.random() * 10000);
  return `${address}${address.includes('?') ? '&' : '?'}v=${r}`;
}

const ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/** n characters (32 by default) drawn uniformly from a cryptographic source. */
export function randomString(n?: number): string {
  const len = n && n > 0 ? Math.floor(n) : 32;
  // 240 is the largest multiple of 48 below 256: bytes above it are drawn again
  const limit = 256 - (256 % ALPHABET.length);
  let out = '';
  while (out.length < len) {
    for (const b of randomBytes(len - out.length + 8)) {
      if (b < limit) out += ALPHABET[b % ALPHABET.length];
      if (out.length === len) break;
    }
  }
  return out;
}

/** abcdefghijk -> abc defg hijk; any other length stays as it is. */
export function formatePhone(text: string): string {
  if (typeof text !== 'string' || text.length !== 11) return text;
  return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7)}`;
}

/** Absent, or loosely equal to '' (the empty text, 0, false, an empty list). */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (value as string) == '';
}

/** One line of the diagnostic log, behind the local date and time. */
export function localLog(text: string): void {
  try {
    RNLog.log(`${new Date().toLocaleString()}  ${text}`);
  } catch {
    // logging never disturbs the caller
  }
}

/** Whether `id` names the logged-in user; a number and its decimal text are the same id. */
export function isSelf(id?: string | number | null): boolean {
  const userId = rootStore.userId as string | number | null | undefined;
  if (userId === null || userId === undefined || userId === '') return id === null || id === undefined;
  if (id === null || id === undefined) return false;
  return String(id) === String(userId);
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A bare page showing one picture at the page's full width, for a web view. */
export function createImgHtml(url: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no">' +
    '<title></title><style>*{margin:0;padding:0;box-sizing:border-box;}</style></head>' +
    `<body><img style="width:100%" src="${escapeAttribute(String(url))}"></body></html>`
  );
}
