/*
 * Pins the pure rules behind the explore cards: what a recommend card offers for each kind, how
 * times, dates and statuses read, and how the news categories are cut and keep a selection. Most
 * cases are table rows that pair inputs with the expected result. The time cases run on a fake
 * clock, so relative texts come out the same on each run.
 */
import { activityDates, cardChips, cardCounters, detailTarget, kindBadge, publishText, statusText } from './cardRules';
import { keptSelection, nextTabKey, takePlates } from './plateRules';

describe('recommend cards by kind', () => {
  // Kind 5 stands for an unknown kind: it has no badge, yet opens the post detail and keeps both
  // counters.
  it.each([
    [1, '资讯', 'InfoDetail', { comments: true, heart: true }],
    [2, '活动', 'ActivityDetail', { comments: false, heart: false }],
    [3, '社区', 'TopicSubContent', { comments: true, heart: true }],
    [5, '', 'TopicSubContent', { comments: true, heart: true }],
  ])('kind %s: badge %j, opens %s', (kind, badge, target, counters) => {
    expect(kindBadge(kind)).toBe(badge);
    expect(detailTarget(kind)).toBe(target);
    expect(cardCounters(kind, 1)).toEqual(counters);
  });

  it('a news item without open likes keeps its comments and loses its heart', () => {
    // allowLike counts for news alone, so the same 0 leaves a post's heart in place.
    expect(cardCounters(1, 0)).toEqual({ comments: true, heart: false });
    expect(cardCounters(3, 0)).toEqual({ comments: true, heart: true });
  });

  it.each([
    ['a post: place, then its non-empty topics', 3, '上海市', ['越野', '', '自驾'], ['上海市', '#越野', '#自驾']],
    ['an activity: only its place', 2, '上海市', ['越野'], ['上海市']],
    ['news: none', 1, '上海市', ['越野'], []],
    ['a post without place', 3, undefined, ['越野'], ['#越野']],
    ['a place list', 3, [['广东省', '深圳市', '南山区']], undefined, ['南山区']],
  ])('chips of %s', (_, kind, location, labels, chips) => {
    expect(cardChips(kind, location, labels).map((c) => c.text)).toEqual(chips);
  });
});

describe('times on cards', () => {
  // Months count from 0, so the clock stands at noon on 1 January 2027, local time. The table
  // below holds functions because its rows are built before this hook runs; Date.now() has to be
  // read inside the test.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['seconds', () => Math.floor(Date.now() / 1000) - 30, '刚刚'],
    ['milliseconds', () => Date.now() - 30000, '刚刚'],
    ['seconds, two hours ago', () => Math.floor(Date.now() / 1000) - 7200, '2小时前'],
    ['milliseconds, two hours ago', () => Date.now() - 7200000, '2小时前'],
  ])('publishTime in %s', (_, time, text) => {
    expect(publishText(time())).toBe(text);
  });

  it('leaves out a missing publish time', () => {
    expect(publishText(undefined)).toBeNull();
    expect(publishText('')).toBeNull();
  });

  // A missing start leaves its side empty but keeps the separator, so the end date still reads as
  // an end.
  it.each([
    [new Date(2027, 2, 5).getTime(), new Date(2027, 2, 8).getTime(), '2027.03.05 - 2027.03.08'],
    [undefined, new Date(2027, 2, 8).getTime(), ' - 2027.03.08'],
  ])('activity dates %#', (start, end, text) => {
    expect(activityDates(start, end)).toBe(text);
  });

  it.each([
    [1, '未开始'],
    [2, '进行中'],
    [3, '已结束'],
    [4, ''],
    [undefined, ''],
  ])('status %s reads %j', (status, text) => {
    expect(statusText(status)).toBe(text);
  });
});

describe('the category floor', () => {
  // catId and catName count from 1, pictures from 0: the ninth plate is 栏目9 with 8.jpg.
  const plates = (n: number) => Array.from({ length: n }, (_, i) => ({ catId: i + 1, catName: `栏目${i + 1}`, catImg: `http://p/${i}.jpg` }));

  it('keeps the first nine of twelve, keyed "0" to "8", their pictures sized to the window', () => {
    const kept = takePlates(plates(12), 375, 812);
    expect(kept.map((p) => p.key)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect(kept[8].catName).toBe('栏目9');
    expect(kept[0].catImg).toBe('http://p/0.jpg?imageMogr2/thumbnail/!375x812r');
    expect(takePlates([], 375, 812)).toEqual([]);
  });

  // Index 7 among 4 becomes 3, the last one there is. With no categories the result is 0, not -1.
  it.each([
    [3, 9, 3],
    [7, 4, 3],
    [2, 0, 0],
  ])('selection %s among %s categories becomes %s', (index, count, kept) => {
    expect(keptSelection(index, count)).toBe(kept);
  });

  // The key is a number kept as text: "41" must become "42", not "411".
  it('counts the tab view on', () => {
    expect(nextTabKey('0')).toBe('1');
    expect(nextTabKey('41')).toBe('42');
  });
});
