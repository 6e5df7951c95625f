import React, { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { TextColor, BgColor, dimColor } from '../stylesKit';

// The overlay kit: views above every screen, shown and hidden by key, and
// toasts. Every way an overlay goes (hide by key, a toast's time, a touch on a
// non-modal backdrop, the back button) ends in one place that tells its owner.
//
// Toasts on screen at the same time share one layer, stacked in a column per
// position so that none draws over another. That layer lies above every
// overlay; a modal window of the platform (an alert) covers the whole app, so
// it carries a toast layer of its own, and while one is up the toasts draw
// there instead.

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
  /** Absent for a toast, which lives in the toast layer. */
  sibling?: RootSiblings;
  modal: boolean;
  timer?: ReturnType<typeof setTimeout>;
  onDisappear?: () => void;
}

interface ToastItem {
  key: OverlayKey;
  content: React.ReactNode;
  position: ToastPosition;
  bottomOffset: number;
}

interface LayerState {
  toasts: readonly ToastItem[];
  /** The one layer that draws the toasts: the newest in a modal window, else the newest at the root. */
  active: number | null;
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
  if (entry.sibling) entry.sibling.destroy();
  else removeToast(key);
  entry.onDisappear?.();
}

let toasts: readonly ToastItem[] = [];
let layerState: LayerState = { toasts, active: null };
let lastLayer = 0;
const rootLayers: number[] = [];
const modalLayers: number[] = [];
const layerListeners = new Set<() => void>();

interface RootLayer {
  sibling?: RootSiblings;
  /** The kit itself took it down; otherwise its going means the host went. */
  released: boolean;
}
let rootLayer: RootLayer | null = null;

function publish(): void {
  const active = modalLayers[modalLayers.length - 1] ?? rootLayers[rootLayers.length - 1] ?? null;
  layerState = { toasts, active };
  layerListeners.forEach((l) => l());
}

/** Toasts come and go on a later turn of the clock, as the host draws every other overlay. */
function publishSoon(): void {
  setTimeout(publish, 0);
}

function subscribeLayer(listener: () => void): () => void {
  layerListeners.add(listener);
  return () => layerListeners.delete(listener);
}

/**
 * Mounts a fresh root layer under the overlay host that is current now; the
 * one it replaces stops drawing as soon as the new one is up, and then goes.
 */
function raiseRootLayer(): void {
  const previous = rootLayer;
  const next: RootLayer = { released: false };
  const onGone = () => {
    // the host that drew them is gone, and the toasts with it
    if (!next.released) toasts.forEach((t) => remove(t.key));
  };
  next.sibling = new RootSiblings(<ToastLayer onGone={onGone} />, () => previous && release(previous));
  rootLayer = next;
}

function release(layer: RootLayer): void {
  layer.released = true;
  layer.sibling?.destroy();
}

function removeToast(key: OverlayKey): void {
  toasts = toasts.filter((t) => t.key !== key);
  if (toasts.length === 0 && rootLayer) {
    release(rootLayer);
    rootLayer = null;
  }
  publishSoon();
}

const POSITIONS: readonly ToastPosition[] = ['top', 'center', 'bottom'];

/**
 * Where toasts draw. The kit keeps one at the root by itself; a modal window
 * places one as its last child (`inModal`), so that toasts stay visible over it.
 */
export function ToastLayer({ inModal = false, onGone }: { inModal?: boolean; onGone?: () => void }) {
  const [id] = useState(() => ++lastLayer);
  const goneRef = useRef(onGone);
  goneRef.current = onGone;
  useLayoutEffect(() => {
    const layers = inModal ? modalLayers : rootLayers;
    layers.push(id);
    publish();
    return () => {
      const i = layers.indexOf(id);
      if (i >= 0) layers.splice(i, 1);
      publish();
      goneRef.current?.();
    };
  }, [id, inModal]);
  const state = useSyncExternalStore(subscribeLayer, () => layerState);
  if (state.active !== id || state.toasts.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.toastRoot]} pointerEvents="none">
      {POSITIONS.map((position) => {
        const column = state.toasts.filter((t) => t.position === position);
        if (column.length === 0) return null;
        const last = column[column.length - 1];
        return (
          <View
            key={position}
            testID={`toast-column-${position}`}
            style={[
              StyleSheet.absoluteFill,
              styles.toastLayer,
              layer[position],
              position === 'bottom' && { paddingBottom: last.bottomOffset },
            ]}
            pointerEvents="none"
          >
            {column.map((t, i) => (
              <View key={t.key} testID="toast" style={[styles.toastBox, i > 0 && styles.stacked]} accessibilityRole="alert">
                {t.content}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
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
        style={[StyleSheet.absoluteFill, { backgroundColor: dimColor(opacity) }]}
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
    toasts = [...toasts, { key, content, position, bottomOffset: Toast.bottomOffset }];
    raiseRootLayer();
    publishSoon();
    const entry: Entry = { modal: false, onDisappear: options.onDisappear };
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
  // over every overlay, also those shown after the toast
  toastRoot: { zIndex: 10000, elevation: 10000 },
  toastLayer: { alignItems: 'center', paddingHorizontal: 40 },
  stacked: { marginTop: 8 },
  toastBox: {
    backgroundColor: BgColor.toast,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  message: { color: TextColor.white, fontSize: 14, textAlign: 'center' },
});

const layer = StyleSheet.create({
  top: { justifyContent: 'flex-start', paddingTop: 120 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
