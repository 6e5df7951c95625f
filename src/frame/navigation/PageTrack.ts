/*
 * Reports entering and leaving a page to analytics, with the page's name as `path`.
 */
import Analytics from '../platform/analytics';

export function enterPage(name: string): void {
  Analytics.enterPage({ path: name });
}

export function leavePage(name: string): void {
  Analytics.leavePage({ path: name });
}

const PageTrack = { enterPage, leavePage };
export default PageTrack;
