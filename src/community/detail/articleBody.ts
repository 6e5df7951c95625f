// Preparing an article's pictures for the screen: the processing suffixes of the picture service,
// the zoom list, the measuring of every picture and the video covers.
import type { ContentBlock, InfoArticle } from './records';

export const PICTURE = 1;
export const TEXT = 0;
export const VIDEO = 2;
/** A side the picture service answers for a thumbnail it could not make. */
const UNPROCESSED_SIDE = 10000;
const PROCESSING = '?imageMogr2';

/** The head picture's crop: twice the width, and a height of 8/5 of the whole width (a fraction kept). */
export function headImgSuffix(width: number): string {
  return `?imageMogr2/crop/${Math.ceil(2 * width)}x${(8 * Math.ceil(width)) / 5}`;
}

/** Pictures inside the body are asked for at twice the layout width, a fraction kept. */
export function bodyPictureSuffix(width: number): string {
  return `?imageMogr2/thumbnail/${2 * width}x`;
}

/** Appends the suffixes to the head picture and to every picture block; the blocks are changed in place. */
export function preparePictures(article: InfoArticle, width: number): void {
  if (article.headImg) article.headImg += headImgSuffix(width);
  for (const block of blocksOf(article)) {
    if (block.type === PICTURE && typeof block.value === 'string') block.value += bodyPictureSuffix(width);
  }
}

export function blocksOf(article: InfoArticle): ContentBlock[] {
  return Array.isArray(article.content) ? article.content.filter((b) => b !== null && typeof b === 'object') : [];
}

/** One entry per picture block, in body order, holding its address as it stands now. */
export function zoomListOf(article: InfoArticle): { url: string }[] {
  return blocksOf(article)
    .filter((b) => b.type === PICTURE)
    .map((b) => ({ url: b.value }));
}

/** Where the viewer starts for a picture: the first address that equals or contains it. */
export function zoomIndexOf(list: { url: string }[], value: string): number {
  const i = list.findIndex((e) => e.url === value || e.url.includes(value));
  return i < 0 ? 0 : i;
}

export type MeasurePicture = (uri: string) => Promise<{ width: number; height: number }>;

/**
 * Measures every picture block at once. A thumbnail the service could not make (a side of exactly
 * 10000) is shown from its plain address, measured again; each answer is written into its block and
 * `changed` is told. A failed measurement writes nothing.
 */
export function measurePictures(article: InfoArticle, measure: MeasurePicture, changed: () => void): Promise<void> {
  const take = (block: ContentBlock, size: { width: number; height: number }) => {
    block.width = size.width;
    block.height = size.height;
    changed();
  };
  const one = async (block: ContentBlock) => {
    try {
      const size = await measure(block.value);
      if (size.width === UNPROCESSED_SIDE || size.height === UNPROCESSED_SIDE) {
        const cut = block.value.indexOf(PROCESSING);
        if (cut >= 0) block.value = block.value.slice(0, cut);
        take(block, await measure(block.value));
      } else {
        take(block, size);
      }
    } catch {
      // no size: the picture stays 0 high
    }
  };
  return Promise.all(blocksOf(article).filter((b) => b.type === PICTURE).map(one)).then(() => undefined);
}

/** The cover of a video: its decoded address up to the last ".", then "_0.jpg". */
export function videoCoverOf(value: string): string {
  let decoded = value;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    // a broken escape: the address as it is
  }
  const dot = decoded.lastIndexOf('.');
  return `${dot < 0 ? decoded : decoded.slice(0, dot)}_0.jpg`;
}

/** A picture's drawn height for a drawn width; 0 until measured. */
export function pictureHeight(block: ContentBlock, drawnWidth: number): number {
  return block.width ? ((block.height ?? 0) * drawnWidth) / block.width : 0;
}
