/*
 * Checks what the person info, version, car list and notice calls resolve to for given wire
 * answers. Each case injects an answer for a path, runs the call and compares the result, so the
 * real request and unwrapping code runs in between. Data of an unexpected shape still gives ok
 * true with data null; a refusal or a failed HTTP answer gives ok false.
 */
import { fetchVersionInfo } from './versionApi';
import { getPersonInfo, getUserBindCarList } from './shellApi';
import { getSystemNotices } from './noticeApi';
import { reached, withStandin } from '../../testkit/wire';

const { standin } = withStandin();

const PERSON = '/tarvo_app_access_layer/v2/profile/personal_center/get_personal_info';
/**
 * The last segment is the platform that fetchVersionInfo appends to its route, so the cases have
 * to pass 'IOS' to reach this path.
 */
const VERSION_IOS = '/_ver/v1.0/tarvo/version/os/IOS';
const BIND_LIST = '/tarvo_app_access_layer/v1/vehicle/list';
const NOTICES = '/tarvo_app_access_layer/quor/sys-message/api/v1/sys_message';

/**
 * The HTTP status is 200 even for refusals, so with this helper the code in the body alone decides
 * ok.
 */
const answer = (path: string, body: unknown) => standin().inject({ path, status: 200, body });

describe('what the frame screens are handed', () => {
  it.each<[string, () => Promise<{ ok: boolean; data?: unknown }>, string, unknown, unknown]>([
    ['person info that is an object', getPersonInfo, PERSON, { nick: '塔沃车主' }, { nick: '塔沃车主' }],
    ['person info that is a text', getPersonInfo, PERSON, '塔沃车主', null],
    ['a version record', () => fetchVersionInfo('IOS'), VERSION_IOS, { versionCode: '2.0.0' }, { versionCode: '2.0.0' }],
    ['a version list instead of a record', () => fetchVersionInfo('IOS'), VERSION_IOS, [{ versionCode: '2.0.0' }], null],
    ['a car list', getUserBindCarList, BIND_LIST, [{ vin: 'LTV0000001' }], [{ vin: 'LTV0000001' }]],
    ['cars under another member', getUserBindCarList, BIND_LIST, { list: [] }, null],
    ['a notice list, entries unchecked', getSystemNotices, NOTICES, [null, { id: 1 }], [null, { id: 1 }]],
    ['no notice list', getSystemNotices, NOTICES, null, null],
  ])('%s', async (_label, call, path, data, handed) => {
    answer(path, { code: 0, msg: 'success', data });
    expect(await call()).toEqual({ ok: true, data: handed, msg: 'success' });
    // Exactly one request may have arrived, so a silent repeat fails the case as well.
    expect(reached(standin(), path)).toHaveLength(1);
  });

  it('hands a refused person info over with its code, a code in text as no success, and a lost list as nothing', async () => {
    answer(PERSON, { code: 12001, msg: '用户不存在', data: null });
    await expect(getPersonInfo()).resolves.toMatchObject({ ok: false, status: 12001, msg: '用户不存在' });
    answer(PERSON, { code: '0', msg: 'success', data: {} });
    await expect(getPersonInfo()).resolves.toMatchObject({ ok: false });
    // Here the HTTP status itself fails and the body is no envelope: status carries 502, where the
    // refusal above carried the envelope's 12001.
    standin().inject({ path: BIND_LIST, status: 502, body: 'bad gateway' });
    await expect(getUserBindCarList()).resolves.toMatchObject({ ok: false, status: 502 });
  });
});
