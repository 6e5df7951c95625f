/** The part of a navigator that tells of focus. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `run` each time the screen comes to the top, the first display included. A screen whose
 * code arrives after it was opened (a chunk loaded in the browser) has missed that first focus
 * event, so a screen already focused when it mounts counts as just focused.
 */
export function onEveryFocus(navigation: FocusSource, run: () => void): () => void {
  let focused = false;
  const gain = () => {
    if (focused) return;
    focused = true;
    run();
  };
  const offFocus = navigation.addListener('focus', gain);
  const offBlur = navigation.addListener('blur', () => {
    focused = false;
  });
  if (navigation.isFocused()) gain();
  return () => {
    offFocus();
    offBlur();
  };
}
