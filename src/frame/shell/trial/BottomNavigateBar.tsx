/*
 * Draws the tab bar in two layers: a row of four cells with a gap, and a raised middle tab laid
 * over that gap. The selected number lives in the state inherited from SelectableTabBar; a press
 * passes the tab's number to the inherited press method, and render picks icons and colours by
 * comparing selectId with each number.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';
import WaveMiddleTab, { type TabLabelStyle } from './WaveMiddleTab';
import { bottom } from '../../images';
import { pxHeightSize } from '../../size';
import stylesKit, { ThemeColor, TextColor, TabBarColor } from '../../stylesKit';
import { gScreen } from '../../UIFit';
import { SelectableTabBar, type SelectableTabBarProps } from './selectableTabBar';

export interface BottomNavigateBarProps extends SelectableTabBarProps {
  /**
   * Sets the width of a cell; the tabs drawn stay 0 to 4.
   */
  tabCount?: number;
  height?: number;
  middleHeight?: number;
  icon?: { width: number; height: number };
  tabLabels?: string[];
  label?: TabLabelStyle;
  backgroundColor?: string;
  // accepted for the earlier layout, not drawn
  navigator?: unknown;
  screens?: string[];
  defaultIconSourceArray?: ImageSourcePropType[];
  delectIconSourceArray?: ImageSourcePropType[];
}

/**
 * Each pair holds the selected icon first and the default one second. Tab 2 has no entry because
 * WaveMiddleTab draws it.
 */
const ICONS: Record<number, [ImageSourcePropType, ImageSourcePropType]> = {
  0: [bottom.icon_enjoy, bottom.icon_enjoy_default],
  1: [bottom.icon_community, bottom.icon_community_default],
  3: [bottom.icon_commodity, bottom.icon_commodity_default],
  4: [bottom.icon_mine, bottom.icon_mine_default],
};

/** The bottom tab bar of the trial layout, with a raised middle tab. */
export class BottomNavigateBar extends SelectableTabBar<BottomNavigateBarProps> {
  render() {
    const {
      tabCount = 5,
      height = pxHeightSize(stylesKit.bottomNavigate.height),
      middleHeight = pxHeightSize(stylesKit.bottomNavigate.height + stylesKit.bottomNavigate.middle),
      icon = { width: pxHeightSize(18), height: pxHeightSize(18) },
      tabLabels = ['活动', '社区', 'Tarvo', '商城', '我的'],
      label = { frontSize: 10, textColor: TextColor.darkGray, selectTextColor: ThemeColor.orange },
      backgroundColor = TabBarColor.background,
    } = this.props;
    // On a screen 400 wide with five tabs a cell is 80. Tab 3 takes a left margin of one cell, so
    // the row's cells start at 0, 80, 240 and 320, and the middle tab fills the gap at 400 * 0.4 =
    // 160.
    const w = gScreen.screen_width / tabCount;
    const { selectId } = this.state;
    return (
      <>
        <View style={[styles.row, { height, backgroundColor }]} testID="BottomNavigateBar">
          {[0, 1, 3, 4].map((i) => {
            const selected = selectId === i;
            return (
              <TouchableWithoutFeedback key={i} onPress={() => this.press(i)} accessibilityRole="tab" accessibilityState={{ selected }}>
                <View style={[styles.cell, { width: w, marginLeft: i === 3 ? w : 0 }]}>
                  <Image source={ICONS[i]![selected ? 0 : 1]} style={icon} />
                  <Text style={[styles.label, { fontSize: label.frontSize, color: selected ? label.selectTextColor : label.textColor }]}>
                    {tabLabels[i]}
                  </Text>
                </View>
              </TouchableWithoutFeedback>
            );
          })}
        </View>
        <TouchableWithoutFeedback onPress={() => this.press(2)} accessibilityRole="tab" accessibilityState={{ selected: selectId === 2 }}>
          <View style={[styles.middle, { width: w, height: middleHeight, left: gScreen.screen_width * 0.4 }]}>
            <WaveMiddleTab
              text={tabLabels[2]}
              surfaceWidth={w}
              surfaceHeight={middleHeight}
              height={height}
              bgColor={backgroundColor}
              label={label}
              selected={selectId === 2}
            />
          </View>
        </TouchableWithoutFeedback>
      </>
    );
  }
}

/**
 * Row and middle tab are both pinned to the bottom of the parent view and take no space in its
 * layout. The middle one is rendered after the row, so it lies on top where they overlap.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, bottom: 0, width: '100%', flexDirection: 'row' },
  cell: { alignItems: 'center', marginTop: pxHeightSize(10) },
  label: { marginTop: 4 },
  middle: { position: 'absolute', bottom: 0 },
});

export default BottomNavigateBar;
