import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToolBar } from '../ToolBar';
import { LoadingOwner } from '../widgets/Loading';
import { WebPage } from '../platform/webView';
import type { ScreenProps } from '../navigation/types';
import { BgColor } from '../stylesKit';

type Props = ScreenProps<'NormalWebview'>;

/** A web page under the tool bar, whose back arrow always closes the screen. */
export default class NormalWebview extends Component<Props> {
  // read once: later changes of the route keep the first page
  private readonly uri: string = this.props.route.params?.uri ?? '';
  private readonly loading = new LoadingOwner();

  componentWillUnmount() {
    this.loading.release();
  }

  render() {
    return (
      <View style={styles.page} testID="NormalWebview">
        <ToolBar title={this.props.route.params?.title ?? ''} goBack={() => this.props.navigation.goBack()} />
        <WebPage
          testID="web-page"
          style={styles.web}
          source={{ uri: this.uri }}
          onLoadStart={() => this.loading.show({ title: '' })}
          onLoadEnd={() => this.loading.hide()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  web: { flex: 1, backgroundColor: BgColor.page },
});
