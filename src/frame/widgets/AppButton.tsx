/*
 * Draws a one-line text button on a `Pressable`. Two lookup tables, one by type and one by size,
 * each give a box style and a label style, and the render layers them over the shared base box.
 * The caller's styles come after the tables, so they win wherever both set the same property.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeColor, TextColor, BgColor, InkColor, ButtonColor } from '../stylesKit';

export type AppButtonType = 'default' | 'primary' | 'secondary' | 'danger' | 'link';
export type AppButtonSize = 'xl' | 'lg' | 'md' | 'sm' | 'xs';

/**
 * `style` is narrowed to a plain style because the button uses the function form itself to react
 * to a press, and `children` is left out because `title` fills that place.
 */
export interface AppButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  type?: AppButtonType;
  size?: AppButtonSize;
}

/**
 * Colours only; a transparent border still takes its width, so `link` is laid out at the same size
 * as `primary`.
 */
const typeLook: Record<AppButtonType, { box: ViewStyle; label: TextStyle }> = {
  default: { box: { backgroundColor: BgColor.panel, borderColor: ButtonColor.border }, label: { color: InkColor.body } },
  primary: { box: { backgroundColor: ThemeColor.orange, borderColor: ThemeColor.orange }, label: { color: TextColor.blackGray } },
  secondary: { box: { backgroundColor: 'transparent', borderColor: ThemeColor.orange }, label: { color: ThemeColor.orange } },
  danger: { box: { backgroundColor: ThemeColor.red, borderColor: ThemeColor.red }, label: { color: TextColor.white } },
  link: { box: { backgroundColor: 'transparent', borderColor: 'transparent' }, label: { color: ThemeColor.orange } },
};

const sizeLook: Record<AppButtonSize, { box: ViewStyle; label: TextStyle }> = {
  xl: { box: { paddingVertical: 10, paddingHorizontal: 20 }, label: { fontSize: 18 } },
  lg: { box: { paddingVertical: 8, paddingHorizontal: 16 }, label: { fontSize: 16 } },
  md: { box: { paddingVertical: 6, paddingHorizontal: 12 }, label: { fontSize: 14 } },
  sm: { box: { paddingVertical: 4, paddingHorizontal: 8 }, label: { fontSize: 12 } },
  xs: { box: { paddingVertical: 2, paddingHorizontal: 4 }, label: { fontSize: 10 } },
};

/** The button of the alert boxes: every property passes on; type "default" and size "md" unless given. */
export function AppButton({ title, titleStyle, style, type = 'default', size = 'md', disabled, ...rest }: AppButtonProps) {
  // `disabled` is taken out of `rest` because the dimming reads it too. `rest` is spread after the
  // role, so a caller's `accessibilityRole` replaces "button". The dimmed style stands last: its
  // 0.6 opacity beats one given in `style`.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        styles.box,
        typeLook[type].box,
        sizeLook[size].box,
        style,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <Text style={[typeLook[type].label, sizeLook[size].label, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { outlineStyle: 'solid', outlineWidth: 0, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dimmed: { opacity: 0.6 },
});

export default AppButton;
