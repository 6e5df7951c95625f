import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';
import ErrorBoundary from '../widgets/ErrorBoundary';

const fallbackAction = () => ({ title: '返回', onPress: () => undefined });

describe('a screen in a chunk of its own', () => {
  beforeEach(() => {
    globalThis.crashReporter = { captureException: jest.fn() } as never;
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
    screen.unmount();

    open();
    expect(await screen.findByText('注册')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(getComponent()).toBe(Screen);
  });
});
