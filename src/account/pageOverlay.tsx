import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { Overlay, type OverlayKey } from '../frame/platform/overlay';
import { useNativeDriver } from '../frame/platform/animation';

export interface PullPageOptions {
  /** Only the content's own controls close a modal page; a non-modal one also goes by the back key or a backdrop tap. */
  modal?: boolean;
  overlayOpacity?: number;
  /** The page fills the window; otherwise it is centred at its own size. */
  fullScreen?: boolean;
  /** The page has finished sliding in. */
  onAppear?: () => void;
  /** The page has gone, however it was closed. */
  onDisappear?: () => void;
}

const SLIDE_MS = 250;

function SlideUp({ fullScreen, onAppear, children }: { fullScreen: boolean; onAppear?: () => void; children: React.ReactNode }) {
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;
  const appear = useRef(onAppear);
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    run.start(({ finished }) => {
      if (finished) appear.current?.();
    });
    return () => run.stop();
  }, [offset]);
  return (
    <Animated.View style={[fullScreen ? styles.full : null, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
  );
}

/** Pulls a page up from the bottom edge above every screen; hide it with `Overlay.hide(key)`. */
export function showPullPage(content: React.ReactNode, options: PullPageOptions = {}): OverlayKey {
  const { modal = false, overlayOpacity = 0, fullScreen = true, onAppear, onDisappear } = options;
  return Overlay.show(
    <SlideUp fullScreen={fullScreen} onAppear={onAppear}>
      {content}
    </SlideUp>,
    { modal, overlayOpacity, onDisappear },
  );
}

export function hidePage(key: OverlayKey | null | undefined): void {
  Overlay.hide(key);
}

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
});
