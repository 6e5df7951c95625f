import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';
import { gScreen } from '../frame/UIFit';
import { flush } from '../testkit/account';
import { reached } from '../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../testkit/mount';
import CarModelView from './CarModelView';

const { standin } = withSignedInStandin();
const DETAIL = '/tarvo_app_access_layer/v1/vehicle_model_material/c/sync-detail';

beforeEach(() => {
  // Answers at once with a width of 750, and a height of 500 for banner_2 or 420 for the rest, so
  // one picture is clearly the tallest.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => ok(750, uri.includes('banner_2') ? 500 : 420));
});

/**
 * The flush lets the detail and series list answers reach the state before a test looks at the
 * screen. The navigation mock is returned for tests that watch goBack.
 */
async function open(seriesCode = 'KELVO') {
  const { navigation } = mountSignedIn(CarModelView, { seriesCode });
  await flush(10);
  return navigation;
}

/**
 * Simulates the wheel coming to rest. One row is 50 high, so index 2 means an offset of 100.
 */
function turnWheel(index: number) {
  const list = within(screen.getByTestId('edition-wheel')).UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * 50 } } });
  });
}

describe('the series detail', () => {
  it('shows the first edition: its label, price, tabs and tag-free parameter groups', async () => {
    await open();
    expect(reached(standin(), DETAIL)[0].query).toEqual({ seriesCode: 'KELVO' });
    expect(screen.getByText('2027款 1.5T 豪华版')).toBeTruthy();
    expect(screen.getByText('119,800')).toBeTruthy();
    // the tallest banner picture (750 x 500) sets the banner's height
    expect(screen.getByTestId('banner').props.style).toMatchObject({ height: Math.trunc((gScreen.screen_width * 500) / 750) });
    // A count of exactly one for each label also shows that no tab is drawn twice.
    expect(['外观', '内饰', '视频'].map((t) => screen.queryAllByText(t).length)).toEqual([1, 1, 1]);
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.getByText('前方碰撞预警')).toBeTruthy();
    // the standard sign without its line-break tag
    expect(screen.getAllByText('●').length).toBeGreaterThan(0);
    expect(screen.queryByText(/<br/)).toBeNull();
    fireEvent.press(screen.getByText('安全配置'));
    expect(screen.getByTestId('group-sign-安全配置').props.children).toBe('−');
  });

  it('changes edition, price and groups in the picker, keeps the tabs, and remembers a turned wheel', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edition-box'));
    await flush();
    // Closing without confirming must leave the edition alone, yet keep the wheel position: the
    // price stays at 119,800 here, while the next opening starts on row 1.
    turnWheel(1);
    fireEvent.press(screen.getByTestId('edition-picker-close'));
    // the picker slides away before the next one opens
    await waitFor(() => expect(screen.queryByTestId('EditionPicker')).toBeNull());
    expect(screen.getByText('119,800')).toBeTruthy();

    fireEvent.press(screen.getByTestId('edition-box'));
    await flush();
    // the wheel opens where it was turned: "确定" takes the second label, 2027款 1.5T 尊贵版
    fireEvent.press(within(screen.getByTestId('EditionPicker')).getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('EditionPicker')).toBeNull());
    expect(screen.getByText('129,800')).toBeTruthy();

    fireEvent.press(screen.getByTestId('edition-box'));
    await flush();
    // From row 1 the wheel goes to row 2 and is confirmed, which replaces the price and parameter
    // groups while the interior tab stays.
    turnWheel(2);
    fireEvent.press(within(screen.getByTestId('EditionPicker')).getByText('确定'));
    await flush();
    expect(screen.getByText('2027款 1.5T 旗舰版')).toBeTruthy();
    expect(screen.getByText('139,800')).toBeTruthy();
    expect(screen.getByText('舒适配置')).toBeTruthy();
    expect(screen.getByText('内饰')).toBeTruthy();
  });

  it('switches series in place from the series list, showing only tabs with media', async () => {
    await open();
    fireEvent.press(screen.getByText('全系车型'));
    await flush();
    fireEvent.press(screen.getByText('七座大空间 全家都舒适'));
    await flush(10);
    // The second request comes from the same mounted screen, so switching series loads in place
    // instead of opening another page.
    expect(reached(standin(), DETAIL).map((r) => r.query.seriesCode)).toEqual(['KELVO', 'VANTOR']);
    expect(screen.getByText('165,800')).toBeTruthy();
    expect(screen.getByText('外观')).toBeTruthy();
    expect(screen.queryByText('内饰')).toBeNull();
    fireEvent.press(screen.getByText('视频'));
    expect(screen.getByTestId('media-videos')).toBeTruthy();
    expect(screen.queryByTestId('media-pictures')).toBeNull();
  });

  it('keeps an empty page with its titles after a refused detail', async () => {
    // Injected before mounting, so that the very first detail request is the one refused.
    standin().inject({ path: DETAIL, code: 29040 });
    await open();
    expect(screen.getByText('价格及配置')).toBeTruthy();
    expect(screen.getByText('● 标准配置')).toBeTruthy();
    expect(screen.queryByText('外观')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('removes the 360 view before going back', async () => {
    const navigation = await open();
    expect(screen.getByTestId('car-360')).toBeTruthy();
    // This starting text is not null, so the last assertion also fails if goBack is never called.
    let viewAtBack: unknown = 'not gone back';
    // Looks for the 360 view at the moment goBack runs; checking after the flush could not tell
    // which of the two came first.
    navigation.goBack.mockImplementation(() => {
      viewAtBack = screen.queryByTestId('car-360');
    });
    fireEvent.press(screen.getByTestId('CarModelView.back'));
    await flush();
    expect(viewAtBack).toBeNull();
  });
});
