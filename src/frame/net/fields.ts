// Readers of the members of a service answer. Each one looks at one value, never into it, so a
// record nested ten thousand deep costs no more than a flat one; a value of the wrong kind reads
// as absent, and the screens show their own empty state for it.

import { isRecord, readText } from './result';

export type FieldReader<T> = (v: unknown) => T | undefined;

export const text: FieldReader<string> = readText;

export const num: FieldReader<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export const bool: FieldReader<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);

/** A number or a text, as the service writes some codes and figures either way. */
export const numOrText: FieldReader<number | string> = (v) => num(v) ?? text(v);

/** Anything but null and undefined, unread: members that only travel on or are tested for truth. */
export const present: FieldReader<unknown> = (v) => (v === null ? undefined : v);

// Longer than any id the service hands out, short enough that no URL or header built from one
// grows out of bounds.
const ID_LIMIT = 64;

/** An id as a text: a text of at most 64 characters, or a whole number written in decimal. */
export const idText: FieldReader<string> = (v) => {
  if (typeof v === 'string') return v.length <= ID_LIMIT ? v : undefined;
  return typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : undefined;
};

/** An id as it came, a text or a number, in the same bounds. */
export const id: FieldReader<number | string> = (v) => (typeof v === 'number' ? (Number.isSafeInteger(v) ? v : undefined) : idText(v));

// The service's car ids are "DIN" and ten digits; its tests and older cars use shorter ones.
const DIN_FORM = /^[A-Za-z0-9_-]{1,32}$/;
// Seventeen characters, the letters I, O and Q never among them.
const VIN_FORM = /^[A-HJ-NPR-Z0-9]{17}$/;

export const din: FieldReader<string> = (v) => (typeof v === 'string' && DIN_FORM.test(v) ? v : undefined);
export const vin: FieldReader<string> = (v) => (typeof v === 'string' && VIN_FORM.test(v) ? v : undefined);

/** The texts of a list; its other entries are dropped. */
export const texts: FieldReader<string[]> = (v) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined);

export type Schema = Record<string, FieldReader<unknown>>;
export type Fields<S extends Schema> = { [K in keyof S]?: S[K] extends FieldReader<infer T> ? T : never };

/** A record of the schema's members, each read by its reader; undefined when `raw` is no record. */
export function fields<S extends Schema>(raw: unknown, schema: S): Fields<S> | undefined {
  if (!isRecord(raw)) return undefined;
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(schema)) {
    const value = schema[name](Object.hasOwn(raw, name) ? raw[name] : undefined);
    if (value !== undefined) out[name] = value;
  }
  return out as Fields<S>;
}

/** The record when every member of the schema is readable, as a picker's entry needs; else undefined. */
export function complete<S extends Schema>(raw: unknown, schema: S): Required<Fields<S>> | undefined {
  const read = fields(raw, schema);
  return read && Object.keys(schema).every((name) => read[name] !== undefined) ? (read as Required<Fields<S>>) : undefined;
}

/**
 * The same, with every other member of `raw` kept as it came, for the records that travel on
 * between screens.
 */
export function openFields<S extends Schema>(raw: unknown, schema: S): (Fields<S> & Record<string, unknown>) | undefined {
  const read = fields(raw, schema);
  if (!read || !isRecord(raw)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(raw)) {
    // a member named after the prototype would replace it on assignment
    if (name !== '__proto__' && !Object.hasOwn(schema, name)) out[name] = value;
  }
  return Object.assign(out, read);
}

/** A member read as a record of its own schema. */
export const record =
  <S extends Schema>(schema: S): FieldReader<Fields<S>> =>
  (v) =>
    fields(v, schema);

/** The entries of a list that `read` can read; undefined when `raw` is no list. */
export function listOf<T>(raw: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const out: T[] = [];
  for (const item of raw) {
    const value = read(item);
    if (value !== undefined) out.push(value);
  }
  return out;
}

/** A list member read entry by entry. */
export const list =
  <T>(read: (item: unknown) => T | undefined): FieldReader<T[]> =>
  (v) =>
    listOf(v, read);

/**
 * A record's members one level deep, short texts and plain values as they are and anything
 * else by its kind and size, for a log line about an entry that was left out.
 */
export function briefly(raw: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (name === '__proto__') continue;
    if (typeof value === 'string') out[name] = value.length <= ID_LIMIT ? value : `<text of ${value.length}>`;
    else if (value === null || typeof value === 'number' || typeof value === 'boolean') out[name] = value;
    else if (Array.isArray(value)) out[name] = `<list of ${value.length}>`;
    else out[name] = `<${typeof value}>`;
  }
  return out;
}
