/*
 * Pins the charging rules as plain input and output, without rendering a view. The cases follow a
 * plan from its stored HHMM value through the editor and back, then cover the battery display, the
 * merging of status answers into shown values and held plans, and finally the plan send with its
 * outcomes. Most tables sit on a boundary where two rules meet, such as 0 against absent or an
 * open end against midnight.
 */
import {
  adjustInfo,
  batteryLook,
  canReset,
  canSave,
  chargeSchedules,
  editorTimeText,
  heldAfterEdit,
  heldAfterStatus,
  isScheduleCharged,
  percentText,
  planRowText,
  planSendEnd,
  planTimeText,
  saveClick,
  timeToFullPairs,
  updateCarInfoStatus,
  type EditorState,
  type ShownStatus,
} from './chargeRules';
import { tickCount } from './GradientPercentBar';

/**
 * Local time on a fixed day, with January as month 0. The code under test also reads and sets
 * local hours, so the results do not depend on the time zone.
 */
const at = (h: number, m: number) => new Date(2027, 0, 1, h, m);

describe('plan times', () => {
  it.each([
    [830, '08: 30 AM'],
    [1830, '18: 30 PM'],
    [1200, '12: 00 PM'],
    [15, '00: 15 AM'],
    [0, '00: 00 AM'],
    ['0000', '00: 00 AM'],
    [undefined, '00: 00 AM'],
    ['later', '00: 00 AM'],
  ])('a row shows %p as %s', (t, text) => {
    // Hours are the value divided by 100 and minutes the remainder, so 15 means 00:15. Absent or
    // non-numeric input falls back to 0 and reads as midnight.
    expect(planTimeText(t)).toBe(text);
  });

  it('shows the row of a set plan, an unset one and one waiting for a send', () => {
    expect(planRowText({ scheduleType: 'WEEKDAY', scheduleStartTime: 830, scheduleEndTime: 1830 })).toBe('08: 30 AM - 18: 30 PM');
    // The start alone decides whether a plan counts as set.
    expect(planRowText({ scheduleType: 'WEEKDAY' })).toBe('未设置');
    expect(planRowText(null)).toBe('未设置');
    // The loading mark is checked first and hides the time that is present.
    expect(planRowText({ scheduleType: 'WEEKEND', scheduleStartTime: 830, loading: true })).toBe('时间计划同步中...');
  });

  it.each([
    [at(8, 5), '8:05 AM'],
    [at(13, 30), '13:30 PM'],
    [at(0, 0), '0:00 AM'],
    [null, '未设置'],
  ])('the editor shows %p as %s', (d, text) => {
    // Unlike the plan rows, the editor pads only the minutes: 8:05 here, but 08: 05 on a row.
    expect(editorTimeText(d)).toBe(text);
  });
});

describe('the plan editor', () => {
  // Noon is arbitrary; adjustInfo keeps only the day and overwrites the time down to milliseconds,
  // which lets toEqual compare whole dates.
  const today = at(12, 0);
  const base = { scheduleType: 'WEEKDAY' as const, interval: 15, fromPage: 'OrderChargePlan' as const };

  it.each<[string, EditorState, object]>([
    ['start with until-full, no end', { start: at(8, 30), end: null, untilFull: true }, { scheduleStartTime: 830, scheduleEndTime: '0000', chargeUntilFull: true }],
    ['start and end', { start: at(8, 30), end: at(18, 30), untilFull: false }, { scheduleStartTime: 830, scheduleEndTime: 1830, chargeUntilFull: false }],
    ['start, end and until-full', { start: at(0, 15), end: at(6, 0), untilFull: true }, { scheduleStartTime: 15, scheduleEndTime: 600, chargeUntilFull: true }],
    ['midnight to midnight', { start: at(0, 0), end: at(0, 0), untilFull: false }, { scheduleStartTime: 0, scheduleEndTime: 0, chargeUntilFull: false }],
  ])('saves %s as integers, or "0000" for an open end', (_, state, saved) => {
    // An end time takes precedence over the open-end marker, so with until-full ticked 6:00 is
    // still saved as 600. A midnight end is the number 0, distinct from the string '0000'.
    expect(saveClick(base, state)).toEqual({ ...base, ...saved });
  });

  it('keeps every other field of the plan it edits', () => {
    // The old end of 700 has to be replaced by the open-end marker, not survive through the copied
    // parameters.
    const edited = saveClick({ ...base, enableChargeSchedule: 'ENABLE_SCHEDULE', scheduleEndTime: 700 }, { start: at(22, 0), end: null, untilFull: true });
    expect(edited).toEqual({ ...base, enableChargeSchedule: 'ENABLE_SCHEDULE', scheduleStartTime: 2200, scheduleEndTime: '0000', chargeUntilFull: true });
  });

  // Guards the round trip: if the marker were parsed as a time, the plan would reopen ending at
  // midnight and lose its until-full meaning.
  it('opens a plan ending "0000" as an until-full plan and saves it as one again', () => {
    const plan = { scheduleType: 'WEEKEND' as const, scheduleStartTime: 2300, scheduleEndTime: '0000' as const };
    const state = adjustInfo(plan, today);
    expect(state.end).toBeNull();
    expect(state.untilFull).toBe(true);
    expect(editorTimeText(state.start)).toBe('23:00 PM');
    expect(saveClick(plan, state)).toMatchObject({ scheduleStartTime: 2300, scheduleEndTime: '0000', chargeUntilFull: true });
  });

  it('opens a plan without an end with the end unset, and 0 as midnight', () => {
    expect(adjustInfo({ scheduleType: 'WEEKDAY', scheduleStartTime: 830 }, today)).toEqual({ start: at(8, 30), end: null, untilFull: false });
    // A stored 0 is a real time. A truthiness test in adjustInfo would wrongly turn it into an
    // unset row.
    expect(adjustInfo({ scheduleType: 'WEEKDAY', scheduleStartTime: 0, scheduleEndTime: 0 }, today)).toEqual({ start: at(0, 0), end: at(0, 0), untilFull: false });
  });

  it.each<[string, EditorState, boolean, boolean]>([
    ['nothing', { start: null, end: null, untilFull: false }, false, false],
    ['only an end', { start: null, end: at(6, 0), untilFull: false }, false, true],
    ['only until-full', { start: null, end: null, untilFull: true }, false, true],
    ['only a start', { start: at(8, 0), end: null, untilFull: false }, false, true],
    ['start and until-full', { start: at(8, 0), end: null, untilFull: true }, true, true],
    ['start and end', { start: at(8, 0), end: at(9, 0), untilFull: false }, true, true],
  ])('with %s: save %p, reset %p', (_, state, save, reset) => {
    // Saving needs a start plus either an end or until-full; resetting needs just one of the
    // three.
    expect([canSave(state), canReset(state)]).toEqual([save, reset]);
  });
});

describe('the battery display', () => {
  it.each([
    [false, 0.76, '--'],
    [true, 0.004, '<1'],
    [true, 0, '0'],
    [true, 0.567, '56'],
    [true, 1, '100'],
  ])('infoGot %p, share %p shows %s', (infoGot, share, text) => {
    // A share of 0.004 is 0.4 percent, which truncates to 0 but shows '<1' so that a nearly empty
    // battery differs from an empty one. Truncation also keeps 0.567 at 56.
    expect(percentText(infoGot, share)).toBe(text);
  });

  // The colours are written out instead of read from ChargeColor, so a palette change fails here
  // too. The low look ends just below 0.2.
  it.each([
    ['before the first reading', false, false, 0.1, { text: '#3A3A3A', bar: ['#1478B8', '#5CC165'], full: false }],
    ['charging, even when low', true, true, 0.1, { text: '#FABE00', bar: ['#1478B8', '#5CC165'], full: true }],
    ['low', true, false, 0.19, { text: '#D50000', bar: ['#D50000', '#FABE00'], full: true }],
    ['from 0.2 up', true, false, 0.2, { text: '#1FA664', bar: ['#1478B8', '#5CC165'], full: true }],
  ])('colours %s', (_, infoGot, charging, share, look) => {
    expect(batteryLook(infoGot, charging, share)).toEqual(look);
  });

  it.each([
    [95, [{ value: 1, unit: 'h' }, { value: 35, unit: 'min' }]],
    [35, [{ value: 35, unit: 'min' }]],
    [0, [{ value: 0, unit: 'min' }]],
    [120, [{ value: 2, unit: 'h' }, { value: 0, unit: 'min' }]],
  ])('%i minutes to full show %j', (minutes, pairs) => {
    // The minutes pair is kept even at 0, so 120 gives 2 h 0 min and the list is never empty.
    expect(timeToFullPairs(minutes)).toEqual(pairs);
  });

  it.each([
    [3, 0],
    [4, 1],
    [8, 1],
    [9, 2],
    [100, 20],
  ])('a bar %i wide carries %i ticks', (w, n) => {
    // Width 8 holds one full step, (8 - 3) / 5 = 1, while 9 gives 1.2 and rounds up to a second,
    // partly visible tick. At 3 there is room for the gap only.
    expect(tickCount(w)).toBe(n);
  });
});

describe('status answers', () => {
  // Each value differs from what an empty answer might suggest, so a field that is wrongly reset
  // shows up.
  const shown: ShownStatus = {
    infoGot: true,
    batteryStatus: 0.5,
    isCharging: true,
    chargeStatus: 'CHARGING',
    pluggedIn: true,
    chargeFullTime: 90,
    endurance: 40,
    updateTime: 1,
    carName: 'Vantor',
    pictureUrl: 'http://x/car.png',
    outline: false,
    huModel: 'QN3',
  };

  it('shows readings of 0 but a time of 0, and keeps the shown values for absent ones', () => {
    // The zero timestamp is rejected, leaving updateTime at 1, while the other zeros replace 0.5,
    // 90 and 40.
    const next = updateCarInfoStatus(shown, { timestamp: 0, batteryLevel: 0, estTimeToCharge: 0, estimatedElectRange: 0, chargeStatus: 'NOT_CHARGING' });
    expect(next).toMatchObject({ batteryStatus: 0, chargeFullTime: 0, endurance: 0, isCharging: false, carName: 'Vantor', updateTime: 1, huModel: 'QN3' });
    // the picture falls back to the sample and an absent gun counts as out
    expect(next).toMatchObject({ pictureUrl: null, pluggedIn: false });
    // An empty answer keeps these readings, though the picture and the plugged-in flag are still
    // taken anew from every answer.
    expect(updateCarInfoStatus(shown, {})).toMatchObject({ batteryStatus: 0.5, chargeStatus: 'CHARGING', endurance: 40, chargeFullTime: 90 });
  });

  it('keeps the held plans while a row waits for a send, else takes the answer', () => {
    const answer = { WEEKDAY: { scheduleType: 'WEEKDAY' as const, scheduleStartTime: 100 } };
    const waiting = { WEEKEND: { scheduleType: 'WEEKEND' as const, loading: true } };
    // toBe demands the very same object, so an answer arriving during a send cannot overwrite the
    // edit that is still waiting.
    expect(heldAfterStatus(waiting, answer)).toBe(waiting);
    expect(heldAfterStatus({}, answer)).toEqual(answer);
    expect(heldAfterStatus(waiting, undefined)).toBe(waiting);
  });

  it('empties a slot edited to nothing and marks an edited plan', () => {
    const held = { WEEKDAY: { scheduleType: 'WEEKDAY' as const, scheduleStartTime: 830, chargeUntilFull: true } };
    // The slot becomes null instead of being removed, so the map still counts as holding plans. An
    // until-full of false does not count as content.
    expect(heldAfterEdit(held, { scheduleType: 'WEEKDAY', chargeUntilFull: false })).toEqual({ WEEKDAY: null });
    // Editing one slot marks that slot alone as loading; the weekday plan is carried over.
    expect(heldAfterEdit(held, { scheduleType: 'WEEKEND', scheduleStartTime: 2200 }).WEEKEND).toEqual({ scheduleType: 'WEEKEND', scheduleStartTime: 2200, loading: true });
  });
});

describe('the plan switch and the plan send', () => {
  const on = { scheduleType: 'WEEKDAY' as const, enableChargeSchedule: 'ENABLE_SCHEDULE' as const };
  const off = { scheduleType: 'WEEKEND' as const, enableChargeSchedule: 'DISABLE_SCHEDULE' as const };

  it.each([
    ['no plans', {}, false],
    ['an enabled plan', { WEEKDAY: on, WEEKEND: off }, true],
    ['only disabled plans', { WEEKEND: off }, false],
    ['both rows waiting', { WEEKDAY: { ...on, loading: true }, WEEKEND: { ...off, loading: true } }, false],
    ['one row waiting', { WEEKDAY: { ...on, loading: true }, WEEKEND: off }, true],
  ])('the switch with %s is %p', (_, map, value) => {
    // With both rows waiting the switch is off even though one plan is enabled; with a single row
    // waiting, its enable value still counts.
    expect(isScheduleCharged(map)).toBe(value);
  });

  it('sends weekday first, leaves empty slots out and sets the enable value', () => {
    // Weekend is put first on purpose, to show that the sending order comes from SCHEDULE_TYPES
    // and not from the map's keys.
    const map = { WEEKEND: off, WEEKDAY: on };
    expect(chargeSchedules(map, false).map((p) => [p.scheduleType, p.enableChargeSchedule])).toEqual([
      ['WEEKDAY', 'DISABLE_SCHEDULE'],
      ['WEEKEND', 'DISABLE_SCHEDULE'],
    ]);
    // Only an explicit false disables. Without an enable value the disabled weekend plan is sent
    // as enabled, and the empty weekday slot is dropped.
    expect(chargeSchedules({ ...map, WEEKDAY: null }, undefined).map((p) => p.enableChargeSchedule)).toEqual(['ENABLE_SCHEDULE']);
    expect(chargeSchedules({ WEEKDAY: null, WEEKEND: null }, true)).toEqual([]);
  });

  // An undefined enable value stands for syncing times. It turns not-connected, error and timeout
  // into the reset alert, while retrying and unplugged give a toast either way. An unknown status
  // is silent for an on or off command but gives a toast for a sync.
  it.each([
    ['FAIL_VEHICLE_NOT_CONNECTED', true, { kind: 'toast', text: '未能成功同步充电计划至车机端，请重新设置', analytics: 'cmdStatusNotConnected' }],
    ['FAIL_VEHICLE_NOT_CONNECTED', undefined, { kind: 'resetAlert', analytics: 'cmdStatusNotConnected' }],
    ['ERROR', false, { kind: 'toast', text: '预约计划关闭失败，请重试', analytics: 'cmdStatusError' }],
    ['TIMEOUT', true, { kind: 'toast', text: '预约计划开启超时，请重试', analytics: 'cmdStatusTimeout' }],
    ['TIMEOUT', undefined, { kind: 'resetAlert', analytics: 'cmdStatusTimeout' }],
    ['FAIL_DELIVERY_RETRYING', undefined, { kind: 'toast', text: '预约时间同步失败，请重试', analytics: 'cmdStatusRetry' }],
    ['UNPLUGGED', true, { kind: 'toast', text: '充电枪未连接，请接入后重试', analytics: 'cmdStatusUnpluggedFail' }],
    ['UNPLUGGED_FAILURE', undefined, { kind: 'toast', text: '充电枪未连接，请接入后重试', analytics: 'cmdStatusUnpluggedFail' }],
    ['SOMETHING', true, { kind: 'none', analytics: null }],
    ['SOMETHING', undefined, { kind: 'toast', text: '预约时间同步失败', analytics: null }],
  ])('a send ending %s (enable %p) says %j', (status, enable, end) => {
    expect(planSendEnd(status, enable)).toEqual(end);
  });
});
