/*
 * Shows a fixed follow card twice through `SampleList`, with a "rule" separator where the comment
 * and like lists use "band".
 */
import React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import { Head, SAMPLE_USER, SampleList, sampleStyles } from './samples';

function FollowCard() {
  // The head row is the whole card: there is no quoted post beneath it.
  return (
    <View style={sampleStyles.card}>
      <Head name={SAMPLE_USER} right="关注了你" />
    </View>
  );
}

/** Sample follows, reached by no path. */
export default function FocusMessage({ navigation }: ScreenProps<'FocusMessage'>) {
  return (
    <SampleList goBack={() => navigation.goBack()} title="关注" count={2} card={FollowCard} separator="rule" pullEmpties onCard={(e) => navigation.navigate('TransactionMessageDetails', { status: e.payStatus })} />
  );
}
