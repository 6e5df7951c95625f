// The detail screens' decisions that need no drawing: the 1000 ms rule, the collect body, the
// analytics records, the share requests and the header's colour.
import { DetailColor } from '../../frame/stylesKit';
import type { AnalyticsEvent } from '../../frame/platform/analytics';
import type { ShareRequest } from '../../frame/ShareUtil';
import type { Id } from '../../frame/records/id';
import type { CollectRequest, InfoArticle } from './records';

export const OPERATION_WINDOW_MS = 1000;

/**
 * `enableOperation`: an operation within 1000 ms of the last publish attempt is refused; a marked
 * one (a publish) holds its own time.
 */
export class OperationGate {
  private last: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  enableOperation(mark: boolean): boolean {
    if (this.last !== null) {
      if (this.now() - this.last <= OPERATION_WINDOW_MS) return false;
      this.last = null;
    }
    if (mark) this.last = this.now();
    return true;
  }
}

export function collectRequest(userId: Id | null, contentId: Id | undefined, collectStatus: unknown): CollectRequest {
  return { collectUser: userId, contentId: String(contentId ?? ''), operationType: collectStatus === 0 ? 0 : 1 };
}

/** The analytics profile of a detail screen: path, category and where it was opened from. */
export interface DetailProfile {
  path: string;
  cate: string;
  from: string;
}

export const fromOf = (from: unknown): string => (from === undefined || from === null ? '4' : String(from));
const seconds = () => Math.floor(Date.now() / 1000);

/** The fields every detail event opens with, the item's own fields after them inside `content`. */
export function detailEvent(
  ac: string,
  contentId: Id | undefined,
  title: unknown,
  userId: Id | null,
  profile: DetailProfile,
  rest: Record<string, unknown>,
): AnalyticsEvent {
  const uid = userId === null ? undefined : String(userId);
  return {
    ac,
    path: profile.path,
    cate: profile.cate,
    dac: contentId === undefined ? undefined : String(contentId),
    uid,
    content: { contentId, title, ts: seconds(), uid, ...rest },
  };
}

/** An event of the news detail: the article's fields, then the event's own, then `from`. */
export function newsEvent(
  ac: string,
  article: InfoArticle,
  userId: Id | null,
  nickName: string,
  profile: DetailProfile,
  own: Record<string, unknown> = {},
): AnalyticsEvent {
  return detailEvent(ac, article.contentId, article.title, userId, profile, {
    catId: article.catId,
    catName: article.catName,
    nickName,
    ...own,
    from: profile.from,
  });
}

/** The channel names of the share types, as analytics sends them. */
export const CHANNEL_NAMES: Readonly<Record<number, string>> = { 2: '微信', 3: '朋友圈', 0: 'QQ好友', 4: 'QQ空间', 1: '微博' };

export const SHARE_IMAGE_SUFFIX = '?imageMogr2/thumbnail/300x300';

export interface ShareBase {
  /** the share pages' base address, without a trailing slash */
  base: string;
  /** the app's share picture */
  icon: string;
}

/** The news article's share. */
export function newsShareRequest(a: InfoArticle, shareType: number, env: ShareBase, callback: () => void): ShareRequest {
  return {
    title: a.title,
    text: a.listDigest,
    webUrl: `${env.base}/#/news/${a.contentId}`,
    imageUrl: env.icon + SHARE_IMAGE_SUFFIX,
    shareType,
    callback,
  };
}

/** A post's share. */
export function postShareRequest(
  post: { id?: Id; title?: string; content?: string },
  shareType: number,
  env: ShareBase,
  callback: () => void,
): ShareRequest {
  return {
    title: post.title,
    text: post.content,
    webUrl: `${env.base}/#/topic/${post.id}`,
    imageUrl: env.icon + SHARE_IMAGE_SUFFIX,
    shareType,
    callback,
  };
}

/** An activity's share: its text is that of its first text block. */
export function activityShareRequest(
  activity: { activityName?: string; content?: { contentType?: number; contentText?: string }[] },
  contentId: Id | undefined,
  shareType: number,
  env: ShareBase,
  callback: () => void,
): ShareRequest {
  const block = Array.isArray(activity.content) ? activity.content.find((b) => b && b.contentType === 1) : undefined;
  return {
    title: activity.activityName,
    text: block?.contentText,
    webUrl: `${env.base}/#/activity/${contentId}`,
    imageUrl: env.icon + SHARE_IMAGE_SUFFIX,
    shareType,
    callback,
  };
}

/** The news share event: the channel inside the content and once more at the top. */
export function newsShareEvent(
  article: InfoArticle,
  userId: Id | null,
  nickName: string,
  profile: DetailProfile,
  shareType: number,
): AnalyticsEvent {
  const chanId = CHANNEL_NAMES[shareType];
  return { ...newsEvent('share', article, userId, nickName, profile, { chanId }), chanId };
}

/**
 * The header's background over the scroll offset: half-dark up to A, the bar colour from A + 200
 * design pixels on, where A is the head picture's height less the status bar and the header.
 */
export function headerColorRange(screenWidth: number, statusBarHeight: number, px: (n: number) => number) {
  const a = (screenWidth * 4) / 5 - statusBarHeight - px(50);
  return { inputRange: [a, a + px(200)], outputRange: [DetailColor.headerOver, DetailColor.headerBar] };
}
