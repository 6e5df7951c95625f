/*
 * Checks that the demonstration video starts by itself, rewinds and pauses at its end, and can be
 * played again with a tap. A second test checks which file format each platform gets.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithOverlays } from '../../testkit/account';
import { fakeNavigation, fakeRoute } from '../../testkit/navigation';
import LipVideoExample from './LipVideoExample';

const videos = jest.requireMock('expo-video');

beforeEach(() => videos.__reset());

it('plays the demonstration at once, and pauses at the start again when it ends', () => {
  renderWithOverlays(<LipVideoExample navigation={fakeNavigation<'LipVideoExample'>()} route={fakeRoute('LipVideoExample')} />);
  expect(screen.getByText('演示视频')).toBeTruthy();
  const player = videos.__lastPlayer();
  expect(player.playing).toBe(true);
  // Reports a length of 12 s first, as a real player does before it reaches the end.
  act(() => player.load(12));
  act(() => player.end());
  expect([player.playing, player.seeks]).toEqual([false, [0]]);
  // After the end the layer works as a play button, without reopening the screen.
  fireEvent.press(screen.getByTestId('lip-video-example-layer'));
  expect(player.playing).toBe(true);
});

it('a phone plays the H.264 MP4; the browser keeps the WebM', () => {
  renderWithOverlays(<LipVideoExample navigation={fakeNavigation<'LipVideoExample'>()} route={fakeRoute('LipVideoExample')} />);
  // The source is turned into text because only the file name in it matters here, not its shape.
  expect(JSON.stringify(videos.__lastPlayer().source)).toMatch(/authtemplate\.mp4/);
  // The web module is required directly by its full name, as the test itself resolves the phone's
  // variant.
  expect(require('../../res/video/authtemplate.web').default).toBe(require('../../res/video/authtemplate.webm'));
});
