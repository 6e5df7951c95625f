/**
 * The overlay kit commits its changes on a timer of its own, and toasts come
 * and go on their own timers, outside act(); React's warning about that one
 * source is left out of the output. Every other console error still shows.
 */
let realConsoleError: typeof console.error = console.error;

export function quietOverlayKitActWarnings(): void {
  // a second call in one file must not wrap the filter in itself (it would call itself without end)
  const consoleError = jest.isMockFunction(console.error) ? realConsoleError : console.error;
  realConsoleError = consoleError;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const stack = new Error().stack ?? '';
    const fromOverlayKit = stack.includes('RootSiblings') || stack.includes('platform/overlay');
    if (fromOverlayKit && typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    consoleError(...args);
  });
}
