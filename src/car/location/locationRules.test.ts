/*
 * Pins the location rules at their limits, where a changed comparison would show first, and then
 * feeds the readers badly shaped data, which must be dropped or narrowed without throwing.
 */
import { byDistance, distanceText, historyWith, lightsMode, readHistory, routeFigures, tooCloseToNavigate } from './locationRules';
import { readSuggestions } from '../api/locationApi';

const walk = (distance: number, duration: number, DrivindDuration: number, statusCode = 0) => ({ distance, duration, DrivindDuration, statusCode });

describe('the location rules', () => {
  it.each([
    [{ RHL: true, ROLIGHTS: false }, 2],
    [{ RHL: true, ROLIGHTS: true }, 1],
    [{ RHL: false, ROLIGHTS: false }, 1],
    [undefined, 1],
  ])('lights mode of %p is %p', (ability, mode) => {
    expect(lightsMode(ability)).toBe(mode);
  });

  // 100 m is not over the limit, so its times are withheld. 60 minutes stays "60min"; hours begin
  // at 61.
  it.each([
    ['no figures', null, '--min', '--min'],
    ['exactly 100 m', walk(100, 3, 2), '--min', '--min'],
    ['over two hours on foot', walk(9000, 135, 45), '2h 15min', '45min'],
    ['an hour reads minutes', walk(4000, 60, 61), '60min', '1h 1min'],
    ['unknown times', walk(1500, -1, -1), '--min', '--min'],
  ])('route figures with %s', (_n, params, walking, driving) => {
    expect(routeFigures(params)).toEqual({ walk: walking, drive: driving });
  });

  // A distance of 0 alone doesn't count as close; with status 374 it does, whatever the distance.
  it.each([
    [null, false],
    [walk(50, 1, 1), true],
    [walk(100, 1, 1), false],
    [walk(0, -1, -1), false],
    [walk(0, -1, -1, 374), true],
  ])('too close to navigate: %p is %p', (params, close) => {
    expect(tooCloseToNavigate(params)).toBe(close);
  });

  it.each([
    [999, '999m  | '],
    [1000, '1.0km | '],
    [1234, '1.2km | '],
    [0, ''],
    [undefined, ''],
  ])('the distance %p reads %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it('sorts results nearest first, those without a distance last', () => {
    // Both 'a' and 'd' rank as Infinity; the comparator returns 0 for equals, as Infinity -
    // Infinity would be NaN, and the stable sort keeps their order.
    const list = [{ id: 'a' }, { id: 'b', _distance: 900 }, { id: 'c', _distance: 20 }, { id: 'd' }];
    expect(byDistance(list).map((p) => p.id)).toEqual(['c', 'b', 'a', 'd']);
  });
});

describe('suggestions of the wrong shape', () => {
  const place = { id: 'p1', title: '外滩', address: '中山东一路', _distance: 120 };

  it('reads each suggestion as a record of texts and numbers, and leaves out what is no record', () => {
    // Nested 10000 deep, so a reader that walked into unknown fields by recursion could exhaust
    // the stack.
    let deep: unknown = 'x';
    for (let i = 0; i < 10000; i++) deep = { a: deep };
    // The number id turns into text, wrongly typed known fields disappear, and the unknown `more`
    // passes through.
    expect(readSuggestions([null, 7, place, { id: 3, title: { zh: '外滩' }, address: null, location: { lat: '31', lng: 121 }, _distance: '5', more: deep }])).toEqual([
      place,
      { id: '3', more: deep },
    ]);
    // A non-list gives undefined from readSuggestions, which readHistory turns into an empty list.
    expect([readSuggestions({ 0: place }), readHistory('x'), readHistory([null, place])]).toEqual([undefined, [], [place]]);
  });

  it('keeps the history and the order when a row or an entry is null', () => {
    expect(historyWith([place], null)).toEqual([place]);
    expect(byDistance([null, place, { id: 'p2' }] as never)).toEqual([place, { id: 'p2' }]);
  });
});
