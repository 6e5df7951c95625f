/*
 * Pins down the rules of carRecords with small hand-made answers: badge looks, service flags, list
 * order, the model-name join, the current-car flag and the readers of raw answers. The rule tests
 * call pure functions and compare results. The reader tests also look into ownLog, which outlives
 * a single test, so what one test logs can be seen by a later one.
 */
import {
  carAbility,
  certificationBadge,
  joinModelNames,
  markCurrentCar,
  pcrfParam,
  readBoundCars,
  readCarDetail,
  readCarStatusList,
  sortBoundCars,
} from './carRecords';
import { ownLog } from '../frame/native/RNLog';
import type { BoundCar } from '../frame/records/car';

describe('certification badge', () => {
  it.each([
    [0, '未认证', '#D50000'],
    [1, '认证中', '#179103'],
    [2, '已认证', '#212121'],
    [3, '已绑定', '#212121'],
    [4, '认证失败', '#D50000'],
    ['2', '已认证', '#212121'],
    [5, '未认证', '#D50000'],
    [-1, '未认证', '#D50000'],
    [2.5, '未认证', '#D50000'],
    [undefined, '未认证', '#D50000'],
  ])('status %p draws "%s" in %s on the same colour at 10 %%', (status, text, color) => {
    // Numeric text such as '2' is converted and finds its look, while 5, -1, 2.5 and undefined
    // find none and fall back to status 0. The suffix 1A is the alpha byte: 26 of 255, about 10 %.
    expect(certificationBadge(status)).toEqual({ text, color, backgroundColor: `${color}1A` });
  });
});

describe('abilities', () => {
  it('counts a service only when its entry is present with enable true', () => {
    // Three ways to be off are mixed here: `enable` false or the text 'true', an entry without
    // `enable` (SQDF), and no entry at all (ROLIGHTS, RHL, PHEV). toEqual on the whole object also
    // proves that each code gets a value.
    const ability = carAbility({
      vehicleModelServices: { RDL: { enable: true }, RES: { enable: false }, VF: { enable: 'true' }, PHEVR2: { enable: true }, SQDF: {} },
    });
    expect(ability).toEqual({ RDL: true, RES: false, ROLIGHTS: false, RHL: false, VF: false, PHEV: false, SQDF: false, PHEVR2: true });
  });

  it.each([[undefined], [null], [{}], [{ vehicleModelServices: [] }], [{ vehicleModelServices: 'RDL' }]])(
    'an answer %p without services hides everything',
    (data) => expect(Object.values(carAbility(data)).some(Boolean)).toBe(false),
  );
});

describe('bound-car order', () => {
  const car = (din: string, realNameStatus: number, current = false): BoundCar => ({ din, realNameStatus, iovCurrentVehicle: current });

  it('puts the current car first, then certified and bound cars, then the rest, each in answer order', () => {
    // Car c leads through its mark although its status is 4. Then b (3) and d (2) follow as
    // certified, in list order and not by status number, and a, e and f keep their order behind
    // them.
    const list = [car('a', 0), car('b', 3), car('c', 4, true), car('d', 2), car('e', 1), car('f', 4)];
    expect(sortBoundCars(list).ordered.map((c) => c.din)).toEqual(['c', 'b', 'd', 'a', 'e', 'f']);
  });

  it('lets a certified car without the current mark lead when none is marked, and says no current car was found', () => {
    // The first place alone does not mean "current": b leads only because certified cars precede
    // the others, so callers have to look at `current`.
    const sorted = sortBoundCars([car('a', 0), car('b', 2)]);
    expect(sorted.ordered[0].din).toBe('b');
    expect(sorted.current).toBeUndefined();
  });
});

describe('model names and current-car flags', () => {
  // B carries an old name on purpose, to show that the join drops it before looking for a new one.
  const cars: BoundCar[] = [{ din: 'A' }, { din: 'B', modelName: 'stale' }, { din: 'C' }];

  it('takes each model name from the status record of the same din; a car without one has none', () => {
    const joined = joinModelNames(cars, { carList: [{ din: 'B', carType: '全新TarvoKelvo' }, { din: 'A', carType: 'VantorPHEV' }] });
    expect(joined.map((c) => c.modelName)).toEqual(['VantorPHEV', '全新TarvoKelvo', undefined]);
    // The comparison above cannot tell a missing key from one holding undefined; this one proves
    // that the key itself is gone.
    expect('modelName' in joined[2]).toBe(false);
  });

  it('leaves every model name empty for an answer without carList, and keeps the cars', () => {
    // Without `carList` there is nothing to join, yet B's 'stale' goes too: a name comes from the
    // given status answer or not at all.
    const joined = joinModelNames(cars, { iovCurrentVehicle: 'A' });
    expect(joined.map((c) => [c.din, c.modelName])).toEqual([['A', undefined], ['B', undefined], ['C', undefined]]);
  });

  it('marks exactly the record named current by the answer', () => {
    const marked = markCurrentCar({ iovCurrentVehicle: 'B', carList: [{ din: 'A' }, { din: 'B' }, {}] });
    expect(marked.map((r) => r.currentCar)).toEqual([false, true, false]);
    // Here the record's din and the answer's current din are both undefined and would compare
    // equal; the check for a defined din keeps the flag false.
    expect(markCurrentCar({ carList: [{}] })[0].currentCar).toBe(false);
  });
});

describe('pcrf parameter of the certification chain', () => {
  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('pcrfFlag %p passes pcrf %p', (pcrfFlag, pcrf) => expect(pcrfParam({ pcrfFlag })).toBe(pcrf));
});

describe('reading the car answers', () => {
  const VIN = 'LTVKA2G35NA018264';
  // 1 << 20 is 1048576 characters, the length the shortened log text is expected to name.
  const HUGE = 'L'.repeat(1 << 20);
  let nested: unknown = 'x';
  // Builds an object 10000 levels deep. It travels as the undeclared member `extra`, which the
  // reader has to hand on as it came.
  for (let i = 0; i < 10000; i++) nested = { a: nested };

  it('keeps each car with a readable din, its texts as texts and its wrong members absent, and logs the others', () => {
    // In the first car `pcrfFlag` '1' is lost because that member takes numbers only, while
    // `realNameStatus` '2' stays, as it may be either. A wrong member costs only itself; a missing
    // or unreadable din costs the whole car.
    const cars = readBoundCars([
      { din: 'DIN8600173502', vin: VIN, licensePlateNum: { no: '沪A' }, modelName: 7, realNameStatus: '2', pcrfFlag: '1', extra: nested },
      { din: 'DIN8600219847', vin: HUGE, licensePlateNum: '沪A12345', vehicleImageUrl: null },
      { din: HUGE, vin: VIN },
      { vin: VIN, licensePlateNum: '沪B55555' },
      { din: { id: 'DIN1' } },
      null,
      'DIN8600305126',
    ]);
    expect(cars).toEqual([
      { din: 'DIN8600173502', vin: VIN, realNameStatus: '2', extra: nested },
      { din: 'DIN8600219847', licensePlateNum: '沪A12345' },
    ]);
    const dropped = ownLog.recent().filter((l) => l.includes('without a readable din'));
    // Five of the seven entries are left out but three are logged: the huge din, the missing one
    // and the object. null and the bare text are no records and go silently. The status-list
    // reader logs with the same wording, so the next test's null din would raise this count if it
    // ran first.
    expect(dropped).toHaveLength(3);
    // the line tells the din's shape, never the huge text or another member's value
    expect(dropped.some((l) => l.includes('<text of 1048576>'))).toBe(true);
    expect(dropped.every((l) => l.length < 500 && !l.includes('沪B55555'))).toBe(true);
  });

  it('reads the status list and the detail the same way', () => {
    const list = readCarStatusList({
      iovCurrentVehicle: ['DIN8600173502'],
      carList: [{ din: 'DIN8600173502', carType: { zh: '全新TarvoKelvo' }, plateNumber: 12345 }, { din: null, carType: '全新TarvoVantor' }],
    });
    // The current din came as an array and is dropped, as are the object `carType` and the numeric
    // plate; the second car falls out for its null din.
    expect(list).toEqual({ carList: [{ din: 'DIN8600173502' }] });
    // An answer without a list gets no `carList` member, rather than an empty one.
    expect(readCarStatusList({ iovCurrentVehicle: 'DIN8600173502' })).toEqual({ iovCurrentVehicle: 'DIN8600173502' });
    // An empty text is still a text and stays, whereas null does not. `reseller` is a record, so
    // it remains as {} after losing its numeric name; `flow` has to be an array.
    expect(readCarDetail({ vin: VIN, plateNumber: null, carType: ['Kelvo'], reseller: { resellerName: 5 }, shareStartTime: '', flow: 'x' })).toEqual({
      vin: VIN,
      reseller: {},
      shareStartTime: '',
    });
    // One row per input, one column per reader. The array in the last row is a list to
    // readBoundCars but no record to the other two.
    expect([null, 'x', 3, [{ din: 'D1' }]].map((v) => [readBoundCars(v), readCarStatusList(v), readCarDetail(v)])).toEqual([
      [null, null, null],
      [null, null, null],
      [null, null, null],
      [[{ din: 'D1' }], null, null],
    ]);
  });
});
