/*
 * Shows a sheet with wheels for a date or a time of day and reports the chosen moment as a Date.
 * DatePickerOverlay builds the wheel lists when the module loads and keeps at most one current
 * overlay key; the picker inside looks its entries up in those lists. The picker owns a single
 * mutable dateTime, which each turned wheel adjusts in place, while React state holds the
 * positions of the date wheels. Callers receive copies of dateTime, through onChange after each
 * turn and through confirm at the end.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Wheel } from './Wheel';
import PullOverlay, { type PullOverlayShower } from '../pullOverlay';
import { gScreen, pxSizeW } from '../../UIFit';
import { ThemeColor, TextColor, BgColor, InkColor, LineColor } from '../../stylesKit';

/**
 * Anything other than 'time' as the mode gives the date wheels. A defaultDate that is not a Date
 * means the current time, and a minuteInterval that is not a positive whole number means every
 * minute.
 */
export interface DatePickerOptions {
  mode?: 'date' | 'time' | string;
  title?: string;
  defaultDate?: Date;
  minuteInterval?: number | null;
  onChange?(dateTime: Date): void;
  confirm?(dateTime: Date): void;
  cancel?(): void;
}

export interface DatePickerProps extends DatePickerOptions {
  /** Closes the overlay that holds the picker. */
  hide(): void;
}

/** The number in decimal, zero-padded on the left to `width`. */
export function padNumber(n: number, width: number): string {
  // Longer numbers are not cut: 7 with width 2 gives "07", while 2024 with width 2 stays "2024".
  // Wheel entries are found by comparing these texts, so list and lookup must use the same width.
  return String(n).padStart(width, '0');
}

/** Days of a month; `monthIndex` counts from 0 for January. */
export function getDays(year: number, monthIndex: number): number {
  // Gregorian rule: 2024 and 2000 are leap years, 1900 and 2023 are not.
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  // An index outside 0 to 11, or NaN, finds no entry and falls back to 31.
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex] ?? 31;
}

/**
 * The second argument is a count, not an end: range(0, 24, 2) runs from "00" to "23".
 */
function range(from: number, count: number, width: number): string[] {
  return Array.from({ length: count }, (_, i) => padNumber(from + i, width));
}

/** The minute step in force, or 0 for every minute. */
export function minuteStep(minuteInterval: unknown): number {
  // Text such as '15' is rejected rather than converted. The 0 returned for unusable input also
  // keeps later code from taking a remainder by zero or NaN.
  return typeof minuteInterval === 'number' && Number.isInteger(minuteInterval) && minuteInterval > 0
    ? minuteInterval
    : 0;
}

/**
 * Moves the minute up onto the step. A given default that lies on the step
 * stays; "now" on the step moves one step ahead. Minutes past 59 carry over.
 */
export function fixDateWithInterval(dateTime: Date, step: number, dateSet: boolean): Date {
  // Changes the Date it was given and returns that same object, so the caller must pass one it
  // owns.
  if (step <= 0) return dateTime;
  const m = dateTime.getMinutes();
  // At 10:50 with a step of 15 the remainder is 5, so 50 - 5 + 15 = 60, and setMinutes turns that
  // into 11:00. Seconds are left as they were.
  if (m % step !== 0) dateTime.setMinutes(m - (m % step) + step);
  else if (!dateSet) dateTime.setMinutes(m + step);
  return dateTime;
}

/** Position of the minute, rounded up onto the step, in the minute list; 0 when absent. */
export function calFitMinuteIndex(minute: number, minuteArray: string[], step: number): number {
  // Written as a negated range check so that NaN is caught as well, since both comparisons are
  // false for it.
  if (!(minute >= 0 && minute <= 59)) return 0;
  // Minute 20 with a step of 15 becomes 30, entry 2 of the list. Minute 50 becomes 60, which the
  // list does not hold, so the result is 0.
  const rounded = step > 0 ? Math.ceil(minute / step) * step : minute;
  const i = minuteArray.indexOf(padNumber(rounded, 2));
  return i < 0 ? 0 : i;
}

/**
 * Positions in the overlay's year and month lists, and in dayArray for the day. dayArray is part
 * of the state because its length follows the month. The time wheels have no entry here.
 */
interface PickerState {
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;
  dayArray: string[];
}

/** Wheels for a calendar date or a time of day, with its own title bar. */
export class DatePicker extends React.Component<DatePickerProps, PickerState> {
  /**
   * The reference is fixed but the Date behind it is changed by every wheel, so it must not be
   * handed out directly.
   */
  readonly dateTime: Date;
  readonly dateSet: boolean;
  readonly minuteArray: string[];
  private readonly step: number;

  constructor(props: DatePickerProps) {
    super(props);
    this.dateSet = props.defaultDate instanceof Date;
    // The copy keeps later wheel turns away from the caller's object.
    this.dateTime = this.dateSet ? new Date((props.defaultDate as Date).getTime()) : new Date();
    this.step = minuteStep(props.minuteInterval);
    // Has to come before the wheel positions are worked out, as it may move the time into the next
    // hour or even the next day.
    fixDateWithInterval(this.dateTime, this.step, this.dateSet);
    // Keeps the minutes divisible by the step: 15 leaves 00, 15, 30 and 45. Without a step the
    // full shared list is used, so the array must not be modified.
    this.minuteArray = this.step
      ? DatePickerOverlay.minuteArray.filter((m) => Number(m) % this.step === 0)
      : DatePickerOverlay.minuteArray;
    this.state = this.calDefaultDateIndex();
  }

  calDefaultDateIndex(): PickerState {
    const d = this.dateTime;
    const dayArray = DatePickerOverlay.dayArray.slice(0, getDays(d.getFullYear(), d.getMonth()));
    // indexOf gives -1 for a text the list lacks; raising it to 0 keeps the index valid for the
    // wheel.
    const at = (list: string[], text: string) => Math.max(list.indexOf(text), 0);
    return {
      dayArray,
      yearIndex: at(DatePickerOverlay.yearArray, padNumber(d.getFullYear(), 4)),
      monthIndex: at(DatePickerOverlay.monthArray, padNumber(d.getMonth() + 1, 2)),
      dayIndex: at(dayArray, padNumber(d.getDate(), 2)),
    };
  }

  private changed() {
    // A fresh copy for each call, so a receiver can keep or change it without affecting the
    // picker.
    this.props.onChange?.(new Date(this.dateTime.getTime()));
  }

  /** Shortens or lengthens the day list for a month; the day is kept within it. */
  private fitDays(year: number, month: number): { dayArray: string[]; dayIndex: number } {
    const n = getDays(year, month);
    let dayIndex = this.state.dayIndex;
    // Coming from the 31st, index 30, into a month of 29 days gives index 28, the 29th. The
    // earlier day is not remembered: moving on to a longer month leaves it at 29.
    if (!Number.isFinite(dayIndex) || dayIndex >= n) dayIndex = n - 1;
    return { dayArray: DatePickerOverlay.dayArray.slice(0, n), dayIndex };
  }

  dealYear = (i: number) => {
    // The month comes from the wheel position in state, and 1 is subtracted because the wheel
    // counts from 01 while Date counts from 0.
    const year = Number(DatePickerOverlay.yearArray[i]);
    const month = Number(DatePickerOverlay.monthArray[this.state.monthIndex]) - 1;
    const { dayArray, dayIndex } = this.fitDays(year, month);
    // the day first, so that 29 February never runs over into March
    this.dateTime.setDate(dayIndex + 1);
    this.dateTime.setFullYear(year);
    // The positions are stored together, so the day wheel never renders a list shorter than its
    // index requires.
    this.setState({ dayArray, dayIndex, yearIndex: i });
    this.changed();
  };

  dealMonth = (i: number) => {
    const year = Number(DatePickerOverlay.yearArray[this.state.yearIndex]);
    const month = Number(DatePickerOverlay.monthArray[i]) - 1;
    const { dayArray, dayIndex } = this.fitDays(year, month);
    // The day is lowered while the old month is still set. Going from 31 January to February the
    // other way round would give 31 February, which Date turns into a day in March. The lowered
    // day also exists in the old month, as it never exceeds the old one.
    this.dateTime.setDate(dayIndex + 1);
    this.dateTime.setMonth(month);
    this.setState({ dayArray, dayIndex, monthIndex: i });
    this.changed();
  };

  dealDay = (i: number) => {
    // Looked up in the current dayArray, where entry 0 is 01.
    this.dateTime.setDate(Number(this.state.dayArray[i]));
    this.setState({ dayIndex: i });
    this.changed();
  };

  dealHour = (i: number) => {
    // The hour list starts at 00 and has no gaps, so the position is the hour itself. No state is
    // set, because the time wheels only receive a starting index.
    this.dateTime.setHours(i);
    this.changed();
  };

  dealMinute = (i: number) => {
    // Unlike the hour, the position is not the value once a step is in force: entry 3 at a step of
    // 15 is minute 45.
    this.dateTime.setMinutes(Number(this.minuteArray[i]));
    this.changed();
  };

  private onCancel = () => {
    // Hiding comes first, so the closing is already under way when the caller's code runs, even if
    // that code throws.
    this.props.hide();
    this.props.cancel?.();
  };

  private onConfirm = () => {
    this.props.hide();
    // Reports dateTime as the wheels have left it. If no wheel was turned, this is the default or
    // current time after adjustment to the minute step.
    this.props.confirm?.(new Date(this.dateTime.getTime()));
  };

  private renderDateWheels() {
    // The month wheel has a fixed width and the outer two share the rest equally, so the three
    // fill the screen. All of them take index from state, which lets a month change move the day
    // wheel too.
    const side = (gScreen.screen_width - pxSizeW(142)) / 2;
    return (
      <>
        <Wheel
          testID="yearWheel"
          style={{ width: side }}
          itemStyle={[styles.wheelText, styles.right]}
          items={DatePickerOverlay.yearArray}
          index={this.state.yearIndex}
          onChange={this.dealYear}
        />
        <Wheel
          testID="monthWheel"
          style={{ width: pxSizeW(142) }}
          itemStyle={[styles.wheelText, styles.center]}
          items={DatePickerOverlay.monthArray}
          index={this.state.monthIndex}
          onChange={this.dealMonth}
        />
        <Wheel
          testID="dayWheel"
          style={{ width: side }}
          itemStyle={[styles.wheelText, styles.left]}
          items={this.state.dayArray}
          index={this.state.dayIndex}
          onChange={this.dealDay}
        />
      </>
    );
  }

  /**
   * These wheels get defaultIndex, a starting position only. That is enough, because turning the
   * hour never changes the minute list and turning the minute never changes the hour.
   */
  private renderTimeWheels() {
    const half = gScreen.screen_width / 2;
    return (
      <>
        <Wheel
          testID="hourWheel"
          style={{ width: half }}
          itemStyle={[styles.wheelText, styles.right, { marginRight: 30 }]}
          items={DatePickerOverlay.hourArray}
          defaultIndex={this.dateTime.getHours()}
          onChange={this.dealHour}
        />
        <Wheel
          testID="minuteWheel"
          style={{ width: half }}
          itemStyle={[styles.wheelText, styles.left, { marginLeft: 30 }]}
          items={this.minuteArray}
          defaultIndex={calFitMinuteIndex(this.dateTime.getMinutes(), this.minuteArray, this.step)}
          onChange={this.dealMinute}
        />
      </>
    );
  }

  /**
   * The wheel area grows by the screen's bottom edge, so the wheels keep their height above it.
   */
  render() {
    const { mode = 'date', title = '' } = this.props;
    return (
      <View style={styles.sheet} testID="DatePicker">
        <View style={styles.bar}>
          <Pressable style={styles.button} onPress={this.onCancel} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable style={styles.button} onPress={this.onConfirm} accessibilityRole="button">
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
        <View style={[styles.wheelArea, { height: 180 + gScreen.bottomEdge }]}>
          <View style={styles.wheelRow}>{mode === 'time' ? this.renderTimeWheels() : this.renderDateWheels()}</View>
        </View>
      </View>
    );
  }
}

/**
 * The 300 years run from 150 before the current one to 149 after it; for 2024 that is 1874 to
 * 2173. dayArray always has 31 entries and is cut to the month when used.
 */
function createAllData() {
  const year = new Date().getFullYear();
  return {
    yearArray: range(year - 150, 300, 4),
    monthArray: range(1, 12, 2),
    dayArray: range(1, 31, 2),
    hourArray: range(0, 24, 2),
    minuteArray: range(0, 60, 2),
    secondArray: range(0, 60, 2),
  };
}

/**
 * Computed once on loading, so the range of years stays the same for as long as the module is in
 * memory.
 */
const allData = createAllData();

/** Shows one date or time picker at a time, pulled up from the bottom of the screen, `via` the screen's overlays. */
export const DatePickerOverlay = {
  ...allData,
  overlayKey: null as number | null,

  show(options: DatePickerOptions = {}, via: PullOverlayShower = PullOverlay): void {
    // Closes the picker shown before and clears its key, which is what keeps this to one picker at
    // a time.
    DatePickerOverlay.hide();
    // The closures may read key only after via.show has returned and the constant is set; they run
    // later, on a press or when the overlay has gone. hide is placed after the spread options, so
    // an option of the same name cannot replace it.
    const key = via.show(<DatePicker {...options} hide={() => via.hide(key)} />, {
      modal: false,
      animated: true,
      onDisappearCompleted: () => {
        // The comparison matters when a new picker opens while the old one is still sliding out:
        // if the old key was 1 and the new one is 2, the late callback for 1 must not clear 2.
        if (DatePickerOverlay.overlayKey === key) DatePickerOverlay.overlayKey = null;
      },
    });
    DatePickerOverlay.overlayKey = key;
  },

  hide(): void {
    // Makes repeated calls harmless: without a recorded key there is nothing to close.
    if (DatePickerOverlay.overlayKey === null) return;
    PullOverlay.hide(DatePickerOverlay.overlayKey);
    // Cleared at once rather than when the animation ends, so that a following show starts without
    // a recorded key.
    DatePickerOverlay.overlayKey = null;
  },
};

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: BgColor.panel },
  bar: {
    width: '100%',
    height: 50,
    backgroundColor: BgColor.panel,
    borderBottomWidth: 1,
    borderBottomColor: LineColor.light,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: InkColor.pickerCancel, fontSize: 16 },
  confirmText: { color: ThemeColor.orange, fontSize: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: TextColor.blackGray },
  wheelArea: { width: '100%', backgroundColor: BgColor.panel },
  wheelRow: { width: '100%', marginTop: 20, flexDirection: 'row' },
  wheelText: { color: TextColor.blackGray, fontSize: 20 },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
});

export default DatePicker;
