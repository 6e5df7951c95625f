import environmentSwitch from '../EnvironmentSwitch';
import { Settings } from '../app/settings';

/** The page's share configuration (type 1). */
export interface ShareConfig {
  title?: string;
  desc?: string;
  link?: string;
  img?: string;
}

export type BridgeMessage =
  | { type: 1; data: unknown }
  | { type: 2; data: unknown }
  | { type: 3; data: unknown };

/** A page message as JSON text; anything else, or another type, is nothing. */
export function parseBridgeMessage(text: unknown): BridgeMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const { type, data } = parsed as { type?: unknown; data?: unknown };
  // the number 1 and the text "1" mean the same
  if (typeof type !== 'number' && typeof type !== 'string') return undefined;
  const n = typeof type === 'string' && type.trim() === '' ? NaN : Number(type);
  if (n === 1 || n === 2 || n === 3) return { type: n, data };
  return undefined;
}

/**
 * The query of an address as an ordered record: fields by "&", name and value by
 * "=", nothing decoded; a later field of a name replaces the earlier value in place.
 */
export function parseGetUrl(address: string | null | undefined): Map<string, string | undefined> | undefined {
  if (!address) return undefined;
  const record = new Map<string, string | undefined>();
  const pieces = address.split('?');
  if (pieces.length < 2) return record;
  for (const part of pieces[1].split('&')) {
    const bits = part.split('=');
    record.set(bits[0], bits[1]);
  }
  return record;
}

/** The record written back as a query, unencoded; a field without a value is written bare. */
export function getSuffix(record: Map<string, string | undefined> | undefined): string {
  if (!record) return '';
  return [...record.entries()].map(([k, v]) => (v === undefined ? k : `${k}=${v}`)).join('&');
}

/** Scheme, host (lower case, without user or port) and path of an absolute address. */
export function addressParts(address: string): { scheme: string; host: string; path: string } | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/.exec(address.trim());
  if (!m) return undefined;
  const authority = m[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.startsWith('[') ? hostPort.slice(0, hostPort.indexOf(']') + 1) : hostPort.split(':')[0];
  return { scheme: m[1].toLowerCase(), host: host.toLowerCase(), path: m[3] || '/' };
}

/** "scheme://host[:port]" of a web address, lower case, without a default port; nothing for other addresses. */
export function originOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(address.trim());
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  let authority = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (authority.endsWith(defaultPort)) authority = authority.slice(0, -defaultPort.length);
  return authority ? `${scheme}://${authority}` : undefined;
}

export const WECHAT_PAY_CHECKOUT_PATH = '/cgi-bin/mmpayweb-bin/checkmweb';

/** A WeChat Pay H5 checkout page: https, the checkout host, the checkout path. */
export function isWeChatPayCheckout(address: string): boolean {
  const parts = addressParts(address);
  return (
    !!parts &&
    parts.scheme === 'https' &&
    parts.host === Settings.wechatPayCheckoutHost.toLowerCase() &&
    parts.path === WECHAT_PAY_CHECKOUT_PATH
  );
}

/**
 * The page to come back to after a payment, from the checkout address's
 * `redirect_url`: the checkout page carries it percent-encoded, so it is
 * decoded to be loaded; only a web address is taken.
 */
export function payReturnAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const web = (a: string) => /^https?:\/\//i.test(a);
  if (web(value)) return value;
  try {
    const decoded = decodeURIComponent(value);
    return web(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

export interface PayPage {
  uri: string;
  headers: Record<string, string>;
}

/** What the pay web view loads for a checkout address, by platform. */
export function payPage(payLink: string, scheme: string, os: string): PayPage {
  if (os !== 'ios') return { uri: payLink, headers: { Referer: `http://${scheme}` } };
  const record = parseGetUrl(payLink) ?? new Map<string, string | undefined>();
  // WeChat returns to the app through "<scheme>://"; the value is encoded as a query value must be
  record.set('redirect_url', encodeURIComponent(`${scheme}://`));
  return {
    uri: `${payLink.split('?')[0]}?${getSuffix(record)}`,
    headers: { Referer: `${scheme}://` },
  };
}

/** Origins of the maker's own web pages in the current environment, and those the deployment adds. */
export function makerWebOrigins(): Set<string> {
  const r = environmentSwitch.record();
  const pages = [
    r.authTemplate,
    r.helpSupport,
    r.appGuideline,
    r.inviteFriend,
    r.baseShareUrl,
    r.useAgreementUrl,
    r.privacyPolicyUrl,
    ...Settings.extraMakerWebOrigins,
  ];
  const out = new Set<string>();
  for (const p of pages) {
    const o = originOf(p);
    if (o) out.add(o);
  }
  return out;
}

export interface AuthCodeAsk {
  clientId: string;
  redirectUri: string;
}

/**
 * A type 3 request the app answers: from a page of the maker's, for the
 * configured client, with a return address on the maker's pages. Anything
 * else, or missing fields, is refused.
 */
export function acceptAuthCodeAsk(data: unknown, pageUrl: string | undefined): AuthCodeAsk | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { clientId, redirect_uri: redirectUri } = data as { clientId?: unknown; redirect_uri?: unknown };
  if (typeof clientId !== 'string' || !clientId || typeof redirectUri !== 'string' || !redirectUri) return undefined;
  const trusted = makerWebOrigins();
  const pageOrigin = originOf(pageUrl);
  if (!pageOrigin || !trusted.has(pageOrigin)) return undefined;
  if (clientId !== environmentSwitch.getConfig('webAuthClientId')) return undefined;
  const redirectOrigin = originOf(redirectUri);
  if (!redirectOrigin || !trusted.has(redirectOrigin)) return undefined;
  return { clientId, redirectUri };
}

/** A script text literal that no character of `value` can end or break out of. */
export function scriptString(value: string): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029').replace(/</g, '\\u003c');
}

export const PAGE_FUNCTIONS_SCRIPT = 'try { window.getPageTitle(); window.getShareConfig(); } catch (e) {} true;';
export const SHARE_CONFIG_SCRIPT = 'try { window.getShareConfig(); } catch (e) {} true;';

export function authCodeCallbackScript(code: string): string {
  return `if (typeof window.authCodeCallback === 'function') { window.authCodeCallback(${scriptString(code)}); } true;`;
}
