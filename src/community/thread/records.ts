import type { Id } from '../../frame/records/id';

/** A reply to a comment; replies made on the phone carry `creator`, `creatorName` and `creatorImg`. */
export interface ReplyRecord {
  replyId?: Id;
  replyContent?: string;
  replyTime?: number | string;
  creator?: Id;
  userId?: Id;
  creatorName?: string;
  userName?: string;
  creatorImg?: string;
  userImg?: string;
}

/** A comment of a thread page. */
export interface CommentRecord {
  commentId?: Id;
  commentItemId: Id;
  commentContent?: string;
  userId?: Id;
  userName?: string;
  userImg?: string;
  commentTime?: number | string;
  commentAllow?: number;
  allowStatus?: number;
  replyNum?: number;
  replyList?: ReplyRecord[] | null;
}

/** A comment as the thread holds it: with its row key and the state of its reply pages. */
export interface CommentRow extends CommentRecord {
  key: string;
  /** the reply pages were opened by the expand control */
  showMoreReply: boolean;
  /** the reply page held in `replyList` */
  currentPage: number;
  /** only the first three replies are drawn */
  collapse: boolean;
}

/** A page of a content list. */
export interface CommentPage {
  dataList: CommentRecord[];
  totalCount: number;
}

/** The two sets of thread routes: news articles and community posts. */
export type RouteColumn = 'news' | 'post';
