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
