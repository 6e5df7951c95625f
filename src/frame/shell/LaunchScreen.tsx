import React from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import environmentSwitch from '../EnvironmentSwitch';
import { fetchVersionInfo } from '../api/versionApi';
import { getPersonInfo, reloadServiceAddresses } from '../api/shellApi';
import AppVersion, { type VersionInfo } from './AppVersion';
import QueuedAlert from '../widgets/QueuedAlert';
import StorageUtil from '../session/StorageUtil';
import CookieStore, { type Cookie, type Cookies } from '../session/CookieStore';
import rootStore from '../session/RootStore';
import UserStatus, { kCookieUserIdKey, kCookieUserSigKey } from '../session/UserStatus';
import IMManager from '../im/IMManager';
import { dealNoti } from '../im/NotificationHandler';
import { downloadBannersAfresh } from './preloadFirstScreen';
import { ThemeColor } from '../stylesKit';
import { isEmpty } from '../utils';
import LifeCycleModule from '../native/LifeCycleModule';
import { Network } from '../platform/network';
import { openExternalUrl } from '../platform/openUrl';
import {
  AndroidPermission,
  AndroidPermissions,
  IosCameraPermission,
  RESULTS,
  type AndroidPermissionName,
  type PermissionState,
} from '../platform/permissions';
import type { ScreenProps } from '../navigation/types';
import { isRecord, type ApiResult } from '../net/result';
import { sessionRestored } from './greeting';

export const androidPermissions: AndroidPermissionName[] = [
  AndroidPermission.READ_PHONE_STATE,
  AndroidPermission.WRITE_EXTERNAL_STORAGE,
  AndroidPermission.ACCESS_COARSE_LOCATION,
  AndroidPermission.ACCESS_FINE_LOCATION,
  AndroidPermission.CAMERA,
];

export const STORAGE_PROMPT = '请开启存储权限，以正常使用存储功能';
export const GO_TO_SETTINGS = '去设置';
export const UPGRADE_NOW = '马上去升级';

const splashBg = require('../../res/splash_bg.png');
const logoLaunch = require('../../res/login/logo_launch.png');

export type LaunchScreenProps = ScreenProps<'LaunchScreen'>;

interface UserExtraInfo {
  appid: string;
  identifier: string;
  usersig: string;
}

/**
 * The first screen: permissions, environment, version check and session
 * restore behind the splash, then the tab shell or the login screen in place
 * of the whole stack.
 */
export default class LaunchScreen extends React.Component<LaunchScreenProps> {
  private restoring = false;

  componentDidMount(): void {
    this.requestPermission(androidPermissions);
  }

  /** The storage dialog; after "去设置" a prompt waiting behind it comes up at once. */
  showStoragePrompt(): void {
    QueuedAlert.show(
      { subtitle: STORAGE_PROMPT, confirmTitle: GO_TO_SETTINGS },
      () => {
        LifeCycleModule.openAppSetting();
        QueuedAlert.continueShow();
      },
      () => undefined,
    );
  }

  requestPermission(list: AndroidPermissionName[]): void {
    if (Platform.OS === 'ios') {
      IosCameraPermission.check()
        .then((state) => (state === RESULTS.GRANTED ? undefined : IosCameraPermission.request()))
        .catch(() => undefined);
      this.checkVersion();
      return;
    }
    // the version check starts once, even when the platform call itself fails
    let started = false;
    const next = () => {
      if (started) return;
      started = true;
      this.checkVersion();
    };
    this.requestAndroidPermissions(list, next).catch(next);
  }

  async requestAndroidPermissions(list: AndroidPermissionName[], next: () => void): Promise<void> {
    const storage = AndroidPermission.WRITE_EXTERNAL_STORAGE;
    const states = await AndroidPermissions.checkAll(list);
    if (states[storage] === RESULTS.BLOCKED) this.showStoragePrompt();
    const asked = list.filter((p) => states[p] !== RESULTS.GRANTED && states[p] !== RESULTS.BLOCKED);
    if (!asked.length) {
      next();
      return;
    }
    const answers: Record<string, PermissionState> = await AndroidPermissions.requestAll(asked);
    next();
    const answer = answers[storage];
    if (asked.includes(storage) && (answer === RESULTS.BLOCKED || answer === RESULTS.DENIED)) this.showStoragePrompt();
  }

  checkVersion(): void {
    this.loadCurrentEnv()
      .then(() => this.requestVersion())
      .catch(() => this.loadLocalCache());
  }

  async loadCurrentEnv(): Promise<string> {
    const name = await environmentSwitch.getCurrentEnvironment();
    reloadServiceAddresses();
    return name;
  }

  async requestVersion(): Promise<void> {
    let installed: string;
    let answer: ApiResult<VersionInfo | null>;
    try {
      installed = await AppVersion.getCurrentVersion();
      answer = await fetchVersionInfo(Platform.OS === 'ios' ? 'IOS' : 'Android');
    } catch {
      this.loadLocalCache();
      return;
    }
    const info = answer.ok ? answer.data : null;
    if (!info || isEmpty(info.versionCode) || AppVersion.compareVersion(installed, info.versionCode) !== -1) {
      this.loadLocalCache();
      return;
    }
    const titles = { title: info.updateTitle, subtitle: info.updateDescription };
    const openLink = () => openExternalUrl(info.downLoadLink);
    const optional = () =>
      QueuedAlert.show(
        titles,
        () => {
          openLink();
          this.loadLocalCache();
        },
        () => this.loadLocalCache(),
      );
    const forced = (confirmHide: boolean) =>
      QueuedAlert.show({ ...titles, confirmTitle: UPGRADE_NOW }, openLink, undefined, confirmHide);

    switch (info.foreUpdateFlag) {
      case 1:
        optional();
        return;
      case 2:
        forced(false);
        return;
      case 3: {
        let wifi: boolean;
        try {
          wifi = (await Network.fetch()).isWifi;
        } catch {
          this.loadLocalCache();
          return;
        }
        // On Wi-Fi the update is forced; the dialog stays up so the user is never left on a bare splash.
        if (wifi) forced(false);
        else optional();
        return;
      }
      default:
        this.loadLocalCache();
    }
  }

  async loadLocalCache(): Promise<void> {
    if (this.restoring) return;
    this.restoring = true;
    try {
      await this.loadCurrentEnv();
    } catch {
      // the addresses of the first reload stay
    }
    try {
      UserStatus.deviceSN = await LifeCycleModule.obtainDeviceSN();
    } catch {
      // the placeholder serial stays in use
    }
    const loggedIn = await this.restoreCookies();
    if (loggedIn) {
      this.probeSession();
      sessionRestored();
    }
    this.props.navigation.reset({ index: 0, routes: [{ name: loggedIn ? 'TabNavigation' : 'LoginAccount' }] });
  }

  /** Puts the stored session cookies back; true when both user id and signature have values. */
  async restoreCookies(): Promise<boolean> {
    let map: Cookies;
    try {
      map = await StorageUtil.get<Cookies>('cookie');
    } catch {
      return false;
    }
    if (!isRecord(map)) return false;
    let userId = false;
    let userSig = false;
    const address = environmentSwitch.getBaseIAMUrl();
    for (const [name, cookie] of Object.entries(map)) {
      // a stored entry that is no cookie is skipped; it does not cost the others their place
      if (!isRecord(cookie)) continue;
      const value = typeof cookie.value === 'string' ? cookie.value : '';
      if (name === kCookieUserIdKey) {
        rootStore.setUserId(value);
        userId = value !== '';
      } else if (name === kCookieUserSigKey) {
        rootStore.setUserSig(value);
        userSig = value !== '';
      }
      try {
        await CookieStore.set(address, cookie as unknown as Cookie);
      } catch {
        // the cookie store refused this one; the rest go on
      }
    }
    return userId && userSig;
  }

  /** Asks for the person info without waiting; only a good answer logs in to IM and opens the launch notification. */
  probeSession(): void {
    getPersonInfo()
      .then((answer) => (answer.ok ? this.afterSessionConfirmed() : undefined))
      .catch(() => undefined);
  }

  async afterSessionConfirmed(): Promise<void> {
    try {
      const extra = await StorageUtil.get<UserExtraInfo>('userExtraInfo');
      // an identity whose members are not texts is no identity
      if (isRecord(extra) && [extra.appid, extra.identifier, extra.usersig].every((v) => typeof v === 'string')) {
        IMManager.updateIMInfo(extra.appid, extra.identifier, extra.usersig);
        IMManager.loginIM();
      }
    } catch {
      // no stored IM identity: no IM login
    }
    try {
      const launch = await IMManager.obtainLaunchOptions();
      if (launch) dealNoti(launch);
    } catch {
      // a launch without a notification
    }
  }

  /** The first-screen banners downloaded afresh into the root store; the start itself does not use it. */
  preLoadImg(): void {
    downloadBannersAfresh().catch(() => undefined);
  }

  render() {
    if (Platform.OS === 'ios') {
      return (
        <View style={[styles.page, styles.iosPage]} testID="LaunchScreen" pointerEvents="none">
          <Image source={logoLaunch} />
        </View>
      );
    }
    return (
      <View style={styles.page} testID="LaunchScreen" pointerEvents="none">
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <Image source={splashBg} style={styles.fullWindow} resizeMode="cover" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // a size of its own, or the picture takes its file's size
  fullWindow: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  iosPage: { backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
});
