import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Background } from '../../frame/background';
import { AlertManager, EventAlert } from '../../frame/eventAlert';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import { singleFlight } from '../../frame/services/singleFlight';
import Analytics from '../../frame/platform/analytics';
import { DaySpinner, openDayDialog } from '../../frame/platform/dayPicker';
import type { ScreenProps } from '../../frame/navigation/types';
import { BgColor, dimColor, GarageColor, InkColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { DatePickerOverlay } from '../../frame/widgets/pickers/DatePicker';
import { PullOverlayOwner } from '../../frame/widgets/pullOverlay';
import { isAnnounced, toastTip } from '../../frame/net/failure';
import garageApi from '../api/garageApi';
import { openShare, shareBody, shareProblem, windowCells } from './shareWindow';

interface State {
  phone: string;
  startDate: Date;
  endDate: Date;
  isAuthorized: boolean;
  isStart: boolean;
  currentDate: Date;
  mode: 'date';
  timeType: '日期';
  isVisible: boolean;
  isShowAlert: boolean;
  isShowCancelAlert: boolean;
}

function Cell({ text, onPress, disabled, testID }: { text: string; onPress: () => void; disabled: boolean; testID: string }) {
  return (
    <Pressable style={styles.cell} onPress={onPress} disabled={disabled} testID={testID} accessibilityRole="button">
      <Text style={styles.cellText}>{text}</Text>
      <Image source={images.arrow_down_gray} style={styles.down} />
    </Pressable>
  );
}

/** The owner shares a car's control with another user for a window, or cancels the running share. */
export default class AuthShare extends React.Component<ScreenProps<'AuthShare'>, State> {
  private mounted = false;
  private readonly overlays = new PullOverlayOwner();

  constructor(props: ScreenProps<'AuthShare'>) {
    super(props);
    const now = new Date();
    const opening = openShare(props.route.params, now);
    this.state = {
      ...opening,
      isStart: true,
      currentDate: now,
      mode: 'date',
      timeType: '日期',
      isVisible: false,
      isShowAlert: false,
      isShowCancelAlert: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.overlays.release();
  }

  private setEnd(isStart: boolean, date: Date) {
    if (isStart) this.setState({ startDate: date });
    else this.setState({ endDate: date });
  }

  private pickDay(isStart: boolean) {
    const date = isStart ? this.state.startDate : this.state.endDate;
    this.setState({ isStart, currentDate: date, mode: 'date', timeType: '日期', isVisible: Platform.OS !== 'android' });
    if (Platform.OS === 'android') {
      openDayDialog(date, (picked) => {
        this.setEnd(isStart, picked);
        this.setState({ currentDate: picked });
      });
    }
  }

  private pickTime(isStart: boolean) {
    DatePickerOverlay.show(
      {
        mode: 'time',
        defaultDate: isStart ? this.state.startDate : this.state.endDate,
        confirm: (date) => this.setEnd(isStart, date),
      },
      this.overlays,
    );
  }

  private confirmShare = () => {
    const { phone, startDate, endDate } = this.state;
    const problem = shareProblem(phone, startDate, endDate, Date.now());
    if (problem) {
      lightToast.show({ title: problem });
      return;
    }
    this.setState({ isShowAlert: true });
  };

  private readonly startShare = singleFlight(async () => {
    this.setState({ isShowAlert: false });
    const { phone, startDate, endDate } = this.state;
    const answer = await garageApi.startShare(shareBody(this.props.route.params.din, phone, startDate, endDate));
    if (isAnnounced(answer) || !this.mounted) return;
    if (!answer.ok) return toastTip(answer);
    this.setState({ isAuthorized: true });
    lightToast.show({ title: '已确认授权', isRight: true });
    Analytics.up({ ac: 'p_authorization_vehicle', path: 'AuthShare', content: {} });
  });

  private askCancel = () => {
    this.setState({ isShowCancelAlert: false });
    AlertManager.showAlert({
      titles: { title: '提示', subtitle: '删除后，被授权人将无法操控当前车，是否确认删除' },
      confirmClick: () => void this.cancelShare(),
    });
  };

  private readonly cancelShare = singleFlight(async () => {
    const answer = await garageApi.cancelShare(this.props.route.params.din);
    if (isAnnounced(answer) || !this.mounted) return;
    if (answer.ok) {
      this.setState({ isAuthorized: false });
      lightToast.show({ title: '已取消授权', isRight: true });
    } else if (answer.status === 11032) lightToast.show({ title: '被授权用户已主动解除授权关系，请刷新页面。' });
    else toastTip(answer);
  });

  private dayPanel() {
    const s = this.state;
    return (
      <Background isVisible={s.isVisible}>
        <Pressable style={styles.dim} onPress={() => this.setState({ isVisible: false })} />
        <View style={styles.panel}>
          <View style={styles.panelBar}>
            <Pressable onPress={() => this.setState({ isVisible: false })} style={styles.panelButton} accessibilityRole="button">
              <Text style={styles.panelCancel}>取消</Text>
            </Pressable>
            <Text style={styles.panelTitle}>{`选择${s.timeType}`}</Text>
            <Pressable
              onPress={() => {
                this.setEnd(s.isStart, s.currentDate);
                this.setState({ isVisible: false });
              }}
              style={styles.panelButton}
              accessibilityRole="button"
            >
              <Text style={styles.panelConfirm}>确定</Text>
            </Pressable>
          </View>
          <DaySpinner value={s.currentDate} textColor={TextColor.blackGray} onChange={(currentDate) => this.setState({ currentDate })} />
        </View>
      </Background>
    );
  }

  render() {
    const s = this.state;
    const [startDay, startTime] = windowCells(s.startDate);
    const [endDay, endTime] = windowCells(s.endDate);
    const locked = s.isAuthorized;
    return (
      <View style={styles.page}>
        <NavigationBar headerTitle="分享授权" />
        <View style={styles.body}>
          <Text style={styles.label}>请输入被授权用户的手机号</Text>
          <TextInput
            style={styles.phone}
            value={s.phone}
            placeholder="请输入手机号"
            placeholderTextColor={InkColor.placeholder}
            keyboardType="number-pad"
            returnKeyType="done"
            editable={!locked}
            onChangeText={(phone) => this.setState({ phone })}
          />
          <Text style={styles.label}>授权起始时间</Text>
          <View style={styles.cells}>
            <Cell text={startDay} onPress={() => this.pickDay(true)} disabled={locked} testID="start-day" />
            <Cell text={startTime} onPress={() => this.pickTime(true)} disabled={locked} testID="start-time" />
          </View>
          <Text style={styles.label}>授权结束时间</Text>
          <View style={styles.cells}>
            <Cell text={endDay} onPress={() => this.pickDay(false)} disabled={locked} testID="end-day" />
            <Cell text={endTime} onPress={() => this.pickTime(false)} disabled={locked} testID="end-time" />
          </View>
        </View>
        <BottomLogoView />
        <Pressable
          style={styles.button}
          onPress={locked ? () => this.setState({ isShowCancelAlert: true }) : this.confirmShare}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{locked ? '取消授权' : '确认授权'}</Text>
        </Pressable>
        <Pressable style={styles.history} onPress={() => this.props.navigation.navigate('AuthHistory', this.props.route.params)} accessibilityRole="button">
          <Text style={styles.historyText}>查看授权历史</Text>
        </Pressable>
        {this.dayPanel()}
        <EventAlert
          isVisible={s.isShowAlert}
          titles={{ title: '提示', subtitle: '您将无法在授权有效期内使用该车辆的远程车控服务，请确认是否授权。' }}
          cancelClick={() => this.setState({ isShowAlert: false })}
          confirmClick={() => void this.startShare()}
        />
        <EventAlert
          isVisible={s.isShowCancelAlert}
          titles={{ title: '提示', subtitle: '取消后被授权用户将无法对车辆进行管理控制。' }}
          cancelClick={() => this.setState({ isShowCancelAlert: false })}
          confirmClick={this.askCancel}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GarageColor.card },
  body: { flex: 1, paddingHorizontal: pxSizeW(20) },
  label: { fontSize: 15, color: TextColor.blackGray, marginTop: 24 },
  phone: { height: 44, fontSize: 16, color: TextColor.blackGray, borderBottomWidth: 1, borderBottomColor: GarageColor.cellBorder },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: {
    flex: 1,
    height: 40,
    marginRight: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: GarageColor.cellBorder,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cellText: { fontSize: 15, color: TextColor.blackGray },
  down: { width: 10, height: 6 },
  button: { height: 46, marginHorizontal: pxSizeW(20), borderRadius: 4, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: TextColor.blackGray },
  history: { height: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  historyText: { fontSize: 14, color: ThemeColor.orange },
  dim: { flex: 1, backgroundColor: dimColor(0.4) },
  panel: { backgroundColor: BgColor.panel },
  panelBar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelButton: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  panelCancel: { fontSize: 16, color: InkColor.pickerCancel },
  panelTitle: { fontSize: 18, color: TextColor.blackGray, fontWeight: 'bold' },
  panelConfirm: { fontSize: 16, color: ThemeColor.orange },
});
