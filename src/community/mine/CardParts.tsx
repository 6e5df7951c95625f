/*
 * Draws the pieces a community card is put together from, from the author's avatar down to the
 * line of time and counts. The components keep no state: they turn props into views and leave the
 * choices that need working out, such as the split of pictures or the wording of the time, to
 * cardRules. Chips, pictures and video render null when they have nothing to show, so a card can
 * place them without checking first.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { OBText } from '../../frame/OBText';
import { OBRText } from '../../frame/OBRText';
import { BgColor, MineColor, TextColor } from '../../frame/stylesKit';
import { pictureRow, posterOf, singleHeight, squareSide, statusTag, timeText } from './cardRules';
import { gScreen } from '../../frame/UIFit';

/** The author's circle avatar, the default head without an address. */
export function Avatar({ uri }: { uri?: string }) {
  // An empty string is falsy and gets the default head too, just like undefined.
  return <Image style={styles.avatar} source={uri ? { uri } : images.me.default_head} />;
}

/**
 * Title and text are independent: a missing or empty one adds no view and so no margin. titleID
 * marks the title only.
 */
export function TitleAndText({ title, text, titleID }: { title?: string; text?: string; titleID?: string }) {
  return (
    <>
      {title ? (
        <OBRText style={styles.title} testID={titleID}>
          {title}
        </OBRText>
      ) : null}
      {text ? <OBRText style={styles.text}>{text}</OBRText> : null}
    </>
  );
}

/**
 * An empty list returns before the row is drawn, so its top margin leaves no gap. The index in the
 * key keeps two equal names apart, as React needs sibling keys to be unique.
 */
export function TopicChips({ names }: { names: string[] }) {
  if (names.length === 0) return null;
  return (
    <View style={styles.chips}>
      {names.map((n, i) => (
        <Text key={`${i}-${n}`} style={styles.chip}>
          {n}
        </Text>
      ))}
    </View>
  );
}

/** `renderImages`: one picture, or a row of at most three squares with "+ N" on the third. */
export function CardPictures({ urls }: { urls?: string[] }) {
  const { single, squares, more } = pictureRow(urls);
  // A remote picture has no size of its own in React Native, so the height must be set here; the
  // width of 100% comes from the style.
  if (single) return <Image testID="CardPicture" style={[styles.single, { height: singleHeight() }]} source={{ uri: single }} />;
  if (squares.length === 0) return null;
  const side = squareSide();
  // Each square sits in a frame of its own size, which the cover fills by being pinned to all four
  // sides. The margin of 10 is skipped on the first, so three squares take 3 × side + 20. The
  // cover needs both a third square and a count above 0.
  return (
    <View style={styles.squares}>
      {squares.map((u, i) => (
        <View key={`${i}-${u}`} style={{ width: side, height: side, marginLeft: i === 0 ? 0 : 10 }}>
          <Image testID="CardSquare" style={{ width: side, height: side }} source={{ uri: u }} />
          {i === 2 && more > 0 ? (
            <View style={styles.cover}>
              <OBText isBold style={styles.coverText}>{`+ ${more}`}</OBText>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** `renderVideo`: the first video's poster with the play mark. */
export function CardVideo({ urls }: { urls?: string[] }) {
  // Only the first address counts: when it is empty nothing is drawn, even if others follow.
  const first = (urls ?? [])[0];
  if (!first) return null;
  // A window 361 wide gives a height of (361 - 61) / 3 = 100. The poster is positioned absolutely,
  // so it takes no room in the layout and the play mark, drawn after it, stays centred on top.
  return (
    <View style={[styles.poster, { height: (gScreen.screen_width - 61) / 3 }]}>
      <Image testID="CardPoster" style={StyleSheet.absoluteFill} source={{ uri: posterOf(first) }} />
      <Image style={styles.play} source={images.mytarvo.video} />
    </View>
  );
}

/** The bottom line: time and review tag on the left, comments and likes on the right. */
export function CardFoot({
  publishTime,
  showStatus,
  commentNum,
  allowNum,
  liked,
  missingTime,
}: {
  /**
   * Time, status and counts may be missing: the time then depends on timeText, which is also
   * handed missingTime, and a missing count prints as "0".
   */
  publishTime?: number | string | null;
  showStatus?: number;
  commentNum?: number;
  allowNum?: number;
  /**
   * The caller decides what counts as liked; here it only picks the heart icon and does not alter
   * allowNum.
   */
  liked: boolean;
  missingTime?: string;
}) {
  const tag = statusTag(showStatus);
  // The empty flex view takes the width left over and so pushes the comment and like counts to the
  // right edge, with or without a tag.
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.foot}>
        <Text style={styles.time}>{timeText(publishTime, missingTime)}</Text>
        {tag ? <Text style={styles.statusTag}>{tag}</Text> : null}
        <View style={styles.flex} />
        <Image style={styles.icon} source={images.me.icon_comment} />
        <Text style={styles.count}>{String(commentNum ?? 0)}</Text>
        <Image style={styles.icon} source={liked ? images.community.praise_active : images.community.praise_inactive} />
        <Text style={styles.count}>{String(allowNum ?? 0)}</Text>
      </View>
    </>
  );
}

/**
 * Exported for the card built around these parts, which supplies its own frame and author row.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: MineColor.card, borderRadius: 6, marginBottom: 16, padding: 12 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  author: { fontWeight: 'bold', fontSize: 14, color: TextColor.blackGray, marginLeft: 8 },
});

/**
 * Declared below the components, which works because they read it when rendering, after the module
 * has run. The avatar's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 18 },
  title: { fontWeight: 'bold', fontSize: 16, color: TextColor.blackGray, marginTop: 4 },
  text: { fontSize: 13, color: TextColor.darkGray, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { backgroundColor: MineColor.chip, color: TextColor.darkGray, fontSize: 12, paddingHorizontal: 6, paddingVertical: 2, marginRight: 5 },
  single: { width: '100%', marginTop: 12, borderRadius: 4 },
  squares: { flexDirection: 'row', marginTop: 12 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: MineColor.cover, alignItems: 'center', justifyContent: 'center' },
  coverText: { color: TextColor.white, fontSize: 16 },
  poster: { width: '100%', marginTop: 15, borderRadius: 4, overflow: 'hidden', backgroundColor: BgColor.media, alignItems: 'center', justifyContent: 'center' },
  play: { width: 34, height: 34 },
  divider: { height: 1, backgroundColor: MineColor.line, marginTop: 12 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { fontSize: 12, color: TextColor.lightGray },
  statusTag: { fontSize: 11, color: TextColor.white, backgroundColor: MineColor.statusTag, paddingHorizontal: 4, marginLeft: 8, borderRadius: 2 },
  flex: { flex: 1 },
  icon: { width: 16, height: 16, marginLeft: 12 },
  count: { fontSize: 12, color: TextColor.lightGray, marginLeft: 4 },
});
