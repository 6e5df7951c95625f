/*
 * Fixes the panel's rules as tables of input and expected result: layout, card texts, walking
 * time, marker address and title-bar colour. The functions are pure, so no mocks or timers are
 * needed. Only the scroll case carries state, which the test hands from one call to the next.
 */
import { NO_ABILITY } from '../carRecords';
import type { CarAbility } from '../../frame/records/car';
import { batteryText, cardWidth, markerAddress, scrollColor, sqdfStatus, tyreCardText, walkingTime } from './controlRules';

/**
 * Starts from NO_ABILITY, so a row names just the flags it turns on.
 */
const ability = (on: Partial<CarAbility>): CarAbility => ({ ...NO_ABILITY, ...on });

describe('the panel layout by engine type and abilities', () => {
  // SQDF is decided first: with it set, engine E gives 0 even when PHEV is set too, whereas PHEV
  // alone gives 3.
  it.each([
    [{ SQDF: true }, 'G', 2],
    [{ SQDF: true }, 'D', 2],
    [{ SQDF: true }, 'H', 2],
    [{ SQDF: true, PHEV: true }, 'H', 1],
    [{ SQDF: true, PHEV: true }, 'E', 0],
    [{ SQDF: true }, 'E', 0],
    [{ PHEV: true }, 'E', 3],
    [{ PHEV: true }, 'H', 3],
    [{ PHEV: true }, 'G', 0],
    [{}, 'H', 0],
    [{ SQDF: true }, undefined, 0],
  ])('%j with engine %j is layout %j', (on, engine, status) => {
    expect(sqdfStatus(ability(on), engine)).toBe(status);
  });

  it('narrows the cards when three share the row', () => {
    expect([cardWidth(1), cardWidth(2)]).toEqual([135, 162]);
  });
});

describe('the panel card texts', () => {
  // A level of 0 is a real reading and must not fall in with the absent ones.
  it.each([
    [undefined, '--'],
    [{}, '--'],
    [{ batteryLevel: 0 }, '＜1'],
    [{ batteryLevel: 76 }, '76'],
  ])('battery %j reads %j', (record, text) => {
    expect(batteryText(record)).toBe(text);
  });

  const tyres = (t: Record<string, string | undefined>) => ({ dashboardVehicleData: { tirePressure: t } });
  // Four absent states read "N/A", but a single absent one among normal tyres counts as "异常",
  // because it is not NORMAL.
  it.each([
    ['no record', {}, 'N/A'],
    ['no state at all', tyres({ flTirePressure: '35' }), 'N/A'],
    ['four normal', tyres({ flTireSts: 'NORMAL', frTireSts: 'NORMAL', rlTireSts: 'NORMAL', rrTireSts: 'NORMAL' }), '正常'],
    ['three normal, one absent', tyres({ flTireSts: 'NORMAL', frTireSts: 'NORMAL', rlTireSts: 'NORMAL' }), '异常'],
    ['one low', tyres({ flTireSts: 'NORMAL', frTireSts: 'LOW', rlTireSts: 'NORMAL', rrTireSts: 'NORMAL' }), '异常'],
  ])('tyres with %s read %j', (_name, record, text) => {
    expect(tyreCardText(record)).toBe(text);
  });

  // The hour form starts above 60, so 60 stays "60min". Fractions are cut, not rounded: 135.8
  // becomes 135, which is 2 h and 15 min.
  it.each([
    [undefined, '--min'],
    [{ duration: -1 }, '--min'],
    [{ duration: 0 }, '0min'],
    [{ duration: 60 }, '60min'],
    [{ duration: 61 }, '1h 1min'],
    [{ duration: 135.8 }, '2h 15min'],
  ])('walking time of %j reads %j', (params, text) => {
    expect(walkingTime(params)).toBe(text);
  });

  it('reads the address of a marker report, and nothing of an unreadable one', () => {
    expect(markerAddress(JSON.stringify({ result: { formatted_addresses: { recommend: '人民广场' } } }))).toBe('人民广场');
    expect(markerAddress('{not json')).toBeNull();
  });
});

describe('the title-bar colour on scroll', () => {
  it('fades from 0.2 to 0.9 within 78 and sends the solid colour once beyond it', () => {
    const sent: (string | null)[] = [];
    let beyond = false;
    // At 39 the shade is 0.2 + 39/78 × 0.7 = 0.55. 79 leaves the fade and sends the solid colour,
    // 120 is already beyond and sends null. Going back to 60 clears the flag, so 100 sends the
    // solid colour again.
    for (const y of [0, 39, 78, 79, 120, 60, 100]) {
      const next = scrollColor(y, beyond);
      beyond = next.beyond;
      sent.push(next.color);
    }
    expect(sent).toEqual([
      'rgba(0, 0, 0, 0.2)',
      'rgba(0, 0, 0, 0.55)',
      'rgba(0, 0, 0, 0.9)',
      'rgba(33, 33, 33, 1)',
      null,
      'rgba(0, 0, 0, 0.7385)',
      'rgba(33, 33, 33, 1)',
    ]);
  });
});
