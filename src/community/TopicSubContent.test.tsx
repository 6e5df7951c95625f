/*
 * Checks the post detail screen from the outside: what it shows for normal, removed and empty
 * answers, which requests reach the test server, and which analytics and bus events leave it. Each
 * screen test mounts through open(), lets the pending promises settle, presses its way through the
 * interface and then reads the recorded requests, toasts or events. The pure rules for pictures,
 * videos and addresses are called directly, without a screen. Picture sizes come from a mock, so
 * no test depends on loading an image.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import TopicSubContent from './TopicSubContent';
import Analytics from '../frame/platform/analytics';
import DeviceEventEmitter from '../frame/platform/eventBus';
import UMShareModule from '../frame/native/UMShareModule';
import { gScreen } from '../frame/UIFit';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { reached } from '../testkit/wire';
import { cleanAddress, measurePostPictures, mediaOf, postVideoCover, preparePost } from './post/postRules';

const { standin } = withSignedInStandin();
const toasts = withToastLog();

const APP = '/tarvo_app_access_layer';
const DETAIL = `${APP}/v1/community/post/detail`;
// seeded posts: 30270001 quoted pictures and a thread, 30270004 the viewer's own, 30270005 pictures and a
// video, 30270006 two videos
const PICTURES_POST = '30270001';
/**
 * Its author is the signed-in user, which decides both the missing follow button and whether the
 * service accepts a delete.
 */
const OWN_POST = '30270004';

beforeEach(() => {
  // Answers at once with a fixed 2:1 size, so measuring ends within the flush of open() and never
  // reaches the native image loader.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(720, 360));
});

/**
 * The parameter type is taken from mountSignedIn for this route, so a change of the route's params
 * shows up here at compile time.
 */
async function open(params: Parameters<typeof mountSignedIn<'TopicSubContent'>>[1]) {
  // The spy has to stand before the mount, since the view event is sent while the screen loads. It
  // has no implementation of its own, so the real method still runs.
  const up = jest.spyOn(Analytics, 'up');
  const mounted = mountSignedIn(TopicSubContent, params);
  await act(async () => flush(10));
  // A function, so that events sent by later presses are included when a test reads it.
  const events = () => up.mock.calls.map((c) => c[0]);
  return { ...mounted, events };
}

/**
 * Bundled images have no uri and drop out, and the path filter keeps only the seeded post pictures
 * among the remote ones.
 */
const pictureUris = () =>
  screen.UNSAFE_getAllByType(Image)
    .map((i) => (i.props.source as { uri?: string })?.uri)
    .filter((u): u is string => typeof u === 'string' && u.includes('/_pages/banner/'));

describe('TopicSubContent views', () => {
  it.each([
    ['code 0 without data wins over showStatus -1', { showStatus: -1 }, true, 'EmptyStateView'],
    ['showStatus -1: the deleted picture', { showStatus: -1 }, false, 'post-deleted'],
    ['showStatus -2 from my posts: the hidden picture', { showStatus: -2, isFromMe: true }, false, 'post-hidden'],
  ])('%s', async (_name, extra, noData, shown) => {
    // Only the first row injects an answer; the other two load the seeded post, and the route's
    // showStatus alone decides what is drawn.
    if (noData) standin().inject({ path: DETAIL, status: 200, body: { code: 0, msg: '', data: null } });
    const { events } = await open({ contentId: PICTURES_POST, ...extra });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('全部评论')).toBeNull();
    // the menu of the own-post header never shows over a removed post
    expect(screen.queryByLabelText('更多')).toBeNull();
    // The view event depends on data having arrived, not on the post being visible: the deleted
    // and hidden rows send it, the row without data does not.
    expect(events().some((e) => e.ac === 'bbs_view')).toBe(!noData);
  });
});

describe('TopicSubContent content', () => {
  it('cleans the quoted picture addresses and asks for thumbnails twice the window wide; no video beside them', async () => {
    const { events } = await open({ contentId: PICTURES_POST, from: '2' });
    const uris = pictureUris();
    expect(uris).toHaveLength(3);
    for (const u of uris) {
      expect(u).not.toMatch(/["\\]/);
      // The height after the x is left open, so only the width is fixed; a window 375 wide asks
      // for 750x.
      expect(u.endsWith(`?imageMogr2/thumbnail/${2 * gScreen.screen_width}x`)).toBe(true);
    }
    expect(screen.queryByTestId('post-video')).toBeNull();
    const view = events().find((e) => e.ac === 'bbs_view')!;
    expect(view).toMatchObject({ path: 'TopicSubContent', cate: 'Com', dac: PICTURES_POST });
    // The ids of the post's topics are joined with commas into one string, and the route's from is
    // passed on as it came.
    expect(view.content).toMatchObject({ contentId: PICTURES_POST, from: '2', channel: '', topicIds: '501,503' });
  });

  it.each([
    ['pictures and a video: only the pictures', { imageUrls: ['a.jpg'], videoUrls: ['v.mp4'] }, 'pictures'],
    ['two videos: the first', { imageUrls: [], videoUrls: ['one.mp4', 'two.mp4'] }, 'video'],
    ['neither', { imageUrls: [], videoUrls: [] }, 'none'],
  ])('media of a post with %s', (_name, post, kind) => {
    const media = mediaOf(post);
    expect(media.kind).toBe(kind);
    // The kind check also narrows the type, as uri is read only on the video variant. Of two
    // videos the first must win.
    if (media.kind === 'video') expect(media.uri).toBe('one.mp4');
  });

  // The first raw value holds a backslash before each quote, the second bare quotes, the third
  // neither; all three have to end as a plain address.
  it.each([
    ['\\"http://x/a.jpg\\"', 'http://x/a.jpg'],
    ['"http://x/b.jpg"', 'http://x/b.jpg'],
    ['http://x/c.jpg', 'http://x/c.jpg'],
  ])('cleans %s', (raw, clean) => expect(cleanAddress(raw)).toBe(clean));

  it('measures a picture again without its suffix when the thumbnail answers 10000, and keeps a failed one at 0', async () => {
    const post = { imageUrls: ['\\"http://p/a.jpg\\"', 'http://p/b.jpg', 'http://p/c.jpg'], allowNum: null };
    // A width of 100 gives thumbnails of 200x. The call also changes the post itself, turning the
    // null like count into 0, and returns the separate address list for the viewer.
    const viewer = preparePost(post, 100);
    expect(post.allowNum).toBe(0);
    // Picture a answers 10000 x 10000 only with its suffix and a real size without it, b measures
    // at the first try, and c throws in either form.
    const measure = jest.fn(async (uri: string) => {
      if (uri.startsWith('http://p/c.jpg')) throw new Error('no size');
      return uri === 'http://p/a.jpg?imageMogr2/thumbnail/200x' ? { width: 10000, height: 10000 } : { width: 400, height: 300 };
    });
    await measurePostPictures(post, measure, () => undefined);
    // a ends with its bare address because that is the one whose size was accepted. c keeps its
    // thumbnail address but has no width or height, and its failure does not stop the others.
    expect(post.imageUrls).toEqual([
      { uri: 'http://p/a.jpg', width: 400, height: 300 },
      { uri: 'http://p/b.jpg?imageMogr2/thumbnail/200x', width: 400, height: 300 },
      { uri: 'http://p/c.jpg?imageMogr2/thumbnail/200x' },
    ]);
    // the viewer keeps the thumbnail addresses
    expect(viewer[0]).toBe('http://p/a.jpg?imageMogr2/thumbnail/200x');
  });

  it('draws the first of two videos as its cover only', async () => {
    await open({ contentId: '30270006' });
    expect(screen.getAllByTestId('post-video')).toHaveLength(1);
    // The extension is replaced whatever it is, and _0 goes before .jpg.
    expect(postVideoCover('http://h/v/demo.webm')).toBe('http://h/v/demo_0.jpg');
  });

  // The params lack isFromMe, so being the author is not enough to bring up the delete menu, while
  // it is enough to hide the follow button.
  it('shows no follow and no delete menu on the own post opened from a feed', async () => {
    await open({ contentId: OWN_POST, from: '2' });
    expect(screen.getByText('全部评论')).toBeTruthy();
    expect(screen.queryByText('关注')).toBeNull();
    expect(screen.queryByLabelText('更多')).toBeNull();
  });
});

describe('TopicSubContent own post and events', () => {
  it('deletes the own post after "确认删除？", goes back and tells my posts', async () => {
    const seen: string[] = [];
    // Subscribed before the screen opens, so no event can slip by.
    const sub = DeviceEventEmitter.addListener('updateMyPublish', () => seen.push('updateMyPublish'));
    const { navigation } = await open({ contentId: OWN_POST, isFromMe: true });
    expect(screen.getByText('发布详情')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('更多'));
    // The menu entry exists only after the press has been rendered, and so does the dialog after
    // the next one; each step needs its own flush.
    await act(async () => flush());
    fireEvent.press(screen.getByLabelText('删除'));
    await act(async () => flush());
    expect(screen.getByText('确认删除？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await act(async () => flush(6));
    // Removed before the checks, so a failing one leaves no listener behind for later tests.
    sub.remove();
    expect(reached(standin(), `${APP}/v1/my/cancelPost`).map((r) => r.query)).toEqual([{ uin: '10086001', fid: OWN_POST }]);
    expect(toasts()).toContain('删除成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['updateMyPublish']);
  });

  // isFromMe alone brings up the menu, even on another author's post, so the decision lies with
  // the service. The request goes out once, and the refusal has to leave the screen as it was.
  it('keeps a post the service refuses to delete (not the viewer\'s): no toast, no way back', async () => {
    const { navigation } = await open({ contentId: PICTURES_POST, isFromMe: true });
    fireEvent.press(screen.getByLabelText('更多'));
    await act(async () => flush());
    fireEvent.press(screen.getByLabelText('删除'));
    await act(async () => flush());
    fireEvent.press(screen.getByText('确定'));
    await act(async () => flush(6));
    expect(reached(standin(), `${APP}/v1/my/cancelPost`)).toHaveLength(1);
    expect(toasts()).not.toContain('删除成功');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('全部评论')).toBeTruthy();
  });

  it('shares to "/#/topic/" with bbs_share of category Info and its own field order', async () => {
    // Replaced by an empty function so that no native share sheet is called; the arguments are
    // read from the recorded call.
    const share = jest.spyOn(UMShareModule, 'share').mockImplementation(() => undefined);
    const { events } = await open({ contentId: PICTURES_POST });
    fireEvent.press(screen.getByTestId('ToolBar.right'));
    await act(async () => flush());
    // The search is limited to the panel, so the same label elsewhere on the screen could not be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('share-panel')).getByText('微信'));
    const [, imageUrl, webUrl] = share.mock.calls[0];
    expect(webUrl).toMatch(new RegExp(`/#/topic/${PICTURES_POST}$`));
    expect(imageUrl).toMatch(/\?imageMogr2\/thumbnail\/300x300$/);
    const event = events().find((e) => e.ac === 'bbs_share')!;
    expect(event).toMatchObject({ cate: 'Info', chanId: '微信', path: 'TopicSubContent' });
    // Object.keys follows insertion order and an array comparison is strict about it, so this
    // fixes the order of the fields, which an object match would ignore.
    expect(Object.keys(event.content!)).toEqual(['contentId', 'title', 'ts', 'uid', 'nickName', 'chanId', 'from', 'topicIds']);
  });

  it('sends bbs_feedback_sub with the reply id last, after from', async () => {
    const { events } = await open({ contentId: PICTURES_POST });
    fireEvent.press(screen.getAllByText('回复')[0]);
    // The placeholder shows that the input has switched to answering a comment; without that the
    // event would have no reply to name.
    const input = screen.getByPlaceholderText(/^回复@/);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '同感');
    await act(async () => {
      fireEvent.press(screen.getByText('发布'));
    });
    await act(async () => flush(6));
    const event = events().find((e) => e.ac === 'bbs_feedback_sub')!;
    expect(Object.keys(event.content!)).toEqual([
      'contentId', 'title', 'ts', 'uid', 'nickName', 'commentId', 'commentItemId', 'detail', 'channel', 'topicIds', 'from', 'replyId',
    ]);
    // No from was given in the params, and the event then carries '4'. The comment thread is
    // addressed by the post id with a p in front.
    expect(event.content).toMatchObject({ commentId: `p${PICTURES_POST}`, detail: '同感', from: '4' });
  });

  it('asks a failed comment page again when the list reaches its end', async () => {
    // Makes the comment request fail while the post itself loads, so the screen stays usable.
    standin().inject({ path: `${APP}/v1/comment/list`, code: 50000, msg: '系统繁忙' });
    await open({ contentId: PICTURES_POST });
    expect(toasts()).toContain('获取评论列表失败');
    fireEvent.scroll(screen.getByTestId('post-detail-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 600 }, contentSize: { width: 375, height: 1000 }, layoutMeasurement: { width: 375, height: 400 } },
    });
    await act(async () => flush(6));
    const pages = reached(standin(), `${APP}/v1/comment/list`);
    // 600 + 400 = 1000 is the end of the list. The second request asks page 1 again, since a
    // failed page must not move the index on.
    expect(pages.map((r) => (r.body as { pageIndex: number; commentId: string }).pageIndex)).toEqual([1, 1]);
    expect(pages[1].body).toMatchObject({ contentId: PICTURES_POST, commentId: `p${PICTURES_POST}`, pageSize: 5 });
  });

  it('likes the post on the post column and hands the record to the lists on blur', async () => {
    const seen: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('updateCommunityDetailItem', (p) => seen.push(p));
    const { navigation } = await open({ contentId: PICTURES_POST });
    fireEvent.press(screen.getByLabelText('点赞'));
    await act(async () => flush());
    expect(reached(standin(), `${APP}/v1/community/allow`).map((r) => r.body)).toEqual([
      { allowUser: '10086001', contentId: PICTURES_POST, operationType: 0 },
    ]);
    // Calls the blur handler the screen registered, as leaving it would.
    act(() => navigation.listeners.blur());
    sub.remove();
    // Exactly one event, although the like was answered earlier: the lists hear of it on blur,
    // with the new status and count already in the record.
    expect(seen).toEqual([expect.objectContaining({ id: PICTURES_POST, allowStatus: 1, allowNum: 1 })]);
  });
});
