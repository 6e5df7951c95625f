import { act, fireEvent, screen } from '@testing-library/react-native';
import Analytics from '../../frame/platform/analytics';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import EventNames from '../../frame/navigation/EventNames';
import rootStore from '../../frame/session/RootStore';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { flush, profilePath } from '../../testkit/account';
import { withImagePicker } from '../../testkit/devices';
import { withCameraPrompt } from '../../testkit/cameraPermission';
import PersonInfo from './PersonInfo';
import PersonPhone from './PersonPhone';
import PersonMail from './PersonMail';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const picker = withImagePicker();
const prompt = withCameraPrompt();

const STORED = 'http://standin.test/_cos/app/10086001/old.jpg';
const photo = { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==', fileName: 'IMG_0002.JPG', fileSize: 12 };
/**
 * The pattern matches the start of the testID, because the avatar carries a different one when it
 * is the default picture.
 */
const avatarUri = () => screen.getByTestId(/^PersonInfo\.avatar/).props.source.uri;

function profile(info: Record<string, unknown>) {
  rootStore.setPersonInfo(info);
}

/**
 * Opens the sheet from the avatar row and presses one of its buttons. The short flush lets the
 * sheet appear before the button is looked up; the longer one lets the steps that follow the
 * choice run to their end.
 */
async function pick(button: '拍照' | '从相册中选择' | '取消') {
  fireEvent.press(screen.getByTestId('PersonInfo.head'));
  await flush(2);
  fireEvent.press(screen.getByText(button));
  await flush(12);
}

describe('the personal info', () => {
  it('shows the store\'s fields, follows its changes, and opens each edit', async () => {
    // Noon on a local date keeps the day clear of midnight, and month index 6 is July, hence
    // '1990-07-20'. The address has no area, so only province and city are joined, and '保密' must
    // be shown although the gender wheel does not offer it.
    profile({ nickname: '塔沃车主', phone: '13800138000', email: 'a@b.cn', gender: '保密', address: { province: '上海市', city: '上海市' }, birthday: new Date(1990, 6, 20, 12).getTime() });
    const { navigation } = mountSignedIn(PersonInfo);
    expect(['塔沃车主', '13800138000', 'a@b.cn', '保密', '上海市-上海市', '1990-07-20'].map((t) => screen.queryAllByText(t).length)).toEqual([1, 1, 1, 1, 1, 1]);
    // The other fields are spread in so that only the nickname differs. The change is made after
    // mounting, which shows that the screen follows the store and does not merely read it once.
    act(() => rootStore.setPersonInfo({ ...rootStore.personInfo, nickname: '新名字' }));
    expect(screen.getByText('新名字')).toBeTruthy();
    const rows: [string, unknown[]][] = [
      ['昵称', ['NicknameModify']],
      ['手机号', ['PersonPhone', { title: '手机号' }]],
      ['邮箱', ['PersonMail']],
      ['性别', ['GenderModify']],
      ['所在地', ['AddressModify']],
      ['生日', ['BirthdayModify']],
    ];
    // All the rows are pressed on the same mounted screen, so each check looks at the latest
    // navigation call only.
    for (const [title, args] of rows) {
      fireEvent.press(screen.getByText(title));
      expect(navigation.navigate).toHaveBeenLastCalledWith(...args);
    }
  });

  it('shows every value empty for an empty profile', () => {
    profile({});
    mountSignedIn(PersonInfo);
    expect(screen.getByTestId('PersonInfo.avatar.default')).toBeTruthy();
    // Looks for anything shaped like a date, so a missing birthday must not be drawn as today or
    // as 1970.
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  it('uploads a picked photo, saves it, then tells of both in order, once', async () => {
    profile({ iconUrl: STORED });
    // The spy has to be in place before mounting, because the view event is sent as the screen
    // appears.
    const up = jest.spyOn(Analytics, 'up');
    const changed = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.personInfoChange, changed);
    mountSignedIn(PersonInfo);
    expect(up).toHaveBeenCalledWith({ ac: 'p_information_view', path: 'PersonInfo', cate: 'PI', content: {} });
    picker.queuePick(photo);
    await pick('从相册中选择');
    // Removed before the expectations, so one that fails does not leave the listener behind for
    // later tests.
    sub.remove();
    expect(toasts.shown()).toEqual([
      { title: '图片上传成功', isRight: true },
      { title: '头像修改成功', isRight: true },
    ]);
    const [save] = reached(standin(), profilePath('set_head_icon'));
    // The saved address must end in 64 lower-case hex digits under the user's folder, so the
    // picked file's own name does not appear at its end.
    expect((save.body as { iconUrl: string }).iconUrl).toMatch(/\/_cos\/app\/10086001\/[0-9a-f]{64}$/);
    expect(changed).toHaveBeenCalledTimes(1);
    // The view event went through the same spy, so the calls are narrowed to the modify action
    // first; exactly one must remain.
    expect(up.mock.calls.filter(([e]) => e.ac === 'p_information_modify').map(([e]) => e.content)).toEqual([{ status: 0, type: 'head_icon' }]);
    // After success the screen and the store show the local photo, not the uploaded address that
    // was sent to the server.
    expect(avatarUri()).toBe(photo.uri);
    expect(rootStore.headUrl).toBe(photo.uri);
  });

  // The columns are the name, a function that sets up the fault, the expected toasts and the
  // number of save requests. The faults hit successive steps: without a key or a finished upload
  // no save may be sent, while a refused save has been sent once. A refused key is expected to
  // show no toast.
  it.each([
    ['a refused key', () => standin().inject({ path: profilePath('cos_get_key'), code: 10001 }), [], 0],
    ['a failed upload', () => standin().inject({ path: /^\/_cos\//, status: 500, body: '' }), ['图片上传失败'], 0],
    ['a refused save', () => standin().handle({ method: 'POST', path: '/_standin/profile', headers: {}, query: {}, body: { headIconRefusal: { code: 10001, msg: '头像保存失败' } } }), ['头像保存失败'], 1],
  ])('after %s shows the stored avatar again, and no success', async (_, fault, shown, saves) => {
    profile({ iconUrl: STORED });
    mountSignedIn(PersonInfo);
    // Set only after mounting, so it affects the avatar steps and not the opening of the screen.
    await fault();
    picker.queuePick(photo);
    await pick('从相册中选择');
    expect(toasts()).toEqual(shown);
    expect(reached(standin(), profilePath('set_head_icon'))).toHaveLength(saves);
    expect(avatarUri()).toBe(STORED);
    expect(screen.queryByText('图片上传中')).toBeNull();
  });

  it('leaves everything as it was after a cancelled pick or the sheet\'s cancel', async () => {
    profile({ iconUrl: STORED });
    mountSignedIn(PersonInfo);
    // A queued null stands for a picker closed without a choice. The second pick presses the
    // sheet's own cancel and must not launch the picker, which is why one launch is expected for
    // two picks.
    picker.queuePick(null);
    await pick('拍照');
    await pick('取消');
    expect(picker.launches).toHaveLength(1);
    expect(reached(standin(), profilePath('cos_get_key'))).toHaveLength(0);
    expect(screen.queryByText('图片上传中')).toBeNull();
    expect(avatarUri()).toBe(STORED);
  });

  it('opens the camera on a phone only once the camera is allowed', async () => {
    mountSignedIn(PersonInfo);
    // Android is chosen here and the permission is left unanswered, so the first check sees no
    // launch although the photo is already queued. After the grant the same press goes on to the
    // camera, without a second tap.
    const camera = prompt('android');
    picker.queuePick(photo);
    await pick('拍照');
    expect(picker.launches).toHaveLength(0);
    camera.grant();
    await flush(12);
    expect(picker.launches.map((l: { kind: string }) => l.kind)).toEqual(['camera']);
  });
});

describe('the phone and mail pages', () => {
  // Each row gives the screen, its params, the contact shown, the button text and the navigate
  // arguments expected. The mail page is opened without params and its target has none either.
  it.each([
    [PersonPhone, { title: '手机号' }, '13800138000', '修改手机号', ['PhoneModify', { title: '修改手机号' }]],
    [PersonMail, undefined, 'a@b.cn', '修改邮箱', ['MailModify']],
  ] as const)('shows the contact and leads to its change, and back to the personal info', (Screen, params, value, button, target) => {
    profile({ phone: '13800138000', email: 'a@b.cn' });
    const { navigation } = mountSignedIn(Screen as never, params as never);
    expect(screen.getByText(value)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(navigation.navigate).toHaveBeenLastCalledWith(...target);
    // Back must name the personal info route with pop set, and not merely call goBack.
    fireEvent.press(screen.getByTestId('NavigationBar.back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PersonInfo', {}, { pop: true });
  });
});
