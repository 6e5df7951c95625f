import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ContentBgColor, FontSize, TextColor } from '../stylesKit';
import { ToolBar } from '../ToolBar';

/**
 * Screens still to be built stand here under their registered names, so that
 * every route opens. Each leaves the registry when its own screen arrives.
 */
export function placeholderScreen(name: string): React.ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <View style={styles.page}>
        <ToolBar title={name} goBack={() => navigation.canGoBack() && navigation.goBack()} />
        <View style={styles.body}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: TextColor.lightGray, fontSize: FontSize.content },
});
