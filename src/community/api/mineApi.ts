import request from '../../frame/request';
import FetchClient from '../../frame/net/FetchClient';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { isRecord, nothing, settle, type ApiResult } from '../../frame/net/result';
import type { Id } from '../../frame/records/id';
import type { CollectItem, PublishItem, RelationItem } from '../mine/records';

// The personal lists: follows and fans (fetch client), own posts and collections (app client).

export const PAGE_SIZE = 10;

/** The entries of a list answer that are records with an id; anything else is left out. */
function entriesOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((e) => isRecord(e) && e.id !== undefined && e.id !== null) as T[]) : [];
}

export type RelationKind = 'focus' | 'fans';

/** A page of the users the current user follows, or of its fans. */
export function getRelationPage(kind: RelationKind, pageNum: number, uin: Id | null): Promise<ApiResult<RelationItem[]>> {
  const path = kind === 'focus' ? ApiRoutes.me.GET_MYFOCUSLIST : ApiRoutes.me.GET_MYFANSLIST;
  return settle(FetchClient.get(path, { pageNum, pageSize: PAGE_SIZE, uin, companyId: 2 }), (d) =>
    entriesOf<RelationItem>(isRecord(d) ? d.relationDataList : undefined),
  );
}

/** Follows (`follow` true) or unfollows `other` as `self`. */
export function setRelation(follow: boolean, self: Id | null, other: Id): Promise<ApiResult<null>> {
  const path = follow ? ApiRoutes.me.ADD_FOCUS : ApiRoutes.me.REMOVE_FOCUS;
  return settle(FetchClient.get(path, { companyId: 2, id: self, id2: other }), nothing);
}

export function getPublishPage(pageNum: number, uin: Id | null): Promise<ApiResult<PublishItem[]>> {
  return settle(request.get(ApiRoutes.profile.my_publish_list, { params: { uin, pageNum, pageSize: PAGE_SIZE } }), (d) =>
    entriesOf<PublishItem>(d),
  );
}

/** Deletes an own post. */
export function cancelPost(uin: Id | null, fid: Id): Promise<ApiResult<null>> {
  return settle(request.get(ApiRoutes.profile.my_publish_cancel, { params: { uin, fid } }), nothing);
}

export function getCollectionPage(pageNum: number, uin: Id | null): Promise<ApiResult<CollectItem[]>> {
  return settle(request.get(ApiRoutes.profile.my_collect_list, { params: { uin, pageNum, pageSize: PAGE_SIZE } }), (d) =>
    entriesOf<CollectItem>(d),
  );
}
