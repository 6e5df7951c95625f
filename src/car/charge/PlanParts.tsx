import React from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import images from '../../frame/images';
import { ChargeColor, LineColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';

// Rows shared by the plan chooser, the plan editor and the charging screen's plan panel.

export interface ArrowRowProps {
  title: string;
  value?: string;
  valueTag?: React.ReactNode;
  caption?: string;
  onPress?: () => void;
  testID?: string;
}

/** A white row with a title, an optional value or caption, and a right arrow. */
export function ArrowRow({ title, value, caption, valueTag, onPress, testID }: ArrowRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {caption !== undefined ? (
          <View style={styles.captionLine}>
            <Text style={styles.caption}>{caption}</Text>
            {valueTag}
          </View>
        ) : null}
      </View>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
      <Image source={images.mytarvo.arrow_right_gray} style={styles.arrow} />
    </Pressable>
  );
}

export function PlanSwitch({ value, onValueChange, testID }: { value: boolean; onValueChange: (v: boolean) => void; testID?: string }) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: ChargeColor.switchOff, true: ChargeColor.switchOn }}
      testID={testID}
    />
  );
}

export function UntilFullTag() {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>直到充满</Text>
    </View>
  );
}

export const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  row: {
    minHeight: pxSizeW(56),
    paddingHorizontal: pxSizeW(16),
    paddingVertical: pxSizeW(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TextColor.white,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: TextColor.blackGray },
  captionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  caption: { fontSize: 12, color: ChargeColor.muted },
  value: { fontSize: 14, color: ChargeColor.muted, marginRight: 6 },
  arrow: { width: 16, height: 16 },
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 2, backgroundColor: ChargeColor.tag },
  tagText: { fontSize: 10, color: TextColor.white },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: pxSizeW(16), backgroundColor: LineColor.light },
});
