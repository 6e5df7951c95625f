import { pxWidthSize } from '../../frame/size';

/** A top tab of the explore tab. */
export interface TopRoute {
  key: '0' | '1' | '2';
  title: string;
}

export const TOP_ROUTES: TopRoute[] = [
  { key: '0', title: '推荐' },
  { key: '1', title: '资讯' },
  { key: '2', title: 'Zizi Tarvo' },
];

/** Where the top tab bar sits and how wide its tabs are, in layout units. */
export interface TabBarLayout {
  tabWidth: number;
  left: number;
  /** the indicator's offset inside its tab */
  indicatorLeft: number;
}

/** With the Zizi label three 92-wide tabs, else 110-wide ones, centred as the design has them. */
export function tabBarLayout(showCamp: boolean, screenWidth: number, px: (n: number) => number = pxWidthSize): TabBarLayout {
  return showCamp
    ? { tabWidth: px(92), left: (screenWidth - px(276)) / 2 - px(10), indicatorLeft: px(33) }
    : { tabWidth: px(110), left: (screenWidth - px(226)) / 2, indicatorLeft: px(42) };
}

export interface CampState {
  routes: TopRoute[];
  showCamp: boolean;
  index: number;
}

/**
 * The activity feed says whether it has entries: the Zizi label shows, or its tab goes for good. A selection
 * past the last tab left moves to 推荐.
 */
export function changeCamp(state: CampState, hasEntries: boolean): CampState {
  if (hasEntries) return state.showCamp ? state : { ...state, showCamp: true };
  const routes = state.routes.slice(0, 2);
  return { routes, showCamp: false, index: state.index >= routes.length ? 0 : state.index };
}

/** The app badge and the bell's dot of a remind-count answer. */
export function bellOf(unreadCount: number): { badge: number; ring: boolean } {
  return { badge: unreadCount, ring: unreadCount > 0 };
}
