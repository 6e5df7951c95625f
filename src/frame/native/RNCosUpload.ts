import { NativeModules } from 'react-native';

/**
 * The temporary upload credentials as the back end gives them. The app hands
 * the record on untouched; these are the fields the upload module reads.
 */
export interface CosTmpKey {
  credentials?: { tmpSecretId?: string; tmpSecretKey?: string; sessionToken?: string };
  startTime?: number;
  expiredTime?: number;
  bucket?: string;
  region?: string;
  /** The object key the file is stored under. */
  key?: string;
  /** Where the object storage takes uploads for the bucket. */
  uploadHost?: string;
  [field: string]: unknown;
}

export interface CosUploadResult {
  /** The address of the stored file. */
  location: string;
}

/** The native object-storage upload: stores a local file under the temporary credentials. */
export interface RNCosUploadContract {
  uploadFile(fileName: string, fileUri: string, tmpKey: CosTmpKey): Promise<CosUploadResult>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
};

/** The file name's extension, when it is a plain one; nothing of the name itself reaches the storage path. */
export function safeExtension(fileName: string): string {
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(fileName ?? '');
  return m ? `.${m[1].toLowerCase()}` : '';
}

/** The bytes of a picked file: a data address is decoded here, any other one fetched. */
async function readLocalFile(fileUri: string): Promise<{ bytes: Uint8Array; type: string | null }> {
  const m = /^data:([^,;]*)((?:;[^,;]*)*),(.*)$/s.exec(fileUri);
  if (m) {
    const base64 = m[2].split(';').includes('base64');
    const text = base64 ? atob(m[3]) : decodeURIComponent(m[3]);
    const bytes = base64 ? Uint8Array.from(text, (c) => c.charCodeAt(0)) : new TextEncoder().encode(text);
    return { bytes, type: m[1] || null };
  }
  const file = await fetch(fileUri);
  if (!file.ok) throw new Error('cannot read the file');
  return { bytes: new Uint8Array(await file.arrayBuffer()), type: file.headers.get('content-type') };
}

/** Where the native module is not linked (the browser build, tests): an HTTP upload to the storage host. */
const ownImplementation: RNCosUploadContract = {
  async uploadFile(fileName, fileUri, tmpKey) {
    if (!tmpKey?.uploadHost || !tmpKey.key || !tmpKey.credentials?.sessionToken) {
      throw new Error('incomplete upload key');
    }
    const file = await readLocalFile(fileUri);
    const ext = safeExtension(fileName);
    const type = CONTENT_TYPES[ext] || file.type || 'application/octet-stream';
    const location = `${tmpKey.uploadHost.replace(/\/+$/, '')}/${tmpKey.key}${ext}`;
    const res = await fetch(location, {
      method: 'PUT',
      headers: { 'Content-Type': type, 'x-cos-security-token': tmpKey.credentials.sessionToken },
      body: file.bytes.buffer.slice(file.bytes.byteOffset, file.bytes.byteOffset + file.bytes.byteLength) as ArrayBuffer,
    });
    if (!res.ok) throw new Error(`upload refused: ${res.status}`);
    return { location };
  },
};

function linked(): RNCosUploadContract | null {
  const m = NativeModules.RNCosUpload;
  if (!m) return null;
  return { uploadFile: (name, uri, key) => m.uploadFile(name, uri, key) };
}

export const RNCosUpload: RNCosUploadContract = linked() ?? ownImplementation;
export default RNCosUpload;
