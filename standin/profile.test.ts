const { createStandin } = require('./app');
const { cookieClient } = require('./testClient');

const APP = '/tarvo_app_access_layer/v2/profile/personal_center';

/** A stand-in and a caller that keeps the cookies of its answers. */
function client() {
  const standin = createStandin();
  const { post } = cookieClient(standin);
  const info = async () => (await post(`${APP}/get_personal_info`)).data;
  return { standin, post, info };
}

async function signedInDemo() {
  const c = client();
  await c.post('/_iam/_standin/session');
  return c;
}

describe('the stand-in profile change', () => {
  it('names a newly registered account by its default nickname', async () => {
    const c = client();
    const { ticket, randstr } = c.standin.ctx.state.captcha.issue('app');
    const phone = '13912345678';
    await c.post('/_iam/v1/account/reg/submit_phone', { nation: '86', phone, captcha: { ticket, randStr: randstr } });
    expect((await c.post('/_iam/v2/account/reg/submit', { phone, code: '123456' })).code).toBe(0);
    expect(await c.post(`${APP}/submit_profile_name`, { defaultNick: '' })).toEqual({ code: 0, msg: 'success', data: null });
    expect((await c.info()).nick).toBe('用户5678');
  });

  it.each([
    [{ nick: ' 新 昵称 ' }, 'nick', ' 新 昵称 '],
    [{ sex: '女' }, 'sex', '女'],
    [{ location: '北京市-北京市-朝阳区' }, 'location', '北京市-北京市-朝阳区'],
    [{ birthday: 946656000000 }, 'birthday', 946656000000],
  ])('stores %j on the account', async (body, field, value) => {
    const c = await signedInDemo();
    expect((await c.post(`${APP}/submit_profile_name`, body)).code).toBe(0);
    expect((await c.info())[field]).toEqual(value);
  });

  it.each([[{ nick: '   ' }], [{ nick: '长'.repeat(31) }], [{ sex: '未知' }], [{ birthday: 'tomorrow' }], [{}], [null]])(
    'refuses %j and keeps the profile',
    async (body) => {
      const c = await signedInDemo();
      const before = await c.info();
      expect((await c.post(`${APP}/submit_profile_name`, body)).code).toBe(10001);
      expect(await c.info()).toEqual(before);
    },
  );

  it('answers a caller without a session as expired', async () => {
    expect((await client().post(`${APP}/submit_profile_name`, { nick: '车主' })).code).toBe(11008);
  });
});
