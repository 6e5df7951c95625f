/*
 * Pins down the rules for writing and publishing a post: the checks before a publish, the names
 * and sizes of uploads, the draft's return, the request body and the settling of image uploads.
 * The rules are called directly with plain values, mostly as tables whose rows change one valid
 * base form or record. Where several rules could apply, the rows also fix which one wins.
 */
import { bmpName, checkVideoSize, draftForm, hasEmoji, publishRefusal, releaseRequest, settleImage, videoUploadName, worthADraft } from './releaseRules';
import type { PostImage } from './records';

const MiB = 1024 * 1024;
/**
 * An address is given by default to status 1 alone, matching an upload that succeeded. The key is
 * built from status and address, so two like images share it; tests that tell entries apart set
 * their own.
 */
const img = (status: 0 | 1 | 2, url = status === 1 ? 'http://s/u.jpg' : ''): PostImage => ({ key: `k${status}${url}`, fileName: 'a.jpg', uri: 'file:///a.jpg', status, url });
/**
 * Passes the checks as it stands, so a refusal in a row comes from that row's change.
 */
const form = { title: '', content: '内容', imageObjs: [] as PostImage[], videoUploading: false };

describe('the publish checks, first that holds', () => {
  // The expected text is the refusal, and null lets the publish go. Lengths count UTF-16 units
  // with spaces included: 29 letters and one emoji make 31, and 999 letters with two spaces make
  // 1001, each one over its limit.
  it.each<[string, Partial<typeof form>, string | null]>([
    ['an uploading image wins over empty content', { content: '', imageObjs: [img(2), img(0)] }, '请等待图片上传结束...'],
    ['a failed image', { content: '', imageObjs: [img(1), img(2)] }, '请删除上传失败的图片...'],
    ['empty content', { content: '' }, '内容不能为空'],
    ['blank content is content', { content: '   ' }, null],
    ['a title of 30 units', { title: 'a'.repeat(30) }, null],
    ['a title of 31 units, spaces counted', { title: ' '.repeat(31) }, '帖子标题字数超出'],
    ['a title over 30 wins over a long text', { title: 'a'.repeat(31), content: 'b'.repeat(1001) }, '帖子标题字数超出'],
    ['a text of 1000 units', { content: 'b'.repeat(1000) }, null],
    ['a text of 1001 units', { content: `${'b'.repeat(999)}  ` }, '内容长度不能超过1000字'],
    ['an emoji counts two units', { title: `${'a'.repeat(29)}😀` }, '帖子标题字数超出'],
    ['a video still uploading', { videoUploading: true }, '请等待视频上传完成'],
    ['uploaded images', { imageObjs: [img(1), img(1)] }, null],
  ])('%s', (_case, change, toast) => expect(publishRefusal({ ...form, ...change })).toBe(toast));
});

// The flag is two regional indicator characters and must count as an emoji, while circled digits
// must not.
it.each([
  ['周末试驾', false],
  ['试驾😀', true],
  ['按摩\u{1F486}', true],
  ['国旗🇨🇳', true],
  ['①②③ 中文 ABC', false],
])('the title %s holds an emoji: %s', (title, yes) => expect(hasEmoji(title)).toBe(yes));

// The ending is matched in any letter case, and the part before it keeps its own.
it.each([
  ['image.x-ms-bmp', 'image.bmp'],
  ['IMAGE.X-MS-BMP', 'IMAGE.bmp'],
  ['p.jpg', 'p.jpg'],
])('the image %s goes as %s', (name, sent) => expect(bmpName(name)).toBe(sent));

// The limit itself is refused: 104857600 bytes may not go, 104857599 may.
it.each([
  [100 * MiB, false],
  [100 * MiB - 1, true],
  [0, true],
])('a video of %s bytes may go: %s', (bytes, ok) => expect(checkVideoSize(bytes)).toBe(ok));

// A given name wins over the address. In these rows, a given mp4 or mov name gains ".mp4" even if
// it already ends so, while a name taken from the address stays as it is. With neither, the time
// passed in becomes the name.
it.each<[string | undefined, string, string]>([
  ['a.MP4', 'file:///v/a.MP4', 'a.MP4.mp4'],
  ['x.mov', 'file:///v/x.mov', 'x.mov.mp4'],
  ['中.mp4', 'file:///v/z.mp4', '中.mp4.mp4'],
  ['clip.wmv', 'file:///v/clip.wmv', 'clip.wmv'],
  ['trip_1.flv', 'file:///v/t.flv', 'trip_1.flv'],
  [undefined, 'file:///v/VID_0042.MOV', 'VID_0042.MOV'],
  [undefined, 'file:///v/', '1700000000000'],
])('the video named %s goes as %s', (name, uri, sent) => expect(videoUploadName(name, uri, 1700000000000)).toBe(sent));

describe('the draft', () => {
  // Holds images and videos together on purpose, so the tests can show that the kind decides which
  // of them come back.
  const stored = {
    userId: '10086001',
    title: '标题',
    content: '正文',
    locationResult: '外滩',
    activeTagIds: ['515', 501],
    fixMediaType: 'photo',
    imageObjs: [img(1), { ...img(0), key: 'up' }, { ...img(2), key: 'bad' }],
    videos: ['file:///v.mp4'],
    videoUrls: ['http://s/v.mp4'],
  };

  it('images come back with their kind, one still uploading as failed; no video beside them', () => {
    // The image stored as uploading returns as failed, with status 2 in place of 0.
    const back = draftForm(stored, '10086001')!;
    expect(back.imageObjs.map((i) => [i.status, i.url])).toEqual([
      [1, 'http://s/u.jpg'],
      [2, ''],
      [2, ''],
    ]);
    expect(back).toMatchObject({ title: '标题', content: '正文', locationResult: '外滩', activeTagIds: ['515', 501], videos: [], videoUrls: [] });
  });

  it.each([
    ['a video', 'video', ['file:///v.mp4'], ['http://s/v.mp4']],
    ['a video still uploading (no kind yet)', '', [], []],
  ])('%s', (_case, fixMediaType, videos, videoUrls) => {
    // The account is passed as a number here and stored as text, so the two must match by value.
    const back = draftForm({ ...stored, fixMediaType }, 10086001)!;
    expect(back).toMatchObject({ videos, videoUrls, imageObjs: [] });
  });

  // Without a matching account the draft is withheld, and a record that is no object gives null
  // instead of throwing.
  it.each([
    ['another account', { ...stored, userId: '10086002' }],
    ['no account named', { ...stored, userId: undefined }],
    ['no record', 'text'],
    ['nothing', null],
  ])("%s's draft is not restored", (_case, record) => expect(draftForm(record, '10086001')).toBeNull());
});

// Blank text does not count, but media does, even a failed image or a video that has no address
// yet.
it.each([
  ['a blank form', {}, false],
  ['spaces only', { title: '  ', content: '\n' }, false],
  ['a title', { title: '标题' }, true],
  ['an image', { imageObjs: [img(2)] }, true],
  ['only a video', { videoUrls: ['http://s/v.mp4'], videos: ['file:///v.mp4'] }, true],
  ['a video uploading', { videos: ['file:///v.mp4'] }, true],
])('leaving %s asks about a draft: %s', (_case, change, asks) =>
  expect(worthADraft({ title: '', content: '', imageObjs: [], videos: [], videoUrls: [], ...change })).toBe(asks),
);

// The spaces around the content must survive, and the image entry is reduced to its uploaded
// address.
it('the body sends the form untrimmed, an empty title and no place as empty text', () => {
  expect(
    releaseRequest({ title: '', content: ' 正文 ', locationResult: '', imageObjs: [img(1)], videoUrls: [], activeTagIds: ['515'], userId: '10086001' }),
  ).toEqual({
    postAddr: '',
    postContent: ' 正文 ',
    postImageUrls: ['http://s/u.jpg'],
    postVideoUrls: [],
    postStatus: 2,
    postTitle: '',
    topicIds: ['515'],
    creator: '10086001',
  });
});

describe('an upload answer settles only its own entry', () => {
  const entry = (key: string): PostImage => ({ key, fileName: `${key}.jpg`, uri: `file:///${key}.jpg`, status: 0, url: '' });
  // the first batch a, b; the second c picked while they upload; b removed meanwhile
  const now = [entry('a'), entry('c')];
  // A null address stands for a failed upload and gives status 2 with an empty address. An answer
  // for a key no longer in the list changes nothing, so a removed image does not come back.
  it.each<[string, string, string | null, [string, number, string][]]>([
    ['a of the first batch succeeds', 'a', 'http://s/a.jpg', [['a', 1, 'http://s/a.jpg'], ['c', 0, '']]],
    ['c of the second batch fails', 'c', null, [['a', 0, ''], ['c', 2, '']]],
    ['the removed b answers and stays removed', 'b', 'http://s/b.jpg', [['a', 0, ''], ['c', 0, '']]],
  ])('%s', (_case, key, url, after) => expect(settleImage(now, key, url).map((i) => [i.key, i.status, i.url])).toEqual(after));
});
