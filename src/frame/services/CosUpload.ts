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

/**
 * The whole chain: a temporary key for the file, then the upload. Fails when
 * any step does, with no message of its own: callers show their failure toast.
 */
export async function uploadLocalFile(fileName: string, fileUri: string): Promise<CosUploadResult> {
  const hash = uploadDigest(fileUri);
  if (!hash) throw new Error('no digest');
  const answer = await request.post(ApiRoutes.profile.cos_get_key, { type: 1, hash });
  if (!isCodeZero(answer)) throw new Error('no upload key');
  return CosUpload.uploadFile(fileName, fileUri, answer.data as CosTmpKey);
}

export default CosUpload;
