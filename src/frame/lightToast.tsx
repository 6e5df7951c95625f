import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import images from './images';
import { pxSizeW } from './UIFit';
import { Toast, type OverlayKey, type ToastPosition } from './platform/overlay';
import { TextColor } from './stylesKit';

export interface ToastOptions {
  /** Absent: "哪里有问题"; an empty text shows the icon alone. */
  title?: string | null;
  duration?: number;
  isRight?: boolean;
  isUnique?: boolean;
  position?: ToastPosition | null;
}

const NO_TITLE = '哪里有问题';

function LightToastContent({ title, isRight }: { title: string; isRight: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Image
          testID={isRight ? 'toast-success-icon' : 'toast-fail-icon'}
          source={isRight ? images.common.toast_success : images.common.toast_fail}
          style={styles.icon}
        />
      </View>
      {title !== '' ? <Text style={styles.text}>{title}</Text> : null}
    </View>
  );
}

/** The icon toast: failure icon and 3000 ms unless told otherwise. */
export const lightToast = {
  /** The key of the last toast shown, while it is on screen. */
  toastKey: null as OverlayKey | null,

  show(options: ToastOptions | string = {}): void {
    const o: ToastOptions = typeof options === 'string' ? { title: options } : (options ?? {});
    if (o.isUnique) lightToast.hide();
    const key: OverlayKey = Toast.show(
      // a title that is no text (an answer's record, say) would break the drawing: the default stands in
      <LightToastContent title={typeof o.title === 'string' ? o.title : NO_TITLE} isRight={o.isRight === true} />,
      {
        position: o.position ?? 'center',
        duration: o.duration ?? 3000,
        onDisappear: () => {
          if (lightToast.toastKey === key) lightToast.toastKey = null;
        },
      },
    );
    lightToast.toastKey = key;
  },

  hide(): void {
    const key = lightToast.toastKey;
    lightToast.toastKey = null;
    Toast.hide(key);
  },
};

/** A plain text toast at the centre, for the kit's default duration. */
export function toast(text: string): void {
  Toast.messageDefaultPosition = 'center';
  Toast.message(text);
}

export function loadingToast(text: string): void {
  toast(text);
}

/** Changes the default duration of every later plain toast, then shows this one. */
export function toastDuration(text: string, duration: number): void {
  Toast.messageDefaultDuration = duration;
  toast(text);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: pxSizeW(16), height: pxSizeW(16) },
  icon: { width: pxSizeW(16), height: pxSizeW(16) },
  text: { marginLeft: pxSizeW(8), color: TextColor.white, textAlign: 'center', fontSize: pxSizeW(14) },
});

export default lightToast;
