/*
 * Shows vehicle notifications in one tab per connected car, with unread bubbles, paging, reading
 * and deleting. On mount it asks for the cars, commits their tabs, and then loads a first page and
 * an unread count for each. Answers change a tab through update and commit, which write the tabs
 * ref before the routes state, so late answers build on the newest list while rendering follows
 * the state. The live flag stops answers that land after unmounting, and per-car maps hold the
 * request counters and the logo placers.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import IMManager from '../../frame/im/IMManager';
import type { NotificationRecord } from '../../frame/records/messages';
import type { CarStatusRecord } from '../../frame/records/car';
import { MessageColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { EmptyStateView, kCenterType } from '../../frame/widgets/EmptyStateView';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { deleteNotice, getMessageCars, getNoticePage, getUnreadInfo, readAllNotices, readNotice } from '../api/messageApi';
import { Bubble } from './Bubble';
import { LogoPlacer } from './logoPlacement';
import { allRead, isTappable, listIcon, markedRead, nextCursor, withPage, withoutFirst } from './noticeRules';
import { askReadAll, useOncePerKey } from './NoticeList';
import { NoticeRow } from './NoticeRow';

/** One connected car's tab. */
export interface CarMessageTab {
  /**
   * The car's din. It also keys the placer and request maps and is sent as the din of the tab's
   * requests, so it must be unique and non-empty.
   */
  key: string;
  title: string;
  data: CarStatusRecord;
  dataSource: NotificationRecord[];
  refreshing: boolean;
  /**
   * Direction of the latest page request: true for older entries, false for a first page, and
   * false again once a page is merged.
   */
  forMore: boolean;
  /**
   * Cursor from which the next older page is asked; undefined until the first request stores one.
   */
  timestamp?: number;
  /**
   * Unread count behind the bubble; local changes stop at 0.
   */
  remainCount: number;
  /**
   * Set by the tab's placer. While undefined, the logo is drawn as the list's footer.
   */
  isLogoBottom?: boolean;
}

/** The tabs of a car-status answer: connected cars in the service's order, the current car first. */
export function carTabs(carList: CarStatusRecord[] | undefined, current: string | undefined): CarMessageTab[] {
  // Number() lets a vehicleType of '2' pass as well as 2. A car without a din is left out because
  // nothing could key its tab or its requests.
  const connected = (carList ?? []).filter((c) => Number(c.vehicleType) === 2 && typeof c.din === 'string' && c.din !== '');
  const at = connected.findIndex((c) => c.din === current);
  // An index of -1 means the current car is not connected and 0 that it already leads, so neither
  // moves anything. For [A, C] with C current, splice removes C and unshift puts it first, giving
  // [C, A]. The filter made a new array, so the caller's list keeps its order.
  if (at > 0) connected.unshift(...connected.splice(at, 1));
  return connected.map((car) => ({
    key: car.din as string,
    title: car.carType ?? '',
    data: car,
    dataSource: [],
    refreshing: false,
    forMore: false,
    remainCount: 0,
  }));
}

/** The vehicle notifications, one tab per connected car. */
export default function SystemMessage({ navigation, route }: ScreenProps<'SystemMessage'>) {
  const [routes, setRoutes] = React.useState<CarMessageTab[]>([]);
  const [index, setIndex] = React.useState(0);
  // The newest tabs, readable from async callbacks whose closures would still see the routes of an
  // older render.
  const tabs = React.useRef<CarMessageTab[]>([]);
  // Unread total handed over by the opener, 0 when none came. It is a ref because askReadAll
  // receives the holder and not just the number.
  const unReadCount = React.useRef(typeof route.params?.unReadCount === 'number' ? route.params.unReadCount : 0);
  // Kept here rather than in TabPage, which is remounted on a tab change, so that a car's placer
  // outlives the switch.
  const placers = React.useRef(new Map<string, LogoPlacer>());
  // Page requests on their way per car. It is a count because pulls may overlap: with two running,
  // the first to land leaves 1 and older pages stay blocked.
  const loading = React.useRef(new Map<string, number>());
  // Number of first pages asked per car; an answer is compared with it to tell whether a newer
  // pull has begun.
  const firstPages = React.useRef(new Map<string, number>());
  const live = React.useRef(true);
  // Reading and deleting have separate guards, so a pending read of an entry does not hold back
  // its deletion.
  const deleting = useOncePerKey();
  const reading = useOncePerKey();

  const calTarvoLogo = React.useCallback(() => {
    for (const placer of placers.current.values()) placer.calTarvoLogo();
  }, []);

  const commit = React.useCallback(
    (next: CarMessageTab[]) => {
      // The ref goes first: setRoutes takes effect with a later render, and an update before that
      // must already find these tabs.
      tabs.current = next;
      setRoutes(next);
      calTarvoLogo();
    },
    [calTarvoLogo],
  );

  const update = React.useCallback(
    (key: string, change: (tab: CarMessageTab) => CarMessageTab) => {
      // Starts from the ref, so two answers landing before the next render both survive. A key
      // without a tab changes nothing.
      commit(tabs.current.map((t) => (t.key === key ? change(t) : t)));
    },
    [commit],
  );

  /** The placer of a tab whose content is drawn, made on its first drawing. */
  const placerOf = (key: string): LogoPlacer => {
    let placer = placers.current.get(key);
    if (!placer) {
      // A placement is reported through update and commit, which runs calTarvoLogo again, so keep
      // that circle in mind when changing either side.
      placer = new LogoPlacer((isLogoBottom) => {
        if (live.current) update(key, (t) => ({ ...t, isLogoBottom }));
      });
      placers.current.set(key, placer);
    }
    return placer;
  };

  const getSysMsgCount = React.useCallback(
    async (key: string) => {
      const answer = await getUnreadInfo(key);
      if (!live.current || !answer.ok) return;
      const count = answer.data.count;
      // A zero or missing count leaves the tab as it is. Counts are asked for when the cars arrive
      // and not on a pull, so between those the bubble is kept by local changes.
      if (typeof count === 'number' && count !== 0) update(key, (t) => ({ ...t, remainCount: count }));
    },
    [update],
  );

  const getSysMsgInfo = React.useCallback(
    async (key: string, forMore: boolean) => {
      const tab = tabs.current.find((t) => t.key === key);
      // one further page at a time and none while a first page is on its way, per tab
      if (!tab || (forMore && (loading.current.get(key) ?? 0) > 0)) return;
      // A pull opens a new round, while an older page joins the current one. After opening and one
      // pull the round is 2, and an older page asked before that pull still carries 1 and is
      // dropped when it lands.
      if (!forMore) firstPages.current.set(key, (firstPages.current.get(key) ?? 0) + 1);
      const round = firstPages.current.get(key);
      // An older page continues from the tab's cursor; a first page starts from the present
      // moment.
      const cursor = forMore && tab.timestamp !== undefined ? tab.timestamp : Date.now();
      update(key, (t) => ({ ...t, forMore, timestamp: cursor }));
      loading.current.set(key, (loading.current.get(key) ?? 0) + 1);
      const answer = await getNoticePage({ din: key }, cursor);
      // Counted down before the checks below, so a failed, empty or outdated answer also frees the
      // tab for its next older page.
      loading.current.set(key, (loading.current.get(key) ?? 1) - 1);
      // An empty or failed page leaves the entries already shown in place, even after a pull.
      if (!live.current || !answer.ok || !answer.data || answer.data.length === 0) return;
      // a page asked before a newer first page belongs to entries no longer held, or is older than them
      if (round !== firstPages.current.get(key)) return;
      const page = answer.data;
      // Works on t, the tab at landing time, and not on the tab found before the await, so entries
      // read or deleted in between are not brought back by old state.
      update(key, (t) => ({
        ...t,
        dataSource: withPage(t.dataSource, page, forMore),
        forMore: false,
        refreshing: false,
        timestamp: nextCursor(page, t.timestamp),
      }));
    },
    [update],
  );

  React.useEffect(() => {
    // Set again here because the cleanup clears it and an effect may be run more than once.
    live.current = true;
    const placersNow = placers.current;
    void getMessageCars().then((answer) => {
      if (!live.current || !answer.ok || !answer.data) return;
      const made = carTabs(answer.data.carList, answer.data.iovCurrentVehicle);
      if (made.length === 0) return;
      // Must come before the loop: getSysMsgInfo looks its tab up in the ref and returns at once
      // if it is not there.
      commit(made);
      // Loads the unselected tabs too, so their bubbles show before they are opened.
      for (const tab of made) {
        void getSysMsgInfo(tab.key, false);
        void getSysMsgCount(tab.key);
      }
    });
    return () => {
      live.current = false;
      // Placers are cancelled so that none reports a placement for a screen that is gone.
      for (const placer of placersNow.values()) placer.cancel();
    };
  }, [commit, getSysMsgCount, getSysMsgInfo]);

  // Count and dot change in one update. The count is not taken below 0, since it comes from a
  // separate request and may not match the entries.
  const changeRemainCount = (din: string, uuid: string) => {
    update(din, (t) => ({ ...t, remainCount: t.remainCount > 0 ? t.remainCount - 1 : t.remainCount, dataSource: markedRead(t.dataSource, uuid) }));
  };

  const msgRead = (item: NotificationRecord, din: string) => {
    const uuid = item.uuid;
    // Entries already read stop here, so reopening one sends nothing and leaves the badge alone.
    if (item.remind !== true || !uuid) return;
    reading(uuid, () =>
      readNotice(din, uuid).then((answer) => {
        if (!live.current || !answer.ok) return;
        changeRemainCount(din, uuid);
        // The badge is lowered after the service has accepted the read, once per accepted request.
        IMManager.readOneMsg();
      }),
    );
  };

  const requestDeleteMsg = (item: NotificationRecord, din: string) => {
    const uuid = item.uuid;
    if (!uuid) return;
    // Noted before the request, because a read finishing meanwhile may replace the entry in the
    // tab.
    const wasUnread = item.remind === true;
    deleting(uuid, () =>
      deleteNotice(din, uuid).then((answer) => {
        if (!live.current || !answer.ok) return;
        update(din, (t) => ({
          ...t,
          remainCount: wasUnread && t.remainCount > 0 ? t.remainCount - 1 : t.remainCount,
          dataSource: withoutFirst(t.dataSource, uuid),
        }));
      }),
    );
  };

  const readAllAction = () =>
    askReadAll(unReadCount, live, () => readAllNotices(), () =>
      commit(tabs.current.map((t) => ({ ...t, remainCount: 0, dataSource: allRead(t.dataSource) }))),
    );

  const openItem = (item: NotificationRecord, tab: CarMessageTab) => {
    // Not awaited: the detail opens at once, and a failed read just leaves the dot and the counts
    // as they were.
    msgRead(item, tab.key);
    if (item.type === 'TBM') navigation.navigate('TBMMessageDetail', { item, carInfo: tab.data });
    else navigation.navigate('SystemMessageDetails', { item, carInfo: tab.data });
  };

  // With no tabs the index becomes -1 and selected is undefined, which leads to the empty picture
  // below.
  const selected = routes[Math.min(index, routes.length - 1)];

  // TabPage is keyed by car, so switching tabs mounts a new list instead of carrying over the
  // scroll position of another car.
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="车辆消息" rightButton={<Text style={styles.readAll}>标记已读</Text>} rightButtonClick={readAllAction} />
      {!selected ? (
        <EmptyStateView showCenter centerType={kCenterType.NoMessage} showBottom />
      ) : (
        <>
          <View style={styles.tabBar}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow}>
              {routes.map((tab, i) => (
                <Pressable key={tab.key} onPress={() => setIndex(i)} style={styles.tab} testID={`car-tab-${tab.key}`}>
                  <View style={styles.tabLabel}>
                    <Text
                      numberOfLines={1}
                      style={[styles.tabTitle, i === index ? styles.tabOn : styles.tabOff, tab.remainCount > 0 ? null : styles.tabGap]}
                    >
                      {tab.title}
                    </Text>
                    <Bubble count={tab.remainCount} style={styles.tabBubble} testID={`car-tab-bubble-${tab.key}`} />
                  </View>
                  {i === index ? <View style={styles.indicator} /> : null}
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <TabPage
            key={selected.key}
            tab={selected}
            placer={placerOf(selected.key)}
            onRefresh={() => void getSysMsgInfo(selected.key, false)}
            onMore={() => void getSysMsgInfo(selected.key, true)}
            onOpen={(item) => openItem(item, selected)}
            onDelete={(item) => requestDeleteMsg(item, selected.key)}
          />
        </>
      )}
    </View>
  );
}

interface TabPageProps {
  tab: CarMessageTab;
  /**
   * Receives the visible and content heights from the list, from which it settles where the logo
   * goes.
   */
  placer: LogoPlacer;
  onRefresh: () => void;
  onMore: () => void;
  onOpen: (item: NotificationRecord) => void;
  onDelete: (item: NotificationRecord) => void;
}

function TabPage({ tab, placer, onRefresh, onMore, onOpen, onDelete }: TabPageProps) {
  // Without entries there is no FlatList, so neither pulling nor height reporting happens in this
  // state.
  if (tab.dataSource.length === 0) return <View style={styles.body}><EmptyStateView showCenter centerType={kCenterType.NoMessage} showBottom /></View>;
  // The logo has two possible places and is drawn in one: fixed at the bottom when isLogoBottom is
  // true, else as the list's footer. An entry that is not tappable gets no press handler at all,
  // yet can still be deleted.
  return (
    <View style={styles.body}>
      <EmptyStateView showBottom={tab.isLogoBottom === true} />
      <FlatList
        testID="notice-list"
        style={styles.list}
        data={tab.dataSource}
        keyExtractor={(item) => item.uuid}
        showsVerticalScrollIndicator={false}
        refreshing={tab.refreshing}
        onRefresh={onRefresh}
        onEndReachedThreshold={0.3}
        onEndReached={onMore}
        onLayout={(e) => placer.setVisibleHeight(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => placer.setContentHeight(h)}
        ListFooterComponent={tab.isLogoBottom === true ? null : <BottomLogoView fitSafe style={styles.footer} />}
        renderItem={({ item }) => (
          <NoticeRow
            icon={listIcon(item)}
            title={item.title ?? ''}
            time={item.stringTimestamp ?? ''}
            body={item.context ?? ''}
            bodyLines={2}
            grows
            remind={item.remind === true}
            onPress={isTappable(item) ? () => onOpen(item) : undefined}
            onDelete={() => onDelete(item)}
            testID={`notice-${item.uuid}`}
          />
        )}
      />
    </View>
  );
}

/**
 * tabGap goes on titles without a bubble and keeps room at their right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  readAll: { color: TextColor.white, fontSize: 16, marginRight: pxSizeW(20) },
  tabBar: { backgroundColor: TextColor.white },
  tabRow: { paddingLeft: pxSizeW(20) },
  tab: { width: pxSizeW(130), height: pxSizeW(45), justifyContent: 'center' },
  tabLabel: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: pxSizeW(10) },
  tabTitle: { fontSize: 14, flexShrink: 1 },
  tabOn: { color: MessageColor.tabOn, fontWeight: 'bold' },
  tabOff: { color: MessageColor.tabOff, fontWeight: 'normal' },
  tabGap: { marginRight: pxSizeW(20) },
  tabBubble: { marginLeft: 2 },
  indicator: { marginTop: pxSizeW(6), width: pxSizeW(28), height: 2, marginRight: pxSizeW(16), backgroundColor: MessageColor.tabBar },
  body: { flex: 1 },
  list: { marginTop: pxSizeW(11) },
  footer: { marginTop: 20 },
});
