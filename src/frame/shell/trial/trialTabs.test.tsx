/*
 * Mounts the two trial layouts inside a real navigation container, presses their tabs and checks
 * the page shown, the label styles and the icons. A separate test parses the path text from
 * wavePath and checks its geometry. The colours are written out as literals, so a change to the
 * theme values must be repeated here.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import BottemNavigate from './BottemNavigate';
import TopNavigate from './TopNavigate';
import { wavePath } from './WaveMiddleTab';
import { bottom } from '../../images';

const Stack = createNativeStackNavigator();

/**
 * Waits until the empty page is found, so a component mounted this way must show it on opening.
 */
async function mount(component: React.ComponentType<any>) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Trial" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('TabTestNullPage');
}

/**
 * Flattening merges a style array into one object; getByText throws unless exactly one text
 * matches.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BottemNavigate', () => {
  it('opens on the top-tab page; the middle tab shows the empty page and turns its wave tab on', async () => {
    await mount(BottemNavigate);
    expect(screen.getByTestId('TopNavigate')).toBeTruthy();
    expect(colour('Tarvo')).toBe('#636363');
    fireEvent.press(screen.getByRole('tab', { name: 'Tarvo' }));
    expect(screen.queryByTestId('TopNavigate')).toBeNull();
    expect(screen.getByText('Hello Word！')).toBeTruthy();
    expect(colour('Tarvo')).toBe('#FABE00');
    const wave = screen.getByRole('tab', { name: 'Tarvo' });
    expect(within(wave).UNSAFE_getByType(Image).props.source).toBe(bottom.icon_tarvo);
    expect(colour('活动')).toBe('#636363');
  });

  it('shows the personal-centre tab on tab 4 and the empty page on tabs 1 and 3', async () => {
    await mount(BottemNavigate);
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    expect(screen.getAllByText('Me').length).toBeGreaterThan(0);
    expect(colour('我的')).toBe('#FABE00');
    const icon = (tab: string) => within(screen.getByRole('tab', { name: tab })).UNSAFE_getByType(Image).props.source;
    expect([icon('我的'), icon('活动'), icon('Tarvo')]).toEqual([bottom.icon_mine, bottom.icon_enjoy_default, bottom.icon_tarvo_default]);
    // The top bar has a 社区 tab of its own, and getByRole needs a single match, so this loop relies
    // on the 我的 press above having replaced the opening page.
    for (const tab of ['社区', '商城']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText('Hello Word！')).toBeTruthy();
    }
  });
});

describe('TopNavigate', () => {
  // The first case presses the tab that is already selected, which must leave it selected.
  it.each([['推荐'], ['资讯'], ['社区']])('shows the empty page with “%s” selected', async (tab) => {
    await mount(TopNavigate);
    fireEvent.press(screen.getByText(tab));
    expect(screen.getByText('Hello Word！')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(tab).props.style)).toMatchObject({ color: '#ffffff', fontSize: 18 });
    for (const other of ['推荐', '资讯', '社区'].filter((t) => t !== tab)) {
      expect(StyleSheet.flatten(screen.getByText(other).props.style)).toMatchObject({ color: '#929292', fontSize: 16 });
    }
  });
});

it('draws the wave flat at the bar edge with its crest at the top in the middle', () => {
  // Splitting at M and L leaves an empty first piece, which the filter drops before each pair
  // becomes numbers.
  const points = wavePath(375, 24)
    .split(/[ML]/)
    .filter(Boolean)
    .map((p) => p.trim().split(' ').map(Number));
  expect(points[0]).toEqual([0, 24]);
  expect(points.at(-1)).toEqual([375, 24]);
  // A smaller y is higher on the screen, so the crest is the point with the least y.
  const crest = points.reduce((a, b) => (b[1]! < a[1]! ? b : a));
  // Sampling misses the exact peak: the nearest step, t = 3.1, lies at x ≈ 186.85 and y ≈ 0.01,
  // hence the tolerances.
  expect(Math.abs(crest[0]! - 187.5)).toBeLessThan(1);
  expect(crest[1]).toBeCloseTo(0, 1);
});
