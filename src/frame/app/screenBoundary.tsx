import React from 'react';
import ErrorBoundary, { type FallbackAction } from '../widgets/ErrorBoundary';
import type { ScreenName } from '../navigation/types';

export const BACK_TEXT = '返回';
export const RELOAD_TEXT = '重新加载';

interface StackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: ScreenName }[] }): void;
}

type ScreenComponent = React.ComponentType<any>;

/** Back where there is a screen behind; on the stack's only screen, a cold start. */
function screenAction(navigation: StackNavigation | undefined): FallbackAction {
  if (navigation?.canGoBack()) return { title: BACK_TEXT, onPress: () => navigation.goBack() };
  return { title: RELOAD_TEXT, onPress: () => navigation?.reset({ index: 0, routes: [{ name: 'LaunchScreen' }] }) };
}

function guard(name: ScreenName, Screen: ScreenComponent): ScreenComponent {
  function GuardedScreen(props: { navigation?: StackNavigation }) {
    return (
      <ErrorBoundary fallbackAction={() => screenAction(props.navigation)} testID={`${name}.error`}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/**
 * The registry's component getter with the screen inside its own error boundary. The navigator asks
 * on every drawing, and a new component would remount the screen: the wrapper is made once for
 * each component the loader yields.
 */
export function guardedGetComponent(name: ScreenName, getComponent: () => ScreenComponent): () => ScreenComponent {
  let inner: ScreenComponent | undefined;
  let guarded: ScreenComponent | undefined;
  return () => {
    const current = getComponent();
    if (current !== inner || !guarded) {
      inner = current;
      guarded = guard(name, current);
    }
    return guarded;
  };
}
