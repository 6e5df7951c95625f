// The order confirmation's view, shared by both families' screens.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import OBText from '../../frame/OBText';
import images from '../../frame/images';
import { BottomLogoImage } from '../../frame/widgets/BottomLogo';
import { ContentBgColor, SepLineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import type { MallCar } from '../records';
import { Card, CarPicture, InfoRow, MallHeader, payStyles } from './payParts';

/**
 * Texts ready to show; the view does no arithmetic or unit conversion. It puts the yuan sign
 * before price in the card and the yuan word after it in the footer, so price "9.9" must come
 * without either.
 */
export interface PlanLines {
  name: string;
  price: string;
  /**
   * The data volume of the plan, such as "3GB". It is not the sum of money: the footer's total
   * line repeats price.
   */
  total: string;
  validity: string;
  /** non-PCRF only */
  monthly?: string;
}

/**
 * The view keeps no state of its own. What it shows comes from these props and what the user does
 * leaves through the callbacks, so the screen that mounts it decides what a press means.
 */
export interface OrderConfirmViewProps {
  plan: PlanLines;
  /**
   * A missing carType or vin is shown as empty text, with the VIN label kept; picture address and
   * size are passed on as they are, undefined included.
   */
  car: MallCar;
  /** PCRF only: the WeChat Pay card */
  showPayMethod: boolean;
  /**
   * Chooses the full or empty icon and the checkbox state read out by accessibility tools. A press
   * does not flip it here; the icon changes when the parent passes a new value.
   */
  receiptChoiceStatus: boolean;
  /**
   * The tick is a Pressable inside the row's Pressable, and the inner one takes the touch, so
   * ticking does not also call onInvoiceRow. Its hitSlop of 8 widens the 18-point icon to a
   * 34-point target, which still fits the 50-point row.
   */
  onTick: () => void;
  /**
   * Called for a press anywhere else in the row, label and arrow included.
   */
  onInvoiceRow: () => void;
  /**
   * Called on every press: the button has no disabled state, so holding back a second tap during a
   * running request is up to the parent.
   */
  onPay: () => void;
  goBack: () => void;
  toMall: () => void;
}

/**
 * The footer stands outside the ScrollView, so price and pay button stay in view however long the
 * cards are. The monthly row is left out for undefined alone; an empty string would still give a
 * row with its label. The pay method card offers a single method, drawn as chosen, and has no
 * press handler.
 */
export function OrderConfirmView(p: OrderConfirmViewProps) {
  const { plan, car } = p;
  return (
    <View style={payStyles.page}>
      <MallHeader title="订单详情" goBack={p.goBack} toMall={p.toMall} />
      <ScrollView contentContainerStyle={payStyles.scroll}>
        <Card>
          <OBText isBold style={styles.planName}>{plan.name}</OBText>
          <OBText style={styles.price}>{`￥${plan.price}`}</OBText>
          <InfoRow label="套餐总量" value={plan.total} />
          <InfoRow label="有效期" value={plan.validity} />
          {plan.monthly !== undefined ? <InfoRow label="每月可使用流量" value={plan.monthly} /> : null}
        </Card>
        <Card title="购买商品的车">
          <View style={styles.carRow}>
            <CarPicture uri={car.carTypeImageUrl} imgWidth={car.imgWidth} imgHeight={car.imgHeight} />
            <View style={styles.carText}>
              <OBText isBold style={styles.carType}>{car.carType ?? ''}</OBText>
              <OBText style={styles.carLine}>{`VIN：${car.vin ?? ''}`}</OBText>
              <OBText style={styles.carLine}>属性：智能车联</OBText>
            </View>
          </View>
        </Card>
        <Pressable style={styles.invoiceRow} onPress={p.onInvoiceRow} testID="invoice-row">
          <Pressable onPress={p.onTick} hitSlop={8} testID="invoice-tick" accessibilityRole="checkbox" accessibilityState={{ checked: p.receiptChoiceStatus }}>
            <Image source={p.receiptChoiceStatus ? images.common.icon_choose_full : images.common.icon_choose_empty} style={styles.tick} />
          </Pressable>
          <OBText style={styles.invoiceLabel}>我要发票</OBText>
          <Image source={images.mytarvo.arrow_right_gray} style={styles.arrow} />
        </Pressable>
        {p.showPayMethod ? (
          <Card title="请选择支付方式">
            <View style={styles.payLine}>
              <Image source={images.me.wechatPay} style={styles.wechat} />
              <OBText style={styles.invoiceLabel}>微信支付</OBText>
              <Image source={images.common.icon_choose_full} style={styles.tick} />
            </View>
          </Card>
        ) : null}
        <View style={payStyles.logo}>
          <BottomLogoImage />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.sum}>
          <View style={styles.sumLine}>
            <OBText style={styles.sumLabel}>总计：</OBText>
            <OBText isBold style={styles.sumValue}>{plan.price}</OBText>
            <OBText style={styles.sumLabel}>元</OBText>
          </View>
          <OBText style={styles.count}>数量：1件</OBText>
        </View>
        <Pressable style={styles.payButton} onPress={p.onPay} accessibilityRole="button">
          <OBText isBold style={styles.payText}>确认支付</OBText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * payButton takes its full height from the footer's fixed 60. The flex of invoiceLabel pushes the
 * following icon to the right edge, both in the invoice row and in the payment line.
 */
const styles = StyleSheet.create({
  planName: { fontSize: 16, color: TextColor.blackGray },
  price: { fontSize: 18, color: ThemeColor.red, marginVertical: 8 },
  carRow: { flexDirection: 'row', alignItems: 'center' },
  carText: { marginLeft: 12, flex: 1 },
  carType: { fontSize: 15, color: TextColor.blackGray },
  carLine: { fontSize: 13, color: TextColor.darkGray, marginTop: 4 },
  invoiceRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: TextColor.white, marginHorizontal: 12, marginTop: 12, borderRadius: 4, paddingHorizontal: 14, height: 50 },
  tick: { width: 18, height: 18 },
  invoiceLabel: { flex: 1, marginLeft: 10, fontSize: 15, color: TextColor.blackGray },
  arrow: { width: 16, height: 16 },
  payLine: { flexDirection: 'row', alignItems: 'center' },
  wechat: { width: 24, height: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: TextColor.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SepLineColor, paddingLeft: 14 },
  sum: { flex: 1 },
  sumLine: { flexDirection: 'row', alignItems: 'baseline' },
  sumLabel: { fontSize: 14, color: TextColor.blackGray },
  sumValue: { fontSize: 18, color: ThemeColor.red },
  count: { fontSize: 12, color: TextColor.lightGray, marginTop: 2 },
  payButton: { width: 120, height: '100%', backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  payText: { fontSize: 16, color: TextColor.blackGray },
});

export const confirmBackground = ContentBgColor;
