import kvStore from './kvStore';
import type { Download } from './fileSystem';

export type { Download };

// The browser has no file system of the app's own: text files live in the
// key-value store under their path, and the browser's HTTP cache is the
// download cache, so a downloaded picture's path is its own address.
const PREFIX = 'file:';

export const FileSystem = {
  documentFile(name: string): string {
    return `documents/${name}`;
  },

  async readText(path: string): Promise<string> {
    const text = await kvStore.getItem(PREFIX + path);
    if (text === null) throw new Error(`no file ${path}`);
    return text;
  },

  writeText(path: string, text: string): Promise<void> {
    return kvStore.setItem(PREFIX + path, text);
  },

  async appendText(path: string, text: string): Promise<void> {
    const before = await kvStore.getItem(PREFIX + path);
    await kvStore.setItem(PREFIX + path, (before ?? '') + text);
  },

  /** The bytes of a picked file: the browser hands its files over as addresses to fetch. */
  async readBytes(uri: string): Promise<Uint8Array> {
    const res = await fetch(uri);
    if (!res.ok) throw new Error(`cannot read ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  },

  async download(url: string, _name: string): Promise<Download> {
    const res = await fetch(url, { cache: 'force-cache' });
    if (!res.ok) throw new Error(`download failed with ${res.status}`);
    await res.blob();
    return { status: res.status, path: url };
  },

  /** A download lives in the browser's own cache, which the app cannot empty: nothing to delete. */
  async remove(_uri: string): Promise<void> {
    return undefined;
  },
};

export default FileSystem;
