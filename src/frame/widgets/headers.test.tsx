/*
 * Checks the two title bars, the placeholder screens, the bottom logos and the Background layer.
 * The bars differ in who navigates: ToolBar only calls its handlers, while NavigationBar goes back
 * by itself unless given a handler. Tests about going back call inStack and then openSecond, so
 * that there is a screen to return to. The layout tests write the bottom inset into the shared
 * gScreen before rendering and restore it afterwards.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ToolBar } from '../ToolBar';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';
import { BottomLogo, BottomLogoView } from './BottomLogo';
import { Background } from '../background';
import { placeholderScreen } from '../screens/placeholderScreen';
import images from '../images';
import { gScreen, pxSizeH, pxSizeW } from '../UIFit';

/**
 * A style prop may be a nested array; flattening gives the values that win, later entries
 * overriding earlier ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A stack of a list screen and a second screen that holds the element under test. */
function inStack(second: React.ComponentType) {
  const Stack = createNativeStackNavigator();
  function Home({ navigation }: { navigation: { navigate: (n: string) => void } }) {
    return (
      <Text onPress={() => navigation.navigate('Second')} testID="home">
        首页
      </Text>
    );
  }
  // The navigator's own header is off, so the title and back button that the tests find belong to
  // the bar under test.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Second" component={second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Expects inStack to have rendered, and the second screen to carry the testID "second". Both
 * lookups wait, since the navigator may need time to show a screen.
 */
async function openSecond() {
  fireEvent.press(await screen.findByText('首页'));
  await screen.findByTestId('second');
}

describe('ToolBar', () => {
  it('shows its title, calls goBack and rightOnPress, and never navigates by itself', async () => {
    const goBack = jest.fn();
    const rightOnPress = jest.fn();
    function Second() {
      return (
        <View testID="second">
          <ToolBar title="我的订单" goBack={goBack} rightOnPress={rightOnPress} rightImageSource={images.right_arrow} />
        </View>
      );
    }
    inStack(Second);
    await openSecond();
    expect(screen.getByText('我的订单')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The second screen is still there after the back press, so the bar called its handler and
    // left the navigation alone.
    expect(screen.getByTestId('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ToolBar.right'));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ToolBar.rightImage').props.source).toBe(images.right_arrow);
  });

  it('without goBack or a right picture: presses do nothing, the right area stays empty but pressable', () => {
    const rightOnPress = jest.fn();
    render(<ToolBar rightOnPress={rightOnPress} />);
    // The press runs the handler synchronously, so calling an undefined goBack would throw right
    // here.
    expect(() => fireEvent.press(screen.getByLabelText('返回'))).not.toThrow();
    expect(screen.queryByTestId('ToolBar.rightImage')).toBeNull();
    fireEvent.press(screen.getByTestId('ToolBar.right'));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
  });

  it('defaults to the common back picture on #212121 and takes other colours and pictures', () => {
    const { rerender } = render(<ToolBar title="设置" />);
    expect(flat('ToolBar').backgroundColor).toBe('#212121');
    expect(screen.UNSAFE_getByProps({ source: images.common.leftBack })).toBeTruthy();
    rerender(<ToolBar title="设置" backgroundColor="#ffffff" leftImage={images.icon_nav_close} />);
    expect(flat('ToolBar').backgroundColor).toBe('#ffffff');
    expect(screen.UNSAFE_getByProps({ source: images.icon_nav_close })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('设置').props.style)).toMatchObject({ color: '#ffffff', textAlign: 'center' });
  });
});

describe('NavigationBar', () => {
  // Builds a component with the props closed over, because the navigator takes a component, not an
  // element.
  function barScreen(props: NavigationBarProps) {
    return function Second() {
      return (
        <View testID="second">
          <NavigationBar {...props} />
        </View>
      );
    };
  }

  // Without leftButtonClick the bar asks the navigation context whether it can go back, which
  // holds on the second screen. The right area keeps its minimum width of 32 with nothing in it.
  it('with no properties goes back one screen; the title is empty and the right area still there', async () => {
    inStack(barScreen({}));
    await openSecond();
    expect(flat('NavigationBar.right').minWidth).toBe(32);
    fireEvent.press(screen.getByLabelText('返回'));
    await screen.findByText('首页');
    expect(screen.queryByTestId('second')).toBeNull();
  });

  it('calls leftButtonClick instead of going back, and rightButtonClick from the right area', async () => {
    const leftButtonClick = jest.fn();
    const rightButtonClick = jest.fn();
    inStack(barScreen({ headerTitle: '修改昵称', leftButtonClick, rightButton: <Text>保存</Text>, rightButtonClick }));
    await openSecond();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(leftButtonClick).toHaveBeenCalledTimes(1);
    // The title is still on screen, so leftButtonClick took the place of going back and did not
    // run in addition to it.
    expect(screen.getByText('修改昵称')).toBeTruthy();
    // The text has no handler of its own; the press climbs to the bar's Pressable around it.
    fireEvent.press(screen.getByText('保存'));
    expect(rightButtonClick).toHaveBeenCalledTimes(1);
  });

  // Rendered with no navigator around it, which works because the bar reads the navigation context
  // without throwing. A leftButton replaces the whole back Pressable, so its label is gone too.
  it('draws leftButton instead of the back icon and headerView instead of the title', () => {
    render(<NavigationBar headerTitle="不显示" leftButton={<Text>关闭</Text>} headerView={<Text>自定义标题</Text>} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('keeps a long title bold and on one line', () => {
    const long = '这是一个非常非常非常非常非常长的标题文字';
    render(<NavigationBar headerTitle={long} />);
    const title = screen.getByText(long);
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#ffffff', fontWeight: 'bold' });
  });
});

describe('placeholder screens', () => {
  it('show their name in the title bar and go back from it', async () => {
    const Placeholder = placeholderScreen('AutoList');
    function Second() {
      return (
        <View testID="second">
          <Placeholder />
        </View>
      );
    }
    inStack(Second);
    await openSecond();
    // The name appears twice on the screen, so a single-match query would throw here.
    expect(screen.getAllByText('AutoList')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('返回'));
    await screen.findByText('首页');
  });
});

describe('bottom logo and sheet layer with a home-indicator inset', () => {
  // gScreen is shared by everything that imports it, so an inset left behind would change the
  // layout in later tests.
  const saved = gScreen.bottomEdge;
  afterEach(() => {
    gScreen.bottomEdge = saved;
  });

  // The columns are fitSafe, the inset and the expected bottom. Absent and null both count as true
  // and add the inset of 34; only false leaves it out. With an inset of 0, true adds nothing.
  it.each([
    ['absent', undefined, 34, pxSizeH(20) + 34],
    ['null', null, 34, pxSizeH(20) + 34],
    ['false', false, 34, pxSizeH(20)],
    ['true on a phone without inset', true, 0, pxSizeH(20)],
  ])('BottomLogo with fitSafe %s', (_t, fitSafe, inset, bottom) => {
    // Set before rendering, since the component takes the inset when it renders, not when its
    // module loads.
    gScreen.bottomEdge = inset;
    render(<BottomLogo fitSafe={fitSafe} />);
    expect(flat('BottomLogo')).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom });
  });

  // Here the base is a plain 20, not scaled by pxSizeH: 20 + 34 = 54 with the inset, 20 without.
  // The host's marginTop joins these margins and does not replace them.
  it.each([
    [true, 54],
    [false, 20],
  ])('BottomLogoView with fitSafe %s has a bottom margin of %d, under the host style', (fitSafe, marginBottom) => {
    gScreen.bottomEdge = 34;
    render(<BottomLogoView fitSafe={fitSafe} style={{ marginTop: 12 }} imgProps={{ source: images.me.tarvo_logo_gray }} />);
    expect(flat('BottomLogoView')).toMatchObject({ marginBottom, marginTop: 12, alignItems: 'center' });
    expect(screen.getByTestId('BottomLogoImage').props.source).toBe(images.me.tarvo_logo_gray);
  });

  it.each([
    ['BottomLogo', () => <BottomLogo />, 'BottomLogo.image'],
    ['BottomLogoView', () => <BottomLogoView />, 'BottomLogoImage'],
  ])('%s fits the whole picture into its box, which has another shape', (_w, ui, id) => {
    // With a width of 80 the box is 80 * 66 / 160 = 33 high. The 160 x 40 picture then fits at 80
    // x 20, leaving 6.5 free above and below; a mode that fills the box would crop or stretch it.
    render(ui());
    const picture = screen.getByTestId(id);
    // the stored logo is 160 x 40, the box 80 wide and 66/160 of that high
    expect(flat(id)).toMatchObject({ width: pxSizeW(80), height: (pxSizeW(80) * 66) / 160 });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('background draws nothing while hidden, its children and a white strip as high as the inset while shown', () => {
    gScreen.bottomEdge = 34;
    const { rerender } = render(
      <Background>
        <Text>拍照</Text>
      </Background>,
    );
    expect(screen.queryByText('拍照')).toBeNull();
    // Null means that nothing at all is rendered, the white strip included.
    expect(screen.toJSON()).toBeNull();
    rerender(
      <Background isVisible>
        <Text>拍照</Text>
        <Text>从相册中选择</Text>
      </Background>,
    );
    expect(screen.getByText('从相册中选择')).toBeTruthy();
    expect(flat('background.strip')).toMatchObject({ height: 34, backgroundColor: '#ffffff', width: '100%' });
    // Changing gScreen does not redraw anything, so the new inset shows only after the rerender.
    // The strip stays mounted with height 0.
    gScreen.bottomEdge = 0;
    rerender(
      <Background isVisible>
        <Text>拍照</Text>
      </Background>,
    );
    expect(flat('background.strip').height).toBe(0);
  });
});
