import Analytics from '../platform/analytics';
import CrashReporter from '../platform/crashReporter';
import { FrontMonitor, rejectionTracking } from '../platform/monitor';
import { Device } from '../platform/device';
import { Network } from '../platform/network';
import { Orientation } from '../platform/orientation';
import LifeCycleModule from '../native/LifeCycleModule';
import StorageUtil from '../session/StorageUtil';
import environmentSwitch, { Constants, isEnvName, type EnvName } from '../EnvironmentSwitch';
import { Settings } from './settings';
import { setStartFlags } from '../session/globalFlags';
import lightToast from '../lightToast';
import { NETWORK_ERROR_TEXT, onBaseUrlReload, setSessionCodeHandler } from '../request';
import { initNoticeState } from '../shell/SystemNoticeBanner';
import { preloadFirstScreen } from '../shell/preloadFirstScreen';
import IMManager from '../im/IMManager';
import { handleSessionCode, onForceOffline } from '../session/sessionEnd';
import images from '../images';
import { preloadPictures } from '../platform/picturePreload';
import { loadSharedChunkFirst } from '../platform/sharedChunk';

export const NETWORK_LOST_TEXT = NETWORK_ERROR_TEXT;

async function storedEnvironmentName(): Promise<EnvName | undefined> {
  try {
    const name = await StorageUtil.get<unknown>(Constants.currentEnvironment);
    return isEnvName(name) ? name : undefined;
  } catch {
    return undefined;
  }
}

/** Hands the stored environment to the native side and registers analytics a second time. */
async function environmentChain(): Promise<void> {
  const name = await storedEnvironmentName();
  const record = name ? environmentSwitch.infos[name] : environmentSwitch.record();
  const mtaBaseUrl = name ? record.mtaBaseUrl : environmentSwitch.getMtaBaseUrl();
  try {
    await LifeCycleModule.sendRNEnvInfo(record);
  } catch {
    // the native side's answer is not used
  }
  let uid = '';
  try {
    const extra = await StorageUtil.get<unknown>(Constants.userExtraInfo);
    if (extra && typeof extra === 'object' && typeof (extra as { identifier?: unknown }).identifier === 'string') {
      uid = (extra as { identifier: string }).identifier;
    }
  } catch {
    // no stored identity
  }
  Analytics.register({ baseUrl: mtaBaseUrl, uid });
}

/** Creates the monitor once the crash reporter is installed. */
async function monitorChain(): Promise<void> {
  await CrashReporter.install(Settings.crashDsn);
  const name = await storedEnvironmentName();
  const record = name ? environmentSwitch.infos[name] : environmentSwitch.record();
  globalThis.cla = new FrontMonitor({
    baseUrl: `https://${Settings.monitorHost}/collect`,
    referer: 'orbamo',
    appname: record.claName,
    uuid: Device.uniqueId(),
    sendPerformance: true,
    rejectionTracking,
  });
}

let handlersInstalled = false;

/**
 * Connects modules that must not import one another: the session end to both
 * clients' session codes and to the IM module's forced-offline event, and the
 * first-screen preload to every reload of the service addresses. Only the
 * first call counts.
 */
export function installHandlers(): void {
  if (handlersInstalled) return;
  handlersInstalled = true;
  setSessionCodeHandler(handleSessionCode);
  onBaseUrlReload(() => preloadFirstScreen());
  IMManager.install({ onForceOffline });
}

/**
 * Runs once before the app registers: the modules' handlers, analytics,
 * environment hand-over, crash reporter and monitor, flags, network toast,
 * portrait lock, the packaged pictures.
 */
export function startUp(): void {
  loadSharedChunkFirst();
  installHandlers();
  Analytics.register({
    baseUrl: environmentSwitch.getMtaBaseUrl(),
    appId: Settings.analyticsAppId,
    uuid: Device.uniqueId(),
    platVersion: Device.systemVersion(),
    brand: Device.brand(),
    plat: Device.platform(),
    paramsType: '1',
    dpr: Device.pixelRatio(),
  });
  environmentChain().catch(() => undefined);
  monitorChain().catch(() => undefined);
  globalThis.crashReporter = CrashReporter;
  setStartFlags();
  Network.addListener((state) => {
    if (state.isConnected === false) lightToast.show({ title: NETWORK_LOST_TEXT });
  });
  Orientation.lockToPortrait();
  initNoticeState();
  preloadPictures(images);
}
