/*
 * Lists the hotline's details as titled sections and dials the number from a button below them.
 * The number is read from the settings on each render, and that same value is both shown in the
 * first section and handed to `callService`, so the two cannot differ. Dialling reports an event,
 * asks whether the phone can open the address, and only then opens it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ToolBar } from '../../frame/ToolBar';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import images from '../../frame/images';
import Analytics from '../../frame/platform/analytics';
import { canOpenUrl, openUrl } from '../../frame/platform/openUrl';
import { serviceHotline } from '../../frame/app/settings';
import { pxWidthSize } from '../../frame/size';
import { BgColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import type { ScreenProps } from '../../frame/navigation/types';

/**
 * Joined into one string so that the menu fits the same title and text pair as the other sections.
 */
export const HOTLINE_MENU = [
  '按1：售前咨询',
  '按2：售后咨询',
  '按3：道路救援',
  '按4：近期市场活动介绍',
  '按5：Tarvo智能车联服务咨询',
  '按6：被盗车辆定位',
].join('\n');

/** Dials the hotline when the phone can; otherwise nothing happens. */
export async function callService(number: string): Promise<void> {
  // Reported before the check, so it counts presses, including those on a device that cannot dial.
  Analytics.up({ ac: 'p_contact_service_call', path: 'Service', cate: 'CSC', content: {} });
  const address = `tel:${number}`;
  // A rejection from either call passes to the caller; the button below swallows it, so a failed
  // dial leaves the screen as it was.
  if (await canOpenUrl(address)) await openUrl(address);
}

/** The customer-service centre: hours, scope, the hotline menu and the call button. */
export default function Service({ navigation }: ScreenProps<'Service'>) {
  const hotline = serviceHotline();
  // Pairs of title and text, in display order. The title is also the React key, so two sections
  // must not share one.
  const sections: [string, string][] = [
    ['联系电话', hotline],
    ['工作时间', '周一至周日 8:30-20:30'],
    ['服务范围', '产品功能咨询，品牌信息/活动查询，品牌政策咨询，经销商信息查询，投诉建议受理'],
    ['热线转接', HOTLINE_MENU],
  ];
  return (
    <View style={styles.page}>
      <ToolBar title="客服中心" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.me.help_bg} style={styles.picture} resizeMode="cover" />
        {sections.map(([title, text]) => (
          <View key={title} style={styles.section}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
        <BottomLogoView />
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.call} onPress={() => void callService(hotline).catch(() => undefined)}>
        <Text style={styles.callText}>联系客服</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.panel },
  content: { padding: 20 },
  picture: { width: pxWidthSize(335), height: pxWidthSize(168), borderRadius: 6 },
  section: { marginTop: 20 },
  title: { fontSize: 16, color: BgColor.media },
  text: { marginTop: 6, fontSize: 14, lineHeight: 22, color: TextColor.lightGray },
  call: { height: 46, margin: 20, borderRadius: 4, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  callText: { fontSize: 16, color: TextColor.white },
});
