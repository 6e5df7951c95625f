import request from '../request';
import ApiRoutes from '../net/ApiRoutes';
import { isRecord, readText, settle, type ApiResult } from '../net/result';
import type { VersionInfo } from '../shell/AppVersion';

export type VersionPlatform = 'IOS' | 'Android';

/** The newest version that the version host offers for the platform; data null when it sent no record. */
export function fetchVersionInfo(platform: VersionPlatform): Promise<ApiResult<VersionInfo | null>> {
  return settle(request.verGet(ApiRoutes.login.get_current_version + platform), readVersionInfo);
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

// the installed version and the compare, for the screens that show them beside the host's
export { compareVersion, getCurrentVersion } from '../shell/AppVersion';
export type { VersionInfo };
