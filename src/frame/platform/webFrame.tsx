import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';

// Loaded when first drawn: the module looks for its native half as soon as it loads.
let WebViewClass: typeof WebViewType | null = null;
function webView(): typeof WebViewType {
  if (!WebViewClass) WebViewClass = (require('react-native-webview') as { WebView: typeof WebViewType }).WebView;
  return WebViewClass;
}

export interface WebFrameProps {
  /** An HTML text to show; with `baseUrl` as its address. */
  html?: string;
  baseUrl?: string;
  /** An address to load, when no `html` is given. */
  uri?: string;
  /** A text the page posted through the web view's message channel. */
  onMessage?: (text: string) => void;
  /** Asked before the page goes to an address; false keeps it from loading. */
  onShouldStartLoad?: (url: string) => boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view on a phone. */
export function WebFrame({ html, baseUrl, uri, onMessage, onShouldStartLoad, transparent, style, testID }: WebFrameProps) {
  const source = html !== undefined ? { html, baseUrl } : { uri: uri ?? 'about:blank' };
  const WebView = webView();
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      onMessage={(e) => onMessage?.(e.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => (onShouldStartLoad ? onShouldStartLoad(request.url) : true)}
      style={[transparent && styles.transparent, style]}
      containerStyle={transparent ? styles.transparent : undefined}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

export default WebFrame;
