/*
 * Loads one order by the number in its list entry and shows it with its deadline, invoice rows and
 * foot. The loaded order feeds the display and the pay request, while the entry supplies the
 * number to ask for, an input to the deadline warning and the params handed to the pay view. Three
 * events act on the mounted screen: two make it load again, and the third brings the invoice
 * e-mail and ticks the choice. Paying sends a request and, if it is accepted, opens the pay view
 * with the answer.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { toastFailure } from '../../frame/net/failure';
import type { ScreenProps } from '../../frame/navigation/types';
import type { PcrfOrder } from '../../frame/records/mall';
import { useSingleFlight } from '../../frame/services/singleFlight';
import ToolBar from '../../frame/ToolBar';
import { BottomLogoImage } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import { getOrderDetail, payOrder } from '../api/mallApi';
import { onAddInvoice, onBuyAddInvoice, onUpdatePayStatus } from '../events';
import { HOME_ICON, HOME_ICON_STYLE, goMall } from '../parts/homeIcon';
import { usePictureSizes, type Sized } from '../parts/pictureSize';
import { pcrfPayViewParams } from '../pay/payParams';
import { buildPcrfPayRequest, fenToYuan, flowValueUnitText, validityDateUnitText } from '../records';
import { BackFoot, CarBlock, GoodsBlock, InvoiceBlock, PayFoot, PayMethodBlock, WarningBlock, repayStyles } from './repayParts';
import { pcrfFoot, pcrfInvoiceRows, pcrfPayStatus, renderWarning } from './repayRules';
import { invoiceEmailMissing } from '../pay/emailCheck';

/**
 * Partial because the state starts as an empty object, so each field may be undefined until the
 * first answer and needs a fallback where it is read.
 */
type Loaded = Partial<PcrfOrder> & Sized;

/** A PCRF order of the list in full: pay it again, ask for its invoice or open it. */
export default function Repay({ navigation, route }: ScreenProps<'Repay'>) {
  const entry = route.params.historyOrder;
  const loading = useLoading();
  const [historyOrder, setHistoryOrder] = useState<Loaded>({});
  const [receiptChoiceStatus, setReceiptChoiceStatus] = useState(false);
  const [email, setEmail] = useState('');
  // False after unmount. Code that resumes after an await checks it before it touches state or
  // navigation.
  const live = useRef(true);

  const getDetail = useCallback(async () => {
    const answer = await loading.run(() => getOrderDetail(entry.orderNum), { title: '' });
    // A failed or empty answer leaves the order loaded last on the screen.
    if (!live.current || !answer.ok || !answer.data) return;
    setHistoryOrder(answer.data);
  }, [loading, entry.orderNum]);

  useEffect(() => {
    // The cleanup sets this to false, and the effect runs again on the same screen whenever
    // getDetail changes. Without this line the answers after such a rerun would be dropped.
    live.current = true;
    void getDetail();
    const subs = [
      onAddInvoice(() => void getDetail()),
      onBuyAddInvoice((payload) => {
        // The payload is either the bare address or an object that carries it.
        setEmail(typeof payload === 'string' ? payload : payload.email);
        setReceiptChoiceStatus(true);
      }),
      onUpdatePayStatus(() => void getDetail()),
    ];
    return () => {
      live.current = false;
      for (const s of subs) s.remove();
    };
  }, [getDetail]);

  // Keeps the same array between renders until another order is loaded, so the hook is not handed
  // a new list each time.
  const measured = useMemo(() => [historyOrder], [historyOrder]);
  usePictureSizes(measured, (o) => o.vehicleImageUrl);

  const payHandler = useSingleFlight(async () => {
    // A ticked choice without an address ends here, before any request is made.
    if (invoiceEmailMissing(receiptChoiceStatus, email)) return;
    const order = historyOrder;
    // The price goes out in fen as loaded, not in the yuan shown on the screen. The address is
    // sent only while the choice is ticked, so one kept from an earlier visit to the form stays
    // out after the tick is removed.
    const body = buildPcrfPayRequest({
      order: { parentNum: order.parentNum ?? '', orderNum: order.orderNum ?? '', outTradeNum: order.outTradeNum ?? '' },
      vin: order.vin ?? '',
      price: order.price ?? 0,
      goodsType: 1,
      email: receiptChoiceStatus ? email : undefined,
    });
    const answer = await payOrder(body);
    if (!live.current) return;
    if (answer.ok && answer.data) navigation.navigate('PayInnerWebview', pcrfPayViewParams(answer.data, route.params, body));
    else if (!answer.ok) toastFailure(answer);
  });

  // Until an order has arrived, the warning gets undefined instead of false, which keeps "not
  // known yet" apart from "known not to be unpaid".
  const loaded = historyOrder.orderNum !== undefined;
  const warning = renderWarning(entry, loaded ? historyOrder.orderStatus === 1 : undefined, historyOrder.orderNum);
  const foot = pcrfFoot(historyOrder);

  return (
    <View style={repayStyles.root} testID="Repay">
      <ToolBar title="订单详情" goBack={() => navigation.goBack()} rightImageSource={HOME_ICON} rightImageStyle={HOME_ICON_STYLE} rightOnPress={() => goMall(navigation)} />
      <ScrollView contentContainerStyle={repayStyles.content}>
        <GoodsBlock
          name={historyOrder.goodsChName}
          amount={fenToYuan(historyOrder.price ?? 0)}
          status={pcrfPayStatus(historyOrder)}
          rows={[
            ['套餐总量', `${historyOrder.flowValue ?? ''}${flowValueUnitText(historyOrder.flowValueUnit, 'order')}`],
            ['有效期', `${historyOrder.validityDate ?? ''}${validityDateUnitText(historyOrder.validityDateUnit, 'orderDetail')}`],
          ]}
        />
        <WarningBlock warning={warning} />
        <CarBlock record={historyOrder} image={historyOrder.vehicleImageUrl} model={historyOrder.modelName} vin={historyOrder.vin} />
        <InvoiceBlock
          rows={pcrfInvoiceRows(historyOrder)}
          ticked={receiptChoiceStatus}
          onView={() => navigation.navigate('InvoiceDetail', { historyOrder: historyOrder as PcrfOrder })}
          onToggle={() => setReceiptChoiceStatus((v) => !v)}
          onForm={() => navigation.navigate('CreateInvoice', { historyOrder: historyOrder as PcrfOrder, email })}
        />
        {historyOrder.orderStatus === 1 ? <PayMethodBlock /> : null}
        <BottomLogoImage style={repayStyles.logo} />
      </ScrollView>
      {foot === 'pay' ? <PayFoot total={fenToYuan(historyOrder.price ?? 0)} onPay={() => void payHandler()} /> : <BackFoot onBack={() => navigation.goBack()} />}
    </View>
  );
}
