import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import ToolBar from '../../frame/ToolBar';
import AppButton from '../../frame/widgets/AppButton';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { LoadingOwner } from '../../frame/widgets/Loading';
import Analytics from '../../frame/platform/analytics';
import { Network } from '../../frame/platform/network';
import { pxSizeW } from '../../frame/UIFit';
import { BgColor, ContentBgColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import type { ScreenProps } from '../../frame/navigation/types';
import { CONNECTED_TEXT, VehicleConnectedType } from '../../car/carRecords';
import { getUserBindCar, type BoundCar } from '../api/bindApi';
import { onEveryFocus } from '../../frame/navigation/everyFocus';
import { bindCarRowHop, hop } from './hops';
import StatusTag from './StatusTag';

export const BIND_CAR_NOTICE = '温馨提示：列表为经销商系统中与您关联的车辆，请选择并执行绑定操作；若目标车辆未在列表中，请点击下方按钮进行添加。';

type Props = ScreenProps<'BindCar'>;

interface State {
  list: BoundCar[];
  online: boolean;
}

/** The cars the dealer system links to the user, each sent on to the screen that continues its binding. */
export class BindCar extends React.Component<Props, State> {
  state: State = { list: [], online: true };

  private unsubscribeFocus: (() => void) | null = null;
  private readonly loading = new LoadingOwner();
  private unmounted = false;

  componentDidMount(): void {
    void this.checkNet();
    this.unsubscribeFocus = onEveryFocus(this.props.navigation, () => void this.getUserBindCar());
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unsubscribeFocus?.();
    this.loading.release();
  }

  private async checkNet(): Promise<void> {
    if ((await Network.isOffline()) && !this.unmounted) this.setState({ online: false });
  }

  async getUserBindCar(): Promise<void> {
    const answer = await this.loading.run(() => getUserBindCar(), { modal: true });
    // on a failure the rows stay as they were
    if (answer.ok && !this.unmounted) this.setState({ list: answer.data ?? [] });
  }

  private addCar = (): void => {
    this.props.navigation.navigate('BindCarAdd');
    Analytics.up({ ac: 'click_car', path: 'BindCar', content: { page: 'BindCar' } });
  };

  private renderRow = ({ item }: { item: BoundCar }) => (
    <Pressable style={styles.card} onPress={() => hop(this.props.navigation, bindCarRowHop(item))} accessibilityRole="button">
      {item.vehicleImageUrl ? <Image source={{ uri: item.vehicleImageUrl }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <View style={styles.lines}>
        <Text style={styles.line}>VIN：{item.vin}</Text>
        <Text style={styles.line}>车牌号：{item.licensePlateNum}</Text>
        <Text style={styles.line}>
          属性：{item.vehicleConnectedType === VehicleConnectedType.connected ? CONNECTED_TEXT[2] : CONNECTED_TEXT[1]}
        </Text>
        <StatusTag status={item.realNameStatus} />
      </View>
      <Image source={images.common.rightMore} style={styles.arrow} />
    </Pressable>
  );

  private renderFooter = () => (
    <View style={styles.footer}>
      <BottomLogoView />
      <Text style={styles.notice}>{BIND_CAR_NOTICE}</Text>
      <AppButton title="添加车辆" type="primary" size="lg" onPress={this.addCar} style={styles.add} />
    </View>
  );

  render() {
    return (
      <View style={styles.root} testID="BindCar">
        <ToolBar title="绑定爱车" goBack={() => this.props.navigation.goBack()} />
        <FlatList
          data={this.state.list}
          keyExtractor={(item, i) => String(item.din ?? item.vin ?? i)}
          renderItem={this.renderRow}
          ListFooterComponent={this.renderFooter}
          contentContainerStyle={styles.content}
        />
        {this.state.online ? null : (
          <View style={styles.offline} pointerEvents="none">
            <Image testID="BindCar.noNet" source={images.me.no_net} style={styles.offlinePicture} resizeMode="contain" />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  content: { padding: pxSizeW(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: pxSizeW(16),
    padding: pxSizeW(12),
    backgroundColor: BgColor.page,
    borderRadius: pxSizeW(4),
  },
  picture: { width: pxSizeW(110), height: pxSizeW(66) },
  lines: { flex: 1, marginLeft: pxSizeW(12) },
  line: { fontSize: pxSizeW(12), color: TextColor.darkGray, marginBottom: pxSizeW(4) },
  arrow: { width: pxSizeW(16), height: pxSizeW(16) },
  footer: { alignItems: 'center', paddingTop: pxSizeW(24) },
  notice: { marginVertical: pxSizeW(16), fontSize: pxSizeW(12), lineHeight: pxSizeW(18), color: TextColor.lightGray },
  add: { alignSelf: 'stretch', backgroundColor: ThemeColor.orange },
  offline: { position: 'absolute', left: 0, right: 0, top: '35%', alignItems: 'center' },
  offlinePicture: { width: pxSizeW(200), height: pxSizeW(160) },
});

export default BindCar;
