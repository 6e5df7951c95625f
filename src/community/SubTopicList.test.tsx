/*
 * Drives the topic list and the feed video as rendered components, with the list's network calls
 * answered by the signed-in test server. Paging is checked by counting the requests that reached
 * the list path after scroll events, likes by the request count together with the number on the
 * card, and sync by an event on the shared bus. Tests that need exact totals inject their own page
 * before mounting; the others run on the seeded posts. The video tests need no server and read the
 * paused prop of the surface inside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { flush } from '../testkit/account';
import { reached } from '../testkit/wire';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { VideoSurface } from '../frame/platform/video';
import SubTopicList, { thumbnailsOf } from './SubTopicList';
import { FeedVideo, feedVideoPoster, feedVideoSource } from './tab/FeedVideo';

const { standin } = withSignedInStandin();
const toasts = withToastLog();

const APP = '/tarvo_app_access_layer';
const POSTS = `${APP}/v1/community/post/hot/list`;
const ALLOW = `${APP}/v1/community/allow`;

const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(700 + i), uin: '20270002', title: `话题帖${i}`, allowNum: 3, allowStatus: 0, commentNum: 1 }));
/**
 * n is the length of the page handed over, total what the server claims to hold. The screen
 * compares the two to find the end, so 10 of 10 closes the list after one page.
 */
const answer = (n: number, total: number) => ({ path: POSTS, status: 200, body: { code: 0, msg: '', data: { dataList: posts(n), page: { totalCount: total } } } });

async function open() {
  const mounted = mountSignedIn(SubTopicList, { topicId: '501', topicName: '越野' });
  // The first page is asked from a mount effect, so its promises must settle inside act before
  // there are cards to query.
  await act(async () => flush(8));
  return mounted;
}

describe('SubTopicList paging', () => {
  it.each([
    ['10 posts in all end with the end line', 10, 10, true],
    ['1 post has no end line', 1, 1, false],
    ['0 posts: the header with 0 and no foot', 0, 0, false],
  ])('%s', async (_name, n, total, endLine) => {
    standin().inject(answer(n, total));
    await open();
    expect(screen.getByText(`${total}条帖子`)).toBeTruthy();
    expect(screen.getByText('#越野')).toBeTruthy();
    expect(screen.queryAllByTestId('topic-post-card')).toHaveLength(n);
    expect(screen.queryByText('没有更多内容了') !== null).toBe(endLine);
    // the end reached, scrolling asks for nothing more
    fireEvent.scroll(screen.getByTestId('topic-post-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 375, height: 2400 }, layoutMeasurement: { width: 375, height: 400 } },
    });
    await act(async () => flush());
    // The event stands exactly at the bottom, 2000 + 400 = 2400, so position alone would ask page
    // 2. The count stays 1 because the list already knows its end.
    expect(reached(standin(), POSTS)).toHaveLength(1);
  });

  it('asks the next page from the bottom while the total is not reached', async () => {
    await open();
    // The seeded topic holds 14 posts: 10 < 14 moves the index to 2, then 10 + 4 = 14 ends the
    // list.
    expect(reached(standin(), POSTS)[0].body).toEqual({ topicId: '501', pageIndex: 1, pageSize: 10 });
    fireEvent.scroll(screen.getByTestId('topic-post-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 375, height: 2400 }, layoutMeasurement: { width: 375, height: 400 } },
    });
    await act(async () => flush(6));
    expect(reached(standin(), POSTS).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1, 2]);
    // 14 of 14 in hand: the bottom asks no third page
    fireEvent.scroll(screen.getByTestId('topic-post-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 4000 }, contentSize: { width: 375, height: 4400 }, layoutMeasurement: { width: 375, height: 400 } },
    });
    await act(async () => flush(6));
    expect(reached(standin(), POSTS)).toHaveLength(2);
  });

  it.each([
    [5, 3, 2],
    [3, 3, 0],
    [1, 1, 0],
  ])('%d pictures: %d thumbnails and "+ %d"', (n, shown, more) => {
    const t = thumbnailsOf({ imageUrls: Array.from({ length: n }, (_, i) => `"http://p/${i}.jpg"`) });
    expect(t.shown).toHaveLength(shown);
    expect(t.more).toBe(more);
    expect(t.shown.every((a) => !a.includes('"'))).toBe(true);
  });
});

describe('SubTopicList likes and sync', () => {
  it('sends one like under a double tap, and the count moves by one', async () => {
    standin().inject(answer(2, 2));
    await open();
    const hearts = screen.getAllByLabelText('点赞');
    fireEvent.press(hearts[0]);
    // Both presses land before the first request is answered, so the second meets the lock and is
    // dropped.
    fireEvent.press(hearts[0]);
    await act(async () => flush(6));
    expect(reached(standin(), ALLOW)).toHaveLength(1);
    expect(screen.getAllByTestId('topic-like-count')[0]).toHaveTextContent('4');
    expect(toasts().filter((t) => t === '点赞成功')).toHaveLength(1);
  });

  it('copies the counts of the post detail into its card', async () => {
    standin().inject(answer(2, 2));
    await open();
    act(() => {
      DeviceEventEmitter.emit('updateCommunityDetailItem', { id: 701, allowNum: 9, allowStatus: 1, commentNum: 5, isFollow: 1 });
    });
    expect(screen.getAllByTestId('topic-like-count')[1]).toHaveTextContent('9');
    // Both cards share one author, yet only one turns to followed: this event is matched by post
    // id, here the number 701 against the string '701'.
    expect(screen.getAllByText('已关注')).toHaveLength(1);
  });
});

describe('FeedVideo', () => {
  const frame = { width: 375, height: 812, pixelRatio: 2 };

  it('takes its poster at the screen size in device pixels, whatever its own size', () => {
    // 375 x 2 = 750 and 812 x 2 = 1624.
    expect(feedVideoPoster('http://h/v/clip.mp4', frame)).toBe('http://h/v/clip_0.jpg?imageMogr2/thumbnail/750x1624');
    // An address that is already percent-encoded must not be encoded twice, and one with a lone %,
    // which is no valid escape, must pass unchanged.
    expect(feedVideoSource('http://h/v/%E8%A7%86%E9%A2%91.mp4')).toBe('http://h/v/%E8%A7%86%E9%A2%91.mp4');
    expect(feedVideoSource('http://h/v/100%.mp4')).toBe('http://h/v/100%.mp4');
  });

  it('plays only from its button, pauses on a truthy request, ignores a falsy one, and starts again from 0 after the end', () => {
    const view = render(<FeedVideo uri="http://h/v/clip.mp4" width={375} height={812} p />);
    // A function, so that each check reads the props of the latest render.
    const surface = () => view.UNSAFE_getByType(VideoSurface);
    expect(surface().props.paused).toBe(true);
    fireEvent.press(view.getByLabelText('播放'));
    expect(surface().props.paused).toBe(false);
    view.rerender(<FeedVideo uri="http://h/v/clip.mp4" width={375} height={812} p={false} />);
    expect(surface().props.paused).toBe(false);
    view.rerender(<FeedVideo uri="http://h/v/clip.mp4" width={375} height={812} p />);
    expect(surface().props.paused).toBe(true);

    // p is still true here and the button plays all the same: the request acts when it turns true,
    // not for as long as it holds.
    fireEvent.press(view.getByLabelText('播放'));
    const player = require('expo-video').__lastPlayer();
    expect(player.playing).toBe(true);
    // The end has to pause the surface and seek to 0, or the next press would resume at the last
    // frame.
    act(() => player.end());
    expect(surface().props.paused).toBe(true);
    expect(player.playing).toBe(false);
    expect(player.seeks).toEqual([0]);
    expect(view.getByLabelText('播放')).toBeTruthy();
  });
});
