import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import Analytics from '../../frame/platform/analytics';
import { Network, type NetState } from '../../frame/platform/network';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import NewsSearch from './NewsSearch';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const LIST = '/v1/information/content/list';
const FIELD = '请输入您想搜索的资讯内容';

/**
 * Bodies of the list requests in the order they arrived, so a test can check how many were sent as
 * well as their pages and titles.
 */
const asked = () => reached(standin(), LIST).map((r) => r.body as { title: string; pageIndex: number; pageSize: number });
/**
 * Reads the list's data instead of counting cards, because a FlatList may hold entries it has not
 * drawn. When another view has replaced the list the result is empty.
 */
const shown = () => (screen.queryByTestId('NewsSearch.list')?.props.data ?? []) as { title: string; allowNum?: number }[];
const highlights = () => screen.queryAllByTestId('highlight').map((h) => h.props.children as string);

/**
 * The spy keeps the callback the screen registers, and `report` later calls it to play a change of
 * connection. No real network state takes part.
 */
async function open() {
  let report: (s: NetState) => void = () => undefined;
  jest.spyOn(Network, 'addListener').mockImplementation((fn) => {
    report = fn;
    return () => undefined;
  });
  const mounted = mountSignedIn(NewsSearch);
  await flush();
  return { ...mounted, report: (isConnected: boolean) => act(() => report({ isConnected, isWifi: false })) };
}

async function submit(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(FIELD), text);
  fireEvent(screen.getByPlaceholderText(FIELD), 'submitEditing');
  await flush();
}

/**
 * Calls the list's end handler directly, so no scroll position or layout size has to be made up.
 */
const reachEnd = async () => {
  await act(async () => screen.getByTestId('NewsSearch.list').props.onEndReached());
  await flush();
};

describe('the news search', () => {
  it('asks nothing before a submit, and an empty field sends an empty title', async () => {
    await open();
    expect(asked()).toEqual([]);
    await submit('');
    // An empty submit is still a search: it asks for page 1 and gets ten articles, yet with an
    // empty word nothing is marked.
    expect(asked()).toEqual([expect.objectContaining({ title: '', pageIndex: 1, pageSize: 10, userId: '10086001' })]);
    expect(shown()).toHaveLength(10);
    expect(highlights()).toEqual([]);
  });

  // Both words have a meaning in regular expressions. Read as a pattern, `a.b` would also match a
  // text such as "axb", and a lone `(` would throw.
  it.each([
    ['a dot stands for itself, in either case', 'a.b', ['a.b', 'A.B']],
    ['a bracket is no pattern', '(', ['(']],
  ])('highlights literally: %s', async (_, word, hits) => {
    await open();
    await submit(word);
    expect(shown().length).toBeGreaterThan(0);
    // Compared as sets, because a word may occur several times and only the distinct spellings
    // matter.
    expect(new Set(highlights())).toEqual(new Set(hits));
  });

  it('pages on with the submitted text while the highlights follow the field', async () => {
    const up = jest.spyOn(Analytics, 'up');
    await open();
    await submit('第');
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), '期');
    expect(highlights().every((h) => h === '期')).toBe(true);
    // `every` is true for an empty array, so the check above proves something only if there are
    // highlights at all.
    expect(highlights().length).toBeGreaterThan(0);
    await reachEnd();
    expect(asked().map((r) => [r.title, r.pageIndex])).toEqual([
      ['第', 1],
      ['第', 2],
    ]);
    // Each page that arrives sends its own event, with the submitted text and the size of that
    // page. Two pages of ten give 10 twice, not 10 and 20.
    const events = up.mock.calls.map(([e]) => e).filter((e) => e.ac === 'news_search');
    expect(events).toEqual([
      { ac: 'news_search', path: 'newsSearch', content: { keyWords: '第', searchResultNum: 10 } },
      { ac: 'news_search', path: 'newsSearch', content: { keyWords: '第', searchResultNum: 10 } },
    ]);
  });

  it('shows the end line at the end, and a new search pages again', async () => {
    await open();
    await submit('川西');
    expect(screen.getByText('没有更多内容了')).toBeTruthy();
    // The first answer already reached the end, so this call must send nothing and the count stays
    // at 1.
    await reachEnd();
    expect(asked()).toHaveLength(1);
    await submit('第');
    await reachEnd();
    // The second submit starts at page 1 again and lifts the end mark, which gives 1, 1, 2. Its
    // first ten replace the old results and the next ten are appended, hence 20 below.
    expect(asked().map((r) => r.pageIndex)).toEqual([1, 1, 2]);
    expect(shown()).toHaveLength(20);
  });

  it('shows no results for no match', async () => {
    await open();
    await submit('不存在的标题');
    expect(screen.getByTestId('NewsSearch.noResults')).toBeTruthy();
  });

  it('shows the no-network picture only after an offline submit, and no results before it', async () => {
    const { report } = await open();
    // Being offline is not enough for the picture; a submitted search must also be waiting for its
    // answer.
    report(false);
    expect(screen.queryByTestId('NewsSearch.noNetwork')).toBeNull();
    // The injected failure is spent on the next list request; later ones are answered normally.
    standin().inject({ path: LIST, networkError: true });
    await submit('塔沃');
    expect(screen.getByTestId('NewsSearch.noNetwork')).toBeTruthy();
    report(true);
    expect(screen.queryByTestId('NewsSearch.noNetwork')).toBeNull();

    // an earlier search without results takes precedence
    await submit('不存在的标题');
    report(false);
    standin().inject({ path: LIST, networkError: true });
    await submit('塔沃');
    expect(screen.getByTestId('NewsSearch.noResults')).toBeTruthy();
  });

  it('drops the answer of an earlier search that comes after a new one', async () => {
    await open();
    const handle = standin().handle;
    let letFirstGo: () => void = () => undefined;
    // Only the first request is held back. Its promise stays open until `letFirstGo` is called,
    // while the second is answered at once, so the answers come in reverse order.
    let held = true;
    standin().handle = (req) => {
      if (!held) return handle(req);
      held = false;
      return new Promise((resolve) => {
        letFirstGo = () => resolve(handle(req));
      });
    };
    await submit('川西');
    await submit('冬季');
    const latest = shown().map((e) => e.title);
    expect(latest.every((t) => t.includes('冬季'))).toBe(true);
    letFirstGo();
    await flush();
    expect(shown().map((e) => e.title)).toEqual(latest);
  });

  it('likes once however often tapped, without analytics, and takes the like back', async () => {
    const up = jest.spyOn(Analytics, 'up');
    await open();
    await submit('TarvoKelvo');
    const first = screen.getAllByTestId(/^news-/)[0];
    const likes = () => reached(standin(), '/v1/information/content/allow').map((r) => (r.body as { operationType: number }).operationType);
    const before = shown()[0].allowNum ?? 0;
    // Both presses come before any flush, so the second falls while the first request is still
    // running and is dropped.
    fireEvent.press(within(first).getByLabelText('点赞'));
    fireEvent.press(within(first).getByLabelText('点赞'));
    await flush();
    expect(likes()).toEqual([0]);
    expect(toasts()).toEqual(['点赞成功']);
    expect(within(first).getByText(String(before + 1))).toBeTruthy();
    fireEvent.press(within(first).getByLabelText('取消点赞'));
    await flush();
    // `operationType` 0 gives the like and 1 takes it back. The count goes to before + 1 and
    // returns to before.
    expect(likes()).toEqual([0, 1]);
    expect(within(first).getByText(String(before))).toBeTruthy();
    expect(up.mock.calls.filter(([e]) => e.ac !== 'news_search')).toEqual([]);
  });

  it('a double tap on 关注 sends one follow', async () => {
    await open();
    await submit('TarvoKelvo');
    const follow = within(screen.getAllByTestId(/^news-/)[0]).getByText('关注');
    fireEvent.press(follow);
    fireEvent.press(follow);
    await flush();
    expect(reached(standin(), '/tarvo_app_access_layer/v1/my/follow')).toHaveLength(1);
  });

  it('follows at once and asks before unfollowing; a detail opens with from 3', async () => {
    const { navigation } = await open();
    await submit('TarvoKelvo');
    // A function, so that each use looks the card up again after the list has changed.
    const first = () => within(screen.getAllByTestId(/^news-/)[0]);
    fireEvent.press(first().getByText('关注'));
    await flush();
    expect(first().getByText('已关注')).toBeTruthy();
    fireEvent.press(first().getByText('已关注'));
    // The question appears before any unfollow is sent; only the confirm button sends it.
    expect(screen.getByText('确定不再关注？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screen.queryByText('确定不再关注？')).toBeNull();
    expect(first().getByText('关注')).toBeTruthy();
    expect(toasts()).toEqual(['关注成功', '取消关注成功']);
    fireEvent.press(screen.getAllByTestId(/^news-/)[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('InfoDetail', { contentId: '10270401', from: 3 });
  });

  it('takes the focus 200 ms after opening, and not once closed', async () => {
    jest.useFakeTimers();
    try {
      // Spied on the prototype because the field's instance does not exist until the screen is
      // mounted.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      // only this screen's field counts: a field of an earlier test's screen is no concern here
      const focusedOn = (field: unknown) => focus.mock.contexts.filter((c) => c === field).length;
      const { view } = mountSignedIn(NewsSearch);
      const field = view.UNSAFE_getByType(TextInput).instance;
      // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(focusedOn(field)).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(focusedOn(field)).toBe(1);
      view.unmount();
      const again = mountSignedIn(NewsSearch);
      const closed = again.view.UNSAFE_getByType(TextInput).instance;
      again.view.unmount();
      // 500 ms is well past the delay, so a timer that outlived the unmount would have fired by
      // now.
      act(() => jest.advanceTimersByTime(500));
      expect(focusedOn(closed)).toBe(0);
    } finally {
      // Restored even when an expectation fails, so that the tests after this one do not run on
      // fake timers.
      jest.useRealTimers();
    }
  });

  it('the clear control keeps the results and takes their highlights away', async () => {
    await open();
    await submit('期');
    expect(highlights().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
    // Clearing empties the field without a new search. The ten results stay, and the marks go
    // because they follow the field's text.
    expect(shown()).toHaveLength(10);
    expect(highlights()).toEqual([]);
  });
});
