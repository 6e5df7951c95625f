/*
 * Lays the pages side by side in one strip and shows page `index` by shifting the strip to `-index
 * * width`. One pan responder on the outer view sorts each gesture into a pinch, a pan of the
 * zoomed picture or a page swipe. `start` holds the values a gesture began with, and `zoom` holds
 * the current ones, mirrored into Animated values for drawing. A released swipe goes through
 * `pageAfterSwipe` to `goTo`, which animates the strip, resets the zoom and reports the new index.
 * Natural picture sizes arrive later and refine the layout.
 */
import React from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useNativeDriver } from '../../platform/animation';
import { gScreen } from '../../UIFit';
import { TextColor, BgColor, LineColor, dimColor } from '../../stylesKit';

export interface GalleryItemProps {
  source: { uri: string };
  style: { width: number; height: number };
}

export interface ZoomGalleryProps {
  imageUrls: { url: string }[];
  index?: number;
  /**
   * Receives the size already fitted to the page, and is called just for the pages that are
   * currently mounted.
   */
  renderImage(itemProps: GalleryItemProps): React.ReactNode;
  menuTexts?: { saveToLocal: string; cancel: string };
  onClick?(): void;
  onSave?(url: string): void;
  onChange?(index: number): void;
  pageAnimateTime?: number;
  /**
   * On by default: the pages next to the current one are mounted as well, so a swipe reveals a
   * picture instead of an empty page.
   */
  enablePreload?: boolean;
}

interface GalleryState {
  index: number;
  width: number;
  height: number;
  menuVisible: boolean;
  /**
   * Keyed by url, so a picture listed twice shares one entry. A missing entry means its size is
   * not known.
   */
  sizes: Record<string, { width: number; height: number }>;
}

const MAX_SCALE = 3;

/** Where a released swipe ends: a quarter of the page or a quick flick turns it. */
export function pageAfterSwipe(index: number, dx: number, vx: number, count: number, pageWidth: number): number {
  let next = index;
  // Distance or speed is enough. On a 400 wide page a drag of -120 passes the -100 limit, and so
  // does a short drag of -30 at speed -0.6. The forward test comes first, so it wins if distance
  // and speed disagree.
  if (dx < -pageWidth / 4 || vx < -0.5) next = index + 1;
  else if (dx > pageWidth / 4 || vx > 0.5) next = index - 1;
  // Keeps the result on a real page: of 3 pages, 3 becomes 2 and -1 becomes 0. An empty list gives
  // 0.
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  // With fewer than two fingers there is no distance. The 0 also tells `onMove` not to divide by
  // it.
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * Full-screen pictures, one page each: swipe between pages, pinch to zoom and
 * drag a zoomed picture, tap to close, press long for the save menu.
 */
export class ZoomGallery extends React.Component<ZoomGalleryProps, GalleryState> {
  private pageX: Animated.Value;
  private scale = new Animated.Value(1);
  private panX = new Animated.Value(0);
  private panY = new Animated.Value(0);
  /**
   * Plain numbers beside the Animated values, because the gesture maths needs to read them at
   * once. Whoever changes one must set the other, as `onMove` and `resetZoom` do.
   */
  private zoom = { scale: 1, x: 0, y: 0 };
  /**
   * Snapshot that the moves of a gesture are measured from. `pinching` and `swiping` record what
   * the gesture has turned into.
   */
  private start = { scale: 1, x: 0, y: 0, distance: 0, pinching: false, swiping: false };
  /**
   * A size request cannot be cancelled, so its late answer checks this flag before it touches
   * state.
   */
  private unmounted = false;
  /** When the last drag or pinch ended: the browser still reports it as a click. */
  private gestureEndedAt = 0;

  constructor(props: ZoomGalleryProps) {
    super(props);
    const count = props.imageUrls.length;
    // An index outside the list is pulled to the nearest page: 7 of 3 pictures opens page 2, and
    // an empty list opens 0.
    const index = Math.min(Math.max(props.index ?? 0, 0), Math.max(count - 1, 0));
    // The screen size is a first guess that allows drawing at once; `onLayout` replaces it with
    // the real size of the view.
    const width = gScreen.screen_width;
    this.state = { index, width, height: gScreen.screen_height, menuVisible: false, sizes: {} };
    this.pageX = new Animated.Value(-index * width);
  }

  componentDidMount() {
    for (const { url } of this.props.imageUrls) {
      try {
        Image.getSize(
          url,
          (width, height) => {
            // The updater form matters: several answers can come before the next render, and each
            // must add to the newest record instead of overwriting another's entry.
            if (!this.unmounted) this.setState((s) => ({ sizes: { ...s.sizes, [url]: { width, height } } }));
          },
          () => undefined,
        );
      } catch {
        // without its size a picture is laid out over the whole page
      }
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private get zoomed() {
    // The small margin lets a pinch that ends almost at 1 count as unzoomed, so one finger turns
    // pages again.
    return this.zoom.scale > 1.01;
  }

  private responder = PanResponder.create({
    // The capture handlers ask before the `Pressable` inside does. A second finger is claimed at
    // once, while a single touch is left to the picture, so taps and long presses keep working.
    onStartShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2,
    // One finger must move more than 8 units before it is taken from the `Pressable`. Vertical
    // movement counts only while zoomed, because there is nothing to move vertically otherwise.
    onMoveShouldSetPanResponderCapture: (e, g) =>
      e.nativeEvent.touches.length >= 2 || Math.abs(g.dx) > 8 || (this.zoomed && Math.abs(g.dy) > 8),
    onPanResponderGrant: (e) => {
      // The spread copies the numbers, so later changes to `zoom` do not shift the base of the
      // running gesture.
      this.start = { ...this.zoom, distance: distance(e), pinching: false, swiping: false };
    },
    onPanResponderMove: (e, g) => this.onMove(e, g),
    onPanResponderRelease: (_e, g) => {
      this.gestureEndedAt = Date.now();
      this.onRelease(g);
    },
    // An interrupted gesture is finished like a released one, so a half-turned strip still settles
    // on a page.
    onPanResponderTerminate: (_e, g) => {
      this.gestureEndedAt = Date.now();
      this.onRelease(g);
    },
    onPanResponderTerminationRequest: () => false,
  });

  private onMove(e: GestureResponderEvent, g: PanResponderGestureState) {
    if (e.nativeEvent.touches.length >= 2) {
      const d = distance(e);
      // The first move with two fingers just records the base. Fingers seldom land together, and
      // measuring from an older distance would make the picture jump.
      if (!this.start.pinching) {
        this.start = { ...this.zoom, distance: d, pinching: true, swiping: false };
        return;
      }
      if (this.start.distance > 0) {
        // From scale 1.5 with the fingers 100 apart, a distance of 160 gives 2.4. A distance of
        // 300 would give 4.5 and is held at 3; one of 50 would give 0.75 and is held at 1.
        this.zoom.scale = Math.min(Math.max((this.start.scale * d) / this.start.distance, 1), MAX_SCALE);
        this.scale.setValue(this.zoom.scale);
      }
      return;
    }
    // When one finger lifts after a pinch, the other is ignored until the next gesture. Its `dx`
    // counts from the start of the whole gesture and would throw the picture aside.
    if (this.start.pinching) return;
    if (this.zoomed) {
      const { width, height } = this.state;
      // The page grows around its centre, so half of the added width hangs over each side. At
      // scale 2 on a 400 wide page the picture can move 200 either way before its edge comes into
      // view.
      const limitX = ((this.zoom.scale - 1) * width) / 2;
      const limitY = ((this.zoom.scale - 1) * height) / 2;
      this.zoom.x = Math.min(Math.max(this.start.x + g.dx, -limitX), limitX);
      this.zoom.y = Math.min(Math.max(this.start.y + g.dy, -limitY), limitY);
      this.panX.setValue(this.zoom.x);
      this.panY.setValue(this.zoom.y);
      return;
    }
    this.start.swiping = true;
    const { index, width } = this.state;
    // Past the first or last page the strip follows at a third of the drag, so 90 units of finger
    // move it by 30.
    const atEnd = (index === 0 && g.dx > 0) || (index === this.props.imageUrls.length - 1 && g.dx < 0);
    this.pageX.setValue(-index * width + (atEnd ? g.dx / 3 : g.dx));
  }

  private onRelease(g: PanResponderGestureState) {
    // Pinches and pans leave `swiping` false, so their release turns no page.
    if (!this.start.swiping) return;
    this.start.swiping = false;
    const next = pageAfterSwipe(this.state.index, g.dx, g.vx, this.props.imageUrls.length, this.state.width);
    this.goTo(next);
  }

  /** Turns to page `next` with the page animation. */
  goTo(next: number) {
    // Runs even when `next` is the current page: that is how a swipe too short to turn the page
    // slides back.
    Animated.timing(this.pageX, {
      toValue: -next * this.state.width,
      duration: this.props.pageAnimateTime ?? 300,
      useNativeDriver,
    }).start();
    // Past this point the page really changes, so `onChange` does not fire when a swipe falls
    // back.
    if (next === this.state.index) return;
    // All pages share one set of zoom values, applied to the current page. Without the reset the
    // next picture would appear zoomed and shifted.
    this.resetZoom();
    this.setState({ index: next });
    this.props.onChange?.(next);
  }

  private resetZoom() {
    this.zoom = { scale: 1, x: 0, y: 0 };
    this.scale.setValue(1);
    this.panX.setValue(0);
    this.panY.setValue(0);
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Ignores a zero width and a layout that changes nothing, which spares needless renders.
    if (width > 0 && (width !== this.state.width || height !== this.state.height)) {
      // Set without animation so that the current page stays in view: on page 2 a change of width
      // from 400 to 800 moves the strip from -800 to -1600.
      this.pageX.setValue(-this.state.index * width);
      this.setState({ width, height });
    }
  };

  private itemProps(url: string): GalleryItemProps {
    const { width, height, sizes } = this.state;
    const natural = sizes[url];
    // Unknown and zero sizes take the whole page, which also keeps the division below from getting
    // a zero.
    if (!natural || natural.width <= 0 || natural.height <= 0) return { source: { uri: url }, style: { width, height } };
    // The smaller ratio makes the whole picture fit. A 1000 x 500 picture on a 400 x 800 page
    // gives min(0.4, 1.6) = 0.4, so 400 x 200. Small pictures are enlarged by the same rule.
    const fit = Math.min(width / natural.width, height / natural.height);
    return { source: { uri: url }, style: { width: natural.width * fit, height: natural.height * fit } };
  }

  private save = () => {
    // With an empty list there is no url: the menu closes and `onSave` is not called.
    const url = this.props.imageUrls[this.state.index]?.url;
    this.setState({ menuVisible: false });
    if (url !== undefined) this.props.onSave?.(url);
  };

  render() {
    const { imageUrls, renderImage, menuTexts = { saveToLocal: '保存图片', cancel: '取消' }, enablePreload = true } = this.props;
    const { index, width, height, menuVisible } = this.state;
    // Pages further away keep their empty, full-width `View`, because the strip offset counts on
    // every page taking its place.
    const reach = enablePreload ? 1 : 0;
    return (
      <View style={styles.gallery} onLayout={this.onLayout} testID="ZoomGallery" {...this.responder.panHandlers}>
        <Animated.View
          style={[styles.strip, { width: width * Math.max(imageUrls.length, 1), transform: [{ translateX: this.pageX }] }]}
        >
          {imageUrls.map(({ url }, i) => (
            <View key={`${i}:${url}`} style={{ width, height }} testID={`galleryPage${i}`}>
              {Math.abs(i - index) <= reach ? (
                <Animated.View
                  style={[
                    styles.pageFrame,
                    i === index && {
                      transform: [{ translateX: this.panX }, { translateY: this.panY }, { scale: this.scale }],
                    },
                  ]}
                >
                  <Pressable
                    style={styles.page}
                    onPress={() => {
                      // A press within 350 ms after a drag or pinch is taken as part of that
                      // gesture and does not close the gallery. `gestureEndedAt` starts at 0, so
                      // the first tap passes.
                      if (Date.now() - this.gestureEndedAt > 350) this.props.onClick?.();
                    }}
                    onLongPress={() => this.setState({ menuVisible: true })}
                    accessibilityRole="image"
                    accessibilityLabel={`${i + 1}/${imageUrls.length}`}
                    accessibilityState={{ selected: i === index }}
                  >
                    {renderImage(this.itemProps(url))}
                  </Pressable>
                </Animated.View>
              ) : null}
            </View>
          ))}
        </Animated.View>
        {menuVisible ? (
          <View style={styles.menuLayer}>
            <Pressable style={styles.menuDim} onPress={() => this.setState({ menuVisible: false })} />
            <View style={styles.menu}>
              <Pressable style={styles.menuItem} onPress={this.save} accessibilityRole="button">
                <Text style={styles.menuText}>{menuTexts.saveToLocal}</Text>
              </Pressable>
              <Pressable
                style={styles.menuItem}
                onPress={() => this.setState({ menuVisible: false })}
                accessibilityRole="button"
              >
                <Text style={styles.menuText}>{menuTexts.cancel}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  gallery: { flex: 1, width: '100%', backgroundColor: BgColor.media, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  pageFrame: { flex: 1, width: '100%' },
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  menuLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  menuDim: { flex: 1, backgroundColor: dimColor(0.4) },
  menu: { backgroundColor: BgColor.panel, paddingBottom: gScreen.bottomEdge },
  menuItem: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LineColor.light,
  },
  menuText: { color: TextColor.blackGray, fontSize: 16 },
});

export default ZoomGallery;
