import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { pxSizeW } from '../../frame/UIFit';
import { ThemeColor, TextColor, ButtonColor } from '../../frame/stylesKit';

export interface ActionButtonProps {
  title: string;
  /** Shown in the action colour; a disabled button shows grey and takes no tap. */
  enabled: boolean;
  /** Keeps the action colour while taps are refused (a submission under way). */
  actionLook?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The wide yellow button of the account forms. */
export function ActionButton({ title, enabled, actionLook = enabled, onPress, style }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: actionLook ? (pressed ? ButtonColor.pressed : ThemeColor.orange) : ButtonColor.disabled },
        style,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: pxSizeW(48),
    borderRadius: pxSizeW(4),
    marginTop: pxSizeW(40),
    alignItems: 'center',
    justifyContent: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  title: { fontSize: pxSizeW(16), color: TextColor.white },
});

export default ActionButton;
