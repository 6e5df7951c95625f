/*
 * Shows one community post with its comments, input bar, dialogs and share or delete panels. On
 * mount it loads the user's own info, then the post, and starts the comment list from the post's
 * comment id. The post lives in a ref that the handlers change in place, so a change reaches the
 * screen when `show()` forces a render. Comments are kept by a `CommentThread`, which acts on the
 * screen through a host object and feeds its state back by subscription. On blur, and on most ways
 * back, the current post is sent out as an event so that other screens can take over the new
 * counts.
 */
import React, { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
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
import OBRText from '../frame/OBRText';
import TimeUtils from '../frame/TimeUtils';
import { ToolBar } from '../frame/ToolBar';
import { isSelf } from '../frame/utils';
import EmptyStateView, { kCenterType } from '../frame/widgets/EmptyStateView';
import { ImageZoomOverlay, ImageZoomView } from '../frame/ImageZoomView';
import { AlertManager, EventAlert } from '../frame/eventAlert';
import { useLoading, SpinnerModal } from '../frame/widgets/Loading';
import { PullOverlayOwner } from '../frame/widgets/pullOverlay';
import { useOnePanel } from './detail/onePanel';
import { SharePanel, ableSource } from '../frame/services/sharePanel';
import Analytics from '../frame/platform/analytics';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { addHardwareBackListener } from '../frame/platform/appEvents';
import LifeCycleModule from '../frame/native/LifeCycleModule';
import { gScreen } from '../frame/UIFit';
import { pxWidthSize } from '../frame/size';
import { ContentBgColor, SepLineColor, TextColor, ThemeColor, dimColor, CommunityColor } from '../frame/stylesKit';
import type { ScreenProps } from '../frame/navigation/types';
import { collectPost, getPersonInfo } from './api/detailApi';
import { cancelPost, getPostDetail } from './api/postApi';
import { UPDATE_COMMUNITY_DETAIL_ITEM } from './feed/listSync';
import { RecommendTag } from './feed/RecommendTag';
import { allowRequest, followParams, postCommunityAllow, setFollow } from './api/relationApi';
import { DetailInputBar } from './detail/DetailInputBar';
import { BodyBlocks } from './detail/ArticleBody';
import { PICTURE, zoomIndexOf } from './detail/articleBody';
import { measurePicture } from './detail/pictureSize';
import { useReplyField } from './detail/replyField';
import { OperationGate, collectRequest, fromOf, postShareRequest, type DetailProfile } from './detail/detailRules';
import type { ContentBlock } from './detail/records';
import { CommentThread, type ThreadHost } from './thread/CommentThread';
import { CommentItem } from './thread/CommentItem';
import { ThreadFooter } from './thread/ThreadFooter';
import type { CommentRow } from './thread/records';
import { measurePostPictures, mediaOf, postEvent, postShareEvent, postVideoCover, preparePost } from './post/postRules';
import type { PostPicture, PostRecord } from './post/records';

const DEFAULT_PLACEHOLDER = '我来说两句~';
/**
 * Time between the focus event and the pictures being drawn again.
 */
const SHOW_PICTURES_DELAY_MS = 200;
const KEYBOARD_ASK_DELAY_MS = 200;
const ANDROID = Platform.OS === 'android';
const W = gScreen.screen_width;

type Props = ScreenProps<'TopicSubContent'>;

/**
 * `imageUrls` may mix objects with other values: `['a', { uri: 'b' }, null]` gives just `{ uri:
 * 'b' }`, and a post without the field gives an empty list.
 */
const picturesOf = (post: PostRecord): PostPicture[] =>
  (post.imageUrls ?? []).filter((e): e is PostPicture => typeof e === 'object' && e !== null);

/** One community post with its comment thread: the news detail's thread and input on the post column. */
export default function TopicSubContent({ navigation, route }: Props) {
  // A route opened without params gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const params = route.params ?? {};
  // Both values take the post off the page; the drawing below tells them apart, -1 with the
  // deleted picture and -2 with the hidden one.
  const removed = params.showStatus === -1 || params.showStatus === -2;
  const fromMe = !!params.isFromMe;
  // Fixed at the first render: later route params do not change what the analytics events report.
  const profile = useRef<DetailProfile>({ path: 'TopicSubContent', cate: 'Com', from: fromOf(params.from) }).current;

  // Changed in place by the handlers and read through `.current`, so callbacks kept from the first
  // render still see the latest post. Writing to it draws nothing by itself; call `show()` after
  // each change.
  const post = useRef<PostRecord>({});
  const [, show] = useReducer((n: number) => n + 1, 0);
  const userInfo = useRef<{ nick?: string; iconUrl?: string }>({});
  const nickname = useRef('');
  // 1 while a like request runs. A ref takes effect at once, so a second tap before the next
  // render is already turned away.
  const zxZanProcess = useRef(0);
  const zxShoucangProcess = useRef(0);
  const gate = useRef(new OperationGate()).current;
  // Picture addresses for the zoom view, filled when the post is loaded; the pressed picture is
  // looked up in this list.
  const zoomList = useRef<string[]>([]);
  // Checked after awaits and in timers, so that late results do not touch a screen that has gone.
  const mounted = useRef(true);

  const [showContent, setShowContent] = useState(true);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [placeholder, setPlaceholder] = useState(DEFAULT_PLACEHOLDER);
  const [isShowAlert, setShowAlert] = useState(false);
  const [isShowAlert2, setShowAlert2] = useState(false);
  const [showWebView, setShowWebView] = useState(true);
  const [zoom, setZoomState] = useState<{ shown: boolean; index: number }>({ shown: false, index: 0 });
  // Mirrors `zoom.shown` for the hardware back listener. That listener is registered once at mount
  // and would otherwise see the state of the first render for good.
  const zoomShown = useRef(false);
  // Go through this setter, not `setZoomState`, or the ref and the state drift apart and back
  // would close the wrong thing.
  const setZoom = (z: { shown: boolean; index: number }) => {
    zoomShown.current = z.shown;
    setZoomState(z);
  };

  const input = useRef<TextInput>(null);
  const loading = useLoading();
  const overlays = useRef(new PullOverlayOwner()).current;
  const { hidePanel, showPanel: openPanel } = useOnePanel(overlays);
  const able = useRef(ableSource(true)).current;

  const track = (ac: string, own: Record<string, unknown> = {}) => {
    // a reply's own id comes after the shared fields
    const { replyId, ...rest } = own;
    // For 'bbs_feedback_sub' the id is split off: `{ a: 1, replyId: 7 }` becomes the fields `{ a:
    // 1 }` and the tail `{ replyId: 7 }`. For other actions `own` goes through whole and the tail
    // stays empty.
    const tail = ac === 'bbs_feedback_sub' && replyId !== undefined ? { replyId } : {};
    const fields = ac === 'bbs_feedback_sub' ? rest : own;
    Analytics.up(postEvent(ac, post.current, rootStore.userId, nickname.current, profile, fields, tail));
  };

  // Refers to `thread`, which is declared further down. That works because this runs from events,
  // after the render has assigned it; calling it during render would throw.
  const markBlurred = () => {
    setFocused(false);
    thread.endReply();
  };
  const { onFieldBlur, whilePublishing } = useReplyField(input, mounted, markBlurred);
  // Takes `text` from the current render, so the bar must be given a fresh `publish` each time the
  // text changes.
  const publish = () => whilePublishing(() => thread.release(text));

  // Built on each render, but the thread keeps the one from the first. Members must therefore read
  // refs or call state setters; a state value such as `text` read here would stay at its first
  // value.
  const threadHost: ThreadHost = {
    contentId: () => params.contentId,
    threadId: () => post.current.commentId,
    // The count may be missing or a string, and never drops below zero: "5" with a delta of 1
    // gives 6, and 2 with a delta of -3 gives 0.
    changeCommentNum: (delta) => {
      post.current.commentNum = Math.max(0, (Number(post.current.commentNum) || 0) + delta);
      show();
    },
    userInfo: () => userInfo.current,
    nickname: () => nickname.current,
    enableOperation: (mark) => gate.enableOperation(mark),
    focusInput: () => input.current?.focus(),
    // Resets the focus state and ends the reply itself as well as blurring the field, so it works
    // even when the field has no focus to lose and sends no blur event.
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
  // Lives as long as the screen, which keeps the comments and the reply in progress across
  // renders.
  const thread = useRef(new CommentThread('post', threadHost)).current;
  // Both functions are passed without their object, so they must not depend on how `this` is bound
  // at the call. `getState` has to return the same object until something changes, or React would
  // render in a loop.
  const threadState = useSyncExternalStore(thread.subscribe, thread.getState);

  // ---- loading ----

  const getUserInfo = async () => {
    // A failed request leaves the empty info and nickname in place, and the post is loaded all the
    // same.
    const result = await getPersonInfo();
    if (result.ok && result.data) {
      userInfo.current = result.data as { nick?: string; iconUrl?: string };
      nickname.current = typeof result.data.nick === 'string' ? result.data.nick : '';
    }
  };

  // Three outcomes: a failed request leaves the page as it is, a good answer without data switches
  // to the empty page, and a post is stored and drawn.
  const getDetail = async () => {
    const result = await getPostDetail(rootStore.userId, params.contentId);
    if (!mounted.current || !result.ok) return;
    if (!result.data) {
      setShowContent(false);
      return;
    }
    const p = result.data;
    // The comment id is passed directly because `post.current` still holds the old value here. The
    // list is not awaited, so the post need not wait for its comments.
    void thread.getList(p.commentId);
    zoomList.current = preparePost(p, W);
    // Must come before `show()` and `track`, since both read the post from the ref.
    post.current = p;
    show();
    // Runs on after the first drawing; each report of a measured size draws the page again while
    // the screen is mounted.
    void measurePostPictures(p, measurePicture, () => mounted.current && show());
    track('bbs_view');
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs effect, cleanup
    // and effect again on the same component in development.
    mounted.current = true;
    if (ANDROID) LifeCycleModule.setWindowSoftInputMode(1);
    // Covers every way of leaving the screen, including opening a video or the report page. The
    // pictures' web views are taken down and the current post is sent out.
    const offBlur = navigation.addListener('blur', () => {
      setShowWebView(false);
      DeviceEventEmitter.emit(UPDATE_COMMUNITY_DETAIL_ITEM, post.current);
    });
    // The timer is not cancelled on unmount, hence the check inside it.
    const offFocus = navigation.addListener('focus', () => {
      setTimeout(() => mounted.current && setShowWebView(true), SHOW_PICTURES_DELAY_MS);
    });
    // This is the `onBackAndroid` of the first render, so anything it reads that can change has to
    // be in a ref.
    const back = addHardwareBackListener(onBackAndroid);
    let keyboardHidden: { remove(): void } | null = null;
    // User info comes first so that the view event sent by `getDetail` already carries the
    // nickname. The keyboard listener is added after the mounted check; an unmount during the wait
    // therefore leaves no listener behind.
    void (async () => {
      await getUserInfo();
      if (!mounted.current) return;
      void getDetail();
      if (ANDROID) keyboardHidden = Keyboard.addListener('keyboardDidHide', () => threadHost.blurInput());
    })();
    // `mounted` is cleared first, so anything that finishes during or after the cleanup finds the
    // screen gone. `keyboardHidden` is still null if the screen closed before the user info
    // arrived.
    return () => {
      mounted.current = false;
      offBlur();
      offFocus();
      back.remove();
      keyboardHidden?.remove();
      hidePanel();
      overlays.release();
      if (ANDROID) LifeCycleModule.setWindowSoftInputMode(0);
    };
    // the screen's listeners live from mount to unmount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- like, collect, follow ----

  const toggleZan = async () => {
    const p = post.current;
    // Refuses while a request is running and before the post has loaded, when there is no status
    // to turn round.
    if (zxZanProcess.current || p.allowStatus === undefined || p.allowStatus === null) return;
    zxZanProcess.current = 1;
    const wasLiked = p.allowStatus !== 0;
    const title = wasLiked ? '取消点赞成功' : '点赞成功';
    try {
      const result = await postCommunityAllow(allowRequest(rootStore.userId, params.contentId ?? '', wasLiked));
      // A failure leaves count and status untouched, as they change only after the server agrees.
      // The `finally` still runs on this return and frees the lock.
      if (!result.ok || !mounted.current) return;
      lightToast.show({ title, isRight: true });
      // Sent before the two lines below, so the event is built from the post with its old count
      // and status.
      track(wasLiked ? 'bbs_udig' : 'bbs_dig');
      // Liked with 12 becomes 11 and status 0; not liked with 12 becomes 13 and status 1. A
      // missing count starts from 0.
      p.allowNum = (Number(p.allowNum) || 0) + (wasLiked ? -1 : 1);
      p.allowStatus = wasLiked ? 0 : 1;
      show();
    } finally {
      zxZanProcess.current = 0;
    }
  };

  const toggleShoucang = async () => {
    // The gate is asked only when no collect request is running. A refusal by either leaves the
    // lock and the dialog as they were.
    if (zxShoucangProcess.current || !gate.enableOperation(false)) return;
    zxShoucangProcess.current = 1;
    setShowAlert(false);
    const p = post.current;
    // Read before the request and used for the message, the event and the new values, so all three
    // agree on the direction.
    const collecting = p.collectStatus === 0;
    try {
      const result = await collectPost(collectRequest(rootStore.userId, params.contentId, p.collectStatus));
      if (!result.ok || !mounted.current) return;
      lightToast.show({ title: collecting ? '收藏成功' : '取消收藏成功', isRight: true });
      track(collecting ? 'bbs_collection' : 'bbs_ucollection');
      const count = Number(p.collectNum) || 0;
      p.collectStatus = collecting ? 1 : 0;
      // Removing stops at zero: a count of 0 with status 1 stays 0 instead of becoming -1.
      p.collectNum = collecting ? count + 1 : Math.max(0, count - 1);
      show();
    } finally {
      zxShoucangProcess.current = 0;
    }
  };

  // Collecting goes ahead at once, while removing from the collection asks first; the dialog then
  // calls the same `toggleShoucang`.
  const onCollectTap = () => {
    if (post.current.collectStatus === 1) setShowAlert(true);
    else void toggleShoucang();
  };

  const guanzhuHandler = async () => {
    const p = post.current;
    // The state before the tap decides the direction: `setFollow` gets the wanted state, its
    // opposite. The post and the dialog change only after success, so a failed unfollow leaves the
    // dialog open.
    const followed = p.isFollow === 1;
    const result = await setFollow(!followed, followParams(rootStore.userId, p.uin));
    if (!result.ok || !mounted.current) return;
    lightToast.show({ title: followed ? '取消关注成功' : '关注成功', isRight: true });
    p.isFollow = followed ? 0 : 1;
    setShowAlert2(false);
    show();
  };

  const onFollowTap = () => {
    if (post.current.isFollow === 1) setShowAlert2(true);
    else void guanzhuHandler();
  };

  // ---- own post ----

  const deleteThis = async () => {
    loading.show({ title: '' });
    const result = await cancelPost(rootStore.userId, post.current.id);
    // Hidden before the result is looked at, so a failed deletion does not leave the spinner on
    // the screen.
    loading.hide();
    if (!result.ok || !mounted.current) return;
    lightToast.show({ title: '删除成功', isRight: true });
    setShowWebView(false);
    navigation.goBack();
    // Reached only after a successful deletion, so listeners are not told about one that failed.
    DeviceEventEmitter.emit('updateMyPublish');
  };

  // The panel goes away first, so the question does not appear on top of it.
  const showDeleteAlert = () => {
    hidePanel();
    AlertManager.showAlert({
      titles: { title: '提示', subtitle: '确认删除？', cancelTitle: '取消', confirmTitle: '确定' },
      confirmClick: () => void deleteThis(),
    });
  };

  const showDeletePanel = () => {
    openPanel(
      <View style={[styles.deletePanel, { paddingBottom: gScreen.bottomEdge }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="删除" onPress={showDeleteAlert} style={styles.deleteButton}>
          <Image source={images.me.icon_delete} style={styles.deleteIcon} />
        </Pressable>
        <View style={styles.line} />
        <Pressable accessibilityRole="button" onPress={hidePanel} style={styles.deleteButton}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>,
    );
  };

  // ---- input ----

  const onInputFocus = () => {
    // On Android the keyboard height is asked for once and kept in a global; until it is known,
    // `focused` waits for the answer. Later focuses skip this and take effect at once. If the
    // request is rejected, `focused` stays as it was.
    if (ANDROID && !globalThis.keyboardHeight) {
      setTimeout(() => {
        LifeCycleModule.getKeyboardHeight().then(
          (h) => {
            // Native pixels become layout units: 840 at a pixel ratio of 3 gives 280.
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
    // Leaving is held back while a like is being sent, because the event below would otherwise
    // carry the count from before the answer.
    if (zxZanProcess.current) return;
    setShowWebView(false);
    navigation.goBack();
    // the own-post header leaves the event to the blur
    if (!fromMe) DeviceEventEmitter.emit(UPDATE_COMMUNITY_DETAIL_ITEM, { ...post.current });
  };

  // True keeps the press on this screen and false lets the normal back go on. An open zoom view is
  // closed first, then a running like swallows the press, and otherwise the web views are taken
  // down before leaving.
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
    // Android draws the zoom in a modal of this screen and needs an index into the list; other
    // platforms hand the whole list and the pressed address to the shared overlay.
    if (ANDROID) setZoom({ shown: true, index: zoomIndexOf(zoomList.current.map((url) => ({ url })), block.value) });
    else ImageZoomOverlay.show({ imageUrls: zoomList.current, targetUrl: block.value });
  };

  const onVideoPress = (uri: string) => {
    setShowWebView(false);
    navigation.navigate('VideoPlayer', { videoUrl: uri });
  };

  // ---- share and report ----


  const shareHandler = (shareType: number) => {
    const p = post.current;
    const env = { base: environmentSwitch.getBaseShareUrl(), icon: environmentSwitch.getConfig('shareIconUrl') };
    hidePanel();
    ShareUtil(postShareRequest(p, shareType, env, hidePanel));
    // Sent without waiting for the share, so it records the chosen target and not whether sharing
    // succeeded.
    Analytics.up(postShareEvent(p, rootStore.userId, nickname.current, profile, shareType));
  };

  const report = () => {
    hidePanel();
    setShowWebView(false);
    // Falls back to the route's id while the post has none of its own, for instance before it has
    // loaded.
    navigation.navigate('Jubao', { contentId: post.current.id ?? params.contentId ?? '' });
  };

  const showSharePanel = () => {
    // The share icon stays in the tool bar on the empty and removed pages, so the tap has to be
    // ignored here.
    if (!showContent || removed) return;
    openPanel(<SharePanel able={able} onShare={shareHandler} onReport={report} onCancel={hidePanel} />);
  };

  // ---- scrolling ----

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // The half unit absorbs rounding: 1200 scrolled plus 699.6 visible is 1899.6, which counts as
    // the end of a height of 1900. Scroll events come often near the end, so `canLoadMore` decides
    // whether another page is asked for.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 0.5 && thread.canLoadMore()) {
      void thread.getList(post.current.commentId);
    }
  };

  // ---- drawing ----

  const header = fromMe ? (
    <View style={styles.ownBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={goBack} style={styles.touch}>
        <Image source={images.nav_back_icon} style={styles.backIcon} />
      </Pressable>
      <Text style={styles.ownTitle}>发布详情</Text>
      {showContent && !removed ? (
        <Pressable accessibilityRole="button" accessibilityLabel="更多" onPress={showDeletePanel} style={styles.touch}>
          <Text style={styles.menu}>···</Text>
        </Pressable>
      ) : (
        <View style={styles.touch} />
      )}
    </View>
  ) : (
    <ToolBar goBack={goBack} rightImageSource={images.share.share_icon} rightImageStyle={styles.shareIcon} rightOnPress={showSharePanel} />
  );

  // Shared by all three pages below, so a dialog or zoom opened on one is not lost when the page
  // switches to another.
  const dialogs = (
    <>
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
      {ANDROID && zoom.shown ? (
        <Modal transparent visible statusBarTranslucent onRequestClose={() => setZoom({ shown: false, index: 0 })}>
          <ImageZoomView imageUrls={zoomList.current} targetIndex={zoom.index} onCloseRequest={() => setZoom({ shown: false, index: 0 })} />
        </Modal>
      ) : null}
    </>
  );

  // Hooks must stay above this return: React needs the same hooks in the same order on each
  // render. This page also wins over the removed one when both apply.
  if (!showContent) {
    return (
      <View style={styles.page}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <EmptyStateView centerType={kCenterType.Intercept} showCenter showBottom />
        {header}
        {dialogs}
      </View>
    );
  }

  // Comes from the route params alone, so this page shows from the first render, without waiting
  // for the post request that still runs.
  if (removed) {
    return (
      <View style={styles.page}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        {header}
        <View style={styles.removed}>
          <Image
            source={params.showStatus === -1 ? images.detail.deleted : images.detail.hidden}
            style={styles.removedPicture}
            testID={params.showStatus === -1 ? 'post-deleted' : 'post-hidden'}
          />
          <Image source={images.detail.logo} style={styles.removedLogo} />
        </View>
        {dialogs}
      </View>
    );
  }

  const p = post.current;
  const list = threadState.list;
  // The dimming layer sits inside this view and not around the input bar, so a tap on the comments
  // closes the keyboard while the bar stays usable.
  const page = (
    <View style={styles.flex}>
      <FlatList
        data={list}
        keyExtractor={(row: CommentRow) => row.key}
        renderItem={({ item, index }) => <CommentItem row={item} thread={thread} last={index === list.length - 1} />}
        ListHeaderComponent={<PostHead post={p} showWebView={showWebView} onFollow={onFollowTap} onPicturePress={onPicturePress} onVideoPress={onVideoPress} />}
        ListFooterComponent={
          <View>
            <ThreadFooter state={threadState} />
            <Image source={images.detail.logo} style={styles.logo} />
          </View>
        }
        scrollEventThrottle={1}
        onScroll={onScroll}
        testID="post-detail-list"
      />
      {focused ? <Pressable style={styles.dim} onPress={() => threadHost.blurInput()} testID="input-dim" /> : null}
    </View>
  );
  // `allowLike` is written after the spread, so it is 1 whatever the post says. The spread also
  // makes a new object per render, though the post itself is changed in place.
  const bar = (
    <DetailInputBar
      ref={input}
      counts={{ ...p, allowLike: 1 }}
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

  // On iOS the page and the bar share one padded view, so both move up with the keyboard;
  // elsewhere the same two pieces are placed directly.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {header}
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.flex}>
          {page}
          {bar}
        </KeyboardAvoidingView>
      ) : (
        <>
          {page}
          {bar}
        </>
      )}
      {dialogs}
    </View>
  );
}

/** The post above its comments: title, author, text, place, topics and its pictures or first video. */
function PostHead({
  post,
  showWebView,
  onFollow,
  onPicturePress,
  onVideoPress,
}: {
  /**
   * The same object across updates, changed in place. Comparing this prop by reference, as
   * `React.memo` does, would see no difference after a follow.
   */
  post: PostRecord;
  showWebView: boolean;
  onFollow: () => void;
  /**
   * The block's `value` is the address by which the screen finds the picture in its zoom list.
   */
  onPicturePress: (block: ContentBlock) => void;
  onVideoPress: (uri: string) => void;
}) {
  const followed = post.isFollow === 1;
  const media = mediaOf(post);
  // Width and height can still be missing on the first drawing; they are read from the post again
  // on each render, so sizes measured later come through.
  const blocks: ContentBlock[] = picturesOf(post).map((e) => ({ type: PICTURE, value: e.uri, width: e.width, height: e.height }));
  // An unloaded post counts as the user's own, which keeps the follow button from showing up
  // before the author is known.
  const ownPost = post.id === undefined || isSelf(post.uin);
  return (
    <View>
      <View style={styles.pad}>
        <OBRText style={styles.title}>{post.title ?? ''}</OBRText>
        <View style={styles.author}>
          <Image source={post.avatarUrl ? { uri: post.avatarUrl } : images.me.default_head} style={styles.avatar} />
          <View style={styles.flex}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {post.userName ?? ''}
              </Text>
              {post.recommendStatus ? <RecommendTag title="推荐" /> : null}
            </View>
            {post.publishTime ? <Text style={styles.time}>{TimeUtils.formatMsgTime(post.publishTime)}</Text> : null}
          </View>
          {!ownPost ? (
            <Pressable accessibilityRole="button" onPress={onFollow} style={[styles.follow, followed ? styles.followed : null]}>
              <Text style={followed ? styles.followedText : styles.followText}>{followed ? '已关注' : '关注'}</Text>
            </Pressable>
          ) : null}
        </View>
        {post.content ? (
          <OBRText selectable style={styles.content}>
            {post.content}
          </OBRText>
        ) : null}
        {post.postAddr ? (
          <View style={styles.place}>
            <Image source={images.exploreShare.location} style={styles.placeIcon} />
            <Text selectable style={styles.placeText}>
              {post.postAddr}
            </Text>
          </View>
        ) : null}
        {Array.isArray(post.topicList) && post.topicList.length > 0 ? (
          <View style={styles.topics}>
            {post.topicList.map((t, i) => (
              <Text key={i} selectable numberOfLines={1} style={styles.topic}>
                #{t.topicName}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      {media.kind === 'pictures' ? <BodyBlocks blocks={blocks} showWebView={showWebView} onPicturePress={onPicturePress} onVideoPress={() => undefined} /> : null}
      {media.kind === 'video' ? (
        <View style={styles.pad}>
          <Pressable onPress={() => onVideoPress(media.uri)} testID="post-video">
            <ImageBackground source={{ uri: postVideoCover(media.uri) }} style={styles.video} imageStyle={styles.videoImage}>
              <Image source={images.mytarvo.video} style={styles.play} />
            </ImageBackground>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.section}>全部评论</Text>
    </View>
  );
}

/**
 * Sizes depend on each other. The name's limit leaves room for the side padding (40), the follow
 * button (54) and the avatar (36): with a width of 375 and no scaling, 375 - 130 - 50 gives 195.
 * The video's width likewise subtracts the two paddings of 20 in `pad`. `ownBar` adds the status
 * bar height to both height and top padding because the status bar is translucent and the page is
 * drawn beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  flex: { flex: 1 },
  pad: { paddingHorizontal: pxWidthSize(20) },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: dimColor(0.4) },
  logo: { width: pxWidthSize(80), height: pxWidthSize(33), alignSelf: 'center', marginVertical: pxWidthSize(20), resizeMode: 'contain' },
  removed: { flex: 1, backgroundColor: ContentBgColor, alignItems: 'center', justifyContent: 'center' },
  removedPicture: { width: pxWidthSize(200), height: pxWidthSize(200) },
  removedLogo: { position: 'absolute', bottom: pxWidthSize(40), width: pxWidthSize(80), height: pxWidthSize(33), resizeMode: 'contain' },
  ownBar: {
    height: gScreen.statusBarHeight + pxWidthSize(50),
    paddingTop: gScreen.statusBarHeight,
    backgroundColor: CommunityColor.dark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touch: { width: pxWidthSize(50), height: pxWidthSize(50), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: pxWidthSize(20), height: pxWidthSize(20), tintColor: TextColor.white },
  ownTitle: { color: TextColor.white, fontSize: pxWidthSize(17), fontWeight: '600' },
  menu: { color: TextColor.white, fontSize: pxWidthSize(30), lineHeight: pxWidthSize(30) },
  deletePanel: { backgroundColor: TextColor.white, borderTopLeftRadius: pxWidthSize(10), borderTopRightRadius: pxWidthSize(10) },
  deleteButton: { height: pxWidthSize(56), alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: pxWidthSize(40), height: pxWidthSize(40), resizeMode: 'contain' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: SepLineColor },
  cancelText: { fontSize: pxWidthSize(16), color: TextColor.darkGray },
  title: { fontSize: pxWidthSize(20), fontWeight: 'bold', color: TextColor.blackGray, marginTop: pxWidthSize(15) },
  author: { flexDirection: 'row', alignItems: 'center', marginVertical: pxWidthSize(15) },
  avatar: { width: pxWidthSize(36), height: pxWidthSize(36), borderRadius: pxWidthSize(18), marginRight: pxWidthSize(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: pxWidthSize(14), color: TextColor.blackGray, maxWidth: W - pxWidthSize(40 + 54 + 36) - 50 },
  time: { fontSize: pxWidthSize(12), color: TextColor.lightGray, marginTop: pxWidthSize(3) },
  follow: {
    width: pxWidthSize(54),
    height: pxWidthSize(26),
    borderRadius: pxWidthSize(13),
    backgroundColor: ThemeColor.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { backgroundColor: ContentBgColor },
  followText: { color: TextColor.white, fontSize: pxWidthSize(12) },
  followedText: { color: TextColor.darkGray, fontSize: pxWidthSize(12) },
  content: { fontSize: pxWidthSize(15), lineHeight: pxWidthSize(22), color: TextColor.darkGray, marginBottom: pxWidthSize(12) },
  place: { flexDirection: 'row', alignItems: 'center', marginBottom: pxWidthSize(10) },
  placeIcon: { width: pxWidthSize(14), height: pxWidthSize(14), marginRight: pxWidthSize(4), tintColor: TextColor.darkGray },
  shareIcon: { width: pxWidthSize(20), height: pxWidthSize(20) },
  placeText: { fontSize: pxWidthSize(12), color: TextColor.darkGray },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: pxWidthSize(10) },
  topic: {
    maxWidth: pxWidthSize(100),
    fontSize: pxWidthSize(12),
    color: TextColor.darkGray,
    backgroundColor: ContentBgColor,
    borderRadius: pxWidthSize(12),
    paddingHorizontal: pxWidthSize(10),
    paddingVertical: pxWidthSize(4),
    marginRight: pxWidthSize(8),
    marginBottom: pxWidthSize(8),
    overflow: 'hidden',
  },
  video: {
    width: W - pxWidthSize(40),
    height: W / 2,
    borderRadius: pxWidthSize(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommunityColor.media,
    marginBottom: pxWidthSize(20),
  },
  videoImage: { borderRadius: pxWidthSize(6) },
  play: { width: pxWidthSize(40), height: pxWidthSize(40) },
  divider: { height: pxWidthSize(8), backgroundColor: ContentBgColor },
  section: { fontSize: pxWidthSize(16), fontWeight: 'bold', color: TextColor.blackGray, margin: pxWidthSize(20) },
});
