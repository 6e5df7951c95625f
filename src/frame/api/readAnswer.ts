import type { ResponseEnvelope } from '../net/envelope';

import { isRecord } from '../net/result';

export { isRecord, readText } from '../net/result';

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
