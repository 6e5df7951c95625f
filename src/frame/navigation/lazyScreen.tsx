import React from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenModule = { default: React.ComponentType<any> };

/** The loader's component getter, with the chunk's own load for warming it up ahead. */
export type LazyGetComponent = (() => React.ComponentType<any>) & { load: () => Promise<ScreenModule> };

const styles = StyleSheet.create({ pending: { flex: 1 } });

// Chunks of the screens that are not there yet, in registration order, for warming them up ahead.
const cold = new Set<() => Promise<ScreenModule>>();

/**
 * A registry loader for a screen kept in its own bundle chunk. The chunk is fetched when the screen
 * is first drawn, or earlier through `load` or `warmScreenChunks`; until it arrives the screen is an
 * empty page, swapped for the screen as soon as the chunk is there. No Suspense boundary: React keeps
 * a Suspense placeholder up for a minimum time, far longer than a chunk takes to arrive. The
 * navigator asks for the component on every drawing, so it is made once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyGetComponent {
  let loaded: ScreenModule | undefined;
  let pending: Promise<ScreenModule> | undefined;
  // A chunk that failed to arrive (no network) is asked for again the next time the screen opens;
  // the failed one is left to the screen's error boundary.
  const fetchChunk = (): Promise<ScreenModule> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (m) => {
        loaded = m;
        cold.delete(fetchChunk);
        return m;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  cold.add(fetchChunk);

  let Screen: React.ComponentType<any> | undefined;
  const getComponent = () => {
    Screen ??= function LazyScreen(props: object) {
      const [state, setState] = React.useState<{ Shown?: React.ComponentType<any>; failed?: unknown }>(() => ({ Shown: loaded?.default }));
      React.useEffect(() => {
        if (state.Shown) return;
        let live = true;
        fetchChunk().then(
          (m) => live && setState({ Shown: m.default }),
          (e: unknown) => live && setState({ failed: e }),
        );
        return () => {
          live = false;
        };
        // once per mount: the chunk does not change
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      if (state.failed) throw state.failed;
      const { Shown } = state;
      return Shown ? <Shown {...props} /> : <View style={styles.pending} />;
    };
    return Screen;
  };
  return Object.assign(getComponent, { load: fetchChunk });
}

type Idle = (run: () => void) => void;
const whenIdle: Idle = (run) => {
  const ask = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (ask) ask(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

/**
 * Fetches the chunks given (every screen's not yet there, when none are given) one after another
 * in the browser's idle time, so that opening one of those screens later finds it there. A chunk
 * that fails is skipped: its screen asks for it again when it opens.
 */
export function warmScreenChunks(loaders?: LazyGetComponent[], idle: Idle = whenIdle): void {
  const queue = loaders ? loaders.map((l) => l.load) : [...cold];
  const next = () => {
    const fetchChunk = queue.shift();
    if (!fetchChunk) return;
    idle(() => {
      fetchChunk()
        .catch(() => undefined)
        .finally(next);
    });
  };
  next();
}
