/*
 * Collects a feedback report and sends it as one record. Screenshots upload as soon as they are
 * picked, each on its own, and their answers are written back into the image list, so submitting
 * passes on urls and not files. The type comes from a wheel whose entries are fetched anew at
 * every opening. Each asynchronous path checks the shared live flag after its wait, because the
 * user can leave while a request is under way. A successful submit shows a toast and goes back
 * after a short delay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { Wheel } from '../../frame/widgets/pickers/Wheel';
import { usePullOverlays } from '../../frame/widgets/pullOverlay';
import lightToast from '../../frame/lightToast';
import Analytics from '../../frame/platform/analytics';
import { pickImages } from '../../frame/platform/imagePicker';
import rootStore, { getPersonInfo, PersonInfoKey } from '../../frame/session/RootStore';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { gScreen } from '../../frame/UIFit';
import { pxWidthSize } from '../../frame/size';
import { BgColor, ContentBgColor, InkColor, TextColor, ThemeColor, dimColor } from '../../frame/stylesKit';
import { feedbackApi, type QuestionType } from '../api/feedbackApi';
import { descriptionOk, fileNameOf, fitsSize, formRecord, MAX_IMAGES, MAX_TEXT, settleImage, type FeedbackImage } from './feedbackForm';
import type { ScreenProps } from '../../frame/navigation/types';

/**
 * Leaves the success toast readable before the screen goes; it must stay well below the two
 * seconds the test waits.
 */
const BACK_AFTER_MS = 800;
const PLACEHOLDER = '欢迎您提供宝贵的使用反馈或新功能建议';
/**
 * Kept outside the component so that image keys stay unique across mounts as well as within one
 * list.
 */
let nextKey = 0;

/** The feedback form: a question type, the description, a suggestion and up to four screenshots. */
export default function Feedback({ navigation }: ScreenProps<'Feedback'>) {
  const [quesType, setQuesType] = useState('');
  // Null means that nothing was chosen. The submit tests for exactly that, so a type of 0 or an
  // empty string would count as a choice.
  const [type, setType] = useState<string | number | null>(null);
  // The confirmed wheel position, kept so that the next opening starts there.
  const [index, setIndex] = useState(0);
  const [desc, setDesc] = useState('');
  const [sug, setSug] = useState('');
  const [imageObjs, setImageObjs] = useState<FeedbackImage[]>([]);
  const overlays = usePullOverlays();
  // True while the screen is mounted. A ref and not state, since callbacks from older renders must
  // see the current value.
  const live = useRef(true);
  // Guards the page event during render: the ref outlives re-renders, so typing in the form does
  // not report the page again.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    Analytics.up({ ac: 'p_feedback', path: 'FeedBack', content: {} });
  }
  useEffect(() => {
    // Set again here because the cleanup clears it; if React runs the effect a second time on the
    // same instance, the flag would otherwise stay false and every answer would be dropped.
    live.current = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The timer variable belongs to this effect, so the delayed return is started through a
    // function that the cleanup can undo. This assignment runs after the render, by which time the
    // ref declared below exists.
    backTimer.current = (fn) => {
      timer = setTimeout(fn, BACK_AFTER_MS);
    };
    return () => {
      live.current = false;
      // Without this, a user who goes back within the 800 ms would have goBack called a second
      // time, on whatever screen is then shown.
      if (timer) clearTimeout(timer);
    };
  }, []);
  // Does nothing until the effect has put the real starter in.
  const backTimer = useRef<(fn: () => void) => void>(() => undefined);

  // The single flight keeps a second press from fetching the types again and stacking another
  // sheet while the first request is pending.
  const showQuestionType = useSingleFlight(async () => {
    const answer = await feedbackApi.questionTypes();
    if (!answer.ok || !live.current) return;
    const dataSource = answer.data;
    // The list may have become shorter since the last choice: with index 4 and three types it
    // starts at min(4, 2) = 2. For an empty list the inner max gives 0 instead of -1. It is a
    // plain variable because turning the wheel need not render the screen again.
    let at = Math.min(index, Math.max(0, dataSource.length - 1));
    // close is needed to build the sheet, before show has returned the key; it reads the variable
    // only when pressed, and by then the key is set.
    let key: number | null = null;
    const close = () => overlays.hide(key);
    key = overlays.show(
      <View style={styles.sheet}>
        <View style={styles.sheetBar}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.sheetButton}>
            <Text style={styles.sheetCancel}>取消</Text>
          </Pressable>
          <Text style={styles.sheetTitle}>选择问题类型</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.sheetButton}
            onPress={() => {
              close();
              // Undefined when the service returned no types; the sheet then closes and the
              // earlier choice stays. Name, type and position are set together and only here, so
              // cancelling changes none of them.
              const chosen: QuestionType | undefined = dataSource[at];
              if (!chosen) return;
              setQuesType(chosen.name);
              setType(chosen.type);
              setIndex(at);
            }}
          >
            <Text style={styles.sheetConfirm}>确定</Text>
          </Pressable>
        </View>
        <Wheel testID="questionWheel" items={dataSource.map((q) => q.name)} defaultIndex={at} onChange={(i) => (at = i)} height={200} />
      </View>,
      { animated: true, overlayOpacity: 0.5 },
    );
  });

  // Checks and uploads the picked images. A picture that is too large is skipped with a toast and
  // does not stop the others of the same pick.
  const pickPicture = async () => {
    // The limit is what is still free: with two images held the picker allows 4 - 2 = 2.
    const picked = await pickImages(MAX_IMAGES - imageObjs.length);
    const added: FeedbackImage[] = [];
    for (const p of picked) {
      if (!fitsSize(p.fileSize)) {
        lightToast.show({ title: '图片大小不能超过2M' });
        continue;
      }
      // The key identifies the tile from here on. A position would not do, because tiles can be
      // removed while others upload. Status 0 shows the spinner until the answer comes.
      added.push({ key: `img${++nextKey}`, fileName: fileNameOf(p.uri), uri: p.uri, status: 0, url: '' });
    }
    if (!added.length || !live.current) return;
    // Built on the current list, not on the one this function closed over, since tiles may have
    // changed while the picker was open. The slice holds the maximum even if the limit was worked
    // out from an older count: three held and two added still give four.
    setImageObjs((list) => [...list, ...added].slice(0, MAX_IMAGES));
    for (const img of added) {
      // The uploads are started without waiting for one another, so answers can arrive in any
      // order and each finds its tile through img.key.
      feedbackApi.upload({ uri: img.uri, name: img.fileName, type: 'multipart/form-data' }).then((answer) => {
        if (!live.current) return;
        if (!answer.ok && answer.msg) lightToast.show({ title: answer.msg });
        // Null marks the tile as failed. An answer that is ok but has no url counts as a failure
        // too, because the form would have nothing to send for it.
        setImageObjs((list) => settleImage(list, img.key, answer.ok && answer.data ? { url: answer.data } : null));
      });
    }
  };

  // Checks the type first and then the description, so one toast shows at a time. The single
  // flight covers the request itself: a second press before the answer sends no second report.
  const uploadFeedback = useSingleFlight(async () => {
    if (type === null) {
      lightToast.show({ title: '请选择问题类型' });
      return;
    }
    if (!descriptionOk(desc)) {
      lightToast.show({ title: '请输入10字以上的问题描述' });
      return;
    }
    // The images go in whatever their status, and formRecord picks out the uploaded ones;
    // submitting does not wait for an upload still running.
    const record = formRecord({
      desc,
      sug,
      type,
      uid: rootStore.userId,
      phone: getPersonInfo(rootStore, PersonInfoKey.phone),
      images: imageObjs,
    });
    const answer = await feedbackApi.submit(record);
    // On a refusal the form keeps its contents and can be submitted again.
    if (!answer.ok || !live.current) return;
    lightToast.show({ title: '意见反馈提交成功', isRight: true });
    backTimer.current(() => navigation.goBack());
  });

  // Three tiles share a row only if the width taken off covers the page padding of 20 on both
  // sides and the two gaps of 10, 60 in all; with less, the third tile would wrap.
  const tile = (gScreen.screen_width - pxWidthSize(86)) / 3;
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="意见反馈" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" style={styles.typeRow} onPress={() => void showQuestionType().catch(() => undefined)}>
          <Text style={styles.label}>
            问题类型<Text style={styles.star}>*</Text>
          </Text>
          <Text style={quesType ? styles.typeValue : styles.typePlaceholder}>{quesType || '请选择'}</Text>
        </Pressable>
        <Text style={styles.label}>
          问题描述<Text style={styles.star}>*</Text>
        </Text>
        <TextArea value={desc} onChange={setDesc} testID="feedback-desc" />
        <Text style={styles.label}>功能建议</Text>
        <TextArea value={sug} onChange={setSug} testID="feedback-sug" />
        <Text style={styles.label}>图片</Text>
        <Text style={styles.hint}>选填，提供问题截图，以协助我们确认问题</Text>
        <View style={styles.grid}>
          {imageObjs.map((img) => (
            <View key={img.key} style={[styles.tile, { width: tile, height: tile }]} testID="feedback-image">
              <Image source={{ uri: img.uri }} style={StyleSheet.absoluteFill} />
              {img.status === 0 ? (
                <View style={styles.veil}>
                  <ActivityIndicator color={TextColor.white} />
                </View>
              ) : null}
              {img.status === 2 ? (
                <View style={styles.veil}>
                  <Text style={styles.failed}>上传失败</Text>
                </View>
              ) : null}
              {img.status !== 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  style={styles.remove}
                  onPress={() => setImageObjs((list) => list.filter((i) => i.key !== img.key))}
                >
                  <Text style={styles.removeText}>×</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
          {imageObjs.length < MAX_IMAGES ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="添加图片"
              style={[styles.tile, styles.add, { width: tile, height: tile }]}
              onPress={() => void pickPicture().catch(() => undefined)}
            >
              <Text style={styles.addText}>+</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.counter}>{`${imageObjs.length}/${MAX_IMAGES}`}</Text>
        <BottomLogoView />
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.submit} onPress={() => void uploadFeedback().catch(() => undefined)}>
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </View>
  );
}

/**
 * The limit and the counter both use MAX_TEXT, so the counter cannot be typed past its end. Length
 * is counted in UTF-16 units, so many emoji count as two. With blurAndSubmit the return key closes
 * the keyboard instead of starting a new line.
 */
function TextArea({ value, onChange, testID }: { value: string; onChange: (t: string) => void; testID: string }) {
  return (
    <View style={styles.areaBox}>
      <TextInput
        testID={testID}
        style={styles.area}
        multiline
        maxLength={MAX_TEXT}
        value={value}
        onChangeText={onChange}
        placeholder={PLACEHOLDER}
        placeholderTextColor={TextColor.lightGray}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
      />
      <Text style={styles.counter}>{`${value.length}/${MAX_TEXT}`}</Text>
    </View>
  );
}

/**
 * The veil fills its tile by absolute position and the tile clips it to the rounded corners. The
 * remove button is absolute as well and rendered after the veil, so it stays on top and a failed
 * image can still be deleted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.panel },
  content: { padding: 20 },
  typeRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginTop: 12, fontSize: 15, color: TextColor.blackGray },
  star: { color: InkColor.error },
  typeValue: { fontSize: 14, color: TextColor.blackGray },
  typePlaceholder: { fontSize: 14, color: TextColor.lightGray },
  areaBox: { marginTop: 8, padding: 10, borderRadius: 4, backgroundColor: ContentBgColor },
  area: { minHeight: 80, fontSize: 14, color: TextColor.blackGray, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: TextColor.lightGray },
  hint: { marginTop: 4, fontSize: 12, color: TextColor.lightGray },
  grid: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: ContentBgColor },
  add: { alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 36, color: TextColor.lightGray },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: dimColor(0.5), alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 12, color: TextColor.white },
  remove: { position: 'absolute', top: 2, right: 2, width: 20, height: 20, borderRadius: 10, backgroundColor: dimColor(0.6), alignItems: 'center', justifyContent: 'center' },
  removeText: { color: TextColor.white, fontSize: 14, lineHeight: 16 },
  submit: { height: 46, margin: 20, borderRadius: 4, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, color: TextColor.white },
  sheet: { backgroundColor: BgColor.panel },
  sheetBar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetButton: { paddingHorizontal: 20, height: 48, justifyContent: 'center' },
  sheetTitle: { fontSize: 16, color: TextColor.blackGray },
  sheetCancel: { fontSize: 15, color: TextColor.lightGray },
  sheetConfirm: { fontSize: 15, color: ThemeColor.orange },
});
