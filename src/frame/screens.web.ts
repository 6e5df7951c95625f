import { lazyScreen, type LazyGetComponent } from './navigation/lazyScreen';
import type { ScreenMap } from './navigation/types';

// The tab shell and all it holds stay out of the start-up script: a signed-out start needs none of it.
const tabShell = lazyScreen(() => import('./shell/TabNavigation'));

/** What a signed-in user's first screen needs, fetched while the login screen waits for input. */
export const signedInChunks: LazyGetComponent[] = [tabShell];

/** The frame's own stack screens, each loaded when first drawn. */
export const frameScreens = {
  LaunchScreen: { getComponent: () => require('./shell/LaunchScreen').default, tracked: false },
  TabNavigation: { getComponent: tabShell, tracked: false },
  BottemNavigate: { getComponent: lazyScreen(() => import('./shell/trial/BottemNavigate')) },
  TopNavigate: { getComponent: lazyScreen(() => import('./shell/trial/TopNavigate')) },
  TabTestNullPage: { getComponent: lazyScreen(() => import('./shell/trial/TabTestNullPage')) },
  WebViewCpm: { getComponent: lazyScreen(() => import('./screens/WebViewCpm')) },
  JSWebViewCpm: { getComponent: lazyScreen(() => import('./screens/JSWebViewCpm')) },
  VideoPlay: { getComponent: lazyScreen(() => import('./screens/VideoPlay')) },
  VideoPlayer: { getComponent: lazyScreen(() => import('./screens/VideoPlayer')), tracked: false },
  NormalWebview: { getComponent: lazyScreen(() => import('./screens/NormalWebview')), tracked: false },
} satisfies ScreenMap;
