/*
 * Drives the captcha overlay through a fake web view, with the test posting the messages and load
 * requests a real page would make. An answer travels from the posted text through the parser to
 * the callback of the open captcha, and closes the overlay on the way. The open captcha is held in
 * module state, so tests wait for it to appear before acting and hide it when they end.
 */
import { BackHandler, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Captcha, runCaptcha } from './Captcha';
import { Network } from '../../frame/platform/network';
import lightToast from '../../frame/lightToast';
import { renderOverlayHost } from '../../testkit/wire';

// The platform's web view is Jest's stand-in, whose page side the test plays.
const fakeWeb = require('react-native-webview') as { __lastView: () => FakePage };
interface FakePage {
  source: { html: string; baseUrl?: string };
  post(data: string, url: string): void;
  request(url: string): boolean;
}
/**
 * Looked up on every use, because a replaced captcha leaves an older view behind.
 */
const webview = () => fakeWeb.__lastView();
const post = (text: string) => act(() => webview().post(text, 'about:srcdoc'));

/**
 * Opening waits for the network check, so the web view is not there yet when show returns; posting
 * before it appears would miss the page.
 */
async function shown(callback?: (r: unknown) => void) {
  act(() => Captcha.show(callback));
  await screen.findByTestId('captcha-webview');
}

/**
 * The key is cleared at once, but the animated overlay may take longer to leave the tree.
 */
async function gone() {
  await waitFor(() => expect(screen.queryByTestId('captcha-overlay')).toBeNull());
}

beforeEach(() => {
  renderOverlayHost();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The open captcha lives outside the React tree and would otherwise reach the next test.
  Captcha.hide();
});

describe('Captcha', () => {
  it('offline: replaces the toast on screen with the network text, shows nothing and calls nothing', async () => {
    jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: false, isWifi: false });
    act(() => lightToast.show({ title: '别的提示' }));
    const callback = jest.fn();
    act(() => Captcha.show(callback));
    await screen.findByText('网络异常，请检查网络');
    expect(screen.queryByText('别的提示')).toBeNull();
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
    expect(Captcha.overlayKey).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    // Unlike show, the runner has to settle when offline, or a send waiting on it would hang; its
    // dropped handler resolves null.
    await expect(runCaptcha()).resolves.toBeNull();
  });

  it('loads the page built for the environment, from the captcha script setting', async () => {
    await shown();
    const html = webview().source.html;
    expect(html).toContain('new TencentCaptcha("2017285093"');
    expect(html).toContain('<script src="http://standin.test/_captcha/TCaptcha.js"></script>');
    expect(Captcha.overlayKey).not.toBeNull();
  });

  // A passed answer keeps ret, ticket and randstr and loses the extra appid; the other two reach
  // the callback as null.
  it.each([
    ['passed', '{"ret":0,"ticket":"t03abc","randstr":"@x1y","appid":"2017285093"}', { ret: 0, ticket: 't03abc', randstr: '@x1y' }],
    ['not passed', '{"ret":2,"ticket":null}', null],
    ['unreadable', 'ok', null],
  ])('a %s answer closes the overlay and reaches the callback once', async (_name, text, expected) => {
    const callback = jest.fn();
    await shown(callback);
    post(text);
    // The first post cleared the open captcha, so this one finds none with its key and is ignored.
    post(text);
    expect(callback.mock.calls).toEqual([[expected]]);
    expect(Captcha.overlayKey).toBeNull();
    await gone();
  });

  it('a second show replaces the first, whose callback is never called', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await shown(first);
    const firstKey = Captcha.overlayKey;
    act(() => Captcha.show(second));
    // The second show also waits for the network check; until the key changes, a posted answer
    // could still go to the first captcha.
    await waitFor(() => expect(Captcha.overlayKey).not.toBe(firstKey));
    await waitFor(() => expect(screen.getAllByTestId('captcha-webview')).toHaveLength(1));
    post('{"ret":0,"ticket":"t","randstr":"r"}');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ ret: 0, ticket: 't', randstr: 'r' });
  });

  it('opens the vendor support pages outside and stays; other addresses load inside', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await shown();
    // False stops the web view from loading the address itself, as it has been handed to the
    // system.
    expect(webview().request('https://support.qq.com/products/captcha')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://support.qq.com/products/captcha');
    expect(webview().request('https://turing.captcha.qcloud.com/cap_union_new_show')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('captcha-overlay')).toBeTruthy();
  });

  it('can be left by its close control or the back button, answering null', async () => {
    const backs: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Bound before the spy is installed, so the mock can still register the handler for real
    // without calling itself.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      backs.push(handler);
      return add(name, handler);
    });
    const closed = runCaptcha();
    await screen.findByTestId('captcha-webview');
    fireEvent.press(screen.getByLabelText('关闭'));
    await expect(closed).resolves.toBeNull();
    await gone();

    const backed = runCaptcha();
    await screen.findByTestId('captcha-webview');
    await waitFor(() => expect(backs.length).toBeGreaterThan(0));
    act(() => {
      // The newest handler belongs to the open captcha; returning true tells React Native that the
      // press was handled, so the app does not go back as well.
      expect(backs[backs.length - 1]({} as never)).toBe(true);
    });
    await expect(backed).resolves.toBeNull();
  });

  it('a runner whose captcha is hidden or replaced settles with null', async () => {
    const hidden = runCaptcha();
    await screen.findByTestId('captcha-webview');
    // Hiding gives no answer to the callback; the runner settles through its dropped handler
    // instead.
    act(() => Captcha.hide());
    await expect(hidden).resolves.toBeNull();
    const replaced = runCaptcha();
    await screen.findByTestId('captcha-webview');
    const key = Captcha.overlayKey;
    act(() => Captcha.show());
    await expect(replaced).resolves.toBeNull();
    // Waits until the replacement is open, so that the hide after the test has it to close.
    await waitFor(() => expect(Captcha.overlayKey).not.toBe(key));
  });
});
