// The one save path of the profile's edit screens, and the frame they share.
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import lightToast from '../../frame/lightToast';
import { toastFailure, isAnnounced } from '../../frame/net/failure';
import Analytics from '../../frame/platform/analytics';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { BottomLogo } from '../../frame/widgets/BottomLogo';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { BgColor, ContentBgColor, FontSize, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { setNormalProfile, type ProfileField } from '../api/profileApi';

/** How long the success toast stands before the edit goes back to the personal info. */
export const RETURN_DELAY_MS = 500;

export interface SavePlan {
  /** the screen's name, the analytics path */
  path: string;
  /** the analytics type */
  type: 'nick' | 'sex' | 'location' | 'birthday';
  successText: string;
  /** the store's update once the service took the field */
  updateStore(): void;
}

/**
 * Posts one field; on acceptance updates the store, toasts, and goes back to the personal info
 * 500 ms later (dropped when the screen goes first). A save sends once until its answer.
 */
export function useProfileSave(plan: SavePlan, back: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useSingleFlight(async (field: ProfileField) => {
    const answer = await setNormalProfile(field);
    const status = answer.ok ? 0 : -1;
    if (answer.ok) {
      plan.updateStore();
      lightToast.show({ title: plan.successText, isRight: true });
      if (mounted.current) timer.current = setTimeout(back, RETURN_DELAY_MS);
    } else if (!isAnnounced(answer)) {
      toastFailure(answer);
    }
    Analytics.up({ ac: 'p_information_modify', path: plan.path, content: { status, type: plan.type } });
  });
}

export interface EditFrameProps {
  title: string;
  onBack(): void;
  onSave(): void;
  children: React.ReactNode;
}

/** The header with "保存", the white line of the value, and the logo at the bottom. */
export function EditFrame({ title, onBack, onSave, children }: EditFrameProps) {
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle={title} leftButtonClick={onBack} rightButton={<Text style={styles.save}>保存</Text>} rightButtonClick={onSave} />
      <View style={styles.line}>{children}</View>
      <BottomLogo />
    </View>
  );
}

/** A tappable value line that opens the screen's picker. */
export function PickLine({ text, onPress, testID }: { text: string; onPress(): void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pick} onPress={onPress} testID={testID}>
      <Text style={styles.value} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  save: { fontSize: FontSize.cardTitle, color: TextColor.white, marginRight: pxSizeW(16) },
  line: { marginTop: pxSizeW(10), height: 56, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: BgColor.panel },
  pick: { height: 56, justifyContent: 'center' },
  value: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
});
