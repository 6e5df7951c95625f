import CrashReporter from '../platform/crashReporter';
import { Poll, timerClock, type PollClock } from './poll';

export interface CommandPollOptions {
  everyMs: number;
  /** Queries an operation sends at most; the tick after the last one is its limit. None: no limit. */
  limit?: number;
  /** The first query when the queries start rather than one period later. */
  atOnce?: boolean;
  /**
   * Answers that arrive after their operation ended still reach it, until the next operation
   * starts or the poll is disposed. Off: an ended operation hears nothing more.
   */
  keepLateAnswers?: boolean;
  clock?: PollClock;
}

/** One command and its status queries. */
export interface PollOperation {
  /** The service's id of the operation, once the command's answer named it. */
  readonly ref: string | undefined;
  /** Queries sent so far; the n given with an answer is the number of the query it answers. */
  readonly queries: number;
  /** Its queries run: it was followed and has not ended. */
  readonly polling: boolean;
  readonly ended: boolean;
  /** Starts the queries on the operation the service named. */
  follow(ref: string | undefined): void;
  /** One query now, outside the period. */
  queryNow(): void;
  /** No more queries; by the poll's option its late answers are dropped or still heard. */
  end(): void;
}

export interface CommandSteps<S, A> {
  /** The command. Without one the queries start at once. */
  send?: () => Promise<S>;
  /** The command's answer: `op.follow(ref)` to poll; not followed, the operation ends here. */
  sent?: (answer: S, op: PollOperation) => void;
  /** The command failed; the operation has already ended. */
  sendFailed?: (error: unknown, op: PollOperation) => void;
  /** One status query; undefined when there is nothing to ask at this tick. */
  query: (ref: string | undefined, n: number) => Promise<A> | undefined;
  /** A query's answer; `op.end()` at a final status. */
  answered: (answer: A, n: number, op: PollOperation) => void;
  queryFailed?: (error: unknown, n: number, op: PollOperation) => void;
  /** The tick after the last query of the limit; the operation has already ended. */
  limitReached?: (op: PollOperation) => void;
}

export interface CommandPoll {
  /** Starts an operation; one still running ends, and none of its answers reaches the new one. */
  run<S, A>(steps: CommandSteps<S, A>): PollOperation;
  /** The operation that answers are heard for, if any. */
  readonly current: PollOperation | null;
  /** Ends the current operation. */
  end(): void;
  /** For the owner's unmount: ends the current operation and drops all its answers. A later run starts afresh. */
  dispose(): void;
}

/** A step's fault is reported, and the poll goes on as though the step had ended. */
function step(run: () => void): void {
  try {
    run();
  } catch (error) {
    CrashReporter.captureException(error);
  }
}

/** The call's promise; a call that throws at once counts as one that failed. */
function attempt<T>(call: () => Promise<T>): Promise<T>;
function attempt<T>(call: () => Promise<T> | undefined): Promise<T> | undefined;
function attempt<T>(call: () => Promise<T> | undefined): Promise<T> | undefined {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

class Operation<S, A> implements PollOperation {
  ref: string | undefined;
  queries = 0;
  ended = false;
  private followed = false;
  private readonly ticks: Poll;

  constructor(
    private readonly options: CommandPollOptions,
    private readonly steps: CommandSteps<S, A>,
    private readonly isCurrent: (op: PollOperation) => boolean,
  ) {
    this.ticks = new Poll(options.everyMs, options.clock ?? timerClock);
  }

  get polling(): boolean {
    return this.followed && !this.ended;
  }

  /** An answer for this operation is taken. */
  hears(): boolean {
    return this.isCurrent(this) && (!this.ended || this.options.keepLateAnswers === true);
  }

  start(): void {
    const { send } = this.steps;
    if (!send) {
      this.follow(undefined);
      return;
    }
    // a fault in a step must not leave the operation running with nothing to end it
    attempt(send).then(
      (answer) => {
        if (!this.hears()) return;
        step(() => this.steps.sent?.(answer, this));
        if (!this.followed) this.end();
      },
      (error: unknown) => {
        if (!this.hears()) return;
        this.end();
        step(() => this.steps.sendFailed?.(error, this));
      },
    );
  }

  follow(ref: string | undefined): void {
    this.ref = ref;
    if (this.ended || this.followed || !this.isCurrent(this)) return;
    this.followed = true;
    this.ticks.start(() => this.tick(), { atOnce: this.options.atOnce === true });
  }

  private tick(): void {
    const { limit } = this.options;
    if (limit !== undefined && this.queries >= limit) {
      this.end();
      step(() => this.steps.limitReached?.(this));
      return;
    }
    this.queryNow();
  }

  queryNow(): void {
    if (!this.isCurrent(this)) return;
    const n = this.queries + 1;
    const asked = attempt(() => this.steps.query(this.ref, n));
    if (!asked) return;
    this.queries = n;
    asked.then(
      (answer) => {
        if (this.hears()) step(() => this.steps.answered(answer, n, this));
      },
      (error: unknown) => {
        if (this.hears()) step(() => this.steps.queryFailed?.(error, n, this));
      },
    );
  }

  end(): void {
    this.ended = true;
    this.ticks.stop();
  }
}

/**
 * The one way to follow a command: send it, then query its status every `everyMs` until a final
 * status, the limit of queries or the owner's dispose. Queries do not wait for each other. Each
 * run is one operation, and an answer reaches only the operation that asked it, so a late answer
 * of an earlier command never ends a later one.
 */
export function commandPoll(options: CommandPollOptions): CommandPoll {
  let current: PollOperation | null = null;
  const isCurrent = (op: PollOperation) => op === current;
  return {
    run<S, A>(steps: CommandSteps<S, A>): PollOperation {
      current?.end();
      const op = new Operation<S, A>(options, steps, isCurrent);
      current = op;
      op.start();
      return op;
    },
    get current() {
      return current;
    },
    end() {
      current?.end();
    },
    dispose() {
      current?.end();
      current = null;
    },
  };
}
