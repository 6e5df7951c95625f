import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Countdown, useCountdown } from './countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it.each([
    ['at the start', 0, [5], true],
    ['after 1 s', 1000, [5, 4], true],
    ['after 4 s', 4000, [5, 4, 3, 2, 1], true],
    ['after 5 s, ended', 5000, [5, 4, 3, 2, 1, 0], false],
    ['long after the end', 20000, [5, 4, 3, 2, 1, 0], false],
  ])('from 5 s, %s', (_label, ms, ticks, running) => {
    const seen: number[] = [];
    const countdown = new Countdown(5, (left) => seen.push(left));
    expect(countdown.start()).toBe(true);
    jest.advanceTimersByTime(ms);
    expect(seen).toEqual(ticks);
    expect(countdown.running).toBe(running);
    expect(countdown.remaining).toBe(ticks[ticks.length - 1]);
  });

  it('a start while it runs changes nothing; after the end it starts from the top', () => {
    const seen: number[] = [];
    const countdown = new Countdown(3, (left) => seen.push(left));
    countdown.start();
    jest.advanceTimersByTime(1000);
    expect(countdown.start()).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(countdown.start()).toBe(true);
    expect(seen).toEqual([3, 2, 1, 0, 3]);
  });

  it('stopped, it says nothing more; disposed, it never starts again', () => {
    const seen: number[] = [];
    const countdown = new Countdown(60, (left) => seen.push(left));
    countdown.start();
    countdown.stop();
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([60]);
    expect(countdown.running).toBe(false);
    countdown.dispose();
    expect(countdown.start()).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([60]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCountdown', () => {
  let latest: ReturnType<typeof useCountdown>;
  function Caption() {
    latest = useCountdown(3);
    const text = latest.running ? `${latest.left}s` : latest.started ? 'again' : 'send';
    return (
      <Pressable accessibilityRole="button" onPress={latest.start}>
        <Text>{text}</Text>
      </Pressable>
    );
  }

  it('shows each second, ends on its own and can run again', () => {
    render(<Caption />);
    expect(screen.getByText('send')).toBeTruthy();
    fireEvent.press(screen.getByText('send'));
    expect(screen.getByText('3s')).toBeTruthy();
    fireEvent.press(screen.getByText('3s'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('again')).toBeTruthy();
    fireEvent.press(screen.getByText('again'));
    expect(screen.getByText('3s')).toBeTruthy();
    act(() => latest.stop());
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('ends with the component, and a start after that is refused', () => {
    render(<Caption />);
    act(() => {
      latest.start();
    });
    const { start } = latest;
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(start()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
