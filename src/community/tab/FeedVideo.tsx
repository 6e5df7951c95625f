import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import images from '../../frame/images';
import { VideoSurface, type VideoSurfaceHandle } from '../../frame/platform/video';
import { pxWidthSize } from '../../frame/size';
import { currentWindow, type WindowFrame } from '../feed/pictures';

export interface FeedVideoProps {
  uri: string;
  width: number;
  height: number;
  /** the pause request: truthy pauses; falsy asks nothing */
  p?: unknown;
}

/** The poster of a feed video: its first frame's picture as a thumbnail of the screen in device pixels. */
export function feedVideoPoster(uri: string, frame: WindowFrame = currentWindow()): string {
  const dot = uri.lastIndexOf('.');
  const base = dot < 0 ? uri : uri.slice(0, dot);
  return `${base}_0.jpg?imageMogr2/thumbnail/${String(frame.width * frame.pixelRatio)}x${String(frame.height * frame.pixelRatio)}`;
}

/** The address decoded and encoded again; one that does not decode is used as it is. */
export function feedVideoSource(uri: string): string {
  try {
    return encodeURI(decodeURIComponent(uri));
  } catch {
    return uri;
  }
}

/** A post's video filling its page: the poster until the user plays it; the page can pause it, never start it. */
export function FeedVideo(props: FeedVideoProps) {
  const { uri, width, height } = props;
  const [paused, setPaused] = useState(true);
  const [started, setStarted] = useState(false);
  const video = useRef<VideoSurfaceHandle>(null);
  const rewind = useRef(false);
  const frame = currentWindow();

  // a redraw by the parent (new props; the video's own state changes keep them) with a truthy request pauses
  useEffect(() => {
    if (props.p) setPaused(true);
  }, [props]);

  useEffect(() => {
    if (paused && rewind.current) {
      rewind.current = false;
      video.current?.seek(0);
    }
  }, [paused]);

  const onEnd = () => {
    rewind.current = true;
    setPaused(true);
  };

  return (
    <Pressable onPress={() => setPaused(true)} style={{ width, height }} testID="feed-video" android_disableSound>
      <VideoSurface
        ref={video}
        uri={feedVideoSource(uri)}
        paused={paused}
        volume={1}
        resizeMode="stretch"
        style={{ width, height }}
        onEnd={onEnd}
      />
      {!started ? (
        <Image source={{ uri: feedVideoPoster(uri) }} style={[StyleSheet.absoluteFill, { width, height }]} resizeMode="stretch" />
      ) : null}
      {paused ? (
        <>
          <View style={[styles.playRow, { top: frame.height / 2 - pxWidthSize(60) }]} pointerEvents="box-none">
            <Pressable accessibilityRole="button" accessibilityLabel="播放" onPress={() => {
                setStarted(true);
                setPaused(false);
              }}
              testID="feed-video-play">
              <Image source={images.mytarvo.video} style={styles.play} />
            </Pressable>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

export default FeedVideo;

const styles = StyleSheet.create({
  playRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  play: { width: pxWidthSize(50), height: pxWidthSize(50) },
});
