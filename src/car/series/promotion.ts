import FileSystem from '../../frame/platform/fileSystem';
import StorageUtil from '../../frame/session/StorageUtil';

/** One user identifier a line: everyone who has passed the promotion check on this installation. */
export const SEEN_USERS_FILE = 'userHistory.txt';

export interface SeenUsersFiles {
  documentFile(name: string): string;
  readText(path: string): Promise<string>;
  appendText(path: string, text: string): Promise<void>;
}

/** The IM identity's `identifier`, or null when none is stored. */
export async function storedIdentifier(): Promise<string | null> {
  let info: unknown;
  try {
    info = await StorageUtil.get('userExtraInfo');
  } catch {
    return null;
  }
  if (!info || typeof info !== 'object') return null;
  const identifier = (info as { identifier?: unknown }).identifier;
  if (typeof identifier === 'number') return String(identifier);
  return typeof identifier === 'string' && identifier !== '' ? identifier : null;
}

/**
 * Records the user and answers whether the promotion shows: only at the first check of
 * that user, and only while they have no car. Whole lines are compared, so one
 * identifier that ends another does not count as seen. An unreadable file is appended
 * to, never replaced, so the users already in it stay recorded.
 */
export async function passPromotionCheck(
  identifier: string | null,
  carCount: () => number,
  files: SeenUsersFiles = FileSystem,
): Promise<boolean> {
  if (identifier === null) return false;
  const path = files.documentFile(SEEN_USERS_FILE);
  let text: string | null = null;
  try {
    text = await files.readText(path);
  } catch {
    text = null;
  }
  if (text !== null && text.split('\n').includes(identifier)) return false;
  const show = carCount() === 0;
  try {
    await files.appendText(path, `${identifier}\n`);
  } catch {
    // the user shows again next time; nothing else is lost
  }
  return show;
}
