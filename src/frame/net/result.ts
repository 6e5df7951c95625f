// What every api/ call answers, whichever client carried it.

import { NO_ANSWER_STATUS } from './envelope';

/** A code-0 answer: its data as the call reads it, and the service's text. */
export interface Success<T> {
  ok: true;
  data: T;
  msg: string;
}

/**
 * Anything else. `status` is the service's code for a refusal (NaN when it had no numeric code),
 * the HTTP status for a page, or -1 when nothing usable came back: then the client has already
 * said what it could and the caller shows nothing of its own.
 */
export interface Failure {
  ok: false;
  status: number;
  msg?: string;
  data?: unknown;
}

export type ApiResult<T> = Success<T> | Failure;

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A record in an answer's data, or null when it is none; its members are the caller's to read. */
export const recordOf = <T = Record<string, unknown>>(data: unknown): T | null => (isRecord(data) ? (data as T) : null);

/** A text from a service answer; anything else (a record, a list, a number) counts as absent. */
export function readText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export const NO_ANSWER: Failure = Object.freeze({ ok: false, status: NO_ANSWER_STATUS }) as Failure;

/**
 * The result of one client call. A resolved envelope is a success only for the number 0 (then
 * `readData` makes the data), any other answer a refusal; a rejection with a numeric status is the
 * fetch client's failure as it came, any other rejection nothing usable.
 */
export function resultOf<T>(answer: unknown, readData: (data: unknown) => T): ApiResult<T> {
  // an answer that came is never "announced": the app client shows nothing for what it hands back
  if (!isRecord(answer)) return { ok: false, status: NaN };
  const msg = readText(answer.msg);
  if (answer.code === 0) return { ok: true, data: readData(answer.data), msg: msg ?? '' };
  const status = typeof answer.code === 'number' ? answer.code : NaN;
  return { ok: false, status, msg, data: answer.data };
}

/**
 * A rejection as a failure: the fetch client's plain {status, msg, data} kept. A thrown Error (the
 * app client's transport failures, which carry no service answer, or a fault) is nothing usable.
 */
export function failureOf(error: unknown): Failure {
  if (!isRecord(error) || error instanceof Error || typeof error.status !== 'number') return NO_ANSWER;
  return { ok: false, status: error.status, msg: readText(error.msg), data: error.data };
}

/** Awaits a client call and answers its result; never rejects. */
export async function settle<T>(call: Promise<unknown>, readData: (data: unknown) => T): Promise<ApiResult<T>> {
  let answer: unknown;
  try {
    answer = await call;
  } catch (error) {
    return failureOf(error);
  }
  try {
    return resultOf(answer, readData);
  } catch {
    // a reader that cannot make sense of the data answers a failure, never a rejection
    return { ok: false, status: NaN, data: isRecord(answer) ? answer.data : undefined };
  }
}

/** The data as it came, unchecked. */
export const asIs = (data: unknown): unknown => data;
/** No data worth reading. */
export const nothing = (): null => null;
