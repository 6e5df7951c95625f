import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ImageBackground } from 'react-native';
import { WebView } from 'react-native-webview';
import ActivityDetail from '../ActivityDetail';
import Analytics from '../../frame/platform/analytics';
import UMShareModule from '../../frame/native/UMShareModule';
import { ImageZoomOverlay } from '../../frame/ImageZoomView';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import { contactRows, labelsOf, sourceText } from './activityRules';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const DETAIL = '/tarvo_app_access_layer/v1/events/detail';
const NEWS = '/v1/information/content/detail';
/**
 * The wait runs inside `act`, so state changes made by timers that fire meanwhile are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * Each drawn picture is a WebView with its own html, so counting WebViews counts pictures. The
 * query form gives an empty list instead of throwing, which the checks for zero pictures need.
 */
const pages = () => screen.UNSAFE_queryAllByType(WebView);

// Every picture measures at once as 720 x 360. Neither side is 10000, so `measureBlocks` measures
// each block once and keeps its thumbnail suffix.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(720, 360));
});

/**
 * The spy is set before mounting because the view event is sent while the screen loads. Leaving
 * out `from` stands for an entry that passed no origin.
 */
async function open(contentId: number, from?: 1 | 2) {
  const up = jest.spyOn(Analytics, 'up');
  const mounted = mountSignedIn(ActivityDetail, { contentId, from });
  await act(async () => flush(10));
  return { ...mounted, up };
}

describe('activity rules', () => {
  // The first label splits into four pieces: '越野', a blank, ' 亲子' and an empty end. Only the blank
  // and the empty one go, and the leading blank of ' 亲子' stays.
  it.each([
    ['越野| | 亲子|', ['越野', ' 亲子']],
    ['', []],
    [undefined, []],
  ])('labels of %p', (label, labels) => expect(labelsOf(label)).toEqual(labels));

  // Only the exact text 'OFFICIAL' gives 官方; a missing source falls to 经销商 like any other value.
  it.each([
    ['OFFICIAL', '发布来源：官方'],
    ['DEALER', '发布来源：经销商'],
    [undefined, '发布来源：经销商'],
  ])('source %p', (source, text) => expect(sourceText(source)).toBe(text));

  // The type is compared as a number, so the text '2' lands in the second row, while a contact
  // without a type counts as a phone: 'a' and 'c' join as 'a、c'. With no type 2 contact `others`
  // is null, not an empty text.
  it.each([
    [undefined, { phones: '', others: null }],
    [[{ concatType: 2, concatTel: 'club' }], { phones: '', others: 'club' }],
    [[{ concatType: 1, concatTel: 'a' }, { concatType: '2', concatTel: 'b' }, { concatTel: 'c' }], { phones: 'a、c', others: 'b' }],
  ])('contacts %j', (contacts, rows) => expect(contactRows(contacts)).toEqual(rows));
});

describe('ActivityDetail', () => {
  it('shows the record with its labels, source, status and the linked article under 精彩瞬间', async () => {
    const { up } = await open(50001, 2);
    expect(screen.getByText('越野')).toBeTruthy();
    expect(screen.getByText(' 亲子')).toBeTruthy();
    expect(screen.getByText('发布来源：官方')).toBeTruthy();
    expect(screen.getByText('400-820-2027、021-6080-2027')).toBeTruthy();
    expect(screen.getByText('精彩瞬间')).toBeTruthy();
    expect(reached(standin(), NEWS)).toHaveLength(1);
    const view = up.mock.calls.map((c) => c[0]).filter((e) => e.ac === 'activity_view');
    // Comparing with a list of one also proves that the view is counted once. The origin goes in
    // as the number 2 and is reported as the text '2'.
    expect(view).toEqual([expect.objectContaining({ path: 'ActivityDetail', dac: '50001', content: expect.objectContaining({ from: '2' }) })]);
    expect(view[0]).not.toHaveProperty('cate');
  });

  it('without a linked article asks once, and draws the pictures 100 ms after the last is measured', async () => {
    await open(50002);
    expect(reached(standin(), NEWS)).toHaveLength(0);
    expect(screen.queryByText('精彩瞬间')).toBeNull();
    expect(pages()).toHaveLength(0);
    // 150 ms leaves a margin over the 100 ms timer. The zero count just before it shows that
    // measured pictures are still held back.
    await wait(150);
    expect(pages()).toHaveLength(2);
  });

  it('back during the 100 ms timer cancels it: no picture is drawn on the leaving screen', async () => {
    const { navigation } = await open(50002);
    // Back is pressed while the timer is pending. Nothing unmounts the tree here, so the zero
    // count after the wait comes from the cancelled timer and not from a removed screen.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await wait(150);
    expect(pages()).toHaveLength(0);
  });

  it('a failed detail leaves the frame empty and sends nothing', async () => {
    // Injected before `open`, since the mount itself sends the detail request.
    standin().inject({ path: DETAIL, code: 40004, msg: '活动不存在' });
    const { up } = await open(50002);
    // This is `periodText` with both dates missing: two empty texts around the dash.
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.queryByText('活动发布人')).toBeTruthy();
    expect(screen.queryByText('关注')).toBeNull();
    expect(up.mock.calls.filter((c) => c[0].ac === 'activity_view')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('shares with the first text block and the activity page, and counts the channel from a deep link as "4"', async () => {
    const share = jest.spyOn(UMShareModule, 'share').mockImplementation(() => undefined);
    const { up } = await open(50004);
    expect(screen.getByText('发布来源：经销商')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('分享'));
    await act(async () => flush());
    fireEvent.press(screen.getByText('微信'));
    // The share call takes its values by position, so this line also fixes their order.
    const [text, imageUrl, webUrl, title, shareType] = share.mock.calls[0];
    expect(text).toBe('欢迎塔沃车主携家人报名参加，活动现场提供茶歇与试驾。');
    expect(imageUrl).toMatch(/\?imageMogr2\/thumbnail\/300x300$/);
    expect(webUrl).toMatch(/\/#\/activity\/50004$/);
    expect(title).toMatch(/第4站$/);
    expect(shareType).toBe(2);
    // `activityEvent` writes the channel name twice, on the event and inside its content, and both
    // are checked. No `from` was given to `open`, which is reported as '4'.
    const event = up.mock.calls.map((c) => c[0]).find((e) => e.ac === 'activity_share')!;
    expect(event).toMatchObject({ chanId: '微信', content: { chanId: '微信', from: '4' } });
  });

  it('follows the publisher at once and unfollows after 确定不再关注？', async () => {
    await open(50002);
    // The async `act` lets the work started by the press settle before the label is read again.
    await act(async () => fireEvent.press(screen.getByText('关注')));
    await act(async () => flush());
    expect(screen.getByText('已关注')).toBeTruthy();
    fireEvent.press(screen.getByText('已关注'));
    expect(screen.getByText('确定不再关注？')).toBeTruthy();
    // Pressing 已关注 only opens the question; the unfollow goes out with this confirmation.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await act(async () => flush());
    expect(screen.getByText('关注')).toBeTruthy();
    expect(toasts()).toEqual(['关注成功', '取消关注成功']);
  });

  it('a picture measured 10000 wide is shown whole and found by the viewer; a video plays its address as received', async () => {
    // Only the huge picture with its processing suffix answers 10000. `measureBlocks` then cuts
    // the suffix and measures the plain address, which gets 720 x 360 from the other branch.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => (uri.includes('?imageMogr2') && uri.includes('huge') ? ok?.(10000, 300) : ok?.(720, 360)));
    const escaped = 'http://h/v/%E8%A7%86%E9%A2%91.mp4';
    standin().inject({
      path: DETAIL,
      code: 0,
      data: { activityId: 7, uin: '20270001', content: [{ contentType: 2, contentText: 'http://h/p/huge.svg' }, { contentType: 3, contentText: escaped }] },
    });
    const { navigation } = await open(7);
    await wait(150);
    // The closing quote directly after `.svg` proves that the suffix was cut from the drawn
    // address.
    expect(pages()[0].props.source.html).toContain('src="http://h/p/huge.svg"');
    const show = jest.spyOn(ImageZoomOverlay, 'show').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('activity-picture-tap'));
    expect(show).toHaveBeenCalledWith({ imageUrls: [expect.stringMatching(/^http:\/\/h\/p\/huge\.svg/)], targetUrl: 'http://h/p/huge.svg' });
    // The cover address is the decoded one with `_0.jpg` in place of `.mp4`, while the player
    // below gets the escaped address unchanged.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: 'http://h/v/视频_0.jpg' });
    fireEvent.press(screen.getByTestId('activity-video'));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlayer', { videoUrl: escaped });
    // Opening the player also takes the drawn pictures off this screen.
    expect(pages()).toHaveLength(0);
  });
});
