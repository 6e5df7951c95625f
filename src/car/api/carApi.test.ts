import { withStandin, resetSession, reached } from '../../testkit/wire';
import { signInDemo } from '../../testkit/account';
import { joinModelNames, sortBoundCars } from '../carRecords';
import { getBoundCars, getCarAbility, getCarDetail, getCarStatusListForTab } from './carRecordsApi';
import { remoteApi } from './remoteApi';

const { standin } = withStandin();

beforeEach(async () => {
  await resetSession();
  await signInDemo();
});

describe('the car records over the wire', () => {
  it('lists the bound cars in order with the model names of the status list', async () => {
    const bound = (await getBoundCars()).data ?? [];
    const status = (await getCarStatusListForTab()).data;
    const cars = joinModelNames(sortBoundCars(bound).ordered, status);
    expect(cars.map((c) => [c.realNameStatus, c.modelName])).toEqual([
      [2, '全新TarvoKelvo'],
      [3, '全新TarvoVantor'],
      [4, 'VantorPHEV'],
      [0, '全新TarvoPindo'],
      [1, '全新TarvoDelmo'],
    ]);
    const [asked] = reached(standin(), '/tarvo_app_access_layer/v2/iam_gateway/car_management/get_all_car_status');
    expect(asked.headers.needflow).toBe('1');
  });

  it('reads the detail and the abilities of the current car', async () => {
    expect((await getCarDetail('DIN8600173502')).data?.reseller?.resellerName).toBe('塔沃汽车上海浦东店');
    const ability = (await getCarAbility('DIN8600173502')).data;
    expect(ability).toMatchObject({ RDL: true, RES: true, RHL: true, ROLIGHTS: false, PHEV: false, PHEVR2: false });
  });

  it('sends a command with its state and din, and polls with the platformResponseId header', async () => {
    const started = await remoteApi.command('REMOTE_CONTROL_DOOR', 'LOCKED', 'DIN8600173502');
    const id = String(started.data?.platformResponseId);
    await remoteApi.status('GET_REMOTE_CONTROL_STATUS', 'DIN8600173502', id);
    const [command] = reached(standin(), '/tarvo_app_access_layer/v1/tsp/ro/doors');
    expect(command.body).toEqual({ state: 'LOCKED' });
    const [query] = reached(standin(), '/tarvo_app_access_layer/v1/tsp/ro/status');
    expect(query.headers).toMatchObject({ din: 'DIN8600173502', platformresponseid: id });
    await expect(remoteApi.command('REMOTE_CONTROL_DOOR', 'LOCKED', 'DIN8600305126')).rejects.toMatchObject({ status: 29003 });
  });
});
