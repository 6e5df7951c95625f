import type React from 'react';
import { useEffect, useRef } from 'react';
import { Overlay, type OverlayKey } from '../../frame/platform/overlay';

/** The code dialog of a contact change as a modal overlay: one at a time, hidden when the screen leaves. */
export function useCodeOverlay() {
  const overlayKey = useRef<OverlayKey | null>(null);

  useEffect(
    () => () => {
      if (overlayKey.current !== null) Overlay.hide(overlayKey.current);
    },
    [],
  );

  const hide = () => {
    if (overlayKey.current !== null) Overlay.hide(overlayKey.current);
    overlayKey.current = null;
  };

  const show = (dialog: React.ReactElement) => {
    const key = Overlay.show(dialog, {
      modal: true,
      overlayOpacity: 0.5,
      onDisappear: () => {
        if (overlayKey.current === key) overlayKey.current = null;
      },
    });
    overlayKey.current = key;
  };

  return { isShown: () => overlayKey.current !== null, show, hide };
}
