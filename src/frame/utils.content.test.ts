/*
 * Checks the identity rule of isSelf against the shared store, and the page built by createImgHtml
 * for addresses holding HTML's special characters.
 */
import rootStore from './session/RootStore';
import { createImgHtml, isSelf } from './utils';

describe('isSelf', () => {
  // The store is shared by all cases, so the id is emptied after each one.
  afterEach(() => rootStore.setUserId(''));

  it.each([
    ['1001', 1001, true],
    ['1001', '1001', true],
    ['1001', 1002, false],
    ['1001', null, false],
    [null, undefined, true],
    [null, null, true],
    [null, 0, false],
    [null, '1001', false],
    ['', undefined, true],
  ])('user %p, id %p: %p', (userId, id, expected) => {
    rootStore.setUserId(userId as string);
    expect(isSelf(id as never)).toBe(expected);
  });
});

describe('createImgHtml', () => {
  it.each([
    'https://cos.example.cn/a.png?x=1&y=2',
    'https://cos.example.cn/"onerror="alert(1).png',
    'https://cos.example.cn/a>b<c.png',
  ])('gives a page with exactly one picture whose source is %p', (url) => {
    const html = createImgHtml(url as string);
    expect(html.startsWith('<!DOCTYPE html><html>')).toBe(true);
    expect(html).toContain('content="width=device-width,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no"');
    expect(html).toContain('<style>*{margin:0;padding:0;box-sizing:border-box;}</style>');
    expect(html).not.toMatch(/<script/i);
    // The pattern ends a tag at the first ">", so an unescaped one in the address would cut the
    // tag short.
    const imgs = html.match(/<img\b[^>]*>/g) ?? [];
    expect(imgs).toHaveLength(1);
    const src = /src="([^"]*)"/.exec(imgs[0]!)![1]!;
    // The ampersand is decoded last; otherwise "&amp;lt;" would turn into "<" instead of "&lt;".
    const decoded = src.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
    expect(decoded).toBe(url);
    expect(imgs[0]!).toContain('style="width:100%"');
  });
});
