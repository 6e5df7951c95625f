/*
 * Lets the user write a free text about one content item and send it as a report. A press on 提交
 * first checks the text locally, then sends it behind a modal loading state, and the result
 * decides between thanking and leaving or staying with the text. The typed text lives in one state
 * value that feeds the input, the counter and the request alike.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import lightToast from '../frame/lightToast';
import { toastTip } from '../frame/net/failure';
import { useSingleFlight } from '../frame/services/singleFlight';
import { useLoading } from '../frame/widgets/Loading';
import { gScreen } from '../frame/UIFit';
import { pxWidthSize } from '../frame/size';
import { ContentBgColor, FontSize, InkColor, TextColor, ThemeColor } from '../frame/stylesKit';
import type { ScreenProps } from '../frame/navigation/types';
import { sendReport } from './api/reportApi';

/**
 * The counter and the refusal message spell out 200 themselves, so a new limit has to be changed
 * there as well.
 */
export const REPORT_MAX = 200;
const FOCUS_DELAY_MS = 200;

/** Why a report text may not go out, or null when it may. */
export function reportRefusal(text: string): string | null {
  // Trimming serves this test only; the text is sent with its spaces.
  if (text.trim() === '') return '请输入举报原因';
  // Length counts UTF-16 units, so most emoji take two or more. Exactly 200 passes and 201 is
  // refused.
  if (text.length > REPORT_MAX) return '内容长度不能超过200字';
  return null;
}

/** The report of one content item with a free text. */
export default function Jubao({ navigation, route }: ScreenProps<'Jubao'>) {
  const [content, setContent] = useState('');
  const input = useRef<TextInput>(null);
  const loading = useLoading();

  // Focus waits a moment after mounting, and the cleanup cancels the timer if the screen goes away
  // sooner.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // While one run is under way a further press starts no second one, so a double tap sends a
  // single report.
  const submit = useSingleFlight(async () => {
    const refusal = reportRefusal(content);
    if (refusal) {
      lightToast.show({ title: refusal });
      return;
    }
    const result = await loading.run(() => sendReport({ contentId: route.params.contentId, reportReson: content }), {
      modal: true,
      title: '',
    });
    if (result.ok) {
      lightToast.show({ title: '提交成功，工作人员将在24小时内处理', isRight: true });
      navigation.goBack();
    } else {
      // the text stays for another try
      toastTip(result);
    }
  });

  // The outer Pressable closes the keyboard on a tap beside the controls. It is marked not
  // accessible because it would otherwise merge its children into one element for screen readers.
  // The input sets no maximum length: a longer text can be typed, the counter turns red, and the
  // refusal comes on submit.
  return (
    <Pressable style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.side}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.flex} />
        <Pressable accessibilityRole="button" onPress={submit} style={styles.submit}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
      <TextInput
        ref={input}
        style={styles.input}
        multiline
        value={content}
        onChangeText={setContent}
        placeholder="请输入您想举报的内容"
        placeholderTextColor={InkColor.placeholder}
        textAlignVertical="top"
      />
      <Text style={[styles.counter, content.length > REPORT_MAX ? styles.over : null]}>{`${content.length}/200`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: gScreen.statusBarHeight,
    height: gScreen.statusBarHeight + pxWidthSize(50),
    paddingHorizontal: pxWidthSize(15),
  },
  flex: { flex: 1 },
  side: { paddingVertical: pxWidthSize(8) },
  cancel: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  submit: {
    backgroundColor: ThemeColor.orange,
    borderRadius: pxWidthSize(4),
    paddingHorizontal: pxWidthSize(14),
    paddingVertical: pxWidthSize(6),
  },
  submitText: { fontSize: FontSize.content, color: TextColor.white },
  input: {
    height: pxWidthSize(150),
    marginHorizontal: pxWidthSize(15),
    padding: pxWidthSize(10),
    backgroundColor: ContentBgColor,
    fontSize: FontSize.content,
    color: TextColor.blackGray,
  },
  counter: { alignSelf: 'flex-end', marginRight: pxWidthSize(15), marginTop: pxWidthSize(8), color: InkColor.footer },
  over: { color: ThemeColor.red },
});
