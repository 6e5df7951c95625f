import type { Id } from '../../frame/records/id';

/** A row of the follow or fan list: the two users of the relation and the other user's face. */
export interface RelationItem {
  id: Id;
  id2: Id;
  iconUrl?: string;
  username?: string;
  /** fan list: the current user follows this fan too */
  mutual?: boolean | number;
  /** follow list: set on every entry as its page arrives, switched by the row's button */
  focused?: boolean;
}

/** A topic of a post. */
export interface PostTopic {
  topicId?: Id;
  topicName?: string;
}

/** One of the user's own posts. */
export interface PublishItem {
  id: Id;
  avatarUrl?: string;
  userName?: string;
  title?: string;
  content?: string;
  topicList?: PostTopic[];
  imageUrls?: string[];
  videoUrls?: string[];
  publishTime?: number | string | null;
  commentNum?: number;
  allowNum?: number;
  allowStatus?: number;
  /** -1 deleted, -2 hidden by review */
  showStatus?: number;
}

/** A collected news item (1), activity (2) or post (3). */
export interface CollectItem {
  id: Id;
  type?: number;
  uin?: Id;
  author?: string;
  avatarUrl?: string;
  isFollow?: number;
  recommendStatus?: boolean | number;
  title?: string;
  listDigest?: string;
  listImg?: string;
  viewNum?: number;
  topicList?: string[];
  imageUrls?: string[];
  publishTime?: number | string | null;
  commentNum?: number;
  allowNum?: number;
  allowStatus?: number;
  showStatus?: number;
  commentId?: Id;
}
