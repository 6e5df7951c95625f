import { act, fireEvent, screen } from '@testing-library/react-native';
import EventNames from '../frame/navigation/EventNames';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { Loading } from '../frame/widgets/Loading';
import { reached } from '../testkit/wire';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import ChargeManager from './ChargeManager';

const { standin } = withSignedInStandin();
const DIN = 'DIN8600219847';
const PHEV = '/tarvo_app_access_layer/v1/tsp/phev';
const STATUS = `${PHEV}/status`;
const CHARGE = `${PHEV}/charge`;
const SCHEDULE = `${PHEV}/charge/schedule`;
const ASK = `${PHEV}/command/status`;
const toasts = withToastLog();

beforeEach(() => {
  // The screen's intervals must be under the test's control, but setImmediate and the microtask
  // functions stay real because arrive needs them to let answers through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * Gives pending answers twenty turns of the event loop without moving the fake clock, so no poll
 * becomes due meanwhile.
 */
const arrive = async () => {
  for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
};
/**
 * Advances the clock first and then settles the answers to the requests that the timers sent.
 */
const later = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await arrive();
};
const count = (path: string) => reached(standin(), path).length;
const cars = () => standin().ctx.fixtures.cars;

/**
 * The default head unit is QN5, and the given parameters are spread last so that a test can
 * replace it.
 */
async function open(params: Record<string, unknown> = {}) {
  const { navigation, view } = mountSignedIn(ChargeManager, { din: DIN, huModel: 'QN5', ...params });
  await arrive();
  return { navigation, listeners: navigation.listeners, view };
}

describe('the battery and the status poll', () => {
  it('shows the reading, polls every 5 s with the din headers, and stops at close', async () => {
    const { view } = await open();
    expect(screen.getByText('76')).toBeTruthy();
    expect(screen.getByText('Vantor PHEV 1.5T 插电混动 尊享版')).toBeTruthy();
    expect(screen.getByText('电量续航里程')).toBeTruthy();
    expect(screen.queryByText('预计充满所需时间')).toBeNull();
    expect(reached(standin(), STATUS)[0].headers).toMatchObject({ din: DIN, keeppassed: 'true', uin: expect.any(String) });
    await later(5000);
    expect(count(STATUS)).toBe(2);
    await later(10000);
    // One request at opening and one after 5 s, then two more in the next 10 s, make four. After
    // the unmount 20 s pass without a fifth.
    expect(count(STATUS)).toBe(3 + 1);
    view.unmount();
    await later(20000);
    expect(count(STATUS)).toBe(4);
  });

  it('keeps polling after a refused first answer, with the information alert', async () => {
    standin().inject({ path: STATUS, code: 29999 });
    await open();
    expect(screen.getByText('暂未成功获取您的信息，请检查车辆或刷新界面。')).toBeTruthy();
    // With no reading held yet the percentage shows dashes. The next poll brings 76, so a refused
    // start does not end the polling.
    expect(screen.getByTestId('battery-percent').props.children).toBe('--');
    fireEvent.press(screen.getByText('确定'));
    await later(5000);
    expect(count(STATUS)).toBe(2);
    expect(screen.getByText('76')).toBeTruthy();
  });

  it('toasts a charge fault with every answer while focused, not while covered', async () => {
    standin().ctx.fixtures.cars.battery[DIN].chargeStatus = 'CHARGE_FAULT';
    const { listeners } = await open();
    await later(5000);
    // The answer at opening and the one after 5 s each give a toast. Once blurred, the 10 s that
    // follow add none.
    expect(toasts().filter((t) => t === '车辆发生充电故障 ，已停止充电')).toHaveLength(2);
    act(() => listeners.blur());
    await later(10000);
    expect(toasts().filter((t) => t === '车辆发生充电故障 ，已停止充电')).toHaveLength(2);
  });

  it('shows no plan tab, panel or charge-now button for a car without plans', async () => {
    // Taking this ability away hides the whole plan section, while the battery reading stays.
    delete cars().abilities[DIN].PHEVR2;
    await open();
    expect(screen.getByText('76')).toBeTruthy();
    expect(screen.queryByText('预约计划')).toBeNull();
    expect(screen.queryByText('立即充电')).toBeNull();
  });
});

describe('leaving', () => {
  it('takes its barrier down when it closes during a load, and leaves a later screen\'s overlay alone', async () => {
    // A request that hangs keeps the loading overlay up, so the unmount happens while the screen
    // still holds it.
    standin().inject({ path: STATUS, hang: true });
    const { view } = await open();
    expect(Loading.loadingKey).not.toBeNull();
    view.unmount();
    expect(Loading.loadingKey).toBeNull();

    standin().inject({ path: STATUS, hang: true });
    const second = await open();
    // Another caller takes over the overlay with a new key. Closing the screen must compare keys
    // and not simply clear whatever is showing.
    act(() => Loading.startLoading({ title: '加载中...' }));
    const other = Loading.loadingKey;
    second.view.unmount();
    expect(Loading.loadingKey).toBe(other);
  });
});

describe('charge now', () => {
  it('refuses without the gun, and sends nothing', async () => {
    cars().charge[DIN].pluggedIn = false;
    await open();
    fireEvent.press(screen.getByText('立即充电'));
    // Time is given to pass before counting, so that a delayed send would be noticed too.
    await later(500);
    expect(screen.getByText('车辆未插充电枪，请先插充电枪')).toBeTruthy();
    expect(count(CHARGE)).toBe(0);
  });

  it('follows the command to SUCCESS and ends when the car reports charging', async () => {
    await open();
    fireEvent.press(screen.getByText('立即充电'));
    await arrive();
    expect(reached(standin(), CHARGE)[0].body).toEqual({ state: 'START_CHARGE' });
    // The first query follows the accepted command at once, without waiting for a 5 s tick; the
    // second comes with the next tick.
    expect(count(ASK)).toBe(1);
    await later(5000);
    expect(count(ASK)).toBe(2);
    expect(toasts()).toContain('立即充电请求处理中');
    // the stand-in's car charges from the command's end: the next status answer says so
    await later(5000);
    expect(toasts()).toContain('立即充电操作成功');
    // the battery line and the button both say so
    expect(screen.getAllByText('充电中')).toHaveLength(2);
    expect(screen.getByText('预计充满所需时间')).toBeTruthy();
    // the command poll stopped at SUCCESS
    await later(15000);
    // Another 15 s would have brought three more queries if the command poll were still running.
    expect(count(ASK)).toBe(2);
    expect(toasts()).not.toContain('立即充电请求超时，请重试');
  });

  it('ends a command that never finishes as a time-out and takes the next press', async () => {
    cars().chargeCommand = { outcome: 'timeout', polls: 2 };
    await open();
    fireEvent.press(screen.getByText('立即充电'));
    await arrive();
    // Pressed again while the first command is open: the count of one below shows that this press
    // sends nothing.
    fireEvent.press(screen.getByText('立即充电'));
    await arrive();
    expect(count(CHARGE)).toBe(1);
    await later(35 * 5000);
    // One query at once and one on each of 35 ticks make 36, reached after 175 s. The tick at 180
    // s sends no further query and reports the time-out.
    expect(count(ASK)).toBe(36);
    expect(toasts()).not.toContain('立即充电操作超时');
    await later(5000);
    expect(count(ASK)).toBe(36);
    expect(toasts()).toContain('立即充电操作超时');
    fireEvent.press(screen.getByText('立即充电'));
    await arrive();
    // The time-out frees the button, so this press sends a second command.
    expect(count(CHARGE)).toBe(2);
  });
});

describe('the plans', () => {
  it('sends an edited weekday plan, marks its row until the car took it, and keeps both plans', async () => {
    await open();
    act(() => {
      // Stands for the plan editor handing back its result through the event bus. Times are
      // numbers of the form hours times 100 plus minutes, so 2230 is 22:30 and 600 is 06:00.
      DeviceEventEmitter.emit(EventNames.scheduleChargeChange, {
        scheduleType: 'WEEKDAY',
        scheduleStartTime: 2230,
        scheduleEndTime: 600,
        chargeUntilFull: false,
        interval: 15,
        fromPage: 'OrderChargePlan',
      });
    });
    await arrive();
    expect(screen.getByText('时间计划同步中...')).toBeTruthy();
    const sent = reached(standin(), SCHEDULE)[0].body as { chargeSchedules: Record<string, unknown>[] };
    // Only the weekday plan was edited, yet both are sent. The weekend plan goes along with its
    // 2300 start, so the edit does not drop it.
    expect(sent.chargeSchedules.map((p) => [p.scheduleType, p.enableChargeSchedule, p.scheduleStartTime])).toEqual([
      ['WEEKDAY', 'ENABLE_SCHEDULE', 2230],
      ['WEEKEND', 'ENABLE_SCHEDULE', 2300],
    ]);
    expect(sent.chargeSchedules[0]).toMatchObject({ loading: true, interval: 15, fromPage: 'OrderChargePlan' });
    // the first query comes 5 s after the answer; the row stays marked through status answers
    expect(count(ASK)).toBe(0);
    await later(5000);
    expect(count(ASK)).toBe(1);
    expect(screen.getByText('时间计划同步中...')).toBeTruthy();
    await later(5000);
    // The second query, 10 s after the send, brings the success. The mark on the row goes and the
    // new times are shown beside the unchanged weekend plan.
    expect(toasts()).toContain('预约时间同步成功');
    expect(screen.queryByText('时间计划同步中...')).toBeNull();
    expect(screen.getByText('22: 30 PM - 06: 00 AM')).toBeTruthy();
    expect(screen.getByText('23: 00 PM - 00: 00 AM')).toBeTruthy();
  });

  it('ends a send that never finishes as a time-out, returns the plans and takes the next send', async () => {
    cars().chargeCommand = { outcome: 'timeout', polls: 2 };
    await open({ huModel: 'QN3' });
    fireEvent.press(screen.getByText('关闭计划'));
    await arrive();
    // While the first send is open a second press gets a toast and no request, as the final count
    // of two confirms.
    fireEvent.press(screen.getByText('关闭计划'));
    expect(toasts()).toContain('预约计划关闭中，请稍后重试');
    // Here the first query waits for a tick, so 36 queries take 180 s and the time-out falls on
    // tick 37, at 185 s. Charge now reaches it one tick earlier because its first query is
    // immediate.
    await later(37 * 5000);
    expect(count(ASK)).toBe(36);
    expect(toasts()).toContain('预约计划关闭超时，请重试');
    // The button to switch the plans on is there again and takes a press, so the timed-out send no
    // longer blocks.
    fireEvent.press(screen.getByText('开启计划'));
    await arrive();
    expect(count(SCHEDULE)).toBe(2);
  });

  it('toasts instead of sending when no plan is held', async () => {
    // Removes the held plans before opening, so the screen offers to add one and has nothing to
    // send.
    delete cars().charge[DIN].chargeScheduleMap;
    await open({ huModel: 'QN3R' });
    expect(screen.getByText('添加充电计划')).toBeTruthy();
    fireEvent.press(screen.getByText('开启计划'));
    expect(toasts()).toContain('暂无可用的充电计划，请您先前往设置');
    expect(count(SCHEDULE)).toBe(0);
  });

  it('offers the switch for other head units; the panel closes from its backdrop and reopens from the tab', async () => {
    await open();
    // With the default head unit the text button is absent and a switch shows the state instead.
    expect(screen.queryByText('开启计划')).toBeNull();
    expect(screen.getByTestId('plan-switch').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('plan-backdrop'));
    // The charge-now button sits inside the panel, so its absence and return show whether the
    // panel is closed or open.
    expect(screen.queryByText('立即充电')).toBeNull();
    fireEvent.press(screen.getByText('预约计划'));
    expect(screen.getByText('立即充电')).toBeTruthy();
  });
});
