import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ContentBgColor, FontSize, TextColor } from '../stylesKit';
import { ToolBar } from '../ToolBar';
import { useStackNavigation } from '../navigation/hooks';
import type { ScreenLoader, ScreenName } from '../navigation/types';

const made = new Map<string, React.ComponentType>();

/**
 * Screens still to be built stand here under their registered names, so that
 * every route opens. Each leaves its subsystem's map when its own screen arrives.
 * One component per name: the navigator asks again on every drawing.
 */
export function placeholderScreen(name: string): React.ComponentType {
  let Placeholder = made.get(name);
  if (!Placeholder) {
    Placeholder = function Placeholder() {
      const navigation = useStackNavigation();
      return (
        <View style={styles.page}>
          <ToolBar title={name} goBack={() => navigation.canGoBack() && navigation.goBack()} />
          <View style={styles.body}>
            <Text style={styles.name}>{name}</Text>
          </View>
        </View>
      );
    };
    Placeholder.displayName = `Placeholder(${name})`;
    made.set(name, Placeholder);
  }
  return Placeholder;
}

/** The registry entry of a screen still to be built. */
export function placeholderEntry(name: ScreenName, options: Pick<ScreenLoader, 'tracked'> = {}): ScreenLoader {
  return { getComponent: () => placeholderScreen(name), ...options };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: TextColor.lightGray, fontSize: FontSize.content },
});
