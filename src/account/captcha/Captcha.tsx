import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import PullOverlay from '../../frame/widgets/pullOverlay';
import lightToast from '../../frame/lightToast';
import { NETWORK_ERROR_TEXT } from '../../frame/net/failure';
import images from '../../frame/images';
import environmentSwitch from '../../frame/EnvironmentSwitch';
import { Settings } from '../../frame/app/settings';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { Network } from '../../frame/platform/network';
import { WebPage } from '../../frame/platform/webView';
import { openExternalUrl } from '../../frame/platform/openUrl';
import { buildCaptchaPage, isCaptchaSupportRequest } from './captchaPage';
import { parseCaptchaAnswer, type CaptchaResult, type CaptchaRunner } from './captchaFlow';
import { fadeWhite } from '../../frame/stylesKit';

export type { CaptchaResult } from './captchaFlow';

export const CAPTCHA_OFFLINE_TEXT = NETWORK_ERROR_TEXT;

type CaptchaCallback = (result: CaptchaResult | null) => void;

interface Showing {
  key: number;
  callback?: CaptchaCallback;
  /** Told when this captcha goes without an answer (replaced, hidden, not shown). */
  dropped?: () => void;
}

let showing: Showing | null = null;

function CaptchaView({
  html,
  onMessage,
  onClose,
}: {
  html: string;
  onMessage: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.page} testID="captcha-overlay">
      <WebPage
        testID="captcha-webview"
        source={{ html, baseUrl: Settings.captchaScriptUrl }}
        transparent
        singleWindow
        style={styles.web}
        onMessage={(message) => onMessage(message.data)}
        onShouldStartLoadWithRequest={({ url }) => {
          if (!isCaptchaSupportRequest(url, Settings.captchaSupportHost)) return true;
          openExternalUrl(url);
          return false;
        }}
      />
      {/* A way out even when the vendor's script never loads. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="captcha-close"
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <Image source={images.icon_close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

function clear(): Showing | null {
  const s = showing;
  showing = null;
  Captcha.overlayKey = null;
  if (s) PullOverlay.hide(s.key);
  return s;
}

async function present(callback?: CaptchaCallback, dropped?: () => void): Promise<void> {
  if (await Network.isOffline()) {
    lightToast.show({ title: CAPTCHA_OFFLINE_TEXT, isUnique: true });
    dropped?.();
    return;
  }
  clear()?.dropped?.();

  let html: string;
  try {
    html = buildCaptchaPage(environmentSwitch.getConfig('waterProofKey'), Settings.captchaScriptUrl);
  } catch {
    dropped?.();
    return;
  }
  let key = 0;
  const answer = (result: CaptchaResult | null) => {
    if (!showing || showing.key !== key) return;
    const cb = showing.callback;
    clear();
    cb?.(result);
  };
  key = PullOverlay.show(
    <CaptchaView html={html} onMessage={(text) => answer(parseCaptchaAnswer(text))} onClose={() => answer(null)} />,
    {
      modal: true,
      animated: true,
      overlayOpacity: 0,
      onBackPress: () => answer(null),
      onDisappearCompleted: () => {
        if (showing?.key === key) clear()?.dropped?.();
      },
    },
  );
  showing = { key, callback, dropped };
  Captcha.overlayKey = key;
}

/** The captcha overlay: at most one on screen; its answer goes to the callback of the `show` that opened it. */
export const Captcha = {
  /** The key of the captcha on screen, null when none is open. */
  overlayKey: null as number | null,

  /**
   * Shows the captcha when the phone is online; the callback later gets a passed result or null.
   * Offline it toasts and calls nothing. A captcha already open is replaced, its callback never called.
   */
  show(callback?: CaptchaCallback): void {
    present(callback).catch(() => undefined);
  },

  hide(): void {
    clear()?.dropped?.();
  },
};

/** For the retry helpers: the captcha's answer, or null when it was not passed or could not be shown. */
export const runCaptcha: CaptchaRunner = () =>
  new Promise<CaptchaResult | null>((resolve) => {
    present(resolve, () => resolve(null)).catch(() => resolve(null));
  });

const styles = StyleSheet.create({
  page: { width: gScreen.screen_width, height: gScreen.screen_height, backgroundColor: 'transparent' },
  web: { flex: 1, backgroundColor: 'transparent' },
  close: {
    position: 'absolute',
    top: gScreen.topEdge + pxSizeW(12),
    right: pxSizeW(12),
    width: pxSizeW(32),
    height: pxSizeW(32),
    borderRadius: pxSizeW(16),
    backgroundColor: fadeWhite(0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: pxSizeW(20), height: pxSizeW(20) },
});

export default Captcha;
