/*
 * Hands `SampleList` a fixed card and a count of 2.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import { QuotedPost, Rule, SampleList, sampleStyles } from './samples';

/**
 * Takes no props, so the failure text and the time are the same on each card.
 */
function ApprovalCard() {
  return (
    <View style={sampleStyles.card}>
      <View style={sampleStyles.spread}>
        <Text style={sampleStyles.failed}>发布失败</Text>
        <Text style={sampleStyles.when}>4小时前</Text>
      </View>
      <Rule />
      <QuotedPost />
    </View>
  );
}

/** Sample approvals, reached by no path. */
export default function ApprovalMessage({ navigation }: ScreenProps<'ApprovalMessage'>) {
  // The pressed entry's `payStatus` travels on as the `status` parameter, which is all the details
  // screen receives from here.
  return (
    <SampleList goBack={() => navigation.goBack()} title="审批消息" count={2} card={ApprovalCard} separator="band" pullEmpties onCard={(e) => navigation.navigate('TransactionMessageDetails', { status: e.payStatus })} />
  );
}
