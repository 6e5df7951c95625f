import request from '../request';
import ApiRoutes from '../net/ApiRoutes';
import type { ResponseEnvelope } from '../net/envelope';
import type { VersionInfo } from '../shell/AppVersion';
import { isRecord, readAnswer, readText } from './readAnswer';

export type VersionPlatform = 'IOS' | 'Android';

/** The newest version that the version host offers for the platform; data null when it sent no record. */
export async function fetchVersionInfo(platform: VersionPlatform): Promise<ResponseEnvelope<VersionInfo | null>> {
  const answer: unknown = await request.verGet(ApiRoutes.login.get_current_version + platform);
  return readAnswer(answer, readVersionInfo);
}

// The texts go on screen as they are, so a field that is not of its kind is left out here rather
// than handed to the dialog.
function readVersionInfo(data: unknown): VersionInfo | null {
  if (!isRecord(data)) return null;
  const info: Partial<VersionInfo> = {};
  for (const key of ['versionCode', 'updateTitle', 'updateDescription', 'downLoadLink'] as const) {
    const text = readText(data[key]);
    if (text !== undefined) info[key] = text;
  }
  if (typeof data.foreUpdateFlag === 'number') info.foreUpdateFlag = data.foreUpdateFlag;
  return info as VersionInfo;
}
