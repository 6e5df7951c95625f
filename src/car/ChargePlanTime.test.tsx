/*
 * Checks the plan chooser and the plan editor by what a user taps and by what leaves the screens:
 * navigation calls and scheduleChargeChange events. Each test starts with an empty edits list and
 * its own listener, so an edit counts as saved only if it arrives there. The clock is fake, and
 * the tests move it by hand around the time picker.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import EventNames from '../frame/navigation/EventNames';
import type { ChargePlanTimeParams } from '../frame/navigation/types';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { DatePickerOverlay } from '../frame/widgets/pickers/DatePicker';
import { fakeNavigation, fakeRoute, renderWithOverlays } from '../testkit/account';
import ChargePlanTime from './ChargePlanTime';
import OrderChargePlan from './OrderChargePlan';
import { allowBusyMachine } from '../testkit/slowMachine';

allowBusyMachine();

let edits: unknown[] = [];
let sub: { remove(): void };

beforeEach(() => {
  jest.useFakeTimers();
  edits = [];
  sub = DeviceEventEmitter.addListener(EventNames.scheduleChargeChange, (p) => edits.push(p));
});
// The picker overlay is reached through a shared object and could outlast its test. It is hidden,
// and its timers run out, while the clock is still fake.
afterEach(() => {
  sub.remove();
  act(() => DatePickerOverlay.hide());
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});

function open(params: ChargePlanTimeParams) {
  const navigation = fakeNavigation<'ChargePlanTime'>();
  renderWithOverlays(<ChargePlanTime navigation={navigation} route={fakeRoute('ChargePlanTime', params)} />);
  return navigation;
}

describe('the plan chooser', () => {
  it('opens the editor for the tapped plan from the chooser', () => {
    const navigation = fakeNavigation<'OrderChargePlan'>();
    renderWithOverlays(<OrderChargePlan navigation={navigation} route={fakeRoute('OrderChargePlan', { interval: 30 })} />);
    fireEvent.press(screen.getByText('周末'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChargePlanTime', { scheduleType: 'WEEKEND', interval: 30, fromPage: 'OrderChargePlan' });
  });
});

describe('the plan editor', () => {
  it('saves a new until-full plan picked on the time wheel and returns to the charging screen', () => {
    const navigation = open({ scheduleType: 'WEEKDAY', interval: 15, fromPage: 'OrderChargePlan' });
    expect(screen.getByText('工作日')).toBeTruthy();
    // Both start and end are unset, so the press on save that follows must emit nothing.
    expect(screen.getAllByText('未设置')).toHaveLength(2);
    fireEvent.press(screen.getByText('保存'));
    expect(edits).toHaveLength(0);

    // Until-full replaces the end time but not the start, so save still does nothing.
    fireEvent(screen.getByTestId('plan-until-full'), 'valueChange', true);
    fireEvent.press(screen.getByText('保存'));
    expect(edits).toHaveLength(0);

    fireEvent.press(screen.getByText('起始时间'));
    // The fake clock does not move by itself, so pending timers are run after opening the picker
    // and again after confirming.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.runOnlyPendingTimers());
    // Only the end is still unset, and until-full stands in for it, so this save goes through.
    expect(screen.getAllByText('未设置')).toHaveLength(1);

    fireEvent.press(screen.getByText('保存'));
    expect(navigation.popTo).toHaveBeenCalledWith('ChargeManager', {}, { merge: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    const [edited] = edits as ChargePlanTimeParams[];
    expect(edited).toMatchObject({ scheduleType: 'WEEKDAY', interval: 15, fromPage: 'OrderChargePlan', scheduleEndTime: '0000', chargeUntilFull: true });
    // the wheel offers only multiples of the step
    expect(typeof edited.scheduleStartTime).toBe('number');
    // Times are numbers of hours and minutes: 1045 gives 45 after % 100, and 45 % 15 is 0, while
    // 1050 would leave 5.
    expect((edited.scheduleStartTime as number) % 100 % 15).toBe(0);
  });

  it('saves an edited plan back one screen, with the fields it came with', () => {
    // There is no fromPage here, so saving goes back one screen instead of to the charging screen
    // by name.
    const navigation = open({ scheduleType: 'WEEKEND', scheduleStartTime: 830, scheduleEndTime: 1830, enableChargeSchedule: 'ENABLE_SCHEDULE', interval: 0 });
    expect(screen.getByText('8:30 AM')).toBeTruthy();
    expect(screen.getByText('18:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Exactly one edit is expected. chargeUntilFull was not passed in and comes out as false.
    expect(edits).toEqual([
      { scheduleType: 'WEEKEND', scheduleStartTime: 830, scheduleEndTime: 1830, chargeUntilFull: false, enableChargeSchedule: 'ENABLE_SCHEDULE', interval: 0 },
    ]);
  });

  it('resets start, end and until-full without saving', () => {
    open({ scheduleType: 'WEEKEND', scheduleStartTime: 2300, scheduleEndTime: '0000', chargeUntilFull: true });
    expect(screen.getByTestId('plan-until-full').props.value).toBe(true);
    fireEvent.press(screen.getByText('重置'));
    expect(screen.getAllByText('未设置')).toHaveLength(2);
    expect(screen.getByTestId('plan-until-full').props.value).toBe(false);
    // After the reset neither start nor end is left, so this press must not emit the emptied plan.
    fireEvent.press(screen.getByText('保存'));
    expect(edits).toHaveLength(0);
  });
});
