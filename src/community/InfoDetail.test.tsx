import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import InfoDetail from './InfoDetail';
import Analytics from '../frame/platform/analytics';
import DeviceEventEmitter from '../frame/platform/eventBus';
import UMShareModule from '../frame/native/UMShareModule';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { reached } from '../testkit/wire';

const { standin } = withSignedInStandin();
/**
 * Collects the toast titles, so a test can prove that no further toast appeared.
 */
const toasts = withToastLog();

const ID = '10270401';
const DETAIL = '/v1/information/content/detail';
const COLLECT = '/v1/information/content/collect';

beforeEach(() => {
  // Answers at once with a fixed size, as no real picture is loaded here.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(720, 360));
});

async function open(params: Parameters<typeof mountSignedIn<'InfoDetail'>>[1] = { contentId: ID, from: 1 }) {
  // The spy is set before mounting, so events sent while the screen loads are recorded too.
  const up = jest.spyOn(Analytics, 'up');
  const mounted = mountSignedIn(InfoDetail, params);
  await act(async () => flush(10));
  return { ...mounted, up };
}

describe('InfoDetail', () => {
  it('asks for the person, then the article, then its comments, and sends view on leaving', async () => {
    const { navigation, up } = await open();
    // The end anchor on the comment path keeps longer paths under it out of the list; what remains
    // is in the order sent.
    const order = standin()
      .requests.map((r) => r.path)
      .filter((p) => /get_personal_info|content\/detail|content\/comment$/.test(p));
    expect(order).toEqual([
      '/tarvo_app_access_layer/v2/profile/personal_center/get_personal_info',
      DETAIL,
      '/v1/information/content/comment',
    ]);
    expect(reached(standin(), DETAIL)[0].query).toEqual({ userId: '10086001', contentId: ID });
    expect(screen.getByText('全部评论')).toBeTruthy();
    expect(screen.getAllByText(/座舱看起来很不错/).length).toBeGreaterThan(0);
    // Calls the listener the screen registered, which sends the view event that was prepared when
    // the article arrived.
    act(() => navigation.listeners.beforeRemove());
    const view = up.mock.calls.map((c) => c[0]).find((e) => e.ac === 'view')!;
    expect(view).toMatchObject({ path: 'infoDetail', cate: 'Info', dac: ID, uid: '10086001' });
    // Compares the keys as an array, so their order is fixed along with their names.
    expect(Object.keys(view.content!)).toEqual([
      'contentId', 'title', 'ts', 'uid', 'catId', 'catName', 'nickName', 'author', 'commentId', 'from', 'isScrollBottom',
    ]);
    // The source is sent as text although it was passed as a number, and 0 stands since nothing
    // was scrolled.
    expect(view.content).toMatchObject({ nickName: '塔沃车主', from: '1', isScrollBottom: 0 });
  });

  it('sends no view when the article never came, and keeps the comment footer loading', async () => {
    // With a failed article neither the comments are requested nor the view event is prepared,
    // which explains both checks below.
    standin().inject({ path: DETAIL, code: 40004, msg: '内容不存在' });
    const { navigation, up } = await open({ contentId: ID });
    act(() => navigation.listeners.beforeRemove());
    expect(up.mock.calls.some((c) => c[0].ac === 'view')).toBe(false);
    expect(screen.getByText('正在加载更多评论...')).toBeTruthy();
  });

  it('likes with the id as text, then refuses a collect within 1000 ms after a publish', async () => {
    // The id goes in as a number on purpose; the request body below must carry it as text.
    await open({ contentId: Number(ID) });
    fireEvent.press(screen.getByLabelText('点赞'));
    await act(async () => flush());
    expect(reached(standin(), '/v1/information/content/allow').map((r) => r.body)).toEqual([
      { allowUser: '10086001', contentId: ID, operationType: 0 },
    ]);
    expect(screen.getByTestId('bar-like')).toHaveTextContent('8');

    fireEvent(screen.getByPlaceholderText('我来说两句~'), 'focus');
    fireEvent.changeText(screen.getByPlaceholderText('我来说两句~'), '好文章');
    // Publishing is followed straight away by the collect press, so the press falls inside the
    // 1000 ms.
    await act(async () => {
      fireEvent.press(screen.getByText('发布'));
    });
    fireEvent.press(screen.getByLabelText('收藏'));
    await act(async () => flush());
    // The refusal happens before any request is made, and it gives no toast either.
    expect(reached(standin(), COLLECT)).toHaveLength(0);
    // 12 comments plus the one just published.
    expect(screen.getByTestId('bar-comments')).toHaveTextContent('13');
    expect(toasts()).toEqual(['点赞成功', '评论成功']);
  });

  it('collects, and cancels only after "确认取消收藏？"', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('收藏'));
    await act(async () => flush());
    expect(screen.getByTestId('bar-collect')).toHaveTextContent('1');
    // The article is collected by now, so this tap opens the question and sends nothing until it
    // is confirmed.
    fireEvent.press(screen.getByLabelText('收藏'));
    expect(screen.getByText('确认取消收藏？')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await act(async () => flush());
    // operationType carries the state before the tap: 0 when collecting, 1 when cancelling. The
    // second request directly after the first also shows that a collect does not start the waiting
    // time itself.
    expect(reached(standin(), COLLECT).map((r) => r.body)).toEqual([
      { collectUser: '10086001', contentId: ID, operationType: 0 },
      { collectUser: '10086001', contentId: ID, operationType: 1 },
    ]);
    expect(screen.getByTestId('bar-collect')).toHaveTextContent('0');
    expect(toasts()).toEqual(['收藏成功', '取消收藏成功']);
  });

  it('follows the author, and unfollows only after "确定不再关注？"', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('关注'));
    });
    await act(async () => flush());
    // The label has changed with the first answer, and pressing it asks before anything is sent.
    fireEvent.press(screen.getByText('已关注'));
    expect(screen.getByText('确定不再关注？')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await act(async () => flush());
    expect(screen.getByText('关注')).toBeTruthy();
    expect(toasts()).toEqual(['关注成功', '取消关注成功']);
    // Matches both follow and cancelFollow at the end of the path.
    const follows = standin().requests.filter((r) => /\/v1\/my\/(cancelF|f)ollow$/.test(r.path));
    // Both calls carry the same query, id for the current user and id2 for the author; the path
    // alone tells them apart.
    expect(follows.map((r) => [r.path.split('/').pop(), r.query])).toEqual([
      ['follow', { companyId: '2', id: '10086001', id2: '20270001' }],
      ['cancelFollow', { companyId: '2', id: '10086001', id2: '20270001' }],
    ]);
  });

  it('offers "删除" behind the own comment only, and lowers the count after a delete', async () => {
    await open();
    // Several comments are listed, but the delete label must appear exactly once.
    expect(screen.getAllByText('删除')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('删除'));
    });
    await act(async () => flush());
    expect(screen.queryByText('我也很期待这款车！')).toBeNull();
    // One less than the 12 the article came with.
    expect(screen.getByTestId('bar-comments')).toHaveTextContent('11');
  });

  it('shares the article through the panel and sends the channel twice', async () => {
    // Replaced by an empty function, so no native share is started and its arguments can be read.
    const share = jest.spyOn(UMShareModule, 'share').mockImplementation(() => undefined);
    const { up } = await open();
    fireEvent.press(screen.getByLabelText('分享'));
    await act(async () => flush());
    fireEvent.press(screen.getByText('朋友圈'));
    expect(share).toHaveBeenCalledTimes(1);
    const [text, imageUrl, webUrl, , shareType] = share.mock.calls[0];
    expect(typeof text).toBe('string');
    // The shared picture is asked for as a 300 by 300 thumbnail.
    expect(imageUrl).toMatch(/\?imageMogr2\/thumbnail\/300x300$/);
    expect(webUrl).toMatch(new RegExp(`/#/news/${ID}$`));
    expect(shareType).toBe(3);
    const event = up.mock.calls.map((c) => c[0]).find((e) => e.ac === 'share')!;
    // The channel stands at the top level of the event and again inside its content.
    expect(event.chanId).toBe('朋友圈');
    expect(event.content).toMatchObject({ chanId: '朋友圈', from: '1' });
  });

  it('hands the article to the feeds on blur', async () => {
    const seen: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('updateDetailItem', (p) => seen.push(p));
    const { navigation } = await open();
    act(() => navigation.listeners.blur());
    // Removed before the check, so the listener does not stay on the shared emitter for later
    // tests.
    sub.remove();
    // Exactly one event is expected from the blur, carrying the article with its current comment
    // count.
    expect(seen).toEqual([expect.objectContaining({ contentId: ID, commentNum: 12 })]);
  });

  // Both status values take the early branch, which draws a header without a share button and no
  // input bar.
  it.each([[-1], [-2]])('shows a removed article (%i) without share or input bar', async (showStatus) => {
    await open({ contentId: ID, showStatus });
    expect(screen.queryByLabelText('分享')).toBeNull();
    expect(screen.queryByPlaceholderText('我来说两句~')).toBeNull();
  });
});
