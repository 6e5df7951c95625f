/*
 * Renders each of the three widgets on its own and reads back what reached the tree: flattened
 * styles, image sources and texts. The empty view and the footer are plain functions of their
 * props, so one render per case is enough. The progress bar also depends on layout and time, so
 * its tests send a layout event by hand and then step a fake clock before they read the fill
 * width. Sizes and pictures are compared with the shared `images` and `gScreen` objects, not with
 * copies.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyStateView, kCenterType } from './EmptyStateView';
import { LoadMoreFooter } from './LoadMoreFooter';
import { GradientProgressBar } from './GradientProgressBar';
import images from '../images';
import { gScreen, pxSizeW } from '../UIFit';

/**
 * Merges a style array into one plain object, so a test need not know how the widget layers its
 * styles. `getByTestId` throws when the element is absent, so each use also proves that it was
 * drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EmptyStateView', () => {
  // Every key must equal its value, and the count is fixed at 8, so adding or removing a kind
  // means changing this number too.
  it('names every kind by itself', () => {
    for (const [k, v] of Object.entries(kCenterType)) expect(v).toBe(k);
    expect(Object.keys(kCenterType)).toHaveLength(8);
  });

  // `toString` is here because a bare key lookup on a plain object would find the inherited
  // function. It must fall back to the `no_data` picture, just like an unknown or undefined kind.
  it.each([
    [kCenterType.NetDisconnected, images.me.no_net],
    [undefined, images.me.no_data],
    ['NoSuchKind', images.me.no_data],
    ['toString', images.me.no_data],
  ])('centerType %s shows its picture, 200 design units square and centred', (centerType, picture) => {
    render(<EmptyStateView centerType={centerType} showCenter />);
    expect(screen.getByTestId('EmptyStateView.picture').props.source).toBe(picture);
    expect(flat('EmptyStateView.picture')).toMatchObject({ width: pxSizeW(200), height: pxSizeW(200) });
    expect(flat('EmptyStateView').justifyContent).toBe('center');
    expect(screen.queryByTestId('BottomLogoView')).toBeNull();
  });

  describe('with a home-indicator inset', () => {
    // Read while the tests are being collected, before any `beforeEach` runs, so this is the real
    // inset. `gScreen` is shared, and without the restore the value 34 would leak into later
    // tests.
    const saved = gScreen.bottomEdge;
    beforeEach(() => {
      gScreen.bottomEdge = 34;
    });
    afterEach(() => {
      gScreen.bottomEdge = saved;
    });

    it('covers its parent with the picture and the logo lifted by the inset', () => {
      render(<EmptyStateView centerType={kCenterType.NoFans} showCenter showBottom />);
      expect(flat('EmptyStateView')).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
      expect(screen.getByTestId('EmptyStateView.picture').props.source).toBe(images.me.no_fans);
      // With the inset at 34 the margin is 54, so 20 units remain under the logo on top of the
      // inset.
      expect(flat('BottomLogoView').marginBottom).toBe(54);
    });

    it('shows only the logo, at the bottom, without showCenter', () => {
      // A kind is passed on purpose: without `showCenter` it must not bring up a picture.
      render(<EmptyStateView centerType={kCenterType.NoFans} showBottom />);
      expect(screen.queryByTestId('EmptyStateView.picture')).toBeNull();
      expect(flat('EmptyStateView').justifyContent).toBe('flex-end');
      expect(screen.getByTestId('BottomLogoImage').props.source).toBe(images.tarvo_bottom_logo);
    });
  });

  it('is an empty layer with both flags off', () => {
    render(<EmptyStateView centerType={kCenterType.NoMessage} />);
    // The layer itself stays in the tree, as `getByTestId` finds it; it just has no children.
    expect(screen.getByTestId('EmptyStateView').children).toHaveLength(0);
  });
});

describe('LoadMoreFooter', () => {
  // Here 1 and 2 are the values that draw something. `showLogoFlow` is on to prove that it cannot
  // bring up the logo by itself.
  it.each([0, 3, -1, undefined])('showFoot %s draws nothing, the logo included', (showFoot) => {
    render(<LoadMoreFooter showFoot={showFoot} showLogoFlow />);
    expect(screen.toJSON()).toBeNull();
  });

  it('says there is no more data, with the logo under it when asked', () => {
    const { rerender } = render(<LoadMoreFooter showFoot={1} showLogoFlow marginTop={8} />);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByTestId('LoadMoreFooter.logo').props.source).toBe(images.me.tarvo_bottom_logo);
    expect(flat('LoadMoreFooter')).toMatchObject({ height: 24, marginTop: 8, marginBottom: 20 });
    // The rerender drops both optional props, which checks that the logo goes and the top margin
    // falls back to 0 instead of keeping 8.
    rerender(<LoadMoreFooter showFoot={1} />);
    expect(screen.queryByTestId('LoadMoreFooter.logo')).toBeNull();
    expect(flat('LoadMoreFooter').marginTop).toBe(0);
  });

  it('shows a spinner and the loading text while the next page comes', () => {
    render(<LoadMoreFooter showFoot={2} />);
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('正在加载更多数据...').props.style)).toMatchObject({
      color: '#999999',
      fontSize: 14,
    });
    // The spinner is looked up by component type, and the query throws unless exactly one is
    // found.
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
  });
});

describe('GradientProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The test renderer computes no layout, so `onLayout` fires only when a test sends it. Until
  // then the bar has no width to take a share of.
  const layout = (width: number) =>
    act(() => {
      fireEvent(screen.getByTestId('GradientProgressBar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } },
      });
    });
  const fillWidth = () => flat('GradientProgressBar.fill').width;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('grows its fill to the share of the laid-out width in the given time', () => {
    render(<GradientProgressBar percent={0.5} duration={1000} style={{ height: 6, borderRadius: 3 }} />);
    expect(fillWidth()).toBe(0);
    layout(300);
    // Halfway through, the width only has to lie strictly between 0 and 150, so the test does not
    // depend on the easing curve.
    advance(500);
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(150);
    // 500 + 600 = 1100 ms passes the 1000 ms duration, and the fill ends at 300 * 0.5 = 150.
    advance(600);
    expect(fillWidth()).toBe(150);
    expect(flat('GradientProgressBar.fill')).toMatchObject({ borderRadius: 3, backgroundColor: 'skyblue' });
    expect(flat('GradientProgressBar').backgroundColor).toBe('#fff');
  });

  it('follows a new layout but not a new percent', () => {
    render(<GradientProgressBar percent={0.5} duration={100} />);
    layout(300);
    advance(200);
    // A percent of 1 would give 300 if it were followed. The width stays at 150, and the later
    // layout of 200 gives 100, still half.
    screen.rerender(<GradientProgressBar percent={1} duration={100} />);
    advance(200);
    expect(fillWidth()).toBe(150);
    layout(200);
    advance(200);
    expect(fillWidth()).toBe(100);
  });

  it('with percent 0 stays empty; a partial colour record replaces the defaults as a whole', () => {
    render(<GradientProgressBar contentStyle={{ unfilledColor: '#eeeeee' }} />);
    layout(300);
    advance(4000);
    expect(fillWidth()).toBe(0);
    expect(flat('GradientProgressBar').backgroundColor).toBe('#eeeeee');
    // The given record has just `unfilledColor`. As it is not merged with the defaults, the fill
    // gets no colour at all, not even `skyblue`.
    expect(flat('GradientProgressBar.fill').backgroundColor).toBeUndefined();
    expect(flat('GradientProgressBar.fill').borderRadius).toBe(0);
  });
});
