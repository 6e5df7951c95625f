import type { CaptchaResult } from './captchaFlow';

/**
 * Stand-in for the captcha overlay until it lands: the same interface, and it never answers,
 * so a flow behind it does not start.
 */
export const Captcha = {
  overlayKey: null as string | number | null,
  show(_callback?: (result: CaptchaResult | null) => void): void {
    // the overlay is built elsewhere
  },
  hide(): void {
    Captcha.overlayKey = null;
  },
};

export default Captcha;
