import { useRef, useState } from 'react';

/** A wrapped operation that runs one call at a time; `busy` while one runs. */
export interface SingleFlight<A extends unknown[], R> {
  (...args: A): Promise<R>;
  readonly busy: boolean;
}

/**
 * Lets one call of `fn` run at a time: a call while one runs does not start another and gets the
 * running call's promise. For the taps that send a request or a secret, so each sends once.
 */
export function singleFlight<A extends unknown[], R>(fn: (...args: A) => Promise<R> | R): SingleFlight<A, R> {
  let running: Promise<R> | null = null;
  const run = (...args: A): Promise<R> => {
    if (running) return running;
    // a synchronous throw rejects like a failed call
    const call = (async () => fn(...args))();
    running = call;
    const done = () => {
      if (running === call) running = null;
    };
    call.then(done, done);
    return call;
  };
  Object.defineProperty(run, 'busy', { get: () => running !== null });
  return run as SingleFlight<A, R>;
}

/** `singleFlight` for a function component: one guard for its life, always calling the latest `fn`. */
export function useSingleFlight<A extends unknown[], R>(fn: (...args: A) => Promise<R> | R): SingleFlight<A, R> {
  const latest = useRef(fn);
  latest.current = fn;
  const [flight] = useState(() => singleFlight((...args: A) => latest.current(...args)));
  return flight;
}

/** A guarded operation that stays running until it calls `done`, however many calls of its own it made. */
export interface HeldFlight<A extends unknown[]> extends SingleFlight<A, void> {
  /** Ends the running operation at once, so the next call starts again; with none running it does nothing. */
  done(): void;
}

/**
 * The guard for an operation whose end comes later than its own promise: a command that is sent and
 * then followed by a poll, a push or a timer, or a recording after its countdown. A class screen keeps
 * it as a member, a function component in `useState`. From the call until `done()`,
 * a second call starts nothing and gets the running one's promise; a throw or a rejection of `start`
 * ends it too.
 */
export function heldFlight<A extends unknown[]>(start: (...args: A) => unknown): HeldFlight<A> {
  let current: { end: (failure?: { error: unknown }) => void; promise: Promise<void> } | null = null;
  const run = (...args: A): Promise<void> => {
    if (current) return current.promise;
    let end: (failure?: { error: unknown }) => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      end = (failure) => {
        // a late end of an earlier run leaves the next one running
        if (current !== own) return;
        current = null;
        if (failure) reject(failure.error);
        else resolve();
      };
    });
    const own = { end, promise };
    current = own;
    try {
      Promise.resolve(start(...args)).catch((error: unknown) => end({ error }));
    } catch (error) {
      end({ error });
    }
    return promise;
  };
  Object.defineProperty(run, 'busy', { get: () => current !== null });
  return Object.assign(run, { done: () => current?.end() }) as HeldFlight<A>;
}
