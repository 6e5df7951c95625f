/*
 * A PIN page that adds a configured font, a sized delete icon and an optional link under the
 * keypad. Row handling comes from PinPageBase: a key press passes through numberInputFunc, which
 * updates the row, calls the owner's callbacks and sets the state that fills the dots.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Constants } from '../../frame/EnvironmentSwitch';
import { pxHeightSize, pxWidthSize } from '../../frame/size';
import { DEFAULT_PIN_TITLE, PinKeypad, PinPageBase, PinPageFrame, pinStyles, type PinPageProps } from './pinPad';
import { TextColor } from '../../frame/stylesKit';

export interface PinCodePadProps extends PinPageProps {
  /**
   * Decides alone whether the link is drawn; with forgotPINClick missing, the link still shows and
   * a press does nothing.
   */
  forgotPIN?: boolean;
  forgotPINClick?: () => void;
}

export const FORGOT_PIN_LINK = '忘记PIN码？';

// 'default' names no face a browser knows; leaving the family out gives the platform's own
const family = Constants.customFontFamily.default;
/**
 * Read once at module load, so all pages share the value; changing the constant afterwards has no
 * effect on styles.font, which the title, digits and link use.
 */
const fontFamily = family === 'default' ? undefined : family;

/** The full-screen PIN page in the constants' font; owners close it and open a new one to start over. */
export class PinCodePad extends PinPageBase<PinCodePadProps> {
  render() {
    const { title = DEFAULT_PIN_TITLE, cancelClick, bottomComponent, containerStyle, forgotPIN, forgotPINClick } = this.props;
    return (
      <PinPageFrame
        title={title}
        titleStyle={styles.font}
        count={this.count}
        filled={this.state.numberStr.length}
        cancelClick={cancelClick}
        bottomComponent={bottomComponent}
        containerStyle={containerStyle}
        keypad={
          <PinKeypad
            onKey={this.numberInputFunc}
            renderLabel={(t) => <Text style={[pinStyles.keyLabel, styles.font]}>{t}</Text>}
            deleteImageStyle={styles.deleteImage}
          />
        }
        underKeypad={
          forgotPIN ? (
            <Pressable accessibilityRole="button" onPress={() => forgotPINClick?.()} style={styles.link}>
              <Text style={[styles.linkText, styles.font]}>{FORGOT_PIN_LINK}</Text>
            </Pressable>
          ) : null
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  font: { fontFamily },
  deleteImage: { width: pxWidthSize(28), height: pxWidthSize(18) },
  link: { marginTop: pxHeightSize(40) },
  linkText: { fontSize: pxWidthSize(12), color: TextColor.darkGray },
});

export default PinCodePad;
