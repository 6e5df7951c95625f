/*
 * Makes a simple page out of nothing but a name: a toolbar with a back button, and the name shown
 * as title and again in the middle. The factory closes over the name, and the component it returns
 * reads navigation from its context, so it has to be rendered inside a navigator. Going back does
 * nothing when there is no earlier screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import images from './images';
import stylesKit, { ContentBgColor, FontSize, TextColor } from './stylesKit';
import { gScreen } from './UIFit';

/**
 * Screens still to be built stand here under their registered names, so that
 * every route opens. Each leaves this module when its own screen arrives.
 */
export function placeholderScreen(name: string): React.ComponentType {
  // Each call defines a new component type. Calling the factory during a render would make React
  // unmount and remount the screen, so keep the result.
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={styles.back}
          >
            <Image source={images.nav_back_icon} style={styles.backIcon} />
          </Pressable>
          <Text style={styles.title}>{name}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/**
 * The bar's height includes its top padding: with a status bar of 24 and a toolbar of 44 it is 68
 * high, leaving 44 for the title. The back button is positioned absolutely, so it does not push
 * the title off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  bar: {
    paddingTop: gScreen.statusBarHeight,
    height: stylesKit.toolBar.height + gScreen.statusBarHeight,
    backgroundColor: stylesKit.toolBar.backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 8, bottom: 0, height: stylesKit.toolBar.height, justifyContent: 'center', paddingHorizontal: 8 },
  backIcon: { width: 22, height: 22 },
  title: { color: TextColor.white, fontSize: FontSize.pageTitle },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: TextColor.lightGray, fontSize: FontSize.content },
});
