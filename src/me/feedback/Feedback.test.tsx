import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { withImagePicker, PHOTO } from '../../testkit/devices';
import { flush } from '../../testkit/account';
import { parseMultipart } from '../../../standin/multipart';
import Feedback from './Feedback';
import { fileNameOf, fitsSize, formRecord, type FeedbackImage } from './feedbackForm';

// the browser's form, which reads the picked file's bytes as Jest's fetch can
jest.mock('../../frame/platform/formBody', () => jest.requireActual('../../frame/platform/formBody.web'));

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const picker = withImagePicker();
const APP = '/tarvo_app_access_layer';
const UPLOAD = `${APP}/v1/common/upload`;
const SUBMIT = `${APP}/v1/feedback/upload`;
/**
 * Binary megabytes, so the 2 MB limit lies at 2097152 bytes.
 */
const MB = 1024 * 1024;

/**
 * The name sits behind a "#", so each photo has a uri of its own that ends in its file name while
 * the part before the "#" stays the same.
 */
const photo = (name: string, fileSize = 1000) => ({ uri: `${PHOTO}#/${name}`, fileName: name, fileSize });
/**
 * The url doubles as key and uri, which keeps the samples short; status 0 is uploading, 1 uploaded
 * and 2 failed.
 */
const img = (url: string, status: 0 | 1 | 2 = 1): FeedbackImage => ({ key: url, fileName: 'a.jpg', uri: url, status, url });
const sentForm = (i = 0) => {
  const r = reached(standin(), SUBMIT)[i];
  // The content-type header is needed along with the body because it carries the boundary that
  // separates the parts.
  return parseMultipart(r.body, r.headers['content-type'] as string)!;
};

describe('the form rules', () => {
  // The limit itself is excluded: 2097152 bytes are refused and 2097151 fit.
  it.each([
    [2 * MB, false],
    [2 * MB - 1, true],
  ])('an image of %s bytes fits: %s', (bytes, fits) => expect(fitsSize(bytes)).toBe(fits));

  // The name is what follows the last slash. An ending such as x-ms-bmp is reduced to bmp, and a
  // path that ends in a slash takes the given time as its name.
  it.each([
    ['file:///tmp/ImagePicker/a1.jpeg', 'a1.jpeg'],
    ['file:///tmp/p.x-ms-bmp', 'p.bmp'],
    ['file:///tmp/', '1700000000000'],
  ])('%s is named %s', (uri, name) => expect(fileNameOf(uri, 1700000000000)).toBe(name));

  it('pictures go as pictures[i] of the uploaded ones only, and not at all without any', () => {
    const base = { desc: '一二三四五六七八九十一', sug: '', type: 2, uid: '1', phone: '138' };
    // The second image is still uploading and is skipped, yet the indexes stay without a gap: u1,
    // u3 and u4 become 0, 1 and 2.
    const record = formRecord({ ...base, images: [img('u1'), img('', 0), img('u3'), img('u4')] });
    expect(Object.keys(record)).toEqual(['content', 'suggestion', 'type', 'uid', 'phone', 'pictures[0]', 'pictures[1]', 'pictures[2]']);
    expect(record['pictures[1]']).toBe('u3');
    expect(Object.keys(formRecord({ ...base, images: [img('', 2)] }))).not.toContain('pictures[0]');
  });
});

describe('Feedback', () => {
  // Confirms without turning the wheel, so the first type is taken; that is why later cases expect
  // type '1'.
  async function chooseType() {
    fireEvent.press(screen.getByText('请选择'));
    await screen.findByText('选择问题类型');
    fireEvent.press(screen.getByText('确定'));
    await flush();
  }

  // Ten characters are refused and eleven are sent, so "10字以上" means more than ten here.
  it.each([
    ['一二三四五六七八九十', false],
    ['一二三四五六七八九十一', true],
  ])('a description of %s is sent: %s', async (desc, sent) => {
    mountSignedIn(Feedback);
    await chooseType();
    fireEvent.changeText(screen.getByTestId('feedback-desc'), desc);
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(reached(standin(), SUBMIT)).toHaveLength(sent ? 1 : 0);
    expect(toasts().includes('请输入10字以上的问题描述')).toBe(!sent);
  });

  // The description is valid, which leaves the absent type as the only reason for the refusal.
  it('without a type nothing is sent', async () => {
    mountSignedIn(Feedback);
    fireEvent.changeText(screen.getByTestId('feedback-desc'), '一二三四五六七八九十一');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(toasts()).toContain('请选择问题类型');
    expect(reached(standin(), SUBMIT)).toHaveLength(0);
  });

  it('the picker allows 4 less those held, drops an image of 2 MB, and the form carries the uploaded ones', async () => {
    const { navigation } = mountSignedIn(Feedback);
    picker.queuePick([photo('a.jpg'), photo('b.jpg')]);
    fireEvent.press(screen.getByLabelText('添加图片'));
    await waitFor(() => expect(screen.getAllByLabelText('删除图片')).toHaveLength(2));
    expect(picker.launches[0].options.selectionLimit).toBe(4);
    // One of the two is exactly 2 MB and is dropped, so two held plus one added give the 3/4 shown
    // below.
    picker.queuePick([photo('c.jpg', 2 * MB), photo('d.jpg')]);
    fireEvent.press(screen.getByLabelText('添加图片'));
    await waitFor(() => expect(screen.getAllByLabelText('删除图片')).toHaveLength(3));
    // Four less the two already held.
    expect(picker.launches[1].options.selectionLimit).toBe(2);
    expect(toasts()).toContain('图片大小不能超过2M');
    expect(screen.getByText('3/4')).toBeTruthy();

    await chooseType();
    fireEvent.changeText(screen.getByTestId('feedback-desc'), '一二三四五六七八九十一');
    // Two presses in a row while the first is still under way must end in a single request.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts()).toContain('意见反馈提交成功'));
    expect(reached(standin(), SUBMIT)).toHaveLength(1);
    const { fields } = sentForm();
    expect(Object.keys(fields).filter((k) => k.startsWith('pictures'))).toEqual(['pictures[0]', 'pictures[1]', 'pictures[2]']);
    expect(fields as Record<string, string>).toMatchObject({ type: '1', uid: '10086001', content: '一二三四五六七八九十一' });
    // The screen goes back 800 ms after the success toast, so the wait gets more room than the
    // default second.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 2000 });
  });

  it('an image removed while another still uploads stays removed', async () => {
    mountSignedIn(Feedback);
    // Answers are used in the order they were injected: a.jpg gets its url and b.jpg is left
    // uploading for good.
    standin().inject({ path: UPLOAD, code: 0, data: 'http://standin.test/_pages/uploads/a' });
    standin().inject({ path: UPLOAD, hang: true });
    picker.queuePick([photo('a.jpg'), photo('b.jpg')]);
    fireEvent.press(screen.getByLabelText('添加图片'));
    // Two tiles but one delete button, because a tile has none while it uploads.
    await waitFor(() => expect(screen.getAllByLabelText('删除图片')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('删除图片'));
    await flush();
    expect(screen.getAllByTestId('feedback-image')).toHaveLength(1);
    // The tile left is the hanging one; a delete button here would mean that the removed image had
    // come back.
    expect(screen.queryByLabelText('删除图片')).toBeNull();
  });

  it('a refused upload marks its tile with the service text', async () => {
    mountSignedIn(Feedback);
    standin().inject({ path: UPLOAD, code: 10001, msg: '图片上传失败' });
    picker.queuePick([photo('a.jpg')]);
    fireEvent.press(screen.getByLabelText('添加图片'));
    await screen.findByText('上传失败');
    expect(toasts()).toContain('图片上传失败');
  });

  it('cancelling the wheel keeps the type confirmed before', async () => {
    mountSignedIn(Feedback);
    await chooseType();
    // Once confirmed, the type's name stands in the row in place of 请选择, so pressing it opens the
    // wheel again.
    fireEvent.press(screen.getAllByText('车辆控制')[0]);
    await flush();
    // The wheel is turned to the third entry and then cancelled; had the turn been kept, the form
    // would not carry type '1'.
    fireEvent(screen.getAllByTestId('questionWheel').pop()!, 'change', 2);
    fireEvent.press(screen.getAllByText('取消').pop()!);
    await flush();
    fireEvent.changeText(screen.getByTestId('feedback-desc'), '一二三四五六七八九十一');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(reached(standin(), SUBMIT)).toHaveLength(1));
    expect((sentForm().fields as Record<string, string>).type).toBe('1');
  });
});
