/*
 * Lays out an activity page from fixed texts and pictures: a banner, the details, the publisher,
 * the article and a footer row. Nothing is loaded and no route parameter is read, so each opening
 * looks the same. Small local components repeat the detail rows and the dividers. The only actions
 * are going back and pressing the ended button, which shows an alert and changes nothing on the
 * page.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import { ToolBar } from '../../frame/ToolBar';
import { systemAlert } from '../../frame/platform/systemAlert';
import { MessageColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { msgPictures } from './pictures';

/**
 * A single string built from two parts; the page renders it twice, as two separate paragraphs.
 */
const ARTICLE =
  '全新TarvoKelvo近日正式上市，新车搭载智能互联系统，支持远程控车、车辆位置查看与车况提醒，' +
  '并提供多种车载流量套餐，为车主带来更便捷的用车体验。';

/**
 * The leading view has a size but no content: it reserves the icon's 16 units plus a margin of 8,
 * so the texts line up as they would beside real icons. The text is a plain label, so the phone
 * number passed here cannot be pressed.
 */
function IconRow({ text }: { text: string }) {
  return (
    <View style={styles.iconRow}>
      <View style={styles.emptyIcon} />
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/**
 * A divider between sections. Its vertical margin is part of the style, so the sections around it
 * need no spacing of their own.
 */
const RedRule = () => <View style={styles.redRule} />;

/** A sample activity page, opened only from the sample subscriptions. */
export default function ActivityDetails({ navigation }: ScreenProps<'ActivityDetails'>) {
  // The toolbar comes after the scroll view and is positioned absolutely, so it lies over the
  // banner and stays put while the content scrolls beneath it. Its transparent background lets the
  // banner show through. Moving it inside the scroll view would make the back button scroll away.
  return (
    <View style={styles.page}>
      <ScrollView>
        <Image source={msgPictures.serviceBg} style={styles.banner} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.title}>达人招募即将开启～</Text>
          <View style={styles.spread}>
            <Text style={styles.label}>仅限Tarvo车主</Text>
            <Text style={styles.label}>不包含举办地车主</Text>
          </View>
          <IconRow text="400-820-8820" />
          <IconRow text="2020.09.27-09.29" />
          <IconRow text="上海市浦东区" />
          <RedRule />
          <Text style={styles.heading}>活动发布人</Text>
          <View style={styles.iconRow}>
            <View style={styles.avatar} />
            <Text style={[styles.label, styles.grow]}>官方小秘书</Text>
            <Text style={styles.label}>已关注</Text>
          </View>
          <RedRule />
          <Text style={styles.heading}>活动详情</Text>
          <Text style={styles.article}>{ARTICLE}</Text>
          <Text style={styles.article}>{ARTICLE}</Text>
          <View style={styles.picture} />
          <Text style={styles.label}>发布来源：经销商</Text>
          <RedRule />
          <View style={styles.iconRow}>
            <Text style={[styles.label, styles.grow]}>发布时间：09/20</Text>
            <View style={styles.emptyIcon} />
            <Text style={styles.label}>4</Text>
            <Pressable onPress={() => systemAlert('press')} style={styles.ended}>
              <Text style={styles.endedText}>已结束</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <ToolBar backgroundColor="transparent" goBack={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * `grow` takes the free width of a row and so pushes whatever follows to the right edge, as in the
 * publisher and footer rows. `avatar` and `picture` have sizes but no background, so they hold
 * space without showing anything. Widths, heights and most spacing go through `pxSizeW`, while
 * font sizes and line heights are plain numbers and do not pass through it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { width: '100%', height: pxSizeW(300) },
  body: { padding: pxSizeW(20) },
  title: { fontSize: 20, fontWeight: 'bold', color: MessageColor.value },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: pxSizeW(10) },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginVertical: pxSizeW(6) },
  emptyIcon: { width: pxSizeW(16), height: pxSizeW(16), marginRight: pxSizeW(8) },
  avatar: { width: pxSizeW(36), height: pxSizeW(36), marginRight: pxSizeW(10) },
  grow: { flex: 1 },
  label: { fontSize: 14, color: MessageColor.label },
  heading: { fontSize: 16, fontWeight: 'bold', color: MessageColor.value, marginVertical: pxSizeW(8) },
  article: { fontSize: 14, lineHeight: 22, color: MessageColor.label, marginBottom: pxSizeW(8) },
  picture: { width: pxSizeW(335), height: pxSizeW(134), marginVertical: pxSizeW(10) },
  redRule: { height: 1, marginVertical: pxSizeW(16), backgroundColor: ThemeColor.red },
  ended: { marginLeft: pxSizeW(12), paddingHorizontal: pxSizeW(12), paddingVertical: pxSizeW(6), borderRadius: 4, backgroundColor: MessageColor.tabOff },
  endedText: { color: TextColor.white, fontSize: 14 },
});
