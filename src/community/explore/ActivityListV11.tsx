import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import OBText from '../../frame/OBText';
import { FeedColor } from '../../frame/stylesKit';
import type { FeedNavigation } from './feedNavigation';

export interface ActivityListV11Props {
  navigation: FeedNavigation;
  /** told after each page whether the feed has entries */
  changeCampStatus(hasEntries: boolean): void;
}

/** The activity feed's page of the explore tab. */
export function ActivityListV11({ changeCampStatus }: ActivityListV11Props) {
  useEffect(() => {
    changeCampStatus(true);
  }, [changeCampStatus]);
  return (
    <View style={styles.page}>
      <OBText style={styles.text}>Zizi Tarvo</OBText>
    </View>
  );
}

export default ActivityListV11;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FeedColor.page, alignItems: 'center', justifyContent: 'center' },
  text: { color: FeedColor.text },
});
