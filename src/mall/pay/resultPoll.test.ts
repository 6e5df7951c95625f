/*
 * Runs the poll on fake timers and checks how many queries go out, when, and whether settled is
 * called. The rule for which of two crossing answers is shown is tested apart from the clock, as a
 * plain function.
 */
import { ResultPoll, shownOrder } from './resultPoll';

function poll() {
  const asked: number[] = [];
  const settled = jest.fn();
  // The query only records its number, so asked gives both the count and the order of the queries.
  const p = new ResultPoll({ query: (n) => asked.push(n), settled });
  return { p, asked, settled };
}

describe('the result poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks nothing at the start, once a second up to 30 s, a 31st at 31 s, then stops', () => {
    const { p, asked, settled } = poll();
    p.start();
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(999);
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(asked).toEqual([1]);
    // Brings the clock to 30 s and the count to 30, still unsettled; the next second sends the
    // 31st and settles at once.
    jest.advanceTimersByTime(29000);
    expect(asked).toHaveLength(30);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(asked).toHaveLength(31);
    expect(settled).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(asked).toHaveLength(31);
  });

  // Both ends stop the queries at 5, but only a paid answer calls settled; an unmounted screen has
  // no layer left to take away.
  it.each([
    ['a paid answer', (p: ResultPoll) => p.paid(), 1],
    ['unmount', (p: ResultPoll) => p.dispose(), 0],
  ])('%s after the 5th query stops it', (_, end, settles) => {
    const { p, asked, settled } = poll();
    p.start();
    jest.advanceTimersByTime(5000);
    end(p);
    jest.advanceTimersByTime(30000);
    expect(asked).toEqual([1, 2, 3, 4, 5]);
    expect(settled).toHaveBeenCalledTimes(settles);
  });

  // Query 1 throws at once and the later ones reject, and neither may keep the next period's query
  // from going out.
  it('goes on after a query that throws', () => {
    const asked: number[] = [];
    const p = new ResultPoll({
      query: (n) => {
        asked.push(n);
        if (n === 1) throw new Error('offline');
        return Promise.reject(new Error('late'));
      },
      settled: () => undefined,
    });
    p.start();
    jest.advanceTimersByTime(3000);
    expect(asked).toEqual([1, 2, 3]);
    p.dispose();
  });
});

describe('the answer shown', () => {
  const paid = (o: { s: number }) => o.s === 1;
  // The last column is the number of the answer kept. With paid query 3 shown, unpaid query 5 is
  // refused although newer; with unpaid query 4 shown, paid query 3 wins although older.
  it.each([
    ['the first answer', null, { order: { s: 0 }, n: 2 }, 2],
    ['a later one over an earlier one', { order: { s: 0 }, n: 2 }, { order: { s: 0 }, n: 3 }, 3],
    ['not an older one', { order: { s: 0 }, n: 3 }, { order: { s: 0 }, n: 2 }, 3],
    ['a paid one, even older', { order: { s: 0 }, n: 4 }, { order: { s: 1 }, n: 3 }, 3],
    ['never an unpaid one over paid, even newer', { order: { s: 1 }, n: 3 }, { order: { s: 0 }, n: 5 }, 3],
  ])('%s', (_, shown, incoming, n) => {
    expect(shownOrder(shown, incoming, paid).n).toBe(n);
  });
});
