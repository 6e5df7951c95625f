import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomLogo } from '../../frame/widgets/BottomLogo';
import { ContentBgColor } from '../../frame/stylesKit';

/** The grey page under a title bar, with the brand logo at its foot. */
export function SettingPage({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.area}>
      <BottomLogo />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ContentBgColor },
});
