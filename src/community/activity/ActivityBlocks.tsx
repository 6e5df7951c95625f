import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import images from '../../frame/images';
import OBRText from '../../frame/OBRText';
import { createImgHtml } from '../../frame/utils';
import { WebPage } from '../../frame/platform/webView';
import { gScreen } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import { BgColor, TextColor } from '../../frame/stylesKit';
import { videoCoverOf } from '../detail/articleBody';

const W = gScreen.screen_width;
const COLUMN = W - pxWidthSize(40);

/** A block of either body: the activity's or the linked article's, read alike. */
export interface ShownBlock {
  kind: 'text' | 'picture' | 'video' | 'other';
  value: string;
  width?: number;
  height?: number;
}

// the picture page is ours and holds no link: nothing else may load in its view
const onlyOwnPage = (req: { url: string }) => req.url === 'about:blank' || req.url.startsWith('data:');

/**
 * The blocks in order. Each picture is a web view of its own page, drawn only while `showWebView` is set;
 * `drawUnmeasured` false leaves out a picture not measured yet, true gives it no height.
 */
export function ActivityBlocks({
  blocks,
  showWebView,
  drawUnmeasured,
  onPicturePress,
  onVideoPress,
}: {
  blocks: ShownBlock[];
  showWebView: boolean;
  drawUnmeasured: boolean;
  onPicturePress: (b: ShownBlock) => void;
  onVideoPress: (b: ShownBlock) => void;
}) {
  return (
    <View>
      {blocks.map((b, i) => {
        if (b.kind === 'text') {
          return (
            <OBRText key={i} style={styles.text}>
              {b.value}
            </OBRText>
          );
        }
        if (b.kind === 'picture') {
          const measured = !!b.width;
          if (!showWebView || (!measured && !drawUnmeasured)) return null;
          const height = measured ? ((b.height ?? 0) * COLUMN) / (b.width as number) : 0;
          return (
            <View key={i} style={[styles.picture, { height }]} testID="activity-picture">
              <WebPage source={{ html: createImgHtml(b.value) }} scriptsOff onShouldStartLoadWithRequest={onlyOwnPage} style={{ width: COLUMN, height }} />
              <Pressable style={StyleSheet.absoluteFill} onPress={() => onPicturePress(b)} testID="activity-picture-tap" />
            </View>
          );
        }
        if (b.kind === 'video') {
          return (
            <Pressable key={i} onPress={() => onVideoPress(b)} testID="activity-video">
              <ImageBackground source={{ uri: videoCoverOf(b.value) }} style={styles.video}>
                <Image source={images.mytarvo.video} style={styles.play} />
              </ImageBackground>
            </Pressable>
          );
        }
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: pxWidthSize(14), lineHeight: pxWidthSize(20), color: TextColor.darkGray, marginBottom: pxWidthSize(15) },
  picture: { width: COLUMN, marginBottom: pxWidthSize(10), backgroundColor: BgColor.page },
  video: {
    width: COLUMN,
    height: (W * 3) / 5,
    backgroundColor: BgColor.media,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pxWidthSize(15),
  },
  play: { width: pxWidthSize(40), height: pxWidthSize(40) },
});
