// The non-PCRF result's poll: one order query a second, 30 of them and a 31st, final one; a paid
// order ends it early. A query does not wait for the one before, so answers may cross.
import { Poll, timerClock, type PollClock } from '../../frame/services/poll';

export const RESULT_POLL_MS = 1000;
/** Queries before the final one. */
export const RESULT_POLL_QUERIES = 30;

export interface ResultPollSteps {
  /** One order query; `n` counts the queries from 1. */
  query(n: number): unknown;
  /** The poll is over, paid or not: the waiting layer goes. */
  settled(): void;
}

export class ResultPoll {
  private readonly poll: Poll;
  private step = 0;
  private over = false;

  constructor(
    private readonly steps: ResultPollSteps,
    clock: PollClock = timerClock,
  ) {
    this.poll = new Poll(RESULT_POLL_MS, clock);
  }

  /** Queries made so far. */
  get queries(): number {
    return this.step;
  }

  /** No query at the start: the first goes one period later. */
  start(): void {
    this.poll.start(() => this.tick(), { atOnce: false });
  }

  private tick(): unknown {
    if (this.over) return undefined;
    this.step += 1;
    const last = this.step > RESULT_POLL_QUERIES;
    if (last) this.end();
    return this.steps.query(this.step);
  }

  /** A paid order: nothing more is asked. */
  paid(): void {
    if (!this.over) this.end();
  }

  /** For unmount: stops without settling. */
  dispose(): void {
    this.over = true;
    this.poll.stop();
  }

  private end(): void {
    this.over = true;
    this.poll.stop();
    this.steps.settled();
  }
}

/** An order answer with the number of the query it answers. */
export interface NumberedOrder<O> {
  order: O;
  n: number;
}

/**
 * Which answer the result shows: a later query's answer replaces an earlier one's, and a paid order,
 * once shown, is never replaced by an answer that is not paid.
 */
export function shownOrder<O>(shown: NumberedOrder<O> | null, incoming: NumberedOrder<O>, isPaid: (o: O) => boolean): NumberedOrder<O> {
  if (!shown) return incoming;
  if (isPaid(shown.order) && !isPaid(incoming.order)) return shown;
  if (isPaid(incoming.order) && !isPaid(shown.order)) return incoming;
  return incoming.n >= shown.n ? incoming : shown;
}
