/*
 * Renders the HTML held in payUrl and watches each address the page wants to load. Ordinary
 * addresses pass, while the result address is stopped and turned into app navigation. The loading
 * overlay follows the page's load start and end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ToolBar from '../../frame/ToolBar';
import type { PcrfPayParams, ScreenProps } from '../../frame/navigation/types';
import WebPage from '../../frame/platform/webView';
import { useLoading } from '../../frame/widgets/Loading';

const RESULT_ADDRESS = '/payResult?orderNo=';

/** A pay page given as HTML text; its move to the result address ends it. No screen opens it. */
export default function PayInnerWebviewHtml({ navigation, route }: ScreenProps<'PayInnerWebviewHtml'>) {
  const params = route.params;
  const loading = useLoading();
  const onShouldStartLoadWithRequest = ({ url }: { url: string }): boolean => {
    // The match may sit anywhere in the address, so the host before it and the order number after
    // it do not matter.
    if (!url.includes(RESULT_ADDRESS)) return true;
    // A repaid order returns to the screen below; a new purchase replaces this page, so going back
    // from the result does not reopen it.
    if (params.historyOrder) navigation.goBack();
    else navigation.replace('PayResult', params as unknown as PcrfPayParams);
    return false;
  };
  return (
    <View style={styles.page}>
      <ToolBar title="订单支付" goBack={() => navigation.goBack()} />
      <WebPage
        source={{ html: String(params.payUrl ?? '') }}
        style={styles.page}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={() => loading.show({ title: '' })}
        onLoadEnd={() => loading.hide()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
