// A record as a multipart form: each member one field, a file member a file part.

import { isFilePart } from './formBodyTypes';

export { isFilePart, type FilePart } from './formBodyTypes';

/** The phone's form takes a file by its local address. */
export async function toFormBody(record: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const [k, v] of Object.entries(record)) {
    if (v === undefined || v === null) continue;
    form.append(k, (isFilePart(v) ? v : String(v)) as never);
  }
  return form;
}
