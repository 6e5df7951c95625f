/** Only the browser build served beside the stand-in exposes anything. */
export function exposeToStandinPage(): void {
  // nothing on a phone
}
