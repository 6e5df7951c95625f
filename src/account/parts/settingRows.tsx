import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { BottomLogo } from '../../frame/widgets/BottomLogo';
import { ContentBgColor, BgColor, InkColor, LineColor } from '../../frame/stylesKit';

/** The grey page under a title bar, with the brand logo at its foot. */
export function SettingPage({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.area}>
      <BottomLogo />
      {children}
    </View>
  );
}

/** A white row 56 high: title on the left, whatever the caller puts on the right, then the arrow. */
export function SettingRow({
  title,
  onPress,
  right,
  separated = false,
  rightOnly = false,
}: {
  title: string;
  onPress: () => void;
  right?: React.ReactNode;
  separated?: boolean;
  /** Only the right part (state and arrow) takes the press. */
  rightOnly?: boolean;
}) {
  const end = (
    <>
      {right}
      <Image source={images.right_arrow} style={styles.arrow} />
    </>
  );
  return (
    <View style={styles.white}>
      {separated ? <View style={styles.separator} /> : null}
      {rightOnly ? (
        <View style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <Pressable accessibilityRole="button" onPress={onPress} style={[styles.right, styles.rightTouch]}>
            {end}
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.right}>{end}</View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ContentBgColor },
  white: { backgroundColor: BgColor.panel },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: LineColor.light },
  row: { height: 56, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: InkColor.body },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightTouch: { height: 56 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
