/*
 * Drives the full-screen picture viewer as a user would, both rendered directly and shown through
 * its overlay. The orientation lock, the Android turn events and the download and album calls are
 * replaced by mocks, while iOS turns are fed through the motion sensor's fake. Timers are fake, so
 * after showing, swiping or saving a test advances them before it looks at the screen. The page in
 * view is read from the selected picture's label, such as 2/3.
 */
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ImageZoomOverlay, ImageZoomView, savedPicturePath, startIndex } from './ImageZoomView';
import { pageAfterSwipe } from './widgets/media/ZoomGallery';
import { gScreen } from './UIFit';
import { Orientation } from './platform/orientation';
import * as device from './platform/deviceOrientation';
import * as pictureSave from './platform/pictureSave';
import { Accelerometer } from 'expo-sensors';
import { allowBusyMachine } from '../testkit/slowMachine';

allowBusyMachine();

jest.mock('./platform/orientation', () => ({
  Orientation: { lockToPortrait: jest.fn(() => Promise.resolve()), unlockAll: jest.fn(() => Promise.resolve()) },
}));
// the screen's turns (Android) stand in here; the device's own (iOS) come from the motion sensor's fake
jest.mock('./platform/deviceOrientation', () => {
  // The listener table is created inside the factory because jest hoists mock calls above the
  // file's own variables. Exporting it lets a test send a turn by calling the stored listener, and
  // an empty slot after removal shows that the viewer unsubscribed.
  const listeners: Record<string, ((o: string) => void) | undefined> = {};
  return {
    ...jest.requireActual('./platform/deviceOrientation'),
    listeners,
    addOrientationListener: jest.fn((l) => {
      listeners.general = l;
      return { remove: () => (listeners.general = undefined) };
    }),
  };
});
// Download and album have no default result, so each saving test that reaches them sets its own
// outcome first.
jest.mock('./platform/pictureSave', () => ({
  documentDirectoryPath: () => '/data/docs',
  downloadToFile: jest.fn(),
  saveToAlbum: jest.fn(),
}));

const listeners = (device as unknown as { listeners: Record<string, ((o: string) => void) | undefined> }).listeners;
const sensor = Accelerometer as typeof Accelerometer & { __hold(reading: { x: number; y: number; z?: number }): void };
const download = pictureSave.downloadToFile as jest.Mock;
const album = pictureSave.saveToAlbum as jest.Mock;
/**
 * The third address ends in a query, so '3.jpg' can match it only as a part, not as the whole.
 */
const URLS = ['https://cos.example.cn/p/1.jpg', 'https://cos.example.cn/p/2.jpg', 'https://cos.example.cn/p/3.jpg?w=1'];
const realOS = Platform.OS;

/**
 * Defined as a configurable getter so that it can be replaced again, which is how afterEach brings
 * back the real platform.
 */
function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}
/**
 * Labels count from 1. The query throws unless exactly one picture is selected, so each use also
 * proves that.
 */
const currentPage = () => screen.getByRole('image', { selected: true }).props.accessibilityLabel;

/**
 * Builds a one-finger event with the touchHistory that React Native's PanResponder works from. It
 * adds up distance from the difference between current and previous position, so prev must be
 * where the finger was in the preceding event; left out, the event carries no movement.
 */
function touchAt(x: number, t: number, start: number, prev = x) {
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 300 }], changedTouches: [], pageX: x, pageY: 300, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: t,
          previousPageX: prev,
          previousPageY: 300,
          previousTimeStamp: t - 16,
        },
      ],
    },
  };
}

/** Drags the gallery horizontally by `dx` over half a second and lets go. */
function swipe(dx: number, thenTap = false) {
  const gallery = screen.getByTestId('ZoomGallery');
  const from = 200;
  act(() => {
    gallery.props.onResponderGrant(touchAt(from, 100, from));
    // Ten equal steps, 50 ms apart. For dx = -200 the finger goes from 200 to 0 in steps of -20, a
    // speed of -0.4 per millisecond.
    for (let i = 1; i <= 10; i++) {
      gallery.props.onResponderMove(touchAt(from + (dx * i) / 10, 100 + i * 50, from, from + (dx * (i - 1)) / 10));
    }
    gallery.props.onResponderRelease(touchAt(from + dx, 700, from));
  });
  // the browser still reports the end of a drag as a click
  if (thenTap) fireEvent.press(screen.getByRole('image', { selected: true }));
  // Gives the page turn 400 ms of fake time before the caller reads the page.
  act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  // Fake timers go in before anything is rendered, so that timers started by the viewer are under
  // the test's control.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. A reset would also strip the promises
  // returned by the orientation mock, and an outcome set for download or album carries over until
  // another test replaces it.
  jest.clearAllMocks();
  // pictures of 320 x 240
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => ok?.(320, 240)) as never);
});
afterEach(() => {
  // The overlay is hidden and its pending timers run while they are still fake; going back to real
  // timers first would leave that work undone. This runs after tests that never showed the overlay
  // too, so hide must cope with nothing being open.
  act(() => ImageZoomOverlay.hide());
  act(() => jest.runOnlyPendingTimers());
  onPlatform(realOS);
  jest.useRealTimers();
});

describe('start page', () => {
  // Index 0 next to an address yields to the address, so 0 behaves like no index given. An address
  // that matches nothing falls back to the first picture.
  it.each([
    ['targetUrl equal to the second', undefined, URLS[1], 1],
    ['a part found only in the third', undefined, '3.jpg', 2],
    ['a targetUrl matching nothing', undefined, 'x.png', 0],
    ['targetIndex 2', 2, undefined, 2],
    ['targetIndex 0 with the second URL', 0, URLS[1], 1],
    ['nothing given', undefined, undefined, 0],
  ])('%s', (_t, targetIndex, targetUrl, expected) => {
    // Checked twice, on the function and on the rendered viewer, to prove that the viewer uses its
    // result. Result 1 of three pictures reads 2/3.
    expect(startIndex(URLS, targetIndex, targetUrl)).toBe(expected);
    render(<ImageZoomView imageUrls={URLS} targetIndex={targetIndex} targetUrl={targetUrl} />);
    expect(currentPage()).toBe(`${expected + 1}/3`);
  });
});

describe('swiping', () => {
  // Columns are start page, distance, speed, expected page and page count, on a width of 375. A
  // slow drag of 120 turns the page and one of 40 does not, unless it is fast: -40 at -0.8 moves
  // on from 1 to 2. The last two rows show the result held within the first and last page.
  it.each([
    [1, -120, 0, 2, 3],
    [1, 120, 0, 0, 3],
    [1, -40, -0.8, 2, 3],
    [1, -40, 0, 1, 3],
    [2, -300, -2, 2, 3],
    [0, 300, 2, 0, 3],
  ])('from page %i a release after %i with speed %p turns to page %i of %i', (index, dx, vx, expected, count) => {
    expect(pageAfterSwipe(index, dx, vx, count, 375)).toBe(expected);
  });

  it('turns the pages with a swipe and stays at the last one', () => {
    render(<ImageZoomView imageUrls={URLS} />);
    swipe(-200);
    expect(currentPage()).toBe('2/3');
    swipe(-200);
    // A swipe beyond the end must leave no trace: the single swipe back below lands on 2/3, not on
    // the last page again.
    swipe(-200);
    expect(currentPage()).toBe('3/3');
    swipe(200);
    expect(currentPage()).toBe('2/3');
  });

  it('does not take the end of a swipe for a tap', () => {
    const onCloseRequest = jest.fn();
    render(<ImageZoomView imageUrls={URLS} onCloseRequest={onCloseRequest} />);
    // The press after the drag must be ignored; otherwise moving to another picture would close
    // the viewer.
    swipe(-200, true);
    expect(currentPage()).toBe('2/3');
    expect(onCloseRequest).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it('a tap on the picture asks to close once and hides the overlay viewer', () => {
    const onCloseRequest = jest.fn();
    render(<ImageZoomView imageUrls={URLS} onCloseRequest={onCloseRequest} />);
    fireEvent.press(screen.getByRole('image', { selected: true }));
    expect(onCloseRequest).toHaveBeenCalledTimes(1);

    // The directly rendered viewer goes first, so that the queries below find the overlay's viewer
    // alone. The overlay needs a RootSiblingParent in the tree to be drawn into.
    screen.unmount();
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    act(() => ImageZoomOverlay.show({ imageUrls: URLS, targetUrl: URLS[2] }));
    act(() => jest.advanceTimersByTime(100));
    expect(currentPage()).toBe('3/3');
    fireEvent.press(screen.getByRole('image', { selected: true }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('ImageZoomView')).toBeNull();
    // The key is cleared as well as the view removed, so the overlay no longer counts a viewer as
    // open.
    expect(ImageZoomOverlay.zoomKey).toBeNull();
  });

  it('a second show leaves exactly one viewer', () => {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    act(() => ImageZoomOverlay.show({ imageUrls: URLS }));
    act(() => jest.advanceTimersByTime(100));
    // Two pictures instead of three make the viewers distinguishable: 2/2 can only come from the
    // second call.
    act(() => ImageZoomOverlay.show({ imageUrls: URLS.slice(0, 2), targetIndex: 1 }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getAllByTestId('ImageZoomView')).toHaveLength(1);
    expect(currentPage()).toBe('2/2');
  });
});

describe('saving', () => {
  // Opens the overlay on the second picture, brings up the menu with a long press and chooses
  // save. What follows depends on the download and album outcomes set beforehand.
  async function saveFromMenu() {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    act(() => ImageZoomOverlay.show({ imageUrls: URLS, targetIndex: 1 }));
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.getByRole('image', { selected: true }), 'longPress');
    // The asynchronous act lets the promises of download and album settle; the timers advanced
    // afterwards let the closing and the message reach the screen.
    await act(async () => {
      fireEvent.press(screen.getByText('保存图片'));
    });
    act(() => jest.advanceTimersByTime(100));
  }

  it('downloads into the documents directory, stores the file in the album, closes and says so', async () => {
    download.mockResolvedValue({ statusCode: 200 });
    album.mockResolvedValue(undefined);
    await saveFromMenu();
    const [url, path] = download.mock.calls[0];
    expect(url).toBe(URLS[1]);
    expect(path).toMatch(/^\/data\/docs\/\d+\.png$/);
    expect(album).toHaveBeenCalledWith(`file://${path}`);
    expect(screen.queryByTestId('ImageZoomView')).toBeNull();
    expect(screen.getByText('图片已保存')).toBeTruthy();
  });

  // Once the download has succeeded the viewer closes whatever the album answers; only the message
  // differs.
  it('closes and says so when the album refuses the picture', async () => {
    download.mockResolvedValue({ statusCode: 200 });
    album.mockRejectedValue(new Error('denied'));
    await saveFromMenu();
    expect(screen.queryByTestId('ImageZoomView')).toBeNull();
    expect(screen.getByText('图片保存失败')).toBeTruthy();
  });

  // A 404 still resolves, so the status code has to be looked at, not just whether the promise
  // failed. In both cases the album must stay untouched.
  it.each([
    ['answered 404', () => download.mockResolvedValue({ statusCode: 404 })],
    ['failing', () => download.mockRejectedValue(new Error('offline'))],
  ])('leaves the viewer open and says nothing when the download is %s', async (_t, arrange) => {
    arrange();
    await saveFromMenu();
    expect(album).not.toHaveBeenCalled();
    expect(screen.getByTestId('ImageZoomView')).toBeTruthy();
    expect(screen.queryByText('图片已保存')).toBeNull();
    expect(screen.queryByText('图片保存失败')).toBeNull();
  });

  it('names the file by the time plus a number from 1000 to 9998', () => {
    // The second argument takes the place of a random fraction from 0 up to but not including 1.
    // The number is added to the time, not appended: 0 adds 1000, and 0.99999 adds 9998.
    expect(savedPicturePath(1_700_000_000_000, 0)).toBe('/data/docs/1700000001000.png');
    expect(savedPicturePath(1_700_000_000_000, 0.99999)).toBe('/data/docs/1700000009998.png');
  });
});

describe('orientation', () => {
  it('Android: unlocks while shown, turns the pictures, and locks to portrait again when closed', () => {
    // Must precede the render, since the viewer chooses by platform between unlocking the screen
    // and listening to the sensor.
    onPlatform('android');
    render(<ImageZoomView imageUrls={URLS} />);
    expect(Orientation.unlockAll).toHaveBeenCalled();
    // A function, so the pictures and their styles are looked up afresh after the turn. Three
    // addresses give two entries here, as only two pictures are in the tree on the first page.
    const padding = () =>
      screen.UNSAFE_getAllByType(Image).map((img) => StyleSheet.flatten(img.parent!.parent!.props.style).paddingHorizontal);
    // a picture as wide as the portrait screen keeps 10 free on each side
    expect(padding()).toEqual([10, 10]);
    act(() => listeners.general?.('LANDSCAPE'));
    expect(padding()).toEqual([0, 0]);
    screen.unmount();
    // The slot is emptied by the subscription's remove, which proves that unmounting unsubscribed.
    expect(listeners.general).toBeUndefined();
    expect(Orientation.lockToPortrait).toHaveBeenCalled();
  });

  it('iOS: with the device turned landscape-left every picture turns 90 degrees, laid out with the sides swapped', async () => {
    onPlatform('ios');
    render(<ImageZoomView imageUrls={URLS} targetIndex={1} />);
    // On iOS the screen stays locked and the pictures are turned instead, guided by a single
    // sensor subscription.
    expect(Orientation.unlockAll).not.toHaveBeenCalled();
    expect(sensor.getListenerCount()).toBe(1);
    // gravity along the device's left side: its top points left
    act(() => sensor.__hold({ x: -0.98, y: 0.1 }));
    const containers = screen.UNSAFE_getAllByType(Image).map((img) => img.parent!.parent!);
    await act(async () => {
      // The test renderer performs no layout, so the event that reports the container's size is
      // fired by hand.
      for (const c of containers) fireEvent(c, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    });
    for (const img of screen.UNSAFE_getAllByType(Image)) {
      const style = StyleSheet.flatten(img.props.style);
      expect(style.transform).toEqual([{ rotate: '90deg' }]);
      // A quarter turn swaps the sides: the width is the screen's height and the height its width,
      // so the rotated picture fills the portrait screen.
      expect([style.width, style.height]).toEqual([gScreen.screen_height, gScreen.screen_width]);
    }
    // lying flat decides nothing; standing on its head does
    act(() => sensor.__hold({ x: 0.1, y: 0.2, z: -0.97 }));
    // With gravity almost wholly along z there is no telling which edge is up, so the former 90
    // degrees stay.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0]!.props.style).transform).toEqual([{ rotate: '90deg' }]);
    act(() => sensor.__hold({ x: 0, y: 0.99 }));
    const turned = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0]!.props.style);
    expect(turned.transform).toEqual([{ rotate: '180deg' }]);
    // A half turn keeps the sides as they are, so the swapped measures must be gone again.
    expect(turned.width).toBe('100%');
    screen.unmount();
    expect(sensor.getListenerCount()).toBe(0);
  });

  it('iOS: a picture laid out while the phone is already held landscape-right asks the sensor and turns -90 degrees', async () => {
    onPlatform('ios');
    render(<ImageZoomView imageUrls={URLS.slice(0, 1)} />);
    const container = screen.UNSAFE_getByType(Image).parent!.parent!;
    // Unlike the test above, the layout comes before any reading, so the turn has to come from the
    // reading supplied afterwards. Its x is positive, hence -90 degrees instead of 90.
    await act(async () => {
      fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
      sensor.__hold({ x: 0.97, y: -0.05 });
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).transform).toEqual([{ rotate: '-90deg' }]);
  });
});
