import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import OBText from '../../frame/OBText';
import { FeedColor } from '../../frame/stylesKit';
import type { FeedNavigation } from './feedNavigation';

/** What the explore tab calls on the news feed. */
export interface RealTimeInfoHandle {
  /** rebuilds the category floor */
  reloadPlate(): void;
}

export interface RealTimeInfoProps {
  navigation: FeedNavigation;
}

/** The news feed's page of the explore tab. */
export const RealTimeInfo = forwardRef<RealTimeInfoHandle, RealTimeInfoProps>(function RealTimeInfo(_props, ref) {
  useImperativeHandle(ref, () => ({ reloadPlate: () => undefined }), []);
  return (
    <View style={styles.page}>
      <OBText style={styles.text}>资讯</OBText>
    </View>
  );
});

export default RealTimeInfo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FeedColor.page, alignItems: 'center', justifyContent: 'center' },
  text: { color: FeedColor.text },
});
