// The post's decisions that need no drawing: picture cleaning and suffixes, the media shown, video
// covers and the analytics records of the post detail and the community lists.
import type { AnalyticsEvent } from '../../frame/platform/analytics';
import type { Id } from '../../frame/records/id';
import { CHANNEL_NAMES, detailEvent, type DetailProfile } from '../detail/detailRules';
import type { PostPicture, PostRecord, TopicRecord } from './records';

const UNPROCESSED_SIDE = 10000;
const PROCESSING = '?imageMogr2';

/** A picture address without its stray double quotes, plain or escaped. */
export const cleanAddress = (address: string): string => address.replace(/\\?"/g, '');

/** The text addresses of a list, cleaned; anything else is dropped. */
export function cleanAddresses(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((a): a is string => typeof a === 'string').map(cleanAddress) : [];
}

/** A post picture inside the detail, at twice the window width, a fraction kept. */
export const postPictureSuffix = (width: number): string => `?imageMogr2/thumbnail/${String(2 * width)}x`;

/** What the detail shows of a post's media: its pictures, else its first video, else nothing. */
export function mediaOf(post: PostRecord): { kind: 'pictures' } | { kind: 'video'; uri: string } | { kind: 'none' } {
  if (Array.isArray(post.imageUrls) && post.imageUrls.length > 0) return { kind: 'pictures' };
  const video = Array.isArray(post.videoUrls) ? post.videoUrls.find((v) => typeof v === 'string' && v) : undefined;
  return video ? { kind: 'video', uri: video } : { kind: 'none' };
}

/** A video's cover: its address up to the last "." and "_0.jpg", used without decoding. */
export function postVideoCover(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return `${dot < 0 ? uri : uri.slice(0, dot)}_0.jpg`;
}

/**
 * The arriving detail made ready: a null like count becomes 0, the pictures cleaned and suffixed into entries;
 * the addresses for the viewer are returned.
 */
export function preparePost(post: PostRecord, width: number): string[] {
  if (post.allowNum === null || post.allowNum === undefined) post.allowNum = 0;
  const addresses = cleanAddresses(post.imageUrls).map((a) => a + postPictureSuffix(width));
  post.imageUrls = addresses.map((uri) => ({ uri }));
  return addresses;
}

/** Measures every picture entry; a side of 10000 means the thumbnail failed: measured again without it. */
export function measurePostPictures(
  post: PostRecord,
  measure: (uri: string) => Promise<{ width: number; height: number }>,
  changed: () => void,
): Promise<void> {
  const entries = (post.imageUrls ?? []).filter((e): e is PostPicture => typeof e === 'object' && e !== null);
  const one = async (entry: PostPicture) => {
    try {
      let size = await measure(entry.uri);
      if (size.width === UNPROCESSED_SIDE || size.height === UNPROCESSED_SIDE) {
        const cut = entry.uri.indexOf(PROCESSING);
        if (cut >= 0) entry.uri = entry.uri.slice(0, cut);
        size = await measure(entry.uri);
      }
      entry.width = size.width;
      entry.height = size.height;
      changed();
    } catch {
      // no size: the picture stays 0 high
    }
  };
  return Promise.all(entries.map(one)).then(() => undefined);
}

const topicIdsOf = (topics: TopicRecord[] | undefined): string =>
  Array.isArray(topics) ? topics.map((t) => String(t.topicId)).join(',') : '';
const seconds = () => Math.floor(Date.now() / 1000);

/** An event of the post detail: the post's fields, the event's own, then channel, topics and from; `tail` last. */
export function postEvent(
  ac: string,
  post: PostRecord,
  userId: Id | null,
  nickName: string,
  profile: DetailProfile,
  own: Record<string, unknown> = {},
  tail: Record<string, unknown> = {},
): AnalyticsEvent {
  return detailEvent(ac, post.id, post.title, userId, profile, {
    nickName,
    ...own,
    channel: '',
    topicIds: topicIdsOf(post.topicList),
    from: profile.from,
    ...tail,
  });
}

/** The post's share event: news' category "Info", the channel inside and beside the content, no `channel`. */
export function postShareEvent(post: PostRecord, userId: Id | null, nickName: string, profile: DetailProfile, shareType: number): AnalyticsEvent {
  const uid = userId === null ? undefined : String(userId);
  const chanId = CHANNEL_NAMES[shareType];
  return {
    ac: 'bbs_share',
    path: profile.path,
    cate: 'Info',
    dac: post.id === undefined ? undefined : String(post.id),
    uid,
    chanId,
    content: {
      contentId: post.id,
      title: post.title,
      ts: seconds(),
      uid,
      nickName,
      chanId,
      from: profile.from,
      topicIds: topicIdsOf(post.topicList),
    },
  };
}

/** The like event of a community list (the tab, a topic's posts). */
export function listLikeEvent(path: string, post: PostRecord, wasLiked: boolean, userId: Id | null, nickName: string | undefined): AnalyticsEvent {
  const uid = userId === null ? undefined : String(userId);
  return {
    ac: wasLiked ? 'bbs_udig' : 'bbs_dig',
    path,
    cate: 'Com',
    dac: String(post.id),
    uid,
    content: { contentId: post.id, title: post.title, ts: Math.trunc(Date.now() / 1000), uid, nickName },
  };
}

/** Followed means `isFollow` is 1 by value. */
export const followsAuthor = (post: PostRecord): boolean => Number(post.isFollow) === 1;

/** The post after an accepted like toggle. */
export function toggledPostLike<T extends PostRecord>(post: T): T {
  const count = Number(post.allowNum) || 0;
  return post.allowStatus === 1 ? { ...post, allowNum: count - 1, allowStatus: 0 } : { ...post, allowNum: count + 1, allowStatus: 1 };
}
