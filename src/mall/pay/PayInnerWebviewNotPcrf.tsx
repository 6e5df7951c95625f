/*
 * Runs the payment as a loop between the web view and the rules in h5Navigation. Each address the
 * page asks for is let through, rewritten into a new source, or taken as the return to the app. A
 * rewrite leaves its redirect address in a ref, and when a load ends afterLoadEnd uses it, with
 * the last address let through, to choose a possible next page. The return and the panel's first
 * button both finish through end, which acts once.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import OBText from '../../frame/OBText';
import ToolBar from '../../frame/ToolBar';
import { Settings } from '../../frame/app/settings';
import type { ScreenProps } from '../../frame/navigation/types';
import WebPage, { type WebPageSource } from '../../frame/platform/webView';
import { MallColor, TextColor } from '../../frame/stylesKit';
import { useLoading } from '../../frame/widgets/Loading';
import { payRefererScheme } from '../api/mallApi';
import { emitUpdatePayStatus } from '../events';
import { afterLoadEnd, h5Navigation, h5ReturnAddress, type H5PayRules } from './h5Navigation';

/** The browser follows the Android rules: a frame cannot send a Referer, nor is it asked about its own loads. */
const platform = (): H5PayRules['platform'] => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * The non-PCRF pay screen: WeChat Pay H5 in a web view, steered back to the app; the addresses its
 * pages visit tell the end of the payment.
 */
export default function PayInnerWebviewNotPcrf({ navigation, route }: ScreenProps<'PayInnerWebviewNotPcrf'>) {
  const params = route.params;
  const loading = useLoading();
  // Built once on mount, so the site, and the return address derived from it, cannot change in the
  // middle of a payment.
  const [rules] = useState<H5PayRules>(() => ({ site: payRefererScheme(), checkoutUrl: Settings.wechatPayCheckoutUrl, platform: platform() }));
  const back = h5ReturnAddress(rules.site, rules.platform);
  const [requestObj, setRequestObj] = useState<WebPageSource>(() => ({ uri: params.uri, headers: { Referer: back } }));
  const [showFlag, setShowFlag] = useState(false);
  // This and the next two are refs because the web view's callbacks need the latest value at once
  // and nothing drawn depends on them.
  const weChatH5PayRedirectURL = useRef<string | undefined>(undefined);
  const requestUrl = useRef<string | undefined>(undefined);
  const ended = useRef(false);

  // noPay is true when the owner pressed the button and false when the page itself came back; the
  // result screen then asks once or polls. The guard matters because both can happen, and a second
  // run would navigate again.
  const end = (noPay: boolean) => {
    if (ended.current) return;
    ended.current = true;
    if (params.historyOrder) {
      navigation.goBack();
      emitUpdatePayStatus({ noPay });
    } else navigation.replace('PayResultNotPcrf', { ...params, noPay });
  };

  const onShouldStartLoadWithRequest = ({ url }: { url: string }): boolean => {
    // Android never asks about an address the screen sets itself; the browser's frame does, and loads it the same way
    if (rules.platform === 'android' && 'uri' in requestObj && url === requestObj.uri) return true;
    const out = h5Navigation(url, rules);
    // Handled before the step is looked at, so the panel can appear with a return, a rewrite or a
    // plain load.
    if (out.showPanel) setShowFlag(true);
    const step = out.step;
    if (step.kind === 'return') {
      end(false);
      return false;
    }
    if (step.kind === 'rewrite') {
      weChatH5PayRedirectURL.current = step.redirectUrl;
      // Answering false stops the page's own load; the new source then loads in its place, this
      // time with the Referer.
      setRequestObj({ uri: step.url, headers: { Referer: back } });
      return false;
    }
    requestUrl.current = url;
    return true;
  };

  const onLoadEnd = () => {
    loading.hide();
    const next = afterLoadEnd(requestUrl.current, weChatH5PayRedirectURL.current, rules);
    // The follow-up page is loaded without a Referer header, unlike the first page and the
    // rewritten ones.
    if (next) setRequestObj({ uri: next });
  };

  // The panel covers the web view without unmounting it. Its second button only goes back and does
  // not pass through end, so no result screen opens and no status event is sent.
  return (
    <View style={styles.page}>
      <ToolBar title="订单支付" goBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <WebPage
          source={requestObj}
          style={styles.body}
          testID="pay-h5"
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={() => loading.show({ title: '' })}
          onLoadEnd={onLoadEnd}
        />
        {showFlag ? (
          <View style={styles.panel}>
            <Pressable style={styles.button} onPress={() => end(true)} accessibilityRole="button">
              <OBText isBold style={styles.buttonText}>已完成支付</OBText>
            </Pressable>
            <Pressable style={[styles.button, styles.second]} onPress={() => navigation.goBack()} accessibilityRole="button">
              <OBText isBold style={styles.buttonText}>重新支付</OBText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  body: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: TextColor.white, justifyContent: 'center', paddingHorizontal: 24 },
  button: { height: 46, backgroundColor: MallColor.button, alignItems: 'center', justifyContent: 'center' },
  second: { marginTop: 50 },
  buttonText: { fontSize: 16, color: TextColor.blackGray },
});
