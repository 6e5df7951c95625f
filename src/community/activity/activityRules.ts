import TimeUtils from '../../frame/TimeUtils';
import type { AnalyticsEvent } from '../../frame/platform/analytics';
import { CHANNEL_NAMES, fromOf } from '../detail/detailRules';
import type { ActivityBlock, ActivityContact, ActivityRecord } from './records';

export const TEXT_BLOCK = 1;
export const PICTURE_BLOCK = 2;
export const VIDEO_BLOCK = 3;
// pictures of this screen are asked at a fixed scale, whatever the phone's pixel ratio
const SCALE = 2;
const UNPROCESSED_SIDE = 10000;
const PROCESSING = '?imageMogr2';

/** The labels: split at every "|", pieces empty or of blanks only dropped, the others kept with their blanks. */
export function labelsOf(activityLabel: unknown): string[] {
  if (typeof activityLabel !== 'string' || activityLabel === '') return [];
  return activityLabel.split('|').filter((p) => p.trim() !== '');
}

/** The header picture: a crop of ⌈2W⌉ by 4/5 of that (not rounded). */
export function headImage(url: string | undefined, width: number): string {
  if (!url) return '';
  const w = Math.ceil(SCALE * width);
  return `${url}?imageMogr2/crop/${w}x${(4 * w) / 5}`;
}

export const thumbnailSuffix = (width: number) => `?imageMogr2/thumbnail/${SCALE * width}x`;

/** The phone row (every contact not of type 2) and the second row (type 2, null when there is none). */
export function contactRows(contacts: ActivityContact[] | undefined): { phones: string; others: string | null } {
  const list = Array.isArray(contacts) ? contacts.filter((c) => c && typeof c === 'object') : [];
  const isOther = (c: ActivityContact) => Number(c.concatType) === 2;
  const others = list.filter(isOther);
  return {
    phones: list.filter((c) => !isOther(c)).map((c) => c.concatTel ?? '').join('、'),
    others: others.length ? others.map((c) => c.concatTel ?? '').join('、') : null,
  };
}

export const periodText = (r: ActivityRecord) =>
  `${TimeUtils.myDateFormat(r.startTime ?? '', 'YYYY.MM.DD')} - ${TimeUtils.myDateFormat(r.endTime ?? '', 'YYYY.MM.DD')}`;

export const sourceText = (publishSource: unknown) => `发布来源：${publishSource === 'OFFICIAL' ? '官方' : '经销商'}`;

const STATUS: Record<string, string> = { index1: '未开始', index2: '进行中', index3: '已结束' };
export const statusText = (activityStatus: unknown) => STATUS[`index${String(activityStatus)}`] ?? '';

export const pictureBlocks = (blocks: ActivityBlock[] | undefined) =>
  (Array.isArray(blocks) ? blocks : []).filter((b) => b && b.contentType === PICTURE_BLOCK && typeof b.contentText === 'string');

/** Appends the thumbnail suffix to every picture block, in place. */
export function preparePictureBlocks(record: ActivityRecord, width: number): void {
  for (const b of pictureBlocks(record.content)) b.contentText += thumbnailSuffix(width);
}

/**
 * Measures every picture block of the record at once. A side of exactly 10000 is a thumbnail the picture
 * service could not make: the plain address is measured and taken as it comes. `measured` is told after each
 * success; a failure leaves the block without a size.
 */
export function measureBlocks(
  record: ActivityRecord,
  measure: (uri: string) => Promise<{ width: number; height: number }>,
  measured: () => void,
): Promise<void> {
  const one = async (b: ActivityBlock) => {
    try {
      let size = await measure(b.contentText as string);
      if (size.width === UNPROCESSED_SIDE || size.height === UNPROCESSED_SIDE) {
        const cut = (b.contentText as string).indexOf(PROCESSING);
        if (cut >= 0) b.contentText = (b.contentText as string).slice(0, cut);
        size = await measure(b.contentText as string);
      }
      b.width = size.width;
      b.height = size.height;
      measured();
    } catch {
      // not measured: not drawn
    }
  };
  return Promise.all(pictureBlocks(record.content).map(one)).then(() => undefined);
}

/** `activity_view` and `activity_share`: neither `cate` nor `uid`. */
export function activityEvent(
  kind: 'view' | 'share',
  r: ActivityRecord,
  from: unknown,
  place: string,
  shareType?: number,
): AnalyticsEvent {
  const content: Record<string, unknown> = {
    from: fromOf(from),
    title: r.activityName,
    location: place,
    activityStatus: r.activityStatus,
    creator: r.uin,
  };
  const event: AnalyticsEvent = { ac: `activity_${kind}`, path: 'ActivityDetail', dac: r.activityId === undefined ? undefined : String(r.activityId), content };
  if (kind === 'share' && shareType !== undefined) {
    content.chanId = CHANNEL_NAMES[shareType];
    event.chanId = CHANNEL_NAMES[shareType];
  }
  return event;
}
