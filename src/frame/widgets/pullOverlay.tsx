import React from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { addLayer, type Layer } from '../platform/rootLayer';
import { useNativeDriver } from '../platform/animation';
import { addHardwareBackListener, type Removable } from '../platform/appEvents';
import { dimColor } from '../stylesKit';
import { useScreenHold, type ScreenHold } from './screenHold';

export interface PullOverlayOptions {
  /** A modal overlay ignores taps on the dimmed area and the back button. */
  modal?: boolean;
  animated?: boolean;
  /** Opacity of the dimmed area. */
  overlayOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The view fills the window (a page) instead of sitting on the bottom edge at its own height. */
  fullScreen?: boolean;
  /** Closing removes the view at once instead of sliding it out (a page replaced by the next). */
  leaveAtOnce?: boolean;
  /** The view rises to the middle of the window (a dialog) instead of the bottom edge. */
  centered?: boolean;
  onAppearCompleted?: () => void;
  /** The back button on a modal overlay, which otherwise swallows it. */
  onBackPress?: () => void;
  /** The overlay has gone, however it was closed. */
  onDisappearCompleted?: () => void;
}

interface Entry {
  sibling: Layer;
  close: () => void;
}

const entries = new Map<number, Entry>();
let lastKey = 0;
const SLIDE_MS = 250;

interface LayerProps extends PullOverlayOptions {
  content: React.ReactNode;
  register(close: () => void): void;
  onGone(): void;
}

class PullLayer extends React.Component<LayerProps> {
  private progress = new Animated.Value(this.props.animated ? 0 : 1);
  private closing = false;
  private backSub: Removable | null = null;
  private sheetHeight = this.props.fullScreen ? Dimensions.get('window').height : 300;

  componentDidMount() {
    this.props.register(() => this.close());
    this.backSub = addHardwareBackListener(() => {
      if (!this.props.modal) this.close();
      else this.props.onBackPress?.();
      return true;
    });
    if (this.props.animated) {
      Animated.timing(this.progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start(() =>
        this.props.onAppearCompleted?.(),
      );
    } else {
      this.props.onAppearCompleted?.();
    }
  }

  componentWillUnmount() {
    this.backSub?.remove();
  }

  close() {
    if (this.closing) return;
    this.closing = true;
    if (!this.props.animated || this.props.leaveAtOnce) {
      this.props.onGone();
      return;
    }
    Animated.timing(this.progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(() => this.props.onGone());
  }

  render() {
    const { overlayOpacity = 0.4, containerStyle, content, modal, fullScreen, centered } = this.props;
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [this.sheetHeight, 0] });
    return (
      <View style={StyleSheet.absoluteFill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: dimColor(overlayOpacity), opacity: this.progress }]}
        >
          <Pressable
            testID="pullOverlayBackdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => {
              if (!modal) this.close();
            }}
          />
        </Animated.View>
        <View style={[styles.holder, centered ? styles.centered : null]} pointerEvents="box-none">
          <Animated.View
            style={[styles.container, fullScreen ? styles.full : null, containerStyle, { transform: [{ translateY }] }]}
            onLayout={(e) => {
              this.sheetHeight = e.nativeEvent.layout.height || this.sheetHeight;
            }}
          >
            {content}
          </Animated.View>
        </View>
      </View>
    );
  }
}

/** Views pulled up from the bottom edge above every screen, each shown and hidden by its key. */
export const PullOverlay = {
  show(content: React.ReactNode, options: PullOverlayOptions = {}): number {
    const key = ++lastKey;
    let close: (() => void) | null = null;
    let closeAsked = false;
    const register = (c: () => void) => {
      close = c;
      if (closeAsked) c();
    };
    const gone = () => {
      const entry = entries.get(key);
      if (!entry) return;
      entries.delete(key);
      entry.sibling.destroy();
      options.onDisappearCompleted?.();
    };
    const sibling = addLayer(<PullLayer {...options} content={content} register={register} onGone={gone} />);
    entries.set(key, {
      sibling,
      close: () => {
        closeAsked = true;
        close?.();
      },
    });
    return key;
  },

  /** Closes the overlay of `key`; a key that is unknown or already closed does nothing. */
  hide(key: number | null | undefined): void {
    if (key === null || key === undefined) return;
    entries.get(key)?.close();
  },

  isShown(key: number | null | undefined): boolean {
    return key !== null && key !== undefined && entries.has(key);
  },
};

/** What a piece that pulls up a view for a screen shows it through: the screen's owner, or the kit itself. */
export type PullOverlayShower = Pick<typeof PullOverlay, 'show' | 'hide'>;

/**
 * The pull-up views one screen opened. It hides only its own keys, and once released (the screen has
 * gone) closes all of them and opens no more: a view it still asks for answers 0, the key of nothing.
 * Function screens get one from `usePullOverlays()`, class screens keep one in a field and call
 * `release()` when they unmount.
 */
export class PullOverlayOwner implements PullOverlayShower, ScreenHold {
  private readonly keys = new Set<number>();
  private released = false;

  show(content: React.ReactNode, options: PullOverlayOptions = {}): number {
    if (this.released) return 0;
    const key = PullOverlay.show(content, {
      ...options,
      onDisappearCompleted: () => {
        this.keys.delete(key);
        options.onDisappearCompleted?.();
      },
    });
    this.keys.add(key);
    return key;
  }

  hide(key: number | null | undefined): void {
    if (key !== null && key !== undefined && this.keys.has(key)) PullOverlay.hide(key);
  }

  release(): void {
    this.released = true;
    for (const key of [...this.keys]) PullOverlay.hide(key);
  }

  attach(): void {
    this.released = false;
  }
}

/** The screen's own pull-up views, closed when the screen unmounts. */
export function usePullOverlays(): PullOverlayOwner {
  return useScreenHold(() => new PullOverlayOwner());
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'flex-end', alignItems: 'center' },
  container: { width: '100%', alignItems: 'center' },
  full: { height: '100%' },
  centered: { justifyContent: 'center' },
});

export default PullOverlay;
