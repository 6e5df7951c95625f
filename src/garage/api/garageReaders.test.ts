import ApiRoutes from '../../frame/net/ApiRoutes';
import { withStandin, resetSession } from '../../testkit/wire';
import { signInDemo } from '../../testkit/account';
import { getProvinceData, getUserBindCar } from './bindApi';
import { getPersonalInfo } from './certificationApi';
import garageApi from './garageApi';

const { standin } = withStandin();
const M = ApiRoutes.mytarvo;
const profile = (route: string) => `/tarvo_app_access_layer${route}`;

beforeEach(async () => {
  await resetSession();
  await signInDemo();
});

describe('the garage answers, read once where they arrive', () => {
  it('keeps the picker entries that have every member, codes as texts', async () => {
    standin().inject({
      path: ApiRoutes.common.GET_PROVINCE,
      code: 0,
      data: [{ provinceName: { zh: '北京' }, provinceCode: '11' }, { provinceName: '上海', provinceCode: 31 }, { provinceName: '浙江' }, null],
    });
    expect(await getProvinceData()).toMatchObject({ ok: true, data: [{ provinceName: '上海', provinceCode: '31' }] });
  });

  it('reads the bound cars, the document and the share history as texts and numbers, the rest absent', async () => {
    standin().inject({ path: M.GET_USER_BIND_CAR_LIST, code: 0, data: [{ din: 'DIN8600173502', vin: 'LTV1', licensePlateNum: 31 }, { vin: 'LTVKA2G35NA018264' }] });
    standin().inject({ path: M.GET_PERSONAL_INFO, code: 0, data: { name: ['王芳'], sex: 1, IDType: '2', address: { city: '上海' }, iovIDCardFrontUrl: 'https://x/1.png' } });
    standin().inject({
      path: profile(ApiRoutes.profile.car_authorize_history),
      code: 0,
      data: { authorizationRecord: [{ authorizedPersonName: { name: '王芳' }, phone: 13600136000, shareStartTime: 1798770600000 }, 'x'] },
    });
    const cars = await getUserBindCar();
    expect(cars).toEqual({ ok: true, msg: expect.any(String), data: [{ din: 'DIN8600173502' }] });
    expect(await getPersonalInfo()).toEqual({ ok: true, msg: expect.any(String), data: { IDType: '2', iovIDCardFrontUrl: 'https://x/1.png' } });
    expect(await garageApi.shareHistory('DIN8600173502')).toEqual({ ok: true, msg: expect.any(String), data: [{ shareStartTime: 1798770600000 }] });
  });
});
