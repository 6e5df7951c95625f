import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ShareUtil, { shareResultText } from '../ShareUtil';
import { CosUpload, storeFile, uploadLocalFile } from './CosUpload';
import request from '../request';
import { Settings } from '../app/settings';
import UMShareModule from '../native/UMShareModule';
import RNCosUpload from '../native/RNCosUpload';
import { reached, renderOverlayHost, resetSession, settle, withStandin } from '../../testkit/wire';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();
/**
 * Used both to find the key requests among the recorded ones and to inject other answers for them.
 */
const COS_GET_KEY = '/tarvo_app_access_layer/v2/profile/cloud/get_tmp_key';

beforeEach(async () => {
  await resetSession();
  renderOverlayHost();
});
// Spies on the shared native modules would otherwise carry their fake answers into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ShareUtil', () => {
  // The sixth argument of the native share call is its result callback. This fake calls it
  // synchronously, so tests can check the callback right after ShareUtil returns.
  function answerWith(code: number, message: unknown) {
    return jest.spyOn(UMShareModule, 'share').mockImplementation((...args) => args[5](code, message as string));
  }

  // The expected arguments are text, image address, web address, title and share type. Missing or
  // empty texts and titles become a single blank and a missing image becomes the default one, but
  // the web address is passed as given, so an empty one stays empty.
  it.each([
    ['nothing given', {}, [' ', Settings.defaultShareImageUrl, undefined, ' ', undefined]],
    ['empty texts', { text: '', imageUrl: '', webUrl: '', title: '' }, [' ', Settings.defaultShareImageUrl, '', ' ', undefined]],
    [
      'a full request',
      { text: '限时购买流量', imageUrl: 'https://img/1.png', webUrl: 'https://share/x', title: '流量包', shareType: 3 },
      ['限时购买流量', 'https://img/1.png', 'https://share/x', '流量包', 3],
    ],
  ])('fills in the defaults for %s', (_, req, args) => {
    const share = answerWith(200, '');
    ShareUtil(req);
    // The slice leaves out the sixth argument, the callback, which is created inside ShareUtil.
    expect(share.mock.calls[0].slice(0, 5)).toEqual(args);
    expect(Settings.defaultShareImageUrl.endsWith('?imageMogr2/thumbnail/300x300')).toBe(true);
  });

  it('takes only texts from a page\'s share configuration; the browser sheet shows the rest as left out', async () => {
    // Every field but shareType has a wrong type, as a web page could send it. Each is treated as
    // missing: text and title become a blank, the image the default, the web address undefined.
    const page = { text: { a: 1 }, imageUrl: 5, webUrl: { href: 'x' }, title: ['预售'], shareType: 2 } as never;
    const share = jest.spyOn(UMShareModule, 'share');
    expect(() => ShareUtil(page)).not.toThrow();
    expect(share.mock.calls[0].slice(0, 5)).toEqual([' ', Settings.defaultShareImageUrl, undefined, ' ', 2]);
    expect(await screen.findByText('分享到微信')).toBeTruthy();
    // Without a usable web address the sheet has nothing to copy, so it offers no copy button.
    expect(screen.queryByText('复制链接')).toBeNull();
  });

  // The result text is what stands between the first full-width colon and the next one or the end,
  // so "share wx：成功：多余" gives "成功". A message without that colon, or one that is no string, gives
  // undefined.
  it.each([
    ['分享结果 微信：分享成功', '分享成功'],
    ['share wx：成功：多余', '成功'],
    ['分享结果 微信分享成功', undefined],
    ['分享成功', undefined],
    [42, undefined],
  ])('reads the toast text of the message %p', (message, text) => {
    expect(shareResultText(message)).toBe(text);
  });

  it('toasts the result text and hands the module answer to the callback unchanged', async () => {
    answerWith(200, '分享结果 朋友圈：分享成功');
    const callback = jest.fn();
    ShareUtil({ title: '新闻', shareType: 3, callback });
    // The callback gets the whole message, while the toast shows only the part after the colon.
    expect(callback).toHaveBeenCalledWith(200, '分享结果 朋友圈：分享成功');
    expect(await screen.findByText('分享成功')).toBeTruthy();
  });

  it('calls back without a toast when the message has no result text', async () => {
    answerWith(-1, 'cancelled');
    const callback = jest.fn();
    ShareUtil({ callback });
    expect(callback).toHaveBeenCalledWith(-1, 'cancelled');
  });

  it('swallows a failing module and never calls back', () => {
    jest.spyOn(UMShareModule, 'share').mockImplementation(() => {
      throw new Error('not linked');
    });
    const callback = jest.fn();
    expect(() => ShareUtil({ callback })).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });

  it('in the browser opens a share sheet of its own that answers when closed', async () => {
    const callback = jest.fn();
    ShareUtil({ title: '塔沃预售', text: '预约新车', webUrl: 'https://share.tarvo.com.cn/#/presale', shareType: 2, callback });
    expect(await screen.findByText('分享到微信')).toBeTruthy();
    expect(screen.getByText('https://share.tarvo.com.cn/#/presale')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Closing the sheet answers like the native module does, with a code and a message in the same
    // form. The ordinary result handling then toasts the part after the colon.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(-1, '分享结果 微信：分享已取消'));
    expect(await screen.findByText('分享已取消')).toBeTruthy();
  });

  describe('"复制链接" answers with the copy\'s own result, not a cancel', () => {
    // The test environment's navigator is replaced for these cases and put back after each one,
    // since restoring the mocks does not undo a plain assignment.
    const holder = globalThis as { navigator?: unknown };
    const savedNavigator = holder.navigator;
    afterEach(() => {
      holder.navigator = savedNavigator;
    });

    // the clipboard answers later than the sheet takes to close, as a browser's does
    const slowClipboard = (outcome: 'copied' | 'refused') => {
      const writeText = jest.fn(
        () =>
          new Promise<void>((resolve, reject) =>
            setTimeout(() => (outcome === 'copied' ? resolve() : reject(new Error('denied'))), 30),
          ),
      );
      // A copy is assigned so that the saved navigator itself is never changed.
      holder.navigator = { ...(savedNavigator as object), clipboard: { writeText } };
      return writeText;
    };

    it.each([
      ['copied', 200, '链接已复制，可粘贴发送给好友'],
      ['refused', 0, '复制链接失败'],
    ] as const)('a copy that is %s', async (outcome, code, text) => {
      const writeText = slowClipboard(outcome);
      const callback = jest.fn();
      ShareUtil({ title: '塔沃预售', webUrl: 'https://share.tarvo.com.cn/#/presale', shareType: 3, callback });
      fireEvent.press(await screen.findByText('复制链接'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(writeText).toHaveBeenCalledWith('https://share.tarvo.com.cn/#/presale');
      // Comparing the complete list of calls proves a single answer: a cancel reported when the
      // sheet closes would show up as a second entry.
      expect(callback.mock.calls).toEqual([[code, `分享结果 朋友圈：${text}`]]);
      expect(screen.queryByText('分享已取消')).toBeNull();
      expect(screen.queryByTestId('share-sheet')).toBeNull();
    });
  });
});

describe('upload chain', () => {
  // A data address carries the file's bytes in itself, so the upload can be tested without a file
  // on disk.
  const PHOTO = 'data:image/jpeg;base64,' + Buffer.from('front of the licence').toString('base64');

  async function signIn() {
    await request.accountPost('/_standin/session');
    await settle();
  }

  // Reads the uploaded object back through its address, which proves that the bytes arrived and
  // not just that a request was made.
  async function stored(location: string): Promise<string> {
    const res = await fetch(location);
    return Buffer.from(await res.arrayBuffer()).toString();
  }

  it('asks for a temporary key with the digest, PUTs the file to its signed address and answers its file address', async () => {
    await signIn();
    const { location } = await uploadLocalFile('IMG_0001.JPG', PHOTO);
    const [ask] = reached(standin(), COS_GET_KEY);
    expect(ask.method).toBe('POST');
    // The hash is 64 lowercase hex digits. The object's path ends in that same hash, so the
    // address below is built from what was asked and not from the file name.
    expect(ask.body).toEqual({ type: 1, hash: expect.stringMatching(/^[0-9a-f]{64}$/) });
    const object = `/_cos/app/10086001/${(ask.body as { hash: string }).hash}`;
    expect(location).toBe(`http://standin.test${object}`);
    const [put] = reached(standin(), object).filter((r) => r.method === 'PUT');
    // The signature belongs to the PUT address only; the location handed back has no query.
    expect(put.query).toEqual({ sign: expect.any(String) });
    expect(put.headers['content-type']).toBe('image/jpeg');
    expect(await stored(location)).toBe('front of the licence');
  });

  it('reads a file of the phone itself', async () => {
    await signIn();
    // The real module is taken past any mock, so that the upload has to read an actual file by its
    // uri.
    const { File, Paths } = jest.requireActual('expo-file-system');
    const file = new File(Paths.cache, 'ImagePicker/IMG_0002.jpg');
    file.create({ intermediates: true, overwrite: true });
    file.write('back of the licence');
    const { location } = await uploadLocalFile('IMG_0002.jpg', file.uri);
    expect(await stored(location)).toBe('back of the licence');
  });

  // Both addresses are needed: one to send the file to and one to answer with. Each row lacks at
  // least one of them, and the older credential fields do not make up for it.
  it.each([
    ['no addresses', {}],
    ['no file address', { uploadUrl: 'http://standin.test/_cos/app/1/x?sign=s' }],
    ['no signed address', { fileUrl: 'http://standin.test/_cos/app/1/x' }],
    ['the older credential fields only', { credentials: { sessionToken: 't' }, key: 'app/1/x', uploadHost: 'http://standin.test/_cos' }],
  ])('a key with %s fails as an upload failure, before any request leaves', async (_, data) => {
    await signIn();
    standin().inject({ path: COS_GET_KEY, code: 0, data });
    // Signing in has already sent requests, so only those recorded after this point are compared.
    // The key request must be the only one, which shows that no PUT was tried.
    const sent = standin().requests.length;
    // Unlike uploadLocalFile, which rejects, storeFile resolves with a result that names the
    // failed step.
    await expect(storeFile('a.jpg', PHOTO)).resolves.toEqual({ stored: false, failure: 'upload' });
    expect(standin().requests.slice(sent).map((r) => r.path)).toEqual([COS_GET_KEY]);
  });

  it('keeps two files picked under one temporary name apart', async () => {
    await signIn();
    const TMP = 'http://standin.test/_standin/picked/tmp.jpg';
    // Overwrites the same address each time, as a picker does when it reuses one temporary name.
    const pick = (content: string) =>
      fetch(TMP, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: Buffer.from(content) });
    await pick('front of the licence');
    const first = await uploadLocalFile('tmp.jpg', TMP);
    await pick('back of the licence');
    const second = await uploadLocalFile('tmp.jpg', TMP);
    // Name and source address are equal for both uploads, so only the content can tell them apart.
    // An upload that reused the first digest would overwrite or return the first file.
    expect(second.location).not.toBe(first.location);
    expect(await stored(first.location)).toBe('front of the licence');
    expect(await stored(second.location)).toBe('back of the licence');
  });

  // This test does not sign in, so the key request is sent and refused. The single recorded
  // request also shows that it is not retried.
  it('stops without an upload when the key is refused', async () => {
    const upload = jest.spyOn(RNCosUpload, 'uploadFile');
    await expect(uploadLocalFile('a.jpg', PHOTO)).rejects.toThrow();
    expect(reached(standin(), COS_GET_KEY)).toHaveLength(1);
    expect(upload).not.toHaveBeenCalled();
  });

  it('passes a failing upload on unchanged', async () => {
    await signIn();
    // The key request still succeeds here; the pattern matches only PUTs to the object store, so
    // the failure comes from the upload step.
    standin().inject({ path: /^\/_cos\//, method: 'PUT', status: 403, body: 'AccessDenied' });
    await expect(uploadLocalFile('a.jpg', PHOTO)).rejects.toThrow('upload refused: 403');
  });

  it('hands the temporary key to the native upload as received, unknown fields too', async () => {
    const upload = jest.spyOn(RNCosUpload, 'uploadFile').mockResolvedValue({ location: 'https://cos/x.jpg' });
    const key = { uploadUrl: 'https://cos/x?sign=s', fileUrl: 'https://cos/x', futureField: { a: 1 } };
    await expect(CosUpload.uploadFile('x.jpg', 'file:///tmp/x.jpg', key)).resolves.toEqual({ location: 'https://cos/x.jpg' });
    expect(upload).toHaveBeenCalledWith('x.jpg', 'file:///tmp/x.jpg', key);
    // The check above compares by content and would accept a copy; this one requires the very same
    // object.
    expect(upload.mock.calls[0][2]).toBe(key);
  });
});

// the overlay kit commits on a timer; let it run before the next test
afterEach(async () => {
  // Being outside the describe blocks, this runs after every test in the file. The act wrapper
  // lets React apply the updates that the timer sets off.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
});
