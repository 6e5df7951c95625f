import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface VideoSurfaceHandle {
  /** Moves playback to `seconds` from the start. */
  seek(seconds: number): void;
}

export interface VideoSurfaceProps {
  /** An address, or a clip packaged with the app (`require`). */
  uri: string | number;
  paused: boolean;
  /** 0 to 1. */
  volume: number;
  /** Silent playback, which browsers allow to start without a tap. */
  muted?: boolean;
  /** 'stretch' fills the box, 'contain' keeps the picture's proportions inside it. */
  resizeMode: 'stretch' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  /** The source is ready and its length known. */
  onLoad?: (e: { duration: number }) => void;
  /** Played time, a few times a second while playing. */
  onProgress?: (e: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (e: { message: string }) => void;
  /** The first frame is on screen. */
  onReadyForDisplay?: () => void;
}

const PROGRESS_INTERVAL_S = 0.25;

/** One video from an address, driven by props like a controlled input, with no controls of its own. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const { uri, paused, volume, muted = false, resizeMode, style, testID } = props;
  const handlers = useRef(props);
  handlers.current = props;

  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.muted = muted;
    p.volume = volume;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      try {
        player.currentTime = seconds;
      } catch {
        // a player already released has nothing to seek
      }
    },
  }), [player]);

  useEffect(() => {
    let loaded = false;
    const ready = () => {
      if (loaded) return;
      loaded = true;
      handlers.current.onLoad?.({ duration: player.duration });
    };
    handlers.current.onLoadStart?.();
    const subs = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') ready();
        if (status === 'error') {
          loaded = false;
          handlers.current.onError?.({ message: error?.message ?? '' });
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.({ currentTime })),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    if (player.status === 'readyToPlay') ready();
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch {
      // released
    }
  }, [paused, player]);

  useEffect(() => {
    try {
      player.volume = volume;
    } catch {
      // released
    }
  }, [volume, player]);

  return (
    <VideoView
      testID={testID}
      style={style}
      player={player}
      nativeControls={false}
      contentFit={resizeMode === 'stretch' ? 'fill' : 'contain'}
      onFirstFrameRender={() => handlers.current.onReadyForDisplay?.()}
    />
  );
});

export default VideoSurface;
