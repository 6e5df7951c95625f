import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenModule = { default: React.ComponentType<any> };

/** The loader's component getter, with the chunk's own load for warming it up ahead. */
export type LazyGetComponent = (() => React.ComponentType<any>) & { load: () => Promise<ScreenModule> };

const styles = StyleSheet.create({ pending: { flex: 1 } });

/**
 * A registry loader for a screen kept in its own bundle chunk: the chunk is fetched when the screen
 * is first drawn, and until it arrives the screen is an empty page. The navigator asks for the
 * component on every drawing, so it is made once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyGetComponent {
  let Screen: React.ComponentType<any> | undefined;
  // A chunk that failed to arrive (no network) is asked for again the next time the screen opens;
  // the failed one is left to the screen's error boundary.
  const attempt = (): Promise<ScreenModule> =>
    load().catch((e: unknown) => {
      Loaded = React.lazy(attempt);
      throw e;
    });
  let Loaded = React.lazy(attempt);
  const getComponent = () => {
    if (!Screen) {
      Screen = function LazyScreen(props: object) {
        const Current = Loaded;
        return (
          <Suspense fallback={<View style={styles.pending} />}>
            <Current {...props} />
          </Suspense>
        );
      };
    }
    return Screen;
  };
  return Object.assign(getComponent, { load });
}
