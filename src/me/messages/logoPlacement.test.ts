/*
 * Drives LogoPlacer with fake timers to check when it decides and what it passes to its callback.
 * An unmeasured height of 0 must lead to no call at all, not to false.
 */
import { LogoPlacer } from './logoPlacement';

describe('the logo placement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a list shorter than its area', 600, 300, [true]],
    ['a list longer than its area', 300, 600, [false]],
    ['a list not yet measured', 0, 600, []],
  ])('decides 1 s after the last change for %s', (_label, visible, content, placed) => {
    const place = jest.fn();
    const placer = new LogoPlacer(place);
    placer.setVisibleHeight(visible);
    placer.setContentHeight(content);
    placer.calTarvoLogo();
    jest.advanceTimersByTime(900);
    placer.calTarvoLogo();
    // By now 1800 ms have passed since the first call, yet nothing is placed, because the second
    // call restarted the 1000 ms wait; the last 100 ms complete it.
    jest.advanceTimersByTime(900);
    expect(place).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(place.mock.calls.map((c) => c[0])).toEqual(placed);
  });

  it('leaves no timer behind once cancelled', () => {
    const place = jest.fn();
    const placer = new LogoPlacer(place);
    placer.setVisibleHeight(600);
    placer.setContentHeight(300);
    placer.calTarvoLogo();
    placer.cancel();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(2000);
    expect(place).not.toHaveBeenCalled();
  });
});
