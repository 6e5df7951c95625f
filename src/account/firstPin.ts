// What a screen outside the account area needs to set a first PIN itself: the
// full-screen pad, the two-entry comparison and the SRP send of the verifier.
export { PinCodeInput } from './pin/PinCodeInput';
export { NewPinEntry, NEW_PIN_FIRST_TITLE, NEW_PIN_SECOND_TITLE } from './pin/newPin';
export { sendNewPin, type SetPinResult } from './api/pinService';
