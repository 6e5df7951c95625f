/*
 * Draws an article's head picture and its body, a column of text, picture and video blocks.
 * BodyBlocks chooses the drawing by block type and ties each press to its own block, so the
 * caller's handlers receive the block itself. Pictures depend on the platform: Android shows them
 * in a web view that waits for showWebView, other platforms use a plain image. Nothing here keeps
 * state; opening a picture or playing a video is left to the caller.
 */
import React from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import glassImage from '../../frame/glassImage';
import OBRText from '../../frame/OBRText';
import { createImgHtml } from '../../frame/utils';
import { WebPage } from '../../frame/platform/webView';
import { gScreen } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import { BgColor, TextColor } from '../../frame/stylesKit';
import { PICTURE, TEXT, VIDEO, pictureHeight, videoCoverOf } from './articleBody';
import type { ContentBlock } from './records';

/**
 * JSX reads a lower-case tag as the name of a built-in element, so the imported component needs a
 * capitalised name before it can be drawn.
 */
const GlassImage = glassImage;
/**
 * Read once when the module loads. PICTURE_WIDTH and the styles are built from it, so they do not
 * follow a later change of the screen size.
 */
const W = gScreen.screen_width;

// the picture page is ours and holds no link: nothing else may load in its view
const onlyOwnPage = (req: { url: string }) => req.url === 'about:blank' || req.url.startsWith('data:');

/**
 * The picture keeps its fixed height whether or not a uri is given, and a missing browse count
 * shows as 0.
 */
export function HeadPicture({ uri, browseNum }: { uri?: string; browseNum?: number }) {
  return (
    <View style={styles.head}>
      <GlassImage source={{ uri }} style={styles.head} />
      <View style={styles.browse}>
        <Image source={images.me.icon_browse} style={styles.browseIcon} />
        <Text style={styles.browseNum}>{browseNum ?? 0}</Text>
      </View>
    </View>
  );
}

export interface BodyBlocksProps {
  blocks: ContentBlock[];
  /** the Android picture web views are drawn */
  showWebView: boolean;
  onPicturePress: (block: ContentBlock) => void;
  onVideoPress: (block: ContentBlock) => void;
}

/**
 * The screen width less the body's side padding of 20 on the left and 20 on the right; a change to
 * that padding must be made here and in the video style too.
 */
const PICTURE_WIDTH = W - pxWidthSize(40);

function PictureBlock({ block, showWebView, onPress }: { block: ContentBlock; showWebView: boolean; onPress: () => void }) {
  // Worked out ahead of the platform branch because both drawings need it: the web view has to be
  // given a height, and so does an image loaded from a uri.
  const height = pictureHeight(block, PICTURE_WIDTH);
  const box = { width: PICTURE_WIDTH, height, marginBottom: pxWidthSize(20) };
  if (Platform.OS === 'android') {
    // The empty view has no height, so the blocks below move down once showWebView turns true and
    // the picture takes its room.
    if (!showWebView) return <View />;
    return (
      <Pressable onPress={onPress} style={[box, styles.white]}>
        <WebPage
          source={{ html: createImgHtml(block.value) }}
          scriptsOff
          onShouldStartLoadWithRequest={onlyOwnPage}
          style={{ width: PICTURE_WIDTH, height }}
        />
      </Pressable>
    );
  }
  // The box with its bottom margin is on the image, inside the Pressable, so the gap under the
  // picture answers presses too. On Android the box is on the Pressable itself and the gap lies
  // outside it.
  return (
    <Pressable onPress={onPress} testID="article-picture">
      <Image source={{ uri: block.value }} style={box} />
    </Pressable>
  );
}

/**
 * Shows just a cover, derived from the video's address, with a play icon on top; no player is
 * mounted here.
 */
function VideoBlock({ block, onPress }: { block: ContentBlock; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="article-video">
      <ImageBackground source={{ uri: videoCoverOf(block.value) }} style={styles.video} imageStyle={styles.videoImage}>
        <Image source={images.mytarvo.video} style={styles.play} />
      </ImageBackground>
    </Pressable>
  );
}

/** The article's blocks in body order; a block of another type takes no room. */
export function BodyBlocks({ blocks, showWebView, onPicturePress, onVideoPress }: BodyBlocksProps) {
  return (
    <View style={styles.body}>
      {blocks.map((block, i) => {
        // Keys are positions in the list. That holds while the blocks keep their order; after an
        // insertion, a block would take over the element of the one that stood there before.
        if (block.type === TEXT) {
          return (
            <OBRText key={i} selectable style={styles.text}>
              {block.value}
            </OBRText>
          );
        }
        if (block.type === PICTURE) {
          return <PictureBlock key={i} block={block} showWebView={showWebView} onPress={() => onPicturePress(block)} />;
        }
        if (block.type === VIDEO) return <VideoBlock key={i} block={block} onPress={() => onVideoPress(block)} />;
        return null;
      })}
    </View>
  );
}

/**
 * Heights are shares of the full screen width: at 375 the head picture is 300 high and a video
 * 225, though the video is narrower than the screen by the body's padding.
 */
const styles = StyleSheet.create({
  head: { width: W, height: (W * 4) / 5 },
  browse: { position: 'absolute', right: pxWidthSize(15), bottom: pxWidthSize(10), flexDirection: 'row', alignItems: 'center' },
  browseIcon: { width: pxWidthSize(16), height: pxWidthSize(16), marginRight: pxWidthSize(4) },
  browseNum: { color: TextColor.white, fontSize: 12 },
  body: { paddingHorizontal: pxWidthSize(20) },
  text: { fontSize: pxWidthSize(14), lineHeight: pxWidthSize(20), color: TextColor.darkGray, marginBottom: pxWidthSize(15) },
  white: { backgroundColor: BgColor.page },
  video: {
    width: W - pxWidthSize(40),
    height: (W * 3) / 5,
    backgroundColor: BgColor.media,
    borderRadius: pxWidthSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pxWidthSize(20),
    overflow: 'hidden',
  },
  videoImage: { borderRadius: pxWidthSize(4) },
  play: { width: pxWidthSize(40), height: pxWidthSize(40) },
});
