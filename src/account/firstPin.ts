// What a screen outside the account area needs to set a first PIN itself: whether there is one,
// the pads, the rule for a new PIN typed twice and the SRP send of the verifier.
export { PinCodeInput } from './pin/PinCodeInput';
export { PinCodePad, type PinCodePadProps } from './pin/PinCodePad';
export { NewPinEntry, NEW_PIN_FIRST_TITLE, NEW_PIN_SECOND_TITLE, PIN_MISMATCH_TEXT } from './pin/newPin';
export { pinExists, sendNewPin, type SetPinResult } from './api/pinService';
