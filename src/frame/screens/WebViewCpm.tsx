import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '../widgets/NavigationBar';
import { LoadingOwner } from '../widgets/Loading';
import { WebHeaderLeft } from './webViewParts';
import { WebPage, type WebNavState, type WebPageHandle } from '../platform/webView';
import type { ScreenProps, WebViewCpmParams } from '../navigation/types';
import { BgColor } from '../stylesKit';

type Props = ScreenProps<'WebViewCpm'>;

interface State {
  canGoBack: boolean;
  showClose: boolean;
}

/** A web page under the dark title bar, stepping back through the page's own history first. */
export default class WebViewCpm extends Component<Props, State> {
  private web = createRef<WebPageHandle>();
  private isFirstLoad = true;
  private readonly loading = new LoadingOwner();

  constructor(props: Props) {
    super(props);
    this.state = { canGoBack: false, showClose: props.route.params?.showClose === true };
  }

  componentWillUnmount() {
    this.loading.release();
  }

  onLoadStart = () => {
    if (this.isFirstLoad) this.loading.show({ title: '网页加载中...' });
  };

  onLoadEnd = () => {
    this.loading.hide();
    this.isFirstLoad = false;
  };

  onNavigationStateChange = (s: WebNavState) => this.setState({ canGoBack: s.canGoBack });

  goBack = () => {
    if (this.state.canGoBack) this.web.current?.goBack();
    else this.close();
  };

  close = () => this.props.navigation.goBack();

  render() {
    const { link = '', title = '' } = this.props.route.params ?? ({} as Partial<WebViewCpmParams>);
    return (
      <View style={styles.page} testID="WebViewCpm">
        <NavigationBar
          headerTitle={title}
          leftButton={<WebHeaderLeft showClose={this.state.showClose} onBack={this.goBack} onClose={this.close} />}
        />
        <WebPage
          ref={this.web}
          testID="web-page"
          style={styles.web}
          source={{ uri: link }}
          onLoadStart={this.onLoadStart}
          onLoadEnd={this.onLoadEnd}
          onNavigationStateChange={this.onNavigationStateChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  web: { flex: 1 },
});
