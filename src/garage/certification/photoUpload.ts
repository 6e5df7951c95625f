import { uploadLocalFile } from '../../frame/services/CosUpload';

/**
 * How a file's way to the object storage ended: stored at `location`; or stopped
 * quietly with the loading overlay left to its own time limit (no digest, or the
 * key request got no answer); or refused its key (`noKey`); or the upload failed.
 */
export type StoreOutcome = { stored: true; location: string } | { stored: false; failure: 'quiet' | 'noKey' | 'upload' };

export async function storeFile(fileName: string, uri: string): Promise<StoreOutcome> {
  try {
    const { location } = await uploadLocalFile(fileName, uri);
    return { stored: true, location };
  } catch (e) {
    const message = e instanceof Error ? e.message : '';
    if (message === 'no digest' || (e as { isAxiosError?: boolean } | null)?.isAxiosError) return { stored: false, failure: 'quiet' };
    if (message === 'no upload key') return { stored: false, failure: 'noKey' };
    return { stored: false, failure: 'upload' };
  }
}

/** The file name of a local address: its last segment. */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
