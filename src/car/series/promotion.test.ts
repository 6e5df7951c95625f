/*
 * Runs `passPromotionCheck` against an in-memory file, checking both its answer and the text left
 * behind. Each case builds its own `memoryFiles`, so no record leaks between cases, and repeated
 * calls inside a case share one text, as later visits of one user would.
 */
import { passPromotionCheck, type SeenUsersFiles } from './promotion';

/** Files in memory; `unreadable` makes every read fail while the text stays. */
function memoryFiles(initial: string | null, unreadable = false) {
  const disk: { text: string | null } = { text: initial };
  const files = {
    // A getter, so a test sees the text after the latest append and not the one at creation.
    get text() {
      return disk.text;
    },
    documentFile: (name: string) => `file:///docs/${name}`,
    readText: jest.fn(async () => {
      // A null text stands for a file that does not exist yet: reading it fails, while appending
      // creates it.
      if (unreadable || disk.text === null) throw new Error('cannot read');
      return disk.text;
    }),
    appendText: jest.fn(async (_path: string, t: string) => {
      disk.text = (disk.text ?? '') + t;
    }),
  };
  return files satisfies SeenUsersFiles;
}

describe('the once-per-user promotion', () => {
  it('shows at the first check of a user without cars, and records them', async () => {
    const files = memoryFiles(null);
    expect(await passPromotionCheck('im_42', () => 0, files)).toBe(true);
    expect(files.text).toBe('im_42\n');
    expect(files.appendText).toHaveBeenCalledWith('file:///docs/userHistory.txt', 'im_42\n');
    expect(await passPromotionCheck('im_42', () => 0, files)).toBe(false);
    expect(files.text).toBe('im_42\n');
  });

  it('records a user with cars without showing, so that it never shows later', async () => {
    const files = memoryFiles('im_1\n');
    expect(await passPromotionCheck('im_42', () => 2, files)).toBe(false);
    expect(files.text).toBe('im_1\nim_42\n');
    // The count is 0 by now, yet the identifier written by the call above already bars the
    // promotion.
    expect(await passPromotionCheck('im_42', () => 0, files)).toBe(false);
  });

  it.each([
    ['the end of a longer identifier', 'im_420\nxim_42\n'],
    ['the start of a longer one', 'im_4200\n'],
  ])('compares whole lines: %s is another user', async (_, text) => {
    // `xim_42` ends like the user's line and `im_4200` begins like it, so a plain substring search
    // would wrongly answer false here.
    const files = memoryFiles(text);
    expect(await passPromotionCheck('im_42', () => 0, files)).toBe(true);
    expect(files.text).toBe(`${text}im_42\n`);
  });

  it('keeps the users already recorded when the file cannot be read', async () => {
    const files = memoryFiles('im_1\nim_2\n', true);
    expect(await passPromotionCheck('im_42', () => 0, files)).toBe(true);
    expect(files.text).toBe('im_1\nim_2\nim_42\n');
  });

  it('leaves the file alone without an identity, and shows even when the record fails', async () => {
    const files = memoryFiles('im_1\n');
    expect(await passPromotionCheck(null, () => 0, files)).toBe(false);
    expect(files.readText).not.toHaveBeenCalled();
    expect(files.appendText).not.toHaveBeenCalled();
    // Only the next append fails; the answer was settled from the car count before it.
    files.appendText.mockRejectedValueOnce(new Error('disk full'));
    expect(await passPromotionCheck('im_42', () => 0, files)).toBe(true);
  });
});
