/*
 * Shows a list of three identical sample cards with texts written into the code; nothing is
 * fetched. SampleList does the listing and calls back for the header's back button and for a
 * tapped card.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import { pxSizeW } from '../../frame/UIFit';
import { msgPictures } from './pictures';
import { Rule, SampleList, sampleStyles } from './samples';

/**
 * Takes no props, so the cards cannot differ from one another.
 */
function SubscribeCard() {
  return (
    <View style={[sampleStyles.card, styles.fill]}>
      <View style={sampleStyles.spread}>
        <Image source={msgPictures.activityFinish} style={styles.band} resizeMode="contain" />
        <Text style={sampleStyles.yellow}>320</Text>
      </View>
      <Text style={sampleStyles.text}>达人招募即将开启</Text>
      <Rule />
      <View style={sampleStyles.spread}>
        <Text style={sampleStyles.when}>10/11</Text>
        <Text style={sampleStyles.when}>举办地：上海</Text>
      </View>
    </View>
  );
}

/** Sample subscriptions, reached by no path; a card opens the sample activity. */
export default function SubscribeMessage({ navigation }: ScreenProps<'SubscribeMessage'>) {
  // The pay status of the tapped sample entry is handed on as the activity's `status`.
  return (
    <SampleList
      goBack={() => navigation.goBack()}
      title="订阅消息"
      count={3}
      card={SubscribeCard}
      separator="gap"
      pullEmpties={false}
      rowHeight={pxSizeW(235)}
      onCard={(e) => navigation.navigate('ActivityDetails', { status: e.payStatus })}
    />
  );
}

/**
 * `fill` lets the card take up the height its row offers and centres the content in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  band: { width: pxSizeW(120), height: pxSizeW(120) },
});
