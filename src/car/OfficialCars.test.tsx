import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import StorageUtil from '../frame/session/StorageUtil';
import Analytics from '../frame/platform/analytics';
import { withSignedInStandin } from '../testkit/mount';
import { renderWithOverlays } from '../testkit/account';
import { OfficialCars } from './OfficialCars';
import type { BoundCar } from '../frame/records/car';

/**
 * The mock prefix is required: jest lifts jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockDisk = new Map<string, string>();
jest.mock('../frame/platform/fileSystem', () => {
  const fs = {
    documentFile: (name: string) => `file:///docs/${name}`,
    readText: async (p: string) => {
      const t = mockDisk.get(p);
      // A path without an entry rejects, as reading an absent file would, so tests that seed
      // nothing run the first-use path.
      if (t === undefined) throw new Error('ENOENT');
      return t;
    },
    writeText: async (p: string, t: string) => void mockDisk.set(p, t),
    appendText: async (p: string, t: string) => void mockDisk.set(p, (mockDisk.get(p) ?? '') + t),
  };
  // The same object serves as default and as named export, so both import styles reach the one
  // disk.
  return { __esModule: true, default: fs, FileSystem: fs };
});

const { standin } = withSignedInStandin();
/**
 * Must match what documentFile above returns for the history's file name, or the seeds and checks
 * would touch an entry the component does not use.
 */
const SEEN = 'file:///docs/userHistory.txt';
const PROMO = '新增车主认证功能，可前往查看';

/** The header arrow turns for 300 ms after a toggle. */
const arrowTurned = () => act(() => new Promise<void>((r) => setTimeout(r, 350)));

/**
 * Without an argument the user has no cars, which is the case that may show the promotion.
 */
function view(carlist: BoundCar[] = []) {
  const navigation = { navigate: jest.fn() };
  const ref = React.createRef<OfficialCars>();
  renderWithOverlays(<OfficialCars ref={ref} carlist={carlist} navigation={navigation} />);
  return { navigation, ref };
}

// each render quiets the overlay kit's act warnings anew
beforeEach(async () => {
  // Without this, an identifier recorded by one test would keep the promotion hidden in the next.
  mockDisk.clear();
});

describe('the official series', () => {
  it('pages the series with their titles and tab labels, and lists them under the header', async () => {
    const { navigation } = view([{ din: 'D1' }]);
    // a description stands for the name as page title; the tab still shows the name
    expect(await screen.findByText('智享家轿 从容出行')).toBeTruthy();
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    // a raised plus split into the name
    expect(screen.getAllByText('+').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('查看详情')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CarModelView', { seriesCode: 'KELVO' });

    fireEvent.press(screen.getByText('全系车型'));
    await arrowTurned();
    const list = screen.getByTestId('SeriesList');
    expect(within(list).getByText('七座大空间 全家都舒适')).toBeTruthy();
    expect(within(list).getByText('指导价 16.58万起')).toBeTruthy();
    // Pressing a row does two things, both checked: it opens that series and closes the list.
    fireEvent.press(within(list).getByText('指导价 16.58万起'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CarModelView', { seriesCode: 'VANTOR' });
    expect(screen.queryByTestId('SeriesList')).toBeNull();
    await arrowTurned();
  });

  it.each([
    ['with bound cars', [{ din: 'D1' }], 'BindCar', 0],
    ['without cars', [], 'BindCarAdd', 1],
  ])('"绑定爱车" %s', async (_, cars, target, events) => {
    const up = jest.spyOn(Analytics, 'up');
    const { navigation } = view(cars);
    fireEvent.press(screen.getByText('绑定爱车'));
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    // Other events may pass through the same spy, so only click_car ones are compared. The last
    // column of the table is the number expected: one without cars, none with them.
    expect(up.mock.calls.filter(([e]) => e.ac === 'click_car')).toEqual(events ? [[{ ac: 'click_car', path: 'OfficialCars', content: { page: 'officialCars' } }]] : []);
    up.mockRestore();
  });

  it('follows the page a scroll or a tab shows, and rebuilds at that page on reload', async () => {
    const { ref } = view([{ din: 'D1' }]);
    await screen.findByText('智享家轿 从容出行');
    // Looks inside the tab strip only, because the same name can also stand as a page title.
    const bold = (label: string) => StyleSheet.flatten(within(screen.getByTestId('seriesTabs')).getByText(label).props.style).fontWeight === 'bold';
    // Looked up anew on each call, since reloadView replaces the instance.
    const carousel = () => screen.UNSAFE_getByType(FlatList);
    expect(bold('全新TarvoKelvo')).toBe(true);

    // The offset is 1145; divided by 375 that is about 3.05, so page 3 is picked although the
    // scroll is 20 past its edge.
    fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x: 3 * 375 + 20, y: 0 }, layoutMeasurement: { width: 375, height: 600 } } });
    expect(bold('全新TarvoPindo')).toBe(true);
    expect(bold('全新TarvoKelvo')).toBe(false);

    // Vantor is page 2. The next scroll, at 975, lies between pages 2 and 3 and must not move the
    // choice.
    fireEvent.press(within(screen.getByTestId('seriesTabs')).getByText('全新TarvoVantor'));
    expect(bold('全新TarvoVantor')).toBe(true);
    // the scroll on its way there passes other pages without picking them
    fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x: 2.6 * 375, y: 0 }, layoutMeasurement: { width: 375, height: 600 } } });
    expect(bold('全新TarvoVantor')).toBe(true);

    const before = carousel();
    act(() => ref.current?.reloadView());
    // A different instance proves that the carousel was mounted again, not merely redrawn.
    await waitFor(() => expect(carousel()).not.toBe(before));
    expect(carousel().props.initialScrollIndex).toBe(2);
    expect(bold('全新TarvoVantor')).toBe(true);
  });

  // No layout event is fired here, so the value checked is the one the initial state works out for
  // a view that reaches the screen's bottom.
  it('stands the tab strip 70 above the screen edge, less what lies under the view', async () => {
    view();
    await screen.findByText('智享家轿 从容出行');
    expect(screen.getByTestId('seriesTabs')).toHaveStyle({ position: 'absolute', bottom: 70 });
  });

  it('toasts an empty series list and keeps the pages it had', async () => {
    const { ref } = view();
    await screen.findByText('智享家轿 从容出行');
    // Emptied only after the first load has drawn its pages, so that the reload is what meets the
    // empty list.
    (standin().ctx as { series?: unknown[] }).series = [];
    act(() => ref.current?.reloadView());
    expect(await screen.findByText('全系车型列表暂无数据')).toBeTruthy();
    expect(screen.getByText('智享家轿 从容出行')).toBeTruthy();
  });

  it('shows the promotion once to a user without cars, and records a user with cars without showing it', async () => {
    await StorageUtil.save('userExtraInfo', { appid: 1, identifier: 'tarvo_10086001', usersig: 's' });
    // The seeded line contains the user's identifier but is not equal to it. The promotion must
    // still appear, which shows that whole lines are compared.
    mockDisk.set(SEEN, 'xtarvo_10086001\n');
    const first = view();
    expect(await screen.findByText(PROMO)).toBeTruthy();
    fireEvent.press(screen.getByText('立即前往'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('BindCarAdd');
    expect(screen.queryByText(PROMO)).toBeNull();
    // The identifier is added on a line of its own and the earlier line is kept.
    expect(mockDisk.get(SEEN)).toBe('xtarvo_10086001\ntarvo_10086001\n');
    screen.unmount();

    view();
    await screen.findByText('智享家轿 从容出行');
    // A missing text proves nothing until the check has had time to end, hence the short wait
    // after the series has appeared.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText(PROMO)).toBeNull();
    screen.unmount();

    await StorageUtil.save('userExtraInfo', { appid: 1, identifier: 'tarvo_2', usersig: 's' });
    view([{ din: 'D1' }]);
    // The new line shows that the check ran to its end, so the missing promotion below is a
    // decision and not a delay.
    await waitFor(() => expect(mockDisk.get(SEEN)).toBe('xtarvo_10086001\ntarvo_10086001\ntarvo_2\n'));
    expect(screen.queryByText(PROMO)).toBeNull();
  });
});
