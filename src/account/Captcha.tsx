import type { CaptchaResult, CaptchaRunner } from './captchaFlow';

export type { CaptchaResult } from './captchaFlow';

/**
 * Stand-in for the captcha overlay until it lands, with its interface: it never passes, so a
 * flow behind it stops quietly.
 */
export const Captcha = {
  overlayKey: null as number | null,
  show(callback?: (result: CaptchaResult | null) => void): void {
    callback?.(null);
  },
  hide(): void {
    Captcha.overlayKey = null;
  },
};

export const runCaptcha: CaptchaRunner = async () => null;

export default Captcha;
