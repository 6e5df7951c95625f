import { Directory, File, Paths } from 'expo-file-system';

/** A finished download: the HTTP status and the file's path (without "file://"). */
export interface Download {
  status: number;
  path: string;
}

function bare(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

function existing(path: string): File {
  const file = new File(path.startsWith('/') ? `file://${path}` : path);
  if (!file.exists) file.create({ intermediates: true });
  return file;
}

/** The app's own files: the documents directory for lasting text, the cache for downloads. */
export const FileSystem = {
  /** The address of a file of that name in the documents directory. */
  documentFile(name: string): string {
    return new File(Paths.document, name).uri;
  },

  /** UTF-8 text of a file; fails when it does not exist. */
  readText(path: string): Promise<string> {
    return new File(path).text();
  },

  async writeText(path: string, text: string): Promise<void> {
    existing(path).write(text);
  },

  async appendText(path: string, text: string): Promise<void> {
    existing(path).write(text, { append: true });
  },

  /** The bytes of a local file; fails when it cannot be read. */
  readBytes(uri: string): Promise<Uint8Array> {
    return new File(uri).bytes();
  },

  /** Downloads an address into the cache directory under the given name; a non-2xx answer fails. */
  async download(url: string, name: string): Promise<Download> {
    const dir = new Directory(Paths.cache, 'preload');
    if (!dir.exists) dir.create({ intermediates: true });
    const file = await File.downloadFileAsync(url, new File(dir, name), { idempotent: true });
    return { status: 200, path: bare(file.uri) };
  },

  /** Deletes a local file; one already gone counts as deleted. */
  async remove(uri: string): Promise<void> {
    const file = new File(uri.startsWith('/') ? `file://${uri}` : uri);
    if (file.exists) file.delete();
  },
};

export default FileSystem;
