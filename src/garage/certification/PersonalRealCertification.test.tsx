/*
 * Runs the document photo screen against the standin server, with the image picker, the camera
 * permission and the image encoder mocked. Most tests follow one path: open() waits for the stored
 * data, pickEntry() selects a document type, and choosePhoto() sends a photo through one of the
 * cards. The results are read from toasts, from the requests that reached the server and from the
 * pictures on the cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reached } from '../../testkit/wire';
import { demoCars } from '../../testkit/garage';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import type { CertificationParams } from '../../frame/navigation/types';
import PersonalRealCertification from './PersonalRealCertification';
import { PHOTO, withImagePicker } from '../../testkit/devices';
import { withCameraPrompt } from '../../testkit/cameraPermission';

const picker = withImagePicker();
const manipulator = jest.requireMock('expo-image-manipulator');
// One test replaces the encoder's output size; resetting it keeps that from reaching the following
// tests.
afterEach(() => manipulator.reset());
const prompt = withCameraPrompt();
const { standin } = withSignedInStandin();

const UPLOAD_PIC = '/tarvo_app_access_layer/v2/iam_gateway/personal_profile/upload_personal_pic';
const toasts = withToastLog();

/**
 * Looks the account up at the moment of the call, so a check sees what earlier requests have
 * stored.
 */
const person = () => demoCars(standin());

/**
 * With pcrf false the screen also asks for the hand-held photo. The flush lets the stored data
 * arrive, which decides the document type and whether it can still be changed.
 */
async function open(params: CertificationParams = { din: 'DIN8600742093', pcrf: false }) {
  const { navigation } = mountSignedIn(PersonalRealCertification, params);
  await flush();
  return navigation;
}

/** Picks entry `index` (0 = first) of the one-level picker on screen and confirms it. */
function pickEntry(index: number) {
  // The wheel is found by its level, 0 being the first and here the only one. Its rows are counted
  // through their texts to work out the content height.
  const wheel = screen.getByTestId('cascadeWheel0');
  const rows = within(wheel).queryAllByText(/.*/).length;
  act(() => {
    // A row is 50 high, so the offset selects the entry: index 2 scrolls to 100.
    fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: index * 50 }, contentSize: { width: 100, height: rows * 50 } } });
  });
  fireEvent.press(screen.getByText('确定'));
}

async function choosePhoto(slot: 1 | 2 | 3, source: '拍照' | '从相册中选择', fileSize = 20480, name = `slot${slot}.jpg`) {
  // The pick is queued before the taps, because choosing a source may launch the picker at once.
  // The default size of 20480 bytes is well below the limit.
  picker.queuePick({ uri: PHOTO, fileName: name, fileSize });
  fireEvent.press(screen.getByTestId(`photo-slot-${slot}`));
  fireEvent.press(screen.getByText(source));
  // Permission, picking, storing, registering and reloading follow one another, so more rounds
  // than usual are needed to see the end of the chain.
  await flush(12);
}

describe('the document photo screen', () => {
  it('waits for a document type when none is stored, and asks for the hand-held photo first', async () => {
    const navigation = await open();
    expect(screen.getByText('手持证件照片')).toBeTruthy();
    expect(screen.getByText('×证件模糊')).toBeTruthy();
    // nothing stored: no type, no samples, taps on the cards do nothing
    expect(screen.queryByText('居民身份证')).toBeNull();
    expect(screen.queryByTestId('photo-slot-1-image')).toBeNull();
    // Without a document type a tap on a card must not open the sheet, since the upload could not
    // say what the photo shows.
    fireEvent.press(screen.getByTestId('photo-slot-1'));
    expect(screen.queryByText('从相册中选择')).toBeNull();

    fireEvent.press(screen.getByText('下一步'));
    // All three photos are missing here; the hand-held one is named first.
    expect(toasts()).toEqual(['请上传个人手持证件照']);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('certificate-type'));
    // The third entry is the passport. Choosing it brings up the sample pictures, although no
    // photo has been uploaded.
    pickEntry(2);
    expect(screen.getByText('护照')).toBeTruthy();
    expect(screen.getByTestId('photo-slot-1-image')).toBeTruthy();
  });

  // 500 KB means 500 × 1024 = 512000 bytes, and exactly that much still passes. The boolean says
  // whether encoding again can bring the photo under the limit; the last column is the expected
  // refusal, or null when the photo is sent. The wording differs by source.
  it.each<[string, '拍照' | '从相册中选择', number, boolean, string | null]>([
    ['a camera photo one byte over the limit is encoded again and sent', '拍照', 512001, true, null],
    ['an album photo one byte over the limit is encoded again and sent', '从相册中选择', 512001, true, null],
    ['a photo of exactly 500 KB is sent as taken', '从相册中选择', 512000, true, null],
    ['a camera photo that no quality brings under the limit is refused', '拍照', 512001, false, '照片大小不能超过500K'],
    ['an album photo that no quality brings under the limit is refused', '从相册中选择', 512001, false, '照片超过500KB，请重新上传'],
  ])('%s', async (_, source, size, fits, refusal) => {
    // Each encoding now yields 600000 bytes, above 512000, so lowering the quality cannot help.
    if (!fits) manipulator.encodedBytes = () => 600_000;
    await open();
    fireEvent.press(screen.getByTestId('certificate-type'));
    pickEntry(0);
    await choosePhoto(2, source, size);
    expect(toasts()).toEqual(refusal ? [refusal] : []);
    // A refused photo leaves no request behind: the size is checked before anything is sent.
    expect(reached(standin(), UPLOAD_PIC)).toHaveLength(refusal ? 0 : 1);
    // The encoder runs only for photos over the limit; the one of exactly 512000 bytes is left as
    // taken.
    expect(manipulator.saves.length > 0).toBe(size > 512000);
  });

  it.each(['ios', 'android'] as const)('on %s the first camera tap waits for the camera permission; a refusal opens nothing', async (os) => {
    await open();
    fireEvent.press(screen.getByTestId('certificate-type'));
    pickEntry(0);
    let camera = prompt(os);
    await choosePhoto(2, '拍照');
    expect(camera.asked()).toEqual([`${os}.permission.CAMERA`]);
    // The permission has been asked for but not answered, so the picker must not have opened yet.
    expect(picker.launches).toHaveLength(0);
    camera.grant();
    await flush(12);
    expect(picker.launches.map((l: { kind: string }) => l.kind)).toEqual(['camera']);
    expect(reached(standin(), UPLOAD_PIC)).toHaveLength(1);

    // A second prompt on the same screen, this time refused. The launch count stays at 1, which is
    // the launch from the granted half.
    camera = prompt(os);
    await choosePhoto(1, '拍照');
    camera.refuse();
    await flush(12);
    expect(toasts()).toEqual(['您未同意权限，无法使用该功能']);
    expect(picker.launches).toHaveLength(1);
  });

  it('registers a front photo as the front even when another card was tapped meanwhile, and hands on what was recognised', async () => {
    // With pcrf true the hand-held card and the example about the face disappear, and the business
    // type changes heading and notice.
    const navigation = await open({ din: 'DIN8600638251', pcrf: true, authenticationType: 'business' });
    expect(screen.getByText('企业责任人证件页')).toBeTruthy();
    expect(screen.getByText('温馨提示：工信部物联网行业卡管理规范要求-车辆实名认证需要上传上传此车使用人（即企业责任人）证件照片，图片大小不超过500KB。')).toBeTruthy();
    expect(screen.queryByText('手持证件照片')).toBeNull();
    expect(screen.queryByText('×脸部不全')).toBeNull();
    fireEvent.press(screen.getByTestId('certificate-type'));
    pickEntry(0);

    picker.queuePick({ uri: PHOTO, fileName: 'front.jpg', fileSize: 1024 });
    fireEvent.press(screen.getByTestId('photo-slot-1'));
    fireEvent.press(screen.getByText('拍照'));
    // the owner turns to the back card before the front has been registered
    fireEvent.press(screen.getByTestId('photo-slot-2'));
    fireEvent.press(screen.getByText('取消'));
    await flush(12);
    // picType is the slot number less one, so 0 is the front. A 1 here would mean that the later
    // tap on the back card had redirected the upload.
    expect(reached(standin(), UPLOAD_PIC).map((r) => (r.body as { picType: number }).picType)).toEqual([0]);
    expect(reached(standin(), UPLOAD_PIC)[0].body).toMatchObject({ idType: 2 });
    const frontUrl = person().certification.person.iovIDCardFrontUrl;
    // The card shows the address the server has stored, not the local file that was picked.
    expect(screen.getByTestId('photo-slot-1-image').props.source).toEqual({ uri: frontUrl });

    fireEvent.press(screen.getByText('下一步'));
    // The front is there and the hand-held photo is not asked for, so it is the missing back that
    // holds the user up.
    expect(toasts()).toEqual(['请先上传个人证件照']);
    await choosePhoto(2, '从相册中选择');
    fireEvent.press(screen.getByText('下一步'));
    // The name, number, sex and birth date come from the recognised front photo; uploading the
    // back afterwards must not lose them.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PersonalRealCertificationInfo',
      expect.objectContaining({
        authenticationType: 'business',
        certificateType: '居民身份证',
        pcrf: true,
        din: 'DIN8600638251',
        id: '110101199003078515',
        name: '李明',
        sex: '男',
        birth: '1990-03-07',
      }),
    );
  });

  it('toasts a failed recognition and keeps the card empty', async () => {
    // Tells the server to fail the next recognition; this is a control path for tests, not one the
    // screen uses.
    await standin().handle({ method: 'POST', path: '/_standin/certification', headers: {}, body: { recognition: 'fail' } });
    await open();
    fireEvent.press(screen.getByTestId('certificate-type'));
    pickEntry(0);
    await choosePhoto(1, '拍照');
    expect(toasts()).toEqual(['图像识别失败，请重新上传']);
    // The failed photo must not be kept on the server side either.
    expect(person().certification.person.iovIDCardFrontUrl).toBeUndefined();
  });

  it('empties front and back on a new type but keeps the hand-held photo', async () => {
    const stored = { iovIDCardFrontUrl: 'http://cos.test/f.jpg', iovIDCardBackUrl: 'http://cos.test/b.jpg', iovIDCardWithFaceUrl: 'http://cos.test/h.jpg' };
    // The server gets a copy, so the addresses compared below stay as they are even if it changes
    // its own record. No IDType is stored, which leaves the type open to choice.
    demoCars(standin()).certification = { person: { ...stored }, videos: [], activated: {}, authPolls: {} };
    await open();
    expect(screen.getByTestId('photo-slot-1-image').props.source).toEqual({ uri: stored.iovIDCardFrontUrl });
    fireEvent.press(screen.getByTestId('certificate-type'));
    pickEntry(1);
    expect(screen.getByText('台湾居民来往大陆通行证')).toBeTruthy();
    // the samples of the new type stand in for the emptied pages
    expect(screen.getByTestId('photo-slot-1-image').props.source).not.toEqual({ uri: stored.iovIDCardFrontUrl });
    expect(screen.getByTestId('photo-slot-2-image').props.source).not.toEqual({ uri: stored.iovIDCardBackUrl });
    // The hand-held photo does not depend on the side of a document and therefore survives the
    // change.
    expect(screen.getByTestId('photo-slot-3-image').props.source).toEqual({ uri: stored.iovIDCardWithFaceUrl });
  });

  it('keeps a stored type: its picker no longer opens', async () => {
    // A stored type of 4 is shown as the passport and locks the row.
    demoCars(standin()).certification = { person: { IDType: 4 }, videos: [], activated: {}, authPolls: {} };
    await open();
    expect(screen.getByText('护照')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificate-type'));
    // The picker's title is absent, so the tap on the row opened nothing.
    expect(screen.queryByText('选择证件类型')).toBeNull();
  });
});
