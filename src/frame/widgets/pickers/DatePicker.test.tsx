/*
 * Tests the date and time picker through its overlay, together with the plain functions for month
 * lengths and minute steps. Fake timers run throughout, both to finish the overlay animations on
 * demand and to fix what the picker takes as the current time. A test opens the overlay, turns
 * wheels by sending scroll events, and reads the results from the onChange and confirm mocks.
 * After each test the overlay is hidden and its closing animation played out, because
 * DatePickerOverlay is shared by all tests.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { DatePickerOverlay, fixDateWithInterval, getDays, minuteStep, type DatePickerOptions } from './DatePicker';
import { allowBusyMachine } from '../../../testkit/slowMachine';

allowBusyMachine();

/** Turns a wheel until entry `index` settles in its middle. */
function turn(wheelId: string, index: number) {
  // The test ID sits on the wheel, while the scroll events have to reach the ScrollView inside it.
  const list = within(screen.getByTestId(wheelId)).UNSAFE_getByType(require('react-native').ScrollView);
  act(() => {
    // These wheels have no blank entries in their lists, so entry 0 rests at offset 0 and entry 3
    // at 150.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * 50 } } });
  });
}

function centre(wheelId: string): string {
  // The centred row is the button marked as selected; getAllByRole throws if there is none, so a
  // wheel without a selection fails the test.
  const rows = within(screen.getByTestId(wheelId)).getAllByRole('button', { selected: true });
  return within(rows[0]).getByText(/./).props.children;
}

function open(options: DatePickerOptions) {
  // Overlays are drawn into this parent, so it has to be mounted before show is called.
  render(<RootSiblingParent>{null}</RootSiblingParent>);
  act(() => DatePickerOverlay.show(options));
  // Runs the timers that showing has queued, so that the wheels are on screen before the test
  // looks for them.
  act(() => jest.runOnlyPendingTimers());
}

function settleOverlays() {
  // Advances the fake clock far enough for the overlays in these tests to finish opening or
  // closing. It has an effect only while fake timers are active.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Day, hour, minute and second in local time, with only the minute padded: midnight on the 7th
 * reads "7 0:00:0". The day is included to reveal a carry past midnight, the seconds to show that
 * they are kept.
 */
const hm = (d: Date) => `${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}:${d.getSeconds()}`;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // The order matters: the overlay is closed and its animation finished on the fake clock, and
  // only then do the real timers return.
  act(() => DatePickerOverlay.hide());
  settleOverlays();
  jest.useRealTimers();
});

describe('wheel lists', () => {
  it('offers 300 years around the current one, the current year included', () => {
    // For a current year of 2024 the list runs from 1874 to 2173: 150 years back, the year itself
    // and 149 ahead, 300 in all.
    const y = new Date().getFullYear();
    const years = DatePickerOverlay.yearArray;
    expect(years).toHaveLength(300);
    expect(years[0]).toBe(String(y - 150).padStart(4, '0'));
    expect(years[299]).toBe(String(y + 149));
    expect(years).toContain(String(y));
    expect(DatePickerOverlay.monthArray[11]).toBe('12');
    expect(DatePickerOverlay.minuteArray).toHaveLength(60);
  });

  // Months count from 0, so 1 is February. 1900 is divisible by 100 but not by 400 and has 28
  // days; 2000 is divisible by 400 and has 29.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
    [2023, 3, 30],
    [2023, 11, 31],
  ])('%i month %i has %i days', (year, month, days) => {
    expect(getDays(year, month)).toBe(days);
  });
});

describe('date mode', () => {
  it('keeps the day inside February when the month and then the year turn', () => {
    const onChange = jest.fn();
    const confirm = jest.fn();
    // 31 January of a leap year, so that both the month and the year change force the day down.
    // The 8:15 is there to show that the time of day survives.
    open({ defaultDate: new Date(2024, 0, 31, 8, 15, 0), onChange, confirm, title: '选择日期' });
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(centre('yearWheel')).toBe('2024');
    expect(centre('dayWheel')).toBe('31');

    turn('monthWheel', 1);
    // The last call counts, as onChange runs for every settled wheel.
    const feb = onChange.mock.calls.at(-1)![0] as Date;
    expect([feb.getFullYear(), feb.getMonth(), feb.getDate()]).toEqual([2024, 1, 29]);
    const days = within(screen.getByTestId('dayWheel'));
    expect(days.getByText('29')).toBeTruthy();
    expect(days.queryByText('30')).toBeNull();
    expect(centre('dayWheel')).toBe('29');

    // The year list depends on the current year, so the position of 2023 has to be looked up.
    turn('yearWheel', DatePickerOverlay.yearArray.indexOf('2023'));
    // 29 February does not exist in 2023. The day must become 28 and not run over into 1 March.
    const feb23 = onChange.mock.calls.at(-1)![0] as Date;
    expect([feb23.getFullYear(), feb23.getMonth(), feb23.getDate()]).toEqual([2023, 1, 28]);
    expect(within(screen.getByTestId('dayWheel')).queryByText('29')).toBeNull();

    // Entry 9 of the day list is 10, since the list starts at 01.
    turn('dayWheel', 9);
    fireEvent.press(screen.getByText('确定'));
    const picked = confirm.mock.calls[0][0] as Date;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([
      2023, 1, 10, 8, 15,
    ]);
    settleOverlays();
    expect(screen.queryByTestId('DatePicker')).toBeNull();
  });

  it('never changes the caller’s default date', () => {
    const given = new Date(2024, 0, 31);
    open({ defaultDate: given });
    turn('monthWheel', 1);
    // January still being there shows that the picker worked on a copy, although its own month was
    // turned to February.
    expect(given.getMonth()).toBe(0);
  });
});

describe('time mode', () => {
  // With a step of 30, a current time of 10:30:15 moves on to 11:00:15, while a given default of
  // 10:30 stays. From 10:31 the next step is minute 60, which becomes 11:00. With a step of 15,
  // 23:50 also reaches minute 60 and carries over to midnight of the 7th.
  it.each([
    ['step 30, now 10:30:15', 30, new Date(2024, 4, 6, 10, 30, 15), false, '6 11:00:15', ['00', '30'], '11', '00'],
    ['step 30, default 10:30', 30, new Date(2024, 4, 6, 10, 30, 0), true, '6 10:30:0', ['00', '30'], '10', '30'],
    ['step 30, now 10:31', 30, new Date(2024, 4, 6, 10, 31, 0), false, '6 11:00:0', ['00', '30'], '11', '00'],
    ['step 15, now 23:50', 15, new Date(2024, 4, 6, 23, 50, 0), false, '7 0:00:0', ['00', '15', '30', '45'], '00', '00'],
    ['no step, now 09:07', null, new Date(2024, 4, 6, 9, 7, 0), false, '6 9:07:0', null, '09', '07'],
  ])('%s', (_name, step, when, given, value, minutes, hour, minute) => {
    // The picker reads the clock when it is constructed, so the time has to be set before open.
    if (!given) jest.setSystemTime(when);
    const confirm = jest.fn();
    open({ mode: 'time', minuteInterval: step, defaultDate: given ? when : undefined, confirm });
    const listed = within(screen.getByTestId('minuteWheel')).getAllByText(/^\d\d$/).map((t) => t.props.children);
    expect(listed).toEqual(minutes ?? DatePickerOverlay.minuteArray);
    expect(centre('hourWheel')).toBe(hour);
    expect(centre('minuteWheel')).toBe(minute);
    fireEvent.press(screen.getByText('确定'));
    expect(hm(confirm.mock.calls[0][0])).toBe(value);
  });

  it('hands the turned hour and minute to onChange and confirm', () => {
    const onChange = jest.fn();
    const confirm = jest.fn();
    open({ mode: 'time', minuteInterval: 15, defaultDate: new Date(2024, 4, 6, 10, 0, 0), onChange, confirm });
    turn('hourWheel', 21);
    turn('minuteWheel', 3);
    // Hour entry 21 is 21 o'clock. Minute entry 3 of 00, 15, 30, 45 is 45, which shows that the
    // index is looked up in the shortened list.
    expect(hm(onChange.mock.calls.at(-1)![0])).toBe('6 21:45:0');
    fireEvent.press(screen.getByText('确定'));
    expect(hm(confirm.mock.calls[0][0])).toBe('6 21:45:0');
  });

  // Zero, missing values, NaN and numeric strings all count as no step. The date is then left
  // alone even with dateSet false, the case in which a real step of 30 would have moved 10:30 on.
  it.each([[0], [null], [undefined], [Number.NaN], ['15']])('minute step %p means every minute', (step) => {
    const n = minuteStep(step);
    expect(n).toBe(0);
    expect(fixDateWithInterval(new Date(2024, 0, 1, 10, 30), n, false).getMinutes()).toBe(30);
  });
});

describe('closing', () => {
  it('“取消” calls cancel and never confirm; a tap outside calls neither', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    open({ confirm, cancel });
    fireEvent.press(screen.getByText('取消'));
    settleOverlays();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('DatePicker')).toBeNull();

    // show is called directly because open would mount a second overlay parent.
    act(() => DatePickerOverlay.show({ confirm, cancel }));
    settleOverlays();
    fireEvent.press(screen.getByTestId('pullOverlayBackdrop'));
    settleOverlays();
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    // Still the one call from 取消 above; the tap outside has added none.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a second show leaves exactly one picker on screen', () => {
    open({ title: '一' });
    // The first picker is still open at this point. Letting the animations finish afterwards
    // leaves only the second one to be found.
    act(() => DatePickerOverlay.show({ title: '二' }));
    settleOverlays();
    expect(screen.getAllByTestId('DatePicker')).toHaveLength(1);
    expect(screen.getByText('二')).toBeTruthy();
  });
});
