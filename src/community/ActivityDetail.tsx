/*
 * Shows one activity and, when its record carries a cmsId, the linked article below it. On mount
 * getDetail fetches the record, keeps it in a ref and draws copies of it as picture sizes come in;
 * getZxDetail then does the same for the article. Both add to one count of measured pictures and
 * one list of viewer addresses. The body blocks receive showWebView, which focus and the end of
 * measuring switch on after a short delay, and which blur, going back, reporting and opening a
 * video switch off. Press handlers read the ref, not the drawn state.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import images, { activity as activityImages } from '../frame/images';
import glassImageBackground from '../frame/glassImageBackground';
import lightToast from '../frame/lightToast';
import OBRText from '../frame/OBRText';
import rootStore from '../frame/session/RootStore';
import ShareUtil from '../frame/ShareUtil';
import environmentSwitch from '../frame/EnvironmentSwitch';
import TimeUtils from '../frame/TimeUtils';
import { isSelf } from '../frame/utils';
import { ImageZoomOverlay, ImageZoomView } from '../frame/ImageZoomView';
import { EventAlert } from '../frame/eventAlert';
import { usePullOverlays } from '../frame/widgets/pullOverlay';
import { useOnePanel } from './detail/onePanel';
import { SharePanel, ableSource } from '../frame/services/sharePanel';
import Analytics from '../frame/platform/analytics';
import { addHardwareBackListener } from '../frame/platform/appEvents';
import { gScreen } from '../frame/UIFit';
import { pxWidthSize } from '../frame/size';
import { MineColor, TextColor, ThemeColor } from '../frame/stylesKit';
import type { ScreenProps } from '../frame/navigation/types';
import { getActivityDetail } from './api/activityDetailApi';
import { getInfoDetail } from './api/detailApi';
import { followParams, setFollow } from './api/relationApi';
import { DetailHeader } from './detail/DetailHeader';
import { measurePicture } from './detail/pictureSize';
import { PICTURE, TEXT, VIDEO, bodyPictureSuffix, blocksOf, measurePictures, zoomIndexOf } from './detail/articleBody';
import { activityShareRequest } from './detail/detailRules';
import type { InfoArticle } from './detail/records';
import { parseLocation } from './explore/places';
import { ActivityBlocks, type ShownBlock } from './activity/ActivityBlocks';
import {
  PICTURE_BLOCK,
  TEXT_BLOCK,
  VIDEO_BLOCK,
  activityEvent,
  contactRows,
  headImage,
  labelsOf,
  measureBlocks,
  periodText,
  pictureBlocks,
  preparePictureBlocks,
  sourceText,
  statusText,
} from './activity/activityRules';
import type { ActivityRecord } from './activity/records';

const W = gScreen.screen_width;
const SHOW_PICTURES_AFTER_FOCUS_MS = 200;
const SHOW_PICTURES_AFTER_MEASURE_MS = 100;
const GlassBackground = glassImageBackground;
/**
 * Any platform other than Android takes the iOS path.
 */
const isIos = () => Platform.OS !== 'android';

type Props = ScreenProps<'ActivityDetail'>;
/**
 * The labels are derived from the record's activityLabel whenever getDetail draws, so they are
 * never edited on their own.
 */
type Shown = ActivityRecord & { activityLabelList: string[] };

/**
 * Lets the first render run before the answer arrives: empty lists give no blocks and no labels.
 */
const EMPTY: Shown = { concatConent: [], content: [], activityLabelList: [] };

/**
 * Translates the record's content types into the kinds ActivityBlocks draws; an unknown type
 * becomes "other" and a missing text an empty one. It runs on each render, so it picks up whatever
 * sizes the blocks hold by then.
 */
const activityBlocks = (r: ActivityRecord): ShownBlock[] =>
  (r.content ?? []).map((b) => ({
    kind: b.contentType === TEXT_BLOCK ? 'text' : b.contentType === PICTURE_BLOCK ? 'picture' : b.contentType === VIDEO_BLOCK ? 'video' : 'other',
    value: b.contentText ?? '',
    width: b.width,
    height: b.height,
  }));

/**
 * The same translation for the article, whose blocks use different type constants and come through
 * blocksOf.
 */
const newsBlocks = (a: InfoArticle): ShownBlock[] =>
  blocksOf(a).map((b) => ({
    kind: b.type === TEXT ? 'text' : b.type === PICTURE ? 'picture' : b.type === VIDEO ? 'video' : 'other',
    value: b.value,
    width: b.width,
    height: b.height,
  }));

/** One activity: its picture, labels, contacts, period, place, publisher, body, linked article, date and status. */
export default function ActivityDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [detail, setDetail] = useState<Shown>(EMPTY);
  const [zxDetail, setZxDetail] = useState<InfoArticle>({ content: [] });
  // Stays false until the article has been fetched, so a failed fetch leaves its whole section
  // out.
  const [showJCSJ, setShowJCSJ] = useState(false);
  const [showWebView, setShowWebView] = useState(false);
  const [isShowAlert2, setShowAlert2] = useState(false);
  const [viewer, setViewer] = useState<{ shown: boolean; index: number }>({ shown: false, index: 0 });
  // The fetched record itself, changed in place, while the detail state holds copies for drawing.
  // Handlers read it here so that they see the latest values whichever render created them.
  const record = useRef<ActivityRecord>(EMPTY);
  // Addresses for the picture viewers: the activity's pictures first, then the article's. The
  // modal viewer's index counts through this joint order.
  const imageList = useRef<{ url: string }[]>([]);
  // Pictures measured so far in both bodies together. With 3 in the activity and 2 in the article,
  // the article's callback starts the timer when it brings the count to 5.
  const getImgTimes = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Answers, size callbacks and timers can arrive after the screen has gone; they check this
  // before setting state.
  const mounted = useRef(true);
  // One value for the life of the screen, written by the scroll view and read by DetailHeader.
  const scrollY = useRef(new Animated.Value(0)).current;
  const overlays = usePullOverlays();
  const { hidePanel, showPanel: openPanel } = useOnePanel(overlays);
  // Only the first render's result is kept; later renders call ableSource again and discard what
  // it returns.
  const able = useRef(ableSource(true)).current;

  // The handle goes into the ref so that going back or unmounting can cancel the pending switch.
  const showPicturesSoon = () => {
    timer.current = setTimeout(() => mounted.current && setShowWebView(true), SHOW_PICTURES_AFTER_MEASURE_MS);
  };
  // Does nothing without a pending timer, so goBack and the unmount that follows may both call it.
  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const placeOf = (r: ActivityRecord) => parseLocation(r.location);

  // Fetches the linked article and adds its pictures to the shared list and count.
  // activityPictures is the number in the activity's own body, needed to know when both bodies are
  // measured. A failed answer ends it without a message.
  const getZxDetail = async (cmsId: ActivityRecord['cmsId'], activityPictures: number) => {
    const answer = await getInfoDetail(rootStore.userId, cmsId ?? undefined);
    if (!mounted.current || !answer.ok || !answer.data) return;
    const a = answer.data;
    setShowJCSJ(true);
    // The text check matters because += on a missing value would produce an address beginning with
    // "undefined".
    const pictures = blocksOf(a).filter((b) => b.type === PICTURE && typeof b.value === 'string');
    // The suffix must be added before the list below is filled, since the viewer looks a pressed
    // picture up by its address.
    for (const b of pictures) b.value += bodyPictureSuffix(W);
    imageList.current = [...imageList.current, ...pictures.map((b) => ({ url: b.value }))];
    // Without pictures there is no measuring to wait for, so the article is drawn at once.
    if (pictures.length === 0) {
      setZxDetail(a);
      return;
    }
    void measurePictures(a, measurePicture, () => {
      if (!mounted.current) return;
      getImgTimes.current += 1;
      // The article object stays the same throughout, so a fresh copy is needed for React to see a
      // change and draw the new size.
      setZxDetail({ ...a });
      if (getImgTimes.current === activityPictures + pictures.length) showPicturesSoon();
    });
  };

  // Loads the activity and starts everything that depends on it. The order counts: the addresses
  // are prepared before the first draw, before measuring and before the viewer list is built, as
  // all three use them.
  const getDetail = async () => {
    const answer = await getActivityDetail(params.contentId, rootStore.userId);
    if (!mounted.current || !answer.ok || !answer.data) return;
    const r = answer.data;
    r.headImageUrl = headImage(r.headImageUrl, W);
    preparePictureBlocks(r, W);
    record.current = r;
    // Copies the record anew on each call, so fields changed on it since the last draw, such as
    // isFollow, show up too.
    const shown = () => setDetail({ ...r, activityLabelList: labelsOf(r.activityLabel) });
    // Draws the texts straight away instead of waiting for picture sizes.
    shown();
    const count = pictureBlocks(r.content).length;
    void measureBlocks(r, measurePicture, () => {
      if (!mounted.current) return;
      getImgTimes.current += 1;
      shown();
      // With a linked article, starting the timer is left to getZxDetail, whose pictures count as
      // well.
      if (getImgTimes.current === count && !r.cmsId) showPicturesSoon();
    });
    // Replaces the whole list, so it has to run before getZxDetail appends the article's pictures.
    imageList.current = pictureBlocks(r.content).map((b) => ({ url: b.contentText as string }));
    // Not awaited: the view event below goes out without waiting for the article.
    if (r.cmsId) void getZxDetail(r.cmsId, count);
    Analytics.up(activityEvent('view', r, params.from, placeOf(r)));
  };

  // Does the same preparation as goBack but does not navigate itself; returning false leaves the
  // press to whoever handles it next.
  function onBackAndroid(): boolean {
    cancelTimer();
    setShowWebView(false);
    return false;
  }

  useEffect(() => {
    // Set here as well as in useRef because React's strict mode may run the clean-up and then the
    // effect again in development, which would otherwise leave it false.
    mounted.current = true;
    const offBlur = navigation.addListener('blur', () => setShowWebView(false));
    const offFocus = navigation.addListener('focus', () => {
      // The screen may be gone before the delay is over, hence the check.
      setTimeout(() => mounted.current && setShowWebView(true), SHOW_PICTURES_AFTER_FOCUS_MS);
    });
    const back = addHardwareBackListener(onBackAndroid);
    // Runs with the first render's params, so a later change of the route's contentId does not
    // load another activity.
    void getDetail();
    return () => {
      // Comes first, so that nothing arriving from here on sets state.
      mounted.current = false;
      cancelTimer();
      offBlur();
      offFocus();
      back.remove();
      overlays.release();
    };
    // the listeners live from mount to unmount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Switches showWebView off before leaving, so the body is told to hide its pictures before the
  // screen goes.
  const goBack = () => {
    cancelTimer();
    setShowWebView(false);
    navigation.goBack();
  };

  // ---- follow ----

  const guanzhuHandler = async () => {
    // Turns following on or off. The request goes first and the screen changes only once it
    // succeeds; after a failure the button keeps its state and an open confirmation stays open.
    const r = record.current;
    // Only 1 means followed; a missing value counts as not followed.
    const followed = r.isFollow === 1;
    const answer = await setFollow(!followed, followParams(rootStore.userId, r.uin));
    if (!answer.ok || !mounted.current) return;
    lightToast.show({ title: followed ? '取消关注成功' : '关注成功', isRight: true });
    // Written to the record as well as to the state: the next press reads it here, and a late
    // picture size redraws from the record, which would otherwise bring the old button back.
    r.isFollow = followed ? 0 : 1;
    setDetail((d) => ({ ...d, isFollow: r.isFollow }));
    setShowAlert2(false);
  };

  // Unfollowing asks for confirmation first; following goes through directly.
  const onFollowPress = () => {
    if (record.current.isFollow === 1) setShowAlert2(true);
    else void guanzhuHandler();
  };

  // ---- pictures and video ----

  const openViewer = (b: ShownBlock) => setViewer({ shown: true, index: zoomIndexOf(imageList.current, b.value) });
  // On iOS the activity's pictures open in an overlay that finds its start by address; elsewhere
  // they use the modal viewer, which needs an index. The article's pictures use the modal on both
  // platforms.
  const onActivityPicture = (b: ShownBlock) => {
    if (isIos()) ImageZoomOverlay.show({ imageUrls: imageList.current.map((i) => i.url), targetUrl: b.value });
    else openViewer(b);
  };
  // Coming back from the player fires the focus listener, which switches showWebView on again.
  const videoContent = (b: ShownBlock) => {
    setShowWebView(false);
    navigation.navigate('VideoPlayer', { videoUrl: b.value });
  };

  // ---- share and report ----


  const shareHandler = (shareType: number) => {
    // The panel closes at once and the share event is sent without waiting for the outcome of the
    // share. The same shareType goes into the request and the event.
    const r = record.current;
    const env = { base: environmentSwitch.getBaseShareUrl(), icon: environmentSwitch.getConfig('shareIconUrl') };
    ShareUtil(activityShareRequest(r, params.contentId, shareType, env, hidePanel));
    hidePanel();
    Analytics.up(activityEvent('share', r, params.from, placeOf(r), shareType));
  };

  // The panel lies over this screen, so it is closed before navigating.
  const report = () => {
    hidePanel();
    setShowWebView(false);
    navigation.navigate('Jubao', { contentId: record.current.activityId ?? '' });
  };

  // The panel keeps the handlers of the render in which it was opened; they still act on current
  // data because they read the record ref.
  const showPanel = () => {
    openPanel(<SharePanel able={able} onShare={shareHandler} onReport={report} onCancel={hidePanel} />);
  };

  // Feeds the scroll offset to the header and, through the listener, switches the status bar to
  // light content beyond 100 scaled units and to dark at or below that.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      StatusBar.setBarStyle(e.nativeEvent.contentOffset.y > pxWidthSize(100) ? 'light-content' : 'dark-content'),
  });

  // ---- drawing ----

  const d = detail;
  // The phone row is drawn in any case; a null in others leaves out the second row.
  const contacts = contactRows(d.concatConent);
  const followed = d.isFollow === 1;
  // The follow button needs a known uin that is not the user's own, so it is absent until the
  // record arrives and on one's own activity. The two bodies differ in drawUnmeasured: it is off
  // for the activity and on for the article.
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <DetailHeader scrollY={scrollY} onBack={goBack} onShare={showPanel} />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <GlassBackground source={{ uri: d.headImageUrl }} style={styles.head} />
        <View style={styles.column}>
          <OBRText style={styles.name}>{d.activityName ?? ''}</OBRText>
          <View style={styles.labels}>
            {d.activityLabelList.map((l, i) => (
              <Text key={`${i}-${l}`} style={styles.label}>
                {l}
              </Text>
            ))}
          </View>
          <InfoRow icon={activityImages.tel} text={contacts.phones} />
          {contacts.others !== null ? <InfoRow icon={activityImages.chat} text={contacts.others} /> : null}
          <InfoRow icon={activityImages.time} text={periodText(d)} />
          <InfoRow icon={activityImages.location} text={parseLocation(d.location)} />
          <Text style={styles.heading}>活动发布人</Text>
          <View style={styles.publisher}>
            <Image style={styles.avatar} source={d.avatarUrl ? { uri: `${d.avatarUrl}?imageMogr2/thumbnail/!150x150r` } : images.me.default_head} />
            <Text style={styles.publisherName} numberOfLines={1}>
              {d.userName ?? ''}
            </Text>
            {d.uin !== undefined && !isSelf(d.uin) ? (
              <Pressable style={[styles.follow, followed ? styles.followOn : styles.followOff]} onPress={onFollowPress}>
                <Text style={{ fontSize: 12, color: followed ? MineColor.followedText : ThemeColor.orange }}>{followed ? '已关注' : '关注'}</Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.heading}>活动详情</Text>
          <ActivityBlocks
            blocks={activityBlocks(d)}
            showWebView={showWebView}
            drawUnmeasured={false}
            onPicturePress={onActivityPicture}
            onVideoPress={videoContent}
          />
          <Text style={styles.source}>{sourceText(d.publishSource)}</Text>
          {showJCSJ ? (
            <>
              <Text style={styles.heading}>精彩瞬间</Text>
              {zxDetail.title ? <OBRText style={styles.newsTitle}>{zxDetail.title}</OBRText> : null}
              <ActivityBlocks
                blocks={newsBlocks(zxDetail)}
                showWebView={showWebView}
                drawUnmeasured
                onPicturePress={openViewer}
                onVideoPress={videoContent}
              />
            </>
          ) : null}
          <View style={styles.foot}>
            <Text style={styles.footText}>{`发布时间：${TimeUtils.myDateFormat(d.publishTime ?? '', 'YYYY/MM/DD')}`}</Text>
            <View style={styles.status}>
              <Text style={styles.statusText}>{statusText(d.activityStatus)}</Text>
            </View>
          </View>
          <Image source={images.detail.logo} style={styles.logo} />
        </View>
      </Animated.ScrollView>
      <EventAlert
        isVisible={isShowAlert2}
        titles={{ subtitle: '确定不再关注？' }}
        cancelClick={() => setShowAlert2(false)}
        confirmClick={() => void guanzhuHandler()}
      />
      {viewer.shown ? (
        <Modal transparent visible statusBarTranslucent onRequestClose={() => setViewer({ shown: false, index: 0 })}>
          <ImageZoomView
            imageUrls={imageList.current.map((i) => i.url)}
            targetIndex={viewer.index}
            onCloseRequest={() => setViewer({ shown: false, index: 0 })}
          />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The icon is a number because React Native represents a bundled image as a numeric id.
 */
function InfoRow({ icon, text }: { icon: number; text: string }) {
  return (
    <View style={styles.info}>
      <Image source={icon} style={styles.infoIcon} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * Computed once when the module loads, so a later change of screen width does not reach these
 * sizes. The head picture keeps a 5 to 4 shape: a width of 375 gives a height of 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MineColor.card },
  head: { width: W, height: (W * 4) / 5 },
  column: { paddingHorizontal: pxWidthSize(20), paddingBottom: pxWidthSize(30) },
  name: { fontSize: pxWidthSize(20), fontWeight: 'bold', color: TextColor.blackGray, marginTop: pxWidthSize(16) },
  labels: { flexDirection: 'row', marginTop: pxWidthSize(8) },
  label: { backgroundColor: TextColor.lightGray, color: TextColor.white, fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: pxWidthSize(10) },
  infoIcon: { width: pxWidthSize(16), height: pxWidthSize(16), marginRight: pxWidthSize(8) },
  infoText: { flex: 1, fontSize: 13, color: TextColor.darkGray },
  heading: { fontSize: pxWidthSize(16), fontWeight: 'bold', color: TextColor.blackGray, marginTop: pxWidthSize(24), marginBottom: pxWidthSize(12) },
  publisher: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: pxWidthSize(36), height: pxWidthSize(36), borderRadius: pxWidthSize(18) },
  publisherName: { flex: 1, marginLeft: 10, fontSize: 14, color: TextColor.blackGray },
  follow: { width: 54, height: 24, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  followOn: { backgroundColor: MineColor.followedGround },
  followOff: { backgroundColor: MineColor.followGround },
  source: { alignSelf: 'flex-end', fontSize: 12, color: TextColor.lightGray, marginTop: pxWidthSize(8) },
  newsTitle: { fontSize: 15, fontWeight: 'bold', color: TextColor.blackGray, marginBottom: pxWidthSize(10) },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: pxWidthSize(24) },
  footText: { fontSize: 12, color: TextColor.lightGray },
  status: { width: pxWidthSize(82), height: pxWidthSize(36), backgroundColor: MineColor.followedGround, alignItems: 'center', justifyContent: 'center' },
  statusText: { fontSize: 13, color: TextColor.darkGray },
  logo: { width: pxWidthSize(80), height: pxWidthSize(33), alignSelf: 'center', marginTop: pxWidthSize(30) },
});
