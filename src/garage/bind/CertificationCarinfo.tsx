/*
 * Loads a car's base data on mount and offers two ways on from there: choosing a certification
 * type or deleting the car. A choice is submitted first, and the matching form opens only when the
 * service accepts it, with the loaded din added to the route parameters. Deletion passes through
 * two dialogs, one that yields the reason and one that warns, and then needs that same din. A
 * failed load therefore blocks deletion but not the choice, which names the car by the route's
 * VIN.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import lightToast from '../../frame/lightToast';
import ToolBar from '../../frame/ToolBar';
import { AlertManager } from '../../frame/eventAlert';
import AppButton from '../../frame/widgets/AppButton';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { LoadingOwner } from '../../frame/widgets/Loading';
import { singleFlight } from '../../frame/services/singleFlight';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BgColor, ContentBgColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import type { ScreenProps } from '../../frame/navigation/types';
import { deleteCar, getBaseCarinfo, submitAuthType, type BaseCarInfo } from '../api/bindApi';
import { toastFailure } from '../../frame/net/failure';
import { CAR_TAB, hop } from './hops';
import { askDeleteReason, DeleteConfirm } from '../cars/detailParts';

export const TYPE_NOTICE =
  '温馨提示：您可自由选择认证类型，个人认证支持一张证件关联不多于5部车辆，企业认证无关联车数量限制，但需提供企业证件及相关授权材料。';
export { DELETE_WARNING, NO_REASON_TEXT } from '../cars/detailParts';

/**
 * Screen width less the content's padding of 20 on either side. A width of 375 gives a picture of
 * 335 by 201, as its height is three fifths of that.
 */
const PICTURE_WIDTH = gScreen.screen_width - 40;

type Props = ScreenProps<'CertificationCarinfo'>;

interface State {
  baseCarinfo: BaseCarInfo;
  confirmDelete: boolean;
}

/** The car's base data, the choice of personal or business certification, and deleting the car. */
export class CertificationCarinfo extends React.Component<Props, State> {
  /**
   * No din here: its absence is how deleteCar knows that the car has not been loaded.
   */
  state: State = { baseCarinfo: { carType: '', vin: '', carTypeImageUrl: '' }, confirmDelete: false };

  /**
   * Kept out of state because nothing drawn depends on it; 0 means no reason has been chosen.
   */
  private reason = 0;
  private unmounted = false;
  /**
   * Both certification buttons go through this one wrapper instead of having one each. It returns
   * a promise, whose rejection the buttons swallow.
   */
  private readonly chooseType = singleFlight((authType: 1 | 2) => this.submitAuthType(authType));

  private readonly loading = new LoadingOwner();

  componentDidMount(): void {
    void this.loadCar();
  }

  /**
   * The loading overlay and the alert are not part of what render returns, so they have to be
   * taken down by hand.
   */
  componentWillUnmount(): void {
    this.loading.release();
    this.unmounted = true;
    AlertManager.hide();
  }

  private async loadCar(): Promise<void> {
    this.loading.show({ title: '' });
    const answer = await getBaseCarinfo(this.props.route.params.vin);
    // After a failure the fields stay blank and the screen stays open, with its buttons still
    // working.
    if (!answer.ok) {
      toastFailure(answer);
      this.loading.hide();
      return;
    }
    this.loading.hide();
    // A successful answer may carry no data, and each text then falls back to an empty string. The
    // din gets no default, so a missing one stays undefined.
    const { carType = '', vin = '', carTypeImageUrl = '', din } = answer.data ?? {};
    if (!this.unmounted) this.setState({ baseCarinfo: { carType, vin, carTypeImageUrl, din } });
  }

  private async submitAuthType(authType: 1 | 2): Promise<void> {
    this.loading.show({ title: '' });
    // The VIN comes from the route and not from the loaded data, so the choice works even when the
    // base info was refused.
    const answer = await submitAuthType(this.props.route.params.vin, authType);
    if (!answer.ok) {
      toastFailure(answer);
      this.loading.hide();
      return;
    }
    this.loading.hide();
    // Route parameters pass through unchanged with din added: { vin, pcrf: true } becomes { vin,
    // pcrf: true, din }, where din is undefined if the load failed.
    const params = { ...this.props.route.params, din: this.state.baseCarinfo.din };
    // Type 1 opens the personal form, type 2 the business one.
    this.props.navigation.navigate(authType === 1 ? 'PersonalRealCertification' : 'BusinessCertification', params);
  }

  private openReasons = (): void => {
    // Cleared at each opening, so a reason from an abandoned attempt cannot reach a later
    // deletion.
    this.reason = 0;
    askDeleteReason((reason) => {
      // Stored before the warning opens, because confirming the warning reads it from the field.
      this.reason = reason;
      this.setState({ confirmDelete: true });
    });
  };

  private async deleteCar(): Promise<void> {
    // The warning closes first, so it is gone whether the deletion succeeds, fails or is never
    // sent.
    this.setState({ confirmDelete: false });
    const { din } = this.state.baseCarinfo;
    // without its din the service cannot tell which car goes
    if (!din) return;
    const answer = await deleteCar(din, this.reason);
    if (!answer.ok) return toastFailure(answer);
    lightToast.show({ title: '车辆删除成功！', isRight: true });
    hop(this.props.navigation, CAR_TAB);
  }

  render() {
    // Before the load, type and VIN are blank and an empty box of the same size holds the
    // picture's place, so the layout does not jump. The attribute and status texts are fixed and
    // do not come from the service.
    const { baseCarinfo, confirmDelete } = this.state;
    return (
      <View style={styles.root} testID="CertificationCarinfo">
        <ToolBar title="车辆详情" goBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          {baseCarinfo.carTypeImageUrl ? (
            <Image source={{ uri: baseCarinfo.carTypeImageUrl }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.card}>
            {[
              ['车 型：', baseCarinfo.carType],
              ['车架号：', baseCarinfo.vin],
              ['属 性：', '智能车联'],
            ].map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>状态：</Text>
            <Text style={styles.status}>未认证</Text>
          </View>
          <View style={styles.types}>
            <AppButton title="个人认证" type="primary" size="lg" style={styles.type} onPress={() => this.chooseType(1).catch(() => undefined)} />
            <AppButton title="企业认证" type="secondary" size="lg" style={styles.type} onPress={() => this.chooseType(2).catch(() => undefined)} />
          </View>
          <BottomLogoView style={styles.logo} />
          <Text style={styles.notice}>{TYPE_NOTICE}</Text>
          <AppButton title="删除车辆" size="lg" onPress={this.openReasons} />
        </ScrollView>
        <DeleteConfirm isVisible={confirmDelete} cancel={() => this.setState({ confirmDelete: false })} confirm={() => void this.deleteCar()} />
      </View>
    );
  }
}

/**
 * The padding of 20 is tied to PICTURE_WIDTH, which subtracts it twice; change both together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  content: { padding: 20 },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 3) / 5 },
  card: { marginTop: pxSizeW(12), paddingHorizontal: pxSizeW(16), paddingVertical: pxSizeW(8), backgroundColor: BgColor.page, borderRadius: pxSizeW(4) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pxSizeW(8) },
  label: { fontSize: pxSizeW(14), color: TextColor.darkGray },
  value: { fontSize: pxSizeW(14), color: TextColor.blackGray },
  status: { fontSize: pxSizeW(14), color: ThemeColor.orange },
  types: { flexDirection: 'row', marginTop: pxSizeW(16) },
  type: { flex: 1, marginHorizontal: pxSizeW(6) },
  logo: { marginTop: pxSizeW(28) },
  notice: { marginBottom: pxSizeW(16), fontSize: pxSizeW(12), lineHeight: pxSizeW(18), color: TextColor.lightGray },
});

export default CertificationCarinfo;
