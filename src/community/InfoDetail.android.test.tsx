/*
 * Covers what the article screen does differently on Android: pictures drawn as web views, the
 * hardware back button, and the keyboard height measured at the first focus. The platform is
 * switched before each test, the screen is opened with the requests answered, and the timed steps
 * are waited out in real time. Native calls are spied on or replaced, so the tests can look at
 * their order and count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Image, PixelRatio, Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import InfoDetail from './InfoDetail';
import LifeCycleModule from '../frame/native/LifeCycleModule';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin } from '../testkit/mount';

const { standin } = withSignedInStandin();

/**
 * Waits in real time inside act, so that state set by the screen's timers is applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

beforeEach(() => {
  // Enough to select the Android paths, because the screen reads Platform.OS at the time of use.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(720, 360));
  // The height is global and outlives a screen; left from an earlier test, it would make the field
  // skip the measuring.
  globalThis.keyboardHeight = 0;
});

async function open() {
  const mounted = mountSignedIn(InfoDetail, { contentId: '10270401', from: 2 });
  // Several turns are needed, since the person, the article and the comments are asked for one
  // after another.
  await act(async () => flush(10));
  return mounted;
}

describe('InfoDetail on Android', () => {
  it('draws each picture as a script-free page of its own, off while another screen is in front', async () => {
    const soft = jest.spyOn(LifeCycleModule, 'setWindowSoftInputMode');
    const { navigation, view } = await open();
    const pages = () => screen.UNSAFE_queryAllByType(WebView);
    expect(pages()).toHaveLength(3);
    for (const page of pages()) {
      expect(page.props.javaScriptEnabled).toBe(false);
      expect(page.props.source.html).toMatch(/<img style="width:100%" src="http:\/\/[^"]+\/_standin\/pictures\/[^"]+\?imageMogr2\/thumbnail\/[\d.]+x">/);
      // A false answer keeps the web view from leaving the picture for another address.
      expect(page.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    }
    act(() => navigation.listeners.blur());
    expect(pages()).toHaveLength(0);
    act(() => navigation.listeners.focus());
    // The pictures return 200 ms after focus: still absent after 100 ms, present after 100 + 150 =
    // 250 ms.
    await wait(100);
    expect(pages()).toHaveLength(0);
    await wait(150);
    expect(pages()).toHaveLength(3);
    view.unmount();
    // One call with 1 at mount and one with 0 at unmount; blur and focus in between add none.
    expect(soft.mock.calls).toEqual([[1], [0]]);
  });

  it('stays, pictures shown, on either back while a like is on its way', async () => {
    const backs: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      backs.push(h as () => boolean);
      return { remove: () => undefined };
    });
    // A request that hangs keeps the like unfinished, so both ways back meet the lock.
    standin().inject({ path: '/v1/information/content/allow', hang: true });
    const { navigation } = await open();
    fireEvent.press(screen.getByLabelText('点赞'));
    fireEvent.press(screen.getByLabelText('返回'));
    // The handler added last is the one called, and true tells the system that the press has been
    // dealt with.
    expect(backs.at(-1)!()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(3);
  });

  it('hides the pictures and leaves the hardware back to the navigator when no like is on its way', async () => {
    const backs: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      backs.push(h as () => boolean);
      return { remove: () => undefined };
    });
    await open();
    // Starts as true, so the check below can pass only if the handler really ran and returned
    // false.
    let consumed = true;
    act(() => {
      consumed = backs.at(-1)!();
    });
    expect(consumed).toBe(false);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });

  it('marks the field focused only after measuring the keyboard once, then at once', async () => {
    const measure = jest.spyOn(LifeCycleModule, 'getKeyboardHeight').mockResolvedValue(900);
    await open();
    const field = screen.getByPlaceholderText('我来说两句~');
    fireEvent(field, 'focus');
    expect(screen.queryByText('发布')).toBeNull();
    // Longer than the 200 ms delay before the height is asked for; the publish button follows the
    // answer.
    await wait(250);
    expect(screen.getByText('发布')).toBeTruthy();
    expect(globalThis.keyboardHeight).toBe(900 / PixelRatio.get());
    fireEvent(field, 'blur');
    fireEvent(field, 'focus');
    // The stored height lets the second focus take effect with no wait, and the query count stays
    // at one.
    expect(screen.getByText('发布')).toBeTruthy();
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next focus when the keyboard query fails', async () => {
    // The first call is rejected and later ones give 600. A failure stores no height, so the
    // second focus goes through the measuring again.
    const measure = jest.spyOn(LifeCycleModule, 'getKeyboardHeight').mockRejectedValueOnce(new Error('no keyboard')).mockResolvedValue(600);
    await open();
    const field = screen.getByPlaceholderText('我来说两句~');
    fireEvent(field, 'focus');
    await wait(250);
    expect(screen.queryByText('发布')).toBeNull();
    fireEvent(field, 'focus');
    await wait(250);
    expect(screen.getByText('发布')).toBeTruthy();
    expect(measure).toHaveBeenCalledTimes(2);
  });
});
