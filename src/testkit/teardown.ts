// Runs after every test of every file (jest.config.js). What a test set going and the app itself
// never ends, the notice poll and the overlays and toasts on their own timers, ends with the test,
// so that a file run on its own exits as soon as its tests are done.
import { act } from 'react';
import { hideAllOverlays } from '../frame/platform/overlay';

type NoticeBanner = typeof import('../frame/shell/SystemNoticeBanner');

// taken before any test can fake the clock
const realSetTimeout = globalThis.setTimeout;

export async function endTestLeftovers(): Promise<void> {
  // only a test that reached the tab shell has the poll, and so the banner module, loaded
  if (globalThis.noticeIntervalTimer !== undefined) {
    jest.requireActual<NoticeBanner>('../frame/shell/SystemNoticeBanner').stopNoticePolling();
  }
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== true) {
    hideAllOverlays();
    return;
  }
  // the overlay host is still mounted and commits each removal on a timer of its own: inside act()
  await act(async () => {
    hideAllOverlays();
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
}

afterEach(endTestLeftovers);
