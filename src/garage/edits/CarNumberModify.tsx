/*
 * Splits a plate text into province, letter, five code characters and an optional last one, lets
 * each be edited, and joins them again for saving. Province and letter come from a two-level
 * picker fed by the plate list; the rest is typed into two inputs that hand the focus to each
 * other. All parts live in one `plate` state, which `save` validates before passing it to the
 * shared saveCarInfo.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import lightToast from '../../frame/lightToast';
import type { ScreenProps } from '../../frame/navigation/types';
import { GarageColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { gScreen } from '../../frame/UIFit';
import BottomLogo from '../../frame/widgets/BottomLogo';
import NavigationBar from '../../frame/widgets/NavigationBar';
import CascadePicker, { type CascadeEntry, type Deliver } from '../../frame/widgets/pickers/CascadePicker';
import garageApi, { type PlateEntry } from '../api/garageApi';
import { useLoading } from '../../frame/widgets/Loading';
import { saveCarInfo, SaveLabel } from '../cars/carInfoSave';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { isValidPlate, plateText, sepCarNumber, type PlateParts } from '../cars/plate';

/**
 * Seven cells of this width make the 231 in GAP and PROVINCE_CELL is its 45, so a change of either
 * constant must be carried into those literals. On a screen 375 wide the gap is (375 - 40 - 45 -
 * 231) / 7, about 8.4.
 */
const CELL = 33;
const PROVINCE_CELL = 45;
// eight cells and seven equal gaps across the screen less its margins
const GAP = (gScreen.screen_width - 40 - 45 - 231) / 7;

/**
 * Picker entries are objects for provinces and plain texts for letters. Anything that is not an
 * object becomes an empty one, so reading a field from it gives undefined.
 */
const entryOf = (e: CascadeEntry) => (typeof e === 'object' && e !== null ? (e as PlateEntry) : {});

/** Edits a car's plate number, cell by cell. */
export default function CarNumberModify({ navigation, route }: ScreenProps<'CarNumberModify'>) {
  const loading = useLoading();
  const { content, din } = route.params;
  // The initializer runs on the first render only; afterwards the state belongs to the user's
  // edits and a changed route param would not reset it.
  const [plate, setPlate] = React.useState<PlateParts>(() => sepCarNumber(content));
  const [showPicker, setShowPicker] = React.useState(false);
  const [codeFocus, setCodeFocus] = React.useState(false);
  const [lastFocus, setLastFocus] = React.useState(false);
  // A ref is enough, because only secondData reads the list and nothing drawn by this component
  // depends on it.
  const plateList = React.useRef<PlateEntry[]>([]);
  const codeInput = React.useRef<TextInput>(null);
  const lastInput = React.useRef<TextInput>(null);
  // Merges into the latest state rather than the rendered one, so two patches in a row do not undo
  // each other.
  const change = (patch: Partial<PlateParts>) => setPlate((p) => ({ ...p, ...patch }));

  const firstData = (deliver: Deliver) => {
    void garageApi.plateList().then((answer) => {
      // A failed answer and an answer without data both become an empty list. The ref is filled
      // before `deliver`, so that a request for the letters that follows finds its province.
      plateList.current = (answer.ok ? answer.data : null) ?? [];
      deliver(plateList.current);
    });
  };
  // Finds the province by its code in the kept list; an unknown province or one without an array
  // of letters delivers an empty second column.
  const secondData = (first: CascadeEntry, deliver: Deliver) => {
    const code = entryOf(first).provinceCode;
    const entry = plateList.current.find((e) => e.provinceCode === code);
    deliver(Array.isArray(entry?.plateNumber) ? entry.plateNumber : []);
  };

  const onCode = (text: string) => {
    const plateLeft = text.slice(0, 5);
    change({ plateLeft });
    // `plate` still holds the text from before this change, so focus is requested only when the
    // fifth character arrives: D8K2 to D8K21 moves on, while correcting D8K21 to D8K22 stays put.
    if (plateLeft.length === 5 && plate.plateLeft.length < 5) lastInput.current?.focus();
  };

  const send = useSingleFlight(saveCarInfo);
  const save = () => {
    // While the last cell is focused and empty the press is ignored without a toast, even if the
    // rest of the plate is invalid. Once that cell loses focus, an empty last character is left to
    // isValidPlate, which accepts 京A12345.
    if (lastFocus && plate.plateLast === '') return;
    if (!isValidPlate(plate)) {
      lightToast.show({ title: '请输入正确车牌号' });
      return;
    }
    // Only the plate is sent as a changed field, with the separator gone: 沪B·6F3Q9 leaves as
    // 沪B6F3Q9. Navigation and the loading handle go along because saveCarInfo, not this screen,
    // handles what follows the answer.
    void send(
      din,
      { plateNumber: plateText(plate) },
      { screen: 'CarNumberModify', loadingTitle: '正在修改中...', successText: '修改成功' },
      navigation,
      loading,
    );
  };

  // These cells only draw the text; the typing goes to one transparent input stretched over them,
  // which keeps selection and deletion within a single value.
  const codeCells = [0, 1, 2, 3, 4].map((i) => {
    const ch = plate.plateLeft[i] ?? '';
    // The highlighted cell is the next one to fill: after D8K it is index 3. With all five filled
    // it stays on index 4 instead of running past the row. An empty highlighted cell shows a bar,
    // since the real caret is hidden.
    const focused = codeFocus && i === Math.min(plate.plateLeft.length, 4);
    return (
      <View key={i} style={[styles.cell, i > 0 && { marginLeft: GAP }, focused && styles.focused]}>
        <Text style={[styles.cellText, focused && styles.focusedText]}>{ch || (focused ? '|' : '')}</Text>
      </View>
    );
  });

  // Province and letter open the same picker, which is mounted only while `showPicker` is true, so
  // each opening starts with a new instance. The last input unlocks once the code has five
  // characters; ending its edit keeps the first whole code point of whatever was typed.
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="车牌号" rightButton={<SaveLabel />} rightButtonClick={save} />
      <Text style={styles.title}>请设置车牌号</Text>
      <Text style={styles.note}>若为新能源车，点击“+”新增一位并输入数字/字母及特殊指示汉字。</Text>
      <View style={styles.cells}>
        <Pressable style={[styles.cell, { width: PROVINCE_CELL }]} onPress={() => setShowPicker(true)} testID="plate-province">
          <Text style={styles.cellText}>{plate.plate1Str}</Text>
        </Pressable>
        <Pressable style={[styles.cell, { marginLeft: GAP }]} onPress={() => setShowPicker(true)} testID="plate-letter">
          <Text style={styles.cellText}>{plate.plate2Str}</Text>
        </Pressable>
        <View style={[styles.dotGap, { width: GAP }]}>
          <View style={styles.dot} />
        </View>
        <Pressable style={styles.codeField} onPress={() => codeInput.current?.focus()}>
          {codeCells}
          <TextInput
            ref={codeInput}
            testID="plate-code-input"
            style={styles.hiddenInput}
            value={plate.plateLeft}
            maxLength={5}
            keyboardType="ascii-capable"
            returnKeyType="done"
            autoCapitalize="characters"
            caretHidden
            onChangeText={onCode}
            onFocus={() => setCodeFocus(true)}
            onBlur={() => setCodeFocus(false)}
          />
        </Pressable>
        <View style={[styles.cell, { marginLeft: GAP }, lastFocus && styles.focused]}>
          <TextInput
            ref={lastInput}
            testID="plate-last-input"
            style={[styles.lastInput, lastFocus && styles.focusedText]}
            value={plate.plateLast}
            editable={plate.plateLeft.length === 5}
            // iOS keeps room for the marked text of a Chinese keyboard and trims on end of editing
            maxLength={Platform.OS === 'ios' ? 20 : 1}
            placeholder={lastFocus ? '' : '+'}
            placeholderTextColor={TextColor.lightGray}
            onChangeText={(plateLast) => change({ plateLast })}
            onFocus={() => setLastFocus(true)}
            onBlur={() => setLastFocus(false)}
            onEndEditing={() => setPlate((p) => ({ ...p, plateLast: [...p.plateLast][0] ?? '' }))}
            onKeyPress={(e) => {
              // Backspace in an already empty last cell has nothing to delete, so it returns the
              // focus to the code. With a character present it just deletes that.
              if (e.nativeEvent.key === 'Backspace' && plate.plateLast === '') codeInput.current?.focus();
            }}
          />
        </View>
      </View>
      <BottomLogo />
      {showPicker ? (
        <CascadePicker
          title="选择车牌号"
          level={2}
          firstTileName="plateName"
          getFirstData={firstData}
          getSecondData={secondData}
          confirmValue={(picked) => {
            // The second pick is the letter itself, a plain text; if the column was empty the
            // letter becomes an empty text. The typed code is left untouched.
            const letter = picked[1];
            change({ plate1Str: String(entryOf(picked[0]).plateName ?? ''), plate2Str: typeof letter === 'string' ? letter : '' });
          }}
          dismiss={() => setShowPicker(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * hiddenInput is pinned to all four edges of codeField, so it covers the five cells and the gaps
 * between them. lastInput is 48 high to fit a 50 high cell inside its two 1-wide borders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GarageColor.card },
  title: { fontSize: 18, color: TextColor.blackGray, marginTop: 30, marginHorizontal: 20, fontWeight: '600' },
  note: { fontSize: 12, color: TextColor.lightGray, marginTop: 8, marginHorizontal: 20 },
  cells: { flexDirection: 'row', marginTop: 30, marginHorizontal: 20, alignItems: 'center' },
  cell: {
    width: CELL,
    height: 50,
    borderWidth: 1,
    borderColor: GarageColor.cellBorder,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: ThemeColor.orange },
  cellText: { fontSize: 18, color: TextColor.blackGray },
  focusedText: { color: ThemeColor.orange },
  dotGap: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: GarageColor.dot },
  codeField: { flexDirection: 'row' },
  hiddenInput: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0 },
  lastInput: { width: CELL, height: 48, textAlign: 'center', fontSize: 18, color: TextColor.blackGray, padding: 0 },
});

