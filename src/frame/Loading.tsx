/*
 * Lays a spinner with an optional title over the app through RootSiblings and takes it away on
 * hide or when a timer runs out. The overlay handle and the timer live on the shared Loading
 * object and belong together: startLoading sets both and hide clears both.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

export interface LoadingOptions {
  title?: string;
  maxDuration?: number;
  isBarrier?: boolean;
}

/** Non-modal loading overlay; one at a time, gone by itself after its time limit. */
export const Loading = {
  loadingKey: null as RootSiblings | null,
  timer: null as ReturnType<typeof setTimeout> | null,

  startLoading(options?: LoadingOptions | null): void {
    // Without this the old overlay's handle would be overwritten and could not be destroyed, and
    // the old timer would cut the new overlay short.
    Loading.hide();
    // Null options become an empty object; a missing maxDuration means 15000 ms, and an empty
    // title draws no Text.
    const { title = '', maxDuration = 15000 } = options ?? {};
    Loading.timer = setTimeout(() => Loading.hide(), maxDuration);
    Loading.loadingKey = new RootSiblings(
      (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <View style={styles.box} testID="loading-overlay">
            <ActivityIndicator color="#ffffff" />
            {title ? <Text style={styles.title}>{title}</Text> : null}
          </View>
        </View>
      ),
    );
  },

  // May be called repeatedly or with nothing showing. When the timer itself calls it, clearing the
  // already fired timer has no effect.
  hide(): void {
    Loading.loadingKey?.destroy();
    Loading.loadingKey = null;
    if (Loading.timer) clearTimeout(Loading.timer);
    Loading.timer = null;
  },
};

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: '#ffffff', fontSize: 14, marginLeft: 8 },
});

export default Loading;
