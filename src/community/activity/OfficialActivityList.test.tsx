import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { OfficialActivityList } from './OfficialActivityList';
import { ActivityTabs } from './ActivityTabs';
import { cardLayout, firstOfficial, officialAnswer, officialRefresh, openableUrl } from './officialList';
import { flush, renderWithOverlays } from '../../testkit/account';
import { withSignedInStandin } from '../../testkit/mount';
import { reached } from '../../testkit/wire';

const { standin } = withSignedInStandin();
const OFFICIAL = '/tarvo_app_access_layer/v1/events/official/list';
/**
 * Each entry carries one text, one picture and one video block, so its `bannerList` must come out
 * with two.
 */
const page = (n: number, total: number) => ({ dataList: Array.from({ length: n }, () => ({ content: [{ contentType: 1 }, { contentType: 2 }, { contentType: 3 }] })), page: { totalCount: total } });

describe('official list rules', () => {
  it('25 entries come as 10, 10 and 5; the third ends the list; a refresh forgets the end', () => {
    let s = firstOfficial();
    // Entries so far are compared with the total: 0 + 10 and 10 + 10 are below 25 and move
    // `pageIndex` to 2 and 3. Then 20 + 5 is not below 25, so the list ends with the index still
    // at 3.
    for (const n of [10, 10, 5]) s = officialAnswer({ ...s, loading: true }, page(n, 25));
    expect(s).toMatchObject({ pageIndex: 3, noMore: true, loading: false });
    expect(s.list).toHaveLength(25);
    expect(s.list[0].bannerList).toHaveLength(2);
    expect(officialRefresh(s)).toMatchObject({ pageIndex: 1, list: [], noMore: false, isRefreshing: true });
  });

  // The first two bodies leave list and page index as they were, so the same page can be asked
  // again. The empty page is a valid answer and ends the list as well, since 0 is not below 0.
  it.each([
    ['a failed request', undefined],
    ['an answer without a page', { dataList: [] }],
    ['an empty page', page(0, 0)],
  ])('%s ends the loading and the refresh spinner', (_, body) => {
    expect(officialAnswer({ ...firstOfficial(), loading: true, isRefreshing: true }, body)).toMatchObject({ loading: false, isRefreshing: false });
  });

  // In a 375 wide window a 1200 x 800 cover gets the height 375 * 800 / 1200 = 250. Portrait and
  // unmeasured covers share the fixed box of 292.5 x 337.5 at left 41.25.
  it.each([
    [1200, 800, { width: 375, height: 250, left: 0 }],
    [800, 1200, { width: 375 * 0.78, height: 375 * 0.9, left: 375 * 0.11 }],
    [undefined, undefined, { width: 375 * 0.78, height: 375 * 0.9, left: 375 * 0.11 }],
  ])('a cover of %p x %p', (cardWidth, cardHeight, layout) => {
    const got = cardLayout({ cardWidth, cardHeight }, 375);
    expect(got.width).toBeCloseTo(layout.width);
    expect(got.height).toBeCloseTo(layout.height);
    expect(got.left).toBeCloseTo(layout.left);
  });

  // The scheme is matched without regard to case, and a missing address is refused rather than
  // throwing.
  it.each([
    ['https://tarvo.example/a', true],
    ['HTTP://tarvo.example/a', true],
    ['javascript:alert(1)', false],
    ['tarvo://open', false],
    [undefined, false],
  ])('%p opens: %p', (url, yes) => expect(openableUrl(url)).toBe(yes));
});

describe('OfficialActivityList', () => {
  // All covers measure at once as landscape, so the cards take the full width layout.
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1200, 800)));

  it('pages to the end as the bottom is reached and opens a card\'s page', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithOverlays(<OfficialActivityList navigation={navigation} />);
    await act(async () => flush(6));
    const list = screen.getByTestId('official-list');
    // Page 1 comes with the mount, so two scrolls fetch the rest and the third finds `noMore` set.
    // That is why three requests are expected, not four.
    for (let i = 0; i < 3; i += 1) {
      // 1000 + 800 reaches the content height of 1800, which counts as the bottom. The flush
      // afterwards matters because `wantsMore` refuses while a page is still loading.
      await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 1000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1800 } } }));
      await act(async () => flush(6));
    }
    expect(reached(standin(), OFFICIAL).map((r) => r.query.pageIndex)).toEqual(['1', '2', '3']);
    expect(screen.getAllByTestId('official-card')).toHaveLength(25);
    expect(screen.getByText('没有更多内容了')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('official-card')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('NormalWebview', { uri: expect.stringMatching(/^http:\/\//), title: '详情' });
  });

  it('draws both tabs, 精品 first', async () => {
    renderWithOverlays(<ActivityTabs navigation={{ navigate: jest.fn() }} />);
    await act(async () => flush(6));
    expect(screen.getByText('精品')).toBeTruthy();
    expect(screen.getByText('活动')).toBeTruthy();
    // The cards are there without any tab press, because the official scene loads on mount.
    expect(screen.getAllByTestId('official-card').length).toBeGreaterThan(0);
  });
});
