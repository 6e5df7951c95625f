import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, StatusBar, StyleSheet, Text, View } from 'react-native';
import { AlertTitles, alertStyles, ClearButtonRow, type ResolvedTitles } from '../eventAlert';
import TimeUtils from '../TimeUtils';
import { isEmpty } from '../utils';
import { pxWidthSize } from '../size';
import { ToastLayer } from '../platform/overlay';
import { dimColor } from '../stylesKit';

/** One queued prompt, as `show` keeps it. */
export interface QueuedAlertRecord {
  titles?: AlertTitles | null;
  confirmOnPress?: () => void;
  cancelOnPress?: () => void;
  confirmHide: boolean;
}

/** First in, first out. */
export class AlertQueue<T> {
  private items: T[] = [];
  enqueue(item: T): void {
    this.items.push(item);
  }
  /** Puts an item back before all others. */
  requeue(item: T): void {
    this.items.unshift(item);
  }
  dequeue(): T | undefined {
    return this.items.shift();
  }
  front(): T | undefined {
    return this.items[0];
  }
  isEmpty(): boolean {
    return this.items.length === 0;
  }
  size(): number {
    this.print();
    return this.items.length;
  }
  print(): void {}
}

interface Displayed extends ResolvedTitles {
  visible: boolean;
  confirmOnPress?: () => void;
  cancelOnPress?: () => void;
  confirmHide: boolean;
}

const HIDDEN: Displayed = { ...AlertTitles, visible: false, confirmHide: true };

const queue = new AlertQueue<QueuedAlertRecord>();
let displayed: Displayed = HIDDEN;
let onScreen = false;
/** The record on screen, kept so a prompt that must show at once can put it back. */
let shownRecord: QueuedAlertRecord | null = null;
let lastAccepted: { subtitle: string | undefined; time: number } | null = null;
let hostCount = 0;
let currentHost: number | null = null;
const listeners = new Set<() => void>();

function display(next: Displayed): void {
  displayed = next;
  listeners.forEach((l) => l());
}

function pick(text: unknown, fallback: string): string {
  return typeof text === 'string' && !isEmpty(text) ? text : fallback;
}

function showNext(): void {
  if (currentHost === null || onScreen) return;
  const record = queue.dequeue();
  if (!record) return;
  const t = record.titles ?? {};
  onScreen = true;
  shownRecord = record;
  display({
    visible: true,
    title: pick(t.title, AlertTitles.title),
    subtitle: pick(t.subtitle, AlertTitles.subtitle),
    cancelTitle: pick(t.cancelTitle, AlertTitles.cancelTitle),
    confirmTitle: pick(t.confirmTitle, AlertTitles.confirmTitle),
    confirmOnPress: record.confirmOnPress,
    cancelOnPress: record.cancelOnPress,
    confirmHide: record.confirmHide !== false,
  });
}

function hideHost(): void {
  onScreen = false;
  shownRecord = null;
  display(HIDDEN);
}

function onConfirm(): void {
  const { confirmHide, confirmOnPress } = displayed;
  if (confirmHide) hideHost();
  // the queue waits: the next prompt comes with the next show, continueShow or a cancel
  confirmOnPress?.();
}

function onCancel(): void {
  const { cancelOnPress } = displayed;
  hideHost();
  if (!cancelOnPress) return;
  try {
    cancelOnPress();
  } finally {
    showNext();
  }
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The alert window; the root mounts it once. */
function Host() {
  useEffect(() => {
    const id = ++hostCount;
    currentHost = id;
    return () => {
      if (currentHost !== id) return;
      currentHost = null;
      onScreen = false;
      shownRecord = null;
      displayed = HIDDEN;
    };
  }, []);
  const d = useSyncExternalStore(subscribe, () => displayed);
  if (!d.visible) return null;
  const mode = !d.cancelOnPress && !d.confirmOnPress ? 'none' : !d.cancelOnPress ? 'single' : 'both';
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <StatusBar barStyle="light-content" translucent backgroundColor={dimColor(0.4)} />
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <View style={[alertStyles.box, { width: pxWidthSize(280) }]}>
          <Text style={alertStyles.title}>{d.title}</Text>
          <Text style={[alertStyles.message, styles.messageLine]}>{d.subtitle}</Text>
          {mode === 'none' ? null : (
            <ClearButtonRow titles={d} singleConfirm={mode === 'single'} onCancel={onCancel} onConfirm={onConfirm} />
          )}
        </View>
      </View>
      <ToastLayer inModal />
    </Modal>
  );
}

/**
 * Under a second since the last accepted message. A clock set back (by the
 * user or a time sync) gives a negative gap: that counts as time gone by, or
 * every prompt would be dropped until the clock caught up again.
 */
function withinRepeatWindow(acceptedAt: number): boolean {
  const gap = TimeUtils.timeInterval(acceptedAt);
  return gap >= 0 && gap < 1;
}

/**
 * Prompts one after another. A repeat of the last accepted message within one
 * second is dropped; after a confirm the next prompt waits for `continueShow`.
 */
export const QueuedAlert = {
  show(
    titles?: AlertTitles | null,
    confirmOnPress?: () => void,
    cancelOnPress?: () => void,
    confirmHide?: boolean,
  ): void {
    const subtitle = titles?.subtitle ?? undefined;
    if (lastAccepted && lastAccepted.subtitle === subtitle && withinRepeatWindow(lastAccepted.time)) return;
    queue.enqueue({ titles, confirmOnPress, cancelOnPress, confirmHide: confirmHide === undefined ? true : confirmHide });
    lastAccepted = { subtitle, time: TimeUtils.currentTime() };
    if (!onScreen) showNext();
  },

  /**
   * A prompt whose answer something waits for: shown now, ahead of the queue and of the
   * one-second repeat rule. A prompt on screen steps back to the front of the queue and
   * returns once this one is answered. False when no alert window is mounted.
   */
  showAtOnce(titles: AlertTitles, confirmOnPress: () => void): boolean {
    if (currentHost === null) return false;
    const behind = shownRecord;
    if (behind) queue.requeue(behind);
    onScreen = false;
    shownRecord = null;
    const resume = () => {
      try {
        confirmOnPress();
      } finally {
        if (behind) showNext();
      }
    };
    queue.requeue({ titles, confirmOnPress: resume, confirmHide: true });
    lastAccepted = { subtitle: titles.subtitle ?? undefined, time: TimeUtils.currentTime() };
    showNext();
    return true;
  },

  continueShow(): void {
    showNext();
  },

  hide(): void {
    if (currentHost !== null) hideHost();
  },

  Host,
};

const styles = StyleSheet.create({
  layer: { backgroundColor: dimColor(0.4), alignItems: 'center', justifyContent: 'center' },
  messageLine: { minHeight: 18 },
});

export default QueuedAlert;
