import request from '../request';
import ApiRoutes from '../net/ApiRoutes';
import { isCodeZero } from '../net/envelope';
import RNCosUpload, { type CosTmpKey, type CosUploadResult } from '../native/RNCosUpload';
import { sha256Hex } from '../platform/hash';
import { randomBytes } from '../platform/random';

export type { CosTmpKey, CosUploadResult };

const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');

/**
 * The digest that names an upload: the file's address plus a part of its own,
 * since pickers reuse one temporary name for different files and two uploads
 * under one name must not land on one stored object.
 */
export function uploadDigest(fileUri: string): string | undefined {
  try {
    return sha256Hex(`${fileUri}#${hex(randomBytes(16))}`);
  } catch {
    return undefined;
  }
}

export class CosUpload {
  /** Hands the three on, unchanged, to the native upload, and answers what it answers. */
  static uploadFile(fileName: string, fileUri: string, tmpKey: CosTmpKey): Promise<CosUploadResult> {
    return RNCosUpload.uploadFile(fileName, fileUri, tmpKey);
  }
}

/** Why the chain stopped at its key step: no digest, or the key was refused. */
class UploadKeyError extends Error {
  constructor(readonly refused: boolean) {
    super(refused ? 'no upload key' : 'no digest');
  }
}

/**
 * The whole chain: a temporary key for the file, then the upload. Fails when
 * any step does, with no message of its own: callers show their failure toast.
 */
export async function uploadLocalFile(fileName: string, fileUri: string): Promise<CosUploadResult> {
  const hash = uploadDigest(fileUri);
  if (!hash) throw new UploadKeyError(false);
  const answer = await request.post(ApiRoutes.profile.cos_get_key, { type: 1, hash });
  if (!isCodeZero(answer)) throw new UploadKeyError(true);
  return CosUpload.uploadFile(fileName, fileUri, answer.data as CosTmpKey);
}

/**
 * How a file's way to the object storage ended: stored at `location`; or stopped
 * quietly with the loading overlay left to its own time limit (no digest, or the
 * key request got no answer); or refused its key (`noKey`); or the upload failed,
 * the only failure the user hears of.
 */
export type StoreOutcome = { stored: true; location: string } | { stored: false; failure: 'quiet' | 'noKey' | 'upload' };

/** The chain with its failures told apart instead of thrown. */
export async function storeFile(fileName: string, uri: string): Promise<StoreOutcome> {
  try {
    const { location } = await uploadLocalFile(fileName, uri);
    return { stored: true, location };
  } catch (e) {
    if (e instanceof UploadKeyError) return { stored: false, failure: e.refused ? 'noKey' : 'quiet' };
    // only the key request goes through the HTTP client
    if ((e as { isAxiosError?: boolean } | null)?.isAxiosError) return { stored: false, failure: 'quiet' };
    return { stored: false, failure: 'upload' };
  }
}

export default CosUpload;
