import { useCallback, useEffect, useRef, useState } from 'react';

/** Told the seconds left: `seconds` at the start, then once a second down to 0, the end. */
export type CountdownTick = (left: number) => void;

/**
 * A once-a-second countdown for the resend buttons, for class screens as it is and for function
 * components through `useCountdown`. Starting it while it runs changes nothing; once disposed (its
 * screen is gone) it never starts again, so an answer that comes late starts no timer.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private left = 0;
  private disposed = false;

  constructor(
    readonly seconds: number,
    private readonly onTick: CountdownTick,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Seconds left; 0 when it is not running. */
  get remaining(): number {
    return this.left;
  }

  /** True when this call started it. */
  start(): boolean {
    if (this.timer !== null || this.disposed) return false;
    this.left = this.seconds;
    this.timer = setInterval(() => this.tick(), 1000);
    this.onTick(this.left);
    return true;
  }

  /** Ends a running count without telling the owner. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.left = 0;
  }

  /** For the owner's unmount: stops it and refuses every later start. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private tick(): void {
    this.left -= 1;
    if (this.left <= 0) this.stop();
    this.onTick(this.left);
  }
}

export interface CountdownState {
  /** Seconds left; 0 when not running. */
  left: number;
  running: boolean;
  /** A count has been started since the component mounted (it may have ended since). */
  started: boolean;
  /** Starts unless it runs or the component is gone; true when this call started it. */
  start: () => boolean;
  stop: () => void;
}

/** The countdown of a function component: it ends when the component unmounts. */
export function useCountdown(seconds: number): CountdownState {
  const [tick, setTick] = useState({ left: 0, started: false });
  const [countdown] = useState(() => new Countdown(seconds, (left) => setTick({ left, started: true })));
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      countdown.stop();
    };
  }, [countdown]);

  const start = useCallback(() => mounted.current && countdown.start(), [countdown]);
  const stop = useCallback(() => {
    countdown.stop();
    setTick((t) => ({ ...t, left: 0 }));
  }, [countdown]);

  return { left: tick.left, running: tick.left > 0, started: tick.started, start, stop };
}
