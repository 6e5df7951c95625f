/*
 * Drives a RemoteRunner through whole operations: PIN gate, command, status poll, pushes, final
 * banner and what follows it. setup gives it a scripted service that records each call with its
 * time, while storage, toasts, alerts and analytics are replaced by spies that collect into shared
 * variables. Time is faked and starts at t0, so tests move it with advance and compare exact
 * milliseconds. beforeEach resets the shared state, including the global busy flag, and afterEach
 * removes listeners and timers, since most tests leave their runner undisposed.
 */
import * as toasts from '../../frame/lightToast';
import StorageUtil, { StorageKeys } from '../../frame/session/StorageUtil';
import { ModalLoading } from '../../frame/widgets/Loading';
import QueuedAlert from '../../frame/widgets/QueuedAlert';
import Analytics from '../../frame/platform/analytics';
import DeviceEventEmitter from '../../frame/platform/eventBus';
import TencentMapBridge from '../../frame/services/TencentMapBridge';
import { IMManager } from '../../frame/im/IMManager';
import { showPinSet } from '../../account/PinSet';
import { answerOf, type RemoteApi } from '../api/remoteApi';
import { settle } from '../../frame/net/result';
import { ownLog } from '../../frame/native/RNLog';
import { LOCATION_RUNNER, RemoteRunner, type RunnerOptions } from './RemoteRunner';

// The panel does not open here. Tests take the accept handler out of the mock's first call and run
// it themselves.
jest.mock('../../account/PinSet', () => ({ showPinSet: jest.fn(() => 99) }));

const DIN = 'DIN8600173502';
const PRID = 'PR-1';
/**
 * One scripted answer: data is resolved as a successful response, fail is rejected as it stands.
 */
type Reply = { data: unknown } | { fail: unknown };
/**
 * The default answer to commands, status queries and refreshes, so a runner without a script polls
 * until its time runs out.
 */
const ongoing = { data: { status: 'ONGOING', platformResponseId: PRID } };
/**
 * Carries no platformResponseId, so it suits answers that end an operation at once or belong to a
 * poll already under way.
 */
const status = (s: string): Reply => ({ data: { status: s } });

/** A runner over a scripted service, with every outside effect it has recorded. */
function setup(
  script: { command?: Reply | ((n: number) => Reply); status?: (tick: number) => Reply | Promise<Reply>; refresh?: Reply; last?: Reply } = {},
  extra: Partial<RunnerOptions> = {},
) {
  // The times come from the faked clock, which makes them comparable with t0 plus an offset.
  const calls: { kind: string; at: number; args: unknown[] }[] = [];
  const reply = (r: Reply | undefined) => {
    const resolved = r ?? ongoing;
    // Goes through the real settle and answerOf, so the runner receives failures in the same form
    // as from the actual service layer.
    return settle('fail' in resolved ? Promise.reject(resolved.fail) : Promise.resolve({ code: 0, msg: '', data: resolved.data }), answerOf);
  };
  // Counted up before use, so a script sees 1 for the first query and can name "the 15th"
  // directly.
  let statusCount = 0;
  let commandCount = 0;
  const api: RemoteApi = {
    command: (...args) => (
      calls.push({ kind: 'command', at: Date.now(), args }),
      reply(typeof script.command === 'function' ? script.command(++commandCount) : script.command)
    ),
    // The script may return a promise; wrapping it lets a test hold an answer back and release it
    // after other events.
    status: (...args) => (
      calls.push({ kind: 'status', at: Date.now(), args }),
      Promise.resolve((script.status ?? (() => ongoing))(++statusCount)).then(reply)
    ),
    refreshPosition: (...args) => (calls.push({ kind: 'refresh', at: Date.now(), args }), reply(script.refresh)),
    // By default there is a last position, nested under Data; the runner is expected to hand on
    // just the inner object.
    lastPosition: (...args) => (calls.push({ kind: 'last', at: Date.now(), args }), reply(script.last ?? { data: { Data: { lat: 31.2, lng: 121.4 } } })),
  } as RemoteApi;
  const finals: unknown[] = [];
  const map = { refreshCarLocation: jest.fn(async () => ({ walk: 1 })), showReseller: jest.fn(), setWalkParams: jest.fn(), setSpinner: jest.fn(), setPositionLine: jest.fn() };
  // extra comes last, so a test can replace any of these options, such as the alarm duration or
  // the config.
  const runner = new RemoteRunner({ din: () => DIN, api, map, onFinal: (s) => finals.push(s), alarmDuration: () => 180, reseller: () => ({ resellerName: '塔沃汽车上海浦东店' }), ...extra });
  runner.mount();
  // A function rather than a list, so each call counts the queries made up to that moment.
  const queries = () => calls.filter((c) => c.kind === 'status');
  return { runner, calls, queries, finals, map };
}

/**
 * Backs the StorageUtil spies. Tests fill it to set the scene and read it to see what the runner
 * saved.
 */
const store = new Map<string, unknown>();
let plainToasts: { text: string; at: number }[];
let iconToasts: (string | undefined)[];
let events: { ac: string; content: unknown }[];
const t0 = Date.UTC(2027, 0, 1, 4, 0, 0);

beforeEach(() => {
  // Set before the rest, because the stored PIN time and the recorded times are all relative to
  // this clock.
  jest.useFakeTimers({ now: t0 });
  store.clear();
  // The flag is global, so an operation left running by one test would make the next one's start
  // "busy".
  globalThis.remoteControlStatus = 0;
  jest.spyOn(StorageUtil, 'get').mockImplementation(async (key: string) => {
    // An absent key rejects instead of giving undefined, so the runner has to handle the rejection
    // as "no value".
    if (!store.has(key)) throw null;
    return store.get(key) as never;
  });
  jest.spyOn(StorageUtil, 'save').mockImplementation(async (key, value) => void store.set(key, value));
  jest.spyOn(StorageUtil, 'remove').mockImplementation(async (key) => void store.delete(key));
  plainToasts = [];
  iconToasts = [];
  events = [];
  jest.spyOn(toasts, 'toast').mockImplementation((text) => void plainToasts.push({ text, at: Date.now() - t0 }));
  // A toast without a title is kept as undefined, so it still counts as shown. That is how
  // [undefined] differs from an empty list in the refusal table.
  jest.spyOn(toasts.lightToast, 'show').mockImplementation((o) => void iconToasts.push(typeof o === 'string' ? o : (o?.title ?? undefined)));
  // The fixed key 7 lets tests check that the runner hides exactly the overlay it opened.
  jest.spyOn(ModalLoading, 'startLoading').mockImplementation(() => 7);
  jest.spyOn(ModalLoading, 'hideWithLoadingKey').mockImplementation(() => undefined);
  // Confirms within the call and reports that the alert was shown, so by default a warned command
  // goes straight out. Tests about the warning replace this.
  jest.spyOn(QueuedAlert, 'showAtOnce').mockImplementation((_t, confirm) => (confirm(), true));
  jest.spyOn(Analytics, 'up').mockImplementation((e) => void events.push({ ac: e.ac, content: e.content }));
  // Location is off by default, the condition under which the refused refresh is expected to name
  // the dealer.
  jest.spyOn(TencentMapBridge, 'isLocServiceEnable').mockResolvedValue({ enable: false });
  jest.spyOn(IMManager, 'updateIMInfo').mockImplementation(() => undefined);
  jest.spyOn(IMManager, 'loginIM').mockImplementation(() => undefined);
  (showPinSet as jest.Mock).mockClear();
  // A PIN entered 10 s ago lets operations pass the gate, so only the gate's own tests meet the
  // panel.
  store.set(StorageKeys.pinValid, t0 - 10_000);
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners();
  // Has to precede the switch to real timers, as it acts on the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets promises settle between timers. advance(0) therefore moves no time but
 * lets a command's answer arrive.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Builds the member name from the type, so type 7 puts its content under type7data. A din in
 * member replaces this car's, because it is spread last.
 */
const push = (member: Record<string, unknown>, type = 7) =>
  DeviceEventEmitter.emit('ROPushTransmit', { data: { type, [`type${type}data`]: { din: DIN, ...member } } });

describe('the PIN gate', () => {
  // The limit is inclusive: 300 s still passes and 301 s asks. A time ahead of the clock asks as
  // well, so a clock set back cannot stretch the PIN's validity.
  it.each([
    ['no PIN yet', undefined, true],
    ['a PIN just now', 0, false],
    ['a PIN 300 s ago', 300_000, false],
    ['a PIN 301 s ago', 301_000, true],
    ['a PIN time in the future', -1_000, true],
  ])('%s', async (_label, agoMs, asks) => {
    if (agoMs === undefined) store.delete(StorageKeys.pinValid);
    else store.set(StorageKeys.pinValid, t0 - agoMs);
    const { runner, calls } = setup();
    expect(await runner.startRemoteControlComand('STARTED')).toBe(asks ? 'pinAsked' : 'started');
    await advance(0);
    expect(showPinSet).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(calls.filter((c) => c.kind === 'command')).toHaveLength(asks ? 0 : 1);
    // running an operation does not renew the time
    if (!asks) expect(store.get(StorageKeys.pinValid)).toBe(t0 - agoMs!);
  });

  it('starts the operation once the panel accepts the PIN, then records the time; a closed panel sends nothing', async () => {
    store.delete(StorageKeys.pinValid);
    const { runner, calls } = setup();
    await runner.startRemoteControlComand('STARTED');
    // Waiting for the PIN does not count as a running operation, so the busy flag stays 0.
    expect(globalThis.remoteControlStatus).toBe(0);
    // The handler is the link back from the panel: calling it means that the PIN was accepted.
    const { verifyCurrentPinHandle } = (showPinSet as jest.Mock).mock.calls[0][0];
    await advance(5_000);
    expect(calls).toHaveLength(0);
    verifyCurrentPinHandle();
    await advance(0);
    expect(calls.map((c) => [c.kind, c.args])).toEqual([['command', ['REMOTE_CONTROL_ENGINE', 'STARTED', DIN]]]);
    // The time saved is that of the acceptance, 5 s after the request, and not that of the
    // request.
    expect(store.get(StorageKeys.pinValid)).toBe(t0 + 5_000);
  });
});

describe('the command and its poll', () => {
  it('queries 74 times, every 2 s from 2 s to 148 s, and gives TIMEOUT at 150 s with nothing after', async () => {
    const { runner, queries, finals } = setup();
    await runner.startRemoteControlComand('STARTED');
    await advance(0);
    expect(globalThis.remoteControlStatus).toBe(1);
    // One millisecond short of the limit. Queries fall at 2, 4, … 148 s, which makes 148 / 2 = 74.
    await advance(149_999);
    expect(queries()).toHaveLength(74);
    expect(queries()[0]).toMatchObject({ at: t0 + 2_000, args: ['GET_REMOTE_CONTROL_STATUS', DIN, PRID] });
    // Index 73 is the 74th query: 74 × 2000 ms = 148,000 ms.
    expect(queries()[73].at).toBe(t0 + 148_000);
    expect(finals).toEqual([]);
    await advance(1);
    expect(finals).toEqual(['TIMEOUT']);
    expect(runner.state).toMatchObject({ feedbackVisiable: true, feedbackStatus: 'warning', feedbackTitle: '请求超时', feedbackSubtitle: '远程启动请求超时' });
    expect(events).toContainEqual({ ac: 'r_control_model_statistics', content: { status: 'TIMEOUT' } });
    expect(globalThis.remoteControlStatus).toBe(0);
    expect(ModalLoading.hideWithLoadingKey).toHaveBeenCalledWith(7);
    // A further minute shows that neither the poll nor the timeout left anything running.
    await advance(60_000);
    expect(queries()).toHaveLength(74);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a not-connected report keeps the poll; with no result, 150 s give the failed banner and "车辆未连接"', async () => {
    const { runner, queries } = setup({ status: () => status('FAIL_VEHICLE_NOT_CONNECTED') });
    await runner.startRemoteControlComand('STOPPED');
    // Two queries have been answered by now. The report is only remembered: no banner yet, and the
    // operation still counts as running.
    await advance(4_000);
    expect(runner.state.isVehicleNotConnected).toBe(true);
    expect(runner.state.feedbackVisiable).toBe(false);
    expect(globalThis.remoteControlStatus).toBe(1);
    // 4,000 + 146,000 = 150,000 ms, the full limit. The remembered report turns the timeout into a
    // failure and is then cleared for the next operation.
    await advance(146_000);
    expect(queries()).toHaveLength(74);
    expect(runner.state).toMatchObject({ feedbackStatus: 'failed', feedbackTitle: '失败', feedbackSubtitle: '远程熄火未执行成功，请重试', isVehicleNotConnected: false });
    expect(iconToasts).toEqual(['车辆未连接']);
    expect(events).toContainEqual({ ac: 'r_control_model_statistics', content: { status: 'ERROR' } });
  });

  // The third column lists the toasts: a fixed text for 29057, the service's own msg for another
  // code, a toast without title for an HTTP error, and none for -1, which was announced already.
  it.each([
    ['29057', { status: 29057, msg: '频繁' }, ['此功能请求过于频繁，请8秒后再试']],
    ['another code', { status: 12345, msg: '车辆不支持' }, ['车辆不支持']],
    ['an HTTP error', { status: 502 }, [undefined]],
    ['a failure the client announced', { status: -1 }, []],
  ])('a command refused with %s: its toast, busy flag 0, overlay gone, no banner', async (_label, fail, shown) => {
    const { runner, queries, finals } = setup({ command: { fail } });
    await runner.startRemoteControlComand('STARTED');
    await advance(10_000);
    expect(iconToasts).toEqual(shown);
    expect(globalThis.remoteControlStatus).toBe(0);
    expect(ModalLoading.hideWithLoadingKey).toHaveBeenCalledWith(7);
    // A refused command never became an operation, so onFinal is not called; only the busy flag
    // and the overlay are undone.
    expect(finals).toEqual([]);
    expect(runner.state.feedbackVisiable).toBe(false);
    expect(queries()).toHaveLength(0);
  });

  it.each([
    ['SUCCESS in its data', { status: 100001, data: { status: 'SUCCESS' } }, 'success', '远程上锁操作成功'],
    ['not connected in its data', { status: 110000, data: { status: 'FAIL_VEHICLE_NOT_CONNECTED' } }, 'failed', '远程上锁车辆未连接'],
    ['no data', { status: 100000 }, 'failed', '远程上锁未执行成功，请重试'],
  ])('a command failing with a code 100000..110000 and %s ends with its status at once', async (_l, fail, kind, subtitle) => {
    const { runner, queries } = setup({ command: { fail } });
    // "warned" is returned because locking shows the warning first. The alert spy confirms inside
    // the same call, so the command is already on its way.
    expect(runner.remoteControlRequest('LOCKED')).toBe('warned');
    await advance(10_000);
    expect(runner.state).toMatchObject({ feedbackVisiable: true, feedbackStatus: kind, feedbackSubtitle: subtitle });
    // The failed answer itself carried the result, so no poll is started.
    expect(queries()).toHaveLength(0);
  });

  // The last three columns are the banner's kind, with undefined for "goes on", the toasts, and
  // whether a re-login is expected. Only the announced failure skips the re-login.
  it.each([
    ['a code 100000..110000 takes the status of its data', { status: 100005, data: { status: 'ERROR' } }, 'failed', [], true],
    ['another code with data ends with that status and toasts its msg', { status: 20001, msg: '车辆休眠', data: { status: 'ERROR/NOT_AUTHORIZED' } }, 'failed', ['车辆休眠'], true],
    ['another code without data goes on', { status: 20001, msg: '车辆休眠' }, undefined, [], true],
    ['an announced failure goes on without a re-login', { status: -1 }, undefined, [], false],
  ])('a status query failing: %s', async (_l, fail, kind, shown, relogin) => {
    // Present in every row, so a missing loginIM call is due to the kind of failure and not to
    // absent login data.
    store.set('userExtraInfo', { appid: '1', identifier: 'tarvo_10086001', usersig: 'sig' });
    // Just the first query fails; the later ones answer ONGOING, which shows whether the poll
    // survived.
    const { runner, queries } = setup({ status: (n) => (n === 1 ? { fail } : ongoing) });
    await runner.startRemoteControlComand('STARTED');
    await advance(2_000);
    expect(runner.state.feedbackVisiable).toBe(kind !== undefined);
    if (kind) expect(runner.state.feedbackStatus).toBe(kind);
    expect(iconToasts).toEqual(shown);
    expect(IMManager.loginIM).toHaveBeenCalledTimes(relogin ? 1 : 0);
    await advance(4_000);
    // By 6 s a surviving poll has asked at 2, 4 and 6 s, an ended one only at 2 s.
    expect(queries()).toHaveLength(kind ? 1 : 3);
  });

  it('shows the patience toast when the 15th answer is ONGOING, then every 30 s until the final status', async () => {
    // The 40th query falls at 80 s and ends the operation.
    const { runner } = setup({ status: (n) => (n === 40 ? status('SUCCESS') : ongoing) });
    await runner.startRemoteControlComand('STARTED');
    await advance(29_999);
    expect(plainToasts).toEqual([]);
    await advance(100_000);
    // The 15th answer comes at 15 × 2 s = 30 s and the repeat at 60 s. The one due at 90 s does
    // not appear, because the result at 80 s stopped the repetition.
    expect(plainToasts.map((t) => t.at)).toEqual([30_000, 60_000]);
    expect(plainToasts[0].text).toBe('预计需要2-3分钟，请耐心等待');
    expect(runner.state.feedbackStatus).toBe('success');
  });

  it('shows no patience toast at all when the 15th query fails without data', async () => {
    // The toasts hang on the 15th answer alone. When that one fails they do not start later,
    // although the 16th is ONGOING again.
    const { runner } = setup({ status: (n) => (n === 15 ? { fail: { status: 500 } } : ongoing) });
    await runner.startRemoteControlComand('STARTED');
    await advance(150_000);
    expect(plainToasts).toEqual([]);
  });

  it('stops every timer, hides its overlay and clears the busy flag when its screen goes mid-poll', async () => {
    const { runner, queries, finals } = setup();
    await runner.startRemoteControlComand('STARTED');
    await advance(40_000);
    expect(queries()).toHaveLength(20);
    // Disposing has to undo what the running operation holds outside the runner, and it does so at
    // once, without waiting for a timer.
    runner.dispose();
    expect(globalThis.remoteControlStatus).toBe(0);
    expect(ModalLoading.hideWithLoadingKey).toHaveBeenCalledWith(7);
    expect(jest.getTimerCount()).toBe(0);
    // This push would have ended the operation before; after dispose it must reach nobody.
    push({ status: 'SUCCESS', platformResponseId: PRID });
    await advance(200_000);
    expect(queries()).toHaveLength(20);
    expect(finals).toEqual([]);
    // The one toast is from 30 s, before the disposal at 40 s.
    expect(plainToasts).toHaveLength(1);
  });

  it('refuses a start while an operation runs, and keeps the running one', async () => {
    const { runner, calls } = setup();
    await runner.startRemoteControlComand('STARTED');
    await advance(0);
    expect(runner.remoteControlRequest('UNLOCKED')).toBe('busy');
    expect(plainToasts.map((t) => t.text)).toEqual(['您有远控命令正在执行中，暂无法使用其他功能']);
    // The refused request must not overwrite the kind, or the running operation would report its
    // result under the wrong name.
    expect(runner.remoteCommandType).toBe('STARTED');
    expect(calls.filter((c) => c.kind === 'command')).toHaveLength(1);
  });

  it('warns before unlock and sends only from the dialog, with the body of each kind', async () => {
    const confirms: (() => void)[] = [];
    // Collects the confirm handlers without calling them, so the time between warning and
    // confirmation can be looked at.
    (QueuedAlert.showAtOnce as jest.Mock).mockImplementation((_titles, confirm) => (confirms.push(confirm), true));
    const { runner, calls } = setup({ command: status('SUCCESS') });
    runner.remoteControlRequest('UNLOCKED');
    expect((QueuedAlert.showAtOnce as jest.Mock).mock.calls[0][0]).toEqual({ title: '提示', subtitle: '请确保您在车辆附近，以免造成财产损失', confirmTitle: '我知道了' });
    // The flag is set as soon as the warning opens, before anything is sent, so no second
    // operation can start behind the dialog.
    expect(globalThis.remoteControlStatus).toBe(1);
    expect(calls).toHaveLength(0);
    confirms[0]();
    await advance(0);
    // These two kinds go out without a dialog, so waiting for the answer is enough. Each answers
    // SUCCESS and frees the runner for the next.
    for (const kind of ['OFF', 'LiGHTS_ON'] as const) {
      runner.remoteControlRequest(kind);
      await advance(0);
    }
    // The kind and the value sent can differ: OFF goes out as REMOTE_CONTROL_ALARM with ON, and
    // LiGHTS_ON as REMOTE_CONTROL_LIGHTS with ON.
    expect(calls.map((c) => c.args.slice(0, 2))).toEqual([
      ['REMOTE_CONTROL_DOOR', 'UNLOCKED'],
      ['REMOTE_CONTROL_ALARM', 'ON'],
      ['REMOTE_CONTROL_LIGHTS', 'ON'],
    ]);
  });

  it('sends nothing and clears the busy flag when no alert window can show the warning', async () => {
    (QueuedAlert.showAtOnce as jest.Mock).mockImplementation(() => false);
    const { runner, calls } = setup();
    // The flag was taken for the warning, so it must be given back when no window can show it;
    // otherwise later requests would be refused as busy.
    expect(runner.remoteControlRequest('LOCKED')).toBe('unshown');
    await advance(10_000);
    expect(globalThis.remoteControlStatus).toBe(0);
    expect(calls).toHaveLength(0);
  });
});

describe('pushes', () => {
  it('ends the poll only with a final push of this car and this operation; later ones are dropped', async () => {
    const { runner, queries, finals } = setup();
    // Comes before any operation runs and must not count towards the one started next.
    push({ status: 'SUCCESS', platformResponseId: PRID });
    await runner.startRemoteControlComand('LiGHTS_ON');
    await advance(4_000);
    push({ status: 'SUCCESS', din: 'DIN8600219847' });
    push({ status: 'SUCCESS', platformResponseId: 'PR-OLD' });
    push({ status: 'ONGOING', platformResponseId: PRID });
    // The content sits under type1data while the type is 7, so there is no member to read for it.
    DeviceEventEmitter.emit('ROPushTransmit', { data: { type: 7, type1data: { din: DIN, status: 'SUCCESS' } } });
    expect(finals).toEqual([]);
    push({ status: 'FAIL_VEHICLE_NOT_CONNECTED' });
    expect(plainToasts.map((t) => t.text)).toEqual(['系统主动发起请求中，请耐心等待，预计需要150s']);
    expect(runner.state.isVehicleNotConnected).toBe(true);
    // Type 1 ends the operation just as type 7 does, provided that the content lies under
    // type1data.
    push({ status: 'SUCCESS', platformResponseId: PRID }, 1);
    expect(finals).toEqual(['SUCCESS']);
    expect(runner.state).toMatchObject({ feedbackStatus: 'success', feedbackSubtitle: '远程闪灯操作成功' });
    push({ status: 'ERROR', platformResponseId: PRID });
    await advance(20_000);
    expect(finals).toEqual(['SUCCESS']);
    expect(runner.state.feedbackStatus).toBe('success');
    // The queries at 2 and 4 s are the only ones; none follow in the 20 s after the result.
    expect(queries()).toHaveLength(2);
  });

  it.each([
    ['no din and this operation\'s id ends it', { status: 'SUCCESS', platformResponseId: PRID }, true],
    ['no din and no id ends it', { status: 'SUCCESS' }, true],
    ['no din and another operation\'s id is dropped', { status: 'SUCCESS', platformResponseId: 'PR-OLD' }, false],
    ['another car\'s din and this id is dropped', { status: 'SUCCESS', platformResponseId: PRID, din: 'DIN8600219847' }, false],
  ])('a result push with %s', async (_label, member, ends) => {
    const { runner, finals } = setup();
    await runner.startRemoteControlComand('LiGHTS_ON');
    await advance(2_000);
    // Emitted directly, because push would add this car's din and the first rows need it absent.
    DeviceEventEmitter.emit('ROPushTransmit', { data: { type: 7, type7data: member } });
    expect(finals).toEqual(ends ? ['SUCCESS'] : []);
    expect(globalThis.remoteControlStatus).toBe(ends ? 0 : 1);
    expect(runner.state.feedbackVisiable).toBe(ends);
  });
});

describe('pushes of the wrong shape', () => {
  it('ignores and logs a push whose id is neither a text nor a number; a number id is the id the command gave', async () => {
    // The command gives its id as a number, so the runner has to compare it with pushed ids across
    // types.
    const { runner, finals } = setup({ command: { data: { status: 'ONGOING', platformResponseId: 42 } } });
    runner.remoteControlRequest('LiGHTS_ON');
    await advance(2_000);
    // The first two throw when turned into text. The array would turn into "42" and pass for the
    // real id, and the last is a text of 1,048,576 characters. Each must be refused before any
    // comparison.
    const wrong = [Object.create(null), { toString: null }, ['42'], 'x'.repeat(1 << 20)];
    for (const id of wrong) expect(() => push({ status: 'SUCCESS', platformResponseId: id })).not.toThrow();
    expect(() => DeviceEventEmitter.emit('ROPushTransmit', { data: { type: Object.create(null), type7data: { din: DIN, status: 'SUCCESS' } } })).not.toThrow();
    expect(finals).toEqual([]);
    // One log line per unreadable id. The push with the unreadable type is ignored too, but it is
    // not among these lines.
    expect(ownLog.recent().filter((l) => l.includes('platformResponseId unreadable'))).toHaveLength(wrong.length);
    push({ status: 'SUCCESS', platformResponseId: 42 });
    expect(finals).toEqual(['SUCCESS']);
  });
});

describe('late answers', () => {
  it("an earlier command's late status answer leaves the next command running", async () => {
    let releaseFirst: (r: Reply) => void = () => undefined;
    const { runner, queries, finals } = setup({
      command: (n) => ({ data: { status: 'ONGOING', platformResponseId: `PR-${n}` } }),
      // The first query stays open until releaseFirst is called; later ones answer ONGOING at
      // once.
      status: (n) => (n === 1 ? new Promise<Reply>((r) => (releaseFirst = r)) : ongoing),
    });
    runner.remoteControlRequest('STARTED');
    await advance(2_000);
    // The push ends the first command while its query at 2 s is still waiting for an answer.
    push({ status: 'SUCCESS', platformResponseId: 'PR-1' });
    expect(finals).toEqual(['SUCCESS']);
    runner.remoteControlRequest('LiGHTS_ON');
    await advance(2_000);
    // The old answer arrives while the second command polls. Taken as current, it would end that
    // command with ERROR.
    releaseFirst(status('ERROR'));
    await advance(0);
    expect(finals).toEqual(['SUCCESS']);
    // Still the first command's text, because the second has no result yet.
    expect(runner.state.feedbackSubtitle).toBe('远程启动操作成功');
    expect(globalThis.remoteControlStatus).toBe(1);
    push({ status: 'SUCCESS', platformResponseId: 'PR-2' });
    expect(finals).toEqual(['SUCCESS', 'SUCCESS']);
    expect(runner.state.feedbackSubtitle).toBe('远程闪灯操作成功');
    expect(queries().map((q) => q.args[2])).toEqual(['PR-1', 'PR-2']);
  });
});

describe('follow-ups', () => {
  it('keeps the engine stop allowed until 900 s after the latest start', async () => {
    const { runner } = setup({ command: status('SUCCESS') });
    const run = async (kind: 'STARTED' | 'STOPPED') => {
      runner.remoteControlRequest(kind);
      await advance(0);
    };
    await run('STARTED');
    expect(runner.state.controlStallingEnable).toBe(true);
    // The start time is stored under the car's DIN itself; the stop removes it again.
    expect(store.get(DIN)).toBe(t0);
    await advance(100_000);
    await run('STOPPED');
    expect(runner.state.controlStallingEnable).toBe(false);
    expect(store.has(DIN)).toBe(false);
    await advance(100_000);
    // This start is at 200 s, so its window ends at 1,100 s. A timer left from the start at t0
    // would close it at 900 s, within the wait that follows.
    await run('STARTED');
    await advance(899_999);
    expect(runner.state.controlStallingEnable).toBe(true);
    await advance(1);
    expect(runner.state.controlStallingEnable).toBe(false);
    expect(store.has(DIN)).toBe(false);
  });

  // The stored start decides: at 899 s the window is still open and the entry stays, at 901 s it
  // is closed and the entry is removed.
  it.each([
    ['a start 899 s ago', 899_000, true, true],
    ['a start 901 s ago', 901_000, false, false],
    ['no start', undefined, false, false],
  ])('a car received with %s', async (_l, ago, open, kept) => {
    if (ago !== undefined) store.set(DIN, t0 - ago);
    const { runner } = setup();
    await runner.checkEngineWindow();
    expect(runner.state.controlStallingEnable).toBe(open);
    expect(store.has(DIN)).toBe(kept);
    // Reading the stored start sets no timer, even in the row where the window is open.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The caption turns into the cancel text for a duration of 180; with 8 it stays as it is, and so
  // offers no cancel.
  it.each([
    [180, '取消闪灯鸣笛'],
    [8, '闪灯鸣笛'],
  ])('flash and horn on a car of duration %p shows "%s", back after 180 s; its cancel restores it at once', async (duration, caption) => {
    const { runner } = setup({ command: status('SUCCESS') }, { alarmDuration: () => duration });
    runner.remoteControlRequest('ON');
    await advance(0);
    expect(runner.state.RHLText).toBe(caption);
    await advance(179_999);
    expect(runner.state.RHLText).toBe(caption);
    await advance(1);
    expect(runner.state.RHLText).toBe('闪灯鸣笛');
    // A second round for the cancel: it restores the caption without waiting for the 180 s.
    runner.remoteControlRequest('ON');
    await advance(0);
    runner.remoteControlRequest('OFF');
    await advance(0);
    expect(runner.state.RHLText).toBe('闪灯鸣笛');
    expect(runner.state.feedbackSubtitle).toBe('取消远程闪灯鸣笛操作成功');
  });

  it('a position refresh that succeeds places the car from the last position', async () => {
    const { runner, map, calls } = setup({ status: () => status('SUCCESS') });
    await runner.confirmPIN('VF', true);
    expect(globalThis.remoteControlStatus).toBe(1);
    expect(map.setPositionLine).toHaveBeenCalledWith('正在刷新您的车辆位置...');
    await advance(2_000);
    // A refresh is an operation with a poll of its own, and the last position is fetched only
    // after the poll reports SUCCESS.
    expect(calls.map((c) => c.kind)).toEqual(['refresh', 'status', 'last']);
    expect(calls[1].args[0]).toBe('SEARCH_CAR_LOCATION_STATUS');
    // The map gets the inner object as JSON text, without the Data wrapper.
    expect(map.refreshCarLocation).toHaveBeenCalledWith(JSON.stringify({ lat: 31.2, lng: 121.4 }));
    // The value is what the map's refreshCarLocation resolved to, passed on unchanged.
    expect(map.setWalkParams).toHaveBeenCalledWith({ walk: 1 });
    expect(runner.state.feedbackSubtitle).toBe('查找车辆位置操作成功');
    expect(events).toContainEqual({ ac: 'loc_vehicle', content: { status: 0 } });
  });

  it('a refresh refused at once clears the map, names the dealer with location off, and shows no banner', async () => {
    // The request itself succeeds; the refusal stands in the status of its data, so it takes a
    // path apart from a rejected call.
    const { runner, map } = setup({ refresh: { data: { status: 'ERROR', msg: '车辆定位服务不可用' } } });
    await runner.searchCarRequest();
    await advance(0);
    expect(iconToasts).toEqual(['车辆定位服务不可用']);
    expect(map.refreshCarLocation).toHaveBeenCalledWith('');
    expect(map.showReseller).toHaveBeenCalledWith('塔沃汽车上海浦东店');
    // Checked as the last call, because the line may have shown the refreshing text before.
    expect(map.setPositionLine).toHaveBeenLastCalledWith('车辆位置刷新失败，请重试');
    expect(runner.state.feedbackVisiable).toBe(false);
    expect(globalThis.remoteControlStatus).toBe(0);
  });
});

describe("the location service's copy", () => {
  it('keeps its own busy flag from the ONGOING answer and never touches the global one', async () => {
    const { runner, calls } = setup({ status: (n) => (n === 3 ? status('SUCCESS') : ongoing) }, { config: LOCATION_RUNNER });
    // Set as if the panel had an operation running. This runner must neither be held up by it nor
    // clear it at the end.
    globalThis.remoteControlStatus = 1;
    expect(runner.remoteControlRequest('ON')).toBe('sent');
    expect(ModalLoading.startLoading).toHaveBeenCalledTimes(1);
    // The runner's own flag is checked after the answer has arrived, as it is set from the ONGOING
    // reply.
    await advance(0);
    expect(runner.remoteCommandStatus).toBe(1);
    expect(runner.remoteControlRequest('LiGHTS_ON')).toBe('busy');
    expect(plainToasts.map((t) => t.text)).toEqual(['其他远控命令执行中，请等待']);
    // The third query at 6 s answers SUCCESS and frees the runner's own flag.
    await advance(6_000);
    expect(runner.remoteCommandStatus).toBe(0);
    expect(globalThis.remoteControlStatus).toBe(1);
    expect(calls.filter((c) => c.kind === 'command')).toHaveLength(1);
    expect(events.filter((e) => e.ac === 'r_control_model_statistics')).toEqual([]);
  });
});
