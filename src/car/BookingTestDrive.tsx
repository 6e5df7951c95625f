/*
 * Draws a test-drive form from a table of rows with preset values. Text rows can be edited, each
 * keeping its text in its own state, while a tap on a pick row opens a picker laid over the whole
 * page. The screen itself holds a single flag for whether that picker is open.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import images from '../frame/images';
import type { ScreenProps } from '../frame/navigation/types';
import { LineColor, TextColor, ThemeColor } from '../frame/stylesKit';
import ToolBar from '../frame/ToolBar';
import { pxSizeW } from '../frame/UIFit';
import CascadePicker from '../frame/widgets/pickers/CascadePicker';

// A sample form: it offers no lists to pick from and sends nothing.
type Row = { title: string; kind: 'pick' } | { title: string; kind: 'text'; phone?: boolean };

/**
 * The titles double as React keys, so each must be unique. A row's `kind` decides between an input
 * and a tappable value, and `phone` selects the keyboard and the test ID of a text row.
 */
const ROWS: (Row & { value: string })[] = [
  { title: '车型', kind: 'pick', value: '全新Bramo' },
  { title: '城市', kind: 'pick', value: '深圳' },
  { title: '经销商', kind: 'pick', value: '南山分店' },
  { title: '姓名', kind: 'text', value: '林晓明' },
  { title: '手机号', kind: 'text', phone: true, value: '13912345678' },
  { title: '性别', kind: 'pick', value: '男' },
];

/**
 * The edited text stays inside the row and is not reported to the screen. The limit of 11
 * characters applies to both the name and the number.
 */
function TextRow({ value, phone }: { value: string; phone?: boolean }) {
  // `value` is just the starting text: a later change of the prop would not replace what the field
  // shows, and unmounting the row discards the edits.
  const [text, setText] = React.useState(value);
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      maxLength={11}
      keyboardType={phone ? 'phone-pad' : 'default'}
      style={styles.input}
      testID={phone ? 'test-drive-phone' : 'test-drive-name'}
    />
  );
}

export default function BookingTestDrive({ navigation }: ScreenProps<'BookingTestDrive'>) {
  // One flag serves all pick rows, so it does not tell which row was tapped. The picker is given
  // nothing but `dismiss`, and the rows go on showing the values from `ROWS`.
  const [picking, setPicking] = React.useState(false);
  // The picker comes last among the children and fills the page absolutely, so it is drawn above
  // the form. Dismissing it unmounts it, and the next tap starts with a new one.
  return (
    <View style={styles.page} testID="BookingTestDrive">
      <ToolBar title="预约试驾" goBack={() => navigation.goBack()} />
      {ROWS.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.title}>{row.title}</Text>
          {row.kind === 'text' ? (
            <TextRow value={row.value} phone={row.phone} />
          ) : (
            <Pressable style={styles.pick} onPress={() => setPicking(true)} accessibilityRole="button">
              <Text style={styles.value}>{row.value}</Text>
              <Image source={images.common.rightMore} style={styles.arrow} />
            </Pressable>
          )}
        </View>
      ))}
      <Pressable style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>立即预约</Text>
      </Pressable>
      {picking ? (
        <View style={StyleSheet.absoluteFill}>
          <CascadePicker dismiss={() => setPicking(false)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed title width lines up the left column, and the rest of each row takes the remaining
 * space with its content at the right edge, for inputs and pick values alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  row: {
    height: pxSizeW(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxSizeW(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LineColor.light,
  },
  title: { width: pxSizeW(80), fontSize: 15, color: TextColor.blackGray },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 15, color: TextColor.blackGray, marginRight: 6 },
  arrow: { width: 14, height: 14 },
  input: { flex: 1, fontSize: 15, color: TextColor.blackGray, textAlign: 'right', padding: 0 },
  button: { height: pxSizeW(46), margin: pxSizeW(16), borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.orange },
  buttonText: { fontSize: 16, color: TextColor.blackGray },
});
