/*
 * Checks that postedText gives a text for data that has one and undefined for data that
 * JSON.stringify rejects or skips.
 */
import { postedText } from './webView.web';

const cyclic: Record<string, unknown> = { type: 2 };
cyclic.self = cyclic;
let deep: Record<string, unknown> = {};
// JSON.stringify descends one level per nested object, so 100000 levels exhaust the stack;
// postedText has to catch that error too.
for (let i = 0; i < 100000; i++) deep = { a: deep };

describe('what a framed page posts', () => {
  it.each<[string, unknown]>([
    ['a cyclic object', cyclic],
    ['a BigInt', BigInt(10)],
    ['a record holding a BigInt', { type: 2, data: { title: BigInt(1) } }],
    ['an object nested past the stack', deep],
    ['undefined', undefined],
  ])('drops %s', (_what, data) => {
    expect(postedText(data)).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['a text as it is', '{"type":2}', '{"type":2}'],
    ['a record as its JSON text', { type: 2, data: { title: '预售' } }, '{"type":2,"data":{"title":"预售"}}'],
    ['a number as its JSON text', 7, '7'],
  ])('hands on %s', (_what, data, text) => {
    expect(postedText(data)).toBe(text);
  });
});
