import lightToast from '../../frame/lightToast';
import rootStore from '../../frame/session/RootStore';
import Analytics from '../../frame/platform/analytics';
import type { AnalyticsEvent } from '../../frame/platform/analytics';
import { singleFlight, type SingleFlight } from '../../frame/services/singleFlight';
import type { Id } from '../../frame/records/id';
import {
  allowRequest,
  followParams,
  postCommunityAllow,
  postInfoAllow,
  setFollow,
  type AllowRequest,
} from '../api/relationApi';
import type { ApiResult } from '../../frame/net/result';

/** The fields of an entry that likes and follows read and write. */
export interface RelationFields {
  allowStatus?: number;
  allowNum?: number;
  commentNum?: number;
  isFollow?: number | string;
  author?: Id;
}

/** The list a like or follow changes. */
export interface RelationHost<T> {
  getList(): T[];
  updateList(change: (list: T[]) => T[]): void;
}

export interface LikeFollowOptions<T> {
  /** the entry's id sent with a like */
  idOf(entry: T): Id;
  /** the author's user id; `author` unless told */
  authorOf?(entry: T): Id | undefined;
  /** the analytics event of a news like; none sends nothing */
  newsLikeEvent?(entry: T, wasLiked: boolean): AnalyticsEvent | null;
}

/** Followed means `isFollow` is 1 by value (a text "1" counts). */
export const isFollowed = (entry: RelationFields): boolean => Number(entry.isFollow) === 1;

/** The entry after an accepted like toggle. */
export function toggledLike<T extends RelationFields>(entry: T): T {
  const count = Number(entry.allowNum) || 0;
  return entry.allowStatus === 0 || entry.allowStatus === undefined
    ? { ...entry, allowNum: count + 1, allowStatus: 1 }
    : { ...entry, allowNum: count - 1, allowStatus: 0 };
}

type Listener = () => void;

/**
 * One screen's likes and follows: a guard per like kind, one follow at a time, the unfollow question. An entry
 * changes only after the service accepted; a refusal or failure changes nothing and says nothing.
 */
export class LikeFollow<T extends RelationFields> {
  zxZanProcess: 0 | 1 = 0;
  tzZanProcess: 0 | 1 = 0;
  /** the entry whose author waits for the unfollow question */
  guanzhuItem: T | null = null;
  isShowAlert2 = false;
  private listeners = new Set<Listener>();
  private readonly follow: SingleFlight<[T], boolean>;

  constructor(
    private readonly host: RelationHost<T>,
    private readonly options: LikeFollowOptions<T>,
  ) {
    this.follow = singleFlight((entry: T) => this.sendFollow(entry));
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  zxToggleZan = (entry: T): Promise<void> => this.toggle('zxZanProcess', entry, postInfoAllow);

  tzToggleZan = (entry: T): Promise<void> => this.toggle('tzZanProcess', entry, postCommunityAllow);

  private async toggle(
    guard: 'zxZanProcess' | 'tzZanProcess',
    entry: T,
    send: (body: AllowRequest) => Promise<ApiResult<unknown>>,
  ): Promise<void> {
    if (this[guard]) return;
    this[guard] = 1;
    const wasLiked = !(entry.allowStatus === 0 || entry.allowStatus === undefined);
    try {
      const answer = await send(allowRequest(rootStore.userId, this.options.idOf(entry), wasLiked));
      if (!answer.ok) return;
      lightToast.show({ title: wasLiked ? '取消点赞成功' : '点赞成功', isRight: true });
      if (guard === 'zxZanProcess') {
        const event = this.options.newsLikeEvent?.(entry, wasLiked);
        if (event) Analytics.up(event);
      }
      // the entry it was made for, not others of the same id
      this.host.updateList((list) => (list.includes(entry) ? list.map((e) => (e === entry ? toggledLike(e) : e)) : list));
    } finally {
      this[guard] = 0;
    }
  }

  /** A tap on the follow control: a followed author is asked about first. */
  onFollowPress = (entry: T): void => {
    if (isFollowed(entry)) {
      this.guanzhuItem = entry;
      this.isShowAlert2 = true;
      this.changed();
    } else {
      void this.guanzhuHandler(entry);
    }
  };

  cancelUnfollow = (): void => {
    this.isShowAlert2 = false;
    this.guanzhuItem = null;
    this.changed();
  };

  /** Follows or unfollows the entry's author (without one: the entry asked about); one request at a time. */
  guanzhuHandler = (entry?: T): Promise<boolean> => {
    const target = entry ?? this.guanzhuItem;
    if (!target) return Promise.resolve(false);
    return this.follow(target);
  };

  private async sendFollow(entry: T): Promise<boolean> {
    const followed = isFollowed(entry);
    const authorOf = this.options.authorOf ?? ((e: T) => e.author);
    const author = authorOf(entry);
    const answer = await setFollow(!followed, followParams(rootStore.userId, author));
    if (!answer.ok) return false;
    lightToast.show({ title: followed ? '取消关注成功' : '关注成功', isRight: true });
    const flag = followed ? 0 : 1;
    this.host.updateList((list) => list.map((e) => (sameId(authorOf(e), author) ? { ...e, isFollow: flag } : e)));
    this.isShowAlert2 = false;
    this.guanzhuItem = null;
    this.changed();
    return true;
  }
}

/** Ids compared by value: a number equals its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  return String(a) === String(b);
}
