// Test aids for the credential screens: the demo user signed in, PIN keys pressed by digit, and
// what reached the stand-in searched for a secret.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import request from '../frame/request';
import ApiRoutes from '../frame/net/ApiRoutes';
import rootStore from '../frame/session/RootStore';
import { ownLog } from '../frame/native/RNLog';
import { settle, type Standin } from './wire';
import { quietOverlayKitActWarnings } from './actWarnings';

const { accountsOf } = require('../../standin/accounts');
const srp = require('../../standin/srp');

export const DEMO_PHONE = '13800138000';
export const DEMO_USER_ID = '10086001';
export const DEMO_CODE = '123456';

/** Signs the demo account in, with its phone in the profile as login leaves it; or the account of another phone the stand-in knows. */
export async function signInDemo(phone: string = DEMO_PHONE): Promise<void> {
  await request.accountPost('/_standin/session', phone === DEMO_PHONE ? undefined : { phone });
  await settle();
  if (phone === DEMO_PHONE) rootStore.setPersonInfo({ phone });
}

/** The path at which a profile service call reaches the stand-in. */
export const profilePath = (key: keyof typeof ApiRoutes.profile): string => `/tarvo_app_access_layer${ApiRoutes.profile[key]}`;

/** The demo account's registry record in the stand-in. */
export function demoUser(standin: Standin): any {
  return accountsOf(standin.ctx).byId(DEMO_USER_ID);
}

/** Gives the demo account a PIN as if it had been set before. */
export function seedPin(standin: Standin, pin: string): void {
  demoUser(standin).pin = srp.register(pin);
}

/** Renders inside the overlay host, as the app does, leaving out React's act() warning about the overlay kit's own timer. */
export function renderWithOverlays(element: React.ReactElement) {
  quietOverlayKitActWarnings();
  return render(<RootSiblingParent>{element}</RootSiblingParent>);
}

export { fakeNavigation, fakeRoute } from './navigation';

/** Presses the keypad keys of the PIN page on screen. */
export function typePin(digits: string): void {
  for (const d of digits) fireEvent.press(screen.getByTestId(`pin-key-${d}`));
}

export function filledDots(): number {
  return screen.queryAllByTestId('pin-dot-filled').length;
}

/** Types a code into the code cells on screen. */
export function typeCode(code: string): void {
  fireEvent.changeText(screen.getByTestId('code-cells-input'), code);
}

/** Lets pending answers and the overlay kit's commits run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/**
 * Whether a secret appears anywhere the app sends or logs: as a whole value in a request (body,
 * query or headers) or in a line of the diagnostic log.
 */
export function secretLeaked(standin: Standin, secret: string): boolean {
  const quoted = JSON.stringify(secret);
  const onWire = standin.requests.some((r) =>
    [r.body, r.query, r.headers].some((part) => JSON.stringify(part ?? null).includes(quoted)),
  );
  return onWire || ownLog.recent().some((line) => line.includes(secret));
}
