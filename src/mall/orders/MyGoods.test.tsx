/*
 * Checks the data-plan page at two levels. The pure helpers are run on tables of values: amounts
 * in KB, the bar's percentage and the merge of real-time usage into the static plans. The page
 * itself is then mounted against the test service, whose seeded cars are drawn as they are, or
 * altered through flowFixtures or an injected failure before mounting, because the page fetches as
 * soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Analytics from '../../frame/platform/analytics';
import rootStore from '../../frame/session/RootStore';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import { APP } from '../../testkit/mall';
import type { FlowPackage, VehicleFlow } from '../../frame/records/mall';
import MyGoods from './MyGoods';
import { amountText, barPercent, mergePcrfToList } from './myGoods';

const { standin } = withSignedInStandin();
const { flowFixtures } = require('../../../standin/mallOrderSeeds');

const STATIC = `${APP}/v1/my/flow/static`;
const REALTIME = `${APP}/v1/my/flow/realtime`;

describe('the amounts and the bar', () => {
  // The unit changes at exactly 1024 and 1048576 KB. One KB below the second limit is still
  // counted in MB and rounds to 1024.00. Amounts under 1024 keep their own digits, and a missing
  // one reads as 0.
  it.each([
    [1023, '1023 KB'],
    [1024, '1.00 MB'],
    [1536, '1.50 MB'],
    [1048575, '1024.00 MB'],
    [1048576, '1.00 GB'],
    [500.5, '500.5 KB'],
    [undefined, '0 KB'],
    [0, '0 KB'],
    [-3, '-3 KB'],
  ])('%p KB reads %s', (kb, shown) => {
    expect(amountText(kb)).toBe(shown);
  });

  // 1024 left of 2048 gives 50. A missing or zero total gives 0 instead of a division by zero, and
  // 150 left of 100 is not capped.
  it.each([
    [{ flowValue: 2048, remainingFlowValue: 1024 }, 50],
    [{ flowValue: 1048576, remainingFlowValue: 1 }, 0],
    [{ flowValue: 0, remainingFlowValue: 5 }, 0],
    [{ remainingFlowValue: 5 }, 0],
    [{ flowValue: 100 }, 0],
    [{ flowValue: 100, remainingFlowValue: 150 }, 150],
  ] as [FlowPackage, number][])('fills %j to %i %%', (plan, percent) => {
    expect(barPercent(plan)).toBe(percent);
  });
});

describe('the real-time usage merge', () => {
  const plans: FlowPackage[] = [
    { chName: 'a', activeStatus: 1, activeTime: 100, remainingFlowValue: 10 },
    { chName: 'b', activeStatus: 1, activeTime: 200, remainingFlowValue: 20 },
    { chName: 'c', activeStatus: 2, activeTime: 300, remainingFlowValue: 30 },
  ];
  // VIN1 holds two entries for time 100, of which only the second is active, and one for time 300,
  // whose plan is not active. VIN2 has a matching entry too, so its unchanged figures prove the
  // family check.
  const usage = {
    VIN1: [
      { activeTime: 100, activeStatus: 2, remainingFlowValue: 1 },
      { activeTime: 100, activeStatus: 1, remainingFlowValue: 11 },
      { activeTime: 300, activeStatus: 1, remainingFlowValue: 33 },
    ],
    VIN2: [{ activeTime: 100, activeStatus: 1, remainingFlowValue: 99 }],
  };

  // For VIN1, plan a skips the entry with status 2 and takes 11, plan b has no entry for 200 and
  // keeps 20, and plan c keeps 30 because its own status is 2, although the usage says 33.
  it.each([
    ['a PCRF car takes the first active entry of a matching active plan only', { vin: 'VIN1', pcrfFlag: 1 }, [11, 20, 30]],
    ['a non-PCRF car keeps its figures', { vin: 'VIN2', pcrfFlag: 2 }, [10, 20, 30]],
    ['a car of no family keeps its figures', { vin: 'VIN2' }, [10, 20, 30]],
    ['a PCRF car without usage keeps its figures', { vin: 'VIN3', pcrfFlag: 1 }, [10, 20, 30]],
  ])('%s', (_case, car, remaining) => {
    const cars: VehicleFlow[] = [{ ...car, packages: plans }];
    const merged = mergePcrfToList(cars, usage);
    expect(merged[0].packages?.map((p) => p.remainingFlowValue)).toEqual(remaining);
    // The cases share the same plan objects, so the merge must copy a plan rather than write into
    // it.
    expect(plans[0].remainingFlowValue).toBe(10);
  });
});

describe('my data plans', () => {
  // Answers every size request at once with 320 by 240, so no picture has to load.
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(320, 240)));

  it('shows each car with plans, the current-car mark, the usage laid over the PCRF plan and the figures of each family', async () => {
    const up = jest.spyOn(Analytics, 'up');
    // Must come before mounting, as the page reads the current vehicle once, on its first render.
    rootStore.setCurrentVehicle('DIN8600173502');
    mountSignedIn(MyGoods);
    await flush();
    expect(up).toHaveBeenCalledWith({ ac: 'p_mygoods', path: 'MyGoods', content: {} });
    // The body is the bare list of VINs from the static answer, not an object around it.
    expect(reached(standin(), REALTIME)[0].body).toEqual(['LTVKA2G35NA018264']);
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    expect(screen.getByText('车牌号:沪A·D8K21')).toBeTruthy();
    expect(screen.getByText('VIN:LTVVT2G51TA020917')).toBeTruthy();
    // the car without plans is left out
    expect(screen.queryByText('VIN:LTVDM3D19SA012458')).toBeNull();
    expect(screen.getAllByTestId('MyGoods.currentCar')).toHaveLength(1);
    // the gift plan's real-time remaining 1.5 GB of 3 GB; the second plan keeps its static 500 MB
    expect(screen.getByText('1.50')).toBeTruthy();
    expect(screen.getByText('500.00')).toBeTruthy();
    // The fill's style is an array whose second element carries the width, hence the index 1.
    const fills = screen.getAllByTestId('MyGoods.fill').map((f) => f.props.style[1].width);
    expect(fills).toEqual(['50%', '16%', '0%']);
    // only the PCRF car's gift shows its mark
    expect(screen.getAllByTestId('MyGoods.gift')).toHaveLength(1);
    // not yet effective: the PCRF plan has only the two dashes rows, the non-PCRF one also its monthly amount
    expect(screen.getAllByText('未生效')).toHaveLength(2);
    // Two plans not yet effective, each with a dashed start and a dashed expiry row, make four.
    expect(screen.getAllByText('- -')).toHaveLength(4);
    expect(screen.getAllByText('每月可使用流量')).toHaveLength(1);
    expect(screen.getByText('700.5')).toBeTruthy();
  });

  // Three ways for the second call to fail; none may empty the page, since the static list has
  // already arrived.
  it.each([
    ['refused', () => standin().inject({ path: REALTIME, code: 50001, msg: '失败' })],
    ['switched to fail', () => (flowFixtures(standin().ctx).failUsage = true)],
    ['unanswered', () => standin().inject({ path: REALTIME, networkError: true })],
  ])('keeps the cars with their static figures when the usage call is %s', async (_case, arrange) => {
    arrange();
    mountSignedIn(MyGoods);
    await flush();
    expect(screen.queryByTestId('MyGoods.empty')).toBeNull();
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    // A figure of the static list, which a successful usage call would have overlaid.
    expect(screen.getByText('2.00')).toBeTruthy();
  });

  it('draws nothing under the title when the list gets no answer', async () => {
    standin().inject({ path: STATIC, networkError: true });
    mountSignedIn(MyGoods);
    await flush();
    // Neither the list nor the empty picture: without an answer the page cannot say that the user
    // has no plans.
    expect(screen.queryByTestId('MyGoods.empty')).toBeNull();
    expect(screen.queryByTestId('MyGoods.list')).toBeNull();
  });

  it.each([
    ['a refused list', () => standin().inject({ path: STATIC, code: 500, msg: '失败' })],
    ['no car with plans', () => flowFixtures(standin().ctx).cars.forEach((c: VehicleFlow) => (c.packages = []))],
  ])('shows the empty picture for %s, with no usage call', async (_case, arrange) => {
    arrange();
    mountSignedIn(MyGoods);
    await flush();
    expect(screen.getByTestId('MyGoods.empty')).toBeTruthy();
    // A refused list ends the load before the usage call, and an answer without VINs skips it.
    expect(reached(standin(), REALTIME)).toHaveLength(0);
  });

  it('opens the pop-up of the car family from the help icon and closes it by a tap outside its card', async () => {
    mountSignedIn(MyGoods);
    await flush();
    const helps = screen.getAllByTestId('MyGoods.help');
    fireEvent.press(helps[0]);
    expect(screen.getByText('展示用户购车后赠送的流量包，自动激活，自购包不显示该标识。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyGoods.closeAbove'));
    expect(screen.queryByText('展示用户购车后赠送的流量包，自动激活，自购包不显示该标识。')).toBeNull();
    // Only effective plans have a help icon. The third one belongs to a non-PCRF car, so the other
    // pop-up opens, and this time it is closed from below the card.
    fireEvent.press(helps[2]);
    expect(screen.getByText('展示用户购买后已激活的套餐总流量。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyGoods.closeBelow'));
    expect(screen.queryByText('展示用户购买后已激活的套餐总流量。')).toBeNull();
  });
});
