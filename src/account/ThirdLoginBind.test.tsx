import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ApiRoutes from '../frame/net/ApiRoutes';
import environmentSwitch from '../frame/EnvironmentSwitch';
import Analytics from '../frame/platform/analytics';
import WeChat, { deliverWeChatResponse, type WeChatAuthResponse } from '../frame/platform/wechat';
import { reached } from '../testkit/wire';
import { withSignedInStandin } from '../testkit/mount';
import { demoUser, flush, renderWithOverlays } from '../testkit/account';
import ThirdLoginBind from './ThirdLoginBind';

const { standin } = withSignedInStandin();
/**
 * Gives access to the server's accounts, which the conflict test needs to create a second user.
 */
const { accountsOf } = require('../../standin/accounts');
const BIND = `/_iam${ApiRoutes.login.open_bind}`;
const UNBIND = `/_iam${ApiRoutes.login.open_unbind}`;
/**
 * Held here so that the cleanup below can unmount whatever the last test rendered.
 */
let view: ReturnType<typeof renderWithOverlays> | null = null;

beforeEach(async () => {
  // Set anew for each test because the first one switches to 'develop' and the object is shared.
  environmentSwitch.env = 'product';
});

afterEach(() => {
  // leaving the screen first takes its dialog with it
  act(() => view?.unmount());
  view = null;
});

/**
 * Must equal the id the simulated WeChat hands out: one test expects it on the user after binding,
 * another plants it on a different user to cause a conflict.
 */
const SIMULATED_OPEN_ID = 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M';

async function standinPost(path: string, body: object): Promise<any> {
  const res = await fetch(`http://standin.test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** WeChat installed, each request answered by the stand-in's simulated WeChat with `answer`. */
async function simulatedWeChat(answer: 'agree' | 'cancel' | 'deny' = 'agree') {
  // The answer is stored on the server before the screen is used, so it is in place when the
  // authorisation request comes.
  await standinPost('/_standin/wechat', { enabled: true, answer });
  jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(true);
  return jest.spyOn(WeChat, 'sendAuthRequest').mockImplementation(async (scope, state) => {
    const { data } = await standinPost('/_standin/wechat/authorize', { scope, state });
    // Passes on what the server returned for this scope and state, so an agreed request carries a
    // code the server can later accept.
    deliverWeChatResponse(data as WeChatAuthResponse);
  });
}

/** WeChat installed, answering each request with what `answer` gives for its state. */
function wechatAnswers(answer: (state: string) => WeChatAuthResponse) {
  jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(true);
  return jest.spyOn(WeChat, 'sendAuthRequest').mockImplementation(async (_scope, state) => {
    deliverWeChatResponse(answer(state));
  });
}

/**
 * Waits for the given label, so a test cannot press before the screen shows the state it starts
 * from.
 */
async function open(expected: '已绑定' | '未绑定') {
  view = renderWithOverlays(<ThirdLoginBind />);
  await screen.findByText(expected);
  if (expected === '未绑定') await flush();
}

it('binds with the code of a fresh authorisation and the environment\'s app id', async () => {
  const up = jest.spyOn(Analytics, 'up');
  // Differs from the default set before each test, so the app id checked below must come from the
  // current environment.
  environmentSwitch.env = 'develop';
  const send = await simulatedWeChat();
  await open('未绑定');
  fireEvent.press(screen.getByText('未绑定'));
  await screen.findByText('微信绑定成功');
  expect(screen.getByText('已绑定')).toBeTruthy();
  expect(send.mock.calls[0][0]).toBe('snsapi_userinfo');
  const body = reached(standin(), BIND)[0].body as Record<string, string>;
  // The code changes with each authorisation, so its type is checked and not its value.
  expect(body).toEqual({ appid: environmentSwitch.infos.develop.wechatAppId, type: 'wx-web', code: expect.any(String) });
  expect(demoUser(standin()).wechatOpenId).toBe(SIMULATED_OPEN_ID);
  expect(up).toHaveBeenCalledWith({ ac: 'p_bind_third', path: 'ThirdLoginBind', content: {} });
});

// The state ties an answer to the request it belongs to; without the comparison, any delivered
// answer could be taken for the current one.
it('each request carries a state of its own, and an answer for another state is dropped', async () => {
  const states: string[] = [];
  wechatAnswers((state) => {
    states.push(state);
    // -2 is WeChat's code for a cancelled authorisation. With a matching state it would show the
    // cancel text, so the absence of that text proves that the answer was dropped.
    return { errCode: -2, state: 'wx_oauth_authorization_state' };
  });
  await open('未绑定');
  fireEvent.press(screen.getByText('未绑定'));
  await waitFor(() => expect(states).toHaveLength(1));
  // The second press must work although the first request never got a valid answer; an unanswered
  // request may not block the button.
  fireEvent.press(screen.getByText('未绑定'));
  await waitFor(() => expect(states).toHaveLength(2));
  // Gives a wrongly accepted answer time to put its text on the screen before the absence is
  // checked.
  await flush();
  expect(states[0]).toMatch(/^\w{32}$/);
  expect(states[1]).not.toBe(states[0]);
  expect(screen.queryByText('用户取消授权')).toBeNull();
});

it.each<['cancel' | 'deny', string]>([
  ['cancel', '用户取消授权'],
  ['deny', '用户拒接授权'],
])('an authorisation the user answers "%s" shows "%s" and binds nothing', async (answer, text) => {
  await simulatedWeChat(answer);
  await open('未绑定');
  fireEvent.press(screen.getByText('未绑定'));
  await screen.findByText(text);
  // Without an agreed authorisation there is no code to send, so the bind route must stay
  // untouched.
  expect(reached(standin(), BIND)).toHaveLength(0);
  expect(screen.getByText('未绑定')).toBeTruthy();
});

it('without WeChat installed it says so and sends nothing', async () => {
  jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(false);
  const send = jest.spyOn(WeChat, 'sendAuthRequest');
  await open('未绑定');
  fireEvent.press(screen.getByText('未绑定'));
  await screen.findByText('未安装应用');
  expect(send).not.toHaveBeenCalled();
});

it('a WeChat account bound to another user is refused with the service text', async () => {
  // The id goes onto a second account first, so the user's own authorisation succeeds and the
  // refusal comes from the bind request.
  accountsOf(standin().ctx).create('13900139000').wechatOpenId = SIMULATED_OPEN_ID;
  await simulatedWeChat();
  await open('未绑定');
  fireEvent.press(screen.getByText('未绑定'));
  await screen.findByText('第三方账号已被其他用户绑定');
  expect(screen.getByText('未绑定')).toBeTruthy();
});

describe('unbinding', () => {
  beforeEach(() => {
    // Set on the server's record before the screen is rendered, so these tests open with "已绑定".
    demoUser(standin()).wechatOpenId = 'oWxDemo01';
  });

  it('unbinds at once, without a confirmation, and a second quick press sends nothing more', async () => {
    await open('已绑定');
    fireEvent.press(screen.getByText('已绑定'));
    // Pressed again with no await in between, while the first request is still open; the single
    // entry in the log below shows that this press was ignored.
    fireEvent.press(screen.getByText('已绑定'));
    // Checked before anything is awaited, so a confirmation dialog opened by the press itself
    // would be caught.
    expect(screen.queryByText('确定')).toBeNull();
    await screen.findByText('未绑定');
    expect(reached(standin(), UNBIND).map((r) => r.body)).toEqual([{ type: 'wx-web' }]);
    expect(demoUser(standin()).wechatOpenId).toBeNull();
  });

  it('a refused unbind shows the service text and keeps "已绑定"', async () => {
    standin().inject({ path: UNBIND, code: 12025, msg: 'not bound' });
    await open('已绑定');
    fireEvent.press(screen.getByText('已绑定'));
    await screen.findByText('第三方账号未被当前账号绑定');
    // The label may change after an accepted answer, not on the press; here it must still match
    // the server, where the account remains bound.
    expect(screen.getByText('已绑定')).toBeTruthy();
  });
});
