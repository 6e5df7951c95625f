import RNLog from './native/RNLog';

const DATE_TOKENS: [string, (d: Date) => number][] = [
  ['Y', (d) => d.getFullYear()],
  ['m', (d) => d.getMonth() + 1],
  ['d', (d) => d.getDate()],
  ['H', (d) => d.getHours()],
  ['M', (d) => d.getMinutes()],
  ['S', (d) => d.getSeconds()],
];

/** Fills the first run of each of Y m d H M S; a longer run pads to its length. */
export function dateFormat(pattern: string, date: Date | number | string | null | undefined): string {
  if (date === undefined || date === null) return '';
  const d = typeof date === 'string' ? new Date(parseFloat(date)) : typeof date === 'number' ? new Date(date) : date;
  if (Number.isNaN(d.getTime())) return '';
  let out = pattern;
  for (const [letter, value] of DATE_TOKENS) {
    out = out.replace(new RegExp(`${letter}+`), (run) => {
      const v = String(value(d));
      return run.length === 1 ? v : v.padStart(run.length, '0');
    });
  }
  return out;
}

/** One line of the diagnostic log, behind the local date and time. */
export function localLog(text: string): void {
  try {
    RNLog.log(`${new Date().toLocaleString()}  ${text}`);
  } catch {
    // logging never disturbs the caller
  }
}
