/*
 * Mounts the publishing screen signed in, works it through its visible labels, and checks what
 * left it: requests recorded by `standin()`, toasts, navigation calls and the stored draft.
 * Whatever a step depends on is set up first: a draft is saved before `mount()`, and a pick is
 * queued or an answer injected before the press that uses it. `mount()` and `confirmPublish()` end
 * in `flush()`, so the promises they start can settle before the assertions. The draft store
 * outlives a mounted screen, so it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reached } from '../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { withImagePicker, PHOTO } from '../testkit/devices';
import { flush, DEMO_USER_ID } from '../testkit/account';
import { parseMultipart } from '../../standin/multipart';
import StorageUtil from '../frame/session/StorageUtil';
import DeviceEventEmitter from '../frame/platform/eventBus';
import Analytics from '../frame/platform/analytics';
import LocationUtil from '../frame/services/LocationUtil';
import { gScreen } from '../frame/UIFit';
import { pxWidthSize } from '../frame/size';
import Release from './Release';

// the browser's form, which reads the picked file's bytes as Jest's fetch can
jest.mock('../frame/platform/formBody', () => jest.requireActual('../frame/platform/formBody.web'));

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const picker = withImagePicker();
const APP = '/tarvo_app_access_layer';
const UPLOAD = `${APP}/v1/common/upload`;
const ADD = `${APP}/v1/community/post/add`;
/**
 * The tests write this key directly and expect the screen to restore from it, so it has to equal
 * the screen's `RELEASE_DRAFT_KEY`.
 */
const DRAFT = 'releaseDraft';

/**
 * The name is also put at the end of the uri, because the screen takes an image's name from the
 * uri and not from `fileName`.
 */
const photo = (name: string) => ({ uri: `${PHOTO}#/${name}`, fileName: name });
/**
 * An image that already finished: status 1 with a server url. `uploaded(7)` gives key `d7` and
 * file `7.jpg`.
 */
const uploaded = (n: number) => ({ key: `d${n}`, fileName: `${n}.jpg`, uri: `${PHOTO}#/${n}.jpg`, status: 1, url: `http://standin.test/_pages/uploads/${n}.jpg` });
/**
 * `change` is spread last, so a test can override any field, including `userId` to make the draft
 * belong to another account.
 */
const draft = (change: Record<string, unknown>) => ({
  userId: DEMO_USER_ID,
  title: '',
  content: '',
  locationResult: '',
  imageObjs: [],
  activeTagIds: [],
  fixMediaType: '',
  videos: [],
  videoUrls: [],
  ...change,
});
const sentBody = (i = 0) => reached(standin(), ADD)[i].body as Record<string, unknown>;
/**
 * The recorded body is raw multipart. Its boundary stands in the content-type header, so both are
 * needed to split fields from files.
 */
const uploadForm = (i: number) => {
  const r = reached(standin(), UPLOAD)[i];
  return parseMultipart(r.body, r.headers['content-type'] as string) as unknown as { fields: Record<string, string>; files: Record<string, { filename: string }> };
};

// A rejected remove is swallowed, so clearing the store cannot fail a test by itself.
beforeEach(() => StorageUtil.remove(DRAFT).catch(() => undefined));

async function mount(params?: Parameters<typeof mountSignedIn<'Release'>>[1]) {
  const mounted = mountSignedIn(Release, params);
  await flush();
  return mounted;
}

/** What the navigator's before-removal listener does with a back action: prevented or let through. */
function backAction(navigation: { addListener: jest.Mock }): boolean {
  // Takes the listener registered last, since an effect that runs again registers another one on
  // the same mock. It throws if the screen registered none.
  const listener = navigation.addListener.mock.calls.filter(([name]) => name === 'beforeRemove').pop()![1];
  const event = { preventDefault: jest.fn() };
  // The listener may open the draft prompt, which is a state change and so belongs inside `act`.
  act(() => listener(event));
  return event.preventDefault.mock.calls.length > 0;
}

/**
 * Goes through both steps, the header button and the dialog. It does not check the outcome, so
 * callers use it for refused and failed requests too.
 */
async function confirmPublish() {
  fireEvent.press(screen.getByText('发布'));
  await screen.findByText('是否确认发布？');
  fireEvent.press(screen.getByText('确定'));
  await flush();
}

describe('publishing', () => {
  it('an emoji title is refused only after 确定; then an empty title and no place go as empty text, once under a double 确定', async () => {
    const emitted = jest.spyOn(DeviceEventEmitter, 'emit');
    const up = jest.spyOn(Analytics, 'up');
    // The stored text satisfies the required content, so the title is the one thing that can stop
    // this post.
    await StorageUtil.save(DRAFT, draft({ content: '旧草稿', activeTagIds: ['515', '516'] }));
    const { navigation } = await mount();
    await screen.findByDisplayValue('旧草稿');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的帖子标题'), '试驾\u{1F486}');
    fireEvent.press(screen.getByText('发布'));
    await screen.findByText('是否确认发布？');
    // Pressing 发布 raises no toast here: the emoji check sits in the dialog's confirm handler, not
    // in the check made before the dialog opens.
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(toasts()).toContain('帖子标题不支持表情符号');
    expect(screen.queryByText('是否确认发布？')).toBeNull();
    expect(reached(standin(), ADD)).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('请输入您的帖子标题'), '');
    fireEvent.press(screen.getByText('发布'));
    await screen.findByText('是否确认发布？');
    fireEvent.press(screen.getByText('确定'));
    // The second press comes before anything is flushed, while the first request is still pending.
    // Without the screen's `sending` ref there would be two posts.
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(reached(standin(), ADD)).toHaveLength(1);
    expect(sentBody()).toEqual(expect.objectContaining({ postTitle: '', postAddr: '', postContent: '旧草稿', topicIds: ['515', '516'], creator: DEMO_USER_ID }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(emitted).toHaveBeenCalledWith('updateList');
    expect(up).toHaveBeenCalledWith({ ac: 'bbs_release', path: 'Release', content: { channel: 'app', topicIds: '515,516' } });
    // `get` rejects with null when nothing is stored under the key, which is how these tests
    // recognise a removed draft.
    await expect(StorageUtil.get(DRAFT)).rejects.toBeNull();
    expect(standin().ctx.state.posts[0]).toMatchObject({ content: '旧草稿', uin: DEMO_USER_ID });
  });

  it('code 21000 shows its text and keeps the form and the draft; 确定 again publishes', async () => {
    await StorageUtil.save(DRAFT, draft({ content: '正文' }));
    const { navigation } = await mount();
    await screen.findByDisplayValue('正文');
    // The flag serves one request: the second `confirmPublish()` below succeeds although nothing
    // resets it.
    standin().ctx.state.release.refuse = true;
    await confirmPublish();
    expect(toasts()).toContain('内容含有敏感词，请修改后再发布');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('正文')).toBeTruthy();
    await expect(StorageUtil.get(DRAFT)).resolves.toMatchObject({ content: '正文' });
    // The refusal closed the dialog, so the whole sequence is repeated. It can send again because
    // a failed answer releases the `sending` ref.
    await confirmPublish();
    expect(reached(standin(), ADD)).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a request without an answer keeps the confirmation open for another try', async () => {
    await StorageUtil.save(DRAFT, draft({ content: '正文' }));
    await mount();
    await screen.findByDisplayValue('正文');
    // This failure counts as already announced, so the submit handler returns before it closes the
    // dialog. That is why 确定 alone is pressed for the second try.
    standin().inject({ path: ADD, networkError: true });
    await confirmPublish();
    expect(screen.getByText('是否确认发布？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // The request that got no answer is recorded as well, hence two.
    expect(reached(standin(), ADD)).toHaveLength(2);
  });
});

describe('media', () => {
  it('with 7 images the picker is asked for 2; each upload settles its own tile, bmp renamed in fileName only', async () => {
    // Seven finished images leave room for 9 - 7 = 2, the selection limit expected below.
    await StorageUtil.save(DRAFT, draft({ fixMediaType: 'photo', imageObjs: [1, 2, 3, 4, 5, 6, 7].map(uploaded) }));
    await mount();
    await screen.findByLabelText('删除第7张图片');
    // One of the two uploads gets this refusal and the other succeeds. Which one is not fixed, so
    // the checks below count failures and do not name a tile.
    standin().inject({ path: UPLOAD, code: 10002, msg: '图片格式不支持' });
    picker.queuePick([photo('a.jpg'), photo('b.x-ms-bmp')]);
    fireEvent.press(screen.getByLabelText('添加图片或视频'));
    // Images are already on the post, and the two kinds exclude each other, so the video row is
    // disabled.
    expect(screen.getByText('选择视频')).toBeDisabled();
    fireEvent.press(screen.getByText('选择图片'));
    await flush();
    expect(picker.launches[0].options.selectionLimit).toBe(2);
    await screen.findByText('上传失败');
    expect(toasts()).toContain('图片格式不支持');
    expect(screen.getAllByText('上传失败')).toHaveLength(1);
    // A failed image keeps its tile and its place in the count: 7 + 2 = 9 tiles, so the add button
    // is gone.
    expect(screen.getByLabelText('删除第9张图片')).toBeTruthy();
    expect(screen.queryByLabelText('添加图片或视频')).toBeNull();
    // The multipart file part keeps the picked name `b.x-ms-bmp`, while the `fileName` field
    // carries `b.bmp`. `arrayContaining` leaves the order of the two uploads open.
    const names = [uploadForm(0), uploadForm(1)].map((f) => [f.files.file.filename, f.fields.uploadType, f.fields.fileName]);
    expect(names).toEqual(expect.arrayContaining([['b.x-ms-bmp', 'IMAGE', 'b.bmp']]));
    fireEvent.press(screen.getByText('发布'));
    expect(toasts()).toContain('请删除上传失败的图片...');
  });

  // The limit is exclusive: 100 * 1024 * 1024 = 104857600 bytes is already too large. With no size
  // reported there is nothing to compare, so the upload goes ahead.
  it.each([
    ['exactly 100 MiB is refused', 100 * 1024 * 1024, 0, '视频大小不能超过100M'],
    ['an unknown size is uploaded', undefined, 1, '视频上传成功'],
  ])('a video: %s', async (_case, fileSize, uploads, toast) => {
    await mount();
    picker.queuePick({ uri: `${PHOTO}#/clip.mov`, fileName: 'clip.mov', fileSize });
    fireEvent.press(screen.getByLabelText('添加图片或视频'));
    fireEvent.press(screen.getByText('选择视频'));
    await flush();
    expect(picker.launches[0].options.mediaTypes).toEqual(['videos']);
    expect(toasts()).toContain(toast);
    expect(reached(standin(), UPLOAD)).toHaveLength(uploads);
    if (uploads) {
      expect(uploadForm(0).fields).toEqual({ uploadType: 'VIDEO', fileName: 'clip.mov.mp4' });
      expect(screen.getByLabelText('播放视频')).toBeTruthy();
    }
  });

  it('a failed video upload leaves nothing on the post', async () => {
    standin().inject({ path: UPLOAD, code: 10002, msg: '服务繁忙' });
    const { navigation } = await mount();
    picker.queuePick({ uri: `${PHOTO}#/a.mp4`, fileName: 'a.mp4' });
    fireEvent.press(screen.getByLabelText('添加图片或视频'));
    fireEvent.press(screen.getByText('选择视频'));
    await flush();
    // The exact list shows that the server's own text 服务繁忙 is not shown for a video, unlike for an
    // image.
    expect(toasts()).toEqual(['视频上传失败']);
    expect(screen.getByLabelText('添加图片或视频')).toBeTruthy();
    // The local video was taken off again, so the form counts as blank and leaving is not held up.
    expect(backAction(navigation)).toBe(false);
  });
});

describe('leaving and the draft', () => {
  it('the back key with only a video attached asks; 确定 saves it for this account, and it comes back', async () => {
    const { navigation } = await mount();
    picker.queuePick({ uri: `${PHOTO}#/a.mp4`, fileName: 'a.mp4', fileSize: 1000 });
    fireEvent.press(screen.getByLabelText('添加图片或视频'));
    fireEvent.press(screen.getByText('选择视频'));
    await screen.findByLabelText('播放视频');
    expect(backAction(navigation)).toBe(true);
    await screen.findByText('是否保存草稿？');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(toasts()).toContain('草稿保存成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Saving has set the screen's `leaving` ref, so the removal it asked for passes without a
    // second prompt.
    expect(backAction(navigation)).toBe(false);
    const saved = await StorageUtil.get<Record<string, unknown>>(DRAFT);
    expect(saved).toMatchObject({ userId: DEMO_USER_ID, fixMediaType: 'video', videos: [`${PHOTO}#/a.mp4`] });

    // A fresh mount has no state of the old one, so the video seen next can only come from
    // storage.
    screen.unmount();
    await mount();
    await screen.findByLabelText('播放视频');
    expect(screen.queryByLabelText('添加图片或视频')).toBeNull();
  });

  it('a blank form leaves at once and keeps the stored draft; 取消 in the prompt removes it', async () => {
    // The draft belongs to another user id. It must not fill this form, and leaving a blank form
    // must not delete it.
    await StorageUtil.save(DRAFT, draft({ userId: '10086002', content: '别人的草稿' }));
    const { navigation } = await mount();
    expect(screen.queryByDisplayValue('别人的草稿')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await expect(StorageUtil.get(DRAFT)).resolves.toMatchObject({ content: '别人的草稿' });

    // `goBack` is a mock, so the screen is still mounted after the first 取消 and can be filled in
    // for the second half.
    fireEvent.changeText(screen.getByPlaceholderText('请输入您期望分享的内容（必填）'), '写了一半');
    fireEvent.press(screen.getByText('取消'));
    await screen.findByText('是否保存草稿？');
    // Two 取消 are on screen now, the header's and the prompt's. The prompt is rendered later, so
    // the last match is the one to press.
    fireEvent.press(screen.getAllByText('取消').pop()!);
    await flush();
    await expect(StorageUtil.get(DRAFT)).rejects.toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('topics', () => {
  it('更多 opens the picker', async () => {
    const { navigation } = await mount();
    await screen.findByText('#越野');
    fireEvent.press(screen.getByText('更多'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotTopics', { isFromRelease: 1 });
  });

  it.each([
    ['keep to one row', undefined, ['#越野', '#露营']],
    ['all stay once a topic was handed back', { topicId: '501', topicName: '越野', isFromTopicTitles: 1 as const }, ['#越野', '#露营', '#自驾']],
  ])('the chips %s', async (_case, params, shown) => {
    await mount(params);
    await screen.findByText('#越野');
    // two chips and their gaps fill the row of the screen less 80, to the unit
    const width = (gScreen.screen_width - pxWidthSize(80)) / 2 - pxWidthSize(5);
    // Layout events are fired by hand, in chip order. Each chip plus its gap is half the box: the
    // second reaches the width exactly and stays, the third would make one and a half and is cut.
    // `queryByText` allows for a chip that is already gone.
    for (const name of ['#越野', '#露营', '#自驾']) {
      const chip = screen.queryByText(name);
      if (chip) fireEvent(chip, 'layout', { nativeEvent: { layout: { width } } });
    }
    await flush();
    expect(['#越野', '#露营', '#自驾'].filter((n) => screen.queryByText(n))).toEqual(shown);
    expect(screen.getByText('更多')).toBeTruthy();
  });

  // 501 is also in the loaded topic page and 516 is not; either way there must be one chip, and
  // its id must be the one sent.
  it.each([
    ['a topic already a chip becomes chosen, not doubled', '501', '越野'],
    ['a topic beyond the row is appended and chosen', '516', '新手上路'],
  ])('%s', async (_case, topicId, topicName) => {
    await mount({ topicId, topicName, isFromTopicTitles: 1 });
    await screen.findByText('#越野');
    expect(screen.getAllByText(`#${topicName}`)).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('请输入您期望分享的内容（必填）'), '正文');
    await confirmPublish();
    await waitFor(() => expect(sentBody().topicIds).toEqual([topicId]));
  });
});

describe('the place sheet', () => {
  it('a chosen place shows on its row; the sheet reopens with an empty search over the last rows; 不显示位置 clears it and postAddr goes empty', async () => {
    jest.spyOn(LocationUtil, 'myLocation').mockResolvedValue([{ title: '外滩', address: '上海市黄浦区' }] as never);
    // The answers are used up in order: the first search finds 西湖, the second finds nothing.
    const search = jest.spyOn(LocationUtil, 'search').mockResolvedValueOnce([{ title: '西湖', address: '杭州市西湖区' }] as never).mockResolvedValueOnce([] as never);
    await mount();
    fireEvent.press(screen.getByText('我的位置'));
    await screen.findByText('外滩');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您想搜索的地址'), '西湖');
    fireEvent.press(await screen.findByText('西湖'));
    expect(search).toHaveBeenCalledWith('西湖');
    expect(screen.queryByPlaceholderText('请输入您想搜索的地址')).toBeNull();
    // With the sheet closed, 西湖 is the text of the place row itself, so pressing it opens the
    // sheet again.
    fireEvent.press(screen.getByText('西湖'));
    expect(screen.getByPlaceholderText('请输入您想搜索的地址').props.value).toBe('');
    expect(screen.getByText('杭州市西湖区')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入您想搜索的地址'), '无此地');
    await screen.findByText('未搜索到地点');
    fireEvent.press(screen.getByText('不显示位置'));
    expect(screen.getByText('我的位置')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入您期望分享的内容（必填）'), '正文');
    await confirmPublish();
    // The row's fallback text 我的位置 is display only; a cleared place is sent as an empty string.
    expect(sentBody().postAddr).toBe('');
  });
});
