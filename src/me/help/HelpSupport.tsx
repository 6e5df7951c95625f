/*
 * Shows one or two help cards over a background picture, and pressing a card navigates to
 * `WebViewCpm` with a title and an address. Whether the second card appears is decided once, from
 * a route parameter, when the screen mounts. Both addresses are asked of `environmentSwitch`
 * inside the press handlers, so they are looked up at each press and not kept from the first
 * render. A page event is reported once per mounted screen.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { BottomLogo } from '../../frame/widgets/BottomLogo';
import images from '../../frame/images';
import Analytics from '../../frame/platform/analytics';
import { environmentSwitch } from '../../frame/EnvironmentSwitch';
import { gScreen } from '../../frame/UIFit';
import { BgColor, TextColor } from '../../frame/stylesKit';
import type { ScreenProps } from '../../frame/navigation/types';

/** The help pages of the app and, for an owner of a connected car, of the connected service. */
export default function HelpSupport({ navigation, route }: ScreenProps<'HelpSupport'>) {
  // The initializer runs on the first render only, so a later change of the route parameter
  // neither adds nor drops the second card. Missing params count as false.
  const [bindConCar] = useState(() => !!route.params?.hasBindCar);
  // A ref survives re-renders without causing one, so the report below runs once per mount
  // although it stands in the render body.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    Analytics.up({ ac: 'p_help_support', path: 'HelpSupport', content: {} });
  }
  const open = (title: string, link: string) => navigation.navigate('WebViewCpm', { link, title, showClose: true });
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="帮助与支持" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.me.help_bg} style={styles.picture} />
        <View style={styles.cards}>
          <Card icon={images.me.help_msg} title="APP使用说明" onPress={() => open('APP使用说明', environmentSwitch.getConfig('appGuideline'))} />
          {bindConCar ? (
            <Card icon={images.me.help_car_steer} title="车联网服务说明" onPress={() => open('车联网服务说明', environmentSwitch.getHelpSupportUrl())} />
          ) : null}
        </View>
      </ScrollView>
      <BottomLogo />
    </View>
  );
}

function Card({ icon, title, onPress }: { icon: ImageSourcePropType; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <Image source={images.mytarvo.arrow_right_black} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Read once, when the module loads. On a screen 375 wide the picture is a 375 square and the cards
 * start at 295, overlapping its lowest 80.
 */
const W = gScreen.screen_width;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.panel },
  content: { paddingBottom: 80 },
  picture: { position: 'absolute', top: 0, left: 0, width: W, height: W },
  cards: { marginTop: W - 80, marginHorizontal: 20, gap: 20 },
  card: { height: 72, borderRadius: 8, backgroundColor: TextColor.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, elevation: 2, shadowColor: BgColor.media, shadowOpacity: 0.08, shadowRadius: 6 },
  icon: { width: 32, height: 32 },
  title: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: TextColor.blackGray },
  arrow: { width: 12, height: 12 },
});
