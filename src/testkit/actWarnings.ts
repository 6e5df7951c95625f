/**
 * The overlay kit commits its changes on a timer of its own, outside act();
 * React's warning about that one source is left out of the output. Every
 * other console error still shows.
 */
export function quietOverlayKitActWarnings(): void {
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const fromOverlayKit = new Error().stack?.includes('RootSiblings') ?? false;
    if (fromOverlayKit && typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    consoleError(...args);
  });
}
