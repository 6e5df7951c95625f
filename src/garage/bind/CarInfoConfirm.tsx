/*
 * Collects the ownership data of a car and submits it to the service. On mount it loads the car's
 * description by the VIN in the route; after that the text inputs and one shared picker write into
 * the component state. The dealer list is fetched when the dealer field is pressed, for the area
 * chosen by then. Confirming passes three gates in order: the agreement, the form check and the
 * service's answer. After that a connected car moves on to the next binding screen, while any
 * other gets a message and returns to the car tab.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import images from '../../frame/images';
import lightToast, { toast } from '../../frame/lightToast';
import ToolBar from '../../frame/ToolBar';
import AppButton from '../../frame/widgets/AppButton';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { LoadingOwner } from '../../frame/widgets/Loading';
import environmentSwitch from '../../frame/EnvironmentSwitch';
import { urlRandom } from '../../frame/utils';
import { singleFlight } from '../../frame/services/singleFlight';
import { pxSizeW } from '../../frame/UIFit';
import { BgColor, ContentBgColor, InkColor, LineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import type { ScreenProps } from '../../frame/navigation/types';
import { CONNECTED_TEXT } from '../../car/carRecords';
import { getBaseCarinfo, getCityDealersData, requestComfirmCarinfo, type BaseCarInfo, type DealerEntry } from '../api/bindApi';
import { carInfoFault, dateText, plateText, type CarInfoForm } from './carInfoRules';
import { CarInfoPicker, type PickerKind } from './carInfoPickers';
import { toastFailure } from '../../frame/net/failure';
import { CAR_TAB, hop } from './hops';

export const AGREEMENT_NEEDED_TEXT = '您必须先同意用户隐私条款';
export const NO_DEALER_TEXT = '当前城市没有经销商，请重新选择！';
export const UNCONNECTED_BOUND_TEXT =
  '非智能车联车绑定成功，用户可在APP内查看车辆相关信息并执行相关操作（如：设置为当前车辆）。';

type Props = ScreenProps<'CarInfoConfirm'>;

/**
 * Extending the form type lets the whole state be handed to `carInfoFault` and `plateText` as it
 * is.
 */
interface State extends CarInfoForm {
  /**
   * Filled from the service, and used for the submitted VIN as well as for the next screen's
   * parameters.
   */
  baseCarInfo: BaseCarInfo;
  agreementStatus: boolean;
  /**
   * A single value, so two pickers cannot be open at once; null means none is shown.
   */
  picker: PickerKind | null;
  /**
   * The answer to the latest lookup that found dealers. It is not cleared with the area, which
   * does no harm because the dealer picker opens only together with a new list.
   */
  dealers: DealerEntry[];
}

/**
 * Shown until the base data arrives, and kept if that request fails. The empty picture address
 * makes the card draw a blank box of the same size.
 */
const EMPTY_CAR: BaseCarInfo = { carType: '', vin: '', carTypeImageUrl: '' };

/** The ownership data of a car being bound; a connected car goes on to its SIM, any other is bound here. */
export class CarInfoConfirm extends React.Component<Props, State> {
  state: State = {
    baseCarInfo: EMPTY_CAR,
    owner: '',
    platePrefix: null,
    plateNumber: '',
    date: '',
    engineId: '',
    area: null,
    dealer: null,
    agreementStatus: false,
    picker: null,
    dealers: [],
  };

  /**
   * Lets answers that arrive after the screen has gone skip their `setState`.
   */
  private unmounted = false;
  /**
   * Wrapped once per instance so that every press goes through the same wrapper; wrapping inside
   * `pressConfirm` would give each press its own and they could not know of each other.
   */
  private readonly submit = singleFlight(() => this.requestComfirmCarinfo());

  private readonly loading = new LoadingOwner();

  /**
   * A refusal, an answer without data and a rejected request all end quietly here, leaving the
   * card without type and picture but the form usable.
   */
  componentDidMount(): void {
    getBaseCarinfo(this.props.route.params.vin).then(
      (answer) => {
        if (this.unmounted || !answer.ok || !answer.data) return;
        // The defaults replace missing fields with empty strings; `din` has none and may stay
        // undefined.
        const { carType = '', vin = '', carTypeImageUrl = '', din } = answer.data;
        this.setState({ baseCarInfo: { carType, vin, carTypeImageUrl, din } });
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.loading.release();
    this.unmounted = true;
  }

  /**
   * Only the value 1 counts as connected; any other is handled as unconnected. The answer decides
   * both the attribute line on the card and the way out after a successful submission.
   */
  private get connected(): boolean {
    return this.props.route.params.vehicleConnectedType === 1;
  }

  /**
   * Runs on each press of the dealer field, so the list fits the area chosen at that moment. It
   * ends in one of four ways: nothing happens without a complete area, a refusal shows its
   * message, an empty list sends the user back to the area, and a filled list opens the dealer
   * picker.
   */
  private async getCityDealersData(): Promise<void> {
    const { area } = this.state;
    // Both codes are needed for the lookup. Before an area is chosen the press has no visible
    // effect.
    if (!area?.province.provinceCode || !area.city.cityCode) return;
    const answer = await getCityDealersData(area.province.provinceCode, area.city.cityCode);
    if (!answer.ok) return toastFailure(answer);
    if (this.unmounted || !answer.data) return;
    if (answer.data.length === 0) {
      // The area stays in the state until another is confirmed; only the picker changes, so the
      // user can choose a different city at once.
      this.setState({ picker: 'area' });
      toast(NO_DEALER_TEXT);
      return;
    }
    // List and picker are set together, so the dealer picker does not open on the dealers of an
    // earlier city.
    this.setState({ dealers: answer.data, picker: 'dealer' });
  }

  /**
   * The button is dimmed but not disabled without the agreement, so the press still arrives here
   * and can say what is lacking.
   */
  private pressConfirm = (): void => {
    if (!this.state.agreementStatus) {
      lightToast.show({ title: AGREEMENT_NEEDED_TEXT });
      return;
    }
    // No caller waits for this promise, so a rejection has to end here or it would surface as an
    // unhandled one.
    this.submit().catch(() => undefined);
  };

  private async requestComfirmCarinfo(): Promise<void> {
    // Taken once before the request. The check, the body and the later navigation all use this
    // snapshot, even if the user types while the answer is on its way.
    const s = this.state;
    // Gives the text to show, or something falsy when the form may go. An empty engine number
    // passes, while one like E-1 is turned down before any request.
    const fault = carInfoFault(s);
    if (fault) {
      lightToast.show({ title: fault });
      return;
    }
    this.loading.show({ title: '正在提交..' });
    // The area and dealer go out as names and codes side by side. The fallbacks to empty strings
    // satisfy the nullable types. `plateText` joins prefix and number, so 沪, B and D123学 become
    // 沪BD123学, and an untouched plate gives an empty string.
    const answer = await requestComfirmCarinfo({
      vin: s.baseCarInfo.vin,
      carOwnerName: s.owner,
      reseller: {
        resellerProvince: s.area?.province.provinceName ?? '',
        resellerCity: s.area?.city.cityName ?? '',
        resellerName: s.dealer?.dealerName ?? '',
        resellerCode: s.dealer?.dealerCode ?? '',
        resellerProCode: s.area?.province.provinceCode ?? '',
        resellerCityCode: s.area?.city.cityCode ?? '',
      },
      plateNumber: plateText(s),
      drivingLicenseRegTime: s.date,
      engineId: s.engineId,
      insuranceCompany: '',
    });
    // Hidden before the answer is examined, so that refusal and success both take the indicator
    // away.
    this.loading.hide();
    // The state is not touched on a refusal, so everything entered is still there for another try.
    if (!answer.ok) return toastFailure(answer);
    if (this.connected) {
      // The loaded car data serves unchanged as the next screen's parameters, `din` included.
      this.props.navigation.navigate('SmartCarContextInit', s.baseCarInfo);
      return;
    }
    toast(UNCONNECTED_BOUND_TEXT);
    hop(this.props.navigation, CAR_TAB);
  }

  private openPrivacy = (): void => {
    // The address is looked up at the press, so it follows the configuration in force at that
    // time.
    this.props.navigation.navigate('WebViewCpm', { link: String(urlRandom(environmentSwitch.getConfig('privacyPolicyUrl'))), title: '隐私条款' });
  };

  /**
   * Handed to the picker as one object built once per instance. Each entry stores the result of
   * one picker kind; closing is separate and goes through `dismiss`.
   */
  private readonly chosen = {
    // A dealer belongs to a city, so any confirmed area clears it, even when the same area is
    // picked again. Half a choice, a province without a city, counts as no area.
    area: (province: NonNullable<CarInfoForm['area']>['province'], city: NonNullable<CarInfoForm['area']>['city']) =>
      this.setState({ area: province && city ? { province, city } : null, dealer: null }),
    // Without a province the letter is dropped too, so the prefix is either complete or null.
    plate: (province: NonNullable<CarInfoForm['platePrefix']>['province'], letter: string) =>
      this.setState({ platePrefix: province ? { province, letter } : null }),
    // An empty wheel can hand over undefined; null keeps the field at its one "not chosen" value.
    dealer: (dealer: DealerEntry) => this.setState({ dealer: dealer ?? null }),
    date: (year: number, month: number, day: number) => this.setState({ date: dateText(year, month, day) }),
  };

  /**
   * The star is only a mark for the user. Whether a field is really required is decided by
   * `carInfoFault`, so the two have to be kept in step.
   */
  private field(label: string, required: boolean, children: React.ReactNode) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.star}>*</Text> : null}
        </Text>
        <View style={styles.value}>{children}</View>
      </View>
    );
  }

  /**
   * An empty `text` switches both the wording and the colour to the placeholder, so callers pass
   * an empty string for "not chosen".
   */
  private choice(testID: string, text: string, placeholder: string, onPress: () => void) {
    return (
      <Pressable testID={testID} style={styles.choice} onPress={onPress} accessibilityRole="button">
        <Text style={text ? styles.choiceText : styles.placeholder} numberOfLines={1}>
          {text || placeholder}
        </Text>
        <Image source={images.mytarvo.car_list_down} style={styles.down} />
      </Pressable>
    );
  }

  render() {
    const s = this.state;
    // The card shows the route's VIN, which is there from the first draw, unlike the type and
    // picture that come with the answer.
    const { vin } = this.props.route.params;
    // Gives 浙江省/舟山市 for a full choice and the province alone, without the slash, when the city has
    // no name.
    const areaText = s.area ? `${s.area.province.provinceName}${s.area.city.cityName ? `/${s.area.city.cityName}` : ''}` : '';
    const prefixText = s.platePrefix ? `${s.platePrefix.province.plateName}${s.platePrefix.letter}` : '';
    // The picker comes after the scroll view and is mounted only while a kind is set, so each
    // opening starts it afresh. Taps marked as handled let a choice respond at the first touch
    // while the keyboard is up.
    return (
      <View style={styles.root} testID="CarInfoConfirm">
        <ToolBar title="车辆信息确认" goBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.lead}>请确认以下车辆所属相关信息</Text>
          <View style={styles.carCard}>
            {s.baseCarInfo.carTypeImageUrl ? (
              <Image source={{ uri: s.baseCarInfo.carTypeImageUrl }} style={styles.carPicture} resizeMode="contain" />
            ) : (
              <View style={styles.carPicture} />
            )}
            <View style={styles.carLines}>
              <Text style={styles.carType}>{s.baseCarInfo.carType}</Text>
              <Text style={styles.carLine}>VIN：{vin}</Text>
              <Text style={styles.carLine}>属性：{this.connected ? CONNECTED_TEXT[2] : CONNECTED_TEXT[1]}</Text>
            </View>
          </View>

          <Text style={styles.heading}>车辆信息</Text>
          {this.field(
            '车辆所有人',
            true,
            <TextInput style={styles.input} value={s.owner} onChangeText={(owner) => this.setState({ owner })} placeholder="请输入车辆所有人" placeholderTextColor={InkColor.placeholder} />,
          )}
          {this.field(
            '车牌号',
            false,
            <View style={styles.plate}>
              {this.choice('CarInfoConfirm.platePrefix', prefixText, '请选择', () => this.setState({ picker: 'plate' }))}
              <TextInput
                style={[styles.input, styles.plateNumber]}
                value={s.plateNumber}
                onChangeText={(plateNumber) => this.setState({ plateNumber })}
                placeholder="请输入车牌号"
                placeholderTextColor={InkColor.placeholder}
                maxLength={6}
                autoCapitalize="characters"
              />
            </View>,
          )}
          {this.field('行驶证注册日期', false, this.choice('CarInfoConfirm.date', s.date, '请选择行驶证注册日期', () => this.setState({ picker: 'date' })))}
          {this.field(
            '发动机号',
            false,
            <TextInput style={styles.input} value={s.engineId} onChangeText={(engineId) => this.setState({ engineId })} placeholder="请输入发动机号" placeholderTextColor={InkColor.placeholder} maxLength={8} />,
          )}

          <Text style={styles.heading}>经销商信息</Text>
          {this.field('所在地区', true, this.choice('CarInfoConfirm.area', areaText, '请选择省市信息', () => this.setState({ picker: 'area' })))}
          {this.field('门店', true, this.choice('CarInfoConfirm.dealer', s.dealer?.dealerName ?? '', '请选择门店', () => void this.getCityDealersData()))}

          <BottomLogoView style={styles.logo} />
          <View style={styles.agreement}>
            <Pressable
              testID="CarInfoConfirm.agree"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: s.agreementStatus }}
              onPress={() => this.setState({ agreementStatus: !s.agreementStatus })}
            >
              <Image source={s.agreementStatus ? images.common.checklist_selection : images.common.checklist_default} style={styles.check} />
            </Pressable>
            <Text style={styles.agreementText}>同意用户隐私条款</Text>
            <Text style={styles.link} onPress={this.openPrivacy}>
              《隐私条款》
            </Text>
          </View>
          <AppButton
            testID="CarInfoConfirm.confirm"
            title="确定"
            type="primary"
            size="lg"
            style={[styles.confirm, !s.agreementStatus && styles.confirmIdle]}
            onPress={this.pressConfirm}
          />
        </ScrollView>
        {s.picker ? (
          <CarInfoPicker kind={s.picker} dealers={s.dealers} chosen={this.chosen} dismiss={() => this.setState({ picker: null })} />
        ) : null}
      </View>
    );
  }
}

/**
 * The sizes go through `pxSizeW` once, when the module loads. `confirmIdle` only changes the look
 * of the button and does not block presses.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BgColor.page },
  content: { padding: pxSizeW(20) },
  lead: { fontSize: pxSizeW(14), color: TextColor.darkGray },
  carCard: { flexDirection: 'row', alignItems: 'center', marginTop: pxSizeW(12), padding: pxSizeW(12), backgroundColor: ContentBgColor, borderRadius: pxSizeW(4) },
  carPicture: { width: pxSizeW(120), height: pxSizeW(72) },
  carLines: { flex: 1, marginLeft: pxSizeW(12) },
  carType: { fontSize: pxSizeW(16), fontWeight: 'bold', color: TextColor.blackGray, marginBottom: pxSizeW(4) },
  carLine: { fontSize: pxSizeW(12), color: TextColor.darkGray, marginTop: pxSizeW(2) },
  heading: { marginTop: pxSizeW(24), fontSize: pxSizeW(16), fontWeight: 'bold', color: TextColor.blackGray },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pxSizeW(50), borderBottomWidth: 1, borderBottomColor: LineColor.field },
  label: { width: pxSizeW(110), fontSize: pxSizeW(14), color: TextColor.blackGray },
  star: { color: ThemeColor.red },
  value: { flex: 1 },
  input: { height: pxSizeW(44), fontSize: pxSizeW(14), color: TextColor.blackGray },
  plate: { flexDirection: 'row', alignItems: 'center' },
  plateNumber: { flex: 1, marginLeft: pxSizeW(8) },
  choice: { flexDirection: 'row', alignItems: 'center', height: pxSizeW(44) },
  choiceText: { flexShrink: 1, fontSize: pxSizeW(14), color: TextColor.blackGray },
  placeholder: { flexShrink: 1, fontSize: pxSizeW(14), color: InkColor.placeholder },
  down: { width: pxSizeW(12), height: pxSizeW(12), marginLeft: pxSizeW(4) },
  logo: { marginTop: pxSizeW(28) },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  check: { width: pxSizeW(16), height: pxSizeW(16), marginRight: pxSizeW(6) },
  agreementText: { fontSize: pxSizeW(12), color: TextColor.darkGray },
  link: { fontSize: pxSizeW(12), color: ThemeColor.orange },
  confirm: { marginTop: pxSizeW(16) },
  confirmIdle: { opacity: 0.5 },
});

export default CarInfoConfirm;
