import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ApiRoutes from '../../frame/net/ApiRoutes';
import Analytics from '../../frame/platform/analytics';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { flush } from '../../testkit/account';
import { NEW_VIN } from '../../testkit/garage';
import BindCarAdd from './BindCarAdd';
import { withImagePicker } from '../../testkit/devices';
import { withCameraPrompt } from '../../testkit/cameraPermission';

const { standin } = withSignedInStandin();
const picker = withImagePicker();
const prompt = withCameraPrompt();
const M = ApiRoutes.mytarvo;
const KEY_PATH = `/tarvo_app_access_layer${ApiRoutes.profile.cos_get_key}`;

function open() {
  const { navigation } = mountSignedIn(BindCarAdd);
  return navigation;
}

const field = () => screen.getByPlaceholderText('请输入车辆识别代码');
const typeVin = (vin: string) => fireEvent.changeText(field(), vin);
const next = async () => {
  fireEvent.press(screen.getByText('下一步'));
  await flush();
};
/** A photo whose picture carries this text, as the camera or the library hands it over. */
const photoOf = (text: string) => ({ uri: `data:image/jpeg;base64,${btoa(`\xff\xd8${text}\xff\xd9`)}`, fileName: 'IMG_0001.JPG', fileSize: 8 });

async function takePhoto(button: '拍照' | '从相册中选择' | '取消') {
  fireEvent.press(screen.getByTestId('BindCarAdd.photo'));
  fireEvent.press(screen.getByText(button));
  expect(screen.queryByText('从相册中选择')).toBeNull();
  await flush(10);
}

describe('adding a car by its VIN', () => {
  it('asks for a VIN before sending, and sends it as typed, in capitals', async () => {
    open();
    await next();
    expect(await screen.findByText('请输入正确的车辆识别代码')).toBeTruthy();
    expect(reached(standin(), M.CHECK_VEHICLE_TYPE)).toHaveLength(0);
    typeVin('ltv1');
    expect(field().props.value).toBe('LTV1');
    await next();
    expect(reached(standin(), M.CHECK_VEHICLE_TYPE).map((r) => r.body)).toEqual([{ vin: 'LTV1' }]);
    expect(await screen.findByText('请输入正确格式的VIN')).toBeTruthy();
  });

  it.each([
    ['a connected car to the hub', NEW_VIN, ['CertificationActive', { vin: NEW_VIN, pcrf: true }]],
    ['a car without connection to the ownership form', 'LTVPD1G40TA052317', ['CarInfoConfirm', { vehicleConnectedType: 2, vin: 'LTVPD1G40TA052317' }]],
  ])('sends %s, after the bind event; the same car again is bound already', async (_, vin, hop) => {
    const up = jest.spyOn(Analytics, 'up');
    const navigation = open();
    typeVin(vin);
    await next();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...hop));
    expect(up).toHaveBeenCalledWith({ ac: 'BDC', path: 'BindCarAdd', content: { page: 'BindCarAdd' } });
    await next();
    expect(await screen.findByText('该车已绑定')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(up.mock.calls.filter(([e]) => e.ac === 'BDC')).toHaveLength(1);
    // the VIN stays for a user who comes back
    expect(field().props.value).toBe(vin);
  });

  it('toasts the service text for a car the dealer system does not know', async () => {
    const navigation = open();
    typeVin('LTVKA2G39TA000000');
    await next();
    expect(await screen.findByText('未查询到该车辆信息，请核对车辆识别代码')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reads the VIN off a photo into the field, replacing what was typed', async () => {
    open();
    typeVin('LTV');
    picker.queuePick(photoOf(`VIN ${NEW_VIN}`));
    await takePhoto('拍照');
    await waitFor(() => expect(field().props.value).toBe(NEW_VIN));
    expect(picker.launches.map((l: { kind: string }) => l.kind)).toEqual(['camera']);
    const [recognition] = reached(standin(), M.RECOGNIZE_VIN);
    expect((recognition.body as { url: string }).url).toMatch(/\/_cos\/app\/\d+\/[0-9a-f]{64}$/);
  });

  it.each([
    ['a photo without a VIN toasts the service text', () => undefined, '未识别到车辆识别代码，请重新拍照', 1],
    ['a failed upload toasts it', () => standin().inject({ path: /^\/_cos\//, status: 500, body: '' }), '图片上传失败', 0],
  ])('%s and keeps the typed text', async (_, fault, text, recognitions) => {
    open();
    typeVin('LTV');
    fault();
    picker.queuePick(photoOf('no plate in sight'));
    await takePhoto('从相册中选择');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(reached(standin(), M.RECOGNIZE_VIN)).toHaveLength(recognitions);
    expect(field().props.value).toBe('LTV');
  });

  it('goes no further after a cancelled pick or a refused upload key', async () => {
    open();
    picker.queuePick(null);
    await takePhoto('从相册中选择');
    await takePhoto('取消');
    expect(picker.launches).toHaveLength(1);
    standin().inject({ path: KEY_PATH, code: 10001, msg: '参数错误' });
    picker.queuePick(photoOf(NEW_VIN));
    await takePhoto('拍照');
    expect(reached(standin(), KEY_PATH)).toHaveLength(1);
    expect(screen.queryByText('图片上传失败')).toBeNull();
    expect(screen.queryByText('图片上传中')).toBeNull();
    expect(reached(standin(), M.RECOGNIZE_VIN)).toHaveLength(0);
  });

  it.each([
    ['ios', 'ios.permission.CAMERA'],
    ['android', 'android.permission.CAMERA'],
  ] as const)('on %s opens the camera only once the camera is allowed', async (os, permission) => {
    open();
    let camera = prompt(os);
    picker.queuePick(photoOf(`VIN ${NEW_VIN}`));
    await takePhoto('拍照');
    expect(camera.asked()).toEqual([permission]);
    expect(picker.launches).toHaveLength(0);
    camera.grant();
    await waitFor(() => expect(field().props.value).toBe(NEW_VIN));
    expect(picker.launches.map((l: { kind: string }) => l.kind)).toEqual(['camera']);

    camera = prompt(os);
    await takePhoto('拍照');
    camera.refuse();
    expect(await screen.findByText('您未同意权限，无法使用该功能')).toBeTruthy();
    await flush();
    expect(picker.launches).toHaveLength(1);
  });
});
