export interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
}

export interface RejectionTracker {
  enable(options: RejectionTrackingOptions): void;
}

interface Hermes {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

/**
 * The runtime's own tracker of rejections that no handler takes: Hermes's when
 * its Promise is the one in use, else that of the Promise polyfill React Native
 * installs. Either replaces the development warning about such rejections.
 */
export const rejectionTracking: RejectionTracker = {
  enable(options) {
    const hermes = (globalThis as { HermesInternal?: Hermes }).HermesInternal;
    if (hermes?.hasPromise?.() && typeof hermes.enablePromiseRejectionTracker === 'function') {
      hermes.enablePromiseRejectionTracker(options);
      return;
    }
    const polyfill = require('promise/setimmediate/rejection-tracking') as RejectionTracker;
    polyfill.enable(options);
  },
};

export default rejectionTracking;
