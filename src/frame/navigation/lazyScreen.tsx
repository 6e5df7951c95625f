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
  const getComponent = () => {
    if (!Screen) {
      const Loaded = React.lazy(load);
      Screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={<View style={styles.pending} />}>
            <Loaded {...props} />
          </Suspense>
        );
      };
    }
    return Screen;
  };
  return Object.assign(getComponent, { load });
}
