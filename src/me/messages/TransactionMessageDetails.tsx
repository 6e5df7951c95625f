/*
 * Turns the route params of a payment notification into one flat PayDetail and draws it as a
 * screen whose only action is going back. A push and a list entry carry their pay record in
 * different places, so each has its own reader, and both pass the record through fromPayRecord
 * before adding the car fields. The readers return partial objects, which payDetailOf spreads over
 * a start of "failed, no invoice". Amounts and times stay raw until yuanText and secondText format
 * them during rendering.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import type { IMPushMessage } from '../../frame/im/IMPushMessage';
import type { NotificationRecord } from '../../frame/records/messages';
import { isRecord } from '../../frame/net/result';
import images from '../../frame/images';
import { ToolBar } from '../../frame/ToolBar';
import { MessageColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { isTrue, secondText, type11DataOf, yuanText } from './noticeRules';
import { msgPictures } from './pictures';

/**
 * Exported so that the tests look for exactly the text the screen renders.
 */
export const INVOICE_SENTENCE = '开具发票成功！电子发票将在系统开具后 发送至您的邮箱，请注意查收。';

/** What the payment detail shows. */
export interface PayDetail {
  /**
   * False until a record proves otherwise: without a `status` the screen shows the failure layout.
   */
  isSuccess: boolean;
  payName?: string;
  /**
   * Raw amount in fen; yuanText converts it when drawn, so 150 shows as 1.5 and a missing amount
   * as 0.
   */
  payTotal?: unknown;
  orderNum?: string;
  orderTime?: unknown;
  plateNumber?: string;
  payTime?: unknown;
  /**
   * Comes only from a list entry's `modelName`; for a push the line stays blank.
   */
  carType?: string;
  vin?: string;
  /**
   * Used as an image URI. Empty or absent, it leaves a blank box of the same size, so the facts
   * beside it do not shift.
   */
  carImg?: string;
  /** the record says an e-invoice was issued */
  invoiceIssued: boolean;
}

type Rec = Record<string, unknown>;
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * Writes a key only when the record defines it, because the result is later spread over the
 * defaults and a key holding undefined would overwrite them. Null counts as defined: a null
 * `payFee` is passed on as it is, while textOf turns a null or numeric name into undefined.
 */
function fromPayRecord(pay: Rec): Partial<PayDetail> {
  const out: Partial<PayDetail> = {};
  if (pay.status !== undefined) out.isSuccess = isTrue(pay.status);
  if (pay.productName !== undefined) out.payName = textOf(pay.productName);
  if (pay.payFee !== undefined) out.payTotal = pay.payFee;
  if (pay.orderNo !== undefined) out.orderNum = textOf(pay.orderNo);
  if (pay.createTime !== undefined) out.orderTime = pay.createTime;
  if (pay.licence !== undefined) out.plateNumber = textOf(pay.licence);
  if (pay.payTime !== undefined) out.payTime = pay.payTime;
  if (pay.invoiceIssued !== undefined) out.invoiceIssued = isTrue(pay.invoiceIssued);
  return out;
}

/** The fields of a tapped payment push: `typeData11`, the car's picture and `data.vin`. */
export function obtainInfoFromNoti(notiInfo: IMPushMessage): Partial<PayDetail> {
  const data: Rec = isRecord(notiInfo.data) ? notiInfo.data : {};
  // A push without its pay record adds no payment fields, so `isSuccess` keeps the false of
  // payDetailOf and the screen shows a failure, still with the picture and vin read below.
  const out = isRecord(data.typeData11) ? fromPayRecord(data.typeData11) : {};
  const vin = textOf(data.vin);
  if (vin) out.vin = vin;
  const img = textOf(notiInfo.imageUrl);
  if (img !== undefined) out.carImg = img;
  return out;
}

/** The fields of a list entry's `type11Data`. */
export function obtainInfoFromItem(item: NotificationRecord): Partial<PayDetail> {
  const pay: Rec = type11DataOf(item) as Rec;
  if (Object.keys(pay).length === 0) return {};
  const out = fromPayRecord(pay);
  // In a list entry the model, vin and picture lie inside the pay record itself, whereas a push
  // carries vin and picture outside `typeData11`.
  if (pay.modelName !== undefined) out.carType = textOf(pay.modelName);
  if (pay.vin !== undefined) out.vin = textOf(pay.vin);
  if (pay.vehicleImageUrl !== undefined) out.carImg = textOf(pay.vehicleImageUrl);
  return out;
}

/** The detail from a push when there is one, else from the entry; the rest keep their start. */
export function payDetailOf(params: ScreenProps<'TransactionMessageDetails'>['route']['params'] | undefined): PayDetail {
  // Both required booleans are set here, which is what lets the readers return partial objects.
  const start: PayDetail = { isSuccess: false, invoiceIssued: false };
  // A push wins outright: even if it yields no fields, the entry is not consulted. The `in` test
  // passes over params that lack the key, the second test a key that holds nothing. Params with
  // neither, such as `{ status: 'success' }`, end at the bare start and so show a failure.
  if (params && 'notiInfo' in params && params.notiInfo) return { ...start, ...obtainInfoFromNoti(params.notiInfo) };
  if (params && 'item' in params && params.item) return { ...start, ...obtainInfoFromItem(params.item) };
  return start;
}

/**
 * `amount` only switches to the large bold figure with the 元 unit; the value must already be
 * formatted text.
 */
function Line({ label, value, amount }: { label: string; value: string; amount?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {amount ? (
        <View style={styles.amount}>
          <Text style={styles.amountValue}>{value}</Text>
          <Text style={styles.yuan}>元</Text>
        </View>
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </View>
  );
}

/**
 * `invoiceIssued` counts only for a success; a failed payment ignores it even when the record sets
 * it.
 */
function payStatus(kind: 'success' | 'fail', invoiceIssued: boolean) {
  if (kind === 'success') {
    return (
      <View style={[styles.status, styles.statusPaid]}>
        <Image source={msgPictures.paySuccess} style={styles.statusIcon} />
        <Text style={styles.paid}>支付成功</Text>
        {invoiceIssued ? <Text style={styles.invoice}>{INVOICE_SENTENCE}</Text> : null}
      </View>
    );
  }
  return (
    <View style={[styles.status, styles.statusFailed]}>
      <Image source={msgPictures.payFailed} style={styles.statusIcon} />
      <Text style={styles.failed}>支付失败，请重新付款</Text>
    </View>
  );
}

/** A payment notification: paid or not, the plan, the amount, the order and the car. */
export default function TransactionMessageDetails({ navigation, route }: ScreenProps<'TransactionMessageDetails'>) {
  // The initialiser function makes payDetailOf run once, on mount. Params that change while the
  // screen stays mounted are not picked up.
  const [d] = React.useState(() => payDetailOf(route.params));
  return (
    <View style={styles.page}>
      <ToolBar title="消息详情" goBack={() => navigation.goBack()} />
      {/* behind the blocks */}
      <View style={styles.logo} pointerEvents="none">
        <Image source={images.me.tarvo_bottom_logo} style={styles.logoImage} resizeMode="contain" />
      </View>
      <ScrollView>
        {payStatus(d.isSuccess ? 'success' : 'fail', d.invoiceIssued)}
        <View style={styles.order}>
          <Text style={styles.payName}>{d.payName ?? ''}</Text>
          <View style={styles.rule} />
          <Line label="总计" value={yuanText(d.payTotal)} amount />
          <Line label="订单号" value={d.orderNum ?? ''} />
          <Line label="下单时间" value={secondText(d.orderTime)} />
        </View>
        <View style={styles.car}>
          <View style={styles.carTop}>
            {d.carImg ? <Image source={{ uri: d.carImg }} style={styles.carImg} resizeMode="contain" /> : <View style={styles.carImg} />}
            <View style={styles.carFacts}>
              <Text style={styles.carType}>{d.carType ?? ''}</Text>
              <Text style={styles.carFact}>{`车牌号：${d.plateNumber ?? ''}`}</Text>
              <Text style={styles.carFact}>{`VIN：${d.vin ?? ''}`}</Text>
            </View>
          </View>
          <View style={styles.rule} />
          <Line label="支付时间" value={secondText(d.payTime)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The blocks have fixed heights, so adding content means raising them. In the order block, 20
 * above the name, 12 above the rule and three rows of 34 take 134 of the 165, leaving about 31 for
 * the name and the rule. The paid status is 64 taller than the failed one, which gives the invoice
 * sentence its room. The logo is positioned absolutely and rendered before the ScrollView, so the
 * blocks are drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MessageColor.page },
  status: { backgroundColor: TextColor.white, alignItems: 'center', paddingTop: pxSizeW(40) },
  statusPaid: { height: pxSizeW(235) },
  statusFailed: { height: pxSizeW(171) },
  statusIcon: { width: pxSizeW(48), height: pxSizeW(48) },
  paid: { marginTop: pxSizeW(21), fontSize: 22, color: MessageColor.paid },
  failed: { marginTop: pxSizeW(21), fontSize: 22, color: MessageColor.failed },
  invoice: { marginTop: pxSizeW(16), width: pxSizeW(252), fontSize: 14, lineHeight: 24, color: MessageColor.label, textAlign: 'center' },
  order: { marginTop: pxSizeW(10), height: pxSizeW(165), backgroundColor: TextColor.white },
  payName: { marginTop: pxSizeW(20), marginLeft: pxSizeW(20), fontSize: 14, fontWeight: 'bold', color: MessageColor.title },
  rule: { height: 1, marginHorizontal: pxSizeW(20), marginTop: pxSizeW(12), backgroundColor: MessageColor.line },
  row: { height: pxSizeW(34), marginHorizontal: pxSizeW(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: MessageColor.label },
  value: { fontSize: 14, color: MessageColor.value },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  amountValue: { fontSize: 18, fontWeight: 'bold', color: MessageColor.value },
  yuan: { marginLeft: 8, fontSize: 14, color: MessageColor.value },
  car: { marginTop: pxSizeW(10), height: pxSizeW(151), backgroundColor: TextColor.white },
  carTop: { flexDirection: 'row', marginTop: pxSizeW(20), marginHorizontal: pxSizeW(20) },
  carImg: { width: pxSizeW(90), height: pxSizeW(60) },
  carFacts: { marginLeft: pxSizeW(10), justifyContent: 'center' },
  carType: { fontSize: 14, color: MessageColor.value },
  carFact: { marginTop: 4, fontSize: 12, color: MessageColor.label },
  logo: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  logoImage: { width: pxSizeW(80), height: pxSizeW(33) },
});
