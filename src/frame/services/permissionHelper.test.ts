import { Platform } from 'react-native';
import * as RNPermissions from 'react-native-permissions';
import QueuedAlert from '../widgets/QueuedAlert';
import * as toasts from '../lightToast';
import LifeCycleModule from '../native/LifeCycleModule';
import permissionHelper, { PermissionTexts } from './permissionHelper';

const { PERMISSIONS, RESULTS } = RNPermissions;
const checkMultiple = RNPermissions.checkMultiple as jest.Mock;
const request = RNPermissions.request as jest.Mock;
const openSettings = RNPermissions.openSettings as jest.Mock;

const A = PERMISSIONS.ANDROID;
const I = PERMISSIONS.IOS;
const { GRANTED, DENIED, BLOCKED, LIMITED, UNAVAILABLE } = RESULTS;

let show: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(QueuedAlert, 'show').mockImplementation(() => undefined);
  toast = jest.spyOn(toasts, 'toast').mockImplementation(() => undefined);
  checkMultiple.mockReset();
  request.mockReset();
  openSettings.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function on(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

/** statuses by permission; answers to asks by permission */
function device(statuses: Record<string, string>, answers: Record<string, string> = {}) {
  checkMultiple.mockImplementation(async (list: string[]) => Object.fromEntries(list.map((p) => [p, statuses[p]])));
  request.mockImplementation(async (p: string) => answers[p]);
}

const dialogs = () => show.mock.calls.map((c) => c[0].subtitle);
const asked = () => request.mock.calls.map((c) => c[0]);

type Row = [string, () => Promise<boolean | undefined> | undefined, Record<string, string>, Record<string, string>, boolean | undefined, string[], number, string[]];

describe.each<['android' | 'ios', Row[]]>([
  [
    'android',
    [
      ['camera granted', () => permissionHelper.checkCamera(), { [A.CAMERA]: GRANTED }, {}, true, [], 0, []],
      ['camera blocked', () => permissionHelper.checkCamera(), { [A.CAMERA]: BLOCKED }, {}, false, [PermissionTexts.camera], 0, []],
      ['camera refused when asked', () => permissionHelper.checkCamera(), { [A.CAMERA]: DENIED }, { [A.CAMERA]: DENIED }, false, [], 1, [A.CAMERA]],
      ['camera granted when asked', () => permissionHelper.checkCamera(), { [A.CAMERA]: DENIED }, { [A.CAMERA]: GRANTED }, true, [], 0, [A.CAMERA]],
      [
        'both locations blocked: one dialog',
        () => permissionHelper.checkLocation(),
        { [A.ACCESS_COARSE_LOCATION]: BLOCKED, [A.ACCESS_FINE_LOCATION]: BLOCKED },
        {},
        false,
        [PermissionTexts.location],
        0,
        [],
      ],
      [
        'coarse granted, fine granted when asked',
        () => permissionHelper.checkLocation(),
        { [A.ACCESS_COARSE_LOCATION]: GRANTED, [A.ACCESS_FINE_LOCATION]: DENIED },
        { [A.ACCESS_FINE_LOCATION]: GRANTED },
        true,
        [],
        0,
        [A.ACCESS_FINE_LOCATION],
      ],
      [
        'location text wins over camera text',
        () => permissionHelper.checkPermission([A.CAMERA, A.ACCESS_FINE_LOCATION]),
        { [A.CAMERA]: BLOCKED, [A.ACCESS_FINE_LOCATION]: BLOCKED },
        {},
        false,
        [PermissionTexts.location],
        0,
        [],
      ],
    ],
  ],
  [
    'ios',
    [
      [
        'location not yet decided: the system asks, and a grant is enough',
        () => permissionHelper.checkLocation(),
        { [I.LOCATION_ALWAYS]: DENIED, [I.LOCATION_WHEN_IN_USE]: DENIED },
        { [I.LOCATION_WHEN_IN_USE]: GRANTED },
        true,
        [],
        0,
        [I.LOCATION_WHEN_IN_USE],
      ],
      [
        'location not yet decided and refused when asked: the refusal toast, no dialog',
        () => permissionHelper.checkLocation(),
        { [I.LOCATION_ALWAYS]: DENIED, [I.LOCATION_WHEN_IN_USE]: DENIED },
        { [I.LOCATION_WHEN_IN_USE]: BLOCKED },
        false,
        [],
        1,
        [I.LOCATION_WHEN_IN_USE],
      ],
      [
        'location refused before: the settings dialog, never asked',
        () => permissionHelper.checkLocation(),
        { [I.LOCATION_ALWAYS]: BLOCKED, [I.LOCATION_WHEN_IN_USE]: BLOCKED },
        {},
        false,
        [PermissionTexts.location],
        0,
        [],
      ],
      [
        'location while in use is enough',
        () => permissionHelper.checkLocation(),
        { [I.LOCATION_ALWAYS]: BLOCKED, [I.LOCATION_WHEN_IN_USE]: GRANTED },
        {},
        true,
        [],
        0,
        [],
      ],
      ['camera blocked', () => permissionHelper.checkCamera(), { [I.CAMERA]: BLOCKED }, {}, false, [PermissionTexts.camera], 0, []],
      ['camera limited', () => permissionHelper.checkCamera(), { [I.CAMERA]: LIMITED }, {}, false, [PermissionTexts.camera], 0, []],
      ['camera unavailable, asked', () => permissionHelper.checkCamera(), { [I.CAMERA]: UNAVAILABLE }, { [I.CAMERA]: UNAVAILABLE }, false, [], 1, [I.CAMERA]],
      ['photos limited: no dialog', () => permissionHelper.checkPhotoLibrary(), { [I.PHOTO_LIBRARY]: LIMITED }, {}, false, [], 0, []],
      ['photos granted when asked', () => permissionHelper.checkPhotoLibrary(), { [I.PHOTO_LIBRARY]: DENIED }, { [I.PHOTO_LIBRARY]: GRANTED }, true, [], 0, [I.PHOTO_LIBRARY]],
    ],
  ],
])('permissions on %s', (os, rows) => {
  it.each(rows)('%s', async (_, call, statuses, answers, flag, texts, toasts, asks) => {
    on(os);
    device(statuses, answers);
    await expect(call()).resolves.toBe(flag);
    expect(dialogs()).toEqual(texts);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith('您未同意权限，无法使用该功能');
    expect(asked()).toEqual(asks);
  });

  it('a failed status check ends with no flag', async () => {
    on(os);
    checkMultiple.mockRejectedValue(new Error('no facility'));
    await expect(permissionHelper.checkCamera()).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('settings dialog', () => {
  it.each([
    ['android', () => expect(LifeCycleModule.openAppSetting).toHaveBeenCalled()],
    ['ios', () => expect(openSettings).toHaveBeenCalled()],
  ] as const)('on %s "去设置" opens the app settings and "取消" does nothing', (os, opened) => {
    on(os);
    jest.spyOn(LifeCycleModule, 'openAppSetting');
    openSettings.mockRejectedValue(new Error('cannot open'));
    permissionHelper.appendAlertWithSubtitle(PermissionTexts.camera);
    const [titles, confirm, cancel] = show.mock.calls[0];
    expect(titles).toEqual({ title: '提示', subtitle: PermissionTexts.camera, cancelTitle: '取消', confirmTitle: '去设置' });
    cancel();
    expect(LifeCycleModule.openAppSetting).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
    confirm();
    opened();
  });
});

it('in a browser the camera and location checks do nothing', () => {
  on('web' as 'android');
  expect(permissionHelper.checkCamera()).toBeUndefined();
  expect(permissionHelper.checkLocation()).toBeUndefined();
  expect(checkMultiple).not.toHaveBeenCalled();
});

describe('whether the camera may open', () => {
  it.each([
    ['granted', 'ios', async () => ({ [I.CAMERA]: GRANTED }), true],
    ['blocked', 'android', async () => ({ [A.CAMERA]: BLOCKED }), false],
    ['a failed check', 'ios', async () => Promise.reject(new Error('no facility')), false],
    ['a browser, which asks by itself', 'web', async () => ({}), true],
  ] as const)('%s on %s', async (_, os, statuses, allowed) => {
    on(os as 'ios');
    checkMultiple.mockImplementation(statuses);
    await expect(permissionHelper.cameraAllowed()).resolves.toBe(allowed);
  });
});
