/*
 * Checks when the banner asks its owner to close, using fake timers to reach the exact
 * millisecond. One case follows a banner through a tap and new texts, the other removes it before
 * its time is up.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RemoteControlBanner } from './RemoteControlBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the result banner', () => {
  it('asks to close 3000 ms after it appeared, whatever taps and new texts came meanwhile', () => {
    const dismiss = jest.fn();
    const view = render(<RemoteControlBanner feedbackStatus="success" title="成功" subtitle="远程上锁操作成功" dismiss={dismiss} />);
    expect(screen.getByText('远程上锁操作成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // Pressed at 1000 ms, the title starts a second timer that ends at 4000 ms; the first one
    // keeps its end at 3000 ms.
    fireEvent.press(screen.getByText('成功'));
    view.rerender(<RemoteControlBanner feedbackStatus="failed" title="失败" subtitle="远程解锁未执行成功，请重试" dismiss={dismiss} />);
    expect(screen.getByText('远程解锁未执行成功，请重试')).toBeTruthy();
    // 1000 + 1999 = 2999 ms, the last moment without a call.
    act(() => jest.advanceTimersByTime(1999));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // the tap's own timer ends later, on its own 3000 ms
    act(() => jest.advanceTimersByTime(1000));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('asks nothing once it is gone', () => {
    const dismiss = jest.fn();
    const view = render(<RemoteControlBanner feedbackStatus="warning" title="请求超时" subtitle="远程启动请求超时" dismiss={dismiss} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(dismiss).not.toHaveBeenCalled();
    // Shows that the timer was really cleared, not merely that its callback did nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
