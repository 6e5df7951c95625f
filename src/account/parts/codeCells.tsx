/*
 * Shows a code as six separate cells while one invisible text field does the real input. The field
 * lies over the cells, takes taps, typing and autofill, and reports the text to the owner; the
 * cells draw whatever value comes back. The component stores nothing but the focus flag, so an
 * owner that does not feed the new text into value sees no change.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextColor, LineColor } from '../../frame/stylesKit';

export const CODE_LENGTH = 6;

export interface CodeCellsProps {
  value: string;
  /**
   * Gets the whole text, cut to six characters but not filtered to digits, as the number pad is
   * only a keyboard choice.
   */
  onChangeText: (text: string) => void;
  /** Colour of the bottom line of a cell that is not focused. */
  lineColor: string;
  cellWidth: number;
  /**
   * Reaches the invisible field, so the owner can focus or blur it.
   */
  inputRef?: React.Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
}

/** Six cells over one number field with one-time-code autofill; each cell shows its character. */
export function CodeCells({ value, onChangeText, lineColor, cellWidth, inputRef, style }: CodeCellsProps) {
  const [focused, setFocused] = useState(false);
  // The cell that takes the next character: with '123' it is index 3, the fourth. A full code
  // would give 6, so the cap keeps the mark on the last cell.
  const at = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        // A focused cell shows the drawn cursor only while it is empty; with a full code the last
        // cell keeps its character and just the thicker line.
        const isFocused = focused && i === at;
        return (
          <View
            key={i}
            testID={isFocused ? 'code-cell-focused' : 'code-cell'}
            style={[
              styles.cell,
              { width: cellWidth },
              isFocused ? styles.cellFocused : { borderBottomWidth: 1, borderBottomColor: lineColor },
            ]}
          >
            {value[i] !== undefined ? (
              <Text style={styles.char}>{value[i]}</Text>
            ) : isFocused ? (
              <View style={styles.cursor} />
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={inputRef}
        testID="code-cells-input"
        style={styles.field}
        value={value}
        onChangeText={(t) => onChangeText(t.slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

/**
 * The real field is fully transparent and hides its caret, so the cursor style here is the one the
 * user sees.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { height: 33, alignItems: 'center', justifyContent: 'center' },
  cellFocused: { borderBottomWidth: 2, borderBottomColor: LineColor.focus },
  char: { fontSize: 20, color: TextColor.blackGray },
  cursor: { width: 1, height: 18, backgroundColor: LineColor.focus },
  // the field lies over the cells so that a tap on them focuses it; the cells draw its text
  field: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});

export default CodeCells;
