// What every service answer is, and the one reading of success and failure that callers share.

/** The body of every service answer; code 0 is success. */
export interface ResponseEnvelope<T = any> {
  code: number;
  msg: string;
  data: T;
}

/** What FetchClient rejects with: an HTTP status, a refused envelope, or -1 when nothing came back. */
export interface FetchError {
  status: number;
  msg?: string;
  data?: unknown;
}

export const NO_ANSWER_STATUS = -1;

/** True only for an answer whose code is the number 0. */
export function isCodeZero<T = any>(answer: unknown): answer is ResponseEnvelope<T> & { code: 0 } {
  return !!answer && typeof answer === 'object' && (answer as { code?: unknown }).code === 0;
}

/** The answer's code as a number; NaN when there is none. */
export function answerCode(answer: unknown): number {
  const code = answer && typeof answer === 'object' ? (answer as { code?: unknown }).code : undefined;
  return code === undefined || code === null || code === '' ? NaN : Number(code);
}

/**
 * True for the {status: -1} failure: the client has already told the user
 * what it could, and the caller has no code or message to show.
 */
export function isAnnouncedFailure(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { status?: unknown }).status === NO_ANSWER_STATUS;
}
