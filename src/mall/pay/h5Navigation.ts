// Which addresses the WeChat H5 pay view lets load, and how it steers the checkout page back to the app.

export type PayPlatform = 'ios' | 'android';

/** The maker's pay-result page. */
export const PAY_RESULT_PAGE = 'quor/trans/toWechatPayResult.ihtml';
/** Any address with it is the payment coming back. */
export const RETURN_MARKER = '/talmira';
export const CHECKOUT_PATH = '/cgi-bin/mmpayweb-bin/checkmweb';

/**
 * Where the checkout page is sent back to, from the non-PCRF pay site's host: a scheme of the app on
 * iOS, an address with the return marker on Android (and in the browser, whose frame cannot send a
 * Referer either).
 */
export function h5ReturnAddress(site: string, platform: PayPlatform): string {
  return platform === 'ios' ? `${site}://` : `http://${site}${RETURN_MARKER}`;
}

export interface H5PayRules {
  /** The host of the non-PCRF pay site (`webPaySchemeNoPcrf`). */
  site: string;
  /** The checkout page's address up to its path, e.g. https://host/cgi-bin/mmpayweb-bin/checkmweb. */
  checkoutUrl: string;
  platform: PayPlatform;
}

export type H5Step =
  /** the payment came back: end the screen; the address does not load */
  | { kind: 'return' }
  /** load `url` (with the Referer) in place of the checkout address, keeping its own return address */
  | { kind: 'rewrite'; url: string; redirectUrl: string }
  /** let the address load */
  | { kind: 'load' };

export interface H5Navigation {
  /** the maker's result page: the pay-done panel comes up (and stays) */
  showPanel: boolean;
  step: H5Step;
}

/**
 * The `redirect_url` value as written in the address: the address cut at every "&", each piece at
 * its "=" signs, the key before the first one (after the "?" in the first piece) and the value up to a
 * second one; the last such piece counts. Undefined when no piece has a value for the key.
 */
export function redirectUrlValue(url: string): string | undefined {
  let value: string | undefined;
  for (const piece of url.split('&')) {
    const parts = piece.split('=');
    // the first piece carries the address before its query
    const key = parts[0].slice(parts[0].indexOf('?') + 1);
    if (key === 'redirect_url' && parts.length > 1) value = parts[1];
  }
  return value === '' ? undefined : value;
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // a stray "%" is kept as written
    return value;
  }
}

/** The four rules, in their order, for one address the web view asks about. */
export function h5Navigation(url: string, rules: H5PayRules): H5Navigation {
  const showPanel = url.includes(PAY_RESULT_PAGE);
  if (url.includes(RETURN_MARKER)) return { showPanel, step: { kind: 'return' } };
  const back = h5ReturnAddress(rules.site, rules.platform);
  if (url.includes(rules.checkoutUrl) && !url.includes(`redirect_url=${rules.site}`)) {
    const value = redirectUrlValue(url);
    if (value !== undefined && !value.includes(back)) {
      const i = url.indexOf(value);
      const rewritten = url.slice(0, i) + back + url.slice(i + value.length);
      return { showPanel, step: { kind: 'rewrite', url: rewritten, redirectUrl: decoded(value) } };
    }
  }
  return { showPanel, step: { kind: 'load' } };
}

/**
 * After a load: the checkout page this screen rewrote has loaded (iOS asks about it and lets it
 * through), so its own return address loads next. Undefined: nothing to do.
 */
export function afterLoadEnd(requestUrl: string | undefined, redirectUrl: string | undefined, rules: Pick<H5PayRules, 'site' | 'platform'>): string | undefined {
  if (!requestUrl || !redirectUrl) return undefined;
  return requestUrl.includes(`redirect_url=${h5ReturnAddress(rules.site, rules.platform)}`) ? redirectUrl : undefined;
}
