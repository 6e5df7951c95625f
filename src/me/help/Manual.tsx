/*
 * Renders a fixed list of generated paragraphs in a scroll view, with a back button above and a
 * logo pinned near the bottom.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ToolBar } from '../../frame/ToolBar';
import images from '../../frame/images';
import { BgColor, TextColor } from '../../frame/stylesKit';
import type { ScreenProps } from '../../frame/navigation/types';

const PHRASE = '车主手册文案';
/**
 * Five entries: the phrase 7 times without a number, then "1." to "4.", each followed by the
 * phrase 14 times.
 */
export const MANUAL_PARAGRAPHS = [PHRASE.repeat(7), ...[1, 2, 3, 4].map((n) => `${n}.${PHRASE.repeat(14)}`)];

/** The owner's manual, a placeholder text for now. */
export default function Manual({ navigation }: ScreenProps<'Manual'>) {
  // The logo comes before the scroll view, so the text is painted over it. Index keys are enough
  // because the list never changes.
  return (
    <View style={styles.page}>
      <ToolBar title="车主手册" goBack={() => navigation.goBack()} />
      <Image source={images.tarvo_bottom_logo} style={styles.brand} />
      <ScrollView>
        {MANUAL_PARAGRAPHS.map((p, i) => (
          <Text key={i} style={styles.paragraph}>
            {p}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.panel },
  brand: { position: 'absolute', bottom: 40, alignSelf: 'center', width: 80, height: 33 },
  paragraph: { marginHorizontal: 20, marginTop: 20, fontSize: 15, lineHeight: 24, color: TextColor.blackGray },
});
