import React from 'react';
import { BackHandler, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

// The overlay kit: views above every screen, shown and hidden by key, and
// toasts. Every way an overlay goes (hide by key, a toast's time, a touch on a
// non-modal backdrop, the back button) ends in one place that tells its owner.

export type OverlayKey = number;

export interface OverlayOptions {
  /** Modal overlays ignore touches on their backdrop and the back button. */
  modal?: boolean;
  /** Opacity of the black backdrop, 0 to 1. */
  overlayOpacity?: number;
  onAppear?: () => void;
  onDisappear?: () => void;
}

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastShowOptions {
  position?: ToastPosition;
  duration?: number;
  onDisappear?: () => void;
}

interface Entry {
  sibling: RootSiblings;
  modal: boolean;
  timer?: ReturnType<typeof setTimeout>;
  onDisappear?: () => void;
}

let lastKey = 0;
const entries = new Map<OverlayKey, Entry>();
const overlayOrder: OverlayKey[] = [];
let backSub: NativeEventSubscription | null = null;

function onBack(): boolean {
  const top = overlayOrder[overlayOrder.length - 1];
  if (top === undefined) return false;
  if (!entries.get(top)?.modal) remove(top);
  return true;
}

function watchBack(): void {
  if (overlayOrder.length > 0 && !backSub) backSub = BackHandler.addEventListener('hardwareBackPress', onBack);
  if (overlayOrder.length === 0 && backSub) {
    backSub.remove();
    backSub = null;
  }
}

function remove(key: OverlayKey): void {
  const entry = entries.get(key);
  if (!entry) return;
  entries.delete(key);
  const i = overlayOrder.indexOf(key);
  if (i >= 0) {
    overlayOrder.splice(i, 1);
    watchBack();
  }
  if (entry.timer) clearTimeout(entry.timer);
  entry.sibling.destroy();
  entry.onDisappear?.();
}

function OverlayFrame({
  modal,
  opacity,
  onBackdrop,
  children,
}: {
  modal: boolean;
  opacity: number;
  onBackdrop: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID={modal ? 'overlay-backdrop-modal' : 'overlay-backdrop'}
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${opacity})` }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => {
          if (!modal) onBackdrop();
        }}
      />
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

export const Overlay = {
  show(content: React.ReactNode, options: OverlayOptions = {}): OverlayKey {
    const key = ++lastKey;
    const modal = options.modal === true;
    const sibling = new RootSiblings(
      (
        <OverlayFrame modal={modal} opacity={options.overlayOpacity ?? 0} onBackdrop={() => remove(key)}>
          {content}
        </OverlayFrame>
      ),
      options.onAppear,
    );
    entries.set(key, { sibling, modal, onDisappear: options.onDisappear });
    overlayOrder.push(key);
    watchBack();
    return key;
  },

  /** Hiding a key that is gone, or null, does nothing. */
  hide(key: OverlayKey | null | undefined): void {
    if (key !== null && key !== undefined) remove(key);
  },
};

/** Every overlay and toast still up goes, each telling its owner. The app has no use for it; test teardown does. */
export function hideAllOverlays(): void {
  // an owner may show another overlay as its own goes: a few rounds, never an endless loop
  for (let round = 0; round < 5 && entries.size > 0; round++) {
    for (const key of [...entries.keys()]) remove(key);
  }
}

export const Toast = {
  messageDefaultDuration: 2000,
  messageDefaultPosition: 'center' as ToastPosition,
  /** Distance of bottom toasts from the bottom edge; read as each toast shows. */
  bottomOffset: 120,

  show(content: React.ReactNode, options: ToastShowOptions = {}): OverlayKey {
    const key = ++lastKey;
    const position = options.position ?? 'center';
    const sibling = new RootSiblings(
      (
        <View style={[StyleSheet.absoluteFill, styles.toastLayer, layer[position], position === 'bottom' && { paddingBottom: Toast.bottomOffset }]} pointerEvents="none">
          <View style={styles.toastBox} accessibilityRole="alert">
            {content}
          </View>
        </View>
      ),
    );
    const entry: Entry = { sibling, modal: false, onDisappear: options.onDisappear };
    entry.timer = setTimeout(() => remove(key), options.duration ?? Toast.messageDefaultDuration);
    entries.set(key, entry);
    return key;
  },

  /** A plain text toast with the kit's default duration and position. */
  message(text: string): OverlayKey {
    return Toast.show(<Text style={styles.message}>{text}</Text>, {
      position: Toast.messageDefaultPosition,
      duration: Toast.messageDefaultDuration,
    });
  },

  hide(key: OverlayKey | null | undefined): void {
    if (key !== null && key !== undefined) remove(key);
  },
};

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  toastLayer: { alignItems: 'center', paddingHorizontal: 40 },
  toastBox: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  message: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

const layer = StyleSheet.create({
  top: { justifyContent: 'flex-start', paddingTop: 120 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
