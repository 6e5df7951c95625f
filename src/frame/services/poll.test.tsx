/*
 * Checks on fake timers when a poll reads, when it stops and what it leaves behind. The class is
 * driven directly; the hook is rendered with a hand-made blur source whose listeners the test
 * fires itself. Both parts also count the pending timers, because an interval left running could
 * otherwise go unnoticed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Poll, usePoll, type BlurSource } from './poll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Poll', () => {
  it.each([
    ['at once and every period', true, [0, 10_000, 20_000, 30_000]],
    ['one period after the start', false, [10_000, 20_000, 30_000]],
  ])('reads %s until stopped', (_label, atOnce, at) => {
    const t0 = Date.now();
    const reads: number[] = [];
    const poll = new Poll(10_000);
    // The fake clock moves Date.now too, so each read records its exact offset: 0 only with
    // atOnce, then 10,000, 20,000 and 30,000.
    poll.start(() => reads.push(Date.now() - t0), { atOnce });
    jest.advanceTimersByTime(30_000);
    poll.stop();
    jest.advanceTimersByTime(60_000);
    expect(reads).toEqual(at);
    expect(poll.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new start replaces the running poll, and a failing read does not stop it', async () => {
    const first = jest.fn();
    const second = jest.fn(() => Promise.reject(new Error('offline')));
    const poll = new Poll(5000);
    poll.start(first);
    poll.start(second);
    expect(jest.getTimerCount()).toBe(1);
    // The async form lets rejected reads settle between ticks. The second read runs at its start
    // and at 5,000, 10,000 and 15,000 ms, so 4 times.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(4);
    poll.stop();
  });
});

describe('usePoll', () => {
  function blurSource() {
    const listeners = new Set<() => void>();
    const navigation: BlurSource = {
      addListener: (_type, callback) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
    };
    return { navigation, blur: () => listeners.forEach((l) => l()), listeners };
  }

  it.each([
    ['a blur', (h: { blur: () => void; unmount: () => void }) => h.blur()],
    ['the unmount', (h: { blur: () => void; unmount: () => void }) => h.unmount()],
  ])('stops at %s and is not restarted by itself', (_label, leave) => {
    const { navigation, blur, listeners } = blurSource();
    const read = jest.fn();
    const { result, unmount } = renderHook(() => usePoll(10_000, navigation));
    act(() => result.current.start(read));
    jest.advanceTimersByTime(20_000);
    expect(read).toHaveBeenCalledTimes(3);
    leave({ blur, unmount });
    jest.advanceTimersByTime(60_000);
    expect(read).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
    // After a blur the listener is still registered; this unmount runs the effect cleanup that
    // removes it.
    unmount();
    expect(listeners.size).toBe(0);
  });
});
