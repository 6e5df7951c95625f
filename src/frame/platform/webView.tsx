/*
 * Wraps the react-native-webview component behind the WebPageProps and WebPageHandle types. Props
 * go down to the web view, its events come back cut down to the fields those types name, and the
 * ref offers going back and running script in the page.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageHandle, WebPageProps } from './webViewTypes';

export type { WebMessage, WebNavState, WebPageHandle, WebPageProps, WebPageSource } from './webViewTypes';

/** A web page in the screen, over the platform web view. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const { source, style, testID, onLoadStart, onLoadEnd, onNavigationStateChange, onMessage, onShouldStartLoadWithRequest } =
    props;
  // With these left out, scripts run and setSupportMultipleWindows is passed as undefined, not
  // true, so the library's own default holds.
  const { transparent, singleWindow, scriptsOff } = props;
  const web = useRef<WebView>(null);
  // The handle reads web.current at call time, so both methods do nothing while no web view is
  // mounted.
  useImperativeHandle(ref, () => ({
    goBack: () => web.current?.goBack(),
    injectJavaScript: (script: string) => web.current?.injectJavaScript(script),
  }));
  return (
    <WebView
      ref={web}
      testID={testID}
      style={[transparent && styles.transparent, style]}
      containerStyle={transparent ? styles.transparent : undefined}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={!scriptsOff}
      domStorageEnabled
      setSupportMultipleWindows={singleWindow ? false : undefined}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(s) => onNavigationStateChange?.({ url: s.url, canGoBack: s.canGoBack, title: s.title })}
      onMessage={onMessage ? (e) => onMessage({ data: e.nativeEvent.data, url: e.nativeEvent.url }) : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? (r) => onShouldStartLoadWithRequest({ url: r.url }) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

export default WebPage;
