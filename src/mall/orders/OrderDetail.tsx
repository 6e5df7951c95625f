/*
 * Draws a complete order page from constants and three pieces of state. The status from the route
 * seeds one of them, and layout, status text and icon are derived from it on each render; the
 * other two hold the invoice box and whether the invoice has been issued. Paying just rewrites the
 * status, so the same mounted screen turns from the pay layout into the done one and keeps its
 * invoice flags. The blocks common to the layouts are built first and then placed either in a
 * scroll view above a pay bar or in a column with a back button.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import type { ScreenProps } from '../../frame/navigation/types';
import OBText from '../../frame/OBText';
import { systemAlert } from '../../frame/platform/systemAlert';
import { pxWidthSize } from '../../frame/size';
import { ContentBgColor, SepLineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import ToolBar from '../../frame/ToolBar';

// fixed demo values: the screen makes no call
const DEMO = {
  name: '车载娱乐流量月包',
  orderTime: '2024-01-01 09:05:00',
  orderNum: 'DEMO202401010905',
  car: 'TARVO 全新TarvoKelvo',
  vin: 'LTVKA2G35NA000000',
};

/**
 * Takes the place of RULE_TIP under the done layout after the invoice has been issued; the other
 * layouts draw neither tip.
 */
const ISSUED_TIP = '温馨提示：开具发票成功！请前往您开票时预留的邮箱查收电子发票。 ';
const RULE_TIP = '温馨提示：根据工信部规定，通讯类发票抬头为实名认证时指定的个人/企业信息,您将无法对抬头进行修改。';

/**
 * Both strings arrive ready to print, units included, because Row formats nothing.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <OBText style={styles.label}>{label}</OBText>
      <OBText style={styles.value}>{value}</OBText>
    </View>
  );
}

/** A demo order detail in the layout of its status; the real details are the repay screens. */
export default function OrderDetail({ navigation, route }: ScreenProps<'OrderDetail'>) {
  // Read from the params at mount only. Later param changes do not reach this state, which leaves
  // pay free to overwrite it.
  const [payStatus, setPayStatus] = useState<string | undefined>(() => route.params?.status);
  // Goes from false to true once and is not reset while the screen is mounted. It decides the
  // row's text, what a tap on the row does, whether the box is drawn and which tip stands at the
  // end.
  const [receiptStatus, setReceiptStatus] = useState(false);
  // Holds the tick of the box alone. The box is a Pressable inside the row's Pressable, and the
  // inner one takes the touch, so ticking it does not also run rowTap.
  const [receiptChoiceStatus, setReceiptChoiceStatus] = useState(false);

  // Everything except 'pay' and 'cancel' ends in 'done', a missing status included. The layout
  // selects which blocks, tip and foot are drawn.
  const layout = payStatus === 'pay' ? 'pay' : payStatus === 'cancel' ? 'cancel' : 'done';
  // Chosen apart from the layout, with a different fallback: only 'success' gives 已完成, and a
  // missing status gives 待支付. Opened without params, the screen therefore shows 待支付 together with
  // the order time, order number and back button of the done layout, a pairing the tests pin down.
  const status =
    payStatus === 'success'
      ? { text: '已完成', icon: images.me.order_status_success }
      : payStatus === 'cancel'
        ? { text: '已取消', icon: images.me.order_status_cancel }
        : { text: '待支付', icon: images.me.order_status_pay };

  // A tap has three outcomes: after issuing it points to the mailbox, with an unticked box it does
  // nothing, and with a ticked box it issues. The issued check has to come first, because issuing
  // clears the tick; with the two checks swapped, each later tap would return silently.
  const rowTap = () => {
    if (receiptStatus) {
      systemAlert('请前往邮箱查看您的发票信息');
      return;
    }
    if (!receiptChoiceStatus) return;
    systemAlert('发票开取成功！');
    // React batches both updates into one render, so the row changes its text and loses the box in
    // the same step.
    setReceiptStatus(true);
    setReceiptChoiceStatus(false);
  };

  // No request is involved: setting 'success' is the whole payment. The layout moves from 'pay' to
  // 'done', which removes the pay bar and with it the button that calls this, while the invoice
  // flags stay as they were.
  const pay = () => {
    setPayStatus('success');
    lightToast.show({ title: '支付成功！', isRight: true });
  };

  // An element tree and not a component, so it has no state of its own. Moving it from the scroll
  // view to the plain column on payment mounts its parts anew, and nothing is lost because the
  // flags live in OrderDetail. The cancel layout leaves out the invoice row; the pay layout swaps
  // the order time and number for the deadline notice and adds the payment method.
  const blocks = (
    <>
      <View style={styles.block}>
        <OBText style={styles.name}>{DEMO.name}</OBText>
        <View style={styles.priceLine}>
          <OBText isBold style={styles.price}>
            ￥<OBText isBold style={styles.bigPrice}>90</OBText>
          </OBText>
          <View style={styles.status}>
            <Image source={status.icon} style={styles.statusIcon} />
            <OBText style={styles.statusText}>{status.text}</OBText>
          </View>
        </View>
        <Row label="套餐总量" value="3GB" />
        <Row label="有效期" value="30天" />
        <Row label="每月可使用流量" value="500MB" />
        {layout === 'pay' ? (
          <View style={styles.notice}>
            <OBText style={styles.noticeText}>
              请在<OBText isBold>{DEMO.orderTime}</OBText> 前完成支付，逾期将会自动取消订单。
            </OBText>
          </View>
        ) : (
          <>
            <Row label="下单时间" value={DEMO.orderTime} />
            <Row label="订单号" value={DEMO.orderNum} />
          </>
        )}
      </View>
      <View style={styles.block}>
        <OBText style={styles.heading}>购买商品的车</OBText>
        <View style={styles.carRow}>
          <View style={styles.carBox} />
          <View style={styles.carTexts}>
            <OBText style={styles.carName}>{DEMO.car}</OBText>
            <OBText style={styles.carLine}>{`VIN：${DEMO.vin}`}</OBText>
            <OBText style={styles.carLine}>属性：智能车联</OBText>
          </View>
        </View>
      </View>
      {layout !== 'cancel' ? (
        <Pressable style={[styles.block, styles.invoiceRow]} onPress={rowTap} testID="OrderDetail.invoiceRow">
          {!receiptStatus ? (
            <Pressable onPress={() => setReceiptChoiceStatus((v) => !v)} hitSlop={8} testID="OrderDetail.choice">
              <Image source={receiptChoiceStatus ? images.common.icon_choose_full : images.common.icon_choose_empty} style={styles.choice} />
            </Pressable>
          ) : null}
          <OBText style={styles.invoiceText}>{receiptStatus ? '查看我的开票信息' : '我要发票'}</OBText>
          <Image source={images.mytarvo.arrow_right_gray} style={styles.arrow} />
        </Pressable>
      ) : null}
      {layout === 'pay' ? (
        <View style={styles.block}>
          <OBText style={styles.heading}>请选择支付方式</OBText>
          <View style={styles.payRow}>
            <Image source={images.me.wechatPay} style={styles.payIcon} />
            <OBText style={styles.invoiceText}>微信支付</OBText>
            <Image source={images.common.icon_choose_full} style={styles.choice} />
          </View>
        </View>
      ) : null}
      {layout === 'done' ? <OBText style={styles.tip}>{receiptStatus ? ISSUED_TIP : RULE_TIP}</OBText> : null}
    </>
  );

  // The pay bar sits outside the scroll view, so it stays in place while the blocks scroll. In the
  // other layouts the empty growing view takes up the height left over and holds the back button
  // at the bottom.
  return (
    <View style={styles.root} testID="OrderDetail">
      <ToolBar title="订单详情" goBack={() => navigation.goBack()} />
      {layout === 'pay' ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>{blocks}</ScrollView>
          <View style={styles.payBar}>
            <View style={styles.grow}>
              <OBText style={styles.total}>
                总计：<OBText isBold>90.00</OBText> 元
              </OBText>
              <OBText style={styles.count}>数量：1 件</OBText>
            </View>
            <Pressable style={styles.payButton} onPress={pay} accessibilityRole="button">
              <OBText style={styles.buttonText}>确认支付</OBText>
            </Pressable>
          </View>
        </>
      ) : (
        <View style={[styles.grow, styles.content]}>
          {blocks}
          <View style={styles.grow} />
          <Pressable style={styles.backButton} onPress={() => navigation.goBack()} accessibilityRole="button">
            <OBText style={styles.buttonText}>返回我的订单</OBText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Lengths pass through pxWidthSize, except the hairline border of the pay bar. Two entries serve
 * more than one purpose: grow is the column, the spacer and the text side of the pay bar, and
 * invoiceText, with its flex of 1, pushes whatever follows it to the right edge, the arrow in the
 * invoice row and the full tick in the payment row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  grow: { flex: 1 },
  content: { padding: pxWidthSize(12) },
  block: { backgroundColor: TextColor.white, borderRadius: pxWidthSize(4), padding: pxWidthSize(14), marginBottom: pxWidthSize(10) },
  name: { fontSize: pxWidthSize(15), color: TextColor.blackGray },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: pxWidthSize(8) },
  price: { fontSize: pxWidthSize(16), color: TextColor.blackGray },
  bigPrice: { fontSize: pxWidthSize(28), color: TextColor.blackGray },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: pxWidthSize(16), height: pxWidthSize(16), marginRight: pxWidthSize(4) },
  statusText: { fontSize: pxWidthSize(13), color: TextColor.darkGray },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pxWidthSize(6) },
  label: { fontSize: pxWidthSize(13), color: TextColor.darkGray },
  value: { fontSize: pxWidthSize(13), color: TextColor.blackGray },
  notice: { backgroundColor: ContentBgColor, padding: pxWidthSize(10), marginTop: pxWidthSize(8), borderRadius: pxWidthSize(4) },
  noticeText: { fontSize: pxWidthSize(12), color: TextColor.darkGray },
  heading: { fontSize: pxWidthSize(14), color: TextColor.blackGray, marginBottom: pxWidthSize(10) },
  carRow: { flexDirection: 'row', alignItems: 'center' },
  carBox: { width: pxWidthSize(90), height: pxWidthSize(60), backgroundColor: ContentBgColor },
  carTexts: { flex: 1, marginLeft: pxWidthSize(12) },
  carName: { fontSize: pxWidthSize(14), color: TextColor.blackGray },
  carLine: { fontSize: pxWidthSize(12), color: TextColor.darkGray, marginTop: pxWidthSize(3) },
  invoiceRow: { flexDirection: 'row', alignItems: 'center' },
  choice: { width: pxWidthSize(18), height: pxWidthSize(18), marginRight: pxWidthSize(8) },
  invoiceText: { flex: 1, fontSize: pxWidthSize(14), color: TextColor.blackGray },
  arrow: { width: pxWidthSize(16), height: pxWidthSize(16) },
  payRow: { flexDirection: 'row', alignItems: 'center' },
  payIcon: { width: pxWidthSize(22), height: pxWidthSize(22), marginRight: pxWidthSize(8) },
  tip: { fontSize: pxWidthSize(12), color: TextColor.lightGray, lineHeight: pxWidthSize(18), marginTop: pxWidthSize(4) },
  payBar: { flexDirection: 'row', alignItems: 'center', padding: pxWidthSize(12), backgroundColor: TextColor.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SepLineColor },
  total: { fontSize: pxWidthSize(14), color: TextColor.blackGray },
  count: { fontSize: pxWidthSize(12), color: TextColor.darkGray, marginTop: pxWidthSize(2) },
  payButton: { height: pxWidthSize(40), paddingHorizontal: pxWidthSize(24), borderRadius: pxWidthSize(4), backgroundColor: ThemeColor.orange, justifyContent: 'center' },
  backButton: { height: pxWidthSize(44), borderRadius: pxWidthSize(4), backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: pxWidthSize(15), color: TextColor.blackGray },
});
