import type { ReactNode } from 'react';
import RootSiblings, { RootSiblingParent } from 'react-native-root-siblings';

// Views drawn above every screen. The root renders the host once; overlays add
// and remove their layers here instead of reaching for the library.

/** The host the layers are drawn into; the app's root wraps everything in it. */
export const LayerHost = RootSiblingParent;

export interface Layer {
  update(element: ReactNode, callback?: () => void): void;
  destroy(callback?: () => void): void;
}

/** Draws an element above every screen until the layer is destroyed; `onShown` once it is drawn. */
export function addLayer(element: ReactNode, onShown?: () => void): Layer {
  return new RootSiblings(element, onShown);
}
