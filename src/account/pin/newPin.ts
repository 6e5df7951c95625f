import lightToast from '../../frame/lightToast';

export const NEW_PIN_FIRST_TITLE = '设置PIN码';
export const NEW_PIN_SECOND_TITLE = '请再次输入PIN码';
export const PIN_MISMATCH_TEXT = '两次输入的PIN码不一致';

/**
 * What a mismatch of the second entry does: keep the first entry and wait for a corrected second
 * one, or forget it so that both entries start anew.
 */
export type MismatchRule = 'keepFirst' | 'restart';

export type NewPinOutcome =
  /** The first entry was taken; the second is awaited. */
  | { kind: 'first' }
  /** Both entries agree: this is the new PIN. */
  | { kind: 'match'; pin: string }
  /** They differ; the toast has shown and nothing may be sent. */
  | { kind: 'mismatch' };

/** The new PIN typed twice and compared; the one place that decides what two entries mean. */
export class NewPinEntry {
  private pinNew: string | null = null;

  constructor(private readonly rule: MismatchRule) {}

  /** 1 while the first entry is awaited, 2 for the second. */
  get currentTime(): 1 | 2 {
    return this.pinNew === null ? 1 : 2;
  }

  get title(): string {
    return this.currentTime === 1 ? NEW_PIN_FIRST_TITLE : NEW_PIN_SECOND_TITLE;
  }

  enter(digits: string): NewPinOutcome {
    if (this.pinNew === null) {
      this.pinNew = digits;
      return { kind: 'first' };
    }
    if (digits === this.pinNew) return { kind: 'match', pin: digits };
    if (this.rule === 'restart') this.pinNew = null;
    lightToast.show({ title: PIN_MISMATCH_TEXT });
    return { kind: 'mismatch' };
  }

  forget(): void {
    this.pinNew = null;
  }
}
