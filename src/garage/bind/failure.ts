import lightToast from '../../frame/lightToast';
import { isAnnouncedFailure } from '../../frame/net/envelope';

/** The text a failure carries, when it carries one. */
export function failureMsg(error: unknown): string | undefined {
  const msg = error && typeof error === 'object' ? (error as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : undefined;
}

/**
 * The toast of a failed call: its text, or the toast's own default when it has none. A failure the
 * client has announced already gets no second toast.
 */
export function toastFailure(error: unknown): void {
  if (isAnnouncedFailure(error)) return;
  lightToast.show({ title: failureMsg(error) });
}
