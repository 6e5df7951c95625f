// Where a list's brand logo stands: at the bottom of the screen behind a list shorter than its
// area, else as the list's footer; decided 1 s after the entries last changed.

export const LOGO_DELAY_MS = 1000;

export class LogoPlacer {
  private visible = 0;
  private content = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly place: (isLogoBottom: boolean) => void) {}

  setVisibleHeight(h: number): void {
    this.visible = h;
  }

  setContentHeight(h: number): void {
    this.content = h;
  }

  /** Cancels a pending decision and starts a new one. */
  calTarvoLogo(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.visible > 0 && this.content > 0) this.place(this.visible > this.content);
    }, LOGO_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
