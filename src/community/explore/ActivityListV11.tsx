/*
 * Shows the activities as a paged feed of cards and tells the host whether there is anything to
 * show. The component builds a feed configuration and gives it to the shared feed engine; the
 * configuration fetches pages, reshapes them for the engine and prepares each entry's cover. The
 * engine's state then flows into `PagedFeed`, which draws an entry through `ActivityCard`. Reports
 * travel the other way, from the configuration through a ref to the host's current callback.
 */
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import OBText from '../../frame/OBText';
import OBRText from '../../frame/OBRText';
import glassImageBackground from '../../frame/glassImageBackground';
import images from '../../frame/images';
import { LinearGradient } from '../../frame/platform/linearGradient';
import { ActivityColor, FeedColor } from '../../frame/stylesKit';
import { pxWidthSize } from '../../frame/size';
import { gScreen } from '../../frame/UIFit';
import type { ApiResult } from '../../frame/net/result';
import { getActivityList, type ActivityRecord } from '../api/activityApi';
import type { FeedConfig } from '../feed/FeedEngine';
import { PagedFeed } from '../feed/PagedFeed';
import { withContentSuffix } from '../feed/pictures';
import type { ContentPage } from '../feed/records';
import { useFeedEngine } from '../feed/useFeedEngine';
import { activityDates, statusText } from './cardRules';
import type { FeedNavigation } from './feedNavigation';
import { parseLocation } from './places';

/**
 * JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name to
 * be rendered.
 */
const GlassBackground = glassImageBackground;
const PAGE_SIZE = 15;

export interface ActivityListV11Props {
  navigation: FeedNavigation;
  /** told whether the feed has entries: true after each page with some, false for an empty or failed first page */
  changeCampStatus?(show: boolean): void;
}

/**
 * The feed's paging over the activity list, whose answer comes without the envelope; `report` hears whether the
 * pages the feed takes have entries (a later empty page reports nothing; a stale or late answer, nothing).
 */
export function activityFeedConfig(report: (show: boolean) => void): FeedConfig<ActivityRecord> {
  // The total count decides when the feed has no more pages, so `loadPage` has to supply it in the
  // place the engine's page type expects.
  return {
    pageSize: PAGE_SIZE,
    initialHead: [],
    noMoreRule: 'totalCount',
    // Turns the list's own answer into the common page shape: `{ dataList, totalCount: 32 }`
    // becomes `data.dataList` and `data.page.totalCount` = 32. Without this step the shared feed
    // could not read the total.
    async loadPage(pageIndex, pageSize): Promise<ApiResult<ContentPage<Record<string, unknown>>>> {
      const answer = await getActivityList(pageIndex, pageSize);
      // A failure is passed on unchanged, so `onAnswer` sees `ok` as false and can tell it from an
      // empty page.
      if (!answer.ok) return answer;
      const { dataList, totalCount } = answer.data;
      return { ok: true, msg: answer.msg, data: { dataList: dataList as Record<string, unknown>[], page: { totalCount } } };
    },
    onAnswer(pageIndex, answer) {
      // A first page of 15 reports true, and an empty or failed first page reports false. If page
      // 2 fails or page 3 is empty neither branch runs, so the host keeps the last report and a
      // feed with cards is not hidden.
      if (answer.ok && answer.data.dataList.length > 0) report(true);
      else if (pageIndex === 1) report(false);
    },
    // The suffix goes onto a copy, leaving the raw record as it was. An entry with no cover, or an
    // empty one, is returned as it is, so no suffix is added to a missing address.
    normalise: (raw) => {
      const entry = raw as ActivityRecord;
      return entry.coverImage ? { ...entry, coverImage: withContentSuffix(entry.coverImage) } : entry;
    },
  };
}

function ActivityCard({ entry, navigation }: { entry: ActivityRecord; navigation: FeedNavigation }) {
  // Status 2 alone gets the running colours for badge and text; all other values, a missing one
  // included, share the second pair.
  const running = entry.activityStatus === 2;
  const open = () => {
    // An entry without an id still shows its card, but pressing it does nothing, because the
    // detail screen is opened by that id. The test is for undefined only, so an id of 0 would
    // open.
    if (entry.activityId === undefined) return;
    navigation.navigate('ActivityDetail', { contentId: entry.activityId, activityStatus: entry.activityStatus, from: 2 });
  };
  return (
    <GlassBackground source={{ uri: entry.coverImage }} style={styles.card} testID={`activity-${String(entry.activityId)}`}>
      <LinearGradient colors={[ActivityColor.clear, ActivityColor.shade]} style={styles.shade}>
        <View style={[styles.badge, { backgroundColor: running ? ActivityColor.runningBadge : ActivityColor.otherBadge }]}>
          <OBText style={[styles.badgeText, { color: running ? ActivityColor.runningText : ActivityColor.otherText }]}>
            {statusText(entry.activityStatus)}
          </OBText>
        </View>
        <OBRText style={styles.name}>{entry.activityName ?? ''}</OBRText>
        <View style={styles.row}>
          <OBText style={styles.dates}>{activityDates(entry.startTime, entry.endTime)}</OBText>
          <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={open}>
            <OBText style={styles.moreText}>查看详情</OBText>
            <Image source={images.exploreShare.detail_arrow} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.pill}>
          <Image source={images.exploreShare.location} style={styles.pin} />
          <OBText style={styles.place} numberOfLines={1}>
            {parseLocation(entry.location)}
          </OBText>
        </View>
      </LinearGradient>
    </GlassBackground>
  );
}

/** Zizi Tarvo: the activities one full-screen card each, the next page loaded ahead. */
export function ActivityListV11({ navigation, changeCampStatus }: ActivityListV11Props) {
  // The configuration reads the callback through this ref and not from the props it was created
  // with. A host that passes a new function on each render therefore gets its reports in the
  // latest one, without a new configuration.
  const host = useRef(changeCampStatus);
  host.current = changeCampStatus;
  // The optional call drops the report when the host passed no callback.
  const { engine, state } = useFeedEngine(() => activityFeedConfig((show) => host.current?.(show)));
  // The function keeps its identity until `navigation` changes, so a state update alone does not
  // hand the feed a new renderer.
  const renderEntry = useCallback((entry: ActivityRecord) => <ActivityCard entry={entry} navigation={navigation} />, [navigation]);
  // This feed draws nothing in the floor slot; the empty dependency list keeps the function the
  // same across renders.
  const renderFloor = useCallback(() => null, []);
  return (
    <View style={styles.page}>
      <PagedFeed engine={engine} state={state} renderEntry={renderEntry} renderFloor={renderFloor} testID="activity-feed" />
    </View>
  );
}

export default ActivityListV11;

/**
 * The sizes are worked out once, when the module loads, so they do not follow a later change of
 * screen size. The shade's bottom padding adds the screen's bottom edge to the scaled 70 to keep
 * the card's text above it. The pill may be as wide as the screen less 40 scaled units, which is
 * the shade's padding of 20 on both sides; a longer place name shrinks and is cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FeedColor.page },
  card: { flex: 1, justifyContent: 'flex-end', backgroundColor: FeedColor.page },
  shade: { paddingHorizontal: pxWidthSize(20), paddingTop: pxWidthSize(60), paddingBottom: pxWidthSize(70) + gScreen.bottomEdge + 20 },
  badge: { width: pxWidthSize(38), height: pxWidthSize(16), borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10 },
  name: { color: FeedColor.text, fontSize: pxWidthSize(24), fontWeight: 'bold', marginTop: pxWidthSize(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: pxWidthSize(10) },
  dates: { color: FeedColor.text, fontSize: 13 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  moreText: { color: FeedColor.text, fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 4, tintColor: FeedColor.text },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: gScreen.screen_width - pxWidthSize(40),
    marginTop: pxWidthSize(12),
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    backgroundColor: ActivityColor.pill,
  },
  pin: { width: 14, height: 14, marginRight: 4 },
  place: { color: FeedColor.text, fontSize: 12, flexShrink: 1 },
});
