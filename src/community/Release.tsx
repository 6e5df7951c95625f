/*
 * Shows the form for a new community post and carries it from restored draft to sent request. On
 * mount it restores the account's draft and then loads the first page of topics, while a topic
 * handed over in the route params is merged in separately. Media upload as soon as they are
 * picked, so publishing sends what has already settled. State drives the rendering; refs hold what
 * async callbacks and the navigation listeners must read at once: the latest form, whether the
 * screen is mounted, whether a send is running and whether leaving is decided. Each way out passes
 * through `wantsToLeave` or `leave`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import OBRText from '../frame/OBRText';
import { EventAlert } from '../frame/eventAlert';
import rootStore from '../frame/session/RootStore';
import StorageUtil from '../frame/session/StorageUtil';
import { RELEASE_DRAFT_KEY } from '../frame/session/userScope';
import LocationUtil, { type Place } from '../frame/services/LocationUtil';
import { isAnnounced } from '../frame/net/failure';
import { useLoading } from '../frame/widgets/Loading';
import Analytics from '../frame/platform/analytics';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { addHardwareBackListener } from '../frame/platform/appEvents';
import { pickImages, pickVideo } from '../frame/platform/imagePicker';
import type { Id } from '../frame/records/id';
import type { ScreenProps } from '../frame/navigation/types';
import { gScreen } from '../frame/UIFit';
import { pxWidthSize } from '../frame/size';
import { ContentBgColor, FontSize, InkColor, SepLineColor, TextColor, ThemeColor, BgColor, dimColor } from '../frame/stylesKit';
import { getTopicPage, releasePost, uploadMedia } from './api/releaseApi';
import type { TopicRecord } from './post/records';
import type { MediaType, PostDraft, PostImage } from './release/records';
import {
  MAX_CONTENT,
  MAX_IMAGES,
  MAX_TITLE,
  VIDEO_TIMEOUT_MS,
  bmpName,
  checkVideoSize,
  chooserRows,
  draftForm,
  fileNameOf,
  hasEmoji,
  publishRefusal,
  releaseRequest,
  settleImage,
  videoUploadName,
  worthADraft,
} from './release/releaseRules';
import { ReleaseMedia } from './release/ReleaseMedia';
import { PlaceSheet } from './release/PlaceSheet';

export const UPDATE_LIST = 'updateList';
const TOPIC_PAGE = 10;
/**
 * Used twice, as the chip's margin in the styles and as the addend in `loadLimitTags`; the row
 * calculation is right only while both use the same value.
 */
const TAG_GAP = pxWidthSize(5);
const NOTICE = '温馨提示：用户可选择添加视频或图片素材，但二者暂无法同时存在；视频大小不能超过100M，图片不超过9张。';
const DRAFT_TITLES = { title: '提示', subtitle: '是否保存草稿？', cancelTitle: '取消', confirmTitle: '确定' };
const SUBMIT_TITLES = { title: '提示', subtitle: '是否确认发布？', cancelTitle: '取消', confirmTitle: '确定' };
let nextKey = 0;
/**
 * Ids are compared as text, so 501 and '501' are the same topic whether they come from the server,
 * the route or a stored draft.
 */
const sameId = (a: Id, b: Id) => String(a) === String(b);

/** Publishing a post: title, text, images or one video, topics and a place; an unfinished post is kept as a draft. */
export default function Release({ navigation, route }: ScreenProps<'Release'>) {
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [topicList, setTopicList] = useState<TopicRecord[]>([]);
  const [topicTotalCount, setTopicTotalCount] = useState(0);
  // The chosen ids are held apart from the chips, in the order they were chosen, and go into the
  // request and the draft as they stand.
  const [activeTagIds, setActiveTagIds] = useState<Id[]>([]);
  // `tagWidths` holds the widths of the chips accepted into the row, gap included; `measured`
  // holds the indexes already handled. They are refs because adding to them must not cause a
  // render.
  const tagWidths = useRef<number[]>([]);
  const measured = useRef(new Set<number>());
  // The row keeps 80 scaled units free for its margins and the 更多 link. The same value sets the
  // box's width and the limit in `loadLimitTags`.
  const tagBoxWidth = gScreen.screen_width - pxWidthSize(80);
  const [locationResult, setLocationResult] = useState('');
  const [addressList, setAddressList] = useState<Place[]>([]);
  const [locationSearch, setLocationSearch] = useState('');
  // `modalVisible` is the place sheet and `isVisible` the media chooser. `showFlag` goes with
  // both, but the dim layer shows if any of the three is set, so closing a sheet means clearing
  // its own flag too.
  const [modalVisible, setModalVisible] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [showFlag, setShowFlag] = useState(false);
  const [isShowAlert, setShowAlert] = useState(false);
  const [isShowSubmitAlert, setShowSubmitAlert] = useState(false);
  const [imageObjs, setImageObjs] = useState<PostImage[]>([]);
  // `videos` holds the local uri and is set when the upload starts; `videoUrls` holds the server's
  // address and is set once it succeeds.
  const [videos, setVideos] = useState<string[]>([]);
  const [videoUrls, setVideoUrls] = useState<string[]>([]);
  // Empty means either kind may still be added. It becomes 'photo' when images are picked, but
  // 'video' only after the upload succeeded.
  const [fixMediaType, setFixMediaType] = useState<MediaType>('');
  const [videoUploading, setVideoUploading] = useState(false);
  // A ref and not state, because a second tap can arrive before React renders again.
  const sending = useRef(false);
  // Checked after awaits, so that an answer arriving after unmount does not touch the form or
  // navigate.
  const live = useRef(true);
  // set once leaving is decided, so that the removal it asks for passes
  const leaving = useRef(false);
  const searchSeq = useRef(0);
  const loading = useLoading();
  const fromTopicTitles = route.params?.isFromTopicTitles === 1;

  const state = { title, content, locationResult, imageObjs, activeTagIds, fixMediaType, videos, videoUrls, videoUploading, modalVisible, isVisible };
  // Refreshed on each render. Handlers that outlive a render, such as the navigation listener and
  // the code after an await, read the form here and not from an old closure.
  const now = useRef(state);
  now.current = state;

  // ---- mount ----

  const getTopicList = async () => {
    const answer = await getTopicPage(1, TOPIC_PAGE);
    // On failure the total stays 0, so neither loaded chips nor the 更多 link appear and the rest of
    // the form works on.
    if (!live.current || !answer.ok) return;
    setTopicTotalCount(answer.data.page.totalCount);
    const list = answer.data.dataList;
    // Merged, not replaced: a topic handed over by the route may already be in the list. If 501 is
    // there and the page holds 501 and 502, only 502 is added.
    if (list.length) setTopicList((l) => [...l, ...list.filter((t) => !l.some((x) => sameId(x.topicId, t.topicId)))]);
  };

  const getReleaseDraft = async () => {
    let stored: unknown = null;
    try {
      stored = await StorageUtil.get(RELEASE_DRAFT_KEY);
    } catch {
      stored = null;
    }
    // `draftForm` gets the current user id as well as the stored value; another account's draft
    // comes back as null and leaves the form untouched.
    const draft = live.current ? draftForm(stored, rootStore.userId) : null;
    if (draft) {
      setTitle(draft.title);
      setContent(draft.content);
      setLocationResult(draft.locationResult);
      setActiveTagIds(draft.activeTagIds);
      setFixMediaType(draft.fixMediaType);
      setImageObjs(draft.imageObjs);
      setVideos(draft.videos);
      setVideoUrls(draft.videoUrls);
    }
  };

  useEffect(() => {
    // Set here and not just at creation, because the cleanup clears it and React's StrictMode runs
    // effect, cleanup and effect again on one instance.
    live.current = true;
    LocationUtil.myLocation()
      .then((places) => live.current && setAddressList(places ?? []))
      .catch(() => undefined);
    // The topics are requested once the draft read has finished, whether or not there was a draft.
    void getReleaseDraft().finally(() => live.current && void getTopicList());
    return () => {
      live.current = false;
    };
    // the mount steps run once
  }, []);

  // a topic handed back by the hot topic list: chosen, and a chip unless it is one already
  useEffect(() => {
    const p = route.params;
    // Compared with undefined and null explicitly, so an id of 0 would still count as a topic.
    if (!p || p.topicId === undefined || p.topicId === null) return;
    const topic: TopicRecord = { topicId: p.topicId, topicName: p.topicName ?? '' };
    setTopicList((l) => (l.some((t) => sameId(t.topicId, topic.topicId)) ? l : [...l, topic]));
    setActiveTagIds((ids) => (ids.some((id) => sameId(id, topic.topicId)) ? ids : [...ids, topic.topicId]));
  }, [route.params]);

  // the kind is free again once the last image is gone
  useEffect(() => {
    if (imageObjs.length === 0 && fixMediaType === 'photo') setFixMediaType('');
  }, [imageObjs, fixMediaType]);

  // ---- leaving ----

  const closeSheets = (): boolean => {
    // Reads the ref because the listeners registered once below call this long after the render
    // that created it.
    const { modalVisible: place, isVisible: chooser } = now.current;
    if (!place && !chooser) return false;
    setModalVisible(false);
    setIsVisible(false);
    setShowFlag(false);
    setLocationSearch('');
    return true;
  };

  // The flag must be set before `goBack`, since that call leads to `beforeRemove`, whose listener
  // would otherwise ask again.
  const leave = () => {
    leaving.current = true;
    navigation.goBack();
  };

  // "取消", the back key, the back gesture and the browser's back all ask before anything is lost
  const wantsToLeave = (): boolean => {
    // An open sheet uses up the back action: the first back closes the sheet, and the next one is
    // judged as leaving.
    if (closeSheets()) return false;
    // A form without anything worth keeping leaves without a prompt, and a draft already in
    // storage stays there.
    if (!worthADraft(now.current)) return true;
    setShowAlert(true);
    return false;
  };

  useEffect(() => {
    // Runs for removals the screen did not start itself, such as a gesture. Preventing the event
    // keeps the screen in place while the prompt is open; the prompt's buttons then call `leave`.
    const offRemove = navigation.addListener('beforeRemove', (e: { preventDefault(): void }) => {
      if (leaving.current) return;
      if (!wantsToLeave()) e.preventDefault();
    });
    // Reports whether a sheet was closed. If none was open, the back key is left to the navigator
    // and arrives at the listener above.
    const back = addHardwareBackListener(() => closeSheets());
    return () => {
      offRemove();
      back.remove();
    };
    // the listeners read the form through a ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const onCancel = () => {
    if (wantsToLeave()) leave();
  };

  const saveWrited = async () => {
    // Taken before the await, so the draft is one consistent picture of the form at the moment of
    // confirming.
    const s = now.current;
    const draft: PostDraft = {
      userId: rootStore.userId,
      title: s.title,
      content: s.content,
      locationResult: s.locationResult,
      imageObjs: s.imageObjs,
      activeTagIds: s.activeTagIds,
      fixMediaType: s.fixMediaType,
      videos: s.videos,
      videoUrls: s.videoUrls,
    };
    try {
      await StorageUtil.save(RELEASE_DRAFT_KEY, draft);
    } catch {
      // A failed save leaves the prompt open and the screen in place, so the text is still there
      // and saving can be tried again.
      lightToast.show({ title: '草稿保存失败' });
      return;
    }
    if (!live.current) return;
    setShowAlert(false);
    lightToast.show({ title: '草稿保存成功', isRight: true });
    leave();
  };

  // Leaves without waiting for the removal; an error in storage does not hold the user on the
  // screen.
  const dropDraft = () => {
    StorageUtil.remove(RELEASE_DRAFT_KEY).catch(() => undefined);
    setShowAlert(false);
    leave();
  };

  // ---- topics ----

  const loadLimitTags = (index: number, width: number) => {
    // A topic handed over by the route may lie beyond the row, so nothing is cut in that case.
    // Otherwise an index counts once, and later layouts of the same chip are ignored.
    if (fromTopicTitles || measured.current.has(index)) return;
    measured.current.add(index);
    const w = width + TAG_GAP;
    const sum = tagWidths.current.reduce((a, b) => a + b, 0);
    // Cuts the list at the first chip that would overflow. With a box of 280 and chips of 140
    // including the gap, two add up to 280 and stay, and the third makes 420 and is cut. The first
    // chip stays however wide it is. The sum relies on layouts arriving in index order.
    if (index > 0 && sum + w > tagBoxWidth) {
      setTopicList((l) => l.slice(0, index));
      return;
    }
    tagWidths.current.push(w);
  };

  const toggleTag = (id: Id) =>
    setActiveTagIds((ids) => (ids.some((x) => sameId(x, id)) ? ids.filter((x) => !sameId(x, id)) : [...ids, id]));

  // ---- place ----

  const openPlace = () => {
    setModalVisible(true);
    setShowFlag(true);
  };

  // Blank text asks for the places nearby again; any other text is searched as typed, untrimmed.
  const onSearch = async (text: string) => {
    setLocationSearch(text);
    // Each keystroke takes a new number, and an answer is used only if its number is still the
    // latest, so a slow answer for 西 cannot replace the rows for 西湖.
    const seq = ++searchSeq.current;
    try {
      const found = text.trim() ? await LocationUtil.search(text) : await LocationUtil.myLocation();
      // Undefined keeps the current rows, while an empty array replaces them and lets the sheet
      // show that nothing was found.
      if (found === undefined || !live.current || seq !== searchSeq.current) return;
      setAddressList(found);
    } catch {
      // the rows stay as they were
    }
  };

  // Takes the chosen place, or an empty string for none. The rows are kept, so the sheet reopens
  // with an empty search over the last results.
  const setLocation = (value: string) => {
    setLocationResult(value);
    setModalVisible(false);
    setLocationSearch('');
    setShowFlag(false);
  };

  // ---- media ----

  const openChooser = () => {
    setIsVisible(true);
    setShowFlag(true);
  };

  const closeChoose = () => {
    setIsVisible(false);
    setShowFlag(false);
  };

  const imageUploadHandler = (added: PostImage[]) => {
    for (const img of added) {
      // The uploads run side by side and finish in any order, so each answer is matched to its
      // tile by key, not by position. The file keeps its own name; only the separate name argument
      // goes through `bmpName`.
      void uploadMedia({ uri: img.uri, name: img.fileName }, 'IMAGE', bmpName(img.fileName)).then((answer) => {
        if (!live.current) return;
        // The server's text is shown only if the failure has not been announced already, which
        // avoids two messages for one error.
        if (!answer.ok && !isAnnounced(answer) && answer.msg) lightToast.show({ title: answer.msg });
        setImageObjs((list) => settleImage(list, img.key, answer.ok ? answer.data : null));
      });
    }
  };

  const pictureCallBack = async (kind: 'photo' | 'video') => {
    if (kind === 'photo') {
      setShowFlag(false);
      // The picker is limited to the places left: with 7 images it may return 2. Images that
      // failed to upload still take up a place until removed.
      const picked = await pickImages(MAX_IMAGES - now.current.imageObjs.length);
      // An empty pick returns here, before the chooser is closed, so its rows stay open for
      // another choice.
      if (!live.current || !picked.length) return;
      setIsVisible(false);
      // Status 0 with an empty url marks a tile whose upload is still to settle.
      const added: PostImage[] = picked.map((f) => ({ key: `img${++nextKey}`, fileName: fileNameOf(f.uri), uri: f.uri, status: 0, url: '' }));
      // Images are added before the kind is set, so the effect that frees the kind does not meet
      // 'photo' with an empty list. The slice caps the list at the limit again.
      setImageObjs((list) => [...list, ...added].slice(0, MAX_IMAGES));
      setFixMediaType('photo');
      imageUploadHandler(added);
      return;
    }
    const video = await pickVideo();
    if (!live.current) return;
    closeChoose();
    // The size check applies only when the picker reports a size; an unknown size is let through
    // to the upload.
    if (video.fileSize !== undefined && !checkVideoSize(video.fileSize)) {
      lightToast.show({ title: '视频大小不能超过100M' });
      return;
    }
    if (!video.uri) return;
    const name = videoUploadName(video.fileName, video.uri);
    setVideoUploading(true);
    // Videos get their own, separate timeout. The same name serves as file name and name field,
    // for example `clip.mov.mp4` for a picked `clip.mov`.
    const upload = uploadMedia({ uri: video.uri, name }, 'VIDEO', name, VIDEO_TIMEOUT_MS);
    setVideos([video.uri]);
    const answer = await upload;
    if (!live.current) return;
    setVideoUploading(false);
    if (answer.ok) {
      lightToast.show({ title: '视频上传成功', isRight: true });
      setVideoUrls([answer.data]);
      setFixMediaType('video');
    } else {
      // a video that failed is no longer on the post, and leaving needs no prompt for it
      setVideos([]);
      lightToast.show({ title: '视频上传失败' });
    }
  };

  const removeImage = (key: string) => setImageObjs((list) => list.filter((i) => i.key !== key));
  // Clears both addresses and the kind, which makes images available again. Images need no such
  // step, since the effect on `imageObjs` frees the kind.
  const removeVideo = () => {
    setVideos([]);
    setVideoUrls([]);
    setFixMediaType('');
  };

  // ---- publish ----

  const onPublish = () => {
    // Runs before the dialog opens, for instance to refuse a post with a failed image. An emoji in
    // the title is not caught here but in `submitHandler`.
    const refusal = publishRefusal({ title, content, imageObjs, videoUploading });
    if (refusal) {
      lightToast.show({ title: refusal });
      return;
    }
    setShowSubmitAlert(true);
  };

  const submitHandler = async () => {
    const s = now.current;
    if (hasEmoji(s.title)) {
      lightToast.show({ title: '帖子标题不支持表情符号' });
      setShowSubmitAlert(false);
      return;
    }
    loading.show({ title: '发布中...' });
    // The first confirm sets the flag and a second one stops here, so one post is sent. After
    // success it stays set, because the screen is on its way out; only a failure clears it.
    if (sending.current) return;
    sending.current = true;
    const answer = await releasePost(releaseRequest({ ...s, userId: rootStore.userId }));
    // Comes before the mounted check, so the indicator goes away even if the screen has been left
    // meanwhile.
    loading.hide();
    if (!live.current) return;
    if (answer.ok) {
      // Leaving first sets `leaving`, so the still filled form brings up no draft prompt. The list
      // refresh, the draft removal and the analytics call follow without being waited for.
      leave();
      DeviceEventEmitter.emit(UPDATE_LIST);
      StorageUtil.remove(RELEASE_DRAFT_KEY).catch(() => undefined);
      Analytics.up({ ac: 'bbs_release', path: 'Release', content: { channel: 'app', topicIds: s.activeTagIds.join(',') } });
      return;
    }
    sending.current = false;
    // An announced failure, such as a request without an answer, keeps the dialog open so 确定 can
    // be pressed again. Other refusals close it and show the server's text, since the post may
    // need editing.
    if (isAnnounced(answer)) return;
    setShowSubmitAlert(false);
    lightToast.show({ title: answer.msg ?? '' });
  };

  const rows = chooserRows({ imageObjs, videos, videoUrls, videoUploading, fixMediaType });
  // Exceeding the limit just turns the counter red, and typing goes on. The /30 and /1000 in the
  // markup are fixed text, so a changed limit has to be changed there too.
  const titleOver = title.length > MAX_TITLE;
  const contentOver = content.length > MAX_CONTENT;

  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: gScreen.statusBarHeight }]}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.headerSide} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onPublish} style={[styles.publish, content ? styles.publishOn : styles.publishOff]}>
          <Text style={styles.publishText}>发布</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <TextInput
            multiline
            value={title}
            onChangeText={setTitle}
            placeholder="请输入您的帖子标题"
            placeholderTextColor={InkColor.placeholder}
            style={styles.titleInput}
          />
          <Text style={styles.counter}>
            <Text style={titleOver ? styles.over : null}>{title.length}</Text>/30
          </Text>
        </View>
        <TextInput
          multiline
          value={content}
          onChangeText={setContent}
          placeholder="请输入您期望分享的内容（必填）"
          placeholderTextColor={InkColor.placeholder}
          style={styles.contentInput}
        />
        <Text style={[styles.counter, styles.contentCounter]}>
          <Text style={contentOver ? styles.over : null}>{content.length}</Text>/1000
        </Text>
        <Pressable accessibilityRole="button" onPress={openPlace} style={styles.placeRow}>
          <Image source={locationResult ? images.exploreShare.icon_addreess_added : images.exploreShare.icon_addreess} style={styles.placeIcon} />
          <Text numberOfLines={1} style={[styles.placeText, locationResult ? styles.placeChosen : null]}>
            {locationResult || '我的位置'}
          </Text>
          <Image source={images.exploreShare.icon_choice} style={styles.placeIcon} />
        </Pressable>
        <View style={styles.topicRow}>
          <View style={[styles.tags, { width: tagBoxWidth }]}>
            {topicList.map((t, i) => {
              // Worked out from the ids at each render, so ids restored from a draft mark their
              // chips once the topic page arrives.
              const on = activeTagIds.some((id) => sameId(id, t.topicId));
              return (
                <Pressable
                  key={String(t.topicId)}
                  accessibilityRole="button"
                  onPress={() => toggleTag(t.topicId)}
                  onLayout={(e) => loadLimitTags(i, e.nativeEvent.layout.width)}
                  style={[styles.tag, on ? styles.tagOn : null]}
                >
                  <OBRText numberOfLines={1} style={[styles.tagText, on ? styles.tagTextOn : null]}>{`#${t.topicName}`}</OBRText>
                </Pressable>
              );
            })}
          </View>
          {topicList.length < topicTotalCount ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('HotTopics', { isFromRelease: 1 })} hitSlop={8}>
              <Text style={styles.more}>更多</Text>
            </Pressable>
          ) : null}
        </View>
        <ReleaseMedia
          imageObjs={imageObjs}
          videoUrls={videoUrls}
          videoUploading={videoUploading}
          fixMediaType={fixMediaType}
          onAdd={openChooser}
          onRemoveImage={removeImage}
          onRemoveVideo={removeVideo}
          onPlay={(url) => navigation.navigate('VideoPlayer', { videoUrl: url })}
        />
        <Text style={styles.notice}>{NOTICE}</Text>
        <Image source={images.tarvo_bottom_logo} style={styles.logo} resizeMode="contain" />
      </ScrollView>
      {showFlag || modalVisible || isVisible ? <Pressable style={styles.layer} onPress={closeSheets} testID="releaseLayer" /> : null}
      {modalVisible ? (
        <PlaceSheet search={locationSearch} places={addressList} onSearch={(t) => void onSearch(t)} onChoose={setLocation} />
      ) : null}
      {isVisible ? (
        <View style={styles.chooser}>
          <Pressable accessibilityRole="button" disabled={!rows.photo} onPress={() => void pictureCallBack('photo')} style={styles.chooserRow}>
            <Text style={[styles.chooserText, rows.photo ? null : styles.chooserOff]}>选择图片</Text>
          </Pressable>
          <Pressable accessibilityRole="button" disabled={!rows.video} onPress={() => void pictureCallBack('video')} style={styles.chooserRow}>
            <Text style={[styles.chooserText, rows.video ? null : styles.chooserOff]}>选择视频</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={closeChoose} style={[styles.chooserRow, styles.chooserCancel]}>
            <Text style={styles.chooserText}>取消</Text>
          </Pressable>
        </View>
      ) : null}
      <EventAlert isVisible={isShowAlert} titles={DRAFT_TITLES} cancelClick={dropDraft} confirmClick={() => void saveWrited()} />
      <EventAlert
        isVisible={isShowSubmitAlert}
        titles={SUBMIT_TITLES}
        cancelClick={() => setShowSubmitAlert(false)}
        confirmClick={() => void submitHandler()}
      />
    </View>
  );
}

/**
 * Some layout here carries logic. The gap is a margin, which `onLayout` leaves out of its width,
 * so `loadLimitTags` adds it. `layer` covers the page and is rendered before the chooser, so the
 * chooser lies above it and stays pressable. The publish button's grey style follows the content
 * alone and does not disable it; a press still explains the refusal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxWidthSize(16),
    minHeight: pxWidthSize(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SepLineColor,
  },
  headerSide: { paddingVertical: pxWidthSize(12) },
  cancel: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  publish: { paddingHorizontal: pxWidthSize(14), paddingVertical: pxWidthSize(6), borderRadius: pxWidthSize(4), marginVertical: pxWidthSize(8) },
  publishOn: { backgroundColor: ThemeColor.orange },
  publishOff: { backgroundColor: SepLineColor },
  publishText: { fontSize: FontSize.content, color: TextColor.white },
  scroll: { paddingBottom: pxWidthSize(30) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxWidthSize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SepLineColor,
  },
  titleInput: { flex: 1, fontSize: FontSize.cardTitle, color: TextColor.blackGray, paddingVertical: pxWidthSize(12) },
  counter: { fontSize: FontSize.assist, color: TextColor.lightGray },
  over: { color: ThemeColor.red },
  contentInput: {
    minHeight: pxWidthSize(140),
    marginHorizontal: pxWidthSize(16),
    fontSize: FontSize.content,
    color: TextColor.blackGray,
    textAlignVertical: 'top',
    paddingVertical: pxWidthSize(12),
  },
  contentCounter: { textAlign: 'right', marginHorizontal: pxWidthSize(16) },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: pxWidthSize(16), paddingVertical: pxWidthSize(12) },
  placeIcon: { width: pxWidthSize(18), height: pxWidthSize(18) },
  placeText: { flex: 1, marginHorizontal: pxWidthSize(6), fontSize: FontSize.content, color: TextColor.lightGray },
  placeChosen: { color: ThemeColor.orange },
  topicRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: pxWidthSize(16), marginBottom: pxWidthSize(12) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    maxWidth: pxWidthSize(100),
    marginRight: TAG_GAP,
    marginBottom: TAG_GAP,
    paddingHorizontal: pxWidthSize(8),
    paddingVertical: pxWidthSize(4),
    borderRadius: pxWidthSize(12),
    backgroundColor: ContentBgColor,
  },
  tagOn: { backgroundColor: ThemeColor.orange },
  tagText: { fontSize: FontSize.assist, color: TextColor.lightGray },
  tagTextOn: { color: TextColor.white },
  more: { fontSize: FontSize.assist, color: TextColor.darkGray, marginLeft: pxWidthSize(6) },
  notice: { marginHorizontal: pxWidthSize(16), marginTop: pxWidthSize(8), fontSize: FontSize.assist, color: TextColor.lightGray, lineHeight: 18 },
  logo: { width: pxWidthSize(80), height: pxWidthSize(33), alignSelf: 'center', marginTop: pxWidthSize(30) },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: dimColor(0.5) },
  chooser: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: BgColor.page, paddingBottom: gScreen.bottomEdge },
  chooserRow: {
    height: pxWidthSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SepLineColor,
  },
  chooserCancel: { borderTopWidth: pxWidthSize(6), borderTopColor: ContentBgColor },
  chooserText: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  chooserOff: { color: SepLineColor },
});
