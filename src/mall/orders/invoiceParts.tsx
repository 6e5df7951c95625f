/*
 * Draws the electronic invoice pages from props alone: nothing here loads data or keeps state. The
 * frame hands its children the space between the title bar and the foot, and both the block of
 * rows and the empty notice can fill such a space. Leaving the page goes through the `navigation`
 * passed in: back from the title bar, `MyOrder` from the foot, and the home icon through `goMall`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenNavigation } from '../../frame/navigation/types';
import OBText from '../../frame/OBText';
import { pxWidthSize } from '../../frame/size';
import { ContentBgColor, SepLineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import ToolBar from '../../frame/ToolBar';
import { BottomLogoImage } from '../../frame/widgets/BottomLogo';
import { HOME_ICON, HOME_ICON_STYLE, goMall } from '../parts/homeIcon';

/**
 * The label doubles as the React key of its row, so two rows of one list must not share a label.
 */
export type InvoiceRow = [label: string, value: string];

/** The invoice block: its rows, then how it is received. */
export function InvoiceBlock({ rows, email }: { rows: InvoiceRow[]; email: string }) {
  // The padding sits on the content, so it scrolls with the rows. The email row is drawn even when
  // `rows` is empty; an empty `email` leaves its value blank.
  return (
    <ScrollView contentContainerStyle={styles.block}>
      <OBText isBold style={styles.section}>
        发票详情
      </OBText>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <OBText style={styles.label}>{label}</OBText>
          <OBText style={styles.value}>{value}</OBText>
        </View>
      ))}
      <OBText isBold style={styles.section}>
        接收方式
      </OBText>
      <View style={styles.row}>
        <OBText style={styles.label}>电子邮件</OBText>
        <OBText style={styles.value}>{email}</OBText>
      </View>
    </ScrollView>
  );
}

/** "无发票信息" in the middle of the page. */
export function NoInvoice() {
  // Centring needs a parent with a height of its own, which the frame's `flex: 1` body gives.
  return (
    <View style={styles.none} testID="InvoiceDetail.none">
      <OBText style={styles.noneText}>无发票信息</OBText>
    </View>
  );
}

/** The two invoice screens' frame: title bar with the home icon, the body, the logo and "返回我的订单". */
export function InvoiceFrame({
  navigation,
  children,
  showLogo,
}: {
  /**
   * The same object is passed on to `goMall`, so this pick must also cover what `goMall` asks for.
   */
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  children?: React.ReactNode;
  /**
   * When false, no gap is kept for the logo: the body grows into its room.
   */
  showLogo: boolean;
}) {
  // The foot stands outside the body, so a long invoice scrolls above the button instead of
  // carrying it away.
  return (
    <View style={styles.root}>
      <ToolBar
        title="电子发票详情"
        goBack={() => navigation.goBack()}
        rightImageSource={HOME_ICON}
        rightImageStyle={HOME_ICON_STYLE}
        rightOnPress={() => goMall(navigation)}
      />
      <View style={styles.body}>{children}</View>
      {showLogo ? <BottomLogoImage style={styles.logo} /> : null}
      <View style={styles.foot}>
        <Pressable style={styles.button} onPress={() => navigation.navigate('MyOrder')} accessibilityRole="button">
          <OBText style={styles.buttonText}>返回我的订单</OBText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `value` lets a long text, such as an email address, wrap inside its row; React
 * Native does not shrink it by default.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  body: { flex: 1 },
  block: { padding: pxWidthSize(16) },
  section: { fontSize: pxWidthSize(15), color: TextColor.blackGray, marginTop: pxWidthSize(10), marginBottom: pxWidthSize(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: pxWidthSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SepLineColor,
  },
  label: { fontSize: pxWidthSize(14), color: TextColor.darkGray },
  value: { fontSize: pxWidthSize(14), color: TextColor.blackGray, flexShrink: 1, textAlign: 'right', marginLeft: pxWidthSize(12) },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: pxWidthSize(15), color: TextColor.lightGray },
  logo: { width: 80, height: 33, alignSelf: 'center', marginBottom: pxWidthSize(16) },
  foot: { padding: pxWidthSize(16), backgroundColor: TextColor.white },
  button: { height: pxWidthSize(44), borderRadius: pxWidthSize(4), backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: pxWidthSize(16), color: TextColor.blackGray },
});
