/*
 * Draws the three message rows and keeps their unread counts and the app badge in step with the
 * service. The counts start from the route's parameters, so the rows have numbers before any
 * request is answered. On focus a request goes out, and a good answer replaces all three counts
 * and sets the badge to their sum. A tap hands the count then on show to the list it opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ScreenName, ScreenProps } from '../../frame/navigation/types';
import { onEveryFocus } from '../../frame/navigation/everyFocus';
import IMManager from '../../frame/im/IMManager';
import type { UnreadInfo } from '../../frame/records/messages';
import { MessageColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogo } from '../../frame/widgets/BottomLogo';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { getUnreadInfo } from '../api/messageApi';
import { Bubble } from './Bubble';
import { msgPictures } from './pictures';

export interface Counts {
  payCount: number;
  count: number;
  authorizationCount: number;
}

/**
 * Turns whatever arrives into a usable count: 3 stays 3, while -1, NaN, Infinity, undefined and
 * the string "3" become 0. The sum for the badge can therefore not turn into NaN or a joined
 * string.
 */
const countOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** The three rows' counts from an unread record: absent or zero gives 0. */
export function getConfigUnreadInfo(info: UnreadInfo | null | undefined): Counts {
  return { payCount: countOf(info?.payCount), count: countOf(info?.count), authorizationCount: countOf(info?.authorizationCount) };
}

/**
 * Extract ties the three names to the known screens, so `navigate` accepts a row's `opens` without
 * a cast.
 */
type ListName = Extract<ScreenName, 'TransactionMessage' | 'SystemMessage' | 'SysVehicleMessage'>;

interface RowSpec {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Names the field of Counts that this row shows and passes on.
   */
  count: keyof Counts;
  /**
   * Also serves as the row's React key and as the end of its bubble's testID, so it must differ
   * from row to row.
   */
  opens: ListName;
}

// the rows open the lists by these names, "车辆消息" the vehicle list SystemMessage and
// "系统消息" the authorisation list SysVehicleMessage
export const MESSAGE_ROWS: readonly RowSpec[] = [
  { title: '交易消息', icon: msgPictures.transaction, count: 'payCount', opens: 'TransactionMessage' },
  { title: '车辆消息', icon: msgPictures.vehicle, count: 'count', opens: 'SystemMessage' },
  { title: '系统消息', icon: msgPictures.system, count: 'authorizationCount', opens: 'SysVehicleMessage' },
];

/** The message centre: one row per group with its unread count, the badge kept at their sum. */
export default function Messages({ navigation, route }: ScreenProps<'Messages'>) {
  // The initialiser runs once, at the first render; missing parameters give three zeros.
  const [counts, setCounts] = React.useState<Counts>(() => getConfigUnreadInfo(route.params));

  React.useEffect(() => {
    // Cleared on cleanup, so an answer that lands after the screen is gone changes neither rows
    // nor badge.
    let live = true;
    const getSysMsgCount = () => {
      void getUnreadInfo().then((answer) => {
        // A failed answer leaves the old counts and the old badge standing together.
        if (!live || !answer.ok) return;
        const next = getConfigUnreadInfo(answer.data);
        setCounts(next);
        // Summed from `next`, because `counts` in this closure is still the value from an earlier
        // render. Counts of 1, 3 and 2 set the badge to 6; it is replaced, not added to.
        IMManager.updateAppBadge(next.payCount + next.count + next.authorizationCount);
      });
    };
    const off = onEveryFocus(navigation, getSysMsgCount);
    return () => {
      live = false;
      off();
    };
  }, [navigation]);

  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="消息中心" />
      <BottomLogo />
      {MESSAGE_ROWS.map((row) => (
        <Pressable key={row.opens} onPress={() => navigation.navigate(row.opens, { unReadCount: counts[row.count] })}>
          <View style={styles.row}>
            <View>
              <Image source={row.icon} style={styles.icon} />
              <Bubble count={counts[row.count]} style={styles.bubble} testID={`bubble-${row.opens}`} />
            </View>
            <Text style={styles.title}>{row.title}</Text>
            <Image source={msgPictures.more} style={styles.more} />
          </View>
          <View style={styles.line} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bubble is positioned inside the icon's own wrapper: its left edge lies 8 points inside the
 * icon's right edge and its top 8 points above it, so it overlaps the corner without moving the
 * title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  row: { height: pxSizeW(72), flexDirection: 'row', alignItems: 'center', paddingLeft: pxSizeW(20), paddingRight: pxSizeW(20), backgroundColor: TextColor.white },
  icon: { width: pxSizeW(32), height: pxSizeW(32) },
  bubble: { position: 'absolute', top: -8, left: pxSizeW(32) - 8 },
  title: { flex: 1, marginLeft: pxSizeW(16), fontSize: 16, color: MessageColor.title },
  more: { width: pxSizeW(16), height: pxSizeW(16) },
  line: { height: 1, marginHorizontal: pxSizeW(20), backgroundColor: MessageColor.line },
});
