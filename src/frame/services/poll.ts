import { useEffect, useState } from 'react';

/** What a poll ticks on; tests hand in one they drive themselves. */
export interface PollClock {
  /** Calls `tick` every `ms` until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}

export const timerClock: PollClock = {
  every(ms, tick) {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

/** A read that may answer later; a failing one never stops the poll. */
export type PollRead = () => unknown;

function runRead(read: PollRead): void {
  try {
    Promise.resolve(read()).catch(() => undefined);
  } catch {
    // the next tick reads again
  }
}

/**
 * A periodic read: `read` at the start (unless told otherwise) and then every `everyMs` until
 * `stop`. Starting it again replaces the running one, so one poll never has two timers.
 */
export class Poll {
  private cancel: (() => void) | null = null;

  constructor(
    readonly everyMs: number,
    private readonly clock: PollClock = timerClock,
  ) {}

  get running(): boolean {
    return this.cancel !== null;
  }

  start(read: PollRead, { atOnce = true }: { atOnce?: boolean } = {}): void {
    this.stop();
    this.cancel = this.clock.every(this.everyMs, () => runRead(read));
    if (atOnce) runRead(read);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

/** The part of a navigator a poll listens to. */
export interface BlurSource {
  addListener(type: 'blur', callback: () => void): () => void;
}

/**
 * A screen's periodic read: the screen starts it when it has something to read, and it stops by
 * itself when the screen loses focus or unmounts. A focus does not restart it; the screen does.
 */
export function usePoll(everyMs: number, navigation?: BlurSource, clock?: PollClock): Poll {
  const [poll] = useState(() => new Poll(everyMs, clock));
  useEffect(() => {
    const offBlur = navigation?.addListener('blur', () => poll.stop());
    return () => {
      offBlur?.();
      poll.stop();
    };
  }, [poll, navigation]);
  return poll;
}
