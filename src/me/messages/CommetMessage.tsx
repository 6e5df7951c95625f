/*
 * Supplies a fixed comment card and shows it twice through `SampleList`; the likes screen reuses
 * the same card.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import { Head, QuotedPost, Rule, SAMPLE_USER, SampleList, sampleStyles } from './samples';

/** A sample comment card. */
export function CommentCard() {
  // Takes no props, so a change made here shows on both screens.
  return (
    <View style={sampleStyles.card}>
      <Head name={SAMPLE_USER} />
      <Text style={sampleStyles.text}>厉害了！厉害了！</Text>
      <Rule />
      <QuotedPost />
    </View>
  );
}

/** Sample comments, reached by no path. */
export default function CommetMessage({ navigation }: ScreenProps<'CommetMessage'>) {
  // A pressed entry opens the transaction details with its `payStatus` as `status`.
  return (
    <SampleList goBack={() => navigation.goBack()} title="评论" count={2} card={CommentCard} separator="band" pullEmpties onCard={(e) => navigation.navigate('TransactionMessageDetails', { status: e.payStatus })} />
  );
}
