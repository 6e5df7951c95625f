/*
 * Shows one news article with its comments and lets the user like, collect, follow, comment, share
 * and report. The article is kept in a ref and changed in place, so each change must be followed
 * by show() to be drawn. At mount the person is loaded first, then the article, then the comments,
 * because later steps use what earlier ones stored. CommentThread runs the comments and reaches
 * the screen through threadHost. Listeners added once at mount read refs, since they keep the
 * closures of the first render.
 */
import React, { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import rootStore from '../frame/session/RootStore';
import ShareUtil from '../frame/ShareUtil';
import environmentSwitch from '../frame/EnvironmentSwitch';
import { ImageZoomOverlay, ImageZoomView } from '../frame/ImageZoomView';
import { EventAlert } from '../frame/eventAlert';
import { useLoading, SpinnerModal } from '../frame/widgets/Loading';
import { PullOverlayOwner } from '../frame/widgets/pullOverlay';
import { useOnePanel } from './detail/onePanel';
import { SharePanel, ableSource } from '../frame/services/sharePanel';
import Analytics, { type AnalyticsEvent } from '../frame/platform/analytics';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { addHardwareBackListener } from '../frame/platform/appEvents';
import LifeCycleModule from '../frame/native/LifeCycleModule';
import { gScreen } from '../frame/UIFit';
import { pxWidthSize } from '../frame/size';
import { ContentBgColor, TextColor, dimColor } from '../frame/stylesKit';
import type { ScreenProps } from '../frame/navigation/types';
import { collectInfo, getInfoDetail, getPersonInfo } from './api/detailApi';
import { UPDATE_DETAIL_ITEM } from './feed/listSync';
import { RecommendTag } from './feed/RecommendTag';
import { allowRequest, followParams, postInfoAllow, setFollow } from './api/relationApi';
import { ArticleHeader } from './detail/ArticleHeader';
import { DetailHeader } from './detail/DetailHeader';
import { DetailInputBar } from './detail/DetailInputBar';
import { measurePictures, preparePictures, zoomIndexOf, zoomListOf } from './detail/articleBody';
import { measurePicture } from './detail/pictureSize';
import { useReplyField } from './detail/replyField';
import { OperationGate, collectRequest, fromOf, newsEvent, newsShareEvent, newsShareRequest, type DetailProfile } from './detail/detailRules';
import type { ContentBlock, InfoArticle } from './detail/records';
import { CommentThread, type ThreadHost } from './thread/CommentThread';
import { CommentItem } from './thread/CommentItem';
import { ThreadFooter } from './thread/ThreadFooter';
import type { CommentRow } from './thread/records';

const DEFAULT_PLACEHOLDER = '我来说两句~';
/**
 * The pictures come back this long after focus, not at once.
 */
const SHOW_PICTURES_DELAY_MS = 200;
const KEYBOARD_ASK_DELAY_MS = 200;
// read when used: the Android steps (picture views, keyboard height, soft input mode) differ from iOS
const isAndroid = () => Platform.OS === 'android';

type Props = ScreenProps<'InfoDetail'>;

/** One news article with its comment thread, as one virtualised list. */
export default function InfoDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Both values lead to the plain placeholder page instead of the article.
  const removed = params.showStatus === -1 || params.showStatus === -2;
  // Built from the first params and kept, so each event of this screen names the same source.
  const profile = useRef<DetailProfile>({ path: 'infoDetail', cate: 'Info', from: fromOf(params.from) }).current;

  const article = useRef<InfoArticle>({});
  // Bumps a number just to redraw, because React does not notice changes inside a ref.
  const [, show] = useReducer((n: number) => n + 1, 0);
  const userInfo = useRef<{ nick?: string; iconUrl?: string }>({});
  const nickname = useRef('');
  // Filled when the article arrives and sent when the screen is removed; null means there is
  // nothing to send.
  const viewRecord = useRef<AnalyticsEvent | null>(null);
  // Goes from 0 to 1 once and is never set back, so scrolling up again does not undo it.
  const scrolledBottom = useRef(0);
  // Locks for the two requests. As refs they take effect within the same tick, where state would
  // let a quick second tap through.
  const zxZanProcess = useRef(0);
  const zxShoucangProcess = useRef(0);
  const gate = useRef(new OperationGate()).current;
  const zoomList = useRef<{ url: string }[]>([]);
  // Answers and timers can arrive after the screen has gone; they check this before they set
  // state.
  const mounted = useRef(true);

  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [placeholder, setPlaceholder] = useState(DEFAULT_PLACEHOLDER);
  const [isShowAlert, setShowAlert] = useState(false);
  const [isShowAlert2, setShowAlert2] = useState(false);
  const [showWebView, setShowWebView] = useState(true);
  const [zoom, setZoomState] = useState<{ shown: boolean; index: number }>({ shown: false, index: 0 });
  // the hardware back handler, added once, reads the zoom layer through this
  const zoomShown = useRef(false);
  // Sets the ref and the state together. Calling setZoomState alone would leave the hardware back
  // handler with an old value.
  const setZoom = (z: { shown: boolean; index: number }) => {
    zoomShown.current = z.shown;
    setZoomState(z);
  };

  const input = useRef<TextInput>(null);
  const loading = useLoading();
  const overlays = useRef(new PullOverlayOwner()).current;
  const { hidePanel, showPanel: openPanel } = useOnePanel(overlays);
  const able = useRef(ableSource(true)).current;
  const scrollY = useRef(new Animated.Value(0)).current;

  // Builds the event from the refs at the time of the call, so it carries the current article,
  // user and nickname.
  const track = (ac: string, own: Record<string, unknown> = {}) =>
    Analytics.up(newsEvent(ac, article.current, rootStore.userId, nickname.current, profile, own));

  // Reads thread, which is assigned further down, so it must not be called while the component
  // body is still above that line.
  const markBlurred = () => {
    setFocused(false);
    thread.endReply();
  };
  const { onFieldBlur, whilePublishing } = useReplyField(input, mounted, markBlurred);
  // Made anew on each render, so it sends the text as it stands now.
  const publish = () => whilePublishing(() => thread.release(text));

  // The thread keeps the host of the first render, though a new object is built each time. Members
  // must therefore read refs or call state setters; a plain state value read here would stay at
  // its first value.
  const threadHost: ThreadHost = {
    contentId: () => params.contentId,
    threadId: () => article.current.commentId,
    changeCommentNum: (delta) => {
      // A missing count is taken as 0 and the result never drops below it: 12 with a delta of -1
      // gives 11, and 0 with -1 stays 0.
      article.current.commentNum = Math.max(0, (Number(article.current.commentNum) || 0) + delta);
      show();
    },
    userInfo: () => userInfo.current,
    nickname: () => nickname.current,
    enableOperation: (mark) => gate.enableOperation(mark),
    focusInput: () => input.current?.focus(),
    // Does the blurred-state work itself as well as blurring the field, so the reply ends without
    // waiting for the field's own blur event.
    blurInput: () => {
      input.current?.blur();
      markBlurred();
    },
    clearInput: () => setText(''),
    setPlaceholder: (t) => setPlaceholder(t),
    track,
    showLoading: () => loading.show({ title: '' }),
    hideLoading: () => loading.hide(),
  };
  // One thread lives as long as the screen; what later renders pass to useRef is dropped.
  const thread = useRef(new CommentThread('news', threadHost)).current;
  // Redraws the screen when the thread reports a change of its state.
  const threadState = useSyncExternalStore(thread.subscribe, thread.getState);

  // ---- loading ----

  const getUserInfo = async () => {
    const result = await getPersonInfo();
    if (result.ok && result.data) {
      userInfo.current = result.data as { nick?: string; iconUrl?: string };
      // A nick that is not text becomes an empty string, so the events are given a string in
      // either case.
      nickname.current = typeof result.data.nick === 'string' ? result.data.nick : '';
    }
    // any failure: "获取用户信息失败", which nothing shows; the nickname stays empty
  };

  const getDetail = async () => {
    const result = await getInfoDetail(rootStore.userId, params.contentId);
    // On failure nothing is stored, no comments are asked for and no view event is prepared.
    if (!mounted.current || !result.ok || !result.data) return;
    const a = result.data;
    // Takes the id from the answer, since article.current is filled a few lines below. The
    // comments do not wait for the pictures to be measured.
    void thread.getList(a.commentId);
    if (a.allowNum === null) a.allowNum = 0;
    // Must run before the first draw and before the zoom list is taken from the article.
    preparePictures(a, gScreen.screen_width);
    article.current = a;
    zoomList.current = zoomListOf(a);
    // Not awaited: the article is drawn at once by the show() below, and this callback redraws it
    // as sizes become known.
    void measurePictures(a, measurePicture, () => mounted.current && show());
    show();
    // Built now but sent on removal, when the scroll mark is added.
    viewRecord.current = newsEvent('view', a, rootStore.userId, nickname.current, profile, {
      author: a.author,
      commentId: a.commentId,
    });
  };

  // Registers everything once and undoes it in one cleanup. The steps after the person request run
  // later, so their listeners start as null.
  useEffect(() => {
    mounted.current = true;
    if (isAndroid()) LifeCycleModule.setWindowSoftInputMode(1);
    // Hiding the pictures takes the web views out while another screen is in front. The event
    // hands the article with its new counts to the feeds.
    const offBlur = navigation.addListener('blur', () => {
      setShowWebView(false);
      DeviceEventEmitter.emit(UPDATE_DETAIL_ITEM, article.current);
    });
    const offFocus = navigation.addListener('focus', () => {
      // The timer is not cancelled by the cleanup, so it checks that the screen is still there.
      setTimeout(() => mounted.current && setShowWebView(true), SHOW_PICTURES_DELAY_MS);
    });
    const back = addHardwareBackListener(onBackAndroid);
    let keyboardHidden: { remove(): void } | null = null;
    let offRemove: (() => void) | null = null;
    void (async () => {
      await getUserInfo();
      // If the screen went away during the request, the cleanup has already run, and a listener
      // added now would never be removed.
      if (!mounted.current) return;
      // Starts after the person is known, because the view event takes the nickname at the moment
      // the article arrives.
      void getDetail();
      if (isAndroid()) keyboardHidden = Keyboard.addListener('keyboardDidHide', () => threadHost.blurInput());
      offRemove = navigation.addListener('beforeRemove', () => {
        const view = viewRecord.current;
        // Without an article id there is no view event, which is the case when the article request
        // failed.
        if (!view?.content?.contentId) return;
        view.content.isScrollBottom = scrolledBottom.current;
        Analytics.up(view);
      });
    })();
    return () => {
      mounted.current = false;
      offBlur();
      offFocus();
      back.remove();
      keyboardHidden?.remove();
      offRemove?.();
      hidePanel();
      overlays.release();
      // Sets the mode that the mount changed, so the other screens do not keep it.
      if (isAndroid()) LifeCycleModule.setWindowSoftInputMode(0);
    };
    // the screen's listeners live from mount to unmount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- like, collect, follow ----

  const toggleZan = async () => {
    const a = article.current;
    // Stops while a like is unfinished and before the article has brought a status, since the
    // direction could not be told.
    if (zxZanProcess.current || a.allowStatus === undefined || a.allowStatus === null) return;
    zxZanProcess.current = 1;
    // Taken before the request; the request, toast, event and count below must all speak of the
    // same direction.
    const wasLiked = a.allowStatus !== 0;
    const title = wasLiked ? '取消点赞成功' : '点赞成功';
    try {
      const result = await postInfoAllow(allowRequest(rootStore.userId, params.contentId ?? '', wasLiked));
      if (!result.ok) return;
      lightToast.show({ title, isRight: true });
      track(wasLiked ? 'udig' : 'dig');
      // Changed after the server's yes, with no early guess: 7 becomes 8 on a like and 6 on taking
      // it back. A count that is no number starts from 0.
      a.allowNum = (Number(a.allowNum) || 0) + (wasLiked ? -1 : 1);
      a.allowStatus = wasLiked ? 0 : 1;
      show();
    } finally {
      // Runs on failure and on a throw as well. A lock left set would block further likes and both
      // ways back.
      zxZanProcess.current = 0;
    }
  };

  const toggleShoucang = async () => {
    // The gate turns the tap down shortly after a publish. The argument false asks without marking
    // a new operation.
    if (zxShoucangProcess.current || !gate.enableOperation(false)) return;
    zxShoucangProcess.current = 1;
    // Closes the question at once, before the answer is known.
    setShowAlert(false);
    const a = article.current;
    const collecting = a.collectStatus === 0;
    try {
      // Passes the state from before the tap, from which the request takes its operation type.
      const result = await collectInfo(collectRequest(rootStore.userId, params.contentId, a.collectStatus));
      if (!result.ok) return;
      lightToast.show({ title: collecting ? '收藏成功' : '取消收藏成功', isRight: true });
      track(collecting ? 'collection' : 'ucollection');
      const count = Number(a.collectNum) || 0;
      a.collectStatus = collecting ? 1 : 0;
      // Taking a collect back at a count of 0 keeps 0 instead of -1.
      a.collectNum = collecting ? count + 1 : Math.max(0, count - 1);
      show();
    } finally {
      zxShoucangProcess.current = 0;
    }
  };

  const onCollectTap = () => {
    // A collected article asks first, and the dialog's confirm button then calls the same toggle.
    if (article.current.collectStatus === 1) setShowAlert(true);
    else void toggleShoucang();
  };

  const guanzhuHandler = async () => {
    const a = article.current;
    const followed = a.isFollow === 1;
    // The wanted state is the opposite of the current one, and the author is the one followed or
    // left.
    const result = await setFollow(!followed, followParams(rootStore.userId, a.author));
    if (!result.ok) return;
    lightToast.show({ title: followed ? '取消关注成功' : '关注成功', isRight: true });
    a.isFollow = followed ? 0 : 1;
    // Reached on success, so a failed request leaves the question open and the button unchanged.
    setShowAlert2(false);
    show();
  };

  const onFollowTap = () => {
    if (article.current.isFollow === 1) setShowAlert2(true);
    else void guanzhuHandler();
  };

  // ---- input ----

  const onInputFocus = () => {
    // The first focus on Android needs the keyboard height before the bar may change, so focused
    // is set after the answer. Once a height is stored, and on iOS, it is set at once.
    if (isAndroid() && !globalThis.keyboardHeight) {
      setTimeout(() => {
        LifeCycleModule.getKeyboardHeight().then(
          (h) => {
            // Turns device pixels into layout units: 900 at a ratio of 3 becomes 300. It is stored
            // even when the screen has gone, because other screens can use the global. A failed
            // query stores nothing, so the next focus asks again.
            globalThis.keyboardHeight = h / PixelRatio.get();
            if (mounted.current) setFocused(true);
          },
          () => undefined,
        );
      }, KEYBOARD_ASK_DELAY_MS);
      return;
    }
    setFocused(true);
  };

  // ---- back ----

  const goBack = () => {
    // a like on its way keeps the screen, pictures and all
    if (zxZanProcess.current) return;
    // Hidden before the navigation starts, so no web view is drawn during the way out.
    setShowWebView(false);
    navigation.goBack();
    // Sends a shallow copy, so a listener that keeps it does not hold the object this screen goes
    // on changing.
    DeviceEventEmitter.emit(UPDATE_DETAIL_ITEM, { ...article.current });
  };

  // The order of the checks matters: an open zoom layer takes the press first, then an unfinished
  // like swallows it. Otherwise false leaves the press to the navigator, which does the going
  // back. Only refs and setters are used, as the handler comes from the first render.
  function onBackAndroid(): boolean {
    if (zoomShown.current) {
      setZoom({ shown: false, index: 0 });
      return true;
    }
    if (zxZanProcess.current) return true;
    setShowWebView(false);
    return false;
  }

  // ---- pictures and video ----

  const onPicturePress = (block: ContentBlock) => {
    const urls = zoomList.current.map((z) => z.url);
    // Android opens the modal below at an index into the zoom list; elsewhere a shared overlay
    // finds the picture by its address.
    if (isAndroid()) setZoom({ shown: true, index: zoomIndexOf(zoomList.current, block.value) });
    else ImageZoomOverlay.show({ imageUrls: urls, targetUrl: block.value });
  };

  const onVideoPress = (block: ContentBlock) => {
    // The focus listener brings the pictures back after the return from the player.
    setShowWebView(false);
    navigation.navigate('VideoPlayer', { videoUrl: block.value });
  };

  // ---- share and report ----


  const shareHandler = (shareType: number) => {
    const a = article.current;
    const env = { base: environmentSwitch.getBaseShareUrl(), icon: environmentSwitch.getConfig('shareIconUrl') };
    // The request also receives hidePanel, and the panel is closed directly on the next line
    // without waiting for the share to finish.
    ShareUtil(newsShareRequest(a, shareType, env, hidePanel));
    hidePanel();
    // Sent when a channel is chosen, whatever becomes of the share afterwards.
    Analytics.up(newsShareEvent(a, rootStore.userId, nickname.current, profile, shareType));
  };

  const report = () => {
    hidePanel();
    setShowWebView(false);
    // Falls back to the id from the params, so a report is possible even before the article has
    // loaded.
    navigation.navigate('Jubao', { contentId: article.current.contentId ?? params.contentId ?? '' });
  };

  const showPanel = () => {
    openPanel(<SharePanel able={able} onShare={shareHandler} onReport={report} onCancel={hidePanel} />);
  };

  // ---- scrolling ----

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const seen = contentOffset.y + layoutMeasurement.height;
    // An offset of 1200 plus a view of 400 in 2000 of content gives 0.8 and sets the mark. A
    // height of 0 is skipped, as the ratio would have no meaning.
    if (!scrolledBottom.current && contentSize.height > 0 && seen / contentSize.height >= 0.8) scrolledBottom.current = 1;
    StatusBar.setBarStyle(contentOffset.y > pxWidthSize(100) ? 'light-content' : 'dark-content');
    // The half unit allows for rounded measures that stop just short of the end. canLoadMore must
    // agree, because scroll events keep coming while the end is in view.
    if (seen >= contentSize.height - 0.5 && thread.canLoadMore()) void thread.getList(article.current.commentId);
  };

  // ---- drawing ----

  if (removed) {
    return (
      <View style={styles.removed}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <Image source={params.showStatus === -1 ? images.detail.deleted : images.detail.hidden} style={styles.removedPicture} />
        <Image source={images.tarvo_bottom_logo} style={styles.removedLogo} />
        <DetailHeader scrollY={scrollY} onBack={goBack} />
      </View>
    );
  }

  // Read once for this render and shared by the header and the input bar.
  const a = article.current;
  const list = threadState.list;
  // Built apart from the frame, because iOS puts it in a keyboard-avoiding view and the other
  // platforms do not. The scroll offset feeds scrollY for the header, and onScroll listens to the
  // same event. While the field is focused, a dim layer covers the list, and a press on it ends
  // the input.
  const page = (
    <View style={styles.flex}>
      <Animated.FlatList
        data={list}
        keyExtractor={(row: CommentRow) => row.key}
        renderItem={({ item, index }: { item: CommentRow; index: number }) => (
          <CommentItem row={item} thread={thread} last={index === list.length - 1} />
        )}
        ListHeaderComponent={
          <ArticleHeader
            article={a}
            showWebView={showWebView}
            onFollow={onFollowTap}
            onPicturePress={onPicturePress}
            onVideoPress={onVideoPress}
            renderTag={() => <RecommendTag title="推荐" />}
          />
        }
        ListFooterComponent={
          <View>
            <ThreadFooter state={threadState} />
            <Image source={images.detail.logo} style={styles.logo} />
          </View>
        }
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false, listener: onScroll })}
        testID="info-detail-list"
      />
      {focused ? <Pressable style={styles.dim} onPress={() => threadHost.blurInput()} testID="input-dim" /> : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.flex}>
          {page}
          {bar()}
        </KeyboardAvoidingView>
      ) : (
        <>
          {page}
          {bar()}
        </>
      )}
      <DetailHeader scrollY={scrollY} onBack={goBack} onShare={showPanel} />
      <EventAlert
        isVisible={isShowAlert}
        titles={{ title: '提示', subtitle: '确认取消收藏？', cancelTitle: '取消', confirmTitle: '确定' }}
        cancelClick={() => setShowAlert(false)}
        confirmClick={() => void toggleShoucang()}
      />
      <EventAlert
        isVisible={isShowAlert2}
        titles={{ title: '提示', subtitle: '确定不再关注？', cancelTitle: '取消', confirmTitle: '确定' }}
        cancelClick={() => setShowAlert2(false)}
        confirmClick={() => void guanzhuHandler()}
      />
      <EventAlert
        isVisible={threadState.isShowAlert3}
        titles={{ title: '提示', subtitle: '确认删除该条回复？', cancelTitle: '取消', confirmTitle: '确定' }}
        cancelClick={() => thread.cancelDeleteReply()}
        confirmClick={() => void thread.deleteReply()}
      />
      <SpinnerModal visiable={threadState.showLoading} />
      {isAndroid() && zoom.shown ? (
        <Modal transparent visible statusBarTranslucent onRequestClose={() => setZoom({ shown: false, index: 0 })}>
          <ImageZoomView
            imageUrls={zoomList.current.map((z) => z.url)}
            targetIndex={zoom.index}
            onCloseRequest={() => setZoom({ shown: false, index: 0 })}
          />
        </Modal>
      ) : null}
    </View>
  );

  // A function declaration, so it can be called in the return above it; it reads the article that
  // was picked for this render.
  function bar() {
    return (
      <DetailInputBar
        ref={input}
        counts={a}
        text={text}
        focused={focused}
        placeholder={placeholder}
        onChangeText={setText}
        onFocus={onInputFocus}
        onBlur={onFieldBlur}
        onPublish={() => void publish()}
        onCollect={onCollectTap}
        onLike={() => void toggleZan()}
      />
    );
  }
}

/**
 * The dim layer fills its own parent, the list's frame, and so leaves the input bar uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  flex: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: dimColor(0.4) },
  logo: { width: pxWidthSize(120), height: pxWidthSize(30), alignSelf: 'center', marginVertical: pxWidthSize(20), resizeMode: 'contain' },
  removed: { flex: 1, backgroundColor: ContentBgColor, alignItems: 'center', justifyContent: 'center' },
  removedPicture: { width: pxWidthSize(200), height: pxWidthSize(200) },
  removedLogo: { position: 'absolute', bottom: pxWidthSize(40), width: pxWidthSize(120), height: pxWidthSize(30), resizeMode: 'contain' },
});
