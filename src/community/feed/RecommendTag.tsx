import React from 'react';
import { StyleSheet, View } from 'react-native';
import OBText from '../../frame/OBText';
import { FeedColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';

export interface RecommendTagProps {
  title: string;
}

/** The yellow badge after an author's name for an item the editors recommend; sized by its text. */
export function RecommendTag({ title }: RecommendTagProps) {
  return (
    <View style={styles.box} testID="recommend-tag">
      <OBText style={styles.text}>{title}</OBText>
    </View>
  );
}

export default RecommendTag;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: FeedColor.accent,
    borderRadius: 2,
    marginLeft: 5,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  text: { color: FeedColor.text, fontSize: pxWidthSize(12) },
});
