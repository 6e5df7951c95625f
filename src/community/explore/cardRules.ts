// What the recommend, news and activity cards show, by the entry's kind and fields.
import TimeUtils from '../../frame/TimeUtils';
import { transLocation } from './places';

/** The kinds of a recommend entry. */
export const ContentKind = { news: 1, activity: 2, post: 3 } as const;

/** The kind badge of a recommend card; empty for a kind it does not know. */
export function kindBadge(contentType: unknown): string {
  return contentType === 1 ? '资讯' : contentType === 2 ? '活动' : contentType === 3 ? '社区' : '';
}

/** The detail a recommend card's "查看详情" opens. */
export function detailTarget(contentType: unknown): 'InfoDetail' | 'ActivityDetail' | 'TopicSubContent' {
  return contentType === 1 ? 'InfoDetail' : contentType === 2 ? 'ActivityDetail' : 'TopicSubContent';
}

/** The counters of a recommend card: an activity has none, a news item its heart only when likes are open. */
export function cardCounters(contentType: unknown, allowLike: unknown): { comments: boolean; heart: boolean } {
  if (contentType === 1) return { comments: true, heart: allowLike === 1 };
  if (contentType === 2) return { comments: false, heart: false };
  return { comments: true, heart: true };
}

export interface Chip {
  text: string;
  place: boolean;
}

/** The chip row: none for news; the place first, then "#" and each topic of a post. */
export function cardChips(contentType: unknown, location: unknown, labels: unknown): Chip[] {
  if (contentType === 1) return [];
  const chips: Chip[] = [];
  if (location !== undefined && location !== null && location !== '') chips.push({ text: transLocation(location), place: true });
  if (contentType !== 2 && Array.isArray(labels)) {
    for (const label of labels) if (typeof label === 'string' && label !== '') chips.push({ text: `#${label}`, place: false });
  }
  return chips;
}

/** The publish time of a card's author row; none when the entry has none. */
export function publishText(publishTime: unknown): string | null {
  if (publishTime === undefined || publishTime === null || publishTime === '') return null;
  return typeof publishTime === 'number' || typeof publishTime === 'string' ? TimeUtils.formatMsgTime(publishTime) : null;
}

/** The status texts of the activity badge. */
export const statusConfig: Readonly<Record<number, string>> = { 1: '未开始', 2: '进行中', 3: '已结束' };

export const statusText = (status: unknown): string =>
  typeof status === 'number' && Object.hasOwn(statusConfig, status) ? statusConfig[status] : '';

/** An activity's dates: "YYYY.MM.DD - YYYY.MM.DD", either side empty when missing. */
export function activityDates(startTime: unknown, endTime: unknown): string {
  const day = (t: unknown) => (typeof t === 'number' || typeof t === 'string' ? TimeUtils.myDateFormat(t, 'YYYY.MM.DD') : '');
  return `${day(startTime)} - ${day(endTime)}`;
}
