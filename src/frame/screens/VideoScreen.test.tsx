import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import * as ScreenOrientation from 'expo-screen-orientation';
import VideoPlay from './VideoPlay';
import VideoPlayer from './VideoPlayer';
import { VideoCover } from '../widgets/media/VideoCover';
import { Loading } from '../widgets/Loading';
import { pxHeightSize } from '../size';
import { fakeNavigation, fakeRoute } from '../../testkit/navigation';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const fakeVideo = require('expo-video') as {
  __lastPlayer: () => FakePlayer;
  __players: FakePlayer[];
  __reset: () => void;
};
interface FakePlayer {
  source: { uri: string };
  playing: boolean;
  volume: number;
  muted: boolean;
  seeks: number[];
  load(duration: number): void;
  fail(message?: string): void;
  progress(t: number): void;
  end(): void;
  firstFrame?: () => void;
}
const turn = (ScreenOrientation as unknown as { __turn: (o: number) => void }).__turn;

const player = () => fakeVideo.__lastPlayer();
// overlays reach the screen on the next tick
const flushOverlays = () => act(() => jest.advanceTimersByTime(1));
const text = (id: string) => screen.getByTestId(id).props.children;
const sliderValue = (id: string) => screen.getByTestId(id).props.value;

function open(Screen: typeof VideoPlay, videoUrl = 'http://standin.test/_standin/media/demo.webm') {
  const navigation = fakeNavigation<'VideoPlayer'>();
  const view = render(
    <RootSiblingParent>
      <Screen navigation={navigation} route={fakeRoute('VideoPlayer', { videoUrl })} />
    </RootSiblingParent>,
  );
  return { navigation, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.__reset();
});
afterEach(() => {
  act(() => Loading.hideAll());
  jest.useRealTimers();
});

describe('player controls', () => {
  it('shows the times of a 65 s video, follows its progress and returns to the start at its end', () => {
    const startLoading = jest.spyOn(Loading, 'startLoading');
    open(VideoPlay);
    expect(startLoading).toHaveBeenCalledWith({ title: '加载中…' });
    expect(text('video-process-text')).toBe('0:0');
    expect(text('video-total-text')).toBe('0:0');

    act(() => player().load(65));
    expect(Loading.loadingKey).toBeNull();
    expect(text('video-total-text')).toBe('1:5');

    act(() => player().progress(32.5));
    expect(text('video-process-text')).toBe('0:32');
    expect(sliderValue('video-progress')).toBeCloseTo(50);

    act(() => player().end());
    expect(player().seeks).toEqual([0]);
    expect(text('video-process-text')).toBe('0:0');
    expect(sliderValue('video-progress')).toBeCloseTo(0);
    expect(screen.getByTestId('video-play-icon-paused')).toBeTruthy();
    expect(player().playing).toBe(false);

    // play again starts from the beginning it was sent back to
    fireEvent.press(screen.getByTestId('video-play'));
    expect(player().playing).toBe(true);
    expect(screen.getByTestId('video-play-icon-playing')).toBeTruthy();
    startLoading.mockRestore();
  });

  it('seeks with the progress slider, sets the volume and pauses where it stands', () => {
    open(VideoPlay);
    act(() => player().load(80));
    fireEvent(screen.getByTestId('video-progress'), 'valueChange', 25);
    expect(player().seeks).toEqual([20]);
    expect(sliderValue('video-progress')).toBe(25);

    fireEvent(screen.getByTestId('video-volume'), 'valueChange', 0.3);
    expect(player().volume).toBe(0.3);

    fireEvent.press(screen.getByTestId('video-play'));
    expect(player().playing).toBe(false);
    expect(player().seeks).toEqual([20]);
  });

  it('VideoPlayer shows its controls on a tap and hides them 8000 ms later, or at once on a second tap', () => {
    open(VideoPlayer);
    act(() => player().load(65));
    expect(screen.queryByTestId('video-close')).toBeNull();

    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(screen.getByTestId('video-close')).toBeTruthy();
    expect(screen.getByTestId('video-bottom-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByTestId('video-close')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-close')).toBeNull();

    fireEvent.press(screen.getByTestId('video-tap-area'));
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(screen.queryByTestId('video-close')).toBeNull();
    // the cancelled timer does not cut the next showing short
    fireEvent.press(screen.getByTestId('video-tap-area'));
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByTestId('video-close')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-close')).toBeNull();
  });

  it('VideoPlayer on an address that fails toasts and shows only the close button', () => {
    const { navigation } = open(VideoPlayer);
    act(() => player().fail());
    flushOverlays();
    expect(screen.getByText('视频加载失败！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(screen.getByTestId('video-close')).toBeTruthy();
    expect(screen.queryByTestId('video-volume-box')).toBeNull();
    expect(screen.queryByTestId('video-bottom-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('video-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['a plain space', 'http://standin.test/media/演示 视频.webm'],
    ['an escaped space', 'http://standin.test/media/%E6%BC%94%E7%A4%BA%20%E8%A7%86%E9%A2%91.webm'],
  ])('VideoPlayer given %s plays the same address', (_, url) => {
    open(VideoPlayer, url);
    expect(player().source.uri).toBe('http://standin.test/media/%E6%BC%94%E7%A4%BA%20%E8%A7%86%E9%A2%91.webm');
  });

  it('VideoPlay hands the address on unchanged', () => {
    open(VideoPlay, 'http://standin.test/a b.webm');
    expect(player().source.uri).toBe('http://standin.test/a b.webm');
  });

  it('lets the phone turn while open, fills the screen in landscape and locks portrait again on close', () => {
    const { unmount } = open(VideoPlay);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    const portraitTop = StyleSheet.flatten(screen.getByTestId('video-top-row').props.style).top;
    expect(portraitTop).toBeCloseTo(pxHeightSize(64));
    expect(StyleSheet.flatten(screen.getByTestId('video-surface').props.style).height).toBeCloseTo(pxHeightSize(225));

    act(() => turn(ScreenOrientation.Orientation.LANDSCAPE_LEFT));
    const top = StyleSheet.flatten(screen.getByTestId('video-top-row').props.style).top;
    expect(top).toBeCloseTo(pxHeightSize(30));
    expect(screen.getByTestId('video-surface').props.contentFit).toBe('fill');

    (ScreenOrientation.lockAsync as jest.Mock).mockClear();
    unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});

describe('VideoCover', () => {
  function cover(uri: string | undefined) {
    const navigation = { navigate: jest.fn() };
    render(
      <RootSiblingParent>
        <VideoCover uri={uri} width={300} height={160} navigation={navigation} />
      </RootSiblingParent>,
    );
    return navigation;
  }

  it('pauses on the first frame and opens the player with its address', () => {
    const navigation = cover('http://standin.test/_standin/media/demo.webm');
    expect(player().playing).toBe(true);
    act(() => player().firstFrame?.());
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByTestId('VideoCover.play'));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlayer', {
      videoUrl: 'http://standin.test/_standin/media/demo.webm',
    });
  });

  it.each([[''], [undefined]])('with the address %p toasts and opens nothing', (uri) => {
    const navigation = cover(uri);
    fireEvent.press(screen.getByTestId('VideoCover.play'));
    flushOverlays();
    expect(screen.getByText('视频地址无效')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
