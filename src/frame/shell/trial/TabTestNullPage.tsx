/*
 * Draws one fixed line of text centred in a box that fills its parent; it takes no props, and
 * tests find it by its testID.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The empty page of the trial tab layout. */
export class TabTestNullPage extends React.Component {
  render() {
    return (
      <View style={styles.page} testID="TabTestNullPage">
        <Text>Hello Word！</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default TabTestNullPage;
