/** The digits to read aloud, each followed by one space, whatever white space they came with. */
export function spacedDigits(digits: unknown): string {
  return Array.from((typeof digits === 'string' ? digits : '').replace(/\s/g, ''), (c) => `${c} `).join('');
}

/** The strip's width in per cent while a 5 s recording plays. */
export function playbackProgress(seconds: number): number {
  return Math.min(100, Math.max(0, (seconds / RECORD_SECONDS) * 100));
}

export const RECORD_SECONDS = 5;
export const RECORD_LIMITS = { maxDuration: RECORD_SECONDS, maxFileSize: 4194304 };
/** the digits 3, 2, 1, 0 are each shown a second: recording starts at the fourth tick */
export const LEAD_IN_TICKS = 4;
export const PROGRESS_TICK_MS = 500;

/** One tick of the recording ticker: the strip grows by 10, the caption counts down every second. */
export function progressTick({ progress, countDown5s }: { progress: number; countDown5s: number }): { progress: number; countDown5s: number } {
  const next = progress + 10;
  return { progress: next, countDown5s: next % 20 === 0 && countDown5s > 0 ? countDown5s - 1 : countDown5s };
}
