/*
 * Lays the absolutely placed tab bar over a page pushed down by the same distance, so the two meet
 * without overlapping. The bar reports each press through setSelectId, and the id is kept in this
 * component's own state.
 */
import React from 'react';
import { Dimensions, StatusBar, View } from 'react-native';
import TopNavigateBar from './TopNavigateBar';
import TabTestNullPage from './TabTestNullPage';
import { gScreen } from '../../UIFit';
import type { ScreenNavigation } from '../../navigation/types';
import { BgColor } from '../../stylesKit';

/** The trial layout with tabs along the top; every tab shows the empty page. */
export class TopNavigate extends React.Component<{ navigation?: ScreenNavigation }, { selectId: number }> {
  state = { selectId: 0 };

  render() {
    // The 50 must equal the bar's default height, since no height is passed to it.
    const n = gScreen.statusBarHeight + 50;
    // With a status bar of 24 and a window of 800, n is 74 and u is 666, so the page runs from 74
    // to 740, 60 short of the window's bottom.
    const u = Dimensions.get('window').height - n - 60;
    return (
      <View style={{ height: u }} testID="TopNavigate">
        <StatusBar backgroundColor={BgColor.topTabs} barStyle="light-content" />
        <TopNavigateBar setSelectId={(selectId) => this.setState({ selectId })} />
        <View style={{ marginTop: n, height: u }}>
          <TabTestNullPage />
        </View>
      </View>
    );
  }
}

export default TopNavigate;
