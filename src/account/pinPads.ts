// The PIN pad and the rule for a new PIN typed twice, for screens of other subsystems that set a
// first PIN themselves.
export { PinCodePad, type PinCodePadProps } from './pin/PinCodePad';
export { NewPinEntry, NEW_PIN_FIRST_TITLE, NEW_PIN_SECOND_TITLE, PIN_MISMATCH_TEXT } from './pin/newPin';
