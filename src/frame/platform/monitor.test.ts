/*
 * Checks that unhandled promise rejections end up as reports posted by FrontMonitor, for each of
 * three sources: Hermes's own tracker, the Promise polyfill and the browser page's events. Each
 * test sets up its source first, creates a monitor, which hooks into it, then triggers a rejection
 * and reads the reports back from the mocked fetch.
 */
import { FrontMonitor, rejectionTracking } from './monitor';
import type { RejectionTrackingOptions } from './rejectionTracking';

const g = globalThis as { HermesInternal?: unknown };
let fetchSpy: jest.SpyInstance;

function newMonitor(tracker = rejectionTracking) {
  return new FrontMonitor({
    baseUrl: 'https://monitor.test/collect',
    referer: 'orbamo',
    appname: 'orbamo-product',
    uuid: 'device-1',
    sendPerformance: true,
    rejectionTracking: tracker,
  });
}

/** The rejection reports that reached the collection address. */
function reports() {
  // Filtered by kind, so that anything else the monitor posts does not disturb the exact
  // comparisons.
  return fetchSpy.mock.calls
    .map(([, init]) => JSON.parse((init as RequestInit).body as string))
    .filter((b) => b.kind === 'rejection');
}

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
});
afterEach(() => {
  // A leftover HermesInternal would make the polyfill test look like a Hermes engine.
  delete g.HermesInternal;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('unhandled rejections on a phone', () => {
  it('on Hermes, its own tracker is enabled and what it reports reaches the monitor', () => {
    let hermesOptions: RejectionTrackingOptions | undefined;
    g.HermesInternal = {
      hasPromise: () => true,
      enablePromiseRejectionTracker: jest.fn((o: RejectionTrackingOptions) => (hermesOptions = o)),
    };
    newMonitor();
    expect(hermesOptions?.allRejections).toBe(true);
    // Plays the engine's part by calling the handler that the monitor registered.
    hermesOptions!.onUnhandled(0, new Error('car state unreadable'));
    expect(reports()).toEqual([
      expect.objectContaining({ appname: 'orbamo-product', uuid: 'device-1', error: 'Error: car state unreadable' }),
    ]);
  });

  it('on the Promise polyfill, a rejection no handler takes is reported once its wait is over; a handled one is not', async () => {
    // Must come before the rejections, so that the wait they start runs on the fake clock.
    jest.useFakeTimers();
    // the Promise that React Native installs where the engine's own is not used
    const RNPromise = require('promise/setimmediate/es6-extensions') as PromiseConstructor;
    newMonitor();
    RNPromise.reject(new Error('nobody listens'));
    RNPromise.reject(new Error('handled')).catch(() => undefined);
    // One millisecond short of the 2000 ms wait nothing may be reported; the next millisecond
    // releases the unhandled rejection alone.
    jest.advanceTimersByTime(1999);
    expect(reports()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports()).toEqual([expect.objectContaining({ error: 'Error: nobody listens' })]);
  });
});

describe('unhandled rejections in the browser', () => {
  it('are taken from the page\'s unhandledrejection events', () => {
    const web = require('./rejectionTracking.web').default as typeof rejectionTracking;
    const listeners: ((e: { reason: unknown }) => void)[] = [];
    const page = globalThis as { addEventListener?: unknown };
    // Collects the handlers in place of a real page, so the test can fire them itself.
    page.addEventListener = (type: string, f: (typeof listeners)[number]) => {
      if (type === 'unhandledrejection') listeners.push(f);
    };
    try {
      newMonitor(web);
    } finally {
      // Removed even when the constructor throws, so later code does not take this environment for
      // a page.
      delete page.addEventListener;
    }
    // A reason that is a plain string is reported as it stands, without the "Error: " that an
    // Error object brings.
    listeners.forEach((f) => f({ reason: 'timeout' }));
    expect(reports()).toEqual([expect.objectContaining({ error: 'timeout' })]);
  });
});
