/*
 * Runs NewPinEntry through sequences of entries under both mismatch rules, checking the outcomes,
 * the title left at the end and the number of toasts. The toast is replaced by a spy, so nothing
 * is displayed.
 */
import lightToast from '../../frame/lightToast';
import { NewPinEntry, type MismatchRule } from './newPin';

// Gives each case a fresh spy; otherwise calls counted in one case would add to the next one's
// total.
afterEach(() => jest.restoreAllMocks());

describe('two entries of a new PIN', () => {
  // The same entries 1111, 2222, 2222 tell the rules apart: keepFirst still compares the third
  // with 1111 and fails, while restart has forgotten 1111 and takes the third as a new first
  // entry.
  it.each<[MismatchRule, string[], string[], string]>([
    ['keepFirst', ['1111', '1111'], ['first', 'match:1111'], '请再次输入PIN码'],
    ['keepFirst', ['1111', '2222', '1111'], ['first', 'mismatch', 'match:1111'], '请再次输入PIN码'],
    ['keepFirst', ['1111', '2222', '2222'], ['first', 'mismatch', 'mismatch'], '请再次输入PIN码'],
    ['restart', ['1111', '2222', '2222'], ['first', 'mismatch', 'first'], '请再次输入PIN码'],
    ['restart', ['1111', '2222', '3333', '3333'], ['first', 'mismatch', 'first', 'match:3333'], '请再次输入PIN码'],
    ['restart', ['1111', '2222'], ['first', 'mismatch'], '设置PIN码'],
  ])('%s: %j -> %j', (rule, entries, outcomes, title) => {
    const show = jest.spyOn(lightToast, 'show').mockImplementation(() => undefined);
    const entry = new NewPinEntry(rule);
    const seen = entries.map((d) => {
      const o = entry.enter(d);
      return o.kind === 'match' ? `match:${o.pin}` : o.kind;
    });
    expect(seen).toEqual(outcomes);
    expect(entry.title).toBe(title);
    const mismatches = outcomes.filter((o) => o === 'mismatch').length;
    expect(show).toHaveBeenCalledTimes(mismatches);
    if (mismatches) expect(show).toHaveBeenCalledWith({ title: '两次输入的PIN码不一致' });
  });

  it('forget goes back to the first entry', () => {
    const entry = new NewPinEntry('keepFirst');
    entry.enter('1111');
    expect(entry.currentTime).toBe(2);
    entry.forget();
    expect(entry.currentTime).toBe(1);
    expect(entry.title).toBe('设置PIN码');
    expect(entry.enter('2222')).toEqual({ kind: 'first' });
  });
});
