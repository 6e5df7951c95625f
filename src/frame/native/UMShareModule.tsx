/*
 * Shares a web page through the linked native module, or through a sheet drawn here when there is
 * none. The sheet offers to copy the link, and two flags in the `share` call's closure, `answered`
 * and `copying`, decide which event answers the callback. Copying answers with the clipboard's
 * result; any other way of closing answers as cancelled once the sheet has disappeared.
 */
import React from 'react';
import { NativeModules, Pressable, StyleSheet, Text, View } from 'react-native';
import PullOverlay from '../widgets/pullOverlay';
import { ThemeColor, TextColor, ContentBgColor, BgColor } from '../stylesKit';

export type ShareCallback = (code: number, message: string) => void;

/**
 * The native share module: shares a web page to the target of `shareType`
 * (0 QQ friends, 1 Weibo, 2 WeChat friends, 3 WeChat Moments, 4 QQ Zone) and
 * answers once with a code and a message "<tag> <target>：<result>".
 */
export interface UMShareModuleContract {
  share(
    text: string,
    imageUrl: string,
    webUrl: string | undefined,
    title: string,
    shareType: number | undefined,
    callback: ShareCallback,
  ): void;
}

export const SHARE_TARGET_NAMES: Record<number, string> = {
  0: 'QQ好友',
  1: '微博',
  2: '微信',
  3: '朋友圈',
  4: 'QQ空间',
};

/**
 * `fail` is 0 and `cancel` is -1, so a truthiness test would take a cancelled share for a success;
 * compare with the codes.
 */
export const ShareCodes = { success: 200, cancel: -1, fail: 0 } as const;

/**
 * A missing clipboard becomes a rejection, not a throw, so the caller's `catch` turns both cases
 * into the same failure answer.
 */
function copyText(text: string): Promise<void> {
  const clipboard = (globalThis as { navigator?: { clipboard?: { writeText(t: string): Promise<void> } } }).navigator
    ?.clipboard;
  if (!clipboard) return Promise.reject(new Error('no clipboard'));
  return clipboard.writeText(text);
}

/**
 * Without a `webUrl` (undefined or empty) the copy button is left out, and closing the sheet is
 * all the user can do.
 */
function ShareSheet(props: {
  target: string;
  title: string;
  text: string;
  webUrl: string | undefined;
  onCopy: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.sheet} testID="share-sheet">
      <Text style={styles.heading}>分享到{props.target}</Text>
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={2}>
          {props.title}
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          {props.text}
        </Text>
        {props.webUrl ? (
          <Text style={styles.link} numberOfLines={2}>
            {props.webUrl}
          </Text>
        ) : null}
      </View>
      {props.webUrl ? (
        <Pressable accessibilityRole="button" onPress={props.onCopy} style={[styles.button, styles.primary]}>
          <Text style={styles.primaryText}>复制链接</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Where the native module is not linked (the browser build): a share sheet of
 * our own that shows what would be shared and copies its address.
 */
const ownImplementation: UMShareModuleContract = {
  share(text, _imageUrl, webUrl, title, shareType, callback) {
    // `??` keeps type 0, which `||` would turn into -1. An undefined type, or one outside the
    // table such as 7, falls back to the general name.
    const target = SHARE_TARGET_NAMES[shareType ?? -1] ?? '好友';
    let answered = false;
    // once a copy has started, its own result is the answer, however long the clipboard takes
    let copying = false;
    // The flag is set before the callback runs: if the callback throws on success, the `catch`
    // after the copy calls this again and must not answer twice.
    const answer = (code: number, result: string) => {
      if (answered) return;
      answered = true;
      callback(code, `分享结果 ${target}：${result}`);
    };
    const key = PullOverlay.show(
      <ShareSheet
        target={target}
        title={title}
        text={text}
        webUrl={webUrl}
        onCopy={() => {
          // Must be set before `hide`, or the disappearing sheet would report a cancel ahead of
          // the clipboard. It also ignores a second press while the sheet is closing.
          if (copying) return;
          copying = true;
          copyText(webUrl ?? '')
            .then(() => answer(ShareCodes.success, '链接已复制，可粘贴发送给好友'))
            .catch(() => answer(ShareCodes.fail, '复制链接失败'));
          PullOverlay.hide(key);
        }}
        onCancel={() => PullOverlay.hide(key)}
      />,
      {
        modal: false,
        // a sheet closed any other way counts as cancelled
        onDisappearCompleted: () => {
          // The cancel button only hides the sheet; its answer comes from here too.
          if (!copying) answer(ShareCodes.cancel, '分享已取消');
        },
      },
    );
  },
};

function linked(): UMShareModuleContract | null {
  const m = NativeModules.UMShareModule;
  if (!m) return null;
  // Calling through `m` keeps it as the receiver. The callback is passed on unwrapped, since both
  // of its values, code and message, are wanted.
  return { share: (text, image, url, title, type, cb) => m.share(text, image, url, title, type, cb) };
}

/**
 * Chosen once, when the module is first imported.
 */
export const UMShareModule: UMShareModuleContract = linked() ?? ownImplementation;
export default UMShareModule;

/**
 * Declared below `ShareSheet`, which is fine because the styles are read only at render time,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: BgColor.panel,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  heading: { fontSize: 16, color: TextColor.blackGray, textAlign: 'center', marginBottom: 12 },
  card: { backgroundColor: ContentBgColor, borderRadius: 4, padding: 12, marginBottom: 16 },
  title: { fontSize: 14, color: TextColor.blackGray, fontWeight: 'bold' },
  text: { fontSize: 12, color: TextColor.darkGray, marginTop: 6 },
  link: { fontSize: 12, color: TextColor.lightGray, marginTop: 6 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginTop: 8 },
  primary: { backgroundColor: ThemeColor.orange },
  primaryText: { fontSize: 16, color: TextColor.blackGray },
  cancelText: { fontSize: 16, color: TextColor.darkGray },
});
