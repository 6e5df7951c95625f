// A record as a multipart form: each member one field, a file member a file part.
import { isFilePart } from './formBodyTypes';

export { isFilePart, type FilePart } from './formBodyTypes';

/** The browser's form takes the file's bytes, read from its local (blob or data) address. */
export async function toFormBody(record: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const [k, v] of Object.entries(record)) {
    if (v === undefined || v === null) continue;
    if (isFilePart(v)) {
      const bytes = await bytesOf(v.uri);
      form.append(k, new Blob([bytes], { type: v.type }), v.name);
    } else form.append(k, String(v));
  }
  return form;
}

/** A data address is read in place; any other (a blob address) through fetch. */
async function bytesOf(uri: string): Promise<Blob> {
  const data = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(uri.replace(/#.*$/s, ''));
  if (!data) return (await fetch(uri)).blob();
  const text = data[2] ? atob(data[3]) : decodeURIComponent(data[3]);
  return new Blob([Uint8Array.from(text, (c) => c.charCodeAt(0))]);
}
