/*
 * Lets the user set one charge plan's start, end and until-full, and hands the result to the
 * charging screen as an event. The route parameters fill the state once; after that the pickers,
 * the switch and the reset button change only that state. Saving joins parameters and state into
 * the edit, leaves the screen and then emits. Nothing is sent to the car from here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import EventNames from '../frame/navigation/EventNames';
import type { RootStackParamList, ScreenProps } from '../frame/navigation/types';
import { DeviceEventEmitter } from '../frame/platform/eventBus';
import { ChargeColor, TextColor } from '../frame/stylesKit';
import { pxSizeW } from '../frame/UIFit';
import { BottomLogo } from '../frame/widgets/BottomLogo';
import { NavigationBar } from '../frame/widgets/NavigationBar';
import { DatePickerOverlay } from '../frame/widgets/pickers/DatePicker';
import { usePullOverlays } from '../frame/widgets/pullOverlay';
import { adjustInfo, canReset, canSave, editorTimeText, saveClick, SCHEDULE_TITLE, type EditorState } from './charge/chargeRules';
import { ArrowRow } from '../frame/widgets/ArrowRow';
import { Divider, PlanSwitch } from './charge/PlanParts';

/**
 * Shared by each reset, so it must not be changed in place; the setters build new objects instead.
 */
const EMPTY: EditorState = { start: null, end: null, untilFull: false };

/** Edits one plan's start, end and until-full; the edit travels back by event. */
export default function ChargePlanTime({ navigation, route }: ScreenProps<'ChargePlanTime'>) {
  const params = route.params;
  // The initializer runs only on the first render, so later changes to the route parameters do not
  // overwrite what the user has picked.
  const [state, setState] = React.useState<EditorState>(() => adjustInfo(params));
  const overlays = usePullOverlays();

  // Opens the time wheel for one end of the plan, at its present value or, if unset, at the
  // current time.
  const pick = (which: 'start' | 'end') => {
    const current = state[which];
    DatePickerOverlay.show(
      {
        mode: 'time',
        defaultDate: current ?? new Date(),
        minuteInterval: params.interval || null,
        // Confirming happens some time after this call, so the new time is merged into the state
        // of that moment rather than the one seen when the wheel opened.
        confirm: (d: Date) => setState((s) => ({ ...s, [which]: d })),
      },
      overlays,
    );
  };

  // Does not check the state itself; the save button is disabled while canSave is false.
  const save = () => {
    // The edit starts from the parameters, so fields this screen does not show, such as
    // enableChargeSchedule, travel back with it.
    const edited = saveClick(params, state);
    // leave first: the charging screen sends the plans once it is on top again
    // back to the charging screen below, closing the chooser and the editor; its parameters stay
    if (params.fromPage === 'OrderChargePlan') navigation.popTo('ChargeManager', {} as RootStackParamList['ChargeManager'], { merge: true });
    else navigation.goBack();
    DeviceEventEmitter.emit(EventNames.scheduleChargeChange, edited);
  };

  // A start with an end, or a start with until-full, can be saved; until-full alone cannot.
  const saveOn = canSave(state);
  const resetOn = canReset(state);
  return (
    <View style={styles.page} testID="ChargePlanTime">
      <NavigationBar headerTitle={SCHEDULE_TITLE[params.scheduleType] ?? ''} />
      <View style={styles.list}>
        <ArrowRow look="plan" title="起始时间" value={editorTimeText(state.start)} onPress={() => pick('start')} testID="plan-start" />
        <Divider />
        <ArrowRow look="plan" title="结束时间" value={editorTimeText(state.end)} onPress={() => pick('end')} testID="plan-end" />
        <Divider />
        <View style={styles.switchRow}>
          <Text style={styles.switchTitle}>直到充满</Text>
          <PlanSwitch value={state.untilFull} onValueChange={(untilFull) => setState((s) => ({ ...s, untilFull }))} testID="plan-until-full" />
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable disabled={!resetOn} onPress={() => setState(EMPTY)} style={[styles.button, !resetOn && styles.off]} accessibilityRole="button" accessibilityState={{ disabled: !resetOn }}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable disabled={!saveOn} onPress={save} style={[styles.button, !saveOn && styles.off]} accessibilityRole="button" accessibilityState={{ disabled: !saveOn }}>
          <Text style={[styles.saveText, !saveOn && styles.saveTextOff]}>保存</Text>
        </Pressable>
      </View>
      <BottomLogo />
    </View>
  );
}

/**
 * The off style dims a disabled button as a whole, and saveTextOff also takes the save colour
 * away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ChargeColor.page },
  list: { marginTop: 12 },
  switchRow: {
    height: pxSizeW(56),
    paddingHorizontal: pxSizeW(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: TextColor.white,
  },
  switchTitle: { fontSize: 15, color: TextColor.blackGray },
  buttons: { flexDirection: 'row', marginTop: 24, marginHorizontal: pxSizeW(16), backgroundColor: TextColor.white },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.7 },
  resetText: { fontSize: 16, color: ChargeColor.muted },
  saveText: { fontSize: 16, color: ChargeColor.saveOn },
  saveTextOff: { color: ChargeColor.muted },
});
