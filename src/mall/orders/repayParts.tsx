// The pieces both repay screens draw.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import images, { mall as mallImages } from '../../frame/images';
import OBText from '../../frame/OBText';
import { pxWidthSize } from '../../frame/size';
import { ContentBgColor, SepLineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import FormItem from '../pay/FormItem';
import { pictureHeight, type Sized } from '../parts/pictureSize';
import type { InvoiceRows, StatusLine, Warning } from './repayRules';

/**
 * Ties the colour names of a `StatusLine` to the theme, which keeps `repayRules` free of styling.
 * A colour added to that type needs an entry here, or the lookup in `GoodsBlock` no longer
 * type-checks.
 */
const COLOURS = { red: ThemeColor.red, green: ThemeColor.green, grey: TextColor.lightGray } as const;

/**
 * The value is right-aligned and may shrink, so a long one wraps instead of pushing past the edge.
 */
export function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <OBText style={styles.label}>{label}</OBText>
      <OBText style={styles.value}>{value}</OBText>
    </View>
  );
}

/** The goods block: name, amount, status line and the figures. */
export function GoodsBlock({ name, amount, status, rows }: { name?: string; amount: string; status: StatusLine | null; rows: [string, string][] }) {
  // `amount` is printed as given, so "9.90" reads "￥9.90" and any rounding is the caller's. A null
  // `status` leaves the price alone on its line, and a missing name still takes up its text line.
  // The labels in `rows` serve as React keys and must differ from one another.
  return (
    <View style={styles.block}>
      <OBText style={styles.name}>{name ?? ''}</OBText>
      <View style={styles.priceLine}>
        <OBText isBold style={styles.price}>{`￥${amount}`}</OBText>
        {status ? (
          <View style={styles.status}>
            <Image source={mallImages[status.icon]} style={styles.statusIcon} />
            <OBText style={[styles.statusText, { color: COLOURS[status.colour] }]}>{status.text}</OBText>
          </View>
        ) : null}
      </View>
      {rows.map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
    </View>
  );
}

/**
 * `kind` decides which fields exist: a deadline carries a finished sentence, the other kind a time
 * and an order number that go into two rows.
 */
export function WarningBlock({ warning }: { warning: Warning }) {
  if (warning.kind === 'deadline') {
    // `notice` comes after `block` because the later style wins: it replaces the white background
    // and keeps the padding and margin.
    return (
      <View style={[styles.block, styles.notice]}>
        <OBText style={styles.noticeText}>{warning.text}</OBText>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Row label="下单时间" value={warning.orderTime} />
      <Row label="订单号" value={warning.orderNum} />
    </View>
  );
}

/**
 * `record` is there just for the picture's proportions: `pictureHeight` works out the height for a
 * width of 80 from it, while the address comes separately in `image`. A missing `vin` still prints
 * the bare "VIN:" prefix.
 */
export function CarBlock({ record, image, model, vin }: { record: Sized; image?: string; model?: string; vin?: string }) {
  return (
    <View style={styles.block}>
      <OBText style={styles.heading}>购买商品的车</OBText>
      <View style={styles.carRow}>
        <View style={styles.carBox}>
          <Image source={{ uri: image }} style={{ width: pxWidthSize(80), height: pictureHeight(record, 80) }} />
        </View>
        <View style={styles.carTexts}>
          <OBText style={styles.carName}>{model ?? ''}</OBText>
          <OBText style={styles.carLine}>{`VIN:${vin ?? ''}`}</OBText>
          <OBText style={styles.carLine}>属性：智能车联</OBText>
        </View>
      </View>
    </View>
  );
}

/** The view row, the invoice choice and the issued hint, as far as the order has them. */
export function InvoiceBlock({
  rows,
  ticked,
  onView,
  onToggle,
  onForm,
}: {
  /**
   * The flags are tested one by one, so rows can appear together. A PCRF order with
   * `invoiceStatus` 3 gets the view row and the hint; with 1 it gets the choice alone, unless it
   * is cancelled.
   */
  rows: InvoiceRows;
  /**
   * The tick belongs to the caller: the block draws what it is given, so the picture changes once
   * `onToggle` leads to a new value.
   */
  ticked: boolean;
  /**
   * Handed to `FormItem` twice, for the arrow and for the row as a link, so both lead to the same
   * place.
   */
  onView: () => void;
  /**
   * The tick is a pressable inside the pressable row. The inner one takes the touch, so ticking
   * does not also run `onForm`; `hitSlop` widens its reach by 8 on each side.
   */
  onToggle: () => void;
  /**
   * Runs for a press on the choice row outside the tick, the arrow included.
   */
  onForm: () => void;
}) {
  // Without this, an order with no invoice rows would show an empty white card, since the block's
  // padding and margin take room by themselves.
  if (!rows.view && !rows.choice && !rows.hint) return null;
  return (
    <View style={styles.block}>
      {rows.view ? (
        <FormItem labelWidth={0} rightImg={mallImages.arrow_right_gray} rightImgClick={onView} linkHandler={onView}>
          <OBText style={styles.rowText}>查看我的开票信息</OBText>
        </FormItem>
      ) : null}
      {rows.choice ? (
        <Pressable style={styles.choiceRow} onPress={onForm} testID="Repay.invoiceRow">
          <Pressable onPress={onToggle} hitSlop={8} testID="Repay.choice">
            <Image source={ticked ? images.common.icon_choose_full : images.common.icon_choose_empty} style={styles.choice} testID={ticked ? 'Repay.ticked' : 'Repay.unticked'} />
          </Pressable>
          <OBText style={styles.rowText}>我要发票</OBText>
          <Image source={images.mytarvo.arrow_right_gray} style={styles.arrow} />
        </Pressable>
      ) : null}
      {rows.hint ? <OBText style={styles.hint}>温馨提示：开具发票成功！请前往您开票时预留的邮箱查收电子发票。</OBText> : null}
    </View>
  );
}

/**
 * WeChat Pay is the single method, so the full tick is a fixed picture: the row has no press
 * handler and reports nothing to the caller.
 */
export function PayMethodBlock() {
  return (
    <View style={styles.block}>
      <OBText style={styles.heading}>请选择支付方式</OBText>
      <View style={styles.choiceRow}>
        <Image source={images.me.wechatPay} style={styles.payIcon} />
        <OBText style={styles.rowText}>微信支付</OBText>
        <Image source={images.common.icon_choose_full} style={styles.choice} />
      </View>
    </View>
  );
}

/**
 * `total` is printed as given, and the quantity is fixed text of one piece, not taken from the
 * order. The text side grows, which pushes the button to the right edge.
 */
export function PayFoot({ total, onPay }: { total: string; onPay: () => void }) {
  return (
    <View style={styles.foot}>
      <View style={styles.grow}>
        <OBText style={styles.total}>{`总计：${total}元`}</OBText>
        <OBText style={styles.count}>数量：1件</OBText>
      </View>
      <Pressable style={styles.payButton} onPress={onPay} accessibilityRole="button">
        <OBText style={styles.buttonText}>确认支付</OBText>
      </Pressable>
    </View>
  );
}

/**
 * Reuses the pay button's style: `grow` stretches it over the whole foot, and `centre` adds the
 * horizontal centring that `payButton` lacks, since its own padding is enough around a short
 * label.
 */
export function BackFoot({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.foot}>
      <Pressable style={[styles.payButton, styles.grow, styles.centre]} onPress={onBack} accessibilityRole="button">
        <OBText style={styles.buttonText}>返回我的订单</OBText>
      </Pressable>
    </View>
  );
}

/**
 * Shared with the screens that place these blocks. `panel` is pinned to the bottom edge and lies
 * over the content instead of pushing it up; it sets no height, so it is as tall as what it holds
 * unless the user adds one.
 */
export const repayStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  content: { padding: pxWidthSize(12) },
  logo: { width: 80, height: 33, alignSelf: 'center', marginVertical: pxWidthSize(16) },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: TextColor.white, alignItems: 'center', justifyContent: 'center' },
});

/**
 * `choiceRow` serves both the invoice choice and the payment method, so a change to its height
 * moves both. In these rows `rowText` takes the free width, which sends whatever follows it to the
 * right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  centre: { alignItems: 'center' },
  block: { backgroundColor: TextColor.white, borderRadius: pxWidthSize(4), padding: pxWidthSize(14), marginBottom: pxWidthSize(10) },
  name: { fontSize: pxWidthSize(15), color: TextColor.blackGray },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: pxWidthSize(8) },
  price: { fontSize: pxWidthSize(22), color: TextColor.blackGray },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: pxWidthSize(16), height: pxWidthSize(16), marginRight: pxWidthSize(4) },
  statusText: { fontSize: pxWidthSize(13) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pxWidthSize(6) },
  label: { fontSize: pxWidthSize(13), color: TextColor.darkGray },
  value: { fontSize: pxWidthSize(13), color: TextColor.blackGray, flexShrink: 1, textAlign: 'right' },
  notice: { backgroundColor: SepLineColor },
  noticeText: { fontSize: pxWidthSize(12), color: TextColor.blackGray, lineHeight: pxWidthSize(18) },
  heading: { fontSize: pxWidthSize(14), color: TextColor.blackGray, marginBottom: pxWidthSize(10) },
  carRow: { flexDirection: 'row', alignItems: 'center' },
  carBox: { width: pxWidthSize(100), height: pxWidthSize(80), alignItems: 'center', justifyContent: 'center' },
  carTexts: { flex: 1, marginLeft: pxWidthSize(12) },
  carName: { fontSize: pxWidthSize(14), color: TextColor.blackGray },
  carLine: { fontSize: pxWidthSize(12), color: TextColor.darkGray, marginTop: pxWidthSize(3) },
  choiceRow: { flexDirection: 'row', alignItems: 'center', height: pxWidthSize(44) },
  choice: { width: pxWidthSize(18), height: pxWidthSize(18), marginRight: pxWidthSize(8) },
  rowText: { flex: 1, fontSize: pxWidthSize(14), color: TextColor.blackGray },
  arrow: { width: pxWidthSize(16), height: pxWidthSize(16) },
  hint: { fontSize: pxWidthSize(12), color: TextColor.lightGray, lineHeight: pxWidthSize(18), marginTop: pxWidthSize(8) },
  payIcon: { width: pxWidthSize(22), height: pxWidthSize(22), marginRight: pxWidthSize(8) },
  foot: { flexDirection: 'row', alignItems: 'center', padding: pxWidthSize(12), backgroundColor: TextColor.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SepLineColor },
  total: { fontSize: pxWidthSize(14), color: TextColor.blackGray },
  count: { fontSize: pxWidthSize(12), color: TextColor.darkGray, marginTop: pxWidthSize(2) },
  payButton: { height: pxWidthSize(40), paddingHorizontal: pxWidthSize(24), borderRadius: pxWidthSize(4), backgroundColor: ThemeColor.orange, justifyContent: 'center' },
  buttonText: { fontSize: pxWidthSize(15), color: TextColor.blackGray },
});
