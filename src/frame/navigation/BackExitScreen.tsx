import React from 'react';
import { Platform } from 'react-native';
import { addHardwareBackListener, type Removable } from '../platform/appEvents';
import LifeCycleModule from '../native/LifeCycleModule';
import { toast } from '../lightToast';

export const EXIT_HINT_TEXT = '再按一次退出应用';
export const EXIT_WINDOW_MS = 2000;

export interface FocusAware {
  isFocused(): boolean;
}

/**
 * A screen that, on Android, exits the app on a second back press within
 * two seconds. Subclasses call the base mount and unmount steps before their
 * own and tell which navigation object counts for focus.
 */
export abstract class BackExitScreen<P = object, S = object> extends React.Component<P, S> {
  lastBackPressed: number | undefined = undefined;
  private backSubscription: Removable | null = null;

  /** The navigation object whose focus decides whether a back press is ours. */
  protected abstract backNavigation(): FocusAware | undefined;

  componentDidMount(): void {
    if (Platform.OS === 'android') this.backSubscription = addHardwareBackListener(this.onBackAndroid);
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  onBackAndroid = (): boolean => {
    const nav = this.backNavigation();
    if (!nav || !nav.isFocused()) return false;
    const now = Date.now();
    if (this.lastBackPressed !== undefined && this.lastBackPressed + EXIT_WINDOW_MS >= now) {
      LifeCycleModule.exitApp();
      return false;
    }
    this.lastBackPressed = now;
    toast(EXIT_HINT_TEXT);
    return true;
  };
}

export default BackExitScreen;
