/*
 * Draws a page with a title bar, one line of text and a button fixed at the bottom. It keeps no
 * state and reads no store: the text comes in through props, and both presses are handed back to
 * the caller, who does the navigating.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppButton from '../../frame/widgets/AppButton';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { BgColor, ContentBgColor, FontSize, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';

export interface ContactShowProps {
  title: string;
  value: string;
  /**
   * The button's label, not a route or an identifier.
   */
  action: string;
  onBack: () => void;
  onAction: () => void;
}

/** One contact of the profile shown alone, with the button that leads to changing it. */
export function ContactShow({ title, value, action, onBack, onAction }: ContactShowProps) {
  // The value is held to one line, so a long address is cut short instead of growing past the
  // fixed height of the row. An empty value leaves the row blank but still in place.
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle={title} leftButtonClick={onBack} />
      <View style={styles.line}>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <View style={styles.foot}>
        <BottomLogoView />
        <AppButton title={action} type="primary" size="lg" style={styles.button} onPress={onAction} />
      </View>
    </View>
  );
}

/**
 * The foot is taken out of the normal flow and pinned to the bottom edge, with padding of
 * gScreen.bottomEdge beneath the button. Content added to the page therefore does not push it down
 * and can end up underneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  line: { marginTop: pxSizeW(10), height: 56, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: BgColor.panel },
  value: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: gScreen.bottomEdge },
  button: { marginHorizontal: pxSizeW(20), marginBottom: pxSizeW(16), height: pxSizeW(48), justifyContent: 'center', borderRadius: 4 },
});
