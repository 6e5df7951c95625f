/*
 * Puts glassImage and glassImageBackground through the same load, error and source-change cases,
 * because both keep a loaded flag and follow the same thumbnail rule. The remaining tests cover
 * where they differ, namely a missing picture and the stacking order, and then how Background
 * hides or shows its children. Loading is simulated by firing image events by hand.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import GlassImage from './glassImage';
import GlassImageBackground from './glassImageBackground';
import Background from './background';

/**
 * Lists addresses in tree order, which puts the full picture before its thumbnail; the
 * destructuring in the tests relies on that order. The query form gives an empty list where the
 * getAll form would throw.
 */
const uris = () => screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
const CROPPED = 'https://cos.example.cn/post/1.jpg?imageMogr2/crop/300x300/gravity/center';

describe.each([
  ['glassImage', GlassImage],
  ['glassImageBackground', GlassImageBackground],
])('%s', (_name, Control) => {
  it('shows the thumbnail without the picture’s own query until the picture has loaded, and never again', () => {
    render(<Control source={{ uri: CROPPED }} style={{ width: 100, height: 100 }} />);
    expect(uris()).toEqual([CROPPED, 'https://cos.example.cn/post/1.jpg?imageMogr2/thumbnail/20x']);
    const [full] = screen.UNSAFE_getAllByType(Image);
    act(() => fireEvent(full, 'load'));
    expect(uris()).toEqual([CROPPED]);
    // The rerender keeps the same component instance, so its loaded flag is still true and the
    // second picture gets no thumbnail.
    screen.rerender(<Control source={{ uri: 'https://cos.example.cn/post/2.jpg' }} style={{ width: 100, height: 100 }} />);
    expect(uris()).toEqual(['https://cos.example.cn/post/2.jpg']);
  });

  it('keeps the thumbnail for as long as the picture does not load', () => {
    render(<Control source={{ uri: 'https://cos.example.cn/a.png' }} />);
    // Neither component passes an onError handler, so this event changes no state and both images
    // stay.
    act(() => fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'error'));
    expect(uris()).toEqual(['https://cos.example.cn/a.png', 'https://cos.example.cn/a.png?imageMogr2/thumbnail/20x']);
  });
});

it('draws nothing for a packaged picture, and the background only its children', () => {
  // The required asset has no uri property, so render takes the same early exit as for a null
  // source.
  render(<GlassImage source={require('../res/tarvo.png')} />);
  expect(screen.toJSON()).toBeNull();
  render(
    <GlassImageBackground source={{ uri: '' }}>
      <Text>内容</Text>
    </GlassImageBackground>,
  );
  expect(screen.getByText('内容')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

it('puts the background’s children over both pictures', () => {
  render(
    <GlassImageBackground source={{ uri: 'https://cos.example.cn/b.png' }}>
      <Text>标题</Text>
    </GlassImageBackground>,
  );
  const [full, thumb] = screen.UNSAFE_getAllByType(Image);
  // Later entries of a style array win, so merging them in order gives the effective zIndex. Both
  // values must stay below 0 for children without a zIndex to be drawn over the pictures.
  const z = (el: typeof full) => (el.props.style as object[]).reduce((a: any, s: any) => ({ ...a, ...s }), {}).zIndex;
  expect([z(full), z(thumb)]).toEqual([-2, -1]);
  expect(screen.getByText('标题')).toBeTruthy();
});

describe('background', () => {
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };

  it('draws nothing, children included, while not visible', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Background>
          <Text>拍照</Text>
        </Background>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('拍照')).toBeNull();
  });

  it('shows its children over the parent while visible', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Background isVisible>
          <Text>从相册中选择</Text>
        </Background>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('从相册中选择')).toBeTruthy();
    expect(screen.getByTestId('background')).toHaveStyle({ position: 'absolute', width: '100%', height: '100%' });
  });
});
