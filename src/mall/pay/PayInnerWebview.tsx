import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import ToolBar from '../../frame/ToolBar';
import type { ScreenProps } from '../../frame/navigation/types';
import LifeCycleModule from '../../frame/native/LifeCycleModule';
import PayWebview from '../../frame/native/PayWebview';
import { useLoading } from '../../frame/widgets/Loading';
import { emitUpdatePayStatus } from '../events';

/** The overlay shows for at most this long while the pay view loads. */
export const PAY_VIEW_OVERLAY_MS = 3000;

/**
 * The PCRF pay screen: the native pay view takes the owner out to WeChat; the app's first return to
 * the foreground ends the screen, towards the result or back to the order being repaid.
 */
export default function PayInnerWebview({ navigation, route }: ScreenProps<'PayInnerWebview'>) {
  const loading = useLoading();
  const params = route.params;

  useEffect(() => {
    let ended = false;
    const sub = LifeCycleModule.addResumeListener(() => {
      if (ended) return;
      ended = true;
      loading.hide();
      if (params.historyOrder) {
        navigation.goBack();
        emitUpdatePayStatus();
      } else navigation.replace('PayResult', params);
    });
    loading.show({ title: '' });
    const timer = setTimeout(() => loading.hide(), PAY_VIEW_OVERLAY_MS);
    return () => {
      sub.remove();
      clearTimeout(timer);
    };
    // the first parameters are the screen's for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <ToolBar title="订单支付" goBack={() => navigation.goBack()} />
      <PayWebview payUrl={String(params.payUrl ?? '')} style={styles.view} testID="pay-webview" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  view: { flex: 1, width: '100%' },
});
