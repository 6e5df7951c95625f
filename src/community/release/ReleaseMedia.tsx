/*
 * Draws the media of a post being written: a grid of images, a video cover or an upload notice,
 * tried in that order. It keeps no state, so what shows follows from the props, and presses go
 * back to the caller through callbacks. The add tile is decided once, up front, and then placed
 * into whichever branch is drawn.
 */
import React from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { LoadingContentCom } from '../../frame/widgets/Loading';
import { gScreen } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import { BgColor, ContentBgColor, FontSize, TextColor } from '../../frame/stylesKit';
import { MAX_IMAGES, videoCover } from './releaseRules';
import type { MediaType, PostImage } from './records';

const GAP = pxWidthSize(8);
const SIDE = pxWidthSize(16);
/**
 * Three tiles, two gaps and both side margins fill the width exactly: with a width of 390, sides
 * of 16 and gaps of 8, a tile is (390 - 32 - 16) / 3 = 114. A wider tile or a third gap would wrap
 * the row after two.
 */
export const TILE = (gScreen.screen_width - SIDE * 2 - GAP * 2) / 3;
const VIDEO_HEIGHT = pxWidthSize(140);

export interface ReleaseMediaProps {
  imageObjs: PostImage[];
  videoUrls: string[];
  videoUploading: boolean;
  /**
   * Empty text leaves both kinds open; 'photo' or 'video' limits what the add tile is offered for.
   */
  fixMediaType: MediaType;
  onAdd(): void;
  /**
   * Named by key and not by position, since positions shift when an earlier image is removed.
   */
  onRemoveImage(key: string): void;
  onRemoveVideo(): void;
  onPlay(url: string): void;
}

/**
 * Placed absolutely in the corner of its parent; hitSlop widens the touch area by 8 on each side
 * of the small icon.
 */
function CloseButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.close} hitSlop={8}>
      <Image source={images.icon_close} style={styles.closeIcon} />
    </Pressable>
  );
}

/** The post's images or its video, and the tile that adds media. */
export function ReleaseMedia(p: ReleaseMediaProps) {
  const { imageObjs, videoUrls, videoUploading, fixMediaType } = p;
  // For 'photo' the image count decides, for 'video' the lack of a video, and with no kind fixed
  // either one is enough. A running video upload hides the tile in each case.
  const addShown =
    ((fixMediaType !== 'video' && imageObjs.length < MAX_IMAGES) || (fixMediaType !== 'photo' && videoUrls.length === 0)) && !videoUploading;
  const add = addShown ? (
    <Pressable accessibilityRole="button" accessibilityLabel="添加图片或视频" onPress={p.onAdd} style={[styles.tile, styles.addTile]}>
      <Image source={images.exploreShare.icon_add} style={styles.addIcon} />
    </Pressable>
  ) : null;

  // Images win over a video if both are present. The third tile of a row (index 2, 5 and so on)
  // drops its right gap so that the row fits. An image with status 0 has a spinner and no close
  // button; removal is offered once the upload has succeeded or failed.
  if (imageObjs.length) {
    return (
      <View style={styles.grid}>
        {imageObjs.map((img, i) => (
          <View key={img.key} style={[styles.tile, (i + 1) % 3 === 0 ? null : styles.tileGap]} testID={`releaseImage-${i}`}>
            <Image source={{ uri: img.uri }} style={StyleSheet.absoluteFill} />
            {img.status === 0 ? (
              <View style={styles.veil}>
                <ActivityIndicator size="large" color={TextColor.white} />
              </View>
            ) : null}
            {img.status === 2 ? (
              <View style={styles.veil}>
                <Text style={styles.failed}>上传失败</Text>
              </View>
            ) : null}
            {img.status !== 0 ? <CloseButton label={`删除第${i + 1}张图片`} onPress={() => p.onRemoveImage(img.key)} /> : null}
          </View>
        ))}
        {add}
      </View>
    );
  }
  // The first address is the one drawn. While videoUploading holds, the play button is hidden but
  // the close button stays.
  if (videoUrls[0]) {
    const url = videoUrls[0];
    return (
      <View>
        <ImageBackground source={{ uri: videoCover(url) }} style={styles.video} testID="releaseVideo">
          {!videoUploading ? (
            <Pressable accessibilityRole="button" accessibilityLabel="播放视频" onPress={() => p.onPlay(url)}>
              <Image source={images.mytarvo.video} style={styles.play} />
            </Pressable>
          ) : null}
          <CloseButton label="删除视频" onPress={p.onRemoveVideo} />
        </ImageBackground>
        <View style={styles.grid}>{add}</View>
      </View>
    );
  }
  // Reached with no image and no video address yet; the add tile is hidden at this point, so the
  // notice stands alone.
  if (videoUploading) {
    return (
      <View style={styles.uploading}>
        <LoadingContentCom title="视频上传中" />
      </View>
    );
  }
  return <View style={styles.grid}>{add}</View>;
}

/**
 * The upload notice and the video cover share VIDEO_HEIGHT, so the box keeps its height when the
 * cover takes over. The veil spans the whole tile, over the image drawn before it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE },
  tile: { width: TILE, height: TILE, marginBottom: GAP, overflow: 'hidden', backgroundColor: ContentBgColor },
  tileGap: { marginRight: GAP },
  addTile: { alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: pxWidthSize(36), height: pxWidthSize(36) },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BgColor.darkBox, alignItems: 'center', justifyContent: 'center' },
  failed: { color: TextColor.white, fontSize: FontSize.assist },
  close: { position: 'absolute', top: 4, right: 4 },
  closeIcon: { width: pxWidthSize(18), height: pxWidthSize(18) },
  video: {
    height: VIDEO_HEIGHT,
    marginHorizontal: SIDE,
    marginBottom: GAP,
    backgroundColor: BgColor.media,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: pxWidthSize(50), height: pxWidthSize(50) },
  uploading: { height: VIDEO_HEIGHT, marginHorizontal: SIDE, alignItems: 'center', justifyContent: 'center' },
});
