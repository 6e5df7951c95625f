/*
 * Supplies the label line of a card and the two dialogs of a delete: first the reason, then the
 * final confirmation. `askDeleteReason` opens the first through `AlertManager` and passes the
 * confirmed code to its callback, while `DeleteConfirm` is drawn by its owner, which holds the
 * visibility. The ticked reason lives twice, in the state of `DeleteReasons` for drawing and in a
 * local variable for the confirm button, and `onChange` keeps the two equal.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { AlertManager, EventAlert } from '../../frame/eventAlert';
import lightToast from '../../frame/lightToast';
import { TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { DELETE_REASONS } from './carRules';

/** A label and its value on one line of a card. */
export function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.labelValue}>{value}</Text>
    </View>
  );
}

/** The reasons of a delete, at most one ticked; opens with none ticked. */
export function DeleteReasons({ onChange }: { onChange: (code: number) => void }) {
  // 0 stands for none ticked; it is free because the codes in `DELETE_REASONS` start at 1.
  const [chosen, setChosen] = React.useState(0);
  return (
    <View style={styles.reasons}>
      {DELETE_REASONS.map((r) => (
        <Pressable
          key={r.code}
          style={styles.reason}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === r.code }}
          onPress={() => {
            // Pressing the ticked reason clears it: 2 then 2 gives 0, while 2 then 3 moves the
            // tick to 3.
            const next = chosen === r.code ? 0 : r.code;
            setChosen(next);
            // Clearing is reported too, as 0, otherwise a reason no longer ticked could still be
            // confirmed.
            onChange(next);
          }}
        >
          <Image
            source={chosen === r.code ? images.icon_choose_full : images.icon_choose_empty}
            style={styles.check}
            testID={chosen === r.code ? `reason-${r.code}-on` : `reason-${r.code}-off`}
          />
          <Text style={styles.reasonText}>{r.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Serves as the dialog's title and again as the toast when no reason is ticked.
 */
export const NO_REASON_TEXT = '请选择删除原因';
export const DELETE_WARNING = '确认删除后，你将无法使用该车辆的任何服务。';

/**
 * Asks why the car goes; `chosen` gets the reason once the user confirms one (a confirm
 * without a reason only says so, the dialog stays).
 */
export function askDeleteReason(chosen: (reason: number) => void): void {
  // Fresh for each call, so a reason from an earlier dialog is not carried over. It need not be
  // state, as only the confirm handler reads it.
  let reason = 0;
  AlertManager.showAlert({
    titles: { title: NO_REASON_TEXT },
    autoCancel: false,
    contentComponent: <DeleteReasons onChange={(code) => (reason = code)} />,
    cancelClick: () => AlertManager.hide(),
    confirmClick: () => {
      if (reason === 0) {
        lightToast.show({ title: NO_REASON_TEXT });
        return;
      }
      // Hiding comes before the callback, so an alert that `chosen` opens is not closed by this
      // call.
      AlertManager.hide();
      chosen(reason);
    },
  });
}

/** The last word before a delete is sent. */
export function DeleteConfirm({ isVisible, cancel, confirm }: { isVisible: boolean; cancel: () => void; confirm: () => void }) {
  return <EventAlert isVisible={isVisible} titles={{ title: '提示', subtitle: DELETE_WARNING }} cancelClick={cancel} confirmClick={confirm} />;
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', marginTop: 8 },
  label: { width: pxSizeW(70), fontSize: 14, color: TextColor.lightGray },
  labelValue: { flex: 1, fontSize: 14, color: TextColor.blackGray },
  reasons: { paddingHorizontal: 30, paddingVertical: 10 },
  reason: { height: 32, flexDirection: 'row', alignItems: 'center' },
  check: { width: 16, height: 16, marginRight: 10 },
  reasonText: { fontSize: 14, color: TextColor.blackGray },
});
