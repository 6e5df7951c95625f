/*
 * Draws a row of text tabs pinned just under the status bar, over whatever its parent lays out
 * beneath. The selection lives in the base class: a press goes to its press method, which sets
 * selectId and then tells the parent, and the new state redraws the labels and the mark. The
 * parent is told but cannot set the selection through props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { gScreen } from '../../UIFit';
import { SelectableTabBar, type SelectableTabBarProps } from './selectableTabBar';
import { ThemeColor, TextColor, BgColor } from '../../stylesKit';

export interface TopNavigateBarProps extends SelectableTabBarProps {
  /**
   * At most three tabs appear, as there are three labels; a larger count still narrows the cells.
   */
  tabCount?: number;
  height?: number;
  backgroundColor?: string;
  // accepted for the earlier layout, not drawn
  width?: number;
  middleHeight?: number;
  labelMaginTop?: number;
  icon?: { width: number; height: number };
  label?: { frontSize: number; textColor: string; selectTextColor: string };
  screens?: string[];
  navigator?: unknown;
}

const LABELS = ['推荐', '资讯', '社区'];

/** The top tab bar of the trial layout. */
export class TopNavigateBar extends SelectableTabBar<TopNavigateBarProps> {
  render() {
    const { tabCount = 3, height = 50, backgroundColor = BgColor.topTabs } = this.props;
    // The tabs share the left half of the screen: at 375 wide with three tabs a cell is 62.5, and
    // its mark is 31.25 wide, starting 15.625 in, hence centred.
    const cellWidth = gScreen.screen_width / 2 / tabCount;
    return (
      <View style={[styles.bar, { top: gScreen.statusBarHeight, backgroundColor }]}>
        {LABELS.slice(0, tabCount).map((label, i) => {
          const selected = i === this.state.selectId;
          return (
            <TouchableHighlight key={label} onPress={() => this.press(i)} accessibilityRole="tab" accessibilityState={{ selected }}>
              <View style={[styles.cell, { width: cellWidth, height, backgroundColor }]}>
                <Text style={selected ? styles.selected : styles.label}>{label}</Text>
                {selected ? (
                  <View style={[styles.mark, { width: cellWidth / 2, left: cellWidth / 4, height: i === 0 ? 4 : 2 }]} />
                ) : null}
              </View>
            </TouchableHighlight>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, width: '100%', flexDirection: 'row', zIndex: 1 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  label: { color: TextColor.lightGray, fontSize: 16 },
  selected: { color: TextColor.white, fontSize: 18 },
  mark: { position: 'absolute', bottom: 0, backgroundColor: ThemeColor.orange },
});

export default TopNavigateBar;
