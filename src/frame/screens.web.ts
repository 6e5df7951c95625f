import { lazyScreen } from './navigation/lazyScreen';
import type { ScreenMap } from './navigation/types';

/** The frame's own stack screens, each loaded when first drawn. */
export const frameScreens = {
  LaunchScreen: { getComponent: () => require('./shell/LaunchScreen').default, tracked: false },
  TabNavigation: { getComponent: () => require('./shell/TabNavigation').default, tracked: false },
  BottemNavigate: { getComponent: lazyScreen(() => import('./shell/trial/BottemNavigate')) },
  TopNavigate: { getComponent: lazyScreen(() => import('./shell/trial/TopNavigate')) },
  TabTestNullPage: { getComponent: lazyScreen(() => import('./shell/trial/TabTestNullPage')) },
  WebViewCpm: { getComponent: lazyScreen(() => import('./screens/WebViewCpm')) },
  JSWebViewCpm: { getComponent: lazyScreen(() => import('./screens/JSWebViewCpm')) },
  VideoPlay: { getComponent: lazyScreen(() => import('./screens/VideoPlay')) },
  VideoPlayer: { getComponent: lazyScreen(() => import('./screens/VideoPlayer')), tracked: false },
  NormalWebview: { getComponent: lazyScreen(() => import('./screens/NormalWebview')), tracked: false },
} satisfies ScreenMap;
