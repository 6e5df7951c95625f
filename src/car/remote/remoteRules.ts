// The runner's decisions that need no timer or service: the operation kinds,
// the PIN window, the code ranges and the result banner of a final status.
import { Constants } from '../../frame/EnvironmentSwitch';
import type { CommandRoute, StatusRoute } from '../api/remoteApi';

const RC = Constants.remoteControl;
export const OpStatus = Constants.remoteOperationStatusEnum;

export type RemoteKind = 'UNLOCKED' | 'LOCKED' | 'STARTED' | 'STOPPED' | 'ON' | 'OFF' | 'LiGHTS_ON' | 'VF';
export type CommandKind = Exclude<RemoteKind, 'VF'>;

export interface CommandSpec {
  route: CommandRoute;
  /** the body's `state`: the cancel of flash and horn sends the start's, flash only sends "ON" */
  state: string;
  warning?: string;
}

export const COMMANDS: Record<CommandKind, CommandSpec> = {
  [RC.unlock]: { route: 'REMOTE_CONTROL_DOOR', state: 'UNLOCKED', warning: '请确保您在车辆附近，以免造成财产损失' },
  [RC.lock]: { route: 'REMOTE_CONTROL_DOOR', state: 'LOCKED', warning: '请务必在车门全部关闭的状态下执行上锁操作，以免造成财产损失' },
  [RC.started]: { route: 'REMOTE_CONTROL_ENGINE', state: 'STARTED' },
  [RC.stopped]: { route: 'REMOTE_CONTROL_ENGINE', state: 'STOPPED' },
  [RC.alarmOn]: { route: 'REMOTE_CONTROL_ALARM', state: 'ON' },
  [RC.alarmOff]: { route: 'REMOTE_CONTROL_ALARM', state: 'ON' },
  [RC.lightsOn]: { route: 'REMOTE_CONTROL_LIGHTS', state: 'ON' },
};

export const ACTION_NAMES: Record<RemoteKind, string> = {
  UNLOCKED: '远程解锁',
  LOCKED: '远程上锁',
  STARTED: '远程启动',
  STOPPED: '远程熄火',
  ON: '远程闪灯鸣笛',
  OFF: '取消远程闪灯鸣笛',
  LiGHTS_ON: '远程闪灯',
  VF: '查找车辆位置',
};

export const statusRouteOf = (kind: RemoteKind): StatusRoute =>
  kind === 'VF' ? 'SEARCH_CAR_LOCATION_STATUS' : 'GET_REMOTE_CONTROL_STATUS';

export const TEXTS = {
  busy: '您有远控命令正在执行中，暂无法使用其他功能',
  locationBusy: '其他远控命令执行中，请等待',
  warningTitle: '提示',
  warningButton: '我知道了',
  tooFrequent: '此功能请求过于频繁，请8秒后再试',
  patience: '预计需要2-3分钟，请耐心等待',
  pushNotConnected: '系统主动发起请求中，请耐心等待，预计需要150s',
  notConnected: '车辆未连接',
  positionRefreshed: '成功刷新车辆位置',
  positionUnread: '未获取到车辆位置',
  positionRefreshing: '正在刷新您的车辆位置...',
  positionFailed: '车辆位置刷新失败，请重试',
  rhl: '闪灯鸣笛',
  rhlCancel: '取消闪灯鸣笛',
} as const;

export const POLL_MS = 2000;
/** ticks 1..74 query; the 75th gives TIMEOUT */
export const TIMEOUT_TICK = 75;
export const PATIENCE_TICK = 15;
export const PATIENCE_MS = 30000;
export const PIN_WINDOW_S = 300;
export const ENGINE_WINDOW_MS = 900000;
export const CAPTION_MS = 180000;
export const CAPTION_ALARM_DURATION = 180;
export const TOO_FREQUENT_CODE = 29057;

/** A PIN accepted this many seconds ago still passes; a time in the future does not. */
export const pinWindowOpen = (elapsedSeconds: number) => elapsedSeconds >= 0 && elapsedSeconds <= PIN_WINDOW_S;

/** The codes whose failure still carries the operation's status in its `data`. */
export const carriesStatus = (code: unknown) => typeof code === 'number' && code >= 100000 && code <= 110000;

export type FeedbackStatus = 'success' | 'failed' | 'warning';

export interface ResultBanner {
  feedbackStatus: FeedbackStatus;
  title: string;
  subtitle: string;
  /** what `r_control_model_statistics` reports */
  analyticsStatus: string;
}

/** The banner of a final status; `notConnectedSeen` is a not-connected report during the poll. */
export function resultBanner(status: unknown, kind: RemoteKind | undefined, notConnectedSeen: boolean): ResultBanner {
  const name = kind ? ACTION_NAMES[kind] : '';
  const failed = (analyticsStatus: string): ResultBanner => ({
    feedbackStatus: 'failed',
    title: '失败',
    subtitle: name + '未执行成功，请重试',
    analyticsStatus,
  });
  switch (status) {
    case OpStatus.SUCCESS:
      return { feedbackStatus: 'success', title: '成功', subtitle: name + '操作成功', analyticsStatus: 'SUCCESS' };
    case OpStatus.TIMEOUT:
      return notConnectedSeen
        ? failed('ERROR')
        : { feedbackStatus: 'warning', title: '请求超时', subtitle: name + '请求超时', analyticsStatus: 'TIMEOUT' };
    case OpStatus.ERROR:
      return failed('ERROR');
    case OpStatus.NOT_AUTHORIZED:
      return failed('ERROR/NOT_AUTHORIZED');
    case OpStatus.FAIL_VEHICLE_NOT_CONNECTED:
      return { ...failed('FAIL_VEHICLE_NOT_CONNECTED'), subtitle: name + '车辆未连接' };
    default:
      return failed('failed');
  }
}
