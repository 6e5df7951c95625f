import type { Id } from '../../frame/records/id';
import type { RelationItem } from './records';
import type { RelationKind } from '../api/mineApi';

/** The two lists' differences. */
export const RELATION_SCREENS = {
  focus: { title: '关注', setText: '已关注', path: 'Focus', access: { ac: 'p_attention_access', cate: 'Fol' }, empty: 'NoFocus' },
  fans: { title: '粉丝', setText: '互相关注', path: 'Fans', access: { ac: 'p_fans', cate: 'Fan' }, empty: 'NoFans' },
} as const;

const same = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The other user of a relation: of the two ends, the one that is not the current user. A fan's row runs from the
 * fan to the current user, so sending it back as it stands would follow oneself.
 */
export function otherOf(entry: RelationItem, self: Id | null): Id {
  return same(entry.id, self) ? entry.id2 : entry.id;
}

/** The row flag: the current user follows this user. */
export function followed(kind: RelationKind, entry: RelationItem): boolean {
  if (kind === 'focus') return entry.focused === true;
  return entry.mutual === true || (typeof entry.mutual === 'number' && entry.mutual !== 0);
}

/** The entry with its flag switched to `on`. */
export function withFlag(kind: RelationKind, entry: RelationItem, on: boolean): RelationItem {
  return kind === 'focus' ? { ...entry, focused: on } : { ...entry, mutual: on };
}

/** The avatar's address on the list. */
export const relationAvatar = (iconUrl?: string) => (iconUrl ? `${iconUrl}?imageMogr2/crop/100x100/gravity/center` : '');
