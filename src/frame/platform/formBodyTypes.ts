/** A local file sent as a file part of a multipart form. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export function isFilePart(v: unknown): v is FilePart {
  const f = v as Partial<FilePart> | null;
  return !!f && typeof f === 'object' && typeof f.uri === 'string' && typeof f.name === 'string' && typeof f.type === 'string';
}
