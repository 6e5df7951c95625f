import React, { useContext } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import images from '../images';
import { OBText } from '../OBText';
import { pxHeightSize, pxWidthSize } from '../size';
import { gScreen, pxSizeW } from '../UIFit';
import stylesKit, { TextColor } from '../stylesKit';

export interface NavigationBarProps {
  headerTitle?: string;
  /** Drawn in the centre instead of the title. */
  headerView?: React.ReactNode;
  /** Drawn on the left instead of the back icon; the bar attaches no handler to it. */
  leftButton?: React.ReactNode;
  /** Called by the back icon instead of going back. */
  leftButtonClick?: () => void;
  rightButton?: React.ReactNode;
  rightButtonClick?: () => void;
}

const ROW_HEIGHT = pxHeightSize(50);
/** The bar's whole height, status bar included: where a screen's own layers may start. */
export const NAVIGATION_BAR_HEIGHT = gScreen.statusBarHeight + ROW_HEIGHT;

/** The dark title bar that goes back one screen by itself. */
export function NavigationBar({
  headerTitle = '',
  headerView,
  leftButton,
  leftButtonClick,
  rightButton,
  rightButtonClick,
}: NavigationBarProps) {
  // Read without throwing so the bar can also stand outside a navigator.
  const navigation = useContext(NavigationContext);

  const back = () => {
    if (leftButtonClick) leftButtonClick();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.bar} testID="NavigationBar">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <View style={styles.left}>
        {leftButton ?? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="NavigationBar.back"
            onPress={back}
            style={styles.backTouch}
          >
            <Image source={images.nav_back_icon} style={styles.backIcon} />
          </Pressable>
        )}
      </View>
      <View style={styles.center}>
        {headerView ?? (
          <OBText isBold numberOfLines={1} style={styles.title}>
            {headerTitle}
          </OBText>
        )}
      </View>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          testID="NavigationBar.right"
          onPress={() => rightButtonClick?.()}
          style={styles.rightTouch}
        >
          {rightButton}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: stylesKit.toolBar.backgroundColor,
    height: NAVIGATION_BAR_HEIGHT,
    paddingTop: gScreen.statusBarHeight,
  },
  left: { width: '25%', height: ROW_HEIGHT, alignItems: 'flex-start', justifyContent: 'center' },
  backTouch: { width: pxSizeW(57), height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 17, height: 17 },
  center: { width: '50%', height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxWidthSize(18), color: TextColor.white },
  right: { width: '25%', height: ROW_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
  rightTouch: { minWidth: 32, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

export default NavigationBar;
