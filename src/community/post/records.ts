import type { Id } from '../../frame/records/id';

/** One topic: of a post, or of the hot-topic lists (which add `postCount`). */
export interface TopicRecord {
  topicId: Id;
  topicName: string;
  postCount?: number;
}

/** A picture of the post detail: its address, and its pixel size once measured. */
export interface PostPicture {
  uri: string;
  width?: number;
  height?: number;
}

/** One community post, as the detail, the community feeds and the personal post list carry it. */
export interface PostRecord {
  id?: Id;
  commentId?: Id;
  uin?: Id;
  userName?: string;
  avatarUrl?: string;
  recommendStatus?: unknown;
  isFollow?: number;
  title?: string;
  content?: string;
  postAddr?: string;
  topicList?: TopicRecord[];
  /** addresses as they come; the detail turns them into picture entries */
  imageUrls?: (string | PostPicture)[];
  videoUrls?: string[];
  publishTime?: number;
  allowNum?: number | null;
  allowStatus?: number;
  collectNum?: number;
  collectStatus?: number;
  commentNum?: number;
  showStatus?: number;
  [field: string]: unknown;
}
