/*
 * Checks the feed's pure rules without mounting a screen: the suffixes put on picture addresses,
 * where a banner leads, and how a detail's record is copied into list entries. The table-driven
 * cases set an input beside the value expected, so a new case is usually one more row. The
 * recommend banner cases replace Platform.OS for their own run and put it back afterwards.
 */
import { Platform } from 'react-native';
import { contentSuffix, recommendBannerAddress } from './pictures';
import { bannerTarget, hasDetailButton, transLink } from './bannerTargets';
import { syncEntries, UPDATE_COMMUNITY_DETAIL_ITEM, UPDATE_DETAIL_ITEM, type SyncRule } from './listSync';
import { cropSuffix, imageSuffix } from '../../frame/bannerPicture';
import type { BannerItem } from './records';

describe('picture suffixes', () => {
  // 393 × 2.75 is 1080.75 and keeps its fraction, while 852 × 2.75 is exactly 2343 and prints
  // without decimals.
  it.each([
    [{ width: 393, height: 852, pixelRatio: 2.75 }, '?imageMogr2/crop/1080.75x2343'],
    [{ width: 360, height: 780, pixelRatio: 3 }, '?imageMogr2/crop/1080x2340'],
  ])('the content crop of %o is %s, unrounded', (frame, suffix) => {
    expect(contentSuffix(frame)).toBe(suffix);
  });

  it.each([
    ['ios', 'imageMogr2/format/heif'],
    ['android', 'crop'],
  ])('a recommend banner on %s: re-encoded, then %s', (os, kind) => {
    // The old value goes back in a finally block, so a failing expectation cannot leave later
    // tests on the wrong platform; configurable: true is what allows the second defineProperty.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // The address mixes an escaped space with raw characters. It is decoded first, so "%20"
      // comes out as "%20" again and not as "%2520".
      const address = recommendBannerAddress('http://x.test/a%20b/春 季[1].jpg', imageSuffix());
      const suffix = kind === 'crop' ? cropSuffix() : kind;
      expect(address).toBe(`http://x.test/a%20b/%E6%98%A5%20%E5%AD%A3%5B1%5D.jpg?${suffix}`);
      expect(suffix).toMatch(kind === 'crop' ? /^imageMogr2\/crop\/\d+x\d+$/ : /heif$/);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // "%.j" is no valid escape, so decodeURIComponent throws and the raw text is encoded, which
  // turns "%" into "%25".
  it('an address that does not decode is encoded as it stands', () => {
    expect(recommendBannerAddress('http://x.test/100%.jpg', 's')).toBe('http://x.test/100%25.jpg?s');
  });
});

describe('banner targets', () => {
  // The given fields are spread last and win over the defaults; contentId and forwardUrl stay
  // absent unless a case names them.
  const banner = (b: Partial<BannerItem>): BannerItem => ({ bannerImage: '', bannerTitle: '', contentType: 1, ...b });

  it.each([
    ['app.tarvo.com.cn/a', 'http://app.tarvo.com.cn/a'],
    ['https://app.tarvo.com.cn/a', 'https://app.tarvo.com.cn/a'],
    ['x?next=ftp://y', 'x?next=ftp://y'],
  ])('transLink(%s) is %s', (address, link) => {
    expect(transLink(address)).toBe(link);
  });

  it.each([
    [{ contentType: 1, contentId: '10270401' }, ['InfoDetail', { contentId: '10270401', from: 1 }]],
    [{ contentType: 2, contentId: 20270301 }, ['ActivityDetail', { contentId: 20270301, from: 1 }]],
    [{ contentType: 3, forwardUrl: 'app.tarvo.com.cn/flow' }, ['NormalWebview', { title: '', uri: 'http://app.tarvo.com.cn/flow' }]],
    [{ contentType: 3, forwardUrl: 'https://app.tarvo.com.cn/flow' }, ['NormalWebview', { title: '', uri: 'https://app.tarvo.com.cn/flow' }]],
    [{ contentType: 3, forwardUrl: 'javascript:alert(1)' }, null],
    [{ contentType: 3, forwardUrl: 'intent://scan/#Intent;scheme=x;end' }, null],
    [{ contentType: 3, forwardUrl: 'file:///etc/passwd' }, null],
    [{ contentType: 3, forwardUrl: '' }, null],
    [{ contentType: 4 }, null],
  ])('%o opens %j', (b, target) => {
    expect(bannerTarget(banner(b as Partial<BannerItem>))).toEqual(target);
  });

  it.each([
    [{ contentType: 3 }, false],
    [{ contentType: 3, forwardUrl: 'x' }, true],
    [{ contentType: 4 }, true],
  ])('%o shows the button: %s', (b, shown) => {
    expect(hasDetailButton(banner(b as Partial<BannerItem>))).toBe(shown);
  });
});

describe('list sync by loose id', () => {
  // The rules differ in field names: a news record carries its id as contentId, a post record as
  // id, while recommend entries use contentId for both.
  const recommendNews: SyncRule = { event: UPDATE_DETAIL_ITEM, entryField: 'contentId', payloadField: 'contentId' };
  const recommendPost: SyncRule = { event: UPDATE_COMMUNITY_DETAIL_ITEM, entryField: 'contentId', payloadField: 'id' };
  const community: SyncRule = { event: UPDATE_COMMUNITY_DETAIL_ITEM, entryField: 'id', payloadField: 'id' };
  // These are the four fields syncEntries copies. The entries below start without them, so finding
  // all four values proves the copy.
  const record = { allowNum: 8, allowStatus: 1, commentNum: 3, isFollow: 1 };

  it.each([
    ['a news detail reaches the entry of its contentId', recommendNews, [{ contentId: 42 }, { contentId: '43' }], { contentId: '42', ...record }, [true, false]],
    ['a post detail with id 9 reaches the recommend entry "9"', recommendPost, [{ contentId: '9' }, { contentId: 90 }], { id: 9, ...record }, [true, false]],
    ['and the community entry 9', community, [{ id: 9 }, { id: '9' }], { id: 9, ...record }, [true, true]],
    ['an id matching nothing changes nothing', recommendNews, [{ contentId: 1 }], { contentId: 2, ...record }, [false]],
  ])('%s', (_, rule, list, payload, touched) => {
    const out = syncEntries(list as Record<string, unknown>[], payload, rule);
    expect(out.map((e) => e.commentNum === 3 && e.allowNum === 8 && e.allowStatus === 1 && e.isFollow === 1)).toEqual(touched);
    // toBe compares identity: with no match the very same array must come back, not an equal copy.
    if (!touched.includes(true)) expect(out).toBe(list);
  });

  // The match goes by contentId alone, unlike a follow in LikeFollow, which changes the cards of
  // the whole author.
  it('another entry of the same author keeps its follow flag', () => {
    const list = [
      { contentId: '1', author: 'a', isFollow: 0 },
      { contentId: '2', author: 'a', isFollow: 0 },
    ];
    expect(syncEntries(list, { contentId: 1, ...record }, recommendNews).map((e) => e.isFollow)).toEqual([1, 0]);
  });
});
