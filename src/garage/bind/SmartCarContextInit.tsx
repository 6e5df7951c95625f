/*
 * Asks the service to activate the car's SIM as soon as the screen mounts and shows how that went.
 * One status value drives everything: it picks the texts, picture and button label from a table
 * and decides what a press does. A failure can be retried from the same button, and a success lets
 * it return to the hub with the result in the route parameters.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import lightToast, { toast } from '../../frame/lightToast';
import ToolBar from '../../frame/ToolBar';
import AppButton from '../../frame/widgets/AppButton';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BgColor, TextColor } from '../../frame/stylesKit';
import type { ScreenProps } from '../../frame/navigation/types';
import { initVehicle } from '../api/bindApi';
import { hop } from './hops';

/**
 * 0 is waiting, 1 succeeded, -1 failed.
 */
export type InitStatus = 0 | 1 | -1;

/**
 * Keyed by status, so a new status needs an entry here, or render would have no look to read from.
 */
export const INIT_STATUS = {
  0: { first: '车辆信息已提交，车载SIM卡将被激活', second: '此操作预计等待2~3分钟。', picture: images.mytarvo.init_default, button: '确定' },
  1: { first: '车载SIM卡激活成功！', second: '您可点击【下一步】继续车辆认证激活流程。', picture: images.mytarvo.init_success, button: '下一步' },
  [-1]: { first: '车车载SIM卡激活失败！请您点击按钮重试', second: '此操作预计等待2~3分钟。', picture: images.mytarvo.init_failed, button: '重试' },
} as const;

type Props = ScreenProps<'SmartCarContextInit'>;

/** The in-car SIM of a newly bound connected car, activated by the service; on success back to the hub. */
export class SmartCarContextInit extends React.Component<Props, { status: InitStatus }> {
  /**
   * The cast keeps the field typed as the three statuses; a plain 0 would widen to number and no
   * longer fit as a key of the table.
   */
  state = { status: 0 as InitStatus };

  private unmounted = false;

  componentDidMount(): void {
    void this.initVehicle();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  async initVehicle(): Promise<void> {
    toast('智能车联环境初始化中...');
    // Back to waiting before the request goes out. On a retry this turns the button inert, so
    // further presses do not start a second activation.
    this.setState({ status: 0 });
    const answer = await initVehicle(this.props.route.params?.din);
    if (answer.ok) {
      lightToast.show({ title: '智能车联环境初始化成功', isRight: true });
      // The toast appears even when the user has left the screen; only the state change depends on
      // its still being mounted.
      if (!this.unmounted) this.setState({ status: 1 });
    } else {
      lightToast.show({ title: '智能车联环境初始化失败' });
      if (!this.unmounted) this.setState({ status: -1 });
    }
  }

  /**
   * The button is not disabled while waiting. It is this handler that ignores a press at status 0.
   */
  private press = (): void => {
    if (this.state.status === -1) void this.initVehicle();
    else if (this.state.status === 1) hop(this.props.navigation, ['CertificationActive', { initStatus: 'success' }]);
  };

  render() {
    const { status } = this.state;
    const look = INIT_STATUS[status];
    // Without a picture address the background is drawn alone.
    const car = this.props.route.params?.carTypeImageUrl;
    return (
      <View style={styles.root} testID="SmartCarContextInit">
        <ToolBar title="智能车联环境初始化" goBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <ImageBackground testID={`SmartCarContextInit.status${status}`} source={look.picture} style={styles.background} resizeMode="cover">
            {car ? <Image source={{ uri: car }} style={styles.car} resizeMode="contain" /> : null}
          </ImageBackground>
          <BottomLogoView style={styles.logo} />
          <Text style={styles.first}>{look.first}</Text>
          <Text style={styles.second}>{look.second}</Text>
          <AppButton
            title={look.button}
            type="primary"
            size="lg"
            style={[styles.button, status === 0 && styles.idle]}
            onPress={this.press}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The idle style only fades the button to half opacity and does not stop presses.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BgColor.page },
  content: { paddingBottom: pxSizeW(40) },
  background: { width: gScreen.screen_width, height: 350, justifyContent: 'center' },
  car: { width: gScreen.screen_width, height: (gScreen.screen_width * 3) / 5 },
  logo: { marginTop: pxSizeW(20) },
  first: { textAlign: 'center', fontSize: pxSizeW(16), fontWeight: 'bold', color: TextColor.blackGray },
  second: { marginTop: pxSizeW(8), textAlign: 'center', fontSize: pxSizeW(13), color: TextColor.darkGray },
  button: { marginTop: pxSizeW(28), marginHorizontal: pxSizeW(20) },
  idle: { opacity: 0.5 },
});

export default SmartCarContextInit;
