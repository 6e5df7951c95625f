/*
 * Shows one order, lets it be paid and afterwards asks the server again until the payment is seen
 * or the poll runs out. The number to ask for sits in a ref that getDetail reads at each query,
 * which is how payment, reload and poll share it. The pay view reports back through an event:
 * noPay leads to one reload, anything else to a poll with a spinner panel. getDetail serves the
 * poll's queries and also stops the poll when an answer says paid.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { toastFailure } from '../../frame/net/failure';
import type { ScreenProps } from '../../frame/navigation/types';
import type { InvoiceInfo, NotPcrfOrder } from '../../frame/records/mall';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { TextColor } from '../../frame/stylesKit';
import ToolBar from '../../frame/ToolBar';
import { BottomLogoImage } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import { getOrderDetailNotPcrf, payOrderNotPcrf, payScheme } from '../api/mallApi';
import { onAddInvoice, onBuyAddInvoice, onUpdatePayStatus } from '../events';
import { HOME_ICON, HOME_ICON_STYLE, goMall } from '../parts/homeIcon';
import { usePictureSizes, type Sized } from '../parts/pictureSize';
import { notPcrfPayViewParams } from '../pay/payParams';
import { ResultPoll } from '../pay/resultPoll';
import { ORDER_STATE_PAID, ORDER_STATE_UNPAID, buildNotPcrfPayRequest, dataVolume, serviceLifeUnitText, yuanText } from '../records';
import { BackFoot, CarBlock, GoodsBlock, InvoiceBlock, PayFoot, WarningBlock, repayStyles } from './repayParts';
import { notPcrfFoot, notPcrfInvoiceRows, notPcrfPayStatus, renderWarning } from './repayRules';
import { invoiceEmailMissing } from '../pay/emailCheck';

type Loaded = Partial<NotPcrfOrder> & Sized;

/**
 * String(null) would give the word "null", so missing values become an empty string; a 0 is kept
 * as "0".
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * A non-PCRF order of the list in full. Paying again makes a new order (the pay request names none),
 * so the order this screen loads and polls from then on is the one that request answered.
 */
export default function RepayNotPcrf({ navigation, route }: ScreenProps<'RepayNotPcrf'>) {
  const entry = route.params.historyOrder;
  const loading = useLoading();
  const [historyOrder, setHistoryOrder] = useState<Loaded>({ trafficInfo: {} });
  const [receiptChoiceStatus, setReceiptChoiceStatus] = useState(false);
  const [email, setEmail] = useState('');
  // Stored beside the e-mail because the pay request takes both, and only the form's event
  // provides them.
  const [invoiceInfo, setInvoiceInfo] = useState<InvoiceInfo | null>(null);
  // Controls the spinner panel alone; the running poll is held in the ref below.
  const [showFlag, setShowFlag] = useState(false);
  const live = useRef(true);
  // A ref and not state, since a new number must not cause a render or a new getDetail. A changed
  // getDetail would rerun the effect, which drops a running poll and loads again.
  const orderNo = useRef(entry.orderNum);
  const poll = useRef<ResultPoll | null>(null);

  // Also runs when there is no poll, for example when the first load finds a paid order; then it
  // merely clears the flag. getDetail may hold the copy from an earlier render, which works the
  // same because only refs and a state setter are used.
  const stopPoll = () => {
    poll.current?.dispose();
    poll.current = null;
    setShowFlag(false);
  };

  const getDetail = useCallback(
    async (quiet = false) => {
      const ask = () => getOrderDetailNotPcrf(orderNo.current);
      // Quiet queries skip the loading overlay, so the poll does not bring it up every second.
      const answer = quiet ? await ask() : await loading.run(ask, { title: '' });
      if (!live.current || !answer.ok || !answer.data) return;
      // Ends the poll from inside its own query: if the fifth answer says paid, no sixth query
      // follows.
      if (answer.data.orderState === ORDER_STATE_PAID) stopPoll();
      setHistoryOrder(answer.data);
    },
    [loading],
  );

  /** `intervalFunc`: a new poll each time, its count from 0; quiet queries, then one with the overlay. */
  const intervalFunc = useCallback(() => {
    // Drops a poll that is still running, so two never ask side by side.
    poll.current?.dispose();
    const next = new ResultPoll({
      // Quiet up to n = 30, with the loading overlay from 31 on. For an order that stays unpaid,
      // the tests count 30 queries with the panel up and a 31st that closes it.
      query: (n) => getDetail(n <= 30 ? true : false),
      settled: () => {
        if (live.current) setShowFlag(false);
      },
    });
    // Stored before it is started, so that stopPoll can find this poll from its first answer on.
    poll.current = next;
    setShowFlag(true);
    next.start();
  }, [getDetail]);

  useEffect(() => {
    // Needed for a rerun of the effect, because the cleanup before it has set the flag to false.
    live.current = true;
    void getDetail();
    const subs = [
      onAddInvoice(() => void getDetail()),
      onBuyAddInvoice((payload) => {
        // A bare string brings no invoice details, which this pay request needs, so it is ignored;
        // Repay accepts both kinds.
        if (typeof payload === 'string') return;
        setEmail(payload.email);
        setInvoiceInfo(payload.invoiceInfo);
        setReceiptChoiceStatus(true);
      }),
      onUpdatePayStatus((payload) => {
        // An event without a payload starts the poll as well.
        if (payload?.noPay) void getDetail();
        else intervalFunc();
      }),
    ];
    return () => {
      live.current = false;
      for (const s of subs) s.remove();
      // Disposed directly and not through stopPoll, which would also set state during the cleanup.
      poll.current?.dispose();
      poll.current = null;
    };
  }, [getDetail, intervalFunc]);

  const measured = useMemo(() => [historyOrder], [historyOrder]);
  usePictureSizes(measured, (o) => o.vehicleModelImg);

  const payHandler = useSingleFlight(async () => {
    if (invoiceEmailMissing(receiptChoiceStatus, email)) return;
    // Goods and car come from the list entry, not from the loaded order. The invoice part is sent
    // only if the choice is ticked and details have arrived, so removing the tick leaves it out
    // even though the form's values are still held.
    const body = buildNotPcrfPayRequest({
      commoNo: text(entry.goodsId),
      schemePcrf: payScheme(),
      invoice: receiptChoiceStatus && invoiceInfo ? { email, invoiceInfo } : undefined,
    });
    const answer = await loading.run(() => payOrderNotPcrf(body, text(entry.din)));
    if (!live.current) return;
    if (answer.ok && answer.data) {
      // Set before navigating, so that whatever the pay view reports is answered by loading or
      // polling the new order.
      orderNo.current = answer.data.orderNo;
      navigation.navigate('PayInnerWebviewNotPcrf', notPcrfPayViewParams(answer.data.orderNo, route.params, body, answer.data.url));
    } else if (!answer.ok) toastFailure(answer);
  });

  const loaded = historyOrder.orderNo !== undefined;
  const warning = renderWarning(entry, loaded ? historyOrder.orderState === ORDER_STATE_UNPAID : undefined, historyOrder.orderNo);
  // Can be neither 'pay' nor 'back', as the tests show for state 2. The foot is therefore drawn by
  // two separate conditions, and such an order has no bar at all.
  const foot = notPcrfFoot(historyOrder);

  return (
    <View style={repayStyles.root} testID="RepayNotPcrf">
      <ToolBar title="订单详情" goBack={() => navigation.goBack()} rightImageSource={HOME_ICON} rightImageStyle={HOME_ICON_STYLE} rightOnPress={() => goMall(navigation)} />
      <View style={repayStyles.root}>
        <ScrollView contentContainerStyle={repayStyles.content}>
          <GoodsBlock
            name={historyOrder.goodsChName}
            amount={yuanText(historyOrder.priceTotal)}
            status={notPcrfPayStatus(historyOrder)}
            rows={[
              ['套餐总量', dataVolume(historyOrder.trafficInfo?.trafficPackageName)],
              ['有效期', `${historyOrder.serviceLife ?? ''}${serviceLifeUnitText(historyOrder.serviceLifeUnit)}`],
              ['每月可使用流量', `${historyOrder.traffic ?? ''}${historyOrder.unit ?? ''}`],
            ]}
          />
          <WarningBlock warning={warning} />
          <CarBlock record={historyOrder} image={historyOrder.vehicleModelImg} model={historyOrder.carsTypeName} vin={historyOrder.vin} />
          <InvoiceBlock
            rows={notPcrfInvoiceRows(historyOrder)}
            ticked={receiptChoiceStatus}
            onView={() => navigation.navigate('InvoiceDetailNotPcrf', { historyOrder: historyOrder as NotPcrfOrder })}
            onToggle={() => setReceiptChoiceStatus((v) => !v)}
            onForm={() => navigation.navigate('CreateInvoiceNotPcrf', { historyOrder: historyOrder as NotPcrfOrder })}
          />
          <BottomLogoImage style={repayStyles.logo} />
        </ScrollView>
        {foot === 'pay' ? <PayFoot total={yuanText(historyOrder.priceTotal)} onPay={() => void payHandler()} /> : null}
        {foot === 'back' ? <BackFoot onBack={() => navigation.goBack()} /> : null}
        {showFlag ? (
          <View style={[repayStyles.panel, { top: 0 }]} testID="RepayNotPcrf.poll">
            <ActivityIndicator size="large" color={TextColor.lightGray} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
