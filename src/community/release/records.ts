import type { Id } from '../../frame/records/id';

/** 0 uploading, 1 uploaded, 2 failed. */
export type ImageStatus = 0 | 1 | 2;

/** One picked image of a post; `key` tells entries apart while their uploads settle. */
export interface PostImage {
  key: string;
  fileName: string;
  uri: string;
  status: ImageStatus;
  url: string;
}

export type MediaType = '' | 'photo' | 'video';

/** The unfinished post under `releaseDraft`, with the account it belongs to. */
export interface PostDraft {
  userId: Id | null;
  title: string;
  content: string;
  locationResult: string;
  imageObjs: PostImage[];
  activeTagIds: Id[];
  fixMediaType: MediaType;
  videos: string[];
  videoUrls: string[];
}

/** The body of a publish. */
export interface ReleaseRequest {
  postAddr: string;
  postContent: string;
  postImageUrls: string[];
  postVideoUrls: string[];
  postStatus: 2;
  postTitle: string;
  topicIds: Id[];
  creator: Id | null;
}
