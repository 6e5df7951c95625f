import React from 'react';
import { StyleSheet, UIManager, requireNativeComponent, type HostComponent } from 'react-native';
import { WebView } from 'react-native-webview';
import { openExternalUrl } from '../platform/openUrl';
import { PAY_WEBVIEW_NAME, handsOverToPayApp, loadsInView, type PayWebviewProps } from './PayWebviewContract';

export * from './PayWebviewContract';

let nativeView: HostComponent<PayWebviewProps> | null = null;

/** The app's own native pay view, when this build links its view manager. */
function linkedView(): HostComponent<PayWebviewProps> | null {
  if (!nativeView) {
    const has = UIManager.hasViewManagerConfig
      ? UIManager.hasViewManagerConfig(PAY_WEBVIEW_NAME)
      : !!UIManager.getViewManagerConfig?.(PAY_WEBVIEW_NAME);
    // a view config is registered once per name
    if (has) nativeView = requireNativeComponent<PayWebviewProps>(PAY_WEBVIEW_NAME);
  }
  return nativeView;
}

/** Without the linked view: the pay page in a web view, its app addresses opened by the system. */
function OwnPayWebview({ payUrl, style, testID }: PayWebviewProps) {
  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri: payUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      onShouldStartLoadWithRequest={({ url }) => {
        if (handsOverToPayApp(url)) openExternalUrl(url);
        return loadsInView(url);
      }}
    />
  );
}

/** The pay view: every property goes to the linked view unchanged. */
export function PayWebview(props: PayWebviewProps) {
  const Linked = linkedView();
  if (Linked) return <Linked {...props} />;
  return <OwnPayWebview {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PayWebview;
