/*
 * Drives `Activation` through its countdown and both of its polls on fake timers, with a scripted
 * service in place of the real one. `setup` records each request in `sent` and each call to the
 * host in `seen`, so a test starts the activation, advances the clock and compares the two
 * records. Several tests hold back the first status answer and release it later, to fix what a
 * late answer may still change.
 */
import { asIs, settle } from '../../frame/net/result';
import { Activation, countdownText, FIRE_FAILED, FIRE_SUCCEEDED, VIDEO_EXPIRED, type ActivationApi, type Leave } from './activation';

/**
 * `fail` becomes a rejected call and `data` a successful envelope; both pass through `settle`, so
 * the activation receives results and never a thrown error.
 */
type Reply = { data: unknown } | { fail: unknown };
const reply = (r: Reply) => settle('fail' in r ? Promise.reject(r.fail) : Promise.resolve({ code: 0, msg: '', data: r.data }), asIs);
/**
 * Serves both polls, whose spellings differ: the code compares exactly with 'SUCCESS' for the
 * ignition and with mixed-case words such as 'SuccessfulCertification' for the certification.
 */
const status = (s: string): Reply => ({ data: { status: s } });
const VIN = 'LTVPH5H21TA044806';
const DIN = 'DIN8600742093';

/** An activation over a scripted service; `fire(n)` and `auth(n)` answer the n-th query (1 first). */
function setup(script: { fire?: (n: number) => Reply | Promise<Reply>; auth?: (n: number) => Reply; register?: Reply; base?: Reply } = {}) {
  const sent: { kind: string; at: number; args: unknown[] }[] = [];
  let fires = 0;
  let auths = 0;
  // The counters rise when a query is sent, not when it is answered, so n stays the sending order
  // even if answer 2 arrives before answer 1. A `fire` script may return a promise to keep its
  // answer open.
  const api: ActivationApi = {
    getBaseCarinfo: (...args) => (sent.push({ kind: 'base', at: Date.now(), args }), reply(script.base ?? { data: { din: DIN, vin: VIN } })),
    carFire: (...args) => (sent.push({ kind: 'fire', at: Date.now(), args }), reply(script.register ?? { data: { platformResponseId: 'IVA1' } })),
    searchCarFireStatus: (...args) => (sent.push({ kind: 'status', at: Date.now(), args }), Promise.resolve((script.fire ?? (() => status('ONGOING')))(++fires)).then(reply)),
    carAuthentication: (...args) => (sent.push({ kind: 'auth', at: Date.now(), args }), reply((script.auth ?? (() => status('OnGoing')))(++auths))),
  } as ActivationApi;
  const seen = { texts: [] as string[], alerts: [] as (string | null)[], toasts: [] as [string | undefined, boolean][], leaves: [] as Leave[], decided: 0 };
  const activation = new Activation(VIN, {
    // The host is told of every patch, so repeats in a row are dropped. The first entry in
    // `alerts` is the null of the start; an alert that is cleared and raised again counts twice.
    changed: (s) => {
      if (s.status === 1 && seen.texts[seen.texts.length - 1] !== s.time) seen.texts.push(s.time);
      if (seen.alerts[seen.alerts.length - 1] !== s.alert) seen.alerts.push(s.alert);
    },
    toast: (t, ok) => void seen.toasts.push([t, ok]),
    certificationDecided: () => void seen.decided++,
    leave: (w) => void seen.leaves.push(w),
    userId: () => '10086001',
  }, api);
  // Fetches the car's record, and with it the DIN, without which the certification poll has
  // nothing to ask about.
  activation.mount();
  const of = (kind: string) => sent.filter((s) => s.kind === kind);
  return { activation, sent, of, seen };
}

const t0 = Date.UTC(2027, 0, 1, 4, 0, 0);
/**
 * The async variant also lets promises settle between timers, so `advance(0)` is enough to deliver
 * answers that are already due.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers({ now: t0 }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// 245 is 4 × 60 + 5: the minutes get a fixed leading 0, the seconds none.
it.each([
  [299, '剩余04分59秒'],
  [245, '剩余04分5秒'],
  [60, '剩余01分0秒'],
  [1, '剩余00分1秒'],
])('%i s left read %s', (left, text) => expect(countdownText(left)).toBe(text));

describe('the activation', () => {
  it('counts 299 s down, polls every 2 s and fails at the 299th second with one last query', async () => {
    const { activation, of, seen } = setup();
    activation.start();
    await advance(0);
    expect(seen.texts).toEqual(['剩余04分59秒']);
    // The registration has been answered, yet the first query waits for a full interval.
    expect(of('status')).toHaveLength(0);
    await advance(2000);
    expect(of('status').map((s) => s.args)).toEqual([[VIN, 'IVA1']]);
    // a tap while it counts starts nothing
    activation.start();
    // Together with the 2000 ms before, this stops at 298 999 ms, one millisecond short of the
    // end, where the last second must still be showing.
    await advance(296_999);
    expect(seen.texts[seen.texts.length - 1]).toBe('剩余00分1秒');
    expect(activation.state.alert).toBeNull();
    // At 299 000 ms the ticks at 2, 4 … 298 s have sent 149 queries, and the end of the countdown
    // sends one more before it stops the poll.
    await advance(1);
    expect(activation.state).toMatchObject({ status: 0, alert: FIRE_FAILED });
    expect(of('fire')).toHaveLength(1);
    // 149 poll ticks plus the last query
    expect(of('status')).toHaveLength(150);
    await advance(10_000);
    expect(of('status')).toHaveLength(150);
    expect(of('auth')).toHaveLength(0);
  });

  it('queries without the id when the registration gave none', async () => {
    const { activation, of } = setup({ register: { data: {} } });
    // A registration that succeeds without an id still starts the queries; only a failed one
    // prevents them.
    activation.start();
    await advance(2000);
    expect(of('status')[0].args).toEqual([VIN, undefined]);
  });

  it('goes back to idle with the refusal of the registration', async () => {
    const { activation, of, seen } = setup({ register: { fail: { status: 29003, msg: '该车辆不支持车联网服务' } } });
    activation.start();
    await advance(10_000);
    expect(activation.state.status).toBe(0);
    expect(seen.toasts).toEqual([['该车辆不支持车联网服务', false]]);
    expect(of('status')).toHaveLength(0);
  });

  it('keeps the success shown when a late query of the same activation fails', async () => {
    // The placeholder keeps the variable assigned for the compiler; the promise's executor runs at
    // once and replaces it before any test step uses it.
    let release: (r: Reply) => void = () => undefined;
    const late = new Promise<Reply>((r) => (release = r));
    const { activation, of, seen } = setup({
      fire: (n) => (n === 1 ? late : status('SUCCESS')),
    });
    activation.start();
    // Query 1 goes out at 2 s and stays open; query 2 at 4 s brings the success.
    await advance(4000);
    expect(activation.state).toMatchObject({ status: 0, fireSuccess: true, alert: FIRE_SUCCEEDED });
    release({ fail: { status: 29011, msg: '激活失败' } });
    await advance(0);
    expect(seen.alerts).not.toContain(FIRE_FAILED);
    expect(activation.state.alert).toBe(FIRE_SUCCEEDED);
    // the certification poll started with the success
    await advance(2000);
    expect(of('auth').map((a) => a.args)).toEqual([[DIN, '10086001']]);
  });

  it('a second success of the same activation raises nothing again', async () => {
    let release: (r: Reply) => void = () => undefined;
    const late = new Promise<Reply>((r) => (release = r));
    const { activation, seen } = setup({ fire: (n) => (n === 1 ? late : status('SUCCESS')) });
    activation.start();
    await advance(4000);
    // Clears the alert, so that a second raise would show up as a new entry in `seen.alerts`.
    activation.confirmAlert();
    await advance(1000);
    release(status('SUCCESS'));
    await advance(0);
    expect(seen.alerts.filter((a) => a === FIRE_SUCCEEDED)).toHaveLength(1);
    expect(activation.state.alert).toBeNull();
  });

  it('the last query at the end of the countdown can still bring the success', async () => {
    // Query 150 is the one sent as the countdown ends. The failure alert goes up right after it is
    // sent, and its answer then replaces that alert with the success.
    const { activation, of } = setup({ fire: (n) => (n === 150 ? status('SUCCESS') : status('ONGOING')) });
    activation.start();
    await advance(299_000);
    expect(activation.state).toMatchObject({ status: 0, fireSuccess: true, alert: FIRE_SUCCEEDED });
    await advance(2000);
    expect(of('auth')).toHaveLength(1);
  });

  it("drops an earlier activation's late answer once the next one has started", async () => {
    let release: (r: Reply) => void = () => undefined;
    const late = new Promise<Reply>((r) => (release = r));
    // The count runs on across both activations: 1 is held back, 2 fails the first activation at 4
    // s, and from 3 on the queries belong to the second.
    const { activation } = setup({ fire: (n) => (n === 1 ? late : n === 2 ? { fail: { status: 29011, msg: '激活失败' } } : status('ONGOING')) });
    activation.start();
    await advance(4000);
    expect(activation.state).toMatchObject({ status: 0, alert: FIRE_FAILED });
    activation.confirmAlert();
    activation.start();
    await advance(1000);
    // This success belongs to the first activation; taken for the second, it would end a countdown
    // that has only just begun.
    release(status('SUCCESS'));
    await advance(2000);
    expect(activation.state).toMatchObject({ status: 1, fireSuccess: false, alert: null });
  });

  // All three answers end the poll, 'InCertification' included, though that one leaves without a
  // toast. Only a success goes by way of the car tab.
  it.each<[string, Leave, [string, boolean][]]>([
    ['SuccessfulCertification', { to: 'carTabThenDetail', din: DIN }, [['认证成功！', true]]],
    ['UnsuccessfulCertification', { to: 'detail', din: DIN }, [['认证失败', false]]],
    ['InCertification', { to: 'detail', din: DIN }, []],
  ])('leaves for the detail when the certification answers %s', async (decision, leave, toasts) => {
    const { activation, of, seen } = setup({ fire: () => status('SUCCESS'), auth: (n) => (n < 3 ? status(n === 1 ? 'NONE' : 'OnGoing') : status(decision)) });
    activation.start();
    await advance(2000);
    // The ignition succeeded at 2 s, so the certification is asked at 4, 6 and 8 s. 'NONE' and
    // 'OnGoing' decide nothing; the third answer does.
    await advance(6000);
    expect(seen.leaves).toEqual([leave]);
    expect(seen.toasts).toEqual(toasts);
    expect(seen.decided).toBe(1);
    await advance(10_000);
    expect(of('auth')).toHaveLength(3);
  });

  it('raises the expired-video alert at each 11061 and polls on; 确定 after a success opens the detail', async () => {
    const { activation, of, seen } = setup({ fire: () => status('SUCCESS'), auth: () => ({ fail: { status: 11061, msg: '唇语视频已失效' } }) });
    activation.start();
    // Success at 2 s, then the first certification query at 4 s, whose alert takes the place of
    // the success alert.
    await advance(4000);
    expect(activation.state.alert).toBe(VIDEO_EXPIRED);
    activation.confirmAlert();
    expect(seen.leaves).toEqual([{ to: 'detail', din: DIN, currentCar: false }]);
    // An expired video is no decision, so the poll goes on and the next tick raises the alert that
    // was just confirmed.
    await advance(2000);
    expect(activation.state.alert).toBe(VIDEO_EXPIRED);
    expect(of('auth')).toHaveLength(2);
  });

  it('stops the certification poll while another screen is on top, and goes on once back', async () => {
    const { activation, of, seen } = setup({ fire: () => status('SUCCESS'), auth: () => ({ fail: { status: 11061, msg: '唇语视频已失效' } }) });
    activation.start();
    await advance(2000);
    activation.confirmAlert();
    activation.setOnTop(false);
    const asked = of('auth').length;
    await advance(20_000);
    expect(of('auth')).toHaveLength(asked);
    expect(activation.state.alert).toBeNull();
    // Being back starts a new poll, since the activation has succeeded and is undecided; its first
    // query comes a full 2 s later.
    activation.setOnTop(true);
    await advance(2000);
    expect(of('auth')).toHaveLength(asked + 1);
    expect(activation.state.alert).toBe(VIDEO_EXPIRED);
    expect(seen.leaves).toHaveLength(1);
  });

  it('never starts the certification poll for a success that arrives off top, until back', async () => {
    const { activation, of } = setup({ fire: () => status('SUCCESS') });
    activation.start();
    // Being off top holds back only the certification poll; the ignition queries go on and still
    // record the success.
    activation.setOnTop(false);
    await advance(10_000);
    expect(activation.state.fireSuccess).toBe(true);
    expect(of('auth')).toHaveLength(0);
    activation.setOnTop(true);
    await advance(2000);
    expect(of('auth')).toHaveLength(1);
  });

  it('stops every timer when its screen goes', async () => {
    const { activation, sent } = setup();
    activation.start();
    await advance(2000);
    const count = sent.length;
    activation.dispose();
    // Longer than the whole 299 s countdown, so a surviving timer would show up either as a poll
    // tick or as the last query at the end.
    await advance(300_000);
    expect(sent).toHaveLength(count);
  });
});
