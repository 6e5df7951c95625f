import { useEffect, useRef } from 'react';

/** What a screen holds for as long as it is mounted: its overlays, released when it unmounts. */
export interface ScreenHold {
  /** Mounted again (a screen the navigator kept, or React's strict double mount). */
  attach(): void;
  release(): void;
}

/** One hold made on the first render and kept across renders, released when the component unmounts. */
export function useScreenHold<T extends ScreenHold>(make: () => T): T {
  const hold = useRef<T | null>(null);
  if (hold.current === null) hold.current = make();
  useEffect(() => {
    const held = hold.current!;
    held.attach();
    return () => held.release();
  }, []);
  return hold.current;
}
