import React, { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import images from '../images';

const BUTTON_WIDTH = 30;
const ICON_SIZE = 16;

function rightPadding(style: TextInputProps['style']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const pad = flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding ?? 0;
  return typeof pad === 'number' ? pad : 0;
}

/**
 * A text field with a clear button while editing. iOS draws its own; elsewhere
 * the field draws one at its right end while it has the focus and holds text.
 * The field is controlled: clearing hands the empty text to `onChangeText`.
 */
export function ClearableInput(props: TextInputProps) {
  const { style, value, onChangeText, onFocus, onBlur, editable, ...rest } = props;
  const [editing, setEditing] = useState(false);
  const field = useRef<TextInput>(null);

  if (Platform.OS === 'ios') {
    return <TextInput {...props} clearButtonMode="while-editing" />;
  }

  const showClear = editing && editable !== false && !!value;
  const padding = rightPadding(style);
  const clear = () => {
    onChangeText?.('');
    // a press in the browser takes the focus from the field first; give it back for typing on
    setTimeout(() => field.current?.focus(), 0);
  };

  return (
    <View style={styles.frame}>
      <TextInput
        {...rest}
        ref={field}
        style={[style, { paddingRight: padding + BUTTON_WIDTH }]}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        onFocus={(e) => {
          setEditing(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setEditing(false);
          onBlur?.(e);
        }}
      />
      {showClear ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID="ClearableInput.clear"
          // at once on the touch: in the browser the field loses the focus, and with it this button,
          // before the press would end
          delayPressIn={0}
          onPressIn={clear}
          style={[styles.button, { right: padding }]}
        >
          <Image source={images.input_clear} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', justifyContent: 'center' },
  button: { position: 'absolute', top: 0, bottom: 0, width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});

export default ClearableInput;
