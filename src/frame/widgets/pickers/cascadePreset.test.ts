/*
 * Runs the cascade model on two levels with fixed lists and checks which entries it starts at,
 * including texts its lists don't hold.
 */
import { CascadeModel, type CascadeSource } from './cascadeModel';

const lists: Record<string, string[]> = { a: ['a1', 'a2'], b: ['b1', 'b2', 'b3'] };

function model(selectedValues: (string | undefined)[]) {
  const scrolls: [number, number, boolean | undefined][] = [];
  const source: CascadeSource = {
    level: 2,
    // Both sources answer synchronously, so `start()` has filled both wheels when it returns.
    getFirstData: (cb) => cb(['a', 'b']),
    getSecondData: (first, cb) => cb(lists[String(first)]),
    getThirdData: () => undefined,
    firstTileName: '',
    secondTileName: '',
    thirdTileName: '',
    selectedValues,
  };
  const m = new CascadeModel(() => source, { changed: () => undefined, scrollTo: (l, i, c) => scrolls.push([l, i, c]) });
  m.start();
  return { m, scrolls };
}

describe('the wheels\' starting entries', () => {
  it.each([
    [['b', 'b3'], ['b', 'b3']],
    [['b', 'zz'], ['b', 'b1']],
    [['zz', 'b3'], ['a', 'a1']],
    [[undefined, undefined], ['a', 'a1']],
  ])('start at %j: picked %j', (selected, picked) => {
    expect(model(selected).m.picked()).toEqual(picked);
  });

  it('starts only the first list of each wheel there, scrolled once it is drawn', () => {
    const { m, scrolls } = model(['b', 'b3']);
    // Indexes count the leading blank: in '', a, b, '' the entry b is 2, and b3 is 3 in its own
    // list.
    expect(scrolls).toEqual([
      [0, 2, true],
      [1, 3, true],
    ]);
    // Each starting text is looked for once, so the new second list opens at its first entry.
    m.settled(0, 1);
    expect(m.picked()).toEqual(['a', 'a1']);
  });
});
