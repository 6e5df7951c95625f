import type { ResponseEnvelope } from '../net/envelope';

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text from a service answer; anything else (a record, a list, a number) counts as absent. */
export function readText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * A service answer as the envelope its type promises: `data` is what `readData` makes of it, and a
 * code that is not a number becomes NaN, so that only a real 0 reads as success.
 */
export function readAnswer<T>(answer: unknown, readData: (data: unknown) => T): ResponseEnvelope<T> {
  const body = isRecord(answer) ? answer : {};
  return {
    code: typeof body.code === 'number' ? body.code : NaN,
    msg: typeof body.msg === 'string' ? body.msg : '',
    data: readData(body.data),
  };
}
