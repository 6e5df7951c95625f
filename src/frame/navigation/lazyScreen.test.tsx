/*
 * Checks how a screen in its own chunk gets loaded: one fetch shared by warming up and drawing, a
 * failed fetch repeated at a later mount, and a warm-up that takes its queue one chunk at a time.
 * The loads are mocks, with promises settled by hand where the moment of arrival matters, so the
 * tests can count calls and compare what is drawn before and after.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen, warmScreenChunks } from './lazyScreen';
import ErrorBoundary from '../widgets/ErrorBoundary';

const fallbackAction = () => ({ title: '返回', onPress: () => undefined });

describe('a screen in a chunk of its own', () => {
  beforeEach(() => {
    globalThis.crashReporter = { captureException: jest.fn() } as never;
    // React logs errors caught by a boundary through `console.error`; the stub keeps the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for a chunk that failed to arrive again the next time it opens, as one and the same component', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/UserRegister.js failed.'))
      .mockResolvedValue({ default: () => <Text>注册</Text> });
    const getComponent = lazyScreen(load);
    const Screen = getComponent();
    const open = () => render(<ErrorBoundary fallbackAction={fallbackAction}><Screen /></ErrorBoundary>);

    open();
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    // The failure sits in the mounted screen's state, so only a fresh mount runs the fetch effect
    // again.
    screen.unmount();

    open();
    expect(await screen.findByText('注册')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // A new component type on each call would make React remount the screen and lose its state.
    expect(getComponent()).toBe(Screen);
  });
});

describe('opening a screen loaded on first use', () => {
  const chunk = (text: string) => ({ default: () => <Text>{text}</Text> });
  const deferred = <T,>() => {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  it('draws a screen fetched ahead at once, and one fetched on opening as soon as its chunk is there, fetching each once', async () => {
    const ahead = lazyScreen(jest.fn().mockResolvedValue(chunk('车况详情')));
    // Once this settles the module is kept, so the first drawing below shows the screen without
    // waiting.
    await ahead.load();
    const Ahead = ahead();
    render(<Ahead />);
    expect(screen.getByText('车况详情')).toBeTruthy();

    const arriving = deferred<ReturnType<typeof chunk>>();
    const load = jest.fn(() => arriving.promise);
    const onOpen = lazyScreen(load);
    const OnOpen = onOpen();
    render(<OnOpen />);
    expect(screen.queryByText('找回密码')).toBeNull();
    // Asks while the fetch started by the drawing is still pending; both share one promise, hence
    // the single call counted below.
    void onOpen.load();
    await act(async () => arriving.resolve(chunk('找回密码')));
    expect(screen.getByText('找回密码')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the chunks ahead one after another in idle time, going past one that fails', async () => {
    const idle: Array<() => void> = [];
    const first = deferred<ReturnType<typeof chunk>>();
    const loads = [jest.fn(() => first.promise), jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(chunk('车辆详情')), jest.fn().mockResolvedValue(chunk('车况详情'))];
    const loaders = loads.map((l) => lazyScreen(l));
    const settle = () => new Promise<void>((r) => setTimeout(r, 0));
    const runIdle = () =>
      act(async () => {
        idle.shift()?.();
        await settle();
      });

    // Idle callbacks are collected instead of run, so each `runIdle` lets through one fetch at
    // most.
    warmScreenChunks(loaders, (run) => idle.push(run));
    await runIdle();
    // The first chunk is still pending, and the next is queued only after it settles.
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 0, 0]);
    await act(async () => {
      first.resolve(chunk('找回密码'));
      await settle();
    });
    await runIdle();
    await runIdle();
    // The second load rejected, yet the third was still fetched.
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1, 1]);
    expect(idle).toHaveLength(0);

    // the one that failed is asked for again when its screen opens
    const Failed = loaders[1]();
    render(<Failed />);
    expect(await screen.findByText('车辆详情')).toBeTruthy();
    expect(loads[1]).toHaveBeenCalledTimes(2);
  });
});
