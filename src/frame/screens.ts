import type { ScreenMap } from './navigation/types';
import type { LazyGetComponent } from './navigation/lazyScreen';

/** The phone's bundle holds every screen: nothing to fetch ahead. */
export const signedInChunks: LazyGetComponent[] = [];

/** The frame's own stack screens, each loaded when first drawn. */
export const frameScreens = {
  LaunchScreen: { getComponent: () => require('./shell/LaunchScreen').default, tracked: false },
  TabNavigation: { getComponent: () => require('./shell/TabNavigation').default, tracked: false },
  BottemNavigate: { getComponent: () => require('./shell/trial/BottemNavigate').default },
  TopNavigate: { getComponent: () => require('./shell/trial/TopNavigate').default },
  TabTestNullPage: { getComponent: () => require('./shell/trial/TabTestNullPage').default },
  WebViewCpm: { getComponent: () => require('./screens/WebViewCpm').default },
  JSWebViewCpm: { getComponent: () => require('./screens/JSWebViewCpm').default },
  VideoPlay: { getComponent: () => require('./screens/VideoPlay').default },
  VideoPlayer: { getComponent: () => require('./screens/VideoPlayer').default, tracked: false },
  NormalWebview: { getComponent: () => require('./screens/NormalWebview').default, tracked: false },
} satisfies ScreenMap;
