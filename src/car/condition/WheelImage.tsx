import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import images from '../../frame/images';
import { tyreStatus, type VehicleConditionRecord, type Wheel } from './conditionRules';

/** The tyre's picture: front and rear wheels each have a normal one and one that draws the eye. */
export function wheelPicture(wheel: Wheel, normal: boolean) {
  if (wheel === 'fl' || wheel === 'fr') {
    return normal ? images.mytarvo.ic_codition_attention_fornt_big : images.mytarvo.ic_codition_attention_fornt_focus_big;
  }
  return normal ? images.mytarvo.ic_codition_attention_back_big : images.mytarvo.ic_codition_attention_focus_big;
}

interface Props {
  record: VehicleConditionRecord;
  wheel: Wheel;
  /** the picture's own size, upright */
  width: number;
  height: number;
  /** turned a quarter, for a car drawn with its front to the right */
  across?: boolean;
  testIDPrefix: string;
}

/** One wheel of a car plan, normal only when it reports "NORMAL". */
export function WheelImage({ record, wheel, width, height, across = false, testIDPrefix }: Props) {
  const normal = tyreStatus(record, wheel) === 'NORMAL';
  const testID = `${testIDPrefix}-${wheel}-${normal ? 'normal' : 'alert'}`;
  const picture = <Image source={wheelPicture(wheel, normal)} style={{ width, height }} testID={testID} />;
  if (!across) return picture;
  // the box takes the turned size so that the plan lays out around what is seen
  return (
    <View style={[styles.across, { width: height, height: width }]}>
      <View style={{ transform: [{ rotate: '90deg' }] }}>{picture}</View>
    </View>
  );
}

const styles = StyleSheet.create({ across: { alignItems: 'center', justifyContent: 'center' } });
