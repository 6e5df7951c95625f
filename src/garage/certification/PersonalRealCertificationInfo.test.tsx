import { fireEvent, screen } from '@testing-library/react-native';
import { ownLog } from '../../frame/native/RNLog';
import type { RootStackParamList } from '../../frame/navigation/types';
import { reached } from '../../testkit/wire';
import { demoCars } from '../../testkit/garage';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import PersonalRealCertificationInfo from './PersonalRealCertificationInfo';

const garage = require('../../../standin/carRegistry');
const { standin } = withSignedInStandin();

const PROFILE = '/tarvo_app_access_layer/v2/iam_gateway/personal_profile';
const VIN = 'LTVPH5H21TA044806';
const DIN = 'DIN8600742093';
const ID_NUMBER = '110101199003078515';
const toasts = withToastLog();

beforeEach(() => {
  const user = demoCars(standin());
  garage.bindCar(standin().ctx, user, VIN);
  // the pages were registered on the photo screen
  user.certification = { person: { IDType: 2, iovIDCardFrontUrl: 'f', iovIDCardBackUrl: 'b' }, videos: [], activated: {}, authPolls: {} };
});

type Params = RootStackParamList['PersonalRealCertificationInfo'];
/**
 * A complete set of params that passes unchanged, so a test's override is the only thing that can
 * alter the outcome. `pcrf: false` sends a successful submission to CertificationActive; the
 * business test turns it on to reach LipVideo.
 */
const recognised: Params = { certificateType: '居民身份证', din: DIN, pcrf: false, id: ID_NUMBER, name: '李明', sex: '男', address: '北京市东城区景山前街4号', birth: '1990-03-07' };

function open(params: Partial<Params> = {}) {
  const { navigation } = mountSignedIn(PersonalRealCertificationInfo, { ...recognised, ...params });
  return navigation;
}

describe('the personal data screen', () => {
  it('submits the person, moves the car to 认证中 and marks the step done, with no number or name in the log', async () => {
    const navigation = open();
    expect(screen.getByText('请核对并完成下面的车辆所属的相关信息')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush(8);
    expect(reached(standin(), `${PROFILE}/submit_personal_info`).map((r) => [r.body, r.headers.din])).toEqual([
      [{ idType: 2, name: '李明', id: ID_NUMBER, sex: '男', address: '北京市东城区景山前街4号', birth: '1990-03-07' }, DIN],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CertificationActive', { realCertificationSuccess: 'success' });
    expect(garage.statusRecord(standin().ctx, DIN).availableStatus).toBe(1);
    const log = ownLog.recent().join('\n');
    // Finding the route in the log first shows that the request was recorded at all; without it,
    // the two absences below would also hold for an empty log.
    expect(log).toContain('submit_personal_info');
    expect(log).not.toContain(ID_NUMBER);
    expect(log).not.toContain('李明');
  });

  it('submits a business\'s responsible person to its own route and hands the digits to the lip video', async () => {
    demoCars(standin()).certification.enterprise = { enterpriseName: '上海塔沃物流有限公司' };
    const navigation = open({ authenticationType: 'business', pcrf: true });
    expect(screen.getByText('企业认证责任人信息')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush(8);
    expect(reached(standin(), `${PROFILE}/submit_personal_info`)).toHaveLength(0);
    expect(reached(standin(), `${PROFILE}/submit_principal_info`)).toHaveLength(1);
    const digits = demoCars(standin()).certification.digits;
    expect(navigation.navigate).toHaveBeenCalledWith('LipVideo', { din: DIN, type: 'business', digits });
  });

  it('refuses a number that fits no document, and unlocks the number only by 编辑', async () => {
    // 16 characters instead of 18. The button still works, because the number's form is checked
    // only once submit runs, and that check ends in a toast before any request.
    const navigation = open({ id: '1101011990030785' });
    expect(screen.getByTestId('person-number').props.editable).toBe(false);
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(toasts()).toEqual(['证件号码不合法']);
    expect(reached(standin(), `${PROFILE}/submit_personal_info`)).toHaveLength(0);
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByTestId('person-number').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('person-number'), '11010119900307851X');
    fireEvent.press(screen.getByText('确定'));
    await flush(8);
    // One call in total also proves that the refused first press did not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('takes a passport number with letters when 护照 is chosen', async () => {
    const navigation = open({ certificateType: '护照', id: 'E58231476' });
    // The same letters and length would not do for an identity card; the chosen document name
    // decides both the check and the `idType` sent, here 4.
    fireEvent.press(screen.getByText('确定'));
    await flush(8);
    expect(toasts()).toEqual([]);
    expect(reached(standin(), `${PROFILE}/submit_personal_info`)[0].body).toMatchObject({ idType: 4, id: 'E58231476' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('stays grey while the name holds a space', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('person-name'), '李 明');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // The number is valid here, so a press that got through would have sent a request; none means
    // the name alone holds the button back.
    expect(reached(standin(), `${PROFILE}/submit_personal_info`)).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});
