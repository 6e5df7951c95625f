/**
 * Checks charging on the plug-in hybrid: commands are sent, polled to their end by id, and their
 * effect is then read from the status route. A command's result shows in that poll and not in the
 * answer that starts it. The charge test also runs on a fake clock, because the battery level
 * follows elapsed time.
 */
const { createStandin } = require('./app');

const PHEV = '/tarvo_app_access_layer/v1/tsp/phev';
const DIN = 'DIN8600219847';

async function signedIn() {
  const standin = createStandin();
  const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session' });
  const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  // The din header goes with each call, and headers given by the caller are spread after it and
  // can override it.
  const call = async (method: string, path: string, body?: object, headers: object = {}) =>
    (await standin.handle({ method, path, body, query: {}, headers: { cookie, din: DIN, ...headers } })).body;
  return { standin, call };
}

describe('the stand-in plug-in hybrid', () => {
  // Puts the real clock back even when a test fails halfway, so that later tests do not run on a
  // frozen one.
  afterEach(() => jest.useRealTimers());

  it('charges after a charge-now command: the level rises with time, up to full', async () => {
    // Time stands still until it is advanced, so the polls below add no charge and the levels come
    // out exact.
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 8) });
    const { call } = await signedIn();
    const before = (await call('GET', `${PHEV}/status`)).data;
    expect(before).toMatchObject({ batteryLevel: 76, chargeStatus: 'NOT_CHARGING', pluggedIn: true, estTimeToCharge: 0 });
    const started = (await call('POST', `${PHEV}/charge`, { state: 'START_CHARGE' })).data;
    expect(started.status).toBe('ONGOING');
    const ask = () => call('GET', `${PHEV}/command/status`, undefined, { platformresponseid: started.platformResponseId });
    expect((await ask()).data.status).toBe('ONGOING');
    expect((await ask()).data.status).toBe('SUCCESS');
    jest.advanceTimersByTime(60000);
    const charging = (await call('GET', `${PHEV}/status`)).data;
    // One minute adds ten points, 76 to 86, which leaves 14 to go.
    expect(charging).toMatchObject({ chargeStatus: 'CHARGING', batteryLevel: 86, estTimeToCharge: 42 });
    expect(charging.estimatedElectRange).toBeGreaterThan(before.estimatedElectRange);
    // Ten more minutes at that pace would pass 100, so this checks that the level stops at full
    // and charging ends.
    jest.advanceTimersByTime(10 * 60000);
    expect((await call('GET', `${PHEV}/status`)).data).toMatchObject({ chargeStatus: 'NOT_CHARGING', batteryLevel: 100 });
  });

  it('keeps the plans a schedule command delivered, without the app\'s own marks', async () => {
    const { call } = await signedIn();
    const plans = [{ scheduleType: 'WEEKDAY', scheduleStartTime: 2230, scheduleEndTime: '0000', chargeUntilFull: true, enableChargeSchedule: 'ENABLE_SCHEDULE', loading: true, interval: 15 }];
    const started = (await call('POST', `${PHEV}/charge/schedule`, { chargeSchedules: plans })).data;
    // Two polls finish the command, as in the charge test; the plans are read after that.
    for (let i = 0; i < 2; i++) await call('GET', `${PHEV}/command/status`, undefined, { platformresponseid: started.platformResponseId });
    // toEqual rejects extra fields, so loading and interval must be gone. The start stays a number
    // and the end stays text, just as they were sent.
    expect((await call('GET', `${PHEV}/status`)).data.chargeScheduleMap).toEqual({
      WEEKDAY: { scheduleType: 'WEEKDAY', scheduleStartTime: 2230, scheduleEndTime: '0000', chargeUntilFull: true, enableChargeSchedule: 'ENABLE_SCHEDULE' },
    });
    expect((await call('POST', `${PHEV}/charge/schedule`, { chargeSchedules: [{ scheduleType: 'MONDAY' }] })).code).not.toBe(0);
  });

  it('refuses a charge without the gun at the command\'s end', async () => {
    const { call } = await signedIn();
    // With polls at 1 the first query below is already the final one.
    expect((await call('POST', '/_standin/car/charge', { din: DIN, pluggedIn: false, polls: 1 })).code).toBe(0);
    const started = (await call('POST', `${PHEV}/charge`, { state: 'START_CHARGE' })).data;
    expect((await call('GET', `${PHEV}/command/status`, undefined, { platformresponseid: started.platformResponseId })).data.status).toBe('UNPLUGGED_FAILURE');
  });
});
