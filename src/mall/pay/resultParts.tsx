// The payment result's view, shared by both families' screens.
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import OBText from '../../frame/OBText';
import images from '../../frame/images';
import { BottomLogoImage } from '../../frame/widgets/BottomLogo';
import { TextColor, ThemeColor } from '../../frame/stylesKit';
import { Card, InfoRow, MallHeader, YellowButton, payStyles } from './payParts';

/** The status block: what the order's state shows. */
export interface StatusLook {
  /**
   * Left out, no icon is drawn and the text stands alone.
   */
  icon?: 'success' | 'error';
  /**
   * An empty text draws nothing, which is how an unknown state or a missing answer looks.
   */
  text: string;
  /**
   * Left out or false, the text is red.
   */
  green?: boolean;
  /** the two invoice lines under a success */
  invoiced?: boolean;
}

/**
 * The keys are the values icon may take, so a new icon name needs an entry here.
 */
const ICONS = { success: images.me.order_status_success, error: images.me.msg_icon_fail };

export interface PayResultViewProps {
  status: StatusLook;
  name: string;
  /**
   * The label also serves as the React key, so no two rows may share one.
   */
  rows: { label: string; value: string }[];
  /**
   * Sets only the right button's title, the invoice when paid and paying otherwise. The caller's
   * onRight must choose its action by the same condition; the colour and icon come from status
   * instead.
   */
  paid: boolean;
  /**
   * While true, a spinner layer covers the status, the card and the footer, but not the header, so
   * going back and to the mall still work.
   */
  waiting?: boolean;
  onOrders: () => void;
  onRight: () => void;
  goBack: () => void;
  toMall: () => void;
}

/**
 * Holds no state: everything shown and every press comes from the props, so each screen keeps its
 * own queries and navigation and passes in the outcome.
 */
export function PayResultView(p: PayResultViewProps) {
  const s = p.status;
  return (
    <View style={payStyles.page}>
      <MallHeader title="商品详情" goBack={p.goBack} toMall={p.toMall} homeSize={20} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={payStyles.scroll}>
          <View style={styles.status}>
            {s.icon ? <Image source={ICONS[s.icon]} style={styles.icon} /> : null}
            {s.text ? <OBText isBold style={[styles.statusText, { color: s.green ? ThemeColor.green : ThemeColor.red }]}>{s.text}</OBText> : null}
            {s.invoiced ? (
              <>
                <OBText style={styles.invoiceLine}>开具发票成功！电子发票将在系统开具后</OBText>
                <OBText style={styles.invoiceLine}>发送至您的邮箱，请注意查收。</OBText>
              </>
            ) : null}
          </View>
          <Card>
            <OBText isBold style={styles.name}>{p.name}</OBText>
            {p.rows.map((r) => (
              <InfoRow key={r.label} label={r.label} value={r.value} />
            ))}
          </Card>
          <View style={payStyles.logo}>
            <BottomLogoImage />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <YellowButton title="返回我的订单" outlined onPress={p.onOrders} />
          <YellowButton title={p.paid ? '查看开票信息' : '立即支付'} onPress={p.onRight} />
        </View>
        {p.waiting ? (
          <View style={styles.waiting} testID="pay-result-waiting">
            <ActivityIndicator size="large" color={TextColor.lightGray} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The waiting layer is absolute within body and opaque, and it is drawn last, so it hides the
 * content under it rather than moving it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  status: { alignItems: 'center', paddingVertical: 24, backgroundColor: TextColor.white },
  icon: { width: 48, height: 48, marginBottom: 10 },
  statusText: { fontSize: 18 },
  invoiceLine: { fontSize: 13, color: TextColor.lightGray, marginTop: 4 },
  name: { fontSize: 16, color: TextColor.blackGray, marginBottom: 8 },
  footer: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8, backgroundColor: TextColor.white },
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: TextColor.white, alignItems: 'center', justifyContent: 'center' },
});
