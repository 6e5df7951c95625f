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
    const bound = await getBoundCars();
    const status = await getCarStatusListForTab();
    if (!bound.ok || !status.ok) throw new Error('the lists did not load');
    const cars = joinModelNames(sortBoundCars(bound.data ?? []).ordered, status.data);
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
    expect(await getCarDetail('DIN8600173502')).toMatchObject({ ok: true, data: { reseller: { resellerName: '塔沃汽车上海浦东店' } } });
    expect(await getCarAbility('DIN8600173502')).toMatchObject({
      ok: true,
      data: { RDL: true, RES: true, RHL: true, ROLIGHTS: false, PHEV: false, PHEVR2: false },
    });
  });

  it('sends a command with its state and din, and polls with the platformResponseId header', async () => {
    const started = await remoteApi.command('REMOTE_CONTROL_DOOR', 'LOCKED', 'DIN8600173502');
    const id = String(started.ok && started.data?.platformResponseId);
    await remoteApi.status('GET_REMOTE_CONTROL_STATUS', 'DIN8600173502', id);
    const [command] = reached(standin(), '/tarvo_app_access_layer/v1/tsp/ro/doors');
    expect(command.body).toEqual({ state: 'LOCKED' });
    const [query] = reached(standin(), '/tarvo_app_access_layer/v1/tsp/ro/status');
    expect(query.headers).toMatchObject({ din: 'DIN8600173502', platformresponseid: id });
    await expect(remoteApi.command('REMOTE_CONTROL_DOOR', 'LOCKED', 'DIN8600305126')).resolves.toMatchObject({ ok: false, status: 29003 });
  });
});
