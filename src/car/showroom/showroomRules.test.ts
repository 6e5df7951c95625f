/*
 * Pins down the rules in showroomRules with small inputs whose results can be worked out by hand.
 * Most cases call one function directly, while the tab, edition and parameter cases chain a reader
 * with the function that consumes its result, so they also check that the two shapes fit. Tag
 * removal gets the heaviest treatment: a scan written by hand is compared with the pattern that
 * defines it, then run on very long texts. The cases share no changing state and can run in any
 * order.
 */
import { changeKey, locksScroll, cleanTabs, editionLabel, keyOrder, paramGroups, readEdition, readSeriesDetail, setBannerHeight, show360, visibleTabs } from './showroomRules';

describe('key order', () => {
  it('takes whole-number names first, rising, then the rest as given', () => {
    // JavaScript itself lists 0, 2 and 10 first, so the last three names show the real rule: "01"
    // has a leading zero, does not count as a whole number, and stays behind "b" and "a" in the
    // given order.
    expect(keyOrder({ b: 1, 10: 2, a: 3, 2: 4, '01': 5, 0: 6 }).map(([k]) => k)).toEqual(['0', '2', '10', 'b', 'a', '01']);
    expect(keyOrder(null)).toEqual([]);
  });
});

describe('tag removal', () => {
  // In "a < b > c" a space follows the "<", so no tag name starts there and the text stays whole.
  it.each([
    ['●<br/>', '●'],
    ['●<br />', '●'],
    ['<b>前方碰撞预警</b>', '前方碰撞预警'],
    ['<span class="x" style=\'color:red\'>12.3英寸</span>', '12.3英寸'],
    ['<BR>○', '○'],
    ['a < b > c', 'a < b > c'],
    ['7挡湿式双离合', '7挡湿式双离合'],
  ])('%s shows as %s', (text, shown) => {
    expect(changeKey(text)).toBe(shown);
  });
});

describe('tag removal on texts it was never meant for', () => {
  // the pattern tag removal is defined by; fast enough on texts this short
  const TAG = /<\/?[a-z]+\/*(\s\/)*(\s+[a-z]+=["'].*["'])*>/gi;

  it('removes what the pattern removes, on every short text of tag pieces', () => {
    const pieces = ['<', '>', '/', ' ', '\n', 'a', 'B', '=', '"', "'", '●', '<a ', ' b="', '">'];
    // A fixed seed gives the same 20000 texts on each run, so a failure can be repeated. The
    // products stay far below 2^53 and are exact. The first step gives 48271, and 48271 % 24 makes
    // the first text 7 pieces long.
    let seed = 1;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let i = 0; i < 20000; i++) {
      const text = Array.from({ length: next() % 24 }, () => pieces[next() % pieces.length]).join('');
      // JSON.stringify makes line breaks and quotation marks visible in the failing text.
      if (changeKey(text) !== text.replace(TAG, '')) throw new Error(`differs on ${JSON.stringify(text)}`);
    }
  });

  // Both repeated pieces are six characters long; repeat drops the fraction of MB / 6, giving
  // 174762 copies on the input and the expected side alike.
  const MB = 1 << 20;
  it.each([
    ['a megabyte of openings that never close', '<a x="'.repeat(MB / 6), '<a x="'.repeat(MB / 6)],
    ['thirty attributes and then no end', `<a${' b="x"'.repeat(30)} `, `<a${' b="x"'.repeat(30)} `],
    ['thirty attributes and their end', `<a${' b="x"'.repeat(30)}>●`, '●'],
    ['a megabyte of tags', '<br/>●'.repeat(MB / 6), '●'.repeat(MB / 6)],
    ['a number', 12, '12'],
    ['a record', { text: '<b>x</b>' }, ''],
    ['null', null, ''],
  ])('%s', (_, text, shown) => {
    expect(changeKey(text)).toBe(shown);
  });
});

describe('tabs', () => {
  // "gif" has no dot, so the whole text counts as its ending and it is dropped like "cover.JPG".
  const tabs = [
    { key: '外观', pictureList: ['a.png', ''], videoList: [] },
    { key: '内饰', pictureList: [''], videoList: [] },
    { key: '视频', pictureList: [], videoList: ['v.mp4', 'cover.JPG', 'x.jpeg', '', 'gif', 'clip.webm'] },
  ];

  it('drops empty entries and pictures among the videos, whatever their case', () => {
    const clean = cleanTabs(tabs);
    expect(clean.map((t) => [t.pictureList, t.videoList])).toEqual([
      [['a.png'], []],
      [[], []],
      [[], ['v.mp4', 'clip.webm']],
    ]);
    expect(visibleTabs(clean).map((t) => t.key)).toEqual(['外观', '视频']);
  });

  it('shows no tab for a series without pictures and videos', () => {
    expect(visibleTabs(cleanTabs([{ key: '外观', pictureList: [''], videoList: [] }, { key: '视频', pictureList: [], videoList: ['a.png'] }]))).toEqual([]);
  });
});

describe('editions', () => {
  it('reads a banner given as JSON text like the array, and absent parts as empty', () => {
    const edition = readEdition({ id: 1, banner: '["https://x/1.png","https://x/2.png"]', tabPicture: null });
    expect(edition.banner).toEqual(['https://x/1.png', 'https://x/2.png']);
    expect([edition.tabPicture, edition.officialParam]).toEqual([[], {}]);
  });

  // The three fail differently: valid JSON that is no array, a JSON syntax error, and a value
  // neither text nor array. A bare toThrow accepts all of these.
  it.each([['{"a":1}'], ['not json'], [42]])('counts the banner %p as unreadable', (banner) => {
    expect(() => readEdition({ id: 1, banner })).toThrow();
  });

  it('orders editions and labels by key and finds the shown edition\'s label by its id as text', () => {
    const read = readSeriesDetail({
      modelPriceMap: { 2: '尊贵版', 1: '豪华版' },
      vehicleModelSyncVoMap: { x: { id: 2 }, 1: { id: '1' } },
    });
    expect(read.modelPriceMapList).toEqual([['1', '豪华版'], ['2', '尊贵版']]);
    expect(read.vehicleModelSyncVoMapList.map((e) => e.id)).toEqual(['1', 2]);
    expect(editionLabel(read.modelPriceMapList, read.vehicleModelSyncVoMapList[1])).toBe('尊贵版');
    expect(editionLabel(read.modelPriceMapList, { id: 9, banner: [], tabPicture: [], officialParam: {} })).toBe('');
  });

  it('reads a row of the wrong kind as empty and a group that is no record as without rows, however deep it goes', () => {
    // Nesting this deep would overflow the stack of a reader that recursed; a cell that is neither
    // text nor number becomes empty without being entered.
    let deep: unknown = '●';
    for (let i = 0; i < 10000; i++) deep = [deep];
    const edition = readEdition({ id: [1], price: { yuan: 1 }, officialParam: { 安全: { 气囊: deep, 车道: { a: deep }, 雷达: 6 }, 外观: deep } });
    expect(paramGroups(edition)).toEqual([
      { name: '安全', params: [['气囊', ''], ['车道', ''], ['雷达', '6']] },
      { name: '外观', params: [] },
    ]);
    expect([edition.id, edition.price]).toEqual([undefined, undefined]);
    expect(readSeriesDetail({ modelPriceMap: 'abc', vehicleModelSyncVoMap: 7 })).toEqual({ modelPriceMapList: [], vehicleModelSyncVoMapList: [] });
  });

  it('orders parameter groups and rows by key', () => {
    const groups = paramGroups(readEdition({ officialParam: { 安全: { b: '●', 1: '○' }, 2: { x: '-' } } }));
    expect(groups).toEqual([
      { name: '2', params: [['x', '-']] },
      { name: '安全', params: [['1', '○'], ['b', '●']] },
    ]);
  });
});

describe('the 360 view and the banner', () => {
  // The ".zip" check is case-sensitive, so ".ZIP" passes. An http page needs its exact origin,
  // port included, in the list.
  it.each([
    ['https://brand.example/360/a.html', [], true],
    ['https://brand.example/360/a.zip', [], false],
    ['https://brand.example/360/a.ZIP', [], true],
    ['https://brand.example/360', [], true],
    ['http://brand.example/360/a.html', [], false],
    ['http://127.0.0.1:8090/_pages/360/a.html', ['http://127.0.0.1:8090'], true],
    ['javascript:alert(1)', [], false],
    ['', [], false],
    [undefined, [], false],
  ])('%p with allowed %p shows %p', (address, allowed, shown) => {
    expect(show360(address, allowed)).toBe(shown);
  });

  it('scales the tallest picture to the screen width, and takes no space without one', () => {
    // 375 * 421 / 750 is 210.5, cut to 210.
    expect(setBannerHeight(375, { width: 750, height: 421 }, ['a'])).toBe(210);
    expect(setBannerHeight(375, null, ['a'])).toBe(0);
    expect(setBannerHeight(375, { width: 750, height: 420 }, [])).toBe(0);
  });
});

describe('the scroll lock of the 360 view', () => {
  // With a stage of 600 and a bottom of 130 the band runs from 35 to 470, both ends included.
  it.each([
    ['android', 100, true],
    ['android', 35, true],
    ['android', 34, false],
    ['android', 470, true],
    ['android', 471, false],
    ['ios', 100, false],
  ])('on %s a touch at %i locks the page: %p', (os, y, locked) => {
    expect(locksScroll(os, y, 600, 130)).toBe(locked);
  });
});
