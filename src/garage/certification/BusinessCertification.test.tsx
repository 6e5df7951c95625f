import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reached } from '../../testkit/wire';
import { demoCars } from '../../testkit/garage';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import BusinessCertification from './BusinessCertification';
import { businessRefusal, type BusinessForm } from './businessRules';
import { PHOTO, withImagePicker } from '../../testkit/devices';
import { withCameraPrompt } from '../../testkit/cameraPermission';

const picker = withImagePicker();
const prompt = withCameraPrompt();
const { standin } = withSignedInStandin();

const PROFILE = '/tarvo_app_access_layer/v2/iam_gateway/personal_profile';
const DIN = 'DIN8600742093';
const toasts = withToastLog();

/**
 * Looked up anew at every call, so a test sees the record as it stands at that moment, for example
 * after an upload has changed it.
 */
const certification = () => demoCars(standin());

/**
 * Replaces the whole certification record, not just the enterprise part. Call it before `open`,
 * since the form fetches the stored data once it is mounted.
 */
function seed(enterprise: object | null) {
  certification().certification = { person: {}, enterprise, videos: [], activated: {}, authPolls: {} };
}

/**
 * The flush lets the chain started by mounting settle: first the stored data, then the two lists
 * requested after it. `din` and `pcrf` are given here so that a test can check they are handed on.
 */
async function open() {
  const { navigation } = mountSignedIn(BusinessCertification, { din: DIN, pcrf: false });
  await flush(8);
  return navigation;
}

/** Settles wheel `level` on entry `index` (0 = first). */
function settle(level: number, index: number) {
  const wheel = screen.getByTestId(`cascadeWheel${level}`);
  const rows = within(wheel).queryAllByText(/.*/).length;
  act(() => {
    // An entry counts as 50 units high, so index 2 scrolls to y = 100. The content height follows
    // from the number of texts found in the wheel: four texts give 200.
    fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: index * 50 }, contentSize: { width: 100, height: rows * 50 } } });
  });
}

/**
 * The indexes go by level: `choose('city', 2, 1)` settles the third province, then the second
 * city. The flush between them is needed because the city list is loaded for the province that was
 * settled.
 */
async function choose(pickerId: string, ...indexes: number[]) {
  fireEvent.press(screen.getByTestId(`picker-${pickerId}`));
  await flush();
  for (const [level, index] of indexes.entries()) {
    settle(level, index);
    await flush();
  }
  fireEvent.press(screen.getByText('确定'));
}

/**
 * The pick has to be queued before the taps, since choosing the album starts the image picker. The
 * long flush covers storing the file, registering it and reading the stored data back.
 */
async function photo(slot: 1 | 2) {
  picker.queuePick({ uri: PHOTO, fileName: `doc${slot}.jpg`, fileSize: 2048 });
  fireEvent.press(screen.getByTestId(`business-slot-${slot}`));
  fireEvent.press(screen.getByText('从相册中选择'));
  await flush(12);
}

describe('the business checks', () => {
  // A form that passes; the rows below override single fields. One letter is enough for the photo
  // fields because a non-empty string counts as a photo.
  const full: BusinessForm = {
    enterpriseName: '上海塔沃物流有限公司',
    enterpriseAddress: '浦东新区张江路88号',
    provinceName: '上海市',
    cityName: '上海市',
    enterpriseTypeName: '有限责任公司',
    industryCode: 'G',
    enterpriseIDNum: '91310115MA1K4TQX2B',
    licenceUri: 'l',
    letterUri: 'a',
  };
  // The rows also fix the order of the checks: with both the industry and the letter missing, the
  // incomplete-form text wins over the photo text. A name of three blanks counts as filled. The
  // number check is about Chinese characters, not non-ASCII ones: full-width Latin letters pass,
  // while U+F900 from the compatibility block is refused.
  it.each<[string, Partial<BusinessForm>, string | null]>([
    ['complete', {}, null],
    ['a name of blanks', { enterpriseName: '   ' }, null],
    ['no city', { cityName: undefined }, '请填写完整信息！'],
    ['no industry and no letter', { industryCode: '', letterUri: '' }, '请填写完整信息！'],
    ['no letter', { letterUri: '' }, '请上传企业证件照！'],
    ['full-width Latin letters', { enterpriseIDNum: '９１３１ＭＡ' }, null],
    ['a Chinese character', { enterpriseIDNum: '91310115沪1K4TQX2B' }, '企业证件号不能有中文！'],
    ['a compatibility ideograph', { enterpriseIDNum: '9131\uF900' }, '企业证件号不能有中文！'],
  ])('%s', (_, change, text) => expect(businessRefusal({ ...full, ...change })).toBe(text));
});

describe('the business form', () => {
  it('submits what was typed, picked and uploaded, then goes on to the responsible person', async () => {
    const navigation = await open();
    fireEvent.changeText(screen.getByTestId('enterprise-name'), '上海塔沃物流有限公司');
    fireEvent.changeText(screen.getByTestId('enterprise-address'), '张江路88号');
    fireEvent.changeText(screen.getByTestId('enterprise-number'), '91310115MA1K4TQX2B');
    await choose('city', 2, 1);
    expect(screen.getByText('江苏省/苏州市')).toBeTruthy();
    await choose('type', 0);
    await choose('industry', 3);
    fireEvent.press(screen.getByText('下一步'));
    // Everything except the photos is filled in by now, so this refusal can come only from the
    // photo check.
    expect(toasts()).toEqual(['请上传企业证件照！']);

    await photo(1);
    await photo(2);
    // Read after both uploads, so the image sources are compared with the addresses the server
    // holds and not with the local photo.
    const stored = certification().certification.enterprise;
    expect(screen.getByTestId('business-slot-1-image').props.source).toEqual({ uri: stored.enterpriseLicenseUrl });
    expect(screen.getByTestId('business-slot-2-image').props.source).toEqual({ uri: stored.enterpriseAuthUrl });
    fireEvent.press(screen.getByText('下一步'));
    await flush(8);
    // Comparing the whole list proves that the earlier refused tap sent nothing. The photos are
    // not part of the body, as they were registered when uploaded, and the type code travels as
    // the string '1'.
    expect(reached(standin(), `${PROFILE}/submit_enterprise_info`).map((r) => r.body)).toEqual([
      {
        enterpriseName: '上海塔沃物流有限公司',
        enterpriseAddress: { provName: '江苏省', provCode: '320000', cityName: '苏州市', cityCode: '320500', addressDetail: '张江路88号' },
        enterpriseType: '1',
        enterpriseIndustryType: 'G',
        enterpriseIDNum: '91310115MA1K4TQX2B',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalRealCertification', { authenticationType: 'business', din: DIN, pcrf: false });
  });

  it.each(['ios', 'android'] as const)('on %s opens the camera once it is allowed; registers a licence photo as the licence even when the letter box was tapped meanwhile', async (os) => {
    await open();
    let camera = prompt(os);
    picker.queuePick({ uri: PHOTO, fileName: 'licence.jpg', fileSize: 2048 });
    fireEvent.press(screen.getByTestId('business-slot-1'));
    fireEvent.press(screen.getByText('拍照'));
    // While the permission question is still open, the other box is tapped and its sheet
    // cancelled. This changes the slot the screen remembers, but the waiting upload must keep slot
    // 1.
    fireEvent.press(screen.getByTestId('business-slot-2'));
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(camera.asked()).toEqual([`${os}.permission.CAMERA`]);
    // The camera must not start before the answer to the permission question.
    expect(picker.launches).toHaveLength(0);
    camera.grant();
    await flush(12);
    expect(reached(standin(), `${PROFILE}/upload_enterprise_license`)).toHaveLength(1);
    expect(reached(standin(), `${PROFILE}/upload_enterprise_auth`)).toHaveLength(0);

    // A fresh prompt for the second half, which is refused: one toast appears and the launch count
    // stays at the 1 from the first half.
    camera = prompt(os);
    fireEvent.press(screen.getByTestId('business-slot-2'));
    fireEvent.press(screen.getByText('拍照'));
    await flush();
    camera.refuse();
    await flush(12);
    expect(toasts()).toEqual(['您未同意权限，无法使用该功能']);
    expect(picker.launches).toHaveLength(1);
  });

  it('keeps the placeholder when a photo fails to register', async () => {
    await open();
    const placeholder = screen.getByTestId('business-slot-2-image').props.source;
    // The failure is injected for the letter's path. The expected toast is the screen's own text,
    // not the injected message.
    standin().inject({ path: `${PROFILE}/upload_enterprise_auth`, code: 29103, msg: '图片不存在' });
    await photo(2);
    expect(toasts()).toEqual(['上传失败，请重新上传']);
    // `toBe` compares identity, so the box must still show the very same placeholder asset.
    expect(screen.getByTestId('business-slot-2-image').props.source).toBe(placeholder);
  });

  it('fills the stored data; a stored type does not come back over the owner\'s own choice', async () => {
    // Codes are seeded, but names are expected on the screen: '1' has to be found in the type list
    // and 'C' in the industry list.
    seed({ enterpriseName: '上海塔沃物流有限公司', enterpriseType: '1', enterpriseIndustryType: 'C', enterpriseIDNum: '91310115MA1K4TQX2B' });
    await open();
    expect(screen.getByTestId('enterprise-name').props.value).toBe('上海塔沃物流有限公司');
    expect(screen.getByText('有限责任公司')).toBeTruthy();
    expect(screen.getByText('制造业')).toBeTruthy();
    // no stored address: province and city must be picked
    fireEvent.press(screen.getByText('下一步'));
    expect(toasts()).toEqual(['请填写完整信息！']);

    await choose('type', 1);
    expect(screen.getByText('股份有限公司')).toBeTruthy();
    // opening the picker again asks for the list anew; its answer leaves the choice alone
    fireEvent.press(screen.getByTestId('picker-type'));
    await flush(8);
    // Closing by the backdrop confirms nothing, so the type shown afterwards is the one chosen
    // before.
    fireEvent.press(screen.getByTestId('cascadeBackdrop'));
    await flush();
    expect(screen.getAllByText('股份有限公司').length).toBeGreaterThan(0);
    // The stored code is still '1' and still matches an entry in the fresh list; the name would
    // come back here if the confirmed choice did not block it.
    expect(screen.queryByText('有限责任公司')).toBeNull();
  });
});
