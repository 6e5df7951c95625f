import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';
import JSWebViewCpm from './JSWebViewCpm';
import { fakeNavigation, fakeRoute } from '../../testkit/navigation';
import { Loading } from '../widgets/Loading';
import request from '../request';
import { PAGE_FUNCTIONS_SCRIPT } from './jsBridge';
import { reached, renderOverlayHost, resetSession, settle, withStandin } from '../../testkit/wire';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const fakeWeb = require('react-native-webview') as { __lastView: () => FakePage; __reset: () => void };
interface FakePage {
  source: { uri: string; headers?: Record<string, string> };
  props: { onMessage?: unknown; onShouldStartLoadWithRequest?: unknown };
  scripts: string[];
  backs: number;
  load(url: string, canGoBack?: boolean): void;
  loadStart(url: string): void;
  post(data: unknown, url: string): void;
  request(url: string): boolean;
}
const page = () => fakeWeb.__lastView();

/**
 * The server is reached through a function, called inside each test after the set-up has run.
 */
const { standin } = withStandin();
const ORIGIN = 'http://standin.test';
const PRESALE = `${ORIGIN}/_pages/bridge-test.html`;
const RETURN_PAGE = `${ORIGIN}/_pages/auth-return.html`;
const CLIENT = '1000000103'; // the product environment's client
const AUTHORIZE = '/_iam/oauth/authorize';
const CHECKOUT = 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb';

let appStateListener: ((s: string) => void) | null = null;

beforeEach(async () => {
  await resetSession();
  fakeWeb.__reset();
  // Holds the listener the screen registers on mounting, so a test can send "background" or
  // "active" by hand. Removal clears it, and a call after unmounting would then fail on null.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appStateListener = fn as (s: string) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  act(() => Loading.hideAll());
  jest.restoreAllMocks();
});

/**
 * Opens the screen with its first page already loaded, so the page-functions script is in the list
 * before a test does anything. Counts of scripts below start from that one.
 */
function open(params: Partial<{ link: string; scheme: string; title: string; showClose: boolean }> = {}) {
  const navigation = fakeNavigation<'JSWebViewCpm'>();
  const view = renderOverlayHost(
    <JSWebViewCpm navigation={navigation} route={fakeRoute('JSWebViewCpm', { link: PRESALE, ...params })} />,
  );
  act(() => page().load(PRESALE));
  return { navigation, ...view };
}

const post = (data: unknown, url = PRESALE) => act(() => page().post(data, url));

describe('page bridge messages', () => {
  it('calls the page functions after every load and takes the title and share config', () => {
    open({ title: '预售' });
    expect(screen.getByText('预售')).toBeTruthy();
    expect(page().scripts).toEqual([PAGE_FUNCTIONS_SCRIPT]);
    expect(screen.queryByTestId('share-icon')).toBeNull();

    // The type comes as the text "2" here and as the number 2 further down; both have to reach the
    // title.
    post({ type: '2', data: { title: '塔沃新车预售' } });
    expect(screen.getByText('塔沃新车预售')).toBeTruthy();
    post({ type: 1, data: { title: '预售开启', desc: '定金999元', link: 'https://share/x', img: 'https://img/x.png' } });
    expect(screen.getByTestId('share-icon')).toBeTruthy();
    // an empty configuration replaces the held one and leaves the icon
    post({ type: 1, data: {} });
    expect(screen.getByTestId('share-icon')).toBeTruthy();
    // A title message without data empties the title rather than keeping the last one.
    post({ type: 2 });
    expect(screen.queryByText('塔沃新车预售')).toBeNull();

    act(() => page().load(`${PRESALE}?p=2`, true));
    expect(page().scripts).toEqual([PAGE_FUNCTIONS_SCRIPT, PAGE_FUNCTIONS_SCRIPT]);
  });

  // Each row must leave both the title and the missing icon as they were, which shows that the
  // message changed no visible state.
  it.each([
    ['text that is not JSON', 'hello'],
    ['another type', { type: 9, data: { title: 'x' } }],
    ['a share config that is not an object', { type: 1, data: 'x' }],
  ])('drops %s without a trace', (_, data) => {
    open({ title: '预售' });
    post(data);
    expect(screen.getByText('预售')).toBeTruthy();
    expect(screen.queryByTestId('share-icon')).toBeNull();
  });
});

describe('authorisation code', () => {
  async function signIn() {
    await request.accountPost('/_standin/session');
    await settle();
  }

  it('fetches a code for a maker page and hands it to that page, with the query in its order', async () => {
    await signIn();
    open();
    post({ type: 3, data: { clientId: CLIENT, redirect_uri: RETURN_PAGE } });
    // The first script is the page functions from the load, so the second one is the answer to
    // this request.
    await waitFor(() => expect(page().scripts).toHaveLength(2));
    const [ask] = reached(standin(), AUTHORIZE);
    // Compares the keys as a list because an object match would ignore their order.
    expect(Object.keys(ask.query)).toEqual(['client_id', 'redirect_uri', 'scope', 'response_type', 'state', 'nonce']);
    expect(ask.query).toMatchObject({ client_id: CLIENT, redirect_uri: RETURN_PAGE, scope: 'get_user_info', response_type: 'code' });
    expect(ask.query.state).toHaveLength(5);
    expect(ask.query.nonce).toHaveLength(5);
    // The issued code is read from the server's own store, so the expected script holds the very
    // value that was handed out.
    const [code] = [...standin().ctx.state.authCodes.keys()];
    expect(page().scripts[1]).toBe(
      `if (typeof window.authCodeCallback === 'function') { window.authCodeCallback("${code}"); } true;`,
    );
  });

  // The rows differ from the accepted request in the sender, the client, the return address or a
  // missing part. Each must be refused before anything goes out, so the test checks the server's
  // log as well as the injected scripts.
  it.each([
    ['a page of a foreign origin', { clientId: CLIENT, redirect_uri: RETURN_PAGE }, 'https://evil.example/p.html'],
    ['another client', { clientId: '1000000101', redirect_uri: RETURN_PAGE }, PRESALE],
    ['a return address elsewhere', { clientId: CLIENT, redirect_uri: 'https://evil.example/r' }, PRESALE],
    ['no client', { redirect_uri: RETURN_PAGE }, PRESALE],
    ['no return address', { clientId: CLIENT }, PRESALE],
    ['no data', undefined, PRESALE],
  ])('refuses a request from %s', async (_, data, from) => {
    await signIn();
    open();
    post({ type: 3, data }, from);
    await settle();
    expect(reached(standin(), AUTHORIZE)).toEqual([]);
    expect(page().scripts).toEqual([PAGE_FUNCTIONS_SCRIPT]);
  });

  it('does not answer when the page that asked has gone', async () => {
    await signIn();
    open();
    // Holds the request back until the page has moved on, which puts the page change between the
    // question and its answer every time.
    let finish!: () => void;
    const held = new Promise<void>((r) => (finish = r));
    const realFetch = request.accountFetchGet;
    jest.spyOn(request, 'accountFetchGet').mockImplementation(async (...args) => {
      await held;
      return realFetch(...args);
    });
    post({ type: 3, data: { clientId: CLIENT, redirect_uri: RETURN_PAGE } });
    act(() => page().load('https://evil.example/next.html', true));
    finish();
    // The request still goes out once released; what must not happen is the injection. Waiting for
    // its arrival and then settling gives a wrong injection time to show up before the check.
    await waitFor(() => expect(reached(standin(), AUTHORIZE)).toHaveLength(1));
    await settle();
    expect(page().scripts.some((s) => s.includes('authCodeCallback('))).toBe(false);
  });

  it('drops a request that fails in transport', async () => {
    open();
    // A transport failure must end quietly: no callback script and no error thrown into the test.
    standin().inject({ path: AUTHORIZE, networkError: true });
    post({ type: 3, data: { clientId: CLIENT, redirect_uri: RETURN_PAGE } });
    await settle();
    expect(page().scripts).toEqual([PAGE_FUNCTIONS_SCRIPT]);
  });
});

describe('WeChat H5 payment', () => {
  // The return address is encoded whole, so its "?paid=1" stays inside redirect_url and "package"
  // remains a parameter of the checkout.
  const payLink = `${CHECKOUT}?prepay_id=wx1&redirect_url=${encodeURIComponent(`${PRESALE}?paid=1`)}&package=2`;

  it.each([
    ['android', payLink, 'http://pay-flow.tarvo.com.cn'],
    [
      'ios',
      `${CHECKOUT}?prepay_id=wx1&redirect_url=pay-flow.tarvo.com.cn%3A%2F%2F&package=2`,
      'pay-flow.tarvo.com.cn://',
    ],
  ])('on %s refuses the checkout in the page and shows it in pay mode with the bridge off', (os, uri, referer) => {
    // The replaced platform is put back by restoreAllMocks in the clean-up, so one row's system
    // doesn't leak into the next.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { navigation } = open({ scheme: 'pay-flow.tarvo.com.cn', showClose: true });
    // An ordinary address on the same page is still let through; only the checkout is taken over.
    expect(page().request(`${PRESALE}#more`)).toBe(true);
    let allowed = true;
    act(() => {
      allowed = page().request(payLink);
    });
    expect(allowed).toBe(false);
    expect(page().source).toEqual({ uri, headers: { Referer: referer } });
    expect(page().props.onMessage).toBeUndefined();
    expect(page().props.onShouldStartLoadWithRequest).toBeUndefined();
    // In pay mode the back button closes the screen even with showClose set, and the web view
    // takes no step back.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(page().backs).toBe(0);
  });

  it('loads the return address once, when the app comes back from the payment', () => {
    open({ scheme: 'pay-flow.tarvo.com.cn' });
    act(() => {
      page().request(payLink);
    });
    // a system prompt over the pay page is no return
    act(() => appStateListener!('inactive'));
    act(() => appStateListener!('active'));
    expect(page().props.onMessage).toBeUndefined();

    // Going through "background" marks a real departure, so the next "active" ends pay mode and
    // turns the bridge on again.
    act(() => appStateListener!('background'));
    act(() => appStateListener!('active'));
    expect(page().source).toEqual({ uri: `${PRESALE}?paid=1` });
    expect(page().props.onMessage).toBeDefined();

    // The second round trip happens outside pay mode. The source stays what it was, since the
    // stored return address was used up by the first return.
    act(() => page().load(`${ORIGIN}/_pages/other.html`, true));
    act(() => appStateListener!('background'));
    act(() => appStateListener!('active'));
    expect(page().source).toEqual({ uri: `${PRESALE}?paid=1` });
  });

  it('without a return address loads the page itself again', () => {
    open({ scheme: 'pay-iov.tarvo.com.cn' });
    act(() => {
      page().request(`${CHECKOUT}?prepay_id=wx2`);
    });
    act(() => appStateListener!('background'));
    act(() => appStateListener!('active'));
    // With no redirect_url the source falls back to the one held before the payment, here the link
    // the screen was opened with.
    expect(page().source).toEqual({ uri: PRESALE });
  });
});

describe('back button', () => {
  // Both rows have history. With showClose the bar also offers a close button, so back may walk
  // the page's history; without it back is the only way out and closes.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('with history and showClose %p steps back in the page %p times and closes %p times', (showClose, backs, closes) => {
    const { navigation } = open({ showClose });
    act(() => page().load(`${PRESALE}?p=2`, true));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(page().backs).toBe(backs);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
  });
});
