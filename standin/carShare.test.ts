const { createStandin } = require('./app');
const { cookieClient } = require('./testClient');
const { userData } = require('./userData');

const APP = '/tarvo_app_access_layer/v2/iam_gateway';
const EDIT = `${APP}/car_management/submit_relation_profile`;
const STATUS = `${APP}/car_management/get_all_car_status`;
const DETAIL = `${APP}/car_management/get_car_detail`;
const UNBIND = `${APP}/car_management/unbind_connected_car_not_update_package`;
const A = (name: string) => `${APP}/car_authorize/${name}`;
const KELVO = 'DIN8600173502';
const RECEIVER = '13600136000';

async function owners() {
  const standin = createStandin();
  const owner = cookieClient(standin);
  const receiver = cookieClient(standin);
  await owner.post('/_iam/_standin/session');
  // The phone picks the account. The id is checked here because a later test reads that user's
  // data directly under 10086002.
  expect(await receiver.post('/_iam/_standin/session', { phone: RECEIVER })).toMatchObject({ code: 0, data: { userId: '10086002' } });
  return { standin, owner, receiver };
}

/**
 * Gives both times as epoch milliseconds in decimal strings, the form the share request carries.
 * The length is added to the start, so window(0, 3600000) ends one hour after it begins and a
 * negative length puts the end before the start.
 */
const window = (fromNow: number, length: number) => {
  const start = Date.now() + fromNow;
  return { shareStartTime: String(start), shareEndTime: String(start + length) };
};

describe('the stand-in car edits', () => {
  // Each refused plate is close to an accepted one: 沪Ad8k21 differs from 沪AD8K21 in letter case,
  // and 沪A1234 is one character shorter. The dates test the calendar: 29 February exists in 2024
  // but not in 2023, and 2999 lies in the future. The last row sends two fields in one request and
  // expects the whole request to be refused.
  it.each([
    [{ plateNumber: '沪AD8K21' }, 0],
    [{ plateNumber: 'WJ沪12345警' }, 0],
    [{ plateNumber: '沪Ad8k21' }, 10001],
    [{ plateNumber: '沪A1234' }, 10001],
    [{ engineId: 'G4KJ21N83571' }, 0],
    [{ engineId: '' }, 10001],
    [{ drivingLicenseRegTime: '2024-02-29' }, 0],
    [{ drivingLicenseRegTime: '2023-02-29' }, 10001],
    [{ drivingLicenseRegTime: '2999-01-01' }, 10001],
    [{ plateNumber: '沪AD8K21', engineId: 'G4' }, 10001],
  ])('answers %j with %d', async (field, code) => {
    const { owner } = await owners();
    expect(await owner.post(EDIT, { din: KELVO, ...field })).toMatchObject({ code });
  });

  it('shows an accepted change in the status list and the detail', async () => {
    const { owner } = await owners();
    await owner.post(EDIT, { din: KELVO, plateNumber: '沪AD8K22' });
    // The second edit carries no plate, yet the detail must show both values afterwards, so an
    // edit has to leave the fields it does not name as they were.
    await owner.post(EDIT, { din: KELVO, engineId: 'E12345' });
    const list = await owner.post(STATUS);
    expect(list.data.carList.find((c: { din: string }) => c.din === KELVO).plateNumber).toBe('沪AD8K22');
    expect((await owner.post(DETAIL, { din: KELVO })).data).toMatchObject({ plateNumber: '沪AD8K22', engineId: 'E12345' });
  });
});

describe('the stand-in car sharing', () => {
  it('shares a certified car for a window, which the receiver accepts and sees as shared to them', async () => {
    const { standin, owner, receiver } = await owners();
    // Without a share the receiver gets 11004 for the car, the same code that accepting a
    // cancelled share gives further down.
    expect(await receiver.post(A('get_authorization_info'), { din: KELVO })).toMatchObject({ code: 11004 });
    expect(await owner.post(A('start_authorization'), { din: KELVO, phone: RECEIVER, nation: '86', ...window(0, 3600000) })).toMatchObject({ code: 0 });
    // The receiver's name and phone show in the owner's detail as soon as the share starts, before
    // it is accepted.
    expect((await owner.post(DETAIL, { din: KELVO })).data).toMatchObject({ authorizedPersonName: '王芳', authorizedPhone: RECEIVER });

    const info = await receiver.post(A('get_authorization_info'), { din: KELVO });
    expect(info.data).toMatchObject({ carType: '全新TarvoKelvo', hasAccept: false, ownerName: '塔沃车主' });
    // toMatch fails on a number, so this also requires the time to come back as text.
    expect(info.data.shareStartTime).toMatch(/^\d+$/);
    expect(await receiver.post(A('accept_authorization'), { din: KELVO })).toMatchObject({ code: 0 });
    const list = await receiver.post(STATUS);
    // toEqual on a one-element array means the receiver has this car and no other. The bindType is
    // 2 here, while the owner's entry for the same din stays at 1.
    expect(list.data.carList).toEqual([expect.objectContaining({ din: KELVO, bindType: 2 })]);
    // the receiver's entry names the engine type, which decides the panel's cards
    expect(userData(standin.ctx, '10086002').boundCars).toEqual([expect.objectContaining({ din: KELVO, bindType: 2, engineType: 'G' })]);
    expect((await receiver.post(A('get_authorization_info'), { din: KELVO })).data.hasAccept).toBe(true);
    // the owner keeps the car as their own
    expect((await owner.post(STATUS)).data.carList.find((c: { din: string }) => c.din === KELVO)).toMatchObject({ bindType: 1, authorizedPersonName: '王芳' });
  });

  // Each row changes one part of a share that is otherwise accepted, so the code can be put down
  // to that part. The first phone has ten digits instead of eleven. The last row's window is
  // computed when the table is built, before the test runs, which does no harm because its end is
  // a second before its start at any time.
  it.each([
    [{ phone: '1390013900' }, 10001],
    [{ phone: '13700137000' }, 29021],
    [{ phone: '13800138000' }, 29022],
    [{ din: 'DIN8600219847' }, 29020],
    [{ ...window(0, -1000) }, 29023],
  ])('refuses a share of %j with %d', async (change, code) => {
    const { owner } = await owners();
    // The change is spread last so that it overrides the valid values; placed earlier, it would be
    // overwritten and the share would succeed.
    expect(await owner.post(A('start_authorization'), { din: KELVO, phone: RECEIVER, nation: '86', ...window(0, 3600000), ...change })).toMatchObject({ code });
  });

  it('cancels a running share, lists the history, and answers 11032 once the receiver dropped the car', async () => {
    const { owner, receiver } = await owners();
    await owner.post(A('start_authorization'), { din: KELVO, phone: RECEIVER, ...window(0, 3600000) });
    // The first share has not been accepted yet, so a pending share already blocks a second one.
    expect(await owner.post(A('start_authorization'), { din: KELVO, phone: RECEIVER, ...window(0, 3600000) })).toMatchObject({ code: 29024 });
    expect(await owner.post(A('cancel_authorization'), { din: KELVO })).toMatchObject({ code: 0 });
    expect((await owner.post(DETAIL, { din: KELVO })).data.authorizedPhone).toBe('');
    expect(await receiver.post(A('accept_authorization'), { din: KELVO })).toMatchObject({ code: 11004 });

    // Two hours instead of one, so that the history check can tell this share from the cancelled
    // one.
    await owner.post(A('start_authorization'), { din: KELVO, phone: RECEIVER, ...window(0, 7200000) });
    await receiver.post(A('accept_authorization'), { din: KELVO });
    // the receiver's own route for a shared car, never the owner's unbind
    expect(await receiver.post(UNBIND, { din: KELVO, unbindCause: 1 })).toMatchObject({ code: 29003 });
    expect(await receiver.post(A('unbind_authorization_car'), { din: KELVO })).toMatchObject({ code: 0 });
    expect((await receiver.post(STATUS)).data.carList).toEqual([]);
    // The receiver has already dropped the car, so the owner's cancel gets its own code instead of
    // 0.
    expect(await owner.post(A('cancel_authorization'), { din: KELVO })).toMatchObject({ code: 11032 });
    expect(await owner.post(A('unbind_authorization_car'), { din: KELVO })).toMatchObject({ code: 29026 });

    const history = (await owner.post(A('get_authorization_history'), { din: KELVO })).data.authorizationRecord;
    // Two records: the cancelled share stays in the history, and the start refused with 29024 left
    // nothing there.
    expect(history).toHaveLength(2);
    // The newest share comes first, as 7200000 is the length of the second window. Subtraction
    // turns text into numbers, so this holds whether the times are strings or numbers.
    expect(history[0].shareEndTime - history[0].shareStartTime).toBe(7200000);
    expect(history[0]).toMatchObject({ authorizedPersonName: '王芳', phone: RECEIVER, nation: '86' });
  });
});
