/*
 * Plays a bundled demonstration video as soon as the screen opens, with a strip below showing how
 * much has been played. The paused state drives the player, the tap layer and the play picture
 * together. The length reported on loading is kept so that later positions can be turned into a
 * share of it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import ToolBar from '../../frame/ToolBar';
import images, { video } from '../../frame/images';
import type { ScreenProps } from '../../frame/navigation/types';
import { VideoSurface, type VideoSurfaceHandle } from '../../frame/platform/video';
import { CertifyColor, ThemeColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BottomLogo } from '../../frame/widgets/BottomLogo';

const WIDTH = gScreen.screen_width;

export default function LipVideoExample({ navigation }: ScreenProps<'LipVideoExample'>) {
  // Starts as false, which is what makes the video play without a tap.
  const [paused, setPaused] = React.useState(false);
  // the strip under the video follows the playback
  const [share, setShare] = React.useState(0);
  // In seconds, and 0 until the video has loaded. It is a ref because a change needs no redraw:
  // the next position report reads it.
  const duration = React.useRef(0);
  const player = React.useRef<VideoSurfaceHandle>(null);

  // At 3 s of 12 s the share is 0.25 and the strip 25% wide. A position beyond the length is
  // capped at 1, and an unknown length gives 0 instead of a division by zero. Reports during a
  // pause are ignored, so they cannot refill the strip after the end.
  return (
    <View style={styles.page}>
      <ToolBar title="演示视频" goBack={() => navigation.goBack()} />
      <View style={styles.area}>
        <VideoSurface
          ref={player}
          uri={video.authtemplate}
          paused={paused}
          volume={1}
          resizeMode="stretch"
          style={styles.player}
          testID="lip-video-example"
          onLoad={({ duration: d }) => (duration.current = d)}
          onProgress={({ currentTime }) => !paused && setShare(duration.current > 0 ? Math.min(1, currentTime / duration.current) : 0)}
          onEnd={() => {
            // The player is paused and sent back to 0, so the next tap starts the video over.
            setPaused(true);
            setShare(0);
            player.current?.seek(0);
          }}
        />
        <Pressable style={[StyleSheet.absoluteFill, paused && styles.playLayer]} onPress={() => setPaused((p) => !p)} testID="lip-video-example-layer">
          {paused ? <Image source={images.mytarvo.video} style={styles.play} /> : null}
        </Pressable>
      </View>
      <View style={[styles.strip, { width: `${share * 100}%` }]} />
      <BottomLogo />
    </View>
  );
}

/**
 * The area and the player share one size, 16/15 of the width in height: a width of 375 gives 400.
 * The player is stretched to it, so changing one without the other would leave a gap or an
 * overhang.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CertifyColor.card },
  area: { marginTop: pxSizeW(100), width: WIDTH, height: (WIDTH * 16) / 15, backgroundColor: CertifyColor.videoArea },
  player: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: (WIDTH * 16) / 15 },
  playLayer: { alignItems: 'center', justifyContent: 'center', backgroundColor: CertifyColor.playLayer },
  play: { width: pxSizeW(56), height: pxSizeW(56) },
  strip: { height: 4, backgroundColor: ThemeColor.orange },
});
