/*
 * Guides the owner through activating the car, with a start button that turns into a countdown.
 * The sequence itself is run by an `Activation` object; the screen passes it callbacks for toasts,
 * events and navigation, and renders each state it reports. Control goes in through `start`,
 * `confirmAlert` and the focus events, and comes back through `changed` and `leave`. The object is
 * mounted and disposed together with the screen.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import ToolBar from '../../frame/ToolBar';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import { EventAlert } from '../../frame/eventAlert';
import EventNames from '../../frame/navigation/EventNames';
import type { ScreenProps } from '../../frame/navigation/types';
import DeviceEventEmitter from '../../frame/platform/eventBus';
import rootStore from '../../frame/session/RootStore';
import { CertifyColor, FontSize, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { Activation, type ActivationState, type Leave } from './activation';
import { FootButton } from './parts';

export default function CertificationActiveFire({ navigation, route }: ScreenProps<'CertificationActiveFire'>) {
  const vin = route.params?.vin ?? '';
  // A copy for rendering, replaced whenever the activation reports a change. Status 0 is the
  // resting state, in which the button can be pressed.
  const [state, setState] = React.useState<ActivationState>({ status: 0, time: '', fireSuccess: false, alert: null });
  // The initialiser function runs once per mounted screen, so renders during the countdown keep
  // the same activation. Its callbacks hold the `vin` and `navigation` of the first render.
  const [activation] = React.useState(
    () =>
      new Activation(vin, {
        changed: setState,
        toast: (title, isRight) => lightToast.show({ title, isRight }),
        certificationDecided: () => DeviceEventEmitter.emit(EventNames.refreshMyTarvo),
        // Passed as a function, so the id is read when it is needed and not fixed at creation.
        userId: () => rootStore.userId,
        leave: (where: Leave) => {
          // The tab is navigated to before the detail, so that going back from the detail leads to
          // the car tab and not to this screen's flow.
          if (where.to === 'carTabThenDetail') {
            navigation.navigate('TabNavigation', { screen: 'MyTarvo' });
            navigation.navigate('AutoDetail', { din: where.din, bindType: 1 });
          } else {
            // back to the car's detail when it is in the stack already, never a second one
            const params = { din: where.din, bindType: 1, ...(where.currentCar === false ? { currentCar: false } : {}) };
            // `currentCar` is in the parameters only when it is exactly false; otherwise the key
            // is left out altogether.
            navigation.navigate('AutoDetail', params, { pop: true });
          }
        },
      }),
  );

  React.useEffect(() => {
    activation.mount();
    // Tells the activation whether this screen is on top, as it stays mounted when another one
    // covers it and would otherwise go on asking for the certification.
    const offFocus = navigation.addListener('focus', () => activation.setOnTop(true));
    const offBlur = navigation.addListener('blur', () => activation.setOnTop(false));
    // The listeners are removed before the activation is disposed, so no focus or blur event
    // reaches it afterwards.
    return () => {
      offFocus();
      offBlur();
      activation.dispose();
    };
  }, [activation, navigation]);

  // Outside status 0 the button shows the remaining time and is disabled, so a running activation
  // cannot be started again from it. The alert is open while its text is not null; confirming goes
  // to the activation, and the alert closes once a state with null comes back.
  return (
    <View style={styles.page} testID="CertificationActiveFire">
      <ToolBar title="认证激活" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>点击下方【开始激活】按钮开始激活流程</Text>
        <View style={styles.box}>
          <Text style={styles.text}>
            请在<Text style={styles.bold}>5分钟内</Text>至车辆内，<Text style={styles.bold}>启动发动机</Text>
            并按下车机屏幕上“Assist（如有）”按钮，等待完成激活验证；
          </Text>
          <Text style={styles.small}>· 如发动机已启动，请先关闭发动机，重新执行启动操作；</Text>
          <Text style={styles.small}>· 激活流程完成后，可自行挂断“Assist（如有）”通话。</Text>
        </View>
        <View style={styles.pictures}>
          <Image source={images.mytarvo.fire1} style={styles.picture} resizeMode="contain" />
          <Image source={images.mytarvo.fire2} style={styles.picture} resizeMode="contain" />
        </View>
        <BottomLogoView />
      </ScrollView>
      <FootButton title={state.status === 0 ? '开始激活' : state.time} enabled={state.status === 0} act={() => activation.start()} />
      <EventAlert
        isVisible={state.alert !== null}
        titles={{ title: '提示', subtitle: state.alert ?? '', confirmTitle: '确定' }}
        singleConfirm
        confirmClick={() => activation.confirmAlert()}
      />
    </View>
  );
}

/**
 * 52 is the content padding of 20 on both sides plus a gap of 12 between the two pictures. With a
 * scale of 1 and a screen 372 wide, each is 160 wide and 128 high.
 */
const PICTURE_W = (gScreen.screen_width - pxSizeW(52)) / 2;

/**
 * `pictures` has no gap of its own: `space-between` pushes the two apart by whatever `PICTURE_W`
 * leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CertifyColor.card },
  content: { padding: pxSizeW(20) },
  lead: { fontSize: FontSize.cardTitle, fontWeight: 'bold', color: TextColor.blackGray },
  box: { marginTop: pxSizeW(12), padding: pxSizeW(12), borderRadius: 4, backgroundColor: CertifyColor.instructions },
  text: { fontSize: FontSize.content, lineHeight: pxSizeW(22), color: TextColor.blackGray },
  bold: { fontWeight: 'bold' },
  small: { marginTop: pxSizeW(6), fontSize: FontSize.assist, lineHeight: pxSizeW(18), color: TextColor.darkGray },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxSizeW(16) },
  picture: { width: PICTURE_W, height: PICTURE_W * 0.8 },
});
