/*
 * Shows prompts one at a time from a queue kept at module level. QueuedAlert.show adds a prompt,
 * next moves the oldest one into current when that is free, and set informs the mounted Host,
 * which draws it in a Modal. Pressing a button frees current, runs the caller's callback and then
 * moves on to the next prompt.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertTitles {
  title?: string | null;
  subtitle?: string | null;
  cancelTitle?: string | null;
  confirmTitle?: string | null;
}

interface Shown {
  titles: AlertTitles;
  confirmOnPress?: () => void;
  cancelOnPress?: () => void;
}

/**
 * Holds waiting prompts only; the one on screen has already been taken out.
 */
const queue: Shown[] = [];
let current: Shown | null = null;
/**
 * The last accepted prompt. A dropped repeat does not renew the time: shown at 0 ms, a repeat at
 * 900 ms is dropped and one at 1100 ms is accepted.
 */
let last: { subtitle: string | null | undefined; at: number } | null = null;
const listeners = new Set<() => void>();

/**
 * Changes to current go through here, because Host only redraws when its listener is called.
 */
function set(next: Shown | null): void {
  current = next;
  listeners.forEach((l) => l());
}

function next(): void {
  if (!current) set(queue.shift() ?? null);
}

/** Host of the queued alert; the root mounts it once. */
function Host() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  if (!shown) return null;
  const t = shown.titles;
  // current is freed before the callback, so a show from inside it can display the oldest waiting
  // prompt at once; the closing next then finds current taken and does nothing.
  const press = (fn?: () => void) => () => {
    set(null);
    fn?.();
    next();
  };
  // The empty onRequestClose keeps Android's back button from dismissing the prompt. A button
  // appears only when its callback was given.
  return (
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.box}>
          <Text style={styles.title}>{t.title || '提示'}</Text>
          <Text style={styles.message}>{t.subtitle ?? ''}</Text>
          <View style={styles.row}>
            {shown.cancelOnPress ? (
              <Pressable onPress={press(shown.cancelOnPress)} style={styles.button}>
                <Text>{t.cancelTitle || '取消'}</Text>
              </Pressable>
            ) : null}
            {shown.confirmOnPress ? (
              <Pressable onPress={press(shown.confirmOnPress)} style={styles.button}>
                <Text>{t.confirmTitle || '确定'}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Prompts one after another; a repeat of the same text within a second is dropped. */
export const QueuedAlert = {
  show(titles?: AlertTitles | null, confirmOnPress?: () => void, cancelOnPress?: () => void, _confirmHide?: boolean): void {
    const subtitle = titles?.subtitle;
    const now = Date.now();
    // Only the subtitle is compared, so a different title does not make a prompt new, and two
    // prompts without a subtitle count as equal.
    if (last && last.subtitle === subtitle && now - last.at < 1000) return;
    last = { subtitle, at: now };
    queue.push({ titles: titles ?? {}, confirmOnPress, cancelOnPress });
    next();
  },
  continueShow(): void {
    next();
  },
  // Does not move the queue on: waiting prompts stay until continueShow or another accepted show.
  hide(): void {
    set(null);
  },
  Host,
};

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: '#ffffff', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, color: '#212121', textAlign: 'center' },
  message: { marginTop: 20, fontSize: 12, color: '#929292', textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 20, justifyContent: 'space-around' },
  button: { padding: 8 },
});

export default QueuedAlert;
