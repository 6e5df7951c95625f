import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { gScreen } from '../frame/UIFit';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin } from '../testkit/mount';
import BookingTestDrive from './BookingTestDrive';
import CarDetails from './CarDetails';

const { standin } = withSignedInStandin();

describe('the car-model material', () => {
  it('takes title and subtitle from the first text only, and draws pictures in item order at their own proportions', async () => {
    // the first picture's size arrives last
    const pending: (() => void)[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
      // Holds back each size answer so the test chooses the order. The banner reports 750 by 420
      // and the other picture 600 by 600.
      pending.push(() => (uri.includes('banner') ? ok(750, 420) : ok(600, 600)));
    });
    const { navigation } = mountSignedIn(CarDetails, { id: 101 });
    await flush();
    expect(screen.getByText('全新TarvoKelvo')).toBeTruthy();
    expect(screen.getByText('智享家轿 从容出行')).toBeTruthy();
    // The unsplit two-line text must be absent, which shows it was divided at the line break into
    // title and subtitle.
    expect(screen.queryByText('全新TarvoKelvo\n智享家轿 从容出行')).toBeNull();
    expect(screen.getByText(/宽适座舱配合全景天窗/)).toBeTruthy();
    // Answering in reverse shows that the drawing order follows the items and not the arrival of
    // the sizes.
    pending.reverse().forEach((answer) => answer());
    await flush();
    const heights = screen.getAllByTestId('material-picture').map((p) => [p.props.source.uri.split('/').pop(), p.props.style.height]);
    const w = gScreen.screen_width;
    // Each picture spans the screen width and its height follows its proportions: at a width of
    // 375 the banner gets 375 * 420 / 750 = 210, and the square picture gets 375.
    expect(heights).toEqual([
      ['kelvo_banner_1.png', (w * 420) / 750],
      ['kelvo_interior_1.png', w],
    ]);
    fireEvent.press(screen.getByTestId('material-play'));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlay', { videoUrl: expect.stringMatching(/demo\.webm$/) });
  });

  it('keeps the brand page on the brand site or https', async () => {
    const webView = jest.requireMock('react-native-webview');
    // No size ever arrives in this test; it concerns the web view alone.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    mountSignedIn(CarDetails, { id: 101 });
    await flush();
    const page = webView.__lastView();
    // Taken from the page the view has loaded, so the test does not depend on a particular host.
    const brand = new URL(page.props.source.uri).origin;
    // The brand's own origin passes, and so does another host over https; plain http elsewhere and
    // a `tel:` address are refused.
    expect([`${brand}/360car/cmca1222/inside.html`, 'https://map.example.cn/', 'http://ads.example.cn/', 'tel:4008208820'].map((u) => page.request(u))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('gives a single-line first text an empty subtitle, and shows nothing more for a refused material', async () => {
    // Set before mounting, because the page asks for its material by id once mounted. The item of
    // type 9 is one the page does not know, and its text must not appear.
    (standin().ctx as { materials?: object }).materials = { 7: { materialInfoItems: [{ type: 1, content: '仅标题' }, { type: 9, content: '未知' }] } };
    mountSignedIn(CarDetails, { id: 7 });
    await flush();
    expect(screen.getByText('仅标题')).toBeTruthy();
    expect(screen.queryByText('未知')).toBeNull();
  });
});

describe('the test-drive form', () => {
  it('holds the sample values, takes at most 11 characters and sends nothing', async () => {
    mountSignedIn(BookingTestDrive);
    expect(['全新Bramo', '深圳', '南山分店', '男'].every((v) => screen.queryByText(v))).toBe(true);
    const phone = screen.getByTestId('test-drive-phone');
    expect(phone.props).toMatchObject({ value: '13912345678', maxLength: 11, keyboardType: 'phone-pad' });
    // Counted after mounting, so requests made by the mount itself do not matter. The flush after
    // the two presses gives an asynchronous request time to show up in the count.
    const before = standin().requests.length;
    fireEvent.press(screen.getByText('立即预约'));
    fireEvent.press(screen.getByText('深圳'));
    await flush();
    expect(standin().requests.length).toBe(before);
  });
});
