import lightToast from '../../frame/lightToast';

/**
 * The SRP module gave nothing usable, so nothing was sent: the icon toast with its own default
 * text, which names no value involved.
 */
export function showSrpFailure(): void {
  lightToast.show({});
}
