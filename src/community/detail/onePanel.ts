import React, { useRef } from 'react';
import type { PullOverlayShower } from '../../frame/widgets/pullOverlay';

/**
 * One pull-up panel at a time for a detail screen: showing a panel hides the one before, and a panel that
 * went away by itself forgets its key so a later hide touches nothing.
 */
export function useOnePanel(overlays: PullOverlayShower) {
  const panelKey = useRef<number | null>(null);

  function hidePanel() {
    if (panelKey.current !== null) overlays.hide(panelKey.current);
    panelKey.current = null;
  }

  function showPanel(content: React.ReactNode) {
    hidePanel();
    const key = overlays.show(content, {
      modal: false,
      animated: true,
      onDisappearCompleted: () => {
        if (panelKey.current === key) panelKey.current = null;
      },
    });
    panelKey.current = key;
  }

  return { hidePanel, showPanel };
}
