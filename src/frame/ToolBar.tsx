import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ColorValue,
} from 'react-native';
import images from './images';
import stylesKit, { TextColor } from './stylesKit';
import { pxHeightSize, pxWidthSize } from './size';
import { gScreen } from './UIFit';

export interface ToolBarProps {
  title?: string;
  /** Picture of the back area; the common back arrow by default. */
  leftImage?: ImageSourcePropType;
  /** The bar never navigates by itself: hosts pass their navigator's back here. */
  goBack?: () => void;
  rightImageSource?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  rightOnPress?: () => void;
  backgroundColor?: ColorValue;
}

const noop = () => undefined;

// Portrait only, so the bar's height is fixed for the life of the process.
const ROW_HEIGHT = pxHeightSize(50);
const BAR_HEIGHT = gScreen.statusBarHeight + ROW_HEIGHT;

/** The dark title bar with a back picture, a title and an optional right picture. */
export function ToolBar({
  title = '',
  leftImage = images.common.leftBack,
  goBack = noop,
  rightImageSource,
  rightImageStyle,
  rightOnPress = noop,
  backgroundColor = stylesKit.toolBar.backgroundColor,
}: ToolBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="ToolBar">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="ToolBar.left"
        onPress={() => goBack()}
        style={styles.touch}
      >
        <Image source={leftImage} style={styles.leftImage} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" testID="ToolBar.right" onPress={() => rightOnPress()} style={styles.touch}>
        {rightImageSource ? <Image source={rightImageSource} style={rightImageStyle} testID="ToolBar.rightImage" /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    paddingTop: gScreen.statusBarHeight,
  },
  touch: {
    width: pxWidthSize(50),
    height: pxHeightSize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftImage: { width: pxWidthSize(16), height: pxWidthSize(16), marginLeft: pxWidthSize(3) },
  title: {
    flex: 1,
    color: TextColor.white,
    fontSize: pxWidthSize(18),
    textAlign: 'center',
    fontWeight: 'normal',
  },
});

export default ToolBar;
