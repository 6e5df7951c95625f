import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventAlert } from '../../frame/eventAlert';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import { singleFlight } from '../../frame/services/singleFlight';
import Analytics from '../../frame/platform/analytics';
import type { ScreenProps } from '../../frame/navigation/types';
import { dateFormat } from '../../frame/utils';
import { GarageColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { LoadingOwner } from '../../frame/widgets/Loading';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { PullOverlayOwner } from '../../frame/widgets/pullOverlay';
import { isAnnounced, toastTip } from '../../frame/net/failure';
import { NewPinEntry, NEW_PIN_FIRST_TITLE, NEW_PIN_SECOND_TITLE, PinCodeInput, sendNewPin } from '../../account/firstPin';
import garageApi, { type AuthorizationInfo } from '../api/garageApi';

const ACCEPT_TITLE = '接受权限分分享';

type AlertKind = 'noRights' | 'accept' | 'pinNeeded' | null;

interface State {
  carType: string;
  carTypeImageUrl: string;
  vin: string;
  plateNumber: string;
  engineId: string;
  ownerName: string;
  shareStartTime: number;
  shareEndTime: number;
  hasAccept: boolean;
  alert: AlertKind;
}

const TEXT_FIELDS = ['carType', 'carTypeImageUrl', 'vin', 'plateNumber', 'engineId', 'ownerName'] as const;

/** What an answer changes: non-empty texts, `hasAccept` (absent is not accepted), the window's ends as whole milliseconds. */
export function infoFields(info: AuthorizationInfo): Partial<State> {
  const out: Partial<State> = {};
  for (const k of TEXT_FIELDS) {
    const v = info[k];
    if (typeof v === 'string' && v !== '') out[k] = v;
  }
  out.hasAccept = info.hasAccept === true;
  for (const k of ['shareStartTime', 'shareEndTime'] as const) {
    const ms = parseInt(String(info[k] ?? ''), 10);
    if (info[k] !== '' && info[k] !== undefined && info[k] !== null && Number.isFinite(ms)) out[k] = ms;
  }
  return out;
}

const MINUTE = 'YYYY-mm-dd HH:MM';

function Row({ label, value, split }: { label: string; value: string; split?: [string, string] }) {
  return (
    <View style={styles.row}>
      {split ? (
        <View style={styles.splitLabel}>
          <Text style={styles.label}>{split[0]}</Text>
          <Text style={[styles.label, styles.splitGap]}>{split[1]}</Text>
        </View>
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A car whose owner shared its control with this user: the car, the window, and accepting it. */
export default class AuthorizedAutoDetail extends React.Component<ScreenProps<'AuthorizedAutoDetail'>, State> {
  private mounted = false;
  private pinEntry = new NewPinEntry('restart');
  private padKey: number | null = null;

  constructor(props: ScreenProps<'AuthorizedAutoDetail'>) {
    super(props);
    const now = Date.now();
    this.state = {
      carType: '',
      carTypeImageUrl: '',
      vin: '',
      plateNumber: '',
      engineId: '',
      ownerName: '',
      shareStartTime: now,
      shareEndTime: now,
      hasAccept: false,
      alert: null,
    };
  }

  private get din(): string | undefined {
    return this.props.route.params?.data?.din;
  }

  private readonly loading = new LoadingOwner();
  private readonly overlays = new PullOverlayOwner();

  componentDidMount(): void {
    this.mounted = true;
    const din = this.din;
    if (!din) return;
    this.loading.show({ title: '请求中...' });
    void garageApi.authorizationInfo(din).then((answer) => {
      this.loading.hide();
      if (!this.mounted) return;
      if (answer.ok) {
        if (answer.data) this.setState(infoFields(answer.data) as State);
      } else if (answer.status === 11004) this.setState({ alert: 'noRights' });
    });
  }

  componentWillUnmount(): void {
    this.loading.release();
    this.overlays.release();
    this.mounted = false;
    this.overlays.hide(this.padKey);
  }

  private leave = () => {
    this.setState({ alert: null });
    this.props.navigation.goBack();
  };

  private readonly checkPinExist = singleFlight(async () => {
    this.setState({ alert: null });
    this.loading.show({ title: '正在检测PIN码是否设置' });
    const answer = await garageApi.pinExists();
    this.loading.hide();
    if (!this.mounted || !answer.ok) return;
    if (answer.data?.exist) await this.acceptAuthAction();
    else this.setState({ alert: 'pinNeeded' });
  });

  private readonly acceptAuthAction = singleFlight(async () => {
    const din = this.din ?? '';
    this.loading.show({ title: '正在接受权限分享' });
    const answer = await garageApi.acceptShare(din);
    this.loading.hide();
    if (isAnnounced(answer) || !this.mounted) return;
    if (!answer.ok) return toastTip(answer);
    this.setState({ hasAccept: true });
    lightToast.show({ title: '已接受权限分享', isRight: true });
    Analytics.up({ ac: 'p_accept_authorization', path: 'AuthorizedAutoDetail', content: {} });
  });

  private openPad(title: string) {
    const key = this.overlays.show(
      <PinCodeInput
        title={title}
        cancelClick={() => {
          this.pinEntry.forget();
          this.overlays.hide(key);
        }}
        inputFinished={(digits) => this.onPinDigits(key, digits)}
      />,
      { modal: false, animated: true, fullScreen: true },
    );
    this.padKey = key;
  }

  private onPinDigits(key: number, digits: string) {
    this.overlays.hide(key);
    const outcome = this.pinEntry.enter(digits);
    if (outcome.kind === 'first') this.openPad(NEW_PIN_SECOND_TITLE);
    if (outcome.kind === 'match') {
      this.pinEntry.forget();
      void this.setFirstPin(outcome.pin);
    }
  }

  private async setFirstPin(pin: string) {
    this.loading.show({ title: '正在设置PIN码中...' });
    const result = await sendNewPin('pin_set_first', pin);
    this.loading.hide();
    if (result.ok) lightToast.show({ title: 'PIN码设置成功', isRight: true });
    // nothing sent, or nothing came back: no text of its own
    else toastTip(result);
  }

  render() {
    const s = this.state;
    const window = `${dateFormat(MINUTE, s.shareStartTime)}  至  ${dateFormat(MINUTE, s.shareEndTime)}`;
    return (
      <View style={styles.page} testID="AuthorizedAutoDetail">
        <NavigationBar headerTitle="车辆权限分享" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.pictureBand}>
            <Image
              source={s.carTypeImageUrl ? { uri: s.carTypeImageUrl } : images.default_car_detail}
              style={styles.picture}
              resizeMode="contain"
              testID={s.carTypeImageUrl ? 'shared-car-picture' : 'shared-car-placeholder'}
            />
          </View>
          <View style={styles.card}>
            <Row label="" split={['车', '型：']} value={s.carType} />
            <Row label="车架号：" value={s.vin} />
            <Row label="" split={['属', '性：']} value="智能车联" />
          </View>
          <View style={styles.card}>
            <Row label="车牌号" value={s.plateNumber} />
            <Row label="发动机号" value={s.engineId} />
            <Row label="有效期" value={window} />
          </View>
          <View style={styles.card}>
            <Row label="授权人" value={s.ownerName} />
          </View>
          {s.hasAccept ? (
            <Text style={styles.tip}>
              温馨提示：您可前往
              <Text style={styles.link} onPress={() => this.props.navigation.navigate('AutoDetail', { din: this.din ?? '', bindType: 2 })}>
                车辆信息
              </Text>
              中设置当前使用车辆，并对您名下的车辆进行统一管理。
            </Text>
          ) : null}
        </ScrollView>
        <BottomLogoView />
        {s.hasAccept ? null : (
          <Pressable style={styles.button} onPress={() => this.setState({ alert: 'accept' })} accessibilityRole="button">
            <Text style={styles.buttonText}>接受权限分享</Text>
          </Pressable>
        )}
        <EventAlert
          isVisible={s.alert === 'noRights'}
          titles={{ title: '提示', subtitle: '您已无当前车辆的管理控制权限' }}
          cancelClick={this.leave}
          confirmClick={this.leave}
        />
        <EventAlert
          isVisible={s.alert === 'accept'}
          titles={{ title: ACCEPT_TITLE, subtitle: '接受后您可设为当前使用车辆，对车辆进行管理控制。' }}
          cancelClick={() => this.setState({ alert: null })}
          confirmClick={() => void this.checkPinExist()}
        />
        <EventAlert
          isVisible={s.alert === 'pinNeeded'}
          titles={{ title: ACCEPT_TITLE, subtitle: '由于安全需要，系统发现您尚未设置PIN码，请您先设置PIN码。', confirmTitle: '设置PIN码' }}
          cancelClick={() => this.setState({ alert: null })}
          confirmClick={() => {
            this.setState({ alert: null });
            this.openPad(NEW_PIN_FIRST_TITLE);
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GarageColor.detailPage },
  scroll: { paddingBottom: 10 },
  pictureBand: { alignItems: 'center', paddingTop: 10 },
  picture: { width: pxSizeW(335), height: pxSizeW(201) },
  card: { backgroundColor: GarageColor.card, marginHorizontal: pxSizeW(15), marginTop: 10, borderRadius: 4, paddingHorizontal: pxSizeW(20), paddingVertical: 6 },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  splitLabel: { flexDirection: 'row' },
  splitGap: { marginLeft: 12 },
  label: { fontSize: 14, color: TextColor.lightGray },
  value: { fontSize: 14, color: TextColor.blackGray, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  tip: { fontSize: 12, color: GarageColor.tip, marginHorizontal: pxSizeW(20), marginTop: 15, lineHeight: 18 },
  link: { color: ThemeColor.orange, textDecorationLine: 'underline' },
  button: { height: 46, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: TextColor.blackGray },
});
