import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

export interface LoadingOptions {
  title?: string;
  maxDuration?: number;
  isBarrier?: boolean;
}

function overlay(title: string, modal: boolean): RootSiblings {
  return new RootSiblings(
    (
      <View style={StyleSheet.absoluteFill} pointerEvents={modal ? 'auto' : 'box-none'}>
        <View style={styles.center} pointerEvents="box-none">
          <View style={styles.box}>
            <ActivityIndicator color="#ffffff" />
            {title ? <Text style={styles.title}>{title}</Text> : null}
          </View>
        </View>
      </View>
    ),
  );
}

/** Non-modal loading overlay; one at a time, gone by itself after its time limit. */
export const Loading = {
  loadingKey: null as RootSiblings | null,
  timer: null as ReturnType<typeof setTimeout> | null,

  startLoading(options: LoadingOptions = {}): void {
    Loading.hide();
    Loading.timer = setTimeout(() => Loading.hide(), options.maxDuration ?? 15000);
    Loading.loadData({ title: options.title ?? '', isBarrier: !!options.isBarrier });
  },
  loadData({ title }: { title: string; isBarrier: boolean }): void {
    Loading.loadingKey = overlay(title, false);
  },
  hide(): void {
    Loading.loadingKey?.destroy();
    Loading.loadingKey = null;
    if (Loading.timer) clearTimeout(Loading.timer);
    Loading.timer = null;
  },
};

/** Modal loading overlay; every call adds one, the caller keeps its key. */
export const ModalLoading = {
  loadingKey: null as RootSiblings | null,
  timer: null as ReturnType<typeof setTimeout> | null,

  startLoading(options?: { title?: string; maxDuration?: number } | string): RootSiblings {
    const o = typeof options === 'object' && options ? options : {};
    if (o.maxDuration) ModalLoading.timer = setTimeout(() => ModalLoading.hide(), o.maxDuration);
    return ModalLoading.loadData(o.title ?? '');
  },
  loadData(title: string): RootSiblings {
    ModalLoading.loadingKey = overlay(title, true);
    return ModalLoading.loadingKey;
  },
  hide(): void {
    ModalLoading.loadingKey?.destroy();
    ModalLoading.loadingKey = null;
    if (ModalLoading.timer) clearTimeout(ModalLoading.timer);
    ModalLoading.timer = null;
  },
  hideWithLoadingKey(key: RootSiblings | null): void {
    key?.destroy();
  },
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 4, padding: 8 },
  title: { color: '#ffffff', fontSize: 18, marginLeft: 8 },
});

export default Loading;
