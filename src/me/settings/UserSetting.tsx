/*
 * Lists the settings entries, tells whether a newer app version exists and runs the logout. The
 * installed version and the host's answer are fetched separately on mount and kept in two states;
 * the version row is worked out from both on each render. A tap on that row opens the download,
 * shows a toast or does nothing, depending on the result. Logout starts with a confirmation dialog
 * and ends on the login screen even when the service reports a failure.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { ArrowRow } from '../../frame/widgets/ArrowRow';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import { EventAlert } from '../../frame/eventAlert';
import lightToast from '../../frame/lightToast';
import Analytics from '../../frame/platform/analytics';
import { openExternalUrl } from '../../frame/platform/openUrl';
import { environmentSwitch } from '../../frame/EnvironmentSwitch';
import { goToLoginAccount, LOGGING_OUT_TEXT, userLogout } from '../../frame/session/UserStatus';
import { urlRandom } from '../../frame/utils';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { BgColor, SepLineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { fetchVersionInfo, getCurrentVersion, logoutApi } from '../api/settingsApi';
import { isSafeDownload, versionRow } from './versionOffer';
import type { VersionInfo } from '../../frame/api/versionApi';
import type { ScreenProps } from '../../frame/navigation/types';

/**
 * Sent as the path of each analytics event here; it differs from the route name UserSetting, so
 * the two can't be swapped.
 */
const PATH = 'UsrSetting';
export const LOGOUT_TEXT = '退出登录后，您将无法继续体验车辆互联网功能，确定退出？';
const versionKey = '版本信息';

/** The settings list: bindings, security, channels, the version, the agreements and the logout. */
export default function UserSetting({ navigation }: ScreenProps<'UserSetting'>) {
  // Null means not read yet or unreadable, and the version row then stays blank.
  const [localVer, setLocalVer] = useState<string | null>(null);
  const [host, setHost] = useState<VersionInfo | null>(null);
  const [isShowAlert, setShowAlert] = useState(false);
  const loading = useLoading();
  const created = useRef(false);

  // The component body runs again on each state change, so the ref limits these two events to one
  // per mounted page. Setting a ref causes no further render.
  if (!created.current) {
    created.current = true;
    Analytics.up({ ac: 'p_seting', path: PATH, content: {} });
    Analytics.up({ ac: 'p_version_information', path: PATH, content: {} });
  }

  // The two reads may finish in either order, and one failing does not hold back the other. The
  // live flag drops answers that arrive after the page has closed.
  useEffect(() => {
    let live = true;
    getCurrentVersion().then(
      (v) => live && setLocalVer(v),
      () => undefined,
    );
    // On a platform other than these two no host version is requested, so nothing is compared and
    // a tap on the version row stays silent.
    const os = Platform.OS === 'ios' ? 'IOS' : Platform.OS === 'android' ? 'Android' : null;
    if (os) {
      fetchVersionInfo(os).then((answer) => {
        if (live && answer.ok && answer.data) setHost(answer.data);
      });
    }
    return () => {
      live = false;
    };
  }, []);

  // Deriving the row rather than storing it makes the arrival order irrelevant: with 1.2.3
  // installed and 1.2.10 from the host, the offer appears as soon as both are known.
  const row = versionRow(localVer, host);

  const onVersion = () => {
    if (!row.isNewVer) {
      // a check that failed has nothing to report
      if (row.compared) lightToast.show({ title: '您当前已是最新版本', isRight: true });
      return;
    }
    Analytics.up({ ac: 'p_version_upgrade', path: PATH, content: {} });
    // the link comes from the service: only a secure or app-store address leaves the app
    if (isSafeDownload(row.versionLink)) openExternalUrl(row.versionLink);
  };

  // The address goes through urlRandom on each tap, not once per render, so two openings of the
  // same agreement get different links.
  const openPage = (ac: string, title: string, address: string) => {
    Analytics.up({ ac, path: PATH, content: {} });
    navigation.navigate('WebViewCpm', { link: String(urlRandom(address)), title });
  };

  // The single flight keeps a second confirmation from starting another logout while the first is
  // running.
  const logout = useSingleFlight(async () => {
    // The dialog closes before the loading overlay appears, so the two are not shown together.
    setShowAlert(false);
    loading.show({ title: LOGGING_OUT_TEXT });
    const answer = await logoutApi.logOut();
    loading.hide();
    // The status is 0 when the service accepted the logout and -1 when it did not; the steps below
    // run in both cases.
    Analytics.up({ ac: 'acc_logout', path: PATH, content: { status: answer.ok ? 0 : -1 } });
    // A failure while ending the local session is swallowed so that the move to the login screen
    // still happens.
    await userLogout().catch(() => undefined);
    goToLoginAccount();
  });

  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="设置" />
      <ScrollView contentContainerStyle={styles.content}>
        <ArrowRow look="setting" title="第三方账号绑定" onPress={() => navigation.navigate('ThirdLoginBind')} />
        <ArrowRow look="setting" title="车控安全设置" separated onPress={() => navigation.navigate('CarSecureSetting')} />
        <ArrowRow look="setting" title="消息设置" separated onPress={() => navigation.navigate('SettingMessage')} />
        <Pressable accessibilityRole="button" onPress={onVersion} style={styles.versionRow}>
          <Text style={styles.rowTitle}>{versionKey}</Text>
          <Text style={[styles.versionText, row.isNewVer && styles.newVersion]}>{row.version}</Text>
        </Pressable>
        <ArrowRow
          look="setting"
          title="用户协议"
          separated
          onPress={() => openPage('p_user_agreement', '用户协议', environmentSwitch.getConfig('useAgreementUrl'))}
        />
        <ArrowRow
          look="setting"
          title="隐私条款"
          separated
          onPress={() => openPage('p_privacy_policy', '隐私条款', environmentSwitch.getConfig('privacyPolicyUrl'))}
        />
        <View style={styles.spacer} />
        <BottomLogoView />
        <Pressable accessibilityRole="button" onPress={() => setShowAlert(true)} style={styles.logout}>
          <Text style={styles.logoutText}>退出</Text>
        </Pressable>
      </ScrollView>
      <EventAlert
        isVisible={isShowAlert}
        titles={{ title: '提示', subtitle: LOGOUT_TEXT, cancelTitle: '取消', confirmTitle: '确定' }}
        cancelClick={() => setShowAlert(false)}
        confirmClick={() => void logout().catch(() => undefined)}
      />
    </View>
  );
}

/**
 * The content grows to fill the scroll view and the spacer takes the free height, which pushes the
 * logo and the logout button to the bottom. On a short screen the spacer keeps 40 and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.panel },
  content: { flexGrow: 1 },
  versionRow: {
    height: 54,
    marginHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SepLineColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: { fontSize: 15, color: TextColor.blackGray },
  versionText: { fontSize: 14, color: TextColor.lightGray },
  newVersion: { color: ThemeColor.orange },
  spacer: { flex: 1, minHeight: 40 },
  logout: { height: 46, marginHorizontal: 20, marginBottom: 30, borderRadius: 4, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 16, color: TextColor.white },
});
