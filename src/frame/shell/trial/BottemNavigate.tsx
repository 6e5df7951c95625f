/*
 * Shows one page at a time above a bottom bar and picks it by tab number. A press in the bar comes
 * back through setSelectId, and the new state swaps the page.
 */
import React from 'react';
import { Dimensions, StatusBar, View } from 'react-native';
import BottomNavigateBar from './BottomNavigateBar';
import TopNavigate from './TopNavigate';
import TabTestNullPage from './TabTestNullPage';
import { placeholderScreen } from '../../screens/placeholderScreen';
import type { ScreenProps } from '../../navigation/types';

// The personal-centre tab until it is built.
const Me = placeholderScreen('Me');

/** The earlier, hand-drawn five-tab layout. */
export class BottemNavigate extends React.Component<Partial<ScreenProps<'BottemNavigate'>>, { selectId: number }> {
  /**
   * The bar keeps its own selectId and is not handed this one, so both must start on the same tab.
   */
  state = { selectId: 0 };

  /**
   * Leaving tab 0 or 4 unmounts its page and drops its state.
   */
  private page() {
    const { navigation } = this.props;
    switch (this.state.selectId) {
      case 0:
        return <TopNavigate navigation={navigation} />;
      case 4:
        return <Me {...({ navigation } as object)} />;
      default:
        return <TabTestNullPage />;
    }
  }

  render() {
    return (
      <View style={{ width: '100%', height: Dimensions.get('window').height, flexDirection: 'column' }} testID="BottemNavigate">
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        {this.page()}
        <BottomNavigateBar setSelectId={(selectId) => this.setState({ selectId })} />
      </View>
    );
  }
}

export default BottemNavigate;
