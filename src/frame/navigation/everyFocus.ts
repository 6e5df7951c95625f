interface Focusable {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Runs `handler` on every focus of the screen, the one it has when it mounts included: a screen
 * loaded as its own chunk mounts after the navigator's first focus event has gone by.
 * Answers the removal of the listeners.
 */
export function onEveryFocus(navigation: Focusable, handler: () => void): () => void {
  let inFocus = false;
  const focus = () => {
    if (inFocus) return;
    inFocus = true;
    handler();
  };
  const offFocus = navigation.addListener('focus', focus);
  const offBlur = navigation.addListener('blur', () => {
    inFocus = false;
  });
  if (navigation.isFocused()) focus();
  return () => {
    offFocus();
    offBlur();
  };
}
