import { act, fireEvent, screen } from '@testing-library/react-native';
import MyPublish, { UPDATE_MY_PUBLISH } from '../MyPublish';
import MyCollections from '../MyCollections';
import DeviceEventEmitter from '../../frame/platform/eventBus';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import * as mineApi from '../api/mineApi';
import { pictureRow, posterOf, timeText, typeTag } from './cardRules';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const APP = '/tarvo_app_access_layer';
const POSTS = `${APP}/v1/my/postList`;
const CANCEL = `${APP}/v1/my/cancelPost`;
const COLLECTIONS = `${APP}/v1/my/collectList`;
const ME = '10086001';

/**
 * Runs inside act so that the state updates set off by an answer are rendered before the next
 * assertion reads the screen.
 */
const settle = () => act(async () => flush(6));
/**
 * Fires the list's event directly, since the test renderer does no layout and there is no real
 * scrolling to bring the end into reach.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('PersonalList'), 'onEndReached'));
/**
 * The id follows from the number: post(3) has id '903' and the title 帖子3, which the delete test
 * counts on when it checks `fid`. `extra` is spread last, so it can override any default.
 */
const post = (n: number, extra: Record<string, unknown> = {}) => ({ id: String(900 + n), userName: '塔沃车主', title: `帖子${n}`, publishTime: 1798732800000, ...extra });
/**
 * `from` shifts both ids and titles: posts(2, 20) gives 帖子20 and 帖子21 with ids '920' and '921'.
 */
const posts = (count: number, from = 0) => Array.from({ length: count }, (_, i) => post(from + i));
const answerPage = (path: string, data: unknown[]) => standin().inject({ path, code: 0, data });

async function deleteCard(title: string) {
  // The position among the titles is reused as the position among the "more" buttons. That holds
  // only while no card before the wanted one lacks its button, so do not use this helper on a list
  // with a deleted post. A title that is not on screen gives -1 and the press fails.
  const index = screen.getAllByText(/^帖子\d+$/).findIndex((t) => t.props.children === title);
  fireEvent.press(screen.getAllByTestId('MyPublish.more')[index]);
  await settle();
  fireEvent.press(screen.getByTestId('DeleteSheet.delete'));
  await settle();
  expect(screen.getByText('确认删除？')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('确定')));
  await settle();
}

describe('card rules', () => {
  it.each([
    [[], null, 0, 0],
    [['a'], 'a', 0, 0],
    [['a', 'b', 'c'], null, 3, 0],
    [['a', 'b', 'c', 'd'], null, 3, 1],
    [['a', 'b', 'c', 'd', 'e'], null, 3, 2],
  ])('%j: single %p, %p squares, + %p', (urls, single, squares, more) => {
    // The table holds a count of squares rather than their addresses, so the squares are left out
    // of this match and measured by length below. Four addresses give three squares and 4 - 3 = 1
    // more.
    expect(pictureRow(urls)).toMatchObject({ single, more });
    expect(pictureRow(urls).squares).toHaveLength(squares);
  });

  // A missing time and an unwritable one read differently: null and undefined give "--" before any
  // formatting, while text that is no time gives an empty string.
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['not a time', ''],
  ])('time %p reads %p', (t, text) => expect(timeText(t)).toBe(text));

  it('posters and type tags', () => {
    expect(posterOf('http://h/v/a.b/clip.mp4')).toBe('http://h/v/a.b/clip_0.jpg');
    expect([1, 2, 3, 4, undefined].map(typeTag)).toEqual(['资讯', '活动', '社区', '', '']);
  });
});

describe('MyPublish', () => {
  it('draws four pictures as three squares with "+ 1", exactly three without it, the review tags and "--"', async () => {
    answerPage(POSTS, [
      post(1, { imageUrls: ['a', 'b', 'c', 'd'] }),
      post(2, { imageUrls: ['a', 'b', 'c'], showStatus: -1 }),
      post(3, { showStatus: -2, publishTime: null, videoUrls: ['http://h/v.mp4'] }),
    ]);
    mountSignedIn(MyPublish);
    await settle();
    // The first card caps its four pictures at three squares and the second draws its three, so 3
    // + 3 = 6. The third card has a video and adds none.
    expect(screen.getAllByTestId('CardSquare')).toHaveLength(6);
    // A single match also proves that the card with exactly three pictures does not write "+ 0".
    expect(screen.getAllByText('+ 1')).toHaveLength(1);
    expect(screen.getByText('已删除')).toBeTruthy();
    expect(screen.getByText('已隐藏')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByTestId('CardPoster').props.source).toEqual({ uri: 'http://h/v_0.jpg' });
    // the deleted post has no "more" button, the hidden one keeps it
    expect(screen.getAllByTestId('MyPublish.more')).toHaveLength(2);
  });

  it('deleting one of exactly 10 ends the footer; deleting the last shows the empty picture', async () => {
    // Ten is the boundary: it is a full page, so the footer is still silent, and one deletion
    // leaves nine, which counts as a short page and ends the list.
    answerPage(POSTS, posts(10));
    mountSignedIn(MyPublish);
    await settle();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await deleteCard('帖子3');
    // This first attempt is refused. The request must still carry the current user and the id of
    // the chosen post, and the card must stay.
    expect(reached(standin(), CANCEL).map((r) => r.query)).toEqual([{ uin: ME, fid: '903' }]);
    // the stand-in has no post 903: inject its yes
    expect(screen.queryByText('帖子3')).not.toBeNull();
    standin().inject({ path: CANCEL, code: 0 });
    await deleteCard('帖子3');
    expect(screen.queryByText('帖子3')).toBeNull();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await endOfList();
    await settle();
    // Once the footer says there is no more, reaching the end asks for nothing, so the page
    // request made on mounting remains the only one.
    expect(reached(standin(), POSTS)).toHaveLength(1);
  });

  it('deleting the only post leaves the NoPublish picture', async () => {
    answerPage(POSTS, posts(1));
    standin().inject({ path: CANCEL, code: 0 });
    mountSignedIn(MyPublish);
    await settle();
    // Looked for before the deletion as well, so that the picture found afterwards is known to
    // come from the list becoming empty.
    expect(screen.queryByTestId('EmptyStateView.picture')).toBeNull();
    await deleteCard('帖子0');
    expect(screen.getByTestId('EmptyStateView.picture')).toBeTruthy();
  });

  it('a reload on updateMyPublish drops the answer of a page asked before it', async () => {
    answerPage(POSTS, posts(10));
    mountSignedIn(MyPublish);
    await settle();
    let answerLate: (v: Awaited<ReturnType<typeof mineApi.getPublishPage>>) => void = () => undefined;
    jest.spyOn(mineApi, 'getPublishPage').mockImplementationOnce(() => new Promise((r) => (answerLate = r)));
    await endOfList();
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    // Has to be queued before the event is emitted, because the event starts the reload's request.
    answerPage(POSTS, posts(2, 20));
    await act(async () => DeviceEventEmitter.emit(UPDATE_MY_PUBLISH));
    await settle();
    // The held page 2 answers after the reload. If it were still accepted, its ten posts, 帖子40 to
    // 帖子49, would join the two reloaded ones and make twelve.
    await act(async () => answerLate({ ok: true, data: posts(10, 40) as never, msg: '' }));
    await settle();
    expect(screen.getAllByText(/^帖子\d+$/).map((t) => t.props.children)).toEqual(['帖子20', '帖子21']);
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
  });

  it('a card opens the own-post detail with its state', async () => {
    answerPage(POSTS, [post(1, { showStatus: -2 })]);
    const { navigation } = mountSignedIn(MyPublish);
    await settle();
    fireEvent.press(screen.getByText('帖子1'));
    // The state goes along with the id, so the detail is told that this post is hidden (-2).
    expect(navigation.navigate).toHaveBeenCalledWith('TopicSubContent', { contentId: '901', isFromMe: true, showStatus: -2 });
  });
});

describe('MyCollections', () => {
  // The default `uin` differs from the signed-in user, so a follow button can appear; a test
  // passes `uin: ME` to make an item the user's own.
  const item = (id: number, type: number, extra: Record<string, unknown> = {}) => ({
    id: String(id), type, uin: '20270002', author: '林小野', title: `收藏${id}`, isFollow: 0, commentId: `c${id}`, showStatus: 0, ...extra,
  });

  it('tags each type, opens news and posts, leaves activities and other types inert', async () => {
    // Types 1 to 3 have tags and 9 stands for an unknown type. Items 1 and 3 both have a
    // `listImg`, so the single cover expected below shows that the type decides, not the presence
    // of a picture.
    answerPage(COLLECTIONS, [item(1, 1, { listImg: 'http://h/c.jpg', recommendStatus: 1 }), item(2, 2), item(3, 3, { listImg: 'http://h/c.jpg' }), item(4, 9)]);
    const { navigation } = mountSignedIn(MyCollections);
    await settle();
    ['资讯', '活动', '社区', '推荐'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    // only the news card has a cover
    expect(screen.getAllByTestId('CollectCover')).toHaveLength(1);
    ['收藏1', '收藏2', '收藏3', '收藏4'].forEach((t) => fireEvent.press(screen.getByText(t)));
    // Compares the whole call list after four presses, which also proves that the activity and the
    // unknown type navigated nowhere.
    expect(navigation.navigate.mock.calls).toEqual([
      ['InfoDetail', { contentId: '1', commentId: 'c1', showStatus: 0 }],
      ['TopicSubContent', { contentId: '3', commentId: 'c3', showStatus: 0 }],
    ]);
  });

  it('follows without a confirmation, changing only the tapped card; the own item has no button', async () => {
    // The first two items share one author. Following from the first must leave the second card
    // reading 关注, so the change is tied to the card and not to the author.
    answerPage(COLLECTIONS, [item(1, 3), item(2, 3), item(3, 3, { uin: ME })]);
    mountSignedIn(MyCollections);
    await settle();
    expect(screen.getAllByText('关注')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByText('关注')[0]));
    await settle();
    expect(reached(standin(), `${APP}/v1/my/follow`).map((r) => r.query)).toEqual([{ companyId: '2', id: ME, id2: '20270002' }]);
    // A string passed to getAllByText matches the full text, so 关注 does not count the buttons
    // reading 已关注.
    expect(screen.getAllByText('已关注')).toHaveLength(1);
    expect(screen.getAllByText('关注')).toHaveLength(1);
    expect(toasts()).toEqual(['关注成功！']);
  });

  it('caps five pictures at three squares with "+ 2"', async () => {
    // 5 - 3 = 2 pictures lie beyond the squares.
    answerPage(COLLECTIONS, [item(1, 3, { imageUrls: ['a', 'b', 'c', 'd', 'e'] })]);
    mountSignedIn(MyCollections);
    await settle();
    expect(screen.getAllByTestId('CardSquare')).toHaveLength(3);
    expect(screen.getByText('+ 2')).toBeTruthy();
  });
});
