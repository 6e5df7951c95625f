import type React from 'react';
import type { ScreenLoader, ScreenName } from '../navigation/types';
import { frameScreens, signedInChunks } from '../screens';
import { warmScreenChunks } from '../navigation/lazyScreen';
import { accountScreens } from '../../account/screens';
import { carScreens } from '../../car/screens';
import { garageScreens } from '../../garage/screens';
import { communityScreens } from '../../community/screens';
import { mallScreens } from '../../mall/screens';
import { meScreens } from '../../me/screens';
import { guardedGetComponent } from './screenBoundary';

export type { ScreenName } from '../navigation/types';

export interface ScreenEntry {
  name: ScreenName;
  getComponent: () => React.ComponentType<any>;
  tracked: boolean;
}

// Subsystem by subsystem, in registration order; a missing screen fails the typecheck.
const loaders = {
  ...frameScreens,
  ...accountScreens,
  ...carScreens,
  ...garageScreens,
  ...communityScreens,
  ...mallScreens,
  ...meScreens,
} satisfies Record<ScreenName, ScreenLoader>;

/** Every stack screen by its registered name, in registration order, each inside its own error boundary. */
export const screenRegistry: ScreenEntry[] = (Object.keys(loaders) as ScreenName[]).map((name) => {
  const loader: ScreenLoader = loaders[name];
  return { name, getComponent: guardedGetComponent(name, loader.getComponent), tracked: loader.tracked !== false };
});

export const SCREEN_NAMES: ScreenName[] = screenRegistry.map((s) => s.name);

/** Screens that report no page enter or leave. */
export const UNTRACKED_SCREENS: ScreenName[] = screenRegistry.filter((s) => !s.tracked).map((s) => s.name);

let signedInWarmed = false;

/** Once the login screen is up, the signed-in side's chunks are fetched in the browser's idle time, so its first tab draws at once. */
export function warmAhead(focused: string | undefined): void {
  if (signedInWarmed || focused !== 'LoginAccount') return;
  signedInWarmed = true;
  warmScreenChunks(signedInChunks);
}
