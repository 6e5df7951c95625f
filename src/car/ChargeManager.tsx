/*
 * Shows a car's battery and charging state, starts charging at once and sends the weekday and
 * weekend charge plans. The first status answer, good or failed, starts a poll that asks again
 * every 5 seconds and feeds applyStatus. A command goes out behind a barrier and has its own poll,
 * which follows it to a final status, a failure or the query limit. Plans exist twice: held is
 * what the user sees and edits, cacheScheduleMap is what the last status reported, and a failed
 * send copies the second over the first.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertManager, EventAlert } from '../frame/eventAlert';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import EventNames from '../frame/navigation/EventNames';
import type { RootStackParamList, ScreenProps } from '../frame/navigation/types';
import Analytics from '../frame/platform/analytics';
import { DeviceEventEmitter, type Subscription } from '../frame/platform/eventBus';
import rootStore from '../frame/session/RootStore';
import { ChargeColor, TextColor } from '../frame/stylesKit';
import { gScreen, pxSizeW } from '../frame/UIFit';
import { dateFormat } from '../frame/utils';
import { BottomLogo } from '../frame/widgets/BottomLogo';
import { LoadingOwner } from '../frame/widgets/Loading';
import { NAVIGATION_BAR_HEIGHT, NavigationBar } from '../frame/widgets/NavigationBar';
import { commandPoll, type PollOperation } from '../frame/services/commandPoll';
import { heldFlight } from '../frame/services/singleFlight';
import { Poll } from '../frame/services/poll';
import { isAnnounced, toastTip } from '../frame/net/failure';
import {
  askCommandStatus,
  chargeNow,
  getChargeStatus,
  getPlanAbility,
  sendChargeSchedules,
  type CommandAnswer,
} from './api/chargeApi';
import type { CarHeaders } from '../frame/records/car';
import { BatteryBlock, PlanPanel } from './charge/ChargeParts';
import {
  actionWord,
  CHARGE_NOTICE,
  chargeSchedules,
  clearRowMarks,
  COMMAND_POLL_MS,
  getTipsWithCmdStatusAction,
  hasPlans,
  heldAfterEdit,
  heldAfterStatus,
  isScheduleCharged,
  MAX_COMMAND_QUERIES,
  planSendEnd,
  planSendSuccessText,
  updateCarInfoStatus,
  type ChargeStatusRecord,
  type HeldPlan,
  type ScheduleMap,
  type ShownStatus,
} from './charge/chargeRules';

/**
 * Twenty seconds of waiting for the car to charge leave room for about three or four status
 * answers at 5 second steps. A command's overlay has a limit of 3 minutes, in case no answer takes
 * it down.
 */
const STATUS_POLL_MS = 5000;
const CHARGING_WAIT_MS = 20000;
const COMMAND_OVERLAY_MS = 180000;
const TIPS = { kFailGetInfo: '暂未成功获取您的信息，请检查车辆或刷新界面。' } as const;
/**
 * Compared exactly, case included, with the state's huModel, which starts from the route
 * parameter.
 */
const TWO_BUTTON_HEAD_UNITS = ['QN3', 'QN3R'];

/**
 * chargeScheduleMap repeats the held field for drawing, so the two have to change together, as
 * setHeld and applyStatus do.
 */
interface State extends ShownStatus {
  chargeScheduleMap: ScheduleMap;
  ableChargeManager: boolean;
  isShowChargePanel: boolean;
  isShowAlert: boolean;
  tipKey: keyof typeof TIPS;
}

type Props = ScreenProps<'ChargeManager'>;

/** A command's answer: ONGOING is followed by its id, any other status is final at once. */
function followOrEnd(data: CommandAnswer, op: PollOperation, final: (status: string) => void): void {
  if (data.status === 'ONGOING') op.follow(data.platformResponseId ?? '');
  else final(data.status ?? '');
}

// a command still unanswered after its last query has timed out
const commandTiming = { everyMs: COMMAND_POLL_MS, limit: MAX_COMMAND_QUERIES };

/** The traction battery of a plug-in hybrid, charge now and the weekday and weekend plans. */
export default class ChargeManager extends React.Component<Props, State> {
  private readonly dinHeader: CarHeaders;
  private readonly statusPoll = new Poll(STATUS_POLL_MS);
  private readonly chargePoll = commandPoll({ ...commandTiming, atOnce: true });
  private readonly schedulePoll = commandPoll(commandTiming);
  /**
   * Runs from a successful charge command until a status shows CHARGING, for at most 20 seconds;
   * null when no such wait is open.
   */
  private extraTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The switch value of the latest send, kept because the final status comes back without it.
   * Undefined means that the send followed an edit.
   */
  private scheduleEnable: boolean | undefined;
  // from the press until the car charges, the command fails or the wait for charging runs out
  private readonly chargingNow = heldFlight(() => this.sendChargeNow());
  /**
   * True from the command's SUCCESS until a status shows CHARGING or the wait runs out. It lets
   * applyStatus tell a start asked for here from charging that began otherwise.
   */
  private isRequestForCharge = false;
  // from the press until the plans' command ends
  private readonly booking = heldFlight((enable: boolean | undefined) => this.sendPlans(enable));
  /**
   * Status answers merged with the user's edits. It is a field beside the state because setState
   * may apply later, while a send reads the map right after an edit.
   */
  private held: ScheduleMap = {};
  /**
   * The plans of the latest applied status, without edits. It moves on with the status poll, so a
   * rollback lands on the newest reported plans, not on those from before the send.
   */
  private cacheScheduleMap: ScheduleMap = {};
  /**
   * The plan edited last, which the reset alert reopens; WEEKDAY serves a failed send that no edit
   * came before.
   */
  private preSettingScheduleType: 'WEEKDAY' | 'WEEKEND' = 'WEEKDAY';
  /**
   * The minute step handed to the plan screens; undefined until a status has been applied.
   */
  private chargeScheduleInterval: number | undefined;
  /**
   * The screen stays mounted and goes on polling while a plan screen lies on top, so the charge
   * notices ask this flag first.
   */
  private isFocus = true;
  private isFirstLoad = true;
  /**
   * Turns false on unmount and stays so; the two requests made on mount look at it after their
   * await, before they touch the state.
   */
  private alive = true;
  private readonly loading = new LoadingOwner();

  private subs: Subscription[] = [];
  private unsubs: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    // Without a din in the route the header object stays empty and carries neither car nor user.
    const din = props.route.params?.din;
    this.dinHeader = din ? { din, uin: rootStore.userId, keepPassed: true } : {};
    this.state = {
      infoGot: false,
      batteryStatus: 0,
      isCharging: false,
      chargeStatus: 'NOT_CHARGING',
      pluggedIn: false,
      chargeFullTime: 0,
      endurance: 0,
      updateTime: Date.now(),
      carName: '',
      pictureUrl: null,
      outline: true,
      huModel: props.route.params?.huModel,
      chargeScheduleMap: {},
      ableChargeManager: false,
      isShowChargePanel: true,
      isShowAlert: false,
      tipKey: 'kFailGetInfo',
    };
  }

  componentDidMount(): void {
    const { navigation } = this.props;
    this.isFocus = navigation.isFocused?.() ?? true;
    // The listener lasts until unmount, because the editor emits its edit only after it has asked
    // to leave.
    this.subs.push(DeviceEventEmitter.addListener(EventNames.scheduleChargeChange, (p) => this.onPlanEdited(p as HeldPlan)));
    this.unsubs.push(navigation.addListener('focus', () => void (this.isFocus = true)));
    this.unsubs.push(navigation.addListener('blur', () => void (this.isFocus = false)));
    // The status answer takes this barrier down; the plan ability arrives on its own, before or
    // after, and does not affect it.
    this.loading.show({ isBarrier: true });
    void this.requestForChargeStatus();
    void this.requestForChangeAbility();
  }

  componentWillUnmount(): void {
    // Requests already sent may still answer; they then see false and neither set state nor start
    // a poll.
    this.alive = false;
    // a barrier left up would hold the whole app until its time limit
    this.loading.release();
    this.subs.forEach((s) => s.remove());
    this.unsubs.forEach((u) => u());
    this.statusPoll.stop();
    this.chargePoll.dispose();
    this.schedulePoll.dispose();
    this.clearExtraTimer();
  }

  /**
   * Writes field and state together. With setState alone the next send would still take the old
   * map.
   */
  private setHeld(map: ScheduleMap): void {
    this.held = map;
    this.setState({ chargeScheduleMap: map });
  }

  private clearExtraTimer(): void {
    if (this.extraTimer) clearTimeout(this.extraTimer);
    this.extraTimer = null;
  }

  private up(ac: string, status: string | number): void {
    Analytics.up({ ac, path: 'ChargeManager', content: { status } });
  }

  // ---- the status poll ----

  private startStatusPoll(): void {
    // A start is asked for after each status answer, so one that finds the poll running is turned
    // away here.
    if (this.statusPoll.running || !this.alive) return;
    // An answer has just come in, so the first round waits its 5 seconds instead of asking again
    // now.
    this.statusPoll.start(() => this.requestForChargeStatus(), { atOnce: false });
  }

  requestForChargeStatus = async (): Promise<void> => {
    const answer = await getChargeStatus(this.dinHeader);
    // An announced failure gets no alert here, unlike the other failed answers below; the poll
    // still starts.
    if (isAnnounced(answer)) {
      if (!this.alive) return;
      this.isFirstLoad = false;
      this.loading.hide();
      this.startStatusPoll();
      return;
    }
    if (!this.alive) return;
    // Only the first answer hides the overlay at this point. A later one may arrive while a charge
    // or plan command has its own overlay up.
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      this.loading.hide();
    }
    // every first answer starts the poll, so that a car that answers later is still followed
    this.startStatusPoll();
    if (!answer.ok) {
      this.setState({ tipKey: 'kFailGetInfo', isShowAlert: true });
      return;
    }
    // A record that makes applyStatus throw raises no alert; the overlay goes and the next round
    // asks again.
    try {
      this.applyStatus(answer.data);
    } catch {
      this.loading.hide();
    }
  };

  private applyStatus(data: ChargeStatusRecord): void {
    // Say the command succeeds at second 0. A status at second 5 with NOT_CHARGING passes by;
    // CHARGING at second 10 ends the wait and stops the timer that would have fired at second 20.
    if (this.isRequestForCharge && data.chargeStatus === 'CHARGING') {
      // An announced failure may have released the hold earlier. The overlay could then belong to
      // a plan command, so it is left alone.
      if (this.chargingNow.busy) {
        this.chargingNow.done();
        this.loading.hide();
      }
      lightToast.show({ title: '立即充电操作成功', isRight: true });
      this.isRequestForCharge = false;
      this.clearExtraTimer();
    }
    this.chargeScheduleInterval = data.chargeScheduleInterval;
    // A record without plans empties the cache. Otherwise the outer object is copied, while the
    // plans inside it are shared.
    this.cacheScheduleMap = data.chargeScheduleMap ? { ...data.chargeScheduleMap } : {};
    const notice = typeof data.chargeStatus === 'string' ? CHARGE_NOTICE[data.chargeStatus] : undefined;
    if (notice && this.isFocus) lightToast.show({ title: notice });
    // Merged before setState, so that the updater below draws the new map.
    this.held = heldAfterStatus(this.held, data.chargeScheduleMap);
    this.setState((s) => ({ ...updateCarInfoStatus(s, data), chargeScheduleMap: this.held }));
  }

  /**
   * Asked once, on mount. ableChargeManager starts false, and the plan tab and panel appear only
   * after an answer of true.
   */
  requestForChangeAbility = async (): Promise<void> => {
    const answer = await getPlanAbility(this.dinHeader);
    // without an answer the screen shows the battery without plans
    if (this.alive && answer.ok && answer.data !== undefined) this.setState({ ableChargeManager: answer.data });
  };

  // ---- charge now ----

  chargeRightNowAction = async (): Promise<void> => {
    if (this.chargingNow.busy) return;
    const remind = (subtitle: string) =>
      AlertManager.showAlert({ titles: { title: '温馨提示', subtitle, confirmTitle: '我知道了' }, singleConfirm: true });
    if (this.state.isCharging) return remind('您的车辆已在充电中。');
    if (!this.state.pluggedIn) return remind('车辆未插充电枪，请先插充电枪');
    void this.chargingNow();
  };

  /**
   * Returning from here does not end the hold. These endings release it: a refused send, an
   * announced failure, a final status other than SUCCESS, and after SUCCESS the CHARGING status or
   * the timer.
   */
  private sendChargeNow(): void {
    this.loading.show({ isBarrier: true, maxDuration: COMMAND_OVERLAY_MS });
    this.chargePoll.run({
      send: () => chargeNow(this.dinHeader),
      sent: (answer, op) => {
        // The first answer may already be final, and then no query is needed; with ONGOING the
        // poll queries by the command's id.
        if (answer.ok) return followOrEnd(answer.data, op, (status) => this.chargeFinal(status));
        this.chargingNow.done();
        this.loading.hide();
        toastTip(answer);
      },
      query: (id) => askCommandStatus(this.dinHeader, id ?? ''),
      answered: (answer) => {
        if (isAnnounced(answer)) {
          // the overlay goes, the poll goes on: a later answer can still end it
          this.chargingNow.done();
          this.loading.hide();
          this.up('c_management_click_recharge', -1);
        } else if (answer.ok && answer.data.status !== 'ONGOING') this.chargeFinal(answer.data.status ?? '');
      },
      // TIMEOUT is set here and takes the same way out as a status from the service, so poll,
      // overlay and hold are all released.
      limitReached: () => this.chargeFinal('TIMEOUT'),
    });
  }

  private chargeFinal(status: string): void {
    this.chargePoll.end();
    // SUCCESS means accepted, not charging. Hold and overlay stay as they are until applyStatus or
    // the timer below ends the wait.
    if (status === 'SUCCESS') {
      this.up('c_management_click_recharge', 0);
      lightToast.show({ title: '立即充电请求处理中', isRight: true });
      this.isRequestForCharge = true;
      // An earlier wait can still run if its hold was released by an announced failure and the
      // user pressed again; its timer would cut the new wait short.
      this.clearExtraTimer();
      this.extraTimer = setTimeout(() => {
        this.extraTimer = null;
        lightToast.show({ title: '立即充电请求超时，请重试' });
        this.isRequestForCharge = false;
        if (this.chargingNow.busy) {
          this.chargingNow.done();
          this.loading.hide();
        }
      }, CHARGING_WAIT_MS);
      return;
    }
    this.chargingNow.done();
    this.loading.hide();
    // A status that has no text ends without a toast.
    const text = getTipsWithCmdStatusAction(status);
    if (text) lightToast.show({ title: text });
  }

  // ---- plans ----

  private onPlanEdited(edited: HeldPlan): void {
    // The listener only casts the event's payload, so it is checked here; an edit for neither of
    // the two plans is dropped.
    if (!edited || (edited.scheduleType !== 'WEEKDAY' && edited.scheduleType !== 'WEEKEND')) return;
    this.preSettingScheduleType = edited.scheduleType;
    // Held has to change before the send, which checks it and builds its list from it.
    this.setHeld(heldAfterEdit(this.held, edited));
    void this.scheduleChargeSwitch(undefined);
  }

  /**
   * Sends the held plans with the switch value, or with undefined after an edit. A send still open
   * or an empty map is refused with a toast, before the hold is taken.
   */
  scheduleChargeSwitch = async (enable: boolean | undefined): Promise<void> => {
    const word = actionWord(enable);
    if (this.booking.busy) {
      lightToast.show({ title: `${word}中，请稍后重试` });
      return;
    }
    if (!hasPlans(this.held)) {
      lightToast.show({ title: '暂无可用的充电计划，请您先前往设置' });
      return;
    }
    void this.booking(enable);
  };

  private sendPlans(enable: boolean | undefined): void {
    this.loading.show({ isBarrier: true, maxDuration: COMMAND_OVERLAY_MS });
    this.scheduleEnable = enable;
    // Built once at the start, so a status merged into held while the command runs does not change
    // what is sent.
    const plans = chargeSchedules(this.held, enable);
    this.schedulePoll.run({
      send: () => sendChargeSchedules(this.dinHeader, plans),
      sent: (answer, op) => {
        if (answer.ok) return followOrEnd(answer.data, op, (status) => this.scheduleFinal(status));
        this.endBooking();
        toastTip(answer);
      },
      query: (id) => askCommandStatus(this.dinHeader, id ?? ''),
      answered: (answer) => {
        // Unlike charge now, an announced failure also ends this poll and rolls the plans back.
        // Other failures only show their tip, and the queries go on.
        if (isAnnounced(answer)) this.endBooking();
        else if (!answer.ok) toastTip(answer);
        else if (answer.data.status !== 'ONGOING') this.scheduleFinal(answer.data.status ?? '');
      },
      limitReached: () => this.scheduleFinal('TIMEOUT'),
    });
  }

  /** Ends a send that did not succeed: the plans of the last status answer return. */
  private endBooking(): void {
    this.schedulePoll.end();
    this.loading.hide();
    this.booking.done();
    this.setHeld({ ...this.cacheScheduleMap });
  }

  /**
   * Poll, overlay and hold are released before the status is looked at, because each outcome needs
   * that.
   */
  private scheduleFinal(status: string): void {
    const enable = this.scheduleEnable;
    this.schedulePoll.end();
    this.loading.hide();
    this.booking.done();
    if (status === 'SUCCESS') {
      lightToast.show({ title: planSendSuccessText(enable), isRight: true });
      // The sent plans stay on screen without their row marks; the cache catches up with the next
      // applied status.
      this.setHeld(clearRowMarks(this.held));
      this.up('c_management_open_appointment', 'cmdStatusSuccess');
      return;
    }
    // The end may be a toast, the reset alert or neither, and reporting it to analytics is decided
    // separately.
    const end = planSendEnd(status, enable);
    if (end.kind === 'toast') lightToast.show({ title: end.text });
    if (end.kind === 'resetAlert') this.showResetAlert();
    if (end.analytics) this.up('c_management_open_appointment', end.analytics);
    this.setHeld({ ...this.cacheScheduleMap });
  }

  /**
   * The plan type is fixed when the alert opens, but interval and cached plan are read at the
   * confirm press. Without a cached plan the editor gets just type and interval.
   */
  private showResetAlert(): void {
    const scheduleType = this.preSettingScheduleType;
    AlertManager.showAlert({
      titles: { title: '温馨提示', subtitle: '未能成功同步充电计划至车机端，是否需要重新设置？', cancelTitle: '否', confirmTitle: '是' },
      confirmClick: () =>
        this.props.navigation.navigate('ChargePlanTime', {
          scheduleType,
          interval: this.chargeScheduleInterval,
          ...(this.cacheScheduleMap[scheduleType] ?? {}),
        }),
    });
  }

  private openPlan(scheduleType: 'WEEKDAY' | 'WEEKEND'): void {
    const plan = this.held[scheduleType];
    // Type and interval stand after the plan's own fields and so win over them.
    const params: RootStackParamList['ChargePlanTime'] = plan
      ? { ...plan, scheduleType, interval: this.chargeScheduleInterval }
      : { scheduleType, interval: this.chargeScheduleInterval };
    this.props.navigation.navigate('ChargePlanTime', params);
  }

  render() {
    const s = this.state;
    // The outline goes before the car's own picture, and the sample car is used only when there is
    // neither. As outline starts true, the outline shows until a status changes it.
    const picture = s.outline ? images.me.tarvo_outline : s.pictureUrl ? { uri: s.pictureUrl } : images.mytarvo.car_sample;
    // isShowChargePanel starts true, so the panel opens by itself once the ability is confirmed;
    // closing it leaves the tab to reopen it.
    const panel = s.ableChargeManager && s.isShowChargePanel;
    return (
      <View style={styles.page} testID="ChargeManager">
        <NavigationBar headerTitle="充电管理" />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.time}>{`更新于${s.infoGot ? dateFormat('YYYY-mm-dd HH:MM', s.updateTime) : '--'}`}</Text>
          <Text style={styles.model}>{s.carName}</Text>
          <Image source={images.mytarvo.tarvo_orange_logo} style={styles.logo} resizeMode="contain" />
          <Image source={picture} style={styles.car} resizeMode="contain" testID="charge-car" />
          <BatteryBlock
            infoGot={s.infoGot}
            isCharging={s.isCharging}
            share={s.batteryStatus}
            chargeFullTime={s.chargeFullTime}
            endurance={s.endurance}
          />
        </ScrollView>
        <BottomLogo />
        {s.ableChargeManager ? (
          <Pressable style={styles.planTab} onPress={() => this.setState({ isShowChargePanel: !s.isShowChargePanel })} accessibilityRole="button">
            <Image source={images.mytarvo.charge_plan} style={styles.planTabIcon} />
            <Text style={styles.planTabText}>预约计划</Text>
          </Pressable>
        ) : null}
        {panel ? (
          // under the title bar, so that its back button is one tap away
          <View style={[StyleSheet.absoluteFill, { top: NAVIGATION_BAR_HEIGHT }]} pointerEvents="box-none">
            <PlanPanel
              plans={s.chargeScheduleMap}
              twoButtons={TWO_BUTTON_HEAD_UNITS.includes(s.huModel ?? '')}
              switchValue={isScheduleCharged(s.chargeScheduleMap)}
              isCharging={s.isCharging}
              pluggedIn={s.pluggedIn}
              onClose={() => this.setState({ isShowChargePanel: false })}
              onEnable={(enable) => void this.scheduleChargeSwitch(enable)}
              onAdd={() => this.props.navigation.navigate('OrderChargePlan', { interval: this.chargeScheduleInterval })}
              onRow={(t) => this.openPlan(t)}
              onChargeNow={() => void this.chargeRightNowAction()}
            />
          </View>
        ) : null}
        <EventAlert
          isVisible={s.isShowAlert}
          titles={{ title: '提示', subtitle: TIPS[s.tipKey], confirmTitle: '确定' }}
          singleConfirm
          confirmClick={() => this.setState({ isShowAlert: false })}
        />
      </View>
    );
  }
}

/**
 * The car picture is half as tall as the screen is wide: 390 wide gives 195. The plan tab is
 * placed absolutely outside the scroll view and so stays put while the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ChargeColor.page },
  body: { paddingTop: 16, paddingBottom: 120 },
  time: { fontSize: 12, color: ChargeColor.muted, paddingHorizontal: pxSizeW(24) },
  model: { fontSize: 20, fontWeight: 'bold', color: TextColor.blackGray, paddingHorizontal: pxSizeW(24), marginTop: 6, minHeight: 26 },
  logo: { width: pxSizeW(60), height: pxSizeW(20), marginLeft: pxSizeW(24), marginTop: 6 },
  car: { width: gScreen.screen_width, height: gScreen.screen_width * 0.5, marginVertical: 12 },
  planTab: {
    position: 'absolute',
    right: 0,
    top: gScreen.statusBarHeight + 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: TextColor.white,
  },
  planTabIcon: { width: 16, height: 16, marginRight: 4 },
  planTabText: { fontSize: 12, color: TextColor.blackGray },
});
