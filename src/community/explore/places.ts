// The place texts of the feed cards: a place comes as a plain text, as a list, or as the JSON text of a list.

/** A list from a place value: the list itself, or the JSON text of one; null for anything else. */
function placeList(location: unknown): unknown[] | null {
  if (Array.isArray(location)) return location;
  if (typeof location !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(location);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    // a text that only looks like a list names no place
    return null;
  }
}

/**
 * The place chip of a recommend card: a text without "[" unchanged; of a list (or its JSON text), each
 * text entry as it is and each list entry by its last member, joined by "、"; anything else "".
 */
export function transLocation(location: unknown): string {
  if (typeof location === 'string' && !location.includes('[')) return location;
  const places = placeList(location);
  if (!places) return '';
  return places
    .map((p) => {
      if (typeof p === 'string') return p;
      if (Array.isArray(p)) {
        const last: unknown = p[p.length - 1];
        return typeof last === 'string' ? last : '';
      }
      return '';
    })
    .join('、');
}

/** The place of an activity: the last name of every place, joined by "、"; "" when there is none to read. */
export function parseLocation(location: unknown): string {
  const places = placeList(location);
  if (!places) return '';
  return places
    .map((p) => {
      // a place written as one name is that name
      const last: unknown = Array.isArray(p) ? p[p.length - 1] : p;
      return typeof last === 'string' ? last : '';
    })
    .join('、');
}
