import type { BannerItem } from './records';
import type { NavigateArgs, ScreenName } from '../../frame/navigation/types';

/** The web address to open: as it is when it names a scheme, else with "http://" in front. */
export function transLink(address: string): string {
  return address.includes('://') ? address : `http://${address}`;
}

// a scheme is a name and a colon not followed by a port number ("host:8080/x" names none)
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/**
 * Only pages of the web open in the web view: an address naming another scheme (file:, intent:, javascript:)
 * opens nothing, also where "http://" would be put in front of it.
 */
export function isWebAddress(address: string): boolean {
  const scheme = SCHEME.exec(address.trim())?.[1];
  if (scheme !== undefined && !/^https?$/i.test(scheme)) return false;
  return /^https?:\/\/[^\s/]/i.test(transLink(address));
}

/** Whether a banner draws its "查看详情" button: a web banner only with an address. */
export const hasDetailButton = (banner: BannerItem): boolean => banner.contentType !== 3 || !!banner.forwardUrl;

/** Where "查看详情" of a banner leads; null: nowhere. A `from` of null: the detail is told no origin. */
export function bannerTarget(banner: BannerItem, from: 1 | 2 | 3 | null = 1): NavigateArgs<ScreenName> | null {
  const params = from === null ? { contentId: banner.contentId } : { contentId: banner.contentId, from };
  switch (banner.contentType) {
    case 1:
      return ['InfoDetail', params];
    case 2:
      return ['ActivityDetail', params];
    case 3: {
      if (!banner.forwardUrl) return null;
      return isWebAddress(banner.forwardUrl) ? ['NormalWebview', { title: '', uri: transLink(banner.forwardUrl) }] : null;
    }
    default:
      return null;
  }
}
