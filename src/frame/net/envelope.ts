// What every service answer is as the clients see it; failure.ts reads failures, result.ts makes results.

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
