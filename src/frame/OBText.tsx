import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export interface OBTextProps extends TextProps {
  isBold?: boolean;
}

/** The app's text control; `isBold` lays a bold weight over whatever style is given. */
export function OBText({ isBold = false, style, children, ...rest }: OBTextProps) {
  const finalStyle = isBold ? [style, styles.bold] : style;
  return (
    <Text {...rest} style={finalStyle}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

export default OBText;
