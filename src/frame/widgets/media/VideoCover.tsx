/*
 * Plays the video muted until the surface reports that it can be displayed, then pauses it, so the
 * picture reached stands as a still cover. Pressing the button does not resume this surface: it
 * passes the uri to the `VideoPlayer` route, which is where the video is watched.
 */
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import images from '../../images';
import lightToast from '../../lightToast';
import { pxWidthSize } from '../../size';
import { VideoSurface } from '../../platform/video';
import type { ScreenNavigation } from '../../navigation/types';
import { BgColor } from '../../stylesKit';

export interface VideoCoverProps {
  uri?: string | null;
  width: number;
  height: number;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/** A video's first frame in a box, with a play button that opens the player. */
export class VideoCover extends Component<VideoCoverProps, { paused: boolean }> {
  /**
   * Starts unpaused so that the surface can reach a picture to show; `onReadyForDisplay` then sets
   * it to true.
   */
  state = { paused: false };

  play = () => {
    const { uri, navigation } = this.props;
    // Undefined, null and an empty string all end here. `render` uses the same test to leave out
    // the surface but keeps the button, so a press still gets an answer.
    if (!uri) {
      lightToast.show('视频地址无效');
      return;
    }
    navigation.navigate('VideoPlayer', { videoUrl: uri });
  };

  render() {
    const { uri, width, height } = this.props;
    return (
      <View style={[styles.box, { width, height }]} testID="VideoCover">
        {uri ? (
          <VideoSurface
            uri={uri}
            paused={this.state.paused}
            volume={1}
            muted
            resizeMode="stretch"
            style={{ width, height }}
            onReadyForDisplay={() => this.setState({ paused: true })}
          />
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="播放视频" testID="VideoCover.play" onPress={this.play} style={styles.play}>
          <Image source={images.mytarvo.video} style={styles.playIcon} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: BgColor.media, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  play: { position: 'absolute', width: pxWidthSize(50), height: pxWidthSize(50) },
  playIcon: { width: pxWidthSize(50), height: pxWidthSize(50) },
});

export default VideoCover;
