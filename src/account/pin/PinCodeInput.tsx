/*
 * A PIN page that draws its key labels with OBText and otherwise relies on the base class: key
 * presses go to numberInputFunc, and the resulting row length comes back as filled dots.
 */
import React from 'react';
import { OBText } from '../../frame/OBText';
import { DEFAULT_PIN_TITLE, PinKeypad, PinPageBase, PinPageFrame, pinStyles, type PinPageProps } from './pinPad';

/** The full-screen PIN page that owners empty through `clearInput()` after a check. */
export class PinCodeInput extends PinPageBase<PinPageProps> {
  /**
   * Goes through setRow so that the instance's row and the state are emptied together;
   * onChangeText isn't called.
   */
  clearInput(): void {
    this.setRow('');
  }

  render() {
    const { title = DEFAULT_PIN_TITLE, cancelClick, bottomComponent, containerStyle } = this.props;
    return (
      <PinPageFrame
        title={title}
        count={this.count}
        filled={this.state.numberStr.length}
        cancelClick={cancelClick}
        bottomComponent={bottomComponent}
        containerStyle={containerStyle}
        keypad={
          <PinKeypad
            onKey={this.numberInputFunc}
            renderLabel={(t) => <OBText style={pinStyles.keyLabel}>{t}</OBText>}
          />
        }
      />
    );
  }
}

export default PinCodeInput;
