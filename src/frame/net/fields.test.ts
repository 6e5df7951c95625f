/*
 * Checks that the field readers accept only values of the right kind and form, and that the record
 * and list readers built on them drop what can't be read. Huge texts, very deep lists and an
 * object without `toString` are included to show that a reader rejects such values without
 * converting or walking them.
 */
import { din, fields, id, idText, listOf, num, numOrText, openFields, text, vin } from './fields';

/**
 * 1 << 20 is 1,048,576 characters, far beyond the 64 allowed for an id.
 */
const MB = 'x'.repeat(1 << 20);
/**
 * Wraps the leaf in n lists with a loop; building it by recursion could itself exhaust the stack.
 */
const deep = (n: number): unknown => {
  let v: unknown = 'leaf';
  for (let i = 0; i < n; i++) v = [v];
  return v;
};
/**
 * Has no prototype, so `String()` on it throws a TypeError; a reader that converted before
 * checking the type would fail here.
 */
const noToString = Object.create(null) as object;
/**
 * Builds short test titles. Serialising the deep list could overflow the stack, and the long text
 * would flood the report.
 */
const shape = (v: unknown) => (typeof v === 'string' && v.length > 40 ? `a text of ${v.length}` : Array.isArray(v) ? 'a nested list' : v === noToString ? 'a record without toString' : JSON.stringify(v));

describe('field readers', () => {
  // reader, value, what it reads
  it.each(
    ([
    ['text', text, 'Kelvo', 'Kelvo'],
    ['text', text, 12, undefined],
    ['text', text, { name: 'Kelvo' }, undefined],
    ['text', text, null, undefined],
    ['text', text, deep(10000), undefined],
    ['num', num, 3, 3],
    ['num', num, '3', undefined],
    ['num', num, NaN, undefined],
    ['numOrText', numOrText, '3', '3'],
    ['numOrText', numOrText, [3], undefined],
    ['idText', idText, 8600173502, '8600173502'],
    ['idText', idText, 'P-1', 'P-1'],
    ['idText', idText, 1.5, undefined],
    ['idText', idText, MB, undefined],
    ['idText', idText, noToString, undefined],
    ['id', id, 7, 7],
    ['id', id, { id: 7 }, undefined],
    ['din', din, 'DIN8600173502', 'DIN8600173502'],
    ['din', din, 'D1', 'D1'],
    ['din', din, 'DIN 86', undefined],
    ['din', din, 'DIN&admin=1', undefined],
    ['din', din, 'D'.repeat(33), undefined],
    ['din', din, 8600173502, undefined],
    ['vin', vin, 'LTVKA2G35NA018264', 'LTVKA2G35NA018264'],
    ['vin', vin, 'LTVKA2G35NA01826', undefined],
    ['vin', vin, 'LTVKA2G35NA018264X', undefined],
    ['vin', vin, 'LTVKA2G35NAO18264', undefined],
    ['vin', vin, 'ltvka2g35na018264', undefined],
    ['vin', vin, `LTVKA2G35NA018264${MB}`, undefined],
  ] as [string, (v: unknown) => unknown, unknown, unknown][]).map(([name, read, value, want]) => [`${name} of ${shape(value)}`, read, value, want] as const),
  )('%s', (_, read, value, want) => {
    // The limits are tested from just outside: 33 characters for a din that allows 32, and 16 and
    // 18 for a vin that needs exactly 17. The vin with a long tail shows that the pattern is
    // anchored at its end.
    expect(read(value)).toEqual(want);
  });
});

describe('records', () => {
  const schema = { name: text, count: num };

  it('keeps the members of the right kind and leaves the wrong ones absent', () => {
    // `name` is a record, not a text, so it is left out; `other` is missing because the schema
    // doesn't list it.
    expect(fields({ name: { zh: '名' }, count: 2, other: 1 }, schema)).toEqual({ count: 2 });
    expect(fields({ name: 'a', count: '2' }, schema)).toEqual({ name: 'a' });
    expect([null, 'a', 3, ['name']].map((v) => fields(v, schema))).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps other members travelling on, without letting one replace the prototype', () => {
    // Parsed from text on purpose: JSON.parse creates an own member called `__proto__`, whereas an
    // object literal would set the prototype instead.
    const raw = JSON.parse('{"name":7,"extra":{"a":1},"__proto__":{"polluted":true}}') as unknown;
    const read = openFields(raw, schema);
    // The unreadable `name` is not carried over raw either, as schema members come only from their
    // readers.
    expect(read).toEqual({ extra: { a: 1 } });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect((read as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads a list entry by entry and a deeply nested member without walking into it', () => {
    // null and "b" are no records and vanish, while the entry with the unreadable name stays as an
    // empty record.
    expect(listOf([null, { name: 'a' }, 'b', { name: deep(10000) }], (v) => fields(v, schema))).toEqual([{ name: 'a' }, {}]);
    expect(listOf({ 0: { name: 'a' } }, (v) => fields(v, schema))).toBeUndefined();
  });
});
