// The feedback form's rules, apart from its view.

export const MAX_IMAGES = 4;
export const MAX_TEXT = 200;
const MB = 1024 * 1024;

/** A picked screenshot: 0 uploading, 1 uploaded, 2 failed. */
export interface FeedbackImage {
  /** tells two picks of one file apart */
  key: string;
  fileName: string;
  uri: string;
  status: 0 | 1 | 2;
  url: string;
}

/** Under 2 MB; a size the picker did not give counts as fitting. */
export const fitsSize = (bytes: number | undefined) => bytes === undefined || bytes / MB < 2;

/** The last segment of the local address, else the time as text; "x-ms-bmp" goes as "bmp". */
export function fileNameOf(uri: string, now = Date.now()): string {
  const tail = uri.split('/').pop() ?? '';
  return (tail || String(now)).replace('x-ms-bmp', 'bmp');
}

/** The description must be longer than 10 characters. */
export const descriptionOk = (desc: string) => [...desc].length > 10;

/** The record sent, in its order; `pictures` only when an image has an address, as pictures[i] fields. */
export function formRecord(f: {
  desc: string;
  sug: string;
  type: string | number;
  uid: unknown;
  phone: unknown;
  images: FeedbackImage[];
}): Record<string, unknown> {
  const record: Record<string, unknown> = { content: f.desc, suggestion: f.sug, type: f.type, uid: f.uid ?? '', phone: f.phone ?? '' };
  f.images
    .filter((i) => i.url)
    .forEach((i, n) => {
      record[`pictures[${n}]`] = i.url;
    });
  return record;
}

/** One image's answer into the list as it is now: an image removed meanwhile stays removed. */
export function settleImage(list: FeedbackImage[], key: string, result: { url: string } | null): FeedbackImage[] {
  return list.map((i) => (i.key === key && i.status === 0 ? { ...i, status: result ? 1 : 2, url: result?.url ?? '' } : i));
}
