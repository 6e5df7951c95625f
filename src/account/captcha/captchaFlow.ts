/** The captcha vendor's answer as its page posts it; `ret` 0 means passed. */
export interface CaptchaResult {
  ret: number;
  ticket: string;
  randstr: string;
}

/** How a passed captcha travels in a request body, as the member `captcha` (note the capital S). */
export interface CaptchaField {
  ticket: string;
  randStr: string;
}

/**
 * Shows the captcha and settles with the passed result, or with null when it was not passed,
 * closed, or could not be shown at all (for example offline, after its own toast).
 */
export type CaptchaRunner = () => Promise<CaptchaResult | null>;

/** The account service's answer code that asks for a captcha. */
export const CAPTCHA_WANTED = 12000;

/** Reads the page's message; anything but a passed captcha with its ticket is null. */
export function parseCaptchaAnswer(message: unknown): CaptchaResult | null {
  let value: unknown;
  try {
    value = typeof message === 'string' ? JSON.parse(message) : null;
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { ret, ticket, randstr } = value as Record<string, unknown>;
  if (ret !== 0 || typeof ticket !== 'string' || !ticket || typeof randstr !== 'string') return null;
  return { ret, ticket, randstr };
}

export function toCaptchaField(result: CaptchaResult): CaptchaField {
  return { ticket: result.ticket, randStr: result.randstr };
}

/** An envelope's `code`, or the `status` of a failed result. */
function isCaptchaWanted(answer: unknown): boolean {
  const a = answer as { code?: unknown; ok?: unknown; status?: unknown } | null | undefined;
  const code = a?.ok === false ? a.status : a?.code;
  return code !== undefined && code !== null && code !== '' && Number(code) === CAPTCHA_WANTED;
}

/**
 * Sends `body`; when the service answers 12000, runs the captcha and, once passed, sends the same
 * body again with `captcha` beside its fields. Resolves with the answer to handle (the first one, or
 * the repeat's, whose own 12000 is not caught again), or null when the captcha was not passed and
 * the attempt ends quietly. A failed request rejects as the request itself does.
 */
export async function sendWithCaptchaRetry<B extends object, E>(
  send: (body: B & { captcha?: CaptchaField }) => Promise<E>,
  body: B,
  runCaptcha: CaptchaRunner,
): Promise<E | null> {
  const first = await send(body);
  if (!isCaptchaWanted(first)) return first;
  const result = await runCaptcha();
  if (!result) return null;
  return send({ ...body, captcha: toCaptchaField(result) });
}

/**
 * For the sends that always go behind a captcha: runs it first and sends `body` with `captcha`
 * only once passed; null when it was not.
 */
export async function sendWithCaptchaFirst<B extends object, E>(
  send: (body: B & { captcha: CaptchaField }) => Promise<E>,
  body: B,
  runCaptcha: CaptchaRunner,
): Promise<E | null> {
  const result = await runCaptcha();
  if (!result) return null;
  return send({ ...body, captcha: toCaptchaField(result) });
}
