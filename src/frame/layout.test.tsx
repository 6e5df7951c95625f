/*
 * Tests the design scaling, the picture table and the bold text component. Scaling and pictures
 * depend on the platform and the screen, so `load` sets up a pretended phone first and then
 * requires fresh copies of the modules for it. The `OBText` tests need no such phone: they render
 * the component and compare its flattened style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OBText } from './OBText';

type Dim = { width: number; height: number };

type Metrics = { insets: { top: number; bottom: number; left: number; right: number } } | null;

/**
 * Gives the layout modules as they come out on one pretended phone. The platform and the sizes are
 * set before the modules are required, so whatever those read while loading already belongs to
 * that phone. Leaving `metrics` out keeps the usual safe-area module, while null stands for a
 * phone without launch metrics.
 */
function load(os: 'ios' | 'android', window: Dim, screenDim: Dim, metrics?: Metrics) {
  let out!: { UIFit: typeof import('./UIFit'); size: typeof import('./size'); images: typeof import('./images').default };
  // The isolated registry keeps two calls from sharing a cached `UIFit` or `images`. The callback
  // runs synchronously, so `out` is filled before it is returned.
  jest.isolateModules(() => {
    if (metrics !== undefined) {
      // the safe-area library's own Jest mock, with the launch metrics of the phone in hand
      jest.doMock('react-native-safe-area-context', () => ({
        ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
        initialWindowMetrics: metrics && { frame: { x: 0, y: 0, ...window }, ...metrics },
      }));
    }
    // React Native is required inside the isolated registry as well: the patched `Platform` and
    // `Dimensions` must be the ones the modules below import.
    const RN = require('react-native');
    Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
    jest.spyOn(RN.Dimensions, 'get').mockImplementation((k: unknown) => (k === 'window' ? window : screenDim));
    out = { UIFit: require('./UIFit'), size: require('./size'), images: require('./images').default };
  });
  return out;
}

afterEach(() => jest.restoreAllMocks());

describe('design scaling', () => {
  // Window and screen heights differ on purpose, 740 against 800, so a result shows which of the
  // two it was scaled by.
  const android = () => load('android', { width: 360, height: 740 }, { width: 360, height: 800 });
  const ios = () => load('ios', { width: 414, height: 896 }, { width: 414, height: 896 });

  // The expected values follow from a design of 375 by 812. On the 414 wide iOS phone 100 becomes
  // 100 * 414 / 375 = 110.4. On Android `pxSizeW` leaves 100 and 375 as they are, although the
  // window is 360 wide, whereas `pxWidthSize(375)` gives the full 360.
  it.each([
    ['Android 360 pxSizeW(100)', () => android().UIFit.pxSizeW(100), 100],
    ['Android 360 pxSizeW(375)', () => android().UIFit.pxSizeW(375), 375],
    ['Android 360 pxWidthSize(375)', () => android().size.pxWidthSize(375), 360],
    ['Android pxHeightSize(812) is the screen', () => android().size.pxHeightSize(812), 800],
    ['Android pxSizeH(812) is the window', () => android().UIFit.pxSizeH(812), 740],
    ['iOS 414 pxSizeW(100)', () => ios().UIFit.pxSizeW(100), 110.4],
  ])('%s', (_t, f, expected) => {
    expect(f()).toBeCloseTo(expected, 10);
  });

  it('has no bottom edge on Android and a top edge equal to the status bar', () => {
    const { gScreen, gDevice } = android().UIFit;
    expect(gScreen.bottomEdge).toBe(0);
    expect(gScreen.topEdge).toBe(gScreen.statusBarHeight);
    expect(gDevice).toEqual({ ios: false, android: true });
    const withInsets = load('android', { width: 360, height: 740 }, { width: 360, height: 800 }, {
      insets: { top: 24, bottom: 48, left: 0, right: 0 },
    }).UIFit.gScreen;
    // The bottom inset of 48 passed in above must not show up on Android.
    expect(withInsets.bottomEdge).toBe(0);
  });

  it.each([
    ['with a notch and a home indicator', { top: 47, bottom: 34 }, 47, 34],
    ['without a home indicator', { top: 20, bottom: 0 }, 20, 0],
    ['without launch metrics', null, 0, 0],
  ])('on iOS takes the status bar and the bottom edge from the safe-area insets, %s', (_t, insets, top, bottom) => {
    // Null insets stay null instead of becoming a record of zeros. Since null is not undefined,
    // `load` still replaces the safe-area module, now without launch metrics.
    const metrics = insets && { insets: { ...insets, left: 0, right: 0 } };
    const { gScreen } = load('ios', { width: 390, height: 844 }, { width: 390, height: 844 }, metrics).UIFit;
    expect([gScreen.statusBarHeight, gScreen.topEdge, gScreen.bottomEdge]).toEqual([top, top, bottom]);
  });
});

describe('images', () => {
  it('chooses the unbind background by platform and nothing else', () => {
    const a = load('android', { width: 360, height: 740 }, { width: 360, height: 800 }).images;
    const i = load('ios', { width: 375, height: 812 }, { width: 375, height: 812 }).images;
    expect(a.mytarvo.mytarvo_unbind_bg).not.toEqual(i.mytarvo.mytarvo_unbind_bg);
    // The counterpart to the line above: a picture without a platform variant must be the same on
    // both.
    expect(a.mytarvo.video).toEqual(i.mytarvo.video);
  });

  it('keeps look-alike keys apart and shared pictures shared', () => {
    const { default: images } = require('./images');
    expect(images.common.toast_success).not.toEqual(images.toast_success);
    expect(images.common.toast_fail).not.toEqual(images.toast_fail);
    expect(images.nav_back_icon).not.toEqual(images.common.leftBack);
    expect(images.mytarvo.remote_control_failed).toEqual(images.mytarvo.remote_control_warning);
    expect(images.right_arrow).toEqual(images.common.rightMore);
    expect(images.icon_nav_close).toEqual(images.mytarvo.icon_nav_close);
    // The exact sizes catch a key that is lost or added by accident, so they change together with
    // the picture table.
    expect(Object.keys(images.mytarvo)).toHaveLength(121);
    expect(Object.keys(images.me)).toHaveLength(57);
  });
});

describe('OBText', () => {
  // Flattening merges nested style lists with later entries winning, so the tests see the rule
  // that takes effect, whatever the nesting.
  const flat = () => StyleSheet.flatten(screen.getByText('文字').props.style);

  it('lays bold over a style list and keeps its other rules', () => {
    render(
      <OBText isBold style={[{ color: '#FABE00' }, { width: 80 }]}>
        文字
      </OBText>,
    );
    expect(flat()).toMatchObject({ color: '#FABE00', width: 80, fontWeight: 'bold' });
  });

  it('is bold even over a normal weight, and leaves a weight alone without isBold', () => {
    const { rerender } = render(<OBText isBold style={{ fontWeight: 'normal' }}>文字</OBText>);
    expect(flat().fontWeight).toBe('bold');
    rerender(<OBText style={{ fontWeight: '300' }}>文字</OBText>);
    expect(flat().fontWeight).toBe('300');
  });
});
