/*
 * Checks the timing and the ending of a poll that may start with a command and then asks for its
 * status until a final answer, a limit or a dispose. Time comes from a clock moved by hand, so
 * minutes of polling run at once and the moments can be compared exactly. The setup helper starts
 * operations over a scripted service and records queries, final answers and limits with their
 * times. Answers can be held back and released later, which is how late ones are tested.
 */
import { commandPoll, type CommandPollOptions } from './commandPoll';
import type { PollClock } from './poll';

/** A clock the test moves by hand; answers already given are taken before each next tick. */
function handClock() {
  let now = 0;
  // Live timers; cancelling removes the entry, so the size of this set tells whether a poll left
  // one running.
  const timers = new Set<{ next: number; ms: number; tick: () => void }>();
  const clock: PollClock = {
    every(ms, tick) {
      const timer = { next: now + ms, ms, tick };
      timers.add(timer);
      return () => timers.delete(timer);
    },
  };
  // setImmediate fires after the waiting promise callbacks have run, so a whole chain of ready
  // answers is handled in one settle.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return {
    clock,
    now: () => now,
    live: () => timers.size,
    async to(at: number) {
      // Settling before the first tick lets a send that has already answered start its timer at
      // the present time, not after the jump.
      await settle();
      for (;;) {
        // Chosen afresh on each round, earliest first, so timers started or cancelled by a tick
        // count at once.
        const due = [...timers].filter((t) => t.next <= at).sort((a, b) => a.next - b.next)[0];
        if (!due) break;
        // The time is set to the tick's own moment before it runs, so what it records reads 2000
        // or 4000 and not the target of the jump.
        now = due.next;
        // Moved on before the tick runs; a period of 2000 taken to 6000 ticks at 2000, 4000 and
        // 6000, then waits at 8000.
        due.next += due.ms;
        due.tick();
        await settle();
      }
      // Reaches the target even if no timer was due there, so a later run starts counting from it.
      now = at;
    },
  };
}

/**
 * A query without an answer yet: n is its number within its operation, and release answers it with
 * the given status.
 */
type Held = { n: number; release: (status: string) => void };

/** A poll over a scripted service: `status(n)` answers the n-th query, undefined holds it back. */
function setup(options: Partial<CommandPollOptions>, status: (n: number) => string | undefined) {
  const time = handClock();
  // The caller's options come last and win; an explicit limit of undefined therefore removes the
  // 3.
  const poll = commandPoll({ everyMs: 2000, limit: 3, clock: time.clock, ...options });
  const seen = { queries: [] as number[], finals: [] as [string, number][], limits: [] as number[] };
  const held: Held[] = [];
  const refs: (string | undefined)[] = [];
  // Without a send there is no command to wait for, and polling starts straight from run. The name
  // marks the operation in every status its queries answer.
  const run = (name = 'A', send?: () => Promise<{ status: string; id: string }>) =>
    poll.run<{ status: string; id: string }, { status: string }>({
      send,
      // An ongoing command is followed under the id from its answer; any other status is recorded
      // as final, with no call to end it here.
      sent: (answer, op) => (answer.status === 'ONGOING' ? op.follow(answer.id) : seen.finals.push([answer.status, time.now()])),
      query: (ref, n) => {
        seen.queries.push(time.now());
        refs.push(ref);
        const now = status(n);
        if (now !== undefined) return Promise.resolve({ status: `${name}:${now}` });
        // The promise stays open until the test calls release, which may be after its operation
        // has ended or been disposed.
        return new Promise((resolve) => held.push({ n, release: (s) => resolve({ status: `${name}:${s}` }) }));
      },
      answered: (answer, _n, op) => {
        // Query statuses carry the name in front, as in "A:ONGOING", so the end of the text is
        // compared.
        if (answer.status.endsWith('ONGOING')) return;
        // The poll cannot tell which status is final; this handler decides and must end the
        // operation, or queries would go on to the limit.
        op.end();
        seen.finals.push([answer.status, time.now()]);
      },
      limitReached: () => void seen.limits.push(time.now()),
    });
  return { time, poll, seen, held, refs, run };
}

/**
 * Makes a script whose query number final succeeds while the others are ongoing: untilFinal(3)
 * gives its success at 6000 with a period of 2000.
 */
const untilFinal = (final: number) => (n: number) => (n === final ? 'SUCCESS' : 'ONGOING');

describe('commandPoll', () => {
  // The columns are label, options, script, then the expected times of queries, final answers and
  // limits. The last query still gets a full period to be answered: three queries from 2000 put
  // the limit at 8000, and starting at once moves everything one period earlier, to 6000.
  it.each<[string, Partial<CommandPollOptions>, (n: number) => string | undefined, number[], [string, number][], number[]]>([
    ['a final status at the first query', {}, untilFinal(1), [2000], [['A:SUCCESS', 2000]], []],
    ['a final status at the last query', {}, untilFinal(3), [2000, 4000, 6000], [['A:SUCCESS', 6000]], []],
    ['no final status: the limit falls one period after the last query', {}, () => 'ONGOING', [2000, 4000, 6000], [], [8000]],
    ['the first query at once', { atOnce: true }, () => 'ONGOING', [0, 2000, 4000], [], [6000]],
    ['no limit', { limit: undefined }, untilFinal(7), [2000, 4000, 6000, 8000, 10000, 12000, 14000], [['A:SUCCESS', 14000]], []],
  ])('%s', async (_label, options, status, queries, finals, limits) => {
    const { time, seen, run } = setup(options, status);
    const op = run();
    // Far beyond the longest row, which ends at 14000, so a query too many would show up in the
    // lists.
    await time.to(60_000);
    expect(seen).toEqual({ queries, finals, limits });
    // Holds for the limit row too, where no handler calls end: reaching the limit ends the
    // operation by itself.
    expect(op.ended).toBe(true);
    expect(time.live()).toBe(0);
  });

  it('queries at each tick without waiting for earlier answers, and the first final answer ends it', async () => {
    const { time, seen, held, run } = setup({}, (n) => (n === 3 ? 'ERROR' : undefined));
    run();
    await time.to(6000);
    expect(seen.queries).toEqual([2000, 4000, 6000]);
    expect(seen.finals).toEqual([['A:ERROR', 6000]]);
    // The first query answers after the third has ended the operation; were it heard, a second
    // final entry would be added.
    held[0].release('SUCCESS');
    await time.to(20_000);
    expect(seen.finals).toEqual([['A:ERROR', 6000]]);
  });

  it('disposed mid-poll: no timer left, and an answer in flight ends nothing', async () => {
    const { time, poll, seen, held, run } = setup({}, (n) => (n === 2 ? undefined : 'ONGOING'));
    // The second query, sent at 4000, is still unanswered when the poll is disposed at 5000.
    const op = run();
    await time.to(5000);
    poll.dispose();
    expect(time.live()).toBe(0);
    held[0].release('SUCCESS');
    await time.to(60_000);
    expect(seen).toEqual({ queries: [2000, 4000], finals: [], limits: [] });
    expect(op.polling).toBe(false);
    expect(poll.current).toBeNull();
  });

  it.each([
    ['dropped', false],
    ['kept by an option', true],
  ])('a late answer of an earlier operation never reaches the later one (late answers %s)', async (_label, keepLateAnswers) => {
    // Queries are held back while this is true; switching it off lets the second operation get
    // ordinary ongoing answers.
    let holding = true;
    const { time, seen, held, run } = setup({ keepLateAnswers, limit: undefined }, () => (holding ? undefined : 'ONGOING'));
    const first = run('A');
    // Leaves two queries of the first operation open, one to release before the second run and one
    // after it.
    await time.to(4000);
    first.end();
    // an ended operation hears its own late answers only by the option
    held[0].release('ERROR');
    await time.to(4000);
    expect(seen.finals).toEqual(keepLateAnswers ? [['A:ERROR', 4000]] : []);
    // Removes the entry the option lets through, so that the check after the second run starts
    // from an empty list in both rows.
    seen.finals = [];
    holding = false;
    const second = run('B');
    await time.to(6000);
    // A second operation is now running, and from here the option makes no difference: the first
    // one's answer is dropped in both rows.
    held[1].release('SUCCESS');
    await time.to(10_000);
    expect(seen.finals).toEqual([]);
    // A stray "A:SUCCESS" reaching the second operation would have ended it; it goes on with
    // queries at 8000 and 10000.
    expect(second.polling).toBe(true);
    expect(seen.queries).toEqual([2000, 4000, 6000, 8000, 10_000]);
  });

  describe('the command', () => {
    const ongoing = () => Promise.resolve({ status: 'ONGOING', id: 'PR-7' });

    it('is followed by queries with the id its answer names', async () => {
      const { time, seen, refs, run } = setup({}, () => 'ONGOING');
      const op = run('A', ongoing);
      await time.to(4000);
      expect(op.ref).toBe('PR-7');
      expect(op.polling).toBe(true);
      expect(seen.queries).toEqual([2000, 4000]);
      expect(refs).toEqual(['PR-7', 'PR-7']);
    });

    // The last two columns are the final answers and the number of sendFailed calls: a final
    // status is no failure, and a rejected send yields no status.
    it.each([
      ['a final answer', () => Promise.resolve({ status: 'SUCCESS', id: '' }), [['SUCCESS', 0]], 0],
      ['a failure', () => Promise.reject({ status: 500 }), [], 1],
    ])('ends at %s without a query or a timer', async (_label, send, finals, failures) => {
      const { time, poll, seen } = setup({}, () => 'ONGOING');
      const failed: unknown[] = [];
      // The recorded 0 is a fixed filler matching the table, not a reading of the clock.
      const op = poll.run({ send, sent: (a: { status: string }) => void seen.finals.push([a.status, 0]), sendFailed: (e) => void failed.push(e), query: () => undefined, answered: () => undefined });
      await time.to(10_000);
      expect(seen.finals).toEqual(finals);
      expect(failed).toHaveLength(failures);
      expect(op.ended).toBe(true);
      expect(time.live()).toBe(0);
    });

    it('answering after a dispose starts nothing', async () => {
      const { time, poll, seen, run } = setup({}, () => 'ONGOING');
      // Replaced by the promise's own resolve once send is called, which lets the test answer
      // after the dispose.
      let answer: (v: { status: string; id: string }) => void = () => undefined;
      run('A', () => new Promise((resolve) => (answer = resolve)));
      poll.dispose();
      answer({ status: 'ONGOING', id: 'PR-7' });
      await time.to(10_000);
      expect(seen.queries).toEqual([]);
      expect(time.live()).toBe(0);
    });
  });

  describe('a step that throws', () => {
    // Throws directly instead of returning a rejected promise, so a poll that only handled
    // rejections would let it escape.
    const boom = () => {
      throw new Error('fault');
    };

    // sendFailed is for the send itself: it is called once when send throws, and not at all when
    // the answer came but the step handling it threw.
    it.each([
      ['a send that throws at once', { send: boom }, 1],
      ['a send answer whose step throws', { send: () => Promise.resolve({ status: 'SUCCESS' }), sent: boom }, 0],
    ])('%s ends the operation, with no timer left', async (_label, steps, failures) => {
      const time = handClock();
      const poll = commandPoll({ everyMs: 2000, limit: 3, clock: time.clock });
      const failed: unknown[] = [];
      const op = poll.run<{ status: string }, unknown>({ query: () => undefined, answered: () => undefined, sendFailed: (e: unknown) => void failed.push(e), ...steps });
      await time.to(10_000);
      expect(op.ended).toBe(true);
      expect(time.live()).toBe(0);
      expect(failed).toHaveLength(failures);
    });

    it('a query that throws at once still counts, so the limit comes', async () => {
      const time = handClock();
      const poll = commandPoll({ everyMs: 2000, limit: 2, clock: time.clock });
      const limits: number[] = [];
      const failures: number[] = [];
      poll.run({ query: boom, answered: () => undefined, queryFailed: (_e, n) => void failures.push(n), limitReached: () => void limits.push(time.now()) });
      await time.to(10_000);
      expect(failures).toEqual([1, 2]);
      // Failed queries count like answered ones: with a limit of 2 they fall at 2000 and 4000, and
      // the limit one period later.
      expect(limits).toEqual([6000]);
      expect(time.live()).toBe(0);
    });
  });
});
