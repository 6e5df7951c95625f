import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, StatusBar, StyleSheet, Text, View } from 'react-native';
import images from '../images';
import { pxHeightSize } from '../size';
import { Overlay, ToastLayer, type OverlayKey } from '../platform/overlay';
import { useNativeDriver } from '../platform/animation';
import { TextColor, BgColor, dimColor } from '../stylesKit';
import { useScreenHold, type ScreenHold } from './screenHold';

/** The spinner picture, turning clockwise once a second for as long as it is shown. */
export function Spinner() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="loading-spinner"
      source={images.common.loading}
      style={[styles.spinner, { transform: [{ rotate }] }]}
    />
  );
}

const hasTitle = (title: string | null | undefined): title is string => !!title;

export function LoadingContentCom({ title, isBarrier }: { title?: string | null; isBarrier?: boolean }) {
  const box = (
    <View style={styles.box}>
      <Spinner />
      <Text style={[styles.title, { marginLeft: hasTitle(title) ? 8 : 0 }]}>{title ?? ''}</Text>
    </View>
  );
  if (!isBarrier) return box;
  return (
    <View testID="loading-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onStartShouldSetResponder={() => true}>
      {box}
    </View>
  );
}

export interface LoadingOptions {
  title?: string;
  maxDuration?: number;
  isBarrier?: boolean;
}

/** The non-modal loading overlay: one at a time, gone by itself after its time limit. */
export const Loading = {
  loadingKey: null as OverlayKey | null,
  timer: null as ReturnType<typeof setTimeout> | null,

  /** Shows the overlay; answers its key, for `hideOwn`. */
  startLoading(options?: LoadingOptions | null): OverlayKey | null {
    Loading.hideAll();
    const { title = '', maxDuration = 15000, isBarrier = false } = options ?? {};
    Loading.timer = setTimeout(() => Loading.hideAll(), maxDuration);
    Loading.loadData({ title, isBarrier });
    return Loading.loadingKey;
  },

  /**
   * Takes down whatever overlay is up, whoever showed it: for the end of a session and a lost network,
   * where nothing on screen stays. A screen hides only its own (`LoadingOwner`).
   */
  hideAll(): void {
    if (Loading.timer) {
      clearTimeout(Loading.timer);
      Loading.timer = null;
    }
    const key = Loading.loadingKey;
    Loading.loadingKey = null;
    Overlay.hide(key);
  },

  /**
   * Hides the overlay if it is still `key` (what `startLoading` answered the screen that showed it): a
   * screen that leaves takes its own overlay down, never one a later screen showed.
   */
  hideOwn(key: OverlayKey | null): void {
    if (key !== null && Loading.loadingKey === key) Loading.hideAll();
  },

  loadData({ title, isBarrier }: { title?: string; isBarrier?: boolean }): void {
    const key: OverlayKey = Overlay.show(<LoadingContentCom title={title} isBarrier={isBarrier} />, {
      modal: false,
      overlayOpacity: 0,
      onDisappear: () => {
        // closed some other way than hide(): forget it and its time limit
        if (Loading.loadingKey !== key) return;
        Loading.loadingKey = null;
        if (Loading.timer) clearTimeout(Loading.timer);
        Loading.timer = null;
      },
    });
    Loading.loadingKey = key;
  },
};

function ModalContent({ title }: { title: string }) {
  return (
    <View style={[styles.box, styles.modalBox]}>
      <Spinner />
      <Text style={[styles.title, { marginLeft: hasTitle(title) ? 8 : 0 }]}>{title}</Text>
    </View>
  );
}

// Each overlay's time limit removes that overlay and no other.
const modalTimers = new Map<OverlayKey, ReturnType<typeof setTimeout>>();

/** The modal loading overlay: each call adds one; its owner keeps the key it got. */
export const ModalLoading = {
  /** The key of the overlay shown last, while it is on screen. */
  loadingKey: null as OverlayKey | null,
  /** The time limit armed last, while pending. */
  timer: null as ReturnType<typeof setTimeout> | null,

  startLoading(options?: unknown): OverlayKey {
    const o = typeof options === 'object' && options !== null ? (options as { title?: unknown; maxDuration?: unknown }) : {};
    const title = typeof o.title === 'string' ? o.title : '';
    const key = ModalLoading.loadData(title);
    if (typeof o.maxDuration === 'number' && o.maxDuration > 0) {
      const timer = setTimeout(() => Overlay.hide(key), o.maxDuration);
      modalTimers.set(key, timer);
      ModalLoading.timer = timer;
    }
    return key;
  },

  loadData(title: string): OverlayKey {
    const key: OverlayKey = Overlay.show(<ModalContent title={title} />, {
      modal: true,
      overlayOpacity: 0,
      onDisappear: () => {
        const timer = modalTimers.get(key);
        if (timer) {
          clearTimeout(timer);
          modalTimers.delete(key);
          if (ModalLoading.timer === timer) ModalLoading.timer = null;
        }
        if (ModalLoading.loadingKey === key) ModalLoading.loadingKey = null;
      },
    });
    ModalLoading.loadingKey = key;
    return key;
  },

  /** Removes the overlay shown last. */
  hide(): void {
    Overlay.hide(ModalLoading.loadingKey);
    ModalLoading.loadingKey = null;
  },

  hideWithLoadingKey(key: OverlayKey | null | undefined): void {
    if (key !== null && key !== undefined) Overlay.hide(key);
  },
};

/** What a screen asks of its overlay; `modal` takes the modal one, which also swallows taps. */
export interface OwnLoadingOptions extends LoadingOptions {
  modal?: boolean;
}

/**
 * A screen's hold on the loading overlay. It hides only the overlay it showed itself, so a screen that is
 * still busy after the next one opened cannot take that one's overlay down; once released (the screen has
 * gone) its overlay goes and nothing the screen still runs shows another. Function screens get one from
 * `useLoading()`, class screens keep one in a field and call `release()` when they unmount.
 */
export class LoadingOwner implements ScreenHold {
  private held: { key: OverlayKey; modal: boolean } | null = null;
  private released = false;

  show(options?: OwnLoadingOptions | null): void {
    if (this.released) return;
    this.hide();
    const modal = options?.modal === true;
    const key = modal ? ModalLoading.startLoading(options) : Loading.startLoading(options);
    if (key !== null) this.held = { key, modal };
  }

  hide(): void {
    const held = this.held;
    this.held = null;
    if (held?.modal) ModalLoading.hideWithLoadingKey(held.key);
    else if (held) Loading.hideOwn(held.key);
  }

  /** The overlay is up while `task` runs and goes however the task ends. */
  async run<T>(task: () => Promise<T> | T, options?: OwnLoadingOptions | null): Promise<T> {
    this.show(options);
    const mine = this.held;
    try {
      return await task();
    } finally {
      // a later show() of the same owner outlives this task
      if (this.held === mine) this.hide();
    }
  }

  release(): void {
    this.hide();
    this.released = true;
  }

  attach(): void {
    this.released = false;
  }
}

/** The screen's own loading overlay, hidden when the screen unmounts. */
export function useLoading(): LoadingOwner {
  return useScreenHold(() => new LoadingOwner());
}

/** A dimmed full-screen window with the spinner, shown exactly while `visiable` is true. */
export function SpinnerModal({ visiable = false }: { visiable?: boolean }) {
  if (!visiable) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <StatusBar barStyle="light-content" translucent backgroundColor={DIM} />
      <View testID="spinner-modal" style={[StyleSheet.absoluteFill, styles.dim]}>
        <Spinner />
      </View>
      <ToastLayer inModal />
    </Modal>
  );
}

const DIM = dimColor(0.4);

const styles = StyleSheet.create({
  spinner: { width: 24, height: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dimColor(0.4),
    borderRadius: 4,
    padding: 8,
  },
  modalBox: { backgroundColor: BgColor.darkBox, height: pxHeightSize(40) },
  title: { color: TextColor.white, fontSize: 18 },
  barrier: { backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
});

export default Loading;
