import { screen, waitFor } from '@testing-library/react-native';
import FetchClient from './FetchClient';
import { isAnnounced } from './failure';
import request, { displacedLoginText, SESSION_EXPIRED_TEXT } from '../request';
import ApiRoutes from './ApiRoutes';
import rootStore from '../session/RootStore';
import UserStatus, { getLoginStatus } from '../session/UserStatus';
import { Loading, ModalLoading } from '../widgets/Loading';
import { ownLog } from '../native/RNLog';
import { dateFormat } from '../utils';
import { Network } from '../platform/network';
import { Device } from '../platform/device';
import { reached, renderOverlayHost, resetSession, settle, withStandin } from '../../testkit/wire';
import { withStartUpHandlers } from '../../testkit/startUpHandlers';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();
withStartUpHandlers();
const ECHO = '/tarvo_app_access_layer/_standin/echo';
const { SYSTEM_MESSAGE } = ApiRoutes.common;
const { GET_USER_BIND_CAR_LIST, GET_VEHICHLE_ALARM_DURATION, CHECK_ZEF_VEHICLE, SUBMIT_PERSONAL_INFO } = ApiRoutes.mytarvo;

beforeEach(async () => {
  await resetSession();
  // Toasts and loading overlays are looked up through `screen`, so their host has to be rendered
  // before a test triggers one.
  renderOverlayHost();
});

// The offline case replaces `Network.fetch`; without restoring it, later tests would run as if
// there were no connection.
afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  it('sends the common headers, and of the caller\'s only those with a value', async () => {
    rootStore.setUserId('10086001');
    UserStatus.deviceSN = 'SN-FETCH-07';
    // `false`, 0 and an empty text all count as having no value. The `companyId` of 0 is dropped
    // as well, so the common value 2 still arrives instead of being overwritten.
    const answer = await FetchClient.post(
      ECHO,
      { vin: 'LTV1234567890ABCD' },
      { din: 'D100', keepPassed: false, needFlow: 0, brand: '', platformResponseId: 'PR-1', companyId: 0 },
    );
    // The echoed header names are in lower case, so `companyId` has to be looked up as
    // `companyid`.
    const h = answer.data.headers;
    expect(h).toMatchObject({
      'user-agent': Device.getOBUserAgent(),
      'content-type': 'application/json',
      uin: '10086001',
      companyid: '2',
      devicesn: 'SN-FETCH-07',
      din: 'D100',
      platformresponseid: 'PR-1',
    });
    expect(h).not.toHaveProperty('keeppassed');
    expect(h).not.toHaveProperty('needflow');
    expect(h).not.toHaveProperty('brand');
    expect(answer.data.body).toEqual({ vin: 'LTV1234567890ABCD' });
  });

  // The last row needs the value to be encoded: a raw `&` would reach the server as a second field
  // `admin` instead of part of `vin`.
  it.each([
    ['a path without a query', ECHO, { vin: 'A' }, { vin: 'A' }],
    ['a path with a query', `${ECHO}?din=D1`, { vin: 'A' }, { din: 'D1', vin: 'A' }],
    ['a value that looks like more fields', ECHO, { vin: 'A&admin=1' }, { vin: 'A&admin=1' }],
  ])('get appends params to %s', async (_label, path, params, query) => {
    await FetchClient.get(path, params);
    expect(reached(standin(), ECHO)[0].query).toEqual(query);
  });
});

describe('failures', () => {
  const toastShown = (text: string) => screen.queryByText(text) !== null;

  // Columns: label, injected fault, method, path, expected rejection, expected toast. Quietness
  // depends on method and path together: `SYSTEM_MESSAGE` fails silently by get but shows a toast
  // by post. An unusable answer becomes status -1, and that includes a `code` of "0" as text. A
  // `msg` that is no text is left out, while the numeric code and the data are kept.
  it.each<[string, Record<string, unknown>, 'get' | 'post', string, unknown, string | null]>([
    ['HTTP 500 on a quiet get', { status: 500, body: 'down' }, 'get', SYSTEM_MESSAGE, { status: 500 }, null],
    ['HTTP 500 on another get', { status: 500, body: 'down' }, 'get', GET_USER_BIND_CAR_LIST, { status: 500 }, 'Internal Server Error'],
    ['HTTP 503 on a quiet route by post', { status: 503, body: 'busy' }, 'post', SYSTEM_MESSAGE, { status: 503 }, 'Service Unavailable'],
    ['a body that is not JSON', { status: 200, body: '<html>维护中</html>' }, 'get', GET_USER_BIND_CAR_LIST, { status: -1 }, '请求错误'],
    ['a body that is not JSON on a quiet get', { status: 200, body: '<html></html>' }, 'get', CHECK_ZEF_VEHICLE, { status: -1 }, null],
    ['a dropped connection', { networkError: true }, 'post', GET_USER_BIND_CAR_LIST, { status: -1 }, '请求错误'],
    ['a dropped connection on a quiet get', { networkError: true }, 'get', GET_VEHICHLE_ALARM_DURATION, { status: -1 }, null],
    ['JSON without code', { status: 200, body: { data: [] } }, 'get', GET_USER_BIND_CAR_LIST, { status: -1 }, null],
    ['a failing envelope', { code: 10001, msg: '车辆不存在', data: { din: 'D1' } }, 'get', GET_USER_BIND_CAR_LIST, { status: 10001, msg: '车辆不存在', data: { din: 'D1' } }, null],
    ['a code that is no number', { status: 200, body: { code: { n: 0 }, msg: '成功' } }, 'get', GET_USER_BIND_CAR_LIST, { status: -1 }, null],
    ['a code as text', { status: 200, body: { code: '0', data: [] } }, 'post', GET_USER_BIND_CAR_LIST, { status: -1 }, null],
    ['a msg that is no text', { code: 10001, msg: { text: '车辆不存在' }, data: null }, 'get', GET_USER_BIND_CAR_LIST, { status: 10001, data: null }, null],
  ])('%s', async (_label, fault, method, path, error, toast) => {
    standin().inject({ path, ...fault });
    const call = method === 'get' ? FetchClient.get(path) : FetchClient.post(path, {});
    await expect(call).rejects.toEqual(error);
    // Lets a late toast appear first; otherwise the check for an absent one could pass too early.
    await settle();
    // Checking all three texts catches a wrong toast as well as a missing one; with `null` none of
    // them may show.
    for (const text of ['Internal Server Error', 'Service Unavailable', '请求错误']) {
      expect(toastShown(text)).toBe(text === toast);
    }
  });

  it('completes with the envelope of code 0', async () => {
    await expect(FetchClient.get(ECHO)).resolves.toMatchObject({ code: 0, msg: 'success' });
  });

  it('sends nothing offline, hides both loading overlays and fails as already announced', async () => {
    jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: false, isWifi: false });
    Loading.startLoading({ title: '加载中' });
    ModalLoading.startLoading({ title: '正在上锁' });
    // The overlay must be visible first, or its absence at the end would prove nothing.
    await waitFor(() => expect(screen.getByText('正在上锁')).toBeTruthy());
    const results = await Promise.allSettled([FetchClient.get(ECHO), FetchClient.post(ECHO, {})]);
    // A call that succeeded would yield `false` here and fail the comparison.
    expect(results.map((r) => r.status === 'rejected' && r.reason)).toEqual([{ status: -1 }, { status: -1 }]);
    // The announced mark does not show up in the `toEqual` comparison above, so it needs a check
    // of its own.
    expect(results.every((r) => r.status === 'rejected' && isAnnounced(r.reason))).toBe(true);
    expect(standin().requests).toHaveLength(0);
    await waitFor(() => expect(screen.queryByText('正在上锁')).toBeNull());
    expect(screen.queryByText('加载中')).toBeNull();
    // each offline call shows its own toast
    expect(screen.getAllByText('网络异常，请检查网络')).toHaveLength(2);
  });

  it('ends an expired session on 11008 and still fails the call with the code', async () => {
    await request.accountPost('/_standin/session');
    await settle();
    await request.accountPost('/_standin/session/end', { code: 11008 });
    await expect(FetchClient.post(ECHO, {})).rejects.toMatchObject({ status: 11008 });
    await settle();
    expect(screen.getByText(SESSION_EXPIRED_TEXT)).toBeTruthy();
    expect(await getLoginStatus()).toBe(false);
  });

  it('ends the session on 12092 and still fails the call with the code', async () => {
    await request.accountPost('/_standin/session');
    await settle();
    await request.accountPost('/_standin/session/end', { code: 12092 });
    // The clock is read before and after the call, so the time shown must lie between the two. The
    // fields run from year to second at fixed width, which makes text order the same as time
    // order. Both bounds are inclusive because everything may happen within one second.
    const before = dateFormat('YYYY-mm-dd HH:MM:SS', new Date());
    await expect(FetchClient.get(ECHO)).rejects.toMatchObject({ status: 12092 });
    await settle();
    const after = dateFormat('YYYY-mm-dd HH:MM:SS', new Date());
    // the local time of the displacement, read from the clock while the call ran
    const shown = screen.getByText(/^您的账号已于(.{19})在另一台设备登录/).props.children as string;
    // The prefix is 6 characters long and the time 19, so this cuts out characters 6 to 24.
    const time = shown.slice('您的账号已于'.length, '您的账号已于'.length + 19);
    expect(time >= before && time <= after).toBe(true);
    expect(displacedLoginText('x')).toContain('在另一台设备登录');
    expect(await getLoginStatus()).toBe(false);
  });
});

describe('request log', () => {
  const SECRETS = ['PIN-246810', 'PWD-Tarvo', 'SRP-A-VALUE', 'SRP-M-VALUE', 'SALT-VALUE', 'SIG-SECRET', '110101199003071234', 'SRP-B-VALUE', '张三'];

  it('writes url, params, header and response lines with the time first and no secret in them', async () => {
    // Earlier tests have written to the same log; only lines from this position on belong to the
    // call below.
    const from = ownLog.recent().length;
    rootStore.setUserId('10086001');
    // The answer carries secrets too, in a cookie header and in the body, so both response lines
    // are put to the test.
    standin().inject({
      path: SUBMIT_PERSONAL_INFO,
      status: 200,
      headers: { 'set-cookie': 'usersig=SIG-SECRET; Path=/', 'x-trace': 't-1' },
      body: { code: 0, msg: 'success', data: { digits: '3691', usersig: 'SIG-SECRET', salt: 'SALT-VALUE', B: 'SRP-B-VALUE', IDNumber: '110101199003071234' } },
    });
    await FetchClient.post(
      SUBMIT_PERSONAL_INFO,
      { idType: 1, name: '张三', id: '110101199003071234', pin: 'PIN-246810', password: 'PWD-Tarvo', A: 'SRP-A-VALUE', M: 'SRP-M-VALUE', salt: 'SALT-VALUE' },
      { din: 'D100', usersig: 'SIG-SECRET' },
    );
    const lines = ownLog.recent().slice(from);
    // Group 1 is the time, ended by two spaces, and group 2 the kind of line. A line of another
    // shape gives `null` and fails the next check.
    const parts = lines.map((l) => /^(\S.*?\S) {2}(url|params|header|response)=/.exec(l));
    // One call writes two response lines: first the status with the headers, then the body.
    expect(parts.map((m) => m?.[2])).toEqual(['url', 'params', 'header', 'response', 'response']);
    // a local date and time stands before each line
    for (const m of parts) expect(m?.[1]).toMatch(/\d{1,4}\D\d{1,2}\D\d{1,4}.*\d{1,2}:\d{2}:\d{2}/);
    expect(lines[0]).toContain(`url=http://standin.test${SUBMIT_PERSONAL_INFO}`);
    // Of the eight fields sent only `idType` remains; `toEqual` shows that the others are gone by
    // name, not just masked.
    expect(JSON.parse(lines[1].split('params=')[1])).toEqual({ idType: 1 });
    expect(JSON.parse(lines[2].split('header=')[1])).toMatchObject({ din: 'D100', uin: '10086001', companyId: '2' });
    const status = JSON.parse(lines[3].split('response=')[1]);
    expect(status).toMatchObject({ status: 200, statusText: 'OK', headers: { 'x-trace': 't-1' } });
    expect(JSON.parse(lines[4].split('response=')[1]).data).toEqual({ digits: '3691' });
    // The header check above tolerates extra members, so this search over all lines is what proves
    // that `usersig` is absent.
    for (const secret of SECRETS) expect(lines.join('\n')).not.toContain(secret);
  });

  it('keeps the SMS code sent out of the log, and the answer code in it', async () => {
    const from = ownLog.recent().length;
    // The field name `code` has two meanings: a secret in the request, the result in the answer.
    // The echo also returns the sent one inside `data`, so it must vanish there while the outer
    // `code` stays.
    await FetchClient.post(ECHO, { phone: '13800138000', code: '975310' });
    await FetchClient.get(ECHO, { code: '864200' });
    const lines = ownLog.recent().slice(from);
    expect(lines.join('\n')).not.toMatch(/975310|864200/);
    // Picks the body lines, which begin with `code`, and skips the status lines; two calls give
    // two zeros.
    const answers = lines.filter((l) => /response=\{"code"/.test(l)).map((l) => JSON.parse(l.split('response=')[1]));
    expect(answers.map((a) => a.code)).toEqual([0, 0]);
  });

  it('keeps secret query values out of the url line', async () => {
    const from = ownLog.recent().length;
    await FetchClient.get(ECHO, { vin: 'LTVKA2G35NA018264', pin: 'PIN-246810' });
    // a VIN keeps only its last four characters
    expect(ownLog.recent()[from]).toMatch(/url=http:\/\/standin\.test\/tarvo_app_access_layer\/_standin\/echo\?vin=\*\*\*8264$/);
  });
});
