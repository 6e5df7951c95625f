import lightToast from '../../frame/lightToast';
import { toastTip } from '../../frame/net/failure';
import type { Failure } from '../../frame/net/result';

/**
 * The SRP module gave nothing usable, so nothing was sent: the icon toast with its own default
 * text, which names no value involved.
 */
export function showSrpFailure(): void {
  lightToast.show({});
}

/** A failed secret exchange as the user sees it: nothing computed, a refusal's text, or nothing more to say. */
export function showSecretFailure(result: Failure & { stage: string }): void {
  if (result.stage === 'srp' || result.stage === 'incomplete') showSrpFailure();
  else toastTip(result);
}
