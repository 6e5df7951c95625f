/*
 * Loads the hot topics page by page into a list and sends a tapped topic to one of two screens.
 * Page 1 is requested at mount and a later page at an end of the list, provided the footer is
 * idle. Rows of an answer are appended, and the running count against the server's total decides
 * whether the footer returns to idle or shows the end. Refs hold what callbacks must read at once,
 * and state holds what is drawn. Two measured heights decide whether the logo stands at the bottom
 * or flows with the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyStateView, kCenterType, type CenterType } from '../frame/widgets/EmptyStateView';
import { FootState, LoadMoreFooter } from '../frame/widgets/LoadMoreFooter';
import { useLoading } from '../frame/widgets/Loading';
import { Network } from '../frame/platform/network';
import type { ScreenProps } from '../frame/navigation/types';
import { gScreen } from '../frame/UIFit';
import { pxWidthSize } from '../frame/size';
import { BgColor, FontSize, SepLineColor, TextColor } from '../frame/stylesKit';
import { getTopicPage } from './api/releaseApi';
import type { TopicRecord } from './post/records';

export const HOT_TOPICS_PAGE = 15;
const LOGO_ROOM = 40;

type Foot = (typeof FootState)[keyof typeof FootState];

/** 热门话题: every hot topic, fifteen a page; a picker for the publishing screen when it opens the list. */
export default function HotTopics({ navigation, route }: ScreenProps<'HotTopics'>) {
  const [dataArray, setDataArray] = useState<TopicRecord[]>([]);
  const [showFoot, setShowFoot] = useState<Foot>(FootState.idle);
  const [centerType, setCenterType] = useState<CenterType>(kCenterType.NoData);
  // Undefined means that the heights are not both known yet; until then the footer shows its
  // flowing logo.
  const [isLogoBottom, setLogoBottom] = useState<boolean | undefined>(undefined);
  // The last page asked for, set back by one when a later page fails.
  const pageNum = useRef(1);
  // The same value as showFoot, but readable before the next render. With state alone, two quick
  // end events could both see idle and ask for two pages.
  const footRef = useRef<Foot>(FootState.idle);
  const countRef = useRef(0);
  const sizes = useRef<{ list?: number; content?: number }>({});
  const live = useRef(true);
  const loading = useLoading();

  const setFoot = (f: Foot) => {
    footRef.current = f;
    setShowFoot(f);
  };

  const getList = async (page: number) => {
    if (page === 1) loading.show({ title: '' });
    const answer = await getTopicPage(page, HOT_TOPICS_PAGE);
    // Hidden before the live check, so the overlay also goes away when the screen was left during
    // the request.
    if (page === 1) loading.hide();
    if (!live.current) return;
    if (!answer.ok) {
      // a later page that failed is asked again at the next end of the list
      if (page > 1) {
        // If page 3 fails the number goes back to 2, so the next end asks for 3 again. The footer
        // must return to idle too, or onEndReached would keep refusing.
        pageNum.current = page - 1;
        setFoot(FootState.idle);
      }
      return;
    }
    const { dataList, page: info } = answer.data;
    countRef.current += dataList.length;
    if (dataList.length) setDataArray((list) => [...list, ...dataList]);
    // The count is held in a ref because dataArray in this closure is still the list of an older
    // render. With 31 topics, 15 and 30 give idle and 31 gives the end.
    setFoot(countRef.current < info.totalCount ? FootState.idle : FootState.noMore);
  };

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, as Strict Mode does
    // in development.
    live.current = true;
    // An explicit false switches to the offline picture, while an unknown state leaves the
    // default. The request for page 1 does not wait for this answer.
    Network.fetch()
      .then((s) => live.current && s.isConnected === false && setCenterType(kCenterType.NetDisconnected))
      .catch(() => undefined);
    void getList(1);
    return () => {
      live.current = false;
    };
    // page 1 loads once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    if (footRef.current !== FootState.idle) return;
    pageNum.current += 1;
    // Must come before the request, so that a second end event stops at the check above.
    setFoot(FootState.loading);
    void getList(pageNum.current);
  };

  const calTarvoLogo = () => {
    const { list, content } = sizes.current;
    // Layout and content size are reported separately and in no fixed order, so the first of the
    // two ends here.
    if (list === undefined || content === undefined) return;
    // A list 600 high with 500 of content leaves 100, more than 40, and the logo goes to the
    // bottom; with 570 of content it leaves 30, and the logo flows.
    setLogoBottom(list - content > LOGO_ROOM);
  };

  const itemClick = (topic: TopicRecord) => {
    // As a picker, popTo goes back to the Release screen and hands it the topic; otherwise the
    // topic's own list is opened on top.
    if (route.params?.isFromRelease === 1) {
      navigation.popTo('Release', { topicId: topic.topicId, topicName: topic.topicName, isFromTopicTitles: 1 });
    } else navigation.navigate('SubTopicList', { topicId: topic.topicId, topicName: topic.topicName });
  };

  const empty = dataArray.length === 0;
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: gScreen.statusBarHeight }]}>
        <View style={styles.side} />
        <Text style={styles.title}>热门话题</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.side} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <EmptyStateView showCenter={empty} showBottom={empty || isLogoBottom === true} centerType={centerType} />
        <FlatList
          testID="hot-topic-list"
          style={styles.list}
          data={dataArray}
          keyExtractor={(t) => String(t.topicId)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          onLayout={(e) => {
            sizes.current.list = e.nativeEvent.layout.height;
            calTarvoLogo();
          }}
          onContentSizeChange={(_w, h) => {
            sizes.current.content = h;
            calTarvoLogo();
          }}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => itemClick(item)} style={styles.row}>
              <Text style={styles.name} numberOfLines={1}>{`# ${item.topicName}`}</Text>
              <Text style={styles.count}>{`${item.postCount ?? 0}条帖子`}</Text>
            </Pressable>
          )}
          ListFooterComponent={<LoadMoreFooter marginTop={20} showFoot={showFoot} showLogoFlow={!isLogoBottom} />}
        />
      </View>
    </View>
  );
}

/**
 * The side style is used left and right of the title, and the equal widths keep the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxWidthSize(50),
    paddingHorizontal: pxWidthSize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SepLineColor,
  },
  side: { width: pxWidthSize(50), alignItems: 'flex-end', paddingVertical: pxWidthSize(12) },
  title: { flex: 1, textAlign: 'center', fontSize: FontSize.pageTitle, color: TextColor.blackGray, fontWeight: 'bold' },
  cancel: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  body: { flex: 1 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxWidthSize(16),
    paddingVertical: pxWidthSize(14),
    backgroundColor: BgColor.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SepLineColor,
  },
  name: { flex: 1, fontSize: FontSize.content, color: TextColor.blackGray },
  count: { fontSize: FontSize.assist, color: TextColor.lightGray, marginLeft: pxWidthSize(8) },
});
