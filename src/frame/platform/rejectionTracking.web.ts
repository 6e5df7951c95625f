import type { RejectionTracker } from './rejectionTracking';

export type { RejectionTracker, RejectionTrackingOptions } from './rejectionTracking';

/** The browser reports rejections that no handler takes as `unhandledrejection`. */
export const rejectionTracking: RejectionTracker = {
  enable({ onUnhandled }) {
    let n = 0;
    globalThis.addEventListener?.('unhandledrejection', (e: PromiseRejectionEvent) => onUnhandled(n++, e.reason));
  },
};

export default rejectionTracking;
