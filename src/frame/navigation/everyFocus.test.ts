/*
 * Checks that `onEveryFocus` runs its handler once per stretch of focus, whether that focus shows
 * through `isFocused`, an event or both, and that the function it returns takes its listeners
 * away.
 */
import { onEveryFocus } from './everyFocus';

function source(focused: boolean) {
  const listeners: Record<string, () => void> = {};
  return {
    listeners,
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', cb: () => void) => {
      listeners[event] = cb;
      return () => delete listeners[event];
    },
  };
}

describe('running at every focus', () => {
  it.each([
    // the focus event after mount (a phone) and none at all (a screen whose code came late)
    ['mounted while focused, with its focus event', true, ['focus'], 1],
    ['mounted while focused, the event missed', true, [], 1],
    ['mounted below the top, then focused', false, ['focus'], 1],
    ['left and come back twice', true, ['focus', 'blur', 'focus', 'blur', 'focus'], 3],
  ])('%s', (_, focused, events, runs) => {
    const s = source(focused);
    const run = jest.fn();
    // When `focused` is true the handler runs here already; a focus event that follows finds the
    // screen in focus and adds no run.
    const off = onEveryFocus(s, run);
    for (const e of events) s.listeners[e]();
    expect(run).toHaveBeenCalledTimes(runs);
    off();
    expect(Object.keys(s.listeners)).toEqual([]);
  });
});
