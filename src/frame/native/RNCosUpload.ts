import { NativeModules } from 'react-native';
import FileSystem from '../platform/fileSystem';

/**
 * The temporary upload key as the back end gives it for one file. The app needs two fields of
 * it: `uploadUrl`, an address the back end has signed for storing this one file by an HTTP PUT
 * until `expiredTime`, and `fileUrl`, where the stored file is read afterwards. No storage
 * credential reaches the app. The record is handed on untouched.
 */
export interface CosTmpKey {
  uploadUrl?: string;
  fileUrl?: string;
  /** seconds since 1970; after it the signed address takes nothing */
  expiredTime?: number;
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

/** The bytes of a picked file: a data address is decoded here, a phone's own file read, any other one fetched. */
async function readLocalFile(fileUri: string): Promise<{ bytes: Uint8Array; type: string | null }> {
  const m = /^data:([^,;]*)((?:;[^,;]*)*),(.*)$/s.exec(fileUri);
  if (m) {
    const base64 = m[2].split(';').includes('base64');
    const text = base64 ? atob(m[3]) : decodeURIComponent(m[3]);
    const bytes = base64 ? Uint8Array.from(text, (c) => c.charCodeAt(0)) : new TextEncoder().encode(text);
    return { bytes, type: m[1] || null };
  }
  if (/^file:/.test(fileUri)) return { bytes: await FileSystem.readBytes(fileUri), type: null };
  const file = await fetch(fileUri);
  if (!file.ok) throw new Error('cannot read the file');
  return { bytes: new Uint8Array(await file.arrayBuffer()), type: file.headers.get('content-type') };
}

const isAddress = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\/\S+$/.test(v);

/** Where the native module is not linked: the file PUT to the signed address. */
const ownImplementation: RNCosUploadContract = {
  async uploadFile(fileName, fileUri, tmpKey) {
    // a key without both addresses fails here, before anything is sent anywhere
    if (!isAddress(tmpKey?.uploadUrl) || !isAddress(tmpKey.fileUrl)) throw new Error('incomplete upload key');
    const file = await readLocalFile(fileUri);
    const type = CONTENT_TYPES[safeExtension(fileName)] || file.type || 'application/octet-stream';
    const res = await fetch(tmpKey.uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': type },
      body: file.bytes.buffer.slice(file.bytes.byteOffset, file.bytes.byteOffset + file.bytes.byteLength) as ArrayBuffer,
    });
    if (!res.ok) throw new Error(`upload refused: ${res.status}`);
    return { location: tmpKey.fileUrl };
  },
};

function linked(): RNCosUploadContract | null {
  const m = NativeModules.RNCosUpload;
  if (!m) return null;
  return { uploadFile: (name, uri, key) => m.uploadFile(name, uri, key) };
}

export const RNCosUpload: RNCosUploadContract = linked() ?? ownImplementation;
export default RNCosUpload;
