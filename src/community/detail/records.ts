import type { Id } from '../../frame/records/id';

/** One entry of an article's body: 0 text, 1 picture, 2 video; any other type draws nothing. */
export interface ContentBlock {
  type: number;
  value: string;
  /** a picture's pixel size, once measured */
  width?: number;
  height?: number;
}

/** A news article as the detail reads it; the screen changes it in place and hands it to the feeds. */
export interface InfoArticle {
  contentId?: Id;
  title?: string;
  headImg?: string;
  browseNum?: number;
  author?: Id;
  authorName?: string;
  authorImg?: string;
  recommendStatus?: unknown;
  publishTime?: number | string;
  isFollow?: number;
  digest?: string;
  listDigest?: string;
  content?: ContentBlock[];
  allowLike?: number;
  allowStatus?: number;
  allowNum?: number | null;
  collectStatus?: number;
  collectNum?: number;
  commentNum?: number;
  commentId?: Id;
  catId?: Id;
  catName?: string;
  [field: string]: unknown;
}

/** The body of both collect routes (news and posts). */
export interface CollectRequest {
  collectUser: Id | null;
  contentId: string;
  /** 0 collects, 1 takes the collection back */
  operationType: 0 | 1;
}
