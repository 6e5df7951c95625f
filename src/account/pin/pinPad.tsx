import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import images from '../../frame/images';
import { gScreen, pxSizeH, pxSizeW } from '../../frame/UIFit';
import { TextColor, PinPadColor } from '../../frame/stylesKit';

export type PinKeyAction = 'value' | 'empty' | 'delete';

/** One key of the keypad: its label, what it does, the digit it adds and its position. */
export interface PinKey {
  ind: string;
  action: PinKeyAction;
  value: string;
  key: string;
}

/** The twelve keys in reading order, three to a row. */
export const PIN_KEYS: readonly PinKey[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((d, i) => ({ ind: d, action: 'value' as const, value: d, key: String(i + 1) })),
  { ind: '', action: 'empty', value: '', key: '10' },
  { ind: '0', action: 'value', value: '0', key: '11' },
  { ind: 'icon_pin_num_del', action: 'delete', value: '', key: '12' },
];

/**
 * The row after a key press, or the same text when the press changes nothing. A full row ignores
 * every key, delete included, unless `fullEnable` is set.
 */
export function nextPinRow(row: string, key: PinKey, numberCount: number, fullEnable: boolean): string {
  if (row.length >= numberCount && !fullEnable) return row;
  if (key.action === 'delete') return row.slice(0, -1);
  if (key.action === 'value' && row.length < numberCount) return row + key.value;
  return row;
}

/** Properties shared by the two PIN pages. */
export interface PinPageProps {
  title?: string;
  numberCount?: number;
  fullEnable?: boolean;
  /** Called when the row becomes full; a result of exactly true empties the row. */
  inputFinished?: (digits: string) => unknown;
  onChangeText?: (digits: string) => void;
  cancelClick?: () => void;
  bottomComponent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

export const DEFAULT_PIN_TITLE = '请输入PIN码';

/** The row state and key handling both pages share; the row itself lives on the instance. */
export abstract class PinPageBase<P extends PinPageProps> extends React.Component<P, { numberStr: string }> {
  state = { numberStr: '' };
  // kept apart from state so that quick presses between renders see each other
  protected numberStr = '';

  protected get count(): number {
    return this.props.numberCount ?? 4;
  }

  protected setRow(row: string): void {
    this.numberStr = row;
    this.setState({ numberStr: row });
  }

  numberInputFunc = (key: PinKey): void => {
    const before = this.numberStr;
    const row = nextPinRow(before, key, this.count, this.props.fullEnable === true);
    if (row === before) return;
    this.numberStr = row;
    this.props.onChangeText?.(row);
    if (row.length === this.count && this.props.inputFinished?.(row) === true) this.numberStr = '';
    this.setState({ numberStr: this.numberStr });
  };
}

/** The dots: filled for typed digits, empty for the rest. */
export function PinDotRow({ count, filled }: { count: number; filled: number }) {
  return (
    <View style={styles.dotRow}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dotCell}>
          <View testID={i < filled ? 'pin-dot-filled' : 'pin-dot-empty'} style={[styles.dot, i < filled ? styles.dotOn : styles.dotOff]} />
        </View>
      ))}
    </View>
  );
}

export interface PinKeypadProps {
  onKey: (key: PinKey) => void;
  renderLabel: (text: string) => React.ReactNode;
  deleteImageStyle?: StyleProp<ImageStyle>;
}

/** Three columns and four rows of keys. */
export function PinKeypad({ onKey, renderLabel, deleteImageStyle }: PinKeypadProps) {
  return (
    <View style={styles.keypad}>
      {PIN_KEYS.map((k) => (
        <Pressable
          key={k.key}
          testID={`pin-key-${k.action === 'value' ? k.value : k.action}`}
          accessibilityRole={k.action === 'empty' ? undefined : 'button'}
          accessibilityLabel={k.action === 'delete' ? '删除' : undefined}
          style={styles.keyCell}
          onPress={() => onKey(k)}
        >
          {k.action === 'delete' ? (
            <Image source={images.mytarvo.icon_pin_num_del} style={deleteImageStyle} />
          ) : k.action === 'value' ? (
            renderLabel(k.ind)
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The page frame: close icon, title, dots, keypad, then whatever goes under it. */
export function PinPageFrame({
  title,
  titleStyle,
  count,
  filled,
  cancelClick,
  keypad,
  underKeypad,
  bottomComponent,
  containerStyle,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  count: number;
  filled: number;
  cancelClick?: () => void;
  keypad: React.ReactNode;
  underKeypad?: React.ReactNode;
  bottomComponent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.page, containerStyle]}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="pin-page-close" onPress={() => cancelClick?.()} style={styles.close}>
        <Image source={images.mytarvo.icon_nav_close} style={styles.closeImage} />
      </Pressable>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <PinDotRow count={count} filled={filled} />
      {keypad}
      {underKeypad}
      <View style={[styles.bottom, { marginBottom: gScreen.bottomEdge }]}>{bottomComponent ?? null}</View>
    </View>
  );
}

export const pinStyles = StyleSheet.create({
  keyLabel: { fontSize: 32, fontWeight: '600', color: TextColor.blackGray },
});

const styles = StyleSheet.create({
  // a PIN page covers the whole screen, in an overlay as on a screen of its own
  page: { width: '100%', height: '100%', backgroundColor: PinPadColor.background, alignItems: 'center' },
  close: {
    alignSelf: 'flex-start',
    width: 30,
    height: 30,
    marginLeft: 30,
    marginTop: pxSizeH(32 + gScreen.statusBarHeight),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 30, height: 30 },
  title: { marginTop: pxSizeH(48), fontSize: 22, fontWeight: '600', color: TextColor.blackGray, textAlign: 'center' },
  dotRow: { marginTop: pxSizeH(50), flexDirection: 'row', justifyContent: 'center' },
  dotCell: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9 },
  dotOn: { backgroundColor: PinPadColor.dotOn },
  dotOff: { backgroundColor: PinPadColor.dotOff },
  keypad: { marginTop: pxSizeH(50), width: pxSizeW(98) * 3, flexDirection: 'row', flexWrap: 'wrap' },
  keyCell: { width: pxSizeW(98), height: pxSizeH(78), alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
