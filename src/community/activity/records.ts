import type { Id } from '../../frame/records/id';

/** One block of an activity's body: 1 text, 2 picture, 3 video; a picture gets its measured size. */
export interface ActivityBlock {
  contentType?: number;
  contentText?: string;
  width?: number;
  height?: number;
}

export interface ActivityContact {
  concatType?: number | string;
  concatTel?: string;
}

/** An activity as its detail answers it. */
export interface ActivityRecord {
  activityId?: Id;
  activityName?: string;
  activityStatus?: number | string;
  activityLabel?: string;
  startTime?: number | string;
  endTime?: number | string;
  location?: unknown;
  coverImage?: string;
  headImageUrl?: string;
  concatConent?: ActivityContact[];
  uin?: Id;
  userName?: string;
  avatarUrl?: string;
  isFollow?: number;
  publishSource?: string;
  publishTime?: number | string;
  content?: ActivityBlock[];
  cmsId?: Id | null;
}

/** An entry of the official activity list; the list adds the swiper's blocks and the measured cover. */
export interface OfficialActivityItem {
  content?: ActivityBlock[];
  coverImage?: string;
  background?: string;
  externalUrl?: string;
  bannerList?: ActivityBlock[];
  cardWidth?: number;
  cardHeight?: number;
}
