/*
 * Shows a list of pictures in a full-screen overlay and can store one of them in the photo album.
 * ImageZoomOverlay opens an ImageZoomView through PullOverlay and remembers its key; that view
 * gives the pictures to ZoomGallery and draws each page as an ImageView. Orientation events reach
 * the view's one subscription and are passed on to the mounted pages. A tap or a finished album
 * save ends in close, which leads back to ImageZoomOverlay.hide. On iOS the picture is turned by a
 * transform, elsewhere the screen itself turns and is locked to portrait again on unmount.
 */
import React from 'react';
import { Image, Platform, View, type LayoutChangeEvent } from 'react-native';
import PullOverlay, { type PullOverlayOptions } from './widgets/pullOverlay';
import ZoomGallery, { type GalleryItemProps } from './widgets/media/ZoomGallery';
import lightToast from './lightToast';
import { gScreen } from './UIFit';
import { Orientation } from './platform/orientation';
import {
  addOrientationListener,
  addSpecificOrientationListener,
  getSpecificOrientation,
  type OrientationSubscription,
} from './platform/deviceOrientation';
import { documentDirectoryPath, downloadToFile, saveToAlbum } from './platform/pictureSave';

/** The page a viewer opens at: a non-zero index, else the first picture whose URL holds `targetUrl`, else the first. */
export function startIndex(imageUrls: string[], targetIndex?: number | null, targetUrl?: string | null): number {
  // Index 0 counts as not given, so startIndex(urls, 0, 'b.png') still searches by URL. Any other
  // index is returned as it is, so the caller keeps it within the list.
  if (targetIndex !== undefined && targetIndex !== null && targetIndex !== 0) return targetIndex;
  // An empty string must not reach the search, because every URL includes '' and the first page
  // would always match.
  if (targetUrl) {
    const i = imageUrls.findIndex((u) => u === targetUrl || u.includes(targetUrl));
    return i < 0 ? 0 : i;
  }
  return 0;
}

/** A file name of its own for every saved picture. */
export function savedPicturePath(now = Date.now(), random = Math.random()): string {
  // The random part is added as a number, not appended: now = 1000000 and random = 0.5 give 4499 +
  // 1000 = 5499, so the name is 1005499.png. For random from 0 up to but not including 1, the
  // addend runs from 1000 to 9998.
  return `${documentDirectoryPath()}/${now + (Math.floor(random * 8999) + 1000)}.png`;
}

/**
 * Downloads the picture into the documents directory and stores it in the
 * photo album. Only a stored or failed album save closes the viewer; a failed
 * download leaves it open and says nothing.
 */
export async function savePicture(url: string, close: () => void): Promise<void> {
  const path = savedPicturePath();
  let statusCode: number;
  try {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ statusCode } = await downloadToFile(url, path));
  } catch {
    return;
  }
  // A fulfilled request with a status such as 404 also counts as a failed download, so nothing
  // from that path reaches the album.
  if (statusCode !== 200) return;
  try {
    await saveToAlbum(`file://${path}`);
  } catch {
    close();
    lightToast.show({ title: '图片保存失败', isRight: false });
    return;
  }
  close();
  lightToast.show({ title: '图片已保存', isRight: true });
}

/**
 * Degrees to turn the picture for each device orientation on iOS. A quarter turn swaps the sides
 * of the picture's box, hence isPortrait false; a half turn leaves them as they are, hence true at
 * 180.
 */
const ROTATION: Record<string, { degree: number; isPortrait: boolean }> = {
  PORTRAIT: { degree: 0, isPortrait: true },
  'LANDSCAPE-LEFT': { degree: 90, isPortrait: false },
  'LANDSCAPE-RIGHT': { degree: -90, isPortrait: false },
  PORTRAITUPSIDEDOWN: { degree: 180, isPortrait: true },
};

export interface ImageViewProps {
  itemProps: GalleryItemProps;
  initialOrientation?: string;
}

/** One picture of the viewer, kept upright when the device turns. */
export class ImageView extends React.Component<ImageViewProps, { degree: number; isPortrait: boolean; laidOut: boolean }> {
  private firstLayout: { width: number; height: number } | null = null;

  constructor(props: ImageViewProps) {
    super(props);
    // Only the exact name LANDSCAPE starts as landscape; a missing or different name starts as
    // portrait.
    this.state = { degree: 0, isPortrait: props.initialOrientation !== 'LANDSCAPE', laidOut: false };
  }

  /** Android: the screen itself has turned. */
  orientationChanged(name: string) {
    this.setState({ isPortrait: name !== 'LANDSCAPE' });
  }

  /** iOS: the device has turned while the screen stays portrait. */
  specificOrientationChanged(name: string) {
    // A name missing from the table is treated as PORTRAIT. Angle and isPortrait go into one
    // setState, so no render combines a new angle with the old box.
    const r = ROTATION[name] ?? ROTATION.PORTRAIT!;
    this.setState({ degree: r.degree, isPortrait: r.isPortrait });
  }

  private onLayout = (e: LayoutChangeEvent) => {
    // laidOut lets the orientation query run once per mounted picture, although layout events can
    // come again after each resize.
    if (Platform.OS !== 'ios' || this.state.laidOut) return;
    const { width, height } = e.nativeEvent.layout;
    // An empty layout leaves laidOut false, so a later layout event can still start the query.
    if (width <= 0 && height <= 0) return;
    this.firstLayout = { width, height };
    this.setState({ laidOut: true });
    // Asks for the current orientation, so a picture mounted while the device is already turned
    // gets its angle without waiting for the next orientation event.
    getSpecificOrientation().then((name) => this.specificOrientationChanged(name));
  };

  render() {
    const { itemProps } = this.props;
    const { isPortrait, degree, laidOut } = this.state;
    const W = gScreen.screen_width;
    const H = gScreen.screen_height;
    // The side of the screen that runs along the picture's width. The padding p tops up the free
    // space on that side to 20 in total: with a frame of 375 and an item width of 365 the gap is
    // 10 and p is 5; without a width the gap is 0 and p is 10; from a gap of 20 on, p is 0.
    const frame = isPortrait ? W : H;
    const gap = frame - (itemProps.style?.width ?? frame);
    const p = gap < 20 ? (20 - gap) / 2 : 0;
    if (Platform.OS === 'ios') {
      // A transform does not change layout, so the sides are swapped by hand before the turn: on a
      // 375 by 667 screen the box is 667 by 375, and after 90 degrees it covers 375 by 667. The
      // centring parent keeps its middle in place.
      const size = laidOut && !isPortrait ? { width: H, height: W } : { width: '100%' as const, height: '100%' as const };
      return (
        <View
          onLayout={this.onLayout}
          style={[
            { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
            isPortrait ? { paddingHorizontal: p } : { paddingVertical: p },
          ]}
        >
          <Image
            source={{ uri: itemProps.source.uri }}
            resizeMode="contain"
            style={[size, { transform: [{ rotate: `${degree}deg` }] }]}
          />
        </View>
      );
    }
    // No transform here, since the screen turns with the device; isPortrait only selects the side
    // from which the gap is measured.
    return (
      <View style={{ flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: p }}>
        <Image source={{ uri: itemProps.source.uri }} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
      </View>
    );
  }
}

export interface ImageZoomViewProps {
  imageUrls: string[];
  targetIndex?: number;
  targetUrl?: string;
  orientation?: string;
  onCloseRequest?(): void;
}

interface ImageZoomViewState {
  images: { url: string }[];
  imageViewerIndex: number;
  isPortrait: boolean;
}

/** Pictures full screen, one page each, with zoom, swipe and saving to the album. */
export class ImageZoomView extends React.Component<ImageZoomViewProps, ImageZoomViewState> {
  /**
   * The mounted pages by picture URL, filled and emptied by the refs in renderImage; orientation
   * events go to these views only.
   */
  private views = new Map<string, ImageView>();
  private subscription: OrientationSubscription | null = null;

  constructor(props: ImageZoomViewProps) {
    super(props);
    const urls = props.imageUrls ?? [];
    this.state = {
      images: urls.map((url) => ({ url })),
      imageViewerIndex: startIndex(urls, props.targetIndex, props.targetUrl),
      isPortrait: props.orientation !== 'LANDSCAPE',
    };
  }

  /**
   * Off iOS the screen has to be unlocked, or it could not turn while the viewer is open.
   */
  componentDidMount() {
    if (Platform.OS === 'ios') {
      this.subscription = addSpecificOrientationListener((name) =>
        this.tellViews((v) => v.specificOrientationChanged(name)),
      );
    } else {
      Orientation.unlockAll();
      this.subscription = addOrientationListener((name) => this.tellViews((v) => v.orientationChanged(name)));
    }
  }

  /**
   * Counterpart of componentDidMount: ends the subscription, so no event reaches a gone viewer,
   * and puts the portrait lock back for the screens below.
   */
  componentWillUnmount() {
    this.subscription?.remove();
    this.subscription = null;
    if (Platform.OS !== 'ios') Orientation.lockToPortrait();
  }

  private tellViews(tell: (v: ImageView) => void) {
    for (const view of this.views.values()) {
      try {
        tell(view);
      } catch {
        // a picture that has gone must not keep the others from turning
      }
    }
  }

  /**
   * An arrow property, because the gallery and savePicture call it without its object. The host is
   * told first, then the overlay goes; with no overlay showing, hide only clears lastOption.
   */
  close = () => {
    this.props.onCloseRequest?.();
    ImageZoomOverlay.hide();
  };

  /**
   * The ref callback is a new function on each call, so when a page is drawn again React first
   * calls the old one with null and then the new one with the view. The entry is deleted and set
   * again within the same commit.
   */
  private renderImage = (itemProps: GalleryItemProps) => (
    <ImageView
      ref={(v) => {
        if (v) this.views.set(itemProps.source.uri, v);
        else this.views.delete(itemProps.source.uri);
      }}
      itemProps={itemProps}
      initialOrientation={this.props.orientation}
    />
  );

  render() {
    return (
      <View style={{ width: gScreen.screen_width, height: gScreen.screen_height }} testID="ImageZoomView">
        <ZoomGallery
          imageUrls={this.state.images}
          index={this.state.imageViewerIndex}
          renderImage={this.renderImage}
          menuTexts={{ saveToLocal: '保存图片', cancel: '取消' }}
          onClick={this.close}
          onSave={(url) => {
            // Nothing waits for the save; savePicture reports its outcome through close and the
            // toast.
            void savePicture(url, this.close);
          }}
          enablePreload
          pageAnimateTime={300}
        />
      </View>
    );
  }
}

export interface ImageZoomOptions {
  imageUrls: string[];
  targetIndex?: number;
  targetUrl?: string;
  orientation?: string;
  ViewProps?: PullOverlayOptions;
}

/** Shows one picture viewer at a time over every screen. */
export const ImageZoomOverlay = {
  zoomKey: null as number | null,
  lastOption: null as ImageZoomOptions | null,

  show(options: ImageZoomOptions): void {
    // Must come before the next line, because hide clears lastOption and would otherwise wipe the
    // options just stored.
    ImageZoomOverlay.hide();
    ImageZoomOverlay.lastOption = options;
    const { imageUrls, targetIndex, targetUrl, ViewProps } = options;
    const key = PullOverlay.show(
      <ImageZoomView imageUrls={imageUrls} targetIndex={targetIndex} targetUrl={targetUrl} />,
      {
        modal: false,
        animated: false,
        overlayOpacity: 0,
        ...ViewProps,
        // Placed after the spread so that the caller's options can replace the defaults but not
        // this handler, which calls the caller's own one itself. The key check covers a late
        // finish: if overlay 1 completes after overlay 2 has opened, zoomKey is 2 and stays.
        onDisappearCompleted: () => {
          if (ImageZoomOverlay.zoomKey === key) ImageZoomOverlay.zoomKey = null;
          ViewProps?.onDisappearCompleted?.();
        },
      },
    );
    ImageZoomOverlay.zoomKey = key;
  },

  hide(): void {
    // Cleared even when no overlay is showing, so after hide showAgain has nothing to open. An
    // overlay that disappears without hide keeps its options and can be shown again.
    ImageZoomOverlay.lastOption = null;
    if (ImageZoomOverlay.zoomKey === null) return;
    try {
      PullOverlay.hide(ImageZoomOverlay.zoomKey);
    } catch {
      // the overlay may already have gone
    }
    // Reached even if PullOverlay.hide threw, so a stale key cannot remain.
    ImageZoomOverlay.zoomKey = null;
  },

  showAgain(orientation?: string): void {
    // Read before show is called, since show runs hide, which sets lastOption to null.
    const last = ImageZoomOverlay.lastOption;
    if (!last) return;
    ImageZoomOverlay.show({ ...last, orientation: last.orientation ?? orientation });
  },
};

export default ImageZoomView;
