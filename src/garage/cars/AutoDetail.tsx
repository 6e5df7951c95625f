/*
 * Shows one bound car and lets the user edit, share, certify, select or delete it. Loading runs on
 * every focus and on carInfoChange: the answer is kept whole in infos and its known fields are
 * copied into state. On each render detailRows and detailStatus turn that state into the rows and
 * texts to draw, so the visible actions follow the loaded car. Setting the current car and
 * deleting it pass through a dialog held in state before a request is sent, and sharing waits for
 * the PIN.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { AlertManager, EventAlert } from '../../frame/eventAlert';
import lightToast from '../../frame/lightToast';
import { singleFlight } from '../../frame/services/singleFlight';
import Analytics from '../../frame/platform/analytics';
import { DeviceEventEmitter, type Subscription } from '../../frame/platform/eventBus';
import EventNames from '../../frame/navigation/EventNames';
import type { ScreenProps } from '../../frame/navigation/types';
import type { CarDetail } from '../../frame/records/car';
import StorageUtil, { StorageKeys } from '../../frame/session/StorageUtil';
import { GarageColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { LoadingOwner } from '../../frame/widgets/Loading';
import { PullOverlayOwner } from '../../frame/widgets/pullOverlay';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { isAnnounced, toastFailure, toastTip } from '../../frame/net/failure';
import { showPinSet } from '../../account/PinSet';
import garageApi from '../api/garageApi';
import { CarMark } from './CarMark';
import { cornerMark, detailRows, detailStatus } from './carRules';
import { askDeleteReason, DeleteConfirm, LabelValue } from './detailParts';
import { ArrowRow } from '../../frame/widgets/ArrowRow';
import { onEveryFocus } from '../../frame/navigation/everyFocus';

const NO_RIGHTS_TEXT = '您已无当前车辆的管理控制权限';

/**
 * The car fields come from detailFields. isCurrent starts from the route and changes on this
 * screen alone, while the three isVerify and isShow flags steer the buttons and the two dialogs.
 */
interface State {
  status: number;
  isCurrent: boolean;
  carProperty: string;
  carArchNumber: string;
  carType: string;
  carTypeImageUrl: string;
  carPlateNumber: string;
  carEngineNumber: string;
  carLicenseDate: string;
  ownerName: string;
  bindType: number | undefined;
  vehicleType: number | undefined;
  isVerifyThreeStep: boolean;
  isShowAlert: boolean;
  isShowDeleteConfirm: boolean;
}

/**
 * Only null and undefined count as missing. 0 and empty text pass, so a plateNumber of '' clears
 * the plate shown and an availableStatus of 0 becomes the status.
 */
const has = (v: unknown) => v !== null && v !== undefined;

/** The fields of the screen that a car detail fills; null and absent fields leave the screen as it was. */
export function detailFields(d: CarDetail): Partial<State> {
  // Missing fields are left out of the result instead of being set to undefined, because setState
  // would write an undefined key over the value on screen.
  const out: Partial<State> = {};
  if (has(d.vin)) out.carArchNumber = String(d.vin);
  // vehicleType is kept as a number beside its text, since setCurrentCar tests the number. 2 reads
  // 智能车联 and every other value 非智能车联.
  if (has(d.vehicleType)) {
    out.vehicleType = d.vehicleType;
    out.carProperty = d.vehicleType === 2 ? '智能车联' : '非智能车联';
  }
  if (has(d.carType)) out.carType = String(d.carType);
  if (has(d.carTypeImageUrl)) out.carTypeImageUrl = String(d.carTypeImageUrl);
  if (has(d.plateNumber)) out.carPlateNumber = String(d.plateNumber);
  if (has(d.engineId)) out.carEngineNumber = String(d.engineId);
  if (has(d.drivingLicenseRegTime)) out.carLicenseDate = String(d.drivingLicenseRegTime);
  if (has(d.availableStatus)) out.status = d.availableStatus;
  if (has(d.authorizedPersonName)) out.ownerName = String(d.authorizedPersonName);
  if (has(d.bindType)) out.bindType = d.bindType;
  return out;
}

/** One car of the user by certification status: its data, edits, sharing, current car, delete. */
export default class AutoDetail extends React.Component<ScreenProps<'AutoDetail'>, State> {
  /**
   * The last detail as received. Sharing passes it on whole and render reads its flow, which has
   * no copy in state.
   */
  private infos: CarDetail | null = null;
  /**
   * Carries the chosen reason from the reason dialog to the request sent after the second
   * confirmation. Nothing drawn depends on it, so it is not in state.
   */
  private unbindReason = 0;
  /**
   * Answers can arrive after the screen has closed; the loaders test this flag before they touch
   * state.
   */
  private mounted = false;
  private unfocus: (() => void) | null = null;
  private changed: Subscription | null = null;

  constructor(props: ScreenProps<'AutoDetail'>) {
    super(props);
    // These values are drawn until the first detail arrives: status 3, empty texts, and no
    // bindType or vehicleType.
    this.state = {
      status: 3,
      isCurrent: props.route.params.currentCar === true,
      carProperty: '',
      carArchNumber: '',
      carType: '',
      carTypeImageUrl: '',
      carPlateNumber: '',
      carEngineNumber: '',
      carLicenseDate: '',
      ownerName: '',
      bindType: undefined,
      vehicleType: undefined,
      isVerifyThreeStep: false,
      isShowAlert: false,
      isShowDeleteConfirm: false,
    };
    Analytics.up({ ac: 'p_inquire_vehicle_information', path: 'AutoDetail', content: {} });
  }

  /**
   * Each owner ties what this screen opens, the loading indicator or the PIN overlay, to its
   * lifetime. componentWillUnmount releases both.
   */
  private readonly loading = new LoadingOwner();
  private readonly overlays = new PullOverlayOwner();

  componentDidMount(): void {
    this.mounted = true;
    // The event reloads the detail alone, whereas a focus also asks for the certification steps
    // again. requestCarInfo is an arrow property, so it keeps its this when the emitter calls it.
    this.changed = DeviceEventEmitter.addListener(EventNames.carInfoChange, this.requestCarInfo);
    this.unfocus = onEveryFocus(this.props.navigation, () => {
      this.requestCarInfo();
      this.getVerifyStep();
    });
  }

  /**
   * Undoes everything componentDidMount and the owners set up. Without the two removals a closed
   * screen would go on sending requests on each event.
   */
  componentWillUnmount(): void {
    this.loading.release();
    this.overlays.release();
    this.mounted = false;
    this.changed?.remove();
    this.unfocus?.();
  }

  private get din(): string {
    return this.props.route.params.din;
  }

  private requestCarInfo = () => {
    void garageApi.carDetail(this.din).then((answer) => {
      // A failed or empty answer is dropped without a toast, and the values already shown stay.
      if (!this.mounted || !answer.ok || !answer.data) return;
      const detail = answer.data;
      // Saving the vin is a side task: the screen does not wait for it, and a storage failure is
      // swallowed so that it cannot surface as an unhandled rejection.
      StorageUtil.save(StorageKeys.autoDetailVin, detail.vin).catch(() => undefined);
      // Set before setState, because render reads infos.flow and the setState below is what
      // triggers the redraw.
      this.infos = detail;
      // The cast hides that the object may be partial. setState merges it, so fields without a
      // value keep their old one.
      this.setState(detailFields(detail) as State);
    });
  };

  /**
   * Decides whether the two certification buttons may appear. Both submitCarInfo and setPin must
   * be truthy, so a car with its data submitted but no PIN set shows the status row without
   * buttons.
   */
  private getVerifyStep() {
    const { vin } = this.props.route.params;
    // The vin comes from the route and not from the loaded detail, so a caller that leaves it out
    // gets no step query and no buttons.
    if (!vin) return;
    void garageApi.bindSteps(vin).then((answer) => {
      if (!this.mounted || !answer.ok || !answer.data) return;
      this.setState({ isVerifyThreeStep: Boolean(answer.data.submitCarInfo) && Boolean(answer.data.setPin) });
    });
  }

  /**
   * Registers the certification type first and opens the form only when the service accepts it. 1
   * leads to the personal form and 2 to the business form.
   */
  private readonly verifyRouteAction = singleFlight(async (authType: 1 | 2) => {
    const { vin, pcrf } = this.props.route.params;
    this.loading.show({ title: '' });
    const answer = await garageApi.submitAuthType(vin, authType);
    // Hidden before the answer is examined, so the refusal toast and the next screen both appear
    // without the indicator.
    this.loading.hide();
    if (!answer.ok) return toastTip(answer);
    const params = { din: this.din, pcrf: Boolean(pcrf) };
    if (authType === 1) this.props.navigation.navigate('PersonalRealCertification', params);
    else this.props.navigation.navigate('BusinessCertification', params);
  });

  /**
   * Navigation sits in the PIN handler, so a wrong PIN never reaches it. The detail is spread
   * after din and its fields win on equal names; before any detail has loaded, din is the only
   * parameter.
   */
  private share = () => {
    showPinSet(
      { verifyCurrentPinHandle: () => this.props.navigation.navigate('AuthShare', { din: this.din, ...(this.infos ?? {}) }) },
      this.overlays,
    );
  };

  private edit = (screen: 'CarNumberModify' | 'EngineNumberModify' | 'LicenseRegisterTimeModify', content: string) => {
    this.props.navigation.navigate(screen, { content, din: this.din });
  };

  /**
   * Runs after the alert is confirmed. Any vehicleType other than 2 is refused without a request,
   * and that includes undefined while no detail has loaded.
   */
  private readonly setCurrentCar = singleFlight(async () => {
    this.setState({ isShowAlert: false });
    if (this.state.vehicleType !== 2) {
      lightToast.show({ title: '非车联网车无法切换，请选择车联网车' });
      return;
    }
    const answer = await garageApi.setCurrentVehicle(this.din);
    // An answer the user has already been told about gets no second message, and a closed screen
    // neither updates nor alerts.
    if (isAnnounced(answer) || !this.mounted) return;
    // Success sets isCurrent, which makes detailRows drop the switch row. Status 11004 gets an
    // alert whose single button leaves the screen, and other failures get a toast.
    if (answer.ok) this.setState({ isCurrent: true });
    else if (answer.status === 11004)
      AlertManager.showAlert({ titles: { title: '提示', subtitle: NO_RIGHTS_TEXT }, singleConfirm: true, confirmClick: () => this.props.navigation.goBack() });
    else toastTip(answer);
  });

  private carDeleteReasonAction = () => {
    // Cleared on each start, so a reason picked in an earlier, cancelled attempt is not carried
    // over.
    this.unbindReason = 0;
    askDeleteReason((reason) => {
      this.unbindReason = reason;
      this.setState({ isShowDeleteConfirm: true });
    });
  };

  private readonly deleteCarAction = singleFlight(async () => {
    // Closes the dialog before the request starts, so it is gone whichever way the answer turns
    // out.
    this.setState({ isShowDeleteConfirm: false });
    // a car shared to the user leaves by its own route; only an own car is unbound with a reason
    const answer =
      this.props.route.params.bindType === 2
        ? await garageApi.deleteSharedCar(this.din)
        : await garageApi.deleteOwnCar(this.din, this.unbindReason);
    // A refusal ends here: no event is sent and the screen stays open, so the user can try again.
    if (!answer.ok) return toastFailure(answer, '车辆删除失败');
    lightToast.show({ title: '车辆删除成功', isRight: true });
    // Both events go out before goBack, so their listeners have been told of the deletion when
    // this screen closes.
    DeviceEventEmitter.emit(EventNames.deleteCarNotification);
    DeviceEventEmitter.emit(EventNames.AuthorizeExpired);
    this.props.navigation.goBack();
  });

  /**
   * Draws one of two cards or none. Certification comes first: a car that calls for it gets its
   * status and perhaps the buttons, and the edit rows are not considered.
   */
  private renderStatusParts(rows: ReturnType<typeof detailRows>, look: ReturnType<typeof detailStatus>) {
    const s = this.state;
    const statusRow = <ArrowRow title="状态" value={look.text} valueColor={look.color} />;
    if (rows.certification) {
      return (
        <View style={styles.card}>
          {statusRow}
          {s.isVerifyThreeStep ? (
            <View style={styles.certButtons}>
              <Pressable style={[styles.certButton, styles.filled]} onPress={() => void this.verifyRouteAction(1)} accessibilityRole="button">
                <Text style={styles.certText}>个人认证</Text>
              </Pressable>
              <Pressable style={[styles.certButton, styles.outlined]} onPress={() => void this.verifyRouteAction(2)} accessibilityRole="button">
                <Text style={styles.certText}>企业认证</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      );
    }
    if (!rows.editRows) return null;
    // Returns undefined when the rows are not editable, as for a car shared to the user. The
    // values are then still shown, but a press opens nothing.
    const tap = (screen: Parameters<AutoDetail['edit']>[0], content: string) => (rows.editable ? () => this.edit(screen, content) : undefined);
    return (
      <View style={styles.card}>
        <ArrowRow title="车牌号" value={s.carPlateNumber} onPress={tap('CarNumberModify', s.carPlateNumber ?? '')} />
        <ArrowRow title="发动机号" value={s.carEngineNumber} onPress={tap('EngineNumberModify', s.carEngineNumber)} />
        <ArrowRow title="行驶证注册日期" value={s.carLicenseDate} onPress={tap('LicenseRegisterTimeModify', s.carLicenseDate)} />
        {statusRow}
      </View>
    );
  }

  render() {
    const s = this.state;
    // Worked out anew on each render, so a changed status, binding or current flag moves the rows
    // without further bookkeeping.
    const rows = detailRows(s.status, s.bindType, s.isCurrent, this.infos?.flow);
    // The look supplies the status text and colour and, for statuses other than 2 and 3, the tip
    // drawn under the scroll area.
    const look = detailStatus(s.status);
    return (
      <View style={styles.page}>
        <NavigationBar headerTitle="车辆详情" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.pictureBand}>
            {s.carTypeImageUrl ? <Image source={{ uri: s.carTypeImageUrl }} style={styles.picture} resizeMode="contain" /> : null}
          </View>
          <View style={[styles.card, styles.topCard]}>
            <CarMark mark={cornerMark(s.bindType, s.ownerName, s.isCurrent)} />
            <LabelValue label="车 型：" value={s.carType} />
            <LabelValue label="车架号：" value={s.carArchNumber} />
            <LabelValue label="属 性：" value={s.carProperty} />
          </View>
          {this.renderStatusParts(rows, look)}
          {rows.share ? (
            <View style={styles.card}>
              <ArrowRow title="授权分享" value={s.ownerName || '无'} onPress={this.share} />
            </View>
          ) : null}
          {rows.setCurrent ? (
            <View style={[styles.card, styles.switchRow]}>
              <Text style={styles.switchTitle}>设为当前使用车辆</Text>
              <Switch
                value={false}
                trackColor={{ false: GarageColor.switchOff, true: GarageColor.switchOn }}
                onValueChange={(on) => {
                  // The switch is held at false, so turning it on only opens the alert. It never
                  // shows as on: after success the whole row goes away, and after a cancel it is
                  // simply still off.
                  if (on) this.setState({ isShowAlert: true });
                }}
                testID="set-current-switch"
              />
            </View>
          ) : null}
          {rows.flow ? (
            <View style={styles.card}>
              <ArrowRow title="流量详情" onPress={() => this.props.navigation.navigate('MyGoods')} />
            </View>
          ) : null}
          <BottomLogoView style={styles.logo} />
        </ScrollView>
        {s.status !== 2 && s.status !== 3 ? <Text style={styles.tip}>{look.tip ?? ''}</Text> : null}
        {rows.deleteButton ? (
          <Pressable style={styles.delete} onPress={this.carDeleteReasonAction} accessibilityRole="button">
            <Text style={styles.deleteText}>删除车辆</Text>
          </Pressable>
        ) : null}
        <EventAlert
          isVisible={s.isShowAlert}
          titles={{ title: '提示', subtitle: '设置当前车辆为默认正在使用的车辆，设置完成后车控和车况将自动关联。' }}
          cancelClick={() => this.setState({ isShowAlert: false, isCurrent: false })}
          confirmClick={() => void this.setCurrentCar()}
        />
        <DeleteConfirm
          isVisible={s.isShowDeleteConfirm}
          cancel={() => this.setState({ isShowDeleteConfirm: false })}
          confirm={() => void this.deleteCarAction()}
        />
      </View>
    );
  }
}

/**
 * The picture hangs out of its band by pxSizeW(60) and zIndex keeps it above the card below.
 * topCard's top padding is the same pxSizeW(60), which keeps its text clear of the picture, so the
 * two values have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GarageColor.detailPage },
  scroll: { paddingBottom: 10 },
  pictureBand: { height: 150, alignItems: 'center', justifyContent: 'flex-end', zIndex: 1 },
  picture: { width: pxSizeW(335), height: pxSizeW(201), marginBottom: -pxSizeW(60) },
  card: { backgroundColor: GarageColor.card, marginHorizontal: pxSizeW(15), marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  topCard: { paddingTop: pxSizeW(60), paddingBottom: 15, paddingHorizontal: pxSizeW(20) },
  certButtons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  certButton: { width: '47%', height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: ThemeColor.orange },
  outlined: { borderWidth: 1, borderColor: ThemeColor.orange },
  certText: { fontSize: 15, color: TextColor.blackGray },
  switchRow: { height: 50, paddingHorizontal: pxSizeW(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchTitle: { fontSize: 15, color: TextColor.blackGray },
  logo: { marginTop: 30 },
  tip: { fontSize: 12, color: GarageColor.tip, marginHorizontal: pxSizeW(20), marginVertical: 10, lineHeight: 18 },
  delete: { height: 46, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 16, color: TextColor.blackGray },
});
