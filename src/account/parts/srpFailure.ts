import lightToast from '../../frame/lightToast';
import type { ResponseEnvelope } from '../../frame/net/envelope';
import { getTipMsg } from '../getTipMsg';

/**
 * The SRP module gave nothing usable, so nothing was sent: the icon toast with its own default
 * text, which names no value involved.
 */
export function showSrpFailure(): void {
  lightToast.show({});
}

/** A failed secret exchange as the user sees it: nothing computed, a refusal's text, or nothing more to say. */
export function showSecretFailure(result: { stage: string; answer: ResponseEnvelope | null }): void {
  if (result.stage === 'srp' || result.stage === 'incomplete') showSrpFailure();
  else if (result.answer) lightToast.show({ title: getTipMsg(result.answer) });
}
