/*
 * Checks the texts and verdicts drawn from a reported vehicle record, table by table. The fuel,
 * tyre and oil tables pair each input with both the shown text or state and the verdict or fill,
 * because these are worked out separately and may disagree.
 */
import {
  fuelRangeText,
  fuelStateFine,
  getTyreBar,
  odometerText,
  oilLife,
  oilLifeFill,
  oilLifeText,
  reportLine,
  tyreStatesComplete,
  tyresFine,
  type VehicleConditionRecord,
} from './conditionRules';

const dash = (d: NonNullable<VehicleConditionRecord['dashboardVehicleData']>): VehicleConditionRecord => ({ dashboardVehicleData: d });
const allNormal = { flTireSts: 'NORMAL', frTireSts: 'NORMAL', rlTireSts: 'NORMAL', rrTireSts: 'NORMAL' };

describe('the condition texts', () => {
  // Text and verdict part ways at the edges: 1023 and -5 are still printed but fall outside 0 to
  // 1022, while 0 prints "低" and yet counts as fine.
  it.each([
    ['no dashboard', {}, '--', false],
    ['range 0', dash({ gasRange: 0 }), '低', true],
    ['range "0"', dash({ gasRange: '0' }), '低', true],
    ['range 1022', dash({ gasRange: 1022 }), '1022', true],
    ['range 1023', dash({ gasRange: 1023 }), '1023', false],
    ['range text "350"', dash({ gasRange: '350' }), '350', true],
    ['no range', dash({ fuelLevel: 3 }), '--', false],
    ['empty range', dash({ gasRange: '' }), '--', false],
    ['negative range', dash({ gasRange: -5 }), '-5', false],
  ])('fuel with %s reads %j, state fine %j', (_name, record, text, fine) => {
    expect(fuelRangeText(record)).toBe(text);
    expect(fuelStateFine(record)).toBe(fine);
  });

  // 36 psi / 14.5 is about 2.483; times ten, plus 0.5 and floored gives 25, so 2.5 Bar.
  it.each([
    [35, '2.4 Bar'],
    [29, '2.0 Bar'],
    [36, '2.5 Bar'],
    // 2.25 exactly: a half goes up
    [32.625, '2.3 Bar'],
    ['35', '2.4 Bar'],
    [0, 'N/A*'],
    [undefined, 'N/A*'],
    ['', 'N/A*'],
  ])('pressure %j psi reads %j', (psi, text) => {
    expect(getTyreBar(psi)).toBe(text);
  });

  // "LOW" is still a report, so it spoils only the first verdict; an absent or empty state spoils
  // both.
  it.each([
    ['all four normal', allNormal, true, true],
    ['one low', { ...allNormal, rlTireSts: 'LOW' }, false, true],
    ['one absent', { ...allNormal, rrTireSts: undefined }, false, false],
    ['one empty', { ...allNormal, flTireSts: '' }, false, false],
  ])('tyres with %s: fine %j, complete %j', (_name, tirePressure, fine, complete) => {
    const record = dash({ tirePressure });
    expect(tyresFine(record)).toBe(fine);
    expect(tyreStatesComplete(record)).toBe(complete);
  });

  it.each([
    [15, '15%', 0.15],
    [120, '120%', 1],
    // an oil life of 0 is due for a change: it shows, with an empty bar
    [0, '0%', 0],
    [undefined, '该车型不支持', null],
  ])('oil life %j reads %j', (value, text, fill) => {
    const life = oilLife(dash({ oilLifeLeft: value }));
    expect(oilLifeText(life)).toBe(text);
    // 120 keeps its figure in the text, but the fill stops at 1. The null check comes first
    // because oilLifeFill takes only a number.
    expect(life === null ? null : oilLifeFill(life)).toBe(fill);
  });

  it('reads the odometer and the report time, with placeholders when absent', () => {
    expect(odometerText(dash({ ODO: 23817 }))).toBe('23817KM');
    expect(odometerText(dash({ ODO: 0 }))).toBe('--KM');
    expect(odometerText({})).toBe('--KM');
    expect(reportLine({})).toBe('--');
    // Date counts months from 0, so 11 is December.
    expect(reportLine({ reportTimeStamp: new Date(2026, 11, 31, 9, 5, 7).getTime() })).toBe('2026年12月31日 09:05:07 更新');
  });
});
