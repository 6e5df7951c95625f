import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PayWebviewProps } from './PayWebviewContract';

export * from './PayWebviewContract';

/**
 * In the browser the pay page shows in a frame. The pay provider's page hands the owner over in
 * another tab; coming back to this one makes the page visible again, which the lifecycle module
 * reports as the app's return to the foreground.
 */
export function PayWebview({ payUrl, style, testID }: PayWebviewProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {React.createElement('iframe', {
        src: payUrl,
        title: 'pay',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PayWebview;
