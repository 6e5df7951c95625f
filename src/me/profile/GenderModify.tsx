/*
 * Lets the user choose a gender in an overlay sheet and save it to the profile. Three things are
 * tracked: the confirmed choice in state, which is shown and sent; the wheel's position in a ref,
 * which follows each move; and the id of the open sheet, needed to hide it. Confirming copies the
 * wheel's position into the state, while the request is made only by the frame's save.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import rootStore, { PersonInfoKey, updateInfo } from '../../frame/session/RootStore';
import { Wheel } from '../../frame/widgets/pickers/Wheel';
import { usePullOverlays } from '../../frame/widgets/pullOverlay';
import { BgColor, InkColor, LineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { EditFrame, PickLine, useProfileSave } from './profileSave';

/**
 * The order matters: wheel positions are indexes into this array, and the first entry is also the
 * fallback.
 */
export const GENDERS = ['男', '女'];

/** The stored gender, or "男" when there is none. */
export function startGender(stored: unknown): string {
  // Other stored values are kept as they are, so a profile holding '保密' starts with that text even
  // though the wheel does not offer it.
  return stored === undefined || stored === null || stored === '' ? '男' : String(stored);
}

interface SheetProps {
  startIndex: number;
  onMove(index: number): void;
  onCancel(): void;
  onConfirm(): void;
}

/**
 * Holds no choice of its own; it reports moves and presses through its callbacks. startIndex is
 * handed to the wheel as its default position.
 */
function GenderSheet({ startIndex, onMove, onCancel, onConfirm }: SheetProps) {
  return (
    <View style={styles.sheet} testID="GenderModify.sheet">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择性别</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onConfirm}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <Wheel items={GENDERS} defaultIndex={startIndex} onChange={onMove} height={200} rowHeight={50} testID="GenderModify.wheel" />
    </View>
  );
}

/** The gender picked on a wheel of "男" and "女". */
export default function GenderModify({ navigation }: ScreenProps<'GenderModify'>) {
  // A stored value outside the list is still shown and would be saved unchanged. For '保密' the
  // lookup below gives -1, which is raised to 0, so the wheel opens at '男' while the line keeps
  // '保密' until a choice is confirmed.
  const [tmpGender, setTmpGender] = useState(() => startGender(rootStore.personInfo.gender));
  // the wheel's position lives on between openings of the sheet
  const index = useRef(Math.max(0, GENDERS.indexOf(tmpGender)));
  const overlays = usePullOverlays();
  const sheet = useRef<number | null>(null);
  const back = () => navigation.navigate('PersonInfo', {}, { pop: true });
  const save = useProfileSave(
    { path: 'GenderModify', type: 'sex', successText: '性别修改成功', updateStore: () => updateInfo(rootStore, PersonInfoKey.gender, tmpGender) },
    back,
  );
  // Serves cancel and confirm alike. Clearing the id afterwards leaves no reference to a sheet
  // that has already been hidden.
  const close = () => {
    overlays.hide(sheet.current);
    sheet.current = null;
  };
  const open = () => {
    // The sheet element is created once per opening with the callbacks of that render. They still
    // see the latest position because it is kept in a ref and not in state.
    sheet.current = overlays.show(
      <GenderSheet
        startIndex={index.current}
        onMove={(i) => {
          // Recorded even if the sheet is then cancelled: after moving to '女' and cancelling, the
          // line still shows '男', but the next opening starts at '女'.
          index.current = i;
        }}
        onCancel={close}
        onConfirm={() => {
          close();
          // The fallback covers a position outside the list, so the state always receives one of
          // the two texts.
          setTmpGender(GENDERS[index.current] ?? GENDERS[0]);
        }}
      />,
      { animated: true },
    );
  };
  return (
    <EditFrame title="性别" onBack={back} onSave={() => save({ sex: tmpGender }).catch(() => undefined)}>
      <PickLine text={tmpGender} onPress={open} testID="GenderModify.line" />
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: BgColor.panel },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: LineColor.light,
  },
  button: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: InkColor.pickerCancel },
  confirm: { fontSize: 16, color: ThemeColor.orange },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: TextColor.blackGray },
});
