/**
 * Walks a bound car through real-name certification, checking both the answers and the state
 * behind them, which it reads through garage and userData on the same ctx. Pictures are put into
 * the object store, recognised by upload_personal_pic and followed by the submitted person; the
 * car is then activated, the activation polled, and authType asked for the decision. The polls
 * count, since a status advances with the number of queries. Switches on /_standin/certification
 * shorten the polling or force an outcome.
 */
const { createStandin } = require('./app');
const { userData } = require('./userData');
const garage = require('./carRegistry');

const APP = '/tarvo_app_access_layer';
const PROFILE = `${APP}/v2/iam_gateway/personal_profile`;
const MANAGEMENT = `${APP}/v2/iam_gateway/car_management`;
const VIN = 'LTVPH5H21TA044806';
const DIN = 'DIN8600742093';

/** The demo account signed in with a dealer car bound; `call` sends with its cookie. */
async function signedIn() {
  const standin = createStandin();
  const session = await standin.handle({ method: 'POST', path: '/_iam/_standin/session' });
  const cookie = session.cookies.map((c: { name: string; value: string }) => `${c.name}=${c.value}`).join('; ');
  // Headers come before the body because several routes take the vin, din or activation id as a
  // header. The result is the answer's body alone, so tests look at its code and not at an HTTP
  // status.
  const call = async (method: string, path: string, headers: object = {}, body?: unknown) =>
    (await standin.handle({ method, path, body, headers: { cookie, ...headers } })).body;
  // Binds the car with its info and SIM steps done, which leaves the certification steps to the
  // tests. The code is checked here so that a failed binding shows up at once and not as a wrong
  // status later.
  expect((await call('POST', '/_standin/garage/bound', {}, { vin: VIN, steps: { submitCarInfo: true, simInit: true } })).code).toBe(0);
  const user = userData(standin.ctx, standin.ctx.fixtures.account.userId);
  const uin = String(user.account.userId);
  // Starts an activation and returns its id, which fireStatus must send back as the
  // platformresponseid header.
  const fire = async () => (await call('GET', `${APP}/v1/tsp/iva/register`, { vin: VIN })).data.platformResponseId;
  const fireStatus = (id: string) => call('GET', `${APP}/v1/tsp/iva/status`, { vin: VIN, platformresponseid: id });
  const auth = () => call('POST', `${MANAGEMENT}/authType`, {}, { din: DIN, uin });
  return { standin, call, user, fire, fireStatus, auth };
}

/** A file as the object storage holds it after an upload. */
function stored(standin: any, userId: string, name: string): string {
  // Writes straight into the store and skips the upload. The key has to equal the part of the
  // returned URL after /_cos/, or the picture would not be found. The single byte is enough, since
  // the recognised name and number do not come from the picture.
  standin.ctx.state.objects.set(`app/${userId}/${name}`, { type: 'image/jpeg', bytes: Buffer.from('x') });
  return `http://standin.test/_cos/app/${userId}/${name}`;
}

describe('the stand-in certification', () => {
  it('recognises a stored front page, refuses one it does not hold, and fails recognition on demand', async () => {
    const { standin, call, user } = await signedIn();
    const id = String(user.account.userId);
    // Nothing is stored under this URL, so the picture is refused before the accepted case is
    // tried.
    expect((await call('POST', `${PROFILE}/upload_personal_pic`, {}, { picType: 0, url: 'http://elsewhere/f.jpg', idType: 2 })).code).not.toBe(0);
    const front = await call('POST', `${PROFILE}/upload_personal_pic`, {}, { picType: 0, url: stored(standin, id, 'f.jpg'), idType: 4 });
    expect(front).toMatchObject({ code: 0, data: { IDType: 4, IDNumber: 'E58231476', name: '王芳' } });
    await call('POST', '/_standin/certification', {}, { recognition: 'fail' });
    expect((await call('POST', `${PROFILE}/upload_personal_pic`, {}, { picType: 0, url: stored(standin, id, 'g.jpg'), idType: 2 })).code).toBe(11007);
    // The failed g.jpg with idType 2 must not replace the earlier result: the type is still 4 and
    // the front is still f.jpg.
    expect((await call('POST', `${PROFILE}/get_personal_info`)).data).toMatchObject({ IDType: 4, iovIDCardFrontUrl: expect.stringContaining('f.jpg') });
  });

  it('moves the car to 认证中 on the submission and to 已认证 once activated and decided', async () => {
    const { standin, call, user, fire, fireStatus, auth } = await signedIn();
    const id = String(user.account.userId);
    for (const [picType, name] of [[0, 'f.jpg'], [1, 'b.jpg']] as const) {
      await call('POST', `${PROFILE}/upload_personal_pic`, {}, { picType, url: stored(standin, id, name), idType: 2 });
    }
    const person = { idType: 2, name: '李明', id: '110101199003078515', sex: '男', address: '北京市东城区景山前街4号', birth: '1990-03-07' };
    // The car goes in the din header while the person goes in the body.
    const submitted = await call('POST', `${PROFILE}/submit_personal_info`, { din: DIN }, person);
    expect(submitted.data.digits).toMatch(/^\d{4}$/);
    // availableStatus goes to 1 on the submission and reaches 2 only after the decision at the end
    // of this test.
    expect(garage.statusRecord(standin.ctx, DIN).availableStatus).toBe(1);
    expect(garage.bindSteps(standin.ctx, user, VIN)).toMatchObject({ submitAuthInfo: 1, authType: 1 });

    // nothing to decide before the activation
    expect((await auth()).data.status).toBe('NONE');
    const pr = await fire();
    // The elements are awaited from left to right, so these are three separate polls and the third
    // one succeeds. Running them in parallel would blur that order.
    expect([(await fireStatus(pr)).data.status, (await fireStatus(pr)).data.status, (await fireStatus(pr)).data.status]).toEqual(['ONGOING', 'ONGOING', 'SUCCESS']);
    // The decision has its own count: the first query is still running and the second one settles
    // it.
    expect([(await auth()).data.status, (await auth()).data.status]).toEqual(['OnGoing', 'SuccessfulCertification']);
    expect(garage.statusRecord(standin.ctx, DIN).availableStatus).toBe(2);
  });

  it('keeps a PCRF car at the real-name step until its lip video is in', async () => {
    const { standin, call, user } = await signedIn();
    const [pcrfVin, pcrfDin] = ['LTVKA2G39TA031572', 'DIN8600638251'];
    // signedIn has already bound the first car, so this user now has two, and the din header tells
    // the routes which one is meant.
    await call('POST', '/_standin/garage/bound', {}, { vin: pcrfVin, steps: { submitCarInfo: true, simInit: true } });
    const id = String(user.account.userId);
    for (const [picType, name] of [[0, 'f.jpg'], [1, 'b.jpg']] as const) {
      await call('POST', `${PROFILE}/upload_personal_pic`, {}, { picType, url: stored(standin, id, name), idType: 2 });
    }
    const person = { idType: 2, name: '李明', id: '110101199003078515', sex: '男' };
    expect((await call('POST', `${PROFILE}/submit_personal_info`, { din: pcrfDin }, person)).code).toBe(0);
    // The submission itself succeeds, but the car stays at 0 and submitAuthInfo is not set,
    // although authType already is. The video below supplies the missing part and moves both on.
    expect(garage.statusRecord(standin.ctx, pcrfDin).availableStatus).toBe(0);
    expect(garage.bindSteps(standin.ctx, user, pcrfVin)).toMatchObject({ submitAuthInfo: 0, authType: 1 });
    const video = { videoType: 1, videoUrl: stored(standin, id, 'lip.mp4') };
    expect((await call('POST', `${PROFILE}/upload_personal_video`, { din: pcrfDin }, video)).code).toBe(0);
    expect(garage.statusRecord(standin.ctx, pcrfDin).availableStatus).toBe(1);
    expect(garage.bindSteps(standin.ctx, user, pcrfVin)).toMatchObject({ submitAuthInfo: 1 });
  });

  it.each([
    ['fail', 'UnsuccessfulCertification', 4],
    ['inCertification', 'InCertification', 0],
  ])('decides %s on demand', async (outcome, status, availableStatus) => {
    const { standin, call, fire, fireStatus, auth } = await signedIn();
    // With one poll each, the first status query already reports SUCCESS and the first authType
    // query already gives the outcome. No person is submitted here, so the result rests on the
    // switch and the activation.
    await call('POST', '/_standin/certification', {}, { firePolls: 1, authPolls: 1, auth: outcome });
    expect((await fireStatus(await fire())).data.status).toBe('SUCCESS');
    expect((await auth()).data.status).toBe(status);
    expect(garage.statusRecord(standin.ctx, DIN).availableStatus).toBe(availableStatus);
  });

  it('answers 11061 for an expired lip video and refuses a status query of an unknown activation', async () => {
    const { call, fire, fireStatus, auth } = await signedIn();
    await call('POST', '/_standin/certification', {}, { firePolls: 1, auth: 'expired' });
    expect((await fireStatus('IVA-unknown')).code).not.toBe(0);
    // The answer is not needed, but the query is: it brings the activation to its end before the
    // decision is asked for.
    await fireStatus(await fire());
    expect((await auth()).code).toBe(11061);
  });
});
