// The plate as the plate editor holds it: province part, letter part, five code
// characters and an optional sixth.

export interface PlateParts {
  plate1Str: string;
  plate2Str: string;
  plateLeft: string;
  plateLast: string;
}

const LATIN_THEN_HAN = /^([A-Za-z]+)([\u4e00-\u9fa5])(.*)$/s;
// plates come shown as 沪B·6F3Q9 too; the dot and spaces are no part of the number
const SEPARATORS = /[\s·•・]/g;

/** Splits a plate text into its four parts; a seventh character and beyond are dropped. Anything but a text is an empty plate. */
export function sepCarNumber(shown: unknown): PlateParts {
  const content = (typeof shown === 'string' ? shown : '').replace(SEPARATORS, '');
  const chars = [...content];
  let plate1Str: string;
  let plate2Str: string;
  let rest: string[];
  const m = LATIN_THEN_HAN.exec(content);
  if (m) {
    plate1Str = m[1];
    plate2Str = m[2];
    rest = [...m[3]];
  } else {
    plate1Str = chars[0] ?? '';
    plate2Str = chars[1] ?? '';
    rest = chars.slice(2);
  }
  return { plate1Str, plate2Str, plateLeft: rest.slice(0, 5).join(''), plateLast: rest[5] ?? '' };
}

const CODE = /^[A-Z0-9]{5}[新使领警学港澳挂试A-Z0-9]?$/;

export function isValidPlate(p: PlateParts): boolean {
  return p.plate1Str !== '' && p.plate2Str !== '' && CODE.test(p.plateLeft + p.plateLast);
}

export const plateText = (p: PlateParts) => p.plate1Str + p.plate2Str + p.plateLeft + p.plateLast;
