import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebNavState {
  url: string;
  canGoBack: boolean;
  title?: string;
}

/** A message a page posted, with the address of the page that posted it. */
export interface WebMessage {
  data: string;
  url: string;
}

export interface WebPageProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  /** Every load's end, successful or failed. */
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebNavState) => void;
  /** Without it the page's messages are not received. */
  onMessage?: (message: WebMessage) => void;
  /** Asked before each navigation of the page; false refuses it. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** The page shows over what lies behind it, as an overlay does. */
  transparent?: boolean;
  /**
   * Links and scripts that ask for a new window load in this page instead, so that
   * `onShouldStartLoadWithRequest` sees them too.
   */
  singleWindow?: boolean;
  /** The page runs no script (a page the app made itself, which needs none). */
  scriptsOff?: boolean;
}

export interface WebPageHandle {
  goBack(): void;
  /** Runs script in the page that is loaded now. */
  injectJavaScript(script: string): void;
}
