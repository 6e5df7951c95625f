/** The browser's own alert dialog. */
export function systemAlert(message: string): void {
  window.alert(message);
}
