import request from '../request';
import ApiRoutes from '../net/ApiRoutes';
import type { ResponseEnvelope } from '../net/envelope';
import type { VersionInfo } from '../shell/AppVersion';
import { isRecord, readAnswer } from './readAnswer';

export type VersionPlatform = 'IOS' | 'Android';

/** The newest version that the version host offers for the platform; data null when it sent no record. */
export async function fetchVersionInfo(platform: VersionPlatform): Promise<ResponseEnvelope<VersionInfo | null>> {
  const answer: unknown = await request.verGet(ApiRoutes.login.get_current_version + platform);
  return readAnswer(answer, (data) => (isRecord(data) ? (data as unknown as VersionInfo) : null));
}
