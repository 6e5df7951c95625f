import React from 'react';
import { StyleSheet, View } from 'react-native';
import NavigationBar from '../frame/widgets/NavigationBar';
import lightToast from '../frame/lightToast';
import { LoadingOwner } from '../frame/widgets/Loading';
import { randomString } from '../frame/utils';
import Analytics from '../frame/platform/analytics';
import WeChat, { type WeChatAuthResponse } from '../frame/platform/wechat';
import { toastTip } from '../frame/net/failure';
import { singleFlight } from '../frame/services/singleFlight';
import { wechatBindApi } from './api/wechatBindService';
import { SettingPage } from './parts/settingPage';
import { ArrowRow } from '../frame/widgets/ArrowRow';
import { ThemeColor } from '../frame/stylesKit';

export const WECHAT_SCOPE = 'snsapi_userinfo';

interface Row {
  key: string;
  isBind: boolean;
}

interface State {
  dataSource: Row[];
}

/** Binds the account to WeChat, so that WeChat login works, or removes the binding. */
export class ThirdLoginBind extends React.Component<object, State> {
  state: State = { dataSource: [{ key: '微信', isBind: false }] };

  // an authorisation, a bind or an unbind under way refuses a second press
  private readonly authorizing = singleFlight(() => this.authorize());
  private readonly binding = singleFlight((step: () => Promise<void>) => step());
  private unmounted = false;
  // the state of the authorisation request under way; an answer for any other is dropped
  private authState: string | null = null;

  private readonly loading = new LoadingOwner();

  componentDidMount() {
    wechatBindApi.bindState().then((result) => {
      if (!this.unmounted && result.ok) this.setBind(result.data?.wxBind === true);
    });
  }

  componentWillUnmount() {
    this.loading.release();
    this.unmounted = true;
    this.authState = null;
  }

  private setBind(isBind: boolean): void {
    this.setState({ dataSource: [{ key: '微信', isBind }] });
  }

  private onPress = (): void => {
    if (this.authorizing.busy || this.binding.busy) return;
    // a bound account is unbound at once, without asking
    if (this.state.dataSource[0].isBind) {
      this.runBinding(() => this.unbind());
      return;
    }
    this.authorizing().catch(() => undefined);
  };

  private runBinding(step: () => Promise<void>): void {
    this.binding(step).catch(() => undefined);
  }

  private async authorize(): Promise<void> {
    const installed = await WeChat.isWXAppInstalled().catch(() => false);
    if (!installed) {
      lightToast.show({ title: '未安装应用' });
      return;
    }
    const state = randomString(32);
    this.authState = state;
    WeChat.setResponseHandler((response) => {
      if (this.authState === null || response?.state !== this.authState) return;
      this.authState = null;
      this.onAuthAnswer(response);
    });
    await WeChat.sendAuthRequest(WECHAT_SCOPE, state).catch(() => undefined);
  }

  private onAuthAnswer(response: WeChatAuthResponse): void {
    const errCode = Number(response.errCode);
    if (errCode === 0 && typeof response.code === 'string' && response.code !== '') {
      const code = response.code;
      this.runBinding(() => this.bind(code));
    } else if (errCode === -2) {
      lightToast.show({ title: '用户取消授权' });
    } else if (errCode === -4) {
      lightToast.show({ title: '用户拒接授权' });
    }
  }

  private async bind(code: string): Promise<void> {
    this.loading.show({ title: '微信绑定中' });
    const result = await wechatBindApi.bind(code);
    this.loading.hide();
    if (result.ok) {
      if (!this.unmounted) this.setBind(true);
      lightToast.show({ title: '微信绑定成功', isRight: true });
      Analytics.up({ ac: 'p_bind_third', path: 'ThirdLoginBind', content: {} });
    } else {
      toastTip(result);
    }
  }

  private async unbind(): Promise<void> {
    this.loading.show({ title: '微信解绑定中' });
    const result = await wechatBindApi.unbind();
    this.loading.hide();
    if (result.ok) {
      if (!this.unmounted) this.setBind(false);
    } else {
      toastTip(result);
    }
  }

  render() {
    return (
      <View style={styles.page}>
        <NavigationBar headerTitle="第三方账号绑定" />
        <SettingPage>
          {this.state.dataSource.map((row) => (
            <ArrowRow
              look="setting"
              key={row.key}
              title={row.key}
              pressEnd
              onPress={this.onPress}
              value={row.isBind ? '已绑定' : '未绑定'}
              valueColor={row.isBind ? null : ThemeColor.orange}
            />
          ))}
        </SettingPage>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default ThirdLoginBind;
