import React from 'react';
import { StyleSheet, Text } from 'react-native';
import lightToast from '../../frame/lightToast';
import Analytics from '../../frame/platform/analytics';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import EventNames from '../../frame/navigation/EventNames';
import type { LoadingOwner } from '../../frame/widgets/Loading';
import { TextColor } from '../../frame/stylesKit';
import { toastTip } from '../../frame/net/failure';
import garageApi, { type CarInfoChange } from '../api/garageApi';

export type CarInfoScreen = 'CarNumberModify' | 'EngineNumberModify' | 'LicenseRegisterTimeModify';

interface SaveTexts {
  screen: CarInfoScreen;
  loadingTitle: string;
  successText: string;
}

// Closing waits a moment so the success toast is seen over the screen it came from.
const CLOSE_DELAY_MS = 500;

/** The part of the edit screen's navigator that closes it. */
interface Closable {
  isFocused(): boolean;
  goBack(): void;
}

/** Sends one changed field under the screen's overlay; on success tells the car detail and closes the screen. */
export async function saveCarInfo(
  din: string,
  change: CarInfoChange,
  texts: SaveTexts,
  screen: Closable,
  loading: LoadingOwner,
): Promise<void> {
  const type = Object.keys(change)[0];
  const report = (status: 0 | -1) => Analytics.up({ ac: 'p_change_vehicle_information', path: texts.screen, content: { status, type } });
  const answer = await loading.run(() => garageApi.changeCarInfo(din, change), { title: texts.loadingTitle });
  if (answer.ok) {
    lightToast.show({ title: texts.successText, isRight: true });
    DeviceEventEmitter.emit(EventNames.carInfoChange);
    // a screen the user already left must not take the one under it along
    setTimeout(() => screen.isFocused() && screen.goBack(), CLOSE_DELAY_MS);
    report(0);
    return;
  }
  toastTip(answer);
  report(-1);
}

/** The bar's "保存". */
export function SaveLabel() {
  return <Text style={styles.save}>保存</Text>;
}

const styles = StyleSheet.create({
  save: { color: TextColor.white, fontSize: 16, marginRight: 16 },
});
