/*
 * Lays out a single notification and hands it to SwipeRow as the front that slides aside. It keeps
 * no state: the caller supplies the finished texts, the unread flag and the two callbacks. Whether
 * `onPress` is given decides both if the row can be tapped and if the arrow is drawn, so the two
 * cannot disagree.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { MessageColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { iconPicture, msgPictures } from './pictures';
import type { MsgIcon } from './noticeRules';
import { SwipeRow } from './SwipeRow';

export interface NoticeRowProps {
  /**
   * Picks the picture and also ends the icon's testID, so a test can tell which icon is shown.
   */
  icon: MsgIcon;
  title: string;
  time: string;
  body: string;
  /**
   * The body is cut off after this many lines, in the growing look as well.
   */
  bodyLines: 1 | 2;
  /**
   * True draws the red dot beside the time.
   */
  remind: boolean;
  /** the vehicle list's look: the front grows with its text */
  grows?: boolean;
  /** absent: the row cannot be opened and shows no arrow */
  onPress?: () => void;
  /**
   * Called on the tap on "删除"; the row does not remove itself, so it stays until the caller drops
   * the entry.
   */
  onDelete: () => void;
  /**
   * Base for the ids of the parts: "x" gives "x.dot" and "x.delete". Without it the parts get no
   * id.
   */
  testID?: string;
}

/** One notification as a swipe row: icon, title with time and red dot, body, arrow; "删除" behind. */
export function NoticeRow({ icon, title, time, body, bodyLines, remind, grows, onPress, onDelete, testID }: NoticeRowProps) {
  // The front needs its opaque background, since "删除" lies right behind it. Where there is no
  // arrow, an empty view of the same width takes its place, so the text column is equally wide in
  // both cases.
  const front = (
    <View style={[styles.front, grows ? styles.grows : styles.fixed]}>
      <Image source={iconPicture(icon)} style={styles.icon} resizeMode="stretch" testID={testID ? `${testID}.${icon}` : undefined} />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View>
            <Text style={styles.time}>{time}</Text>
            {remind ? <View style={styles.dot} testID={testID ? `${testID}.dot` : undefined} /> : null}
          </View>
        </View>
        <Text style={grows ? styles.bodyGrows : styles.body} numberOfLines={bodyLines}>
          {body}
        </Text>
      </View>
      {onPress ? <Image source={msgPictures.more} style={styles.more} /> : <View style={styles.noMore} />}
    </View>
  );
  // The dividing line is outside SwipeRow and therefore stays put while the front slides.
  return (
    <View>
      <SwipeRow onPress={onPress} onDelete={onDelete} testID={testID}>
        {front}
      </SwipeRow>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The dot is positioned absolutely, so its coming and going does not shift the time. `fixed` gives
 * rows one height whatever their text, while `grows` sets padding alone and lets the text decide.
 */
const styles = StyleSheet.create({
  front: { flexDirection: 'row', alignItems: 'center', backgroundColor: TextColor.white, paddingLeft: pxSizeW(23), paddingRight: pxSizeW(20) },
  fixed: { height: pxSizeW(78) },
  grows: { paddingTop: pxSizeW(20), paddingBottom: pxSizeW(20), alignItems: 'flex-start' },
  icon: { width: pxSizeW(26), height: pxSizeW(26) },
  column: { flex: 1, marginLeft: pxSizeW(20), marginRight: pxSizeW(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, color: MessageColor.title },
  time: { fontSize: 12, color: MessageColor.time },
  dot: { position: 'absolute', top: -3, right: -6, width: 6, height: 6, borderRadius: 3, backgroundColor: MessageColor.dot },
  body: { marginTop: pxSizeW(8), fontSize: 12, color: MessageColor.time },
  bodyGrows: { marginTop: pxSizeW(8), fontSize: 12, lineHeight: 20, color: MessageColor.time },
  more: { width: pxSizeW(16), height: pxSizeW(16) },
  noMore: { width: pxSizeW(16) },
  line: { height: 1, marginHorizontal: pxSizeW(20), backgroundColor: MessageColor.line },
});
