/*
 * Turns the stored text into a Date, lets the user replace it through a date overlay and saves it
 * as "YYYY-mm-dd" text. The confirmed date is held twice: in state for drawing and saving, and in
 * a ref for the picker's next opening.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import { dateFormat } from '../../frame/utils';
import { GarageColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { DatePickerOverlay } from '../../frame/widgets/pickers/DatePicker';
import { useLoading } from '../../frame/widgets/Loading';
import { usePullOverlays } from '../../frame/widgets/pullOverlay';
import { saveCarInfo, SaveLabel } from '../cars/carInfoSave';
import { useSingleFlight } from '../../frame/services/singleFlight';

/** The day of a "YYYY-mm-dd" text; anything else, the empty text and no text included, gives today. */
export function readLicenseDate(content: unknown): Date {
  // Surrounding blanks are cut and one-digit months and days are accepted, so "2022-6-8" reads as
  // 8 June 2022.
  const m = typeof content === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(content.trim()) : null;
  if (m) {
    // Months count from 0 in a Date. Building it from parts gives local midnight; parsing the text
    // directly would give UTC midnight, which is the previous day west of Greenwich.
    const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
    const day = new Date(y, mo, d);
    // Date rolls impossible days over instead of failing: "2022-02-30" becomes 2 March, the month
    // no longer matches, and the result is today.
    if (day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d) return day;
  }
  return new Date();
}

/** Edits a car's driving-licence registration date. */
export default function LicenseRegisterTimeModify({ navigation, route }: ScreenProps<'LicenseRegisterTimeModify'>) {
  const loading = useLoading();
  const overlays = usePullOverlays();
  const { content, din } = route.params;
  const [registerDate, setRegisterDate] = React.useState(() => readLicenseDate(content));
  // Starts as the same date as the state, so the first opening of the picker shows what the screen
  // shows.
  const tmpDate = React.useRef(registerDate);

  const pick = () =>
    DatePickerOverlay.show(
      {
        mode: 'date',
        title: '选择日期',
        defaultDate: tmpDate.current,
        // Both copies must change together: without the ref the picker would reopen on the old
        // date, without the state the new one would be neither drawn nor sent.
        confirm: (date) => {
          tmpDate.current = date;
          setRegisterDate(date);
        },
      },
      overlays,
    );

  const send = useSingleFlight(saveCarInfo);
  // No check is needed, as `registerDate` is a Date from the start. Saving without picking
  // therefore sends the date shown, which is today when the car had none.
  const save = () =>
    void send(
      din,
      { drivingLicenseRegTime: dateFormat('YYYY-mm-dd', registerDate) },
      { screen: 'LicenseRegisterTimeModify', loadingTitle: '正在修改中...', successText: '修改成功' },
      navigation,
      loading,
    );

  // The empty `fill` view takes the spare height and so pushes the logo and the button to the
  // bottom.
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="行驶证注册日期" rightButton={<SaveLabel />} rightButtonClick={save} />
      <View style={styles.row}>
        <Text style={styles.date}>{dateFormat('YYYY-mm-dd', registerDate)}</Text>
      </View>
      <View style={styles.fill} />
      <BottomLogoView />
      <Pressable style={styles.button} onPress={pick} accessibilityRole="button">
        <Text style={styles.buttonText}>修改日期</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GarageColor.listPage },
  row: { height: 50, marginTop: 10, paddingHorizontal: pxSizeW(20), backgroundColor: GarageColor.card, justifyContent: 'center' },
  date: { fontSize: 16, color: TextColor.blackGray },
  fill: { flex: 1 },
  button: { height: 46, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: TextColor.blackGray },
});
