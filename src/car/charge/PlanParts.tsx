/*
 * Small stateless views that give the plan screens the same switch, until-full tag and row
 * divider.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { ChargeColor, LineColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';

// Pieces shared by the plan chooser, the plan editor and the charging screen's plan panel.

export function PlanSwitch({ value, onValueChange, testID }: { value: boolean; onValueChange: (v: boolean) => void; testID?: string }) {
  // The switch is controlled: it shows value, and onValueChange only asks for a change, so the
  // parent must pass the new value back for it to stay flipped.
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

/**
 * The divider's left inset equals the sheet padding that PlanPanel's rows cancel.
 */
const styles = StyleSheet.create({
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 2, backgroundColor: ChargeColor.tag },
  tagText: { fontSize: 10, color: TextColor.white },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: pxSizeW(16), backgroundColor: LineColor.light },
});
