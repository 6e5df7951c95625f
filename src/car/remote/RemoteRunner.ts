/*
 * Carries one remote car operation from the PIN check through sending, status polling and pushes
 * to a result banner. Vehicle commands and position refreshes take different requests but share
 * one poll object, one loading overlay and one busy flag. A poll answer, the poll's limit and a
 * matching push all end in `handerControlResult`, which stops the poll, clears that shared state
 * and then starts any follow-up. The owner calls `mount` before use and `dispose` when it leaves;
 * work still pending then checks the disposed flag before it touches the view or the map. Two
 * ready-made configurations decide which flag is used and which extras run.
 */
import { showPinSet } from '../../account/PinSet';
import { Constants } from '../../frame/EnvironmentSwitch';
import TimeUtils from '../../frame/TimeUtils';
import lightToast, { toast } from '../../frame/lightToast';
import { localLog } from '../../frame/utils';
import { redactPush } from '../../frame/net/redact';
import { failureMsg, isAnnounced, toastFailure } from '../../frame/net/failure';
import { isRecord, type Failure } from '../../frame/net/result';
import { briefly, idText } from '../../frame/net/fields';
import StorageUtil, { StorageKeys } from '../../frame/session/StorageUtil';
import { IMManager } from '../../frame/im/IMManager';
import EventNames from '../../frame/navigation/EventNames';
import DeviceEventEmitter, { type Subscription } from '../../frame/platform/eventBus';
import Analytics from '../../frame/platform/analytics';
import { LoadingOwner } from '../../frame/widgets/Loading';
import QueuedAlert from '../../frame/widgets/QueuedAlert';
import PullOverlay from '../../frame/widgets/pullOverlay';
import TencentMapBridge from '../../frame/services/TencentMapBridge';
import { commandPoll, type CommandSteps, type PollOperation } from '../../frame/services/commandPoll';
import { Poll } from '../../frame/services/poll';
import { remoteApi, type RemoteAnswer, type RemoteApi, type StatusRoute } from '../api/remoteApi';
import type { Reseller } from '../../frame/records/car';
import {
  ACTION_NAMES,
  CAPTION_ALARM_DURATION,
  CAPTION_MS,
  COMMANDS,
  ENGINE_WINDOW_MS,
  OpStatus,
  PATIENCE_MS,
  PATIENCE_TICK,
  POLL_MS,
  TEXTS,
  TIMEOUT_TICK,
  TOO_FREQUENT_CODE,
  carriesStatus,
  pinWindowOpen,
  resultBanner,
  statusRouteOf,
  type CommandKind,
  type FeedbackStatus,
  type RemoteKind,
  type ResultBanner,
} from './remoteRules';

/** What the owner draws of the runner. */
export interface RunnerView {
  feedbackVisiable: boolean;
  feedbackStatus: FeedbackStatus;
  feedbackTitle: string;
  feedbackSubtitle: string;
  /**
   * Shows `TEXTS.rhlCancel` for `CAPTION_MS` after a successful ON with the matching alarm
   * duration, otherwise `TEXTS.rhl`.
   */
  RHLText: string;
  /**
   * True while the engine window is open: set by a successful STARTED, cleared by STOPPED, by the
   * window timer or by `checkEngineWindow`.
   */
  controlStallingEnable: boolean;
  /**
   * Set when a "not connected" status arrives while the poll still waits; the final status reads
   * it for the banner and then resets it.
   */
  isVehicleNotConnected: boolean;
}

/** The map of the owner's screen; the panel adds its position line and spinner. */
export interface RunnerMap {
  /**
   * Gets the position as JSON text, or an empty text after a failure. What it returns reaches
   * `setWalkParams` only after a successful position read.
   */
  refreshCarLocation(text: string): Promise<unknown> | unknown;
  /**
   * Called only when the location service reports itself disabled and the car's reseller has a
   * name.
   */
  showReseller(name: string): void;
  /** the walk parameters of the last position read */
  setWalkParams?(params: unknown): void;
  setSpinner?(on: boolean): void;
  /** the position line; null clears the shown position with it */
  setPositionLine?(text: string): void;
}

/** Where the two owners' copies differ. */
export interface RunnerConfig {
  /** global: `remoteControlStatus`, set from the start; own: set when a command answers ONGOING */
  busyFlag: 'global' | 'own';
  busyText: string;
  /** the overlay goes up at the dispatch (own) or with the command request (global) */
  overlayAtDispatch: boolean;
  /**
   * When true, a command whose `COMMANDS` entry has a warning is sent only after the user confirms
   * it.
   */
  doorWarnings: boolean;
  /**
   * When true, a successful STARTED or STOPPED opens or closes the engine window and its stored
   * start time.
   */
  engineWindow: boolean;
  resultAnalytics: boolean;
  logPush: boolean;
}

/**
 * Used when the options name no configuration. The global flag goes up before the request, so a
 * second command is refused even while a door warning is waiting.
 */
export const PANEL_RUNNER: RunnerConfig = {
  busyFlag: 'global',
  busyText: TEXTS.busy,
  overlayAtDispatch: false,
  doorWarnings: true,
  engineWindow: true,
  resultAnalytics: true,
  logPush: true,
};

/**
 * The runner's own flag goes up only when a command answers ONGOING, while the overlay already
 * goes up at the dispatch.
 */
export const LOCATION_RUNNER: RunnerConfig = {
  busyFlag: 'own',
  busyText: TEXTS.locationBusy,
  overlayAtDispatch: true,
  doorWarnings: false,
  engineWindow: false,
  resultAnalytics: false,
  logPush: false,
};

/**
 * `din`, `reseller` and `alarmDuration` are functions because they are read at the moment of use,
 * so the owner can change cars without building a new runner.
 */
export interface RunnerOptions {
  config?: RunnerConfig;
  /** the current car's `din` */
  din: () => string;
  /**
   * Gets a fresh view object for each update, and nothing after `dispose`.
   */
  onChange?: (view: RunnerView) => void;
  /** every final status, after the banner was set */
  onFinal?: (status: unknown, banner: ResultBanner) => void;
  map?: RunnerMap;
  reseller?: () => Reseller | undefined;
  /** the car's flash-and-horn duration in seconds */
  alarmDuration?: () => number | undefined;
  api?: RemoteApi;
}

/**
 * `started` says only that the PIN gate was passed: the command behind it may still be refused as
 * busy, and that outcome is not returned. `pinAsked` is also the answer when the runner was
 * disposed during the storage read.
 */
export type GateOutcome = 'started' | 'pinAsked';
/** `unshown`: no alert window could show the warning, so nothing was sent. */
export type StartOutcome = 'busy' | 'warned' | 'unshown' | 'sent';

type Timer = ReturnType<typeof setTimeout>;
type Envelope = Awaited<ReturnType<RemoteApi['status']>>;

/**
 * One remote operation at a time, from the PIN gate to the result banner and its follow-ups.
 * The owner mounts it with its screen and disposes it when the screen goes.
 */
export class RemoteRunner {
  /**
   * Kept after an operation ends. The final status and the failure handling read it to choose
   * texts and follow-ups, so it must be set before a request goes out.
   */
  remoteCommandType: RemoteKind | undefined;
  /**
   * Id of the operation last followed, or an empty text when its answer had none; pushes are
   * compared with it.
   */
  platformResponseId = '';
  /** this copy's own busy flag, when it keeps one */
  remoteCommandStatus = 0;

  private view: RunnerView = {
    feedbackVisiable: false,
    feedbackStatus: 'success',
    feedbackTitle: '',
    feedbackSubtitle: '',
    RHLText: TEXTS.rhl,
    controlStallingEnable: false,
    isVehicleNotConnected: false,
  };
  private readonly config: RunnerConfig;
  private readonly api: RemoteApi;
  private readonly overlay = new LoadingOwner();
  /**
   * Key of the PIN prompt this runner has open, null when there is none.
   */
  private pinKey: number | null = null;
  /** ticks 1..74 query, the 75th is the time-out */
  private readonly poll = commandPoll({ everyMs: POLL_MS, limit: TIMEOUT_TICK - 1 });
  private readonly patience = new Poll(PATIENCE_MS);
  private captionTimer: Timer | null = null;
  private windowTimer: Timer | null = null;
  private subscriptions: Subscription[] = [];
  /**
   * Checked after awaits and in callbacks, since a promise already under way cannot be cancelled
   * by `dispose`.
   */
  private disposed = false;

  constructor(private readonly options: RunnerOptions) {
    this.config = options.config ?? PANEL_RUNNER;
    this.api = options.api ?? remoteApi;
  }

  /** True while no status poll waits for a result. */
  get controlResultFlag(): boolean {
    // With no current operation this is true as well, so `onPush` then drops the message.
    return !this.poll.current?.polling;
  }

  get state(): Readonly<RunnerView> {
    return this.view;
  }

  get busy(): boolean {
    // In global mode the flag lives on `globalThis`, so runners with that setting block each
    // other; in own mode only this instance is blocked.
    return this.config.busyFlag === 'global' ? globalThis.remoteControlStatus === 1 : this.remoteCommandStatus === 1;
  }

  private setBusy(on: boolean): void {
    if (this.config.busyFlag === 'global') globalThis.remoteControlStatus = on ? 1 : 0;
    else this.remoteCommandStatus = on ? 1 : 0;
  }

  /**
   * Replaces the view instead of changing it, so an owner may compare references. Late callers
   * need no check of their own, because nothing happens after disposal.
   */
  private update(patch: Partial<RunnerView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...patch };
    this.options.onChange?.(this.view);
  }

  /** Starts listening; a newly created panel also clears the global flag. */
  mount(): void {
    // Lets a disposed runner be mounted again. Each mount needs its `dispose` before the next one:
    // listeners are appended, and a second set would handle every push twice.
    this.disposed = false;
    if (this.config.busyFlag === 'global') globalThis.remoteControlStatus = 0;
    this.subscriptions.push(
      DeviceEventEmitter.addListener(EventNames.ROPushTransmit, (message) => this.onPush(message)),
      DeviceEventEmitter.addListener(EventNames.logoutNotification, () => this.hideOverlay()),
    );
  }

  /** The screen goes: every timer stops, the overlays close and the busy flag clears; no banner follows. */
  dispose(): void {
    this.poll.dispose();
    this.patience.stop();
    for (const t of [this.captionTimer, this.windowTimer]) if (t) clearTimeout(t);
    this.captionTimer = null;
    this.windowTimer = null;
    this.hideOverlay();
    PullOverlay.hide(this.pinKey);
    this.pinKey = null;
    this.setBusy(false);
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    // Set last, yet no timer or awaited continuation can run in between, because the whole method
    // is synchronous.
    this.disposed = true;
  }

  /**
   * An arrow field, so it can be handed over as a handler without binding. The banner's texts stay
   * in the view; only its visibility changes.
   */
  dismissBanner = (): void => this.update({ feedbackVisiable: false });

  formatFeedbackMsg(): string {
    return this.remoteCommandType ? ACTION_NAMES[this.remoteCommandType] : '';
  }

  // ---- PIN gate ----

  startRemoteControlComand(kind: CommandKind): Promise<GateOutcome> {
    return this.confirmPIN(kind, false);
  }

  /**
   * Skips the prompt while the stored time of the last accepted PIN is inside the window. A failed
   * read or a value that is not a number counts as no PIN, so the user is asked.
   */
  async confirmPIN(kind: RemoteKind, positionFlag: boolean): Promise<GateOutcome> {
    let stored: unknown;
    try {
      stored = await StorageUtil.get(StorageKeys.pinValid);
    } catch {
      stored = undefined;
    }
    if (this.disposed) return 'pinAsked';
    const dispatch = () => this.diffRoAndVf(kind, positionFlag);
    // Passing here does not renew the stored time: the window runs from the last PIN entry, not
    // from the last command.
    if (typeof stored === 'number' && pinWindowOpen(TimeUtils.timeInterval(stored))) {
      dispatch();
      return 'started';
    }
    // The time is saved only once the PIN was verified. If saving fails the command still goes
    // out, and the next one may ask again.
    this.showPinNumber(() => {
      dispatch();
      StorageUtil.save(StorageKeys.pinValid, TimeUtils.currentTime()).catch(() => undefined);
    });
    return 'pinAsked';
  }

  showPinNumber(callback: () => void): void {
    // Closes an earlier prompt first, so that its key is not lost when the new one is stored.
    PullOverlay.hide(this.pinKey);
    this.pinKey = showPinSet({
      verifyCurrentPinHandle: () => {
        if (!this.disposed) callback();
      },
      onHide: () => {
        this.pinKey = null;
      },
    });
  }

  private diffRoAndVf(kind: RemoteKind, positionFlag: boolean): void {
    // The test for VF also narrows `kind` to a `CommandKind` for the other branch.
    if (positionFlag || kind === 'VF') this.searchCarRequest();
    else this.remoteControlRequest(kind);
  }

  // ---- command ----

  remoteControlRequest(kind: CommandKind): StartOutcome {
    if (this.busy) {
      toast(this.config.busyText);
      return 'busy';
    }
    // Set only after the busy check: a refused command must not overwrite the kind of the running
    // operation, whose banner depends on it.
    this.remoteCommandType = kind;
    if (this.config.busyFlag === 'global') this.setBusy(true);
    if (this.config.overlayAtDispatch) this.showOverlay();
    const spec = COMMANDS[kind];
    if (this.config.doorWarnings && spec.warning) {
      // shown at once: a queued or repeated prompt would leave the busy flag up with nothing sent
      const shown = QueuedAlert.showAtOnce({ title: TEXTS.warningTitle, subtitle: spec.warning, confirmTitle: TEXTS.warningButton }, () => {
        if (!this.disposed) this.requestControl(spec.route, spec.state);
      });
      if (shown) return 'warned';
      // Nothing was sent, so no final status will come to clear the flag and the overlay; both are
      // undone here.
      if (this.config.busyFlag === 'global') this.setBusy(false);
      this.hideOverlay();
      return 'unshown';
    }
    this.requestControl(spec.route, spec.state);
    return 'sent';
  }

  private showOverlay(): void {
    this.overlay.show({ modal: true, title: '' });
  }

  private hideOverlay(): void {
    this.overlay.hide();
  }

  /**
   * Sends the command and hands the poll its steps. The status route follows from
   * `remoteCommandType`, with ON standing in if this is called before any kind was set.
   */
  requestControl(route: (typeof COMMANDS)[CommandKind]['route'], state: string): void {
    if (!this.config.overlayAtDispatch) this.showOverlay();
    this.poll.run({
      send: () => this.api.command(route, state, this.options.din()),
      sent: (answer, op) => {
        if (!answer.ok) return this.commandFailed(answer);
        const status = isRecord(answer.data) ? answer.data.status : undefined;
        // Any status but ONGOING is final at once, including a missing one, which goes on as
        // undefined; no query is sent then.
        if (status !== OpStatus.ONGOING) {
          this.handerControlResult(status);
          return;
        }
        if (this.config.busyFlag === 'own') this.setBusy(true);
        this.getRemoteControlStatus(op, answer.data);
      },
      ...this.statusSteps(statusRouteOf(this.remoteCommandType ?? 'ON')),
    });
  }

  /**
   * A failure that carries a status ends in the banner like a normal answer. Any other only gives
   * back the overlay and flag and shows a toast: no banner, no `onFinal`.
   */
  private commandFailed(f: Failure): void {
    if (carriesStatus(f.status)) {
      this.handerControlResult(isRecord(f.data) ? f.data.status : undefined);
      return;
    }
    this.hideOverlay();
    // The own flag needs no clearing here, since it goes up only after an ONGOING answer.
    if (this.config.busyFlag === 'global') this.setBusy(false);
    if (f.status === TOO_FREQUENT_CODE) lightToast.show({ title: TEXTS.tooFrequent });
    else toastFailure(f);
  }

  // ---- poll ----

  /** Follows an operation that answered ONGOING. */
  private getRemoteControlStatus(op: PollOperation, data: RemoteAnswer | null): void {
    // Stored before the poll follows the operation, so that a push arriving from then on is
    // compared with the new id rather than the previous one.
    this.platformResponseId = data?.platformResponseId ?? '';
    op.follow(this.platformResponseId);
  }

  /** The status queries of one operation; a query's answer reaches only the operation that sent it. */
  private statusSteps(route: StatusRoute): Omit<CommandSteps<Envelope, Envelope>, 'send' | 'sent' | 'sendFailed'> {
    // Shared by commands and position refreshes; only the route differs. Reaching the limit is
    // passed on as a TIMEOUT status, so a time-out is cleaned up the same way as an answered
    // result.
    return {
      query: (id) => this.api.status(route, this.options.din(), id ?? ''),
      answered: (answer, tick) => (answer.ok ? this.requestTspStatus(answer.data, tick) : this.statusFailed(answer, tick)),
      limitReached: () => this.handerControlResult(OpStatus.TIMEOUT),
    };
  }

  /** The answer of the status query sent at `tick`. */
  private requestTspStatus(data: unknown, tick: number): void {
    const status = isRecord(data) ? data.status : undefined;
    if (status === OpStatus.ONGOING) {
      // The exact comparison makes one particular tick start the patience notice; ONGOING answers
      // at other ticks just leave the poll waiting.
      if (tick === PATIENCE_TICK) this.comand30sToastInterval();
      return;
    }
    this.handerControlResult(status);
  }

  /**
   * A failed query does not always end the operation. An announced failure, or one with neither a
   * status code nor a data record, calls no final handler here; the others go through
   * `handerControlResult`.
   */
  private statusFailed(f: Failure, tick: number): void {
    if (isAnnounced(f)) return;
    const vf = this.remoteCommandType === 'VF';
    if (carriesStatus(f.status)) {
      // the failure's data holds the status, as for the command itself
      const status = isRecord(f.data) ? f.data.status : undefined;
      if (vf && status === OpStatus.SUCCESS) lightToast.show({ title: TEXTS.positionRefreshed, isRight: true });
      this.handerControlResult(status);
    } else if (isRecord(f.data)) {
      const status = f.data.status;
      this.handerControlResult(status);
      // "Not connected" gets no toast because it is not yet final while the poll waits; at the
      // patience tick it starts the notice, as an ONGOING answer would.
      if (status !== OpStatus.FAIL_VEHICLE_NOT_CONNECTED) lightToast.show({ title: vf ? TEXTS.positionUnread : failureMsg(f) });
      else if (tick === PATIENCE_TICK) this.comand30sToastInterval();
    }
    // Reached after every failure that was not announced, whether or not it ended the operation.
    this.retryLoginIM();
  }

  comand30sToastInterval(): void {
    // The check keeps a notice that is already running from being started again.
    if (!this.patience.running) this.patience.start(() => toast(TEXTS.patience));
  }

  clearRemoteControlTimer(): void {
    this.poll.end();
    this.patience.stop();
  }

  /**
   * Logs the IM client in again with the stored account data. Missing fields become empty texts,
   * and without a stored record nothing happens. The info must be updated before the login that
   * uses it.
   */
  retryLoginIM(): void {
    StorageUtil.get<unknown>(Constants.userExtraInfo)
      .then((extra) => {
        if (!isRecord(extra)) return;
        IMManager.updateIMInfo(String(extra.appid ?? ''), String(extra.identifier ?? ''), String(extra.usersig ?? ''));
        IMManager.loginIM();
      })
      .catch(() => undefined);
  }

  // ---- push ----

  private onPush(message: unknown): void {
    if (this.config.logPush) {
      try {
        localLog(JSON.stringify(redactPush(message)));
      } catch {
        // the log never stops a push
      }
    }
    // Comes after the logging, so dropped pushes are logged too. Only while a poll waits is there
    // an operation a push could end.
    if (this.controlResultFlag || this.disposed) return;
    const data = isRecord(message) ? message.data : undefined;
    if (!isRecord(data)) return;
    const type = idText(data.type);
    // The payload's key is built from the type: type 3 is looked up as `type3data`.
    const member = type === undefined ? undefined : data[`type${type}data`];
    if (!isRecord(member)) return;
    // only a push of this operation ends it; an ONGOING one is no result. The result record
    // itself names no car, so a push without one is this operation's by its id alone.
    const din = member.din ?? data.din;
    // A push that names another car is dropped; one that names none goes on to the id check.
    if (din !== undefined && din !== null && din !== this.options.din()) return;
    if (member.platformResponseId !== undefined) {
      // an id is a text or a number; a push with anything else there belongs to no operation
      const id = idText(member.platformResponseId);
      if (id === undefined) {
        localLog(`remote push ignored, its platformResponseId unreadable: ${JSON.stringify(briefly({ platformResponseId: member.platformResponseId }))}`);
        return;
      }
      // A push without any id skips this comparison and is accepted on the car and the waiting
      // poll alone.
      if (id !== this.platformResponseId) return;
    }
    const status = member.status;
    if (status === OpStatus.ONGOING) return;
    // The toast is immediate, but the call below only marks the view as not connected, and polling
    // goes on.
    if (status === OpStatus.FAIL_VEHICLE_NOT_CONNECTED) toast(TEXTS.pushNotConnected);
    this.handerControlResult(status);
  }

  // ---- final status ----

  handerControlResult(status: unknown): void {
    // The single exit for final statuses from the command's answer, a query, the limit or a push.
    // Stopping the poll first makes `onPush` drop a later push for the same operation, so one
    // result gives one banner.
    if (this.disposed) return;
    // While the poll waits, the car may still answer, so this status is only remembered. When the
    // command itself answers with it, no poll is waiting and it is final.
    if (status === OpStatus.FAIL_VEHICLE_NOT_CONNECTED && !this.controlResultFlag) {
      this.update({ isVehicleNotConnected: true });
      return;
    }
    // Read before the update below resets it. Example: "not connected" at tick 10 and then nothing
    // final until the time-out at tick 75 gives true here, so the banner rule is told and the
    // extra toast appears.
    const notConnectedSeen = this.view.isVehicleNotConnected;
    // ends the operation: its later answers and pushes are dropped
    this.clearRemoteControlTimer();
    this.hideOverlay();
    this.options.map?.setSpinner?.(false);
    this.setBusy(false);
    const kind = this.remoteCommandType;
    const banner = resultBanner(status, kind, notConnectedSeen);
    if (status === OpStatus.TIMEOUT && notConnectedSeen) lightToast.show({ title: TEXTS.notConnected });
    if (this.config.resultAnalytics) {
      Analytics.up({ ac: 'r_control_model_statistics', path: 'MyTarvoControl', content: { status: banner.analyticsStatus } });
    }
    const success = banner.feedbackStatus === 'success';
    if (success && this.config.engineWindow && (kind === 'STARTED' || kind === 'STOPPED')) this.engineStopRule(kind);
    this.update({
      feedbackVisiable: true,
      feedbackStatus: banner.feedbackStatus,
      feedbackTitle: banner.title,
      feedbackSubtitle: banner.subtitle,
      isVehicleNotConnected: false,
    });
    // The cancel caption depends on an exact match of the duration; an unknown duration leaves the
    // caption as it is.
    if (kind === 'ON' && success && this.options.alarmDuration?.() === CAPTION_ALARM_DURATION) this.captionRule();
    else if (kind === 'OFF' && success) {
      // OFF ends the cancel caption early instead of waiting for its timer.
      if (this.captionTimer) clearTimeout(this.captionTimer);
      this.captionTimer = null;
      this.update({ RHLText: TEXTS.rhl });
    } else if (kind === 'VF') {
      // The operation yields only a status, so the position itself is read by a further request.
      // It is not awaited: `onFinal` runs before the car is placed on the map.
      if (success) void this.getLastCarLocation();
      else this.positionFailed();
    }
    this.options.onFinal?.(status, banner);
  }

  private captionRule(): void {
    this.update({ RHLText: TEXTS.rhlCancel });
    // Without this, the timer of an earlier ON would end the new caption too soon.
    if (this.captionTimer) clearTimeout(this.captionTimer);
    this.captionTimer = setTimeout(() => {
      this.captionTimer = null;
      this.update({ RHLText: TEXTS.rhl });
    }, CAPTION_MS);
  }

  // ---- engine-stop window ----

  private engineStopRule(kind: 'STARTED' | 'STOPPED'): void {
    // Captured once, so the timer later removes the record of the car that was started, even if
    // the owner has switched cars by then.
    const din = this.options.din();
    // A repeated start gets a full window; the old timer would otherwise close it early.
    if (this.windowTimer) clearTimeout(this.windowTimer);
    this.windowTimer = null;
    if (kind === 'STARTED') {
      this.update({ controlStallingEnable: true });
      // The start time is stored under the car's `din`, which is how `checkEngineWindow` finds it
      // again after the screen was left.
      StorageUtil.save(din, TimeUtils.currentTime()).catch(() => undefined);
      this.windowTimer = setTimeout(() => {
        this.windowTimer = null;
        this.update({ controlStallingEnable: false });
        StorageUtil.remove(din).catch(() => undefined);
      }, ENGINE_WINDOW_MS);
    } else {
      this.update({ controlStallingEnable: false });
      StorageUtil.remove(din).catch(() => undefined);
    }
  }

  /** When the owner receives a car: the window is open while the car's last start is under 900 s old. */
  async checkEngineWindow(): Promise<void> {
    const din = this.options.din();
    let started: unknown;
    try {
      started = await StorageUtil.get(din);
    } catch {
      started = undefined;
    }
    if (typeof started !== 'number') {
      this.update({ controlStallingEnable: false });
      return;
    }
    // A start 600 s ago keeps the window open and so does one of exactly 900 s; at 901 s it closes
    // and the record is removed.
    const open = TimeUtils.timeInterval(started) <= ENGINE_WINDOW_MS / 1000;
    this.update({ controlStallingEnable: open });
    if (!open) StorageUtil.remove(din).catch(() => undefined);
  }

  // ---- position ----

  searchCarRequest(): void {
    if (this.config.busyFlag === 'global') this.setBusy(true);
    // Needed before the request: the failure texts and the position follow-up are chosen by this
    // kind.
    this.remoteCommandType = 'VF';
    if (this.config.overlayAtDispatch) this.showOverlay();
    const map = this.options.map;
    map?.setPositionLine?.(TEXTS.positionRefreshing);
    map?.setSpinner?.(true);
    this.poll.run({
      send: () => this.api.refreshPosition(this.options.din()),
      sent: (answer, op) => {
        // An announced failure passes null, which suppresses the toast; an undefined message still
        // shows one.
        if (!answer.ok) return this.refreshRefused(isAnnounced(answer) ? null : failureMsg(answer));
        const data = answer.data;
        if (isRecord(data) && data.status === OpStatus.ONGOING) this.getRemoteControlStatus(op, data);
        else this.refreshRefused(isRecord(data) && typeof data.msg === 'string' ? data.msg : undefined);
      },
      ...this.statusSteps('SEARCH_CAR_LOCATION_STATUS'),
    });
  }

  /** `msg` null: the client has spoken, no toast of the runner. */
  private refreshRefused(msg: string | undefined | null): void {
    // Ends a refresh that never reached polling, so there is no banner and no `onFinal`, and the
    // overlay and global flag must be released here.
    this.hideOverlay();
    if (this.config.busyFlag === 'global') this.setBusy(false);
    this.showDellerLocation();
    if (msg !== null) lightToast.show({ title: msg });
    // False because the dealer lookup was already started above and must not run twice.
    this.positionFailed(false);
  }

  private positionFailed(dealer = true): void {
    const map = this.options.map;
    if (dealer) this.showDellerLocation();
    // The wrapper accepts a plain value as well as a promise, and a rejected refresh is ignored.
    void Promise.resolve(map?.refreshCarLocation('')).catch(() => undefined);
    map?.setPositionLine?.(TEXTS.positionFailed);
    map?.setSpinner?.(false);
  }

  /**
   * Reads the last known position and hands it to the map. The disposed check follows the await in
   * both branches, so a screen that has gone gets no toast, map call or analytics.
   */
  async getLastCarLocation(): Promise<void> {
    const map = this.options.map;
    const answer = await this.api.lastPosition(this.options.din());
    if (!answer.ok) {
      if (this.disposed) return;
      map?.setSpinner?.(false);
      void Promise.resolve(map?.refreshCarLocation('')).catch(() => undefined);
      lightToast.show({ title: TEXTS.positionUnread });
      Analytics.up({ ac: 'loc_vehicle', path: 'LocationService', content: { status: -1 } });
      return;
    }
    if (this.disposed) return;
    map?.setSpinner?.(false);
    if (isRecord(answer.data) && map) {
      try {
        // A missing `Data` becomes the text `null`, since `JSON.stringify` would otherwise return
        // undefined instead of a text.
        const walk = await map.refreshCarLocation(JSON.stringify(answer.data.Data ?? null));
        if (!this.disposed) map.setWalkParams?.(walk);
      } catch {
        // a map that cannot place the car leaves it where it was
      }
    }
    // Reports that the read succeeded, even when there is no map or the map could not place the
    // car.
    Analytics.up({ ac: 'loc_vehicle', path: 'LocationService', content: { status: 0 } });
  }

  showDellerLocation(): void {
    // Read before the service is asked, so the name belongs to the car that was current at the
    // call.
    const name = this.options.reseller?.()?.resellerName;
    TencentMapBridge.isLocServiceEnable()
      .then((answer) => {
        // Only an explicit false counts as disabled; an answer without `enable` shows nothing.
        if (!this.disposed && answer && answer.enable === false && typeof name === 'string') this.options.map?.showReseller(name);
      })
      .catch(() => undefined);
  }
}

