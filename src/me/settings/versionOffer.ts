import { compareVersion, type VersionInfo } from '../../frame/api/versionApi';

/** What the version row shows: the installed version, or the host's newer one with its link. */
export interface VersionRow {
  version: string;
  isNewVer: boolean;
  versionLink: string;
  /** both versions known and compared: only then may a tap say there is nothing newer */
  compared: boolean;
}

/**
 * The row for what is known so far: nothing until the installed version is read; the offer only
 * when the host's version is newer.
 */
export function versionRow(localVer: string | null, host: VersionInfo | null): VersionRow {
  if (localVer === null) return { version: '', isNewVer: false, versionLink: '', compared: false };
  const compared = !!host && typeof host.versionCode === 'string';
  if (compared && compareVersion(localVer, host.versionCode) === -1) {
    return { version: `可更新至v${host.versionCode}`, isNewVer: true, versionLink: host.downLoadLink ?? '', compared };
  }
  return { version: `v${localVer}`, isNewVer: false, versionLink: '', compared };
}

const STORE_SCHEMES = /^(itms-apps|itms-appss|market):\/\//i;

/** The update is opened only from a secure address or an app store's. */
export function isSafeDownload(link: string): boolean {
  return /^https:\/\/[^\s/]+/i.test(link) || STORE_SCHEMES.test(link);
}
