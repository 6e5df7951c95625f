/*
 * Holds the list that the payment and authorisation screens share; a TwinKind supplies what
 * differs between them. Pages are fetched by a time cursor and pass through `store`, which keeps
 * the ref and the rendered state equal. Reads, deletes and mark-all-read change the entries after
 * the service has agreed, working from the ref so that a page landing in between is not lost. The
 * badge is lowered by reads, single or all, but not by deletes. Answers that arrive after
 * unmounting are ignored.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import IMManager from '../../frame/im/IMManager';
import TimeUtils from '../../frame/TimeUtils';
import lightToast from '../../frame/lightToast';
import { AlertManager } from '../../frame/eventAlert';
import type { NotificationRecord } from '../../frame/records/messages';
import type { ApiResult } from '../../frame/net/result';
import { TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { EmptyStateView, kCenterType, type CenterType } from '../../frame/widgets/EmptyStateView';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { deleteNotice, getNoticePage, readAllNotices, readNotice, type NoticeGroup } from '../api/messageApi';
import { LogoPlacer } from './logoPlacement';
import { allRead, listIcon, markedRead, nextCursor, noticeDin, type11DataOf, withPage, withoutFirst } from './noticeRules';
import { NoticeRow } from './NoticeRow';

export const NO_UNREAD_TEXT = '暂无未读消息';
export const READ_ALL_QUESTION = '是否将页面所有消息标记为已读？';

/**
 * "标记已读": nothing unread by the screen's total says so; otherwise, once confirmed and marked at the
 * service, the badge goes down by that total, which becomes 0, and `done` redraws the entries.
 */
export function askReadAll(
  unReadCount: React.MutableRefObject<number>,
  live: React.MutableRefObject<boolean>,
  send: () => Promise<ApiResult<null>>,
  done: () => void,
): void {
  // Goes by the total alone: with 0 the question is not asked, even if entries on screen still
  // have red dots.
  if (unReadCount.current <= 0) {
    lightToast.show({ title: NO_UNREAD_TEXT });
    return;
  }
  AlertManager.showAlert({
    titles: { title: '提示', subtitle: READ_ALL_QUESTION, cancelTitle: '取消', confirmTitle: '确定' },
    confirmClick: () => {
      void send().then((answer) => {
        // On a failure the total and the dots stay, so the user can try again.
        if (!live.current || !answer.ok) return;
        // Must come before the reset below, or the badge would be lowered by 0.
        IMManager.readMsgCount(unReadCount.current);
        unReadCount.current = 0;
        done();
      });
    },
  });
}

/** Runs one request per key at a time: a second tap on an entry while its read or delete is on the way sends nothing. */
export function useOncePerKey(): (key: string, run: () => Promise<unknown>) => void {
  // A ref and not state: the second of two quick taps has to see the key before any new render.
  const running = React.useRef(new Set<string>());
  return React.useCallback((key: string, run: () => Promise<unknown>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    const done = () => running.current.delete(key);
    // The key is freed on success and on failure alike, so an entry whose request failed can be
    // tried again.
    run().then(done, done);
  }, []);
}

/** What tells the payment list from the authorisation list. */
export interface TwinKind {
  title: string;
  /**
   * The group sent with list and mark-all-read requests.
   */
  type: NoticeGroup;
  bodyLines: 1 | 2;
  emptyPicture: CenterType;
  /** the time text of an entry */
  time: (item: NotificationRecord) => string;
}

/**
 * An absent or empty time gives '' and is never passed to the formatter.
 */
const createTime = (item: NotificationRecord): string => {
  const t = type11DataOf(item).createTime;
  return t === undefined || t === null || t === '' ? '' : TimeUtils.formatMsgTime(t);
};

export const PAYMENT_LIST: TwinKind = {
  title: '交易消息',
  type: 'PAY',
  bodyLines: 1,
  emptyPicture: kCenterType.NoMessage,
  time: createTime,
};

export const AUTHORIZATION_LIST: TwinKind = {
  title: '系统消息',
  type: 'AUTHORIZATION',
  bodyLines: 2,
  emptyPicture: kCenterType.NoData,
  // The empty string from `createTime` is falsy, so an entry without that time falls back to its
  // `stringTimestamp`, and to '' if it lacks that too. The payment list has no such fallback and
  // leaves the time blank.
  time: (item) => createTime(item) || (item.stringTimestamp ?? ''),
};

export interface NoticeListProps {
  kind: TwinKind;
  /**
   * Undefined counts as 0, so mark-all-read then answers that nothing is unread.
   */
  unReadCount: number | undefined;
  /** opens an entry's detail */
  open: (item: NotificationRecord) => void;
}

/** A payment or authorisation list: paged, read on opening, deleted by swiping, marked all read. */
export function NoticeList({ kind, unReadCount: given, open }: NoticeListProps) {
  const [dataArray, setDataArray] = React.useState<NotificationRecord[]>([]);
  // Decides where the logo is drawn: true puts it at the bottom behind the list, false makes it
  // the list's footer. The two exclude each other.
  const [isLogoBottom, setLogoBottom] = React.useState(true);
  // The same entries as `dataArray`, for code that resumes after a request; the state captured in
  // its closure may be older by then.
  const held = React.useRef<NotificationRecord[]>([]);
  // Taken once, at the first render. Single reads do not lower it: opened with 2, it is still 2
  // after two reads, until all are marked read.
  const unReadCount = React.useRef(typeof given === 'number' ? given : 0);
  const lastTimestamp = React.useRef<number | undefined>(undefined);
  // A number and not a flag, since pulls may overlap: with two on the way, the first to land
  // leaves 1 and further pages stay blocked.
  const loading = React.useRef(0);
  // Numbers the first-page requests, so an answer can tell whether a newer one has been started
  // since.
  const firstPages = React.useRef(0);
  const live = React.useRef(true);
  // Reads and deletes have separate guards, so an entry being read can still be deleted.
  const deleting = useOncePerKey();
  const reading = useOncePerKey();
  const logo = React.useMemo(() => new LogoPlacer((bottom) => live.current && setLogoBottom(bottom)), []);

  const store = React.useCallback(
    (next: NotificationRecord[]) => {
      held.current = next;
      setDataArray(next);
      logo.calTarvoLogo();
    },
    [logo],
  );

  const getTranMsgInfo = React.useCallback(
    async (requestMore: boolean) => {
      // one further page at a time, none while a first page is on its way: the same cursor twice
      // would repeat entries
      if (requestMore && loading.current > 0) return;
      if (!requestMore) {
        // The present time as cursor asks for the newest entries.
        lastTimestamp.current = Date.now();
        firstPages.current += 1;
      }
      // Captured before the await; afterwards the ref may belong to a later pull.
      const round = firstPages.current;
      const cursor = lastTimestamp.current ?? Date.now();
      loading.current += 1;
      const answer = await getNoticePage({ type: kind.type }, cursor);
      // Lowered ahead of the early returns, so a failed or outdated answer also unblocks further
      // pages.
      loading.current -= 1;
      if (!live.current || !answer.ok || !answer.data) return;
      // a page asked before a newer first page belongs to entries no longer held, or is older than them
      if (round !== firstPages.current) return;
      const next = withPage(held.current, answer.data, requestMore);
      // Taken from the merged list. An empty page leaves its last entry as it was, so the next
      // request repeats the same time.
      lastTimestamp.current = nextCursor(next, lastTimestamp.current);
      store(next);
    },
    [kind.type, store],
  );

  React.useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in a
    // component's life.
    live.current = true;
    void getTranMsgInfo(false);
    return () => {
      live.current = false;
      logo.cancel();
    };
  }, [getTranMsgInfo, logo]);

  const msgRead = (item: NotificationRecord) => {
    const din = noticeDin(item);
    const uuid = item.uuid;
    // An entry lacking din or uuid cannot be named to the service, and one already read must not
    // lower the badge again.
    if (!din || !uuid || item.remind !== true) return;
    reading(uuid, () =>
      readNotice(din, uuid).then((answer) => {
        if (!live.current || !answer.ok) return;
        // Marks the entry in the list as it is now, not as it was at the tap.
        store(markedRead(held.current, uuid));
        IMManager.readOneMsg();
      }),
    );
  };

  const requestDeleteMsg = (item: NotificationRecord) => {
    const din = noticeDin(item);
    const uuid = item.uuid;
    // Unlike a read, a delete does not ask whether the entry is unread.
    if (!din || !uuid) return;
    deleting(uuid, () =>
      deleteNotice(din, uuid).then((answer) => {
        if (!live.current || !answer.ok) return;
        store(withoutFirst(held.current, uuid));
      }),
    );
  };

  // `held.current` is looked up when the answer arrives, so entries loaded while the question was
  // open lose their dots too.
  const readAllAction = () => askReadAll(unReadCount, live, () => readAllNotices(kind.type), () => store(allRead(held.current)));

  const readAllCmp = <Text style={styles.readAll}>标记已读</Text>;

  return (
    <View style={styles.page}>
      <NavigationBar headerTitle={kind.title} rightButton={readAllCmp} rightButtonClick={readAllAction} />
      {dataArray.length === 0 ? (
        <EmptyStateView showCenter centerType={kind.emptyPicture} showBottom={isLogoBottom} />
      ) : (
        <View style={styles.body}>
          <EmptyStateView showBottom={isLogoBottom} />
          <FlatList
            testID="notice-list"
            data={dataArray}
            keyExtractor={(item, index) => `${item.uuid}-${index}`}
            showsVerticalScrollIndicator={false}
            refreshing={false}
            onRefresh={() => void getTranMsgInfo(false)}
            onEndReachedThreshold={0.3}
            onEndReached={() => void getTranMsgInfo(true)}
            onLayout={(e) => logo.setVisibleHeight(e.nativeEvent.layout.height)}
            onContentSizeChange={(_w, h) => logo.setContentHeight(h)}
            ListFooterComponent={isLogoBottom ? null : <BottomLogoView fitSafe style={styles.footer} />}
            renderItem={({ item }) => (
              <NoticeRow
                icon={listIcon(item)}
                title={typeof item.data?.title === 'string' ? item.data.title : ''}
                time={kind.time(item)}
                body={typeof item.data?.context === 'string' ? item.data.context : ''}
                bodyLines={kind.bodyLines}
                remind={item.remind === true}
                onPress={() => {
                  // Starts the request without waiting for it. The detail opens at once, and also
                  // for entries that `msgRead` skips.
                  msgRead(item);
                  open(item);
                }}
                onDelete={() => requestDeleteMsg(item)}
                testID={`notice-${item.uuid}`}
              />
            )}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  body: { flex: 1 },
  readAll: { color: TextColor.white, fontSize: 16, marginRight: pxSizeW(20) },
  footer: { marginTop: 20 },
});
