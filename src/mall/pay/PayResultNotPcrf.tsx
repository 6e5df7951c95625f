/*
 * Follows an order until its outcome is known. ResultPoll decides when to ask and numbers each
 * query, getOrderDetail fetches the order and tells the poll when it is paid, and shownOrder
 * chooses between the order on screen and the new answer. The waiting flag is raised when polling
 * starts and lowered when the poll settles. The right button opens the invoice of a paid order or
 * pays again with the same request data.
 */
import React, { useEffect, useState } from 'react';
import lightToast from '../../frame/lightToast';
import { toastFailure } from '../../frame/net/failure';
import type { ScreenProps } from '../../frame/navigation/types';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { useLoading } from '../../frame/widgets/Loading';
import { getOrderDetailNotPcrf, payOrderNotPcrf } from '../api/mallApi';
import { ORDER_STATE_PAID, serviceLifeUnitText, yuanText, type NotPcrfOrder } from '../records';
import { notPcrfPayAgainParams } from './payParams';
import { PayResultView } from './resultParts';
import { ResultPoll, shownOrder, type NumberedOrder } from './resultPoll';
import { notPcrfStatusLook } from './resultStatus';

/**
 * Shared by the poll's stop, the choice of the shown order and the buttons, so they agree on what
 * paid means.
 */
const isPaid = (o: NotPcrfOrder) => o.orderState === ORDER_STATE_PAID;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * How a non-PCRF purchase ended: the order is polled once a second until it is paid or the final
 * query is made; asked once when the owner said the payment is done.
 */
export default function PayResultNotPcrf({ navigation, route }: ScreenProps<'PayResultNotPcrf'>) {
  const params = route.params;
  const { curCar, orderNo, payData, noPay } = params;
  const loading = useLoading();
  // The query number is kept beside the order so that shownOrder can weigh a new answer against
  // the one already shown.
  const [shown, setShown] = useState<NumberedOrder<NotPcrfOrder> | null>(null);
  const [showFlag, setShowFlag] = useState(false);

  useEffect(() => {
    let live = true;
    const poll = new ResultPoll({
      // The arrow puts off reading getOrderDetail, a const declared further down; passing it
      // directly would read it before it is initialised.
      query: (n) => getOrderDetail(n),
      settled: () => {
        if (live) setShowFlag(false);
      },
    });
    const getOrderDetail = async (n: number) => {
      const answer = await getOrderDetailNotPcrf(orderNo);
      // A request under way cannot be recalled, so an answer after leaving is dropped here, before
      // any toast or state change.
      if (!live) return;
      if (answer.ok && answer.data) {
        const order = answer.data;
        if (isPaid(order)) poll.paid();
        // The function form receives the latest shown order. Answers can arrive out of order, and
        // the value captured by this effect would be stale.
        setShown((before) => shownOrder(before, { order, n }, isPaid));
      } else if (answer.ok) lightToast.show({ title: answer.msg });
      else toastFailure(answer);
    };
    // The single query takes number 1 and never raises the waiting flag, as no poll runs to lower
    // it.
    if (noPay) void getOrderDetail(1);
    else {
      // Raised before the start, so that settling, however early, comes after it and has the last
      // word.
      setShowFlag(true);
      poll.start();
    }
    return () => {
      // Turned off before dispose, so a settled call made during disposal would not set state on a
      // screen that is going away.
      live = false;
      poll.dispose();
    };
  }, [orderNo, noPay]);

  const payAgain = useSingleFlight(async () => {
    const answer = await loading.run(() => payOrderNotPcrf(payData, text(curCar?.din)));
    // The repeated request answers with its own order number and page address, and these replace
    // the ones this screen was opened with.
    if (answer.ok && answer.data) navigation.navigate('PayInnerWebviewNotPcrf', notPcrfPayAgainParams(params, answer.data.orderNo, payData, answer.data.url));
  });

  const order = shown?.order ?? null;
  const paid = order !== null && isPaid(order);
  return (
    <PayResultView
      status={notPcrfStatusLook(order)}
      name={order?.commoName ?? ''}
      rows={[
        { label: '套餐总量', value: `${text(order?.traffic)}${text(order?.unit)}` },
        { label: '有效期', value: `${text(order?.serviceLife)}${serviceLifeUnitText(order?.serviceLifeUnit)}` },
        { label: '下单时间', value: text(order?.createTime) },
        { label: '订单号', value: text(order?.orderNo) },
        { label: '数量', value: `${text(order?.count)}件` },
        { label: '总计', value: `${yuanText(order?.price)}元` },
      ]}
      paid={paid}
      waiting={showFlag}
      onOrders={() => navigation.replace('MyOrder', { isFromPayResult: 1 })}
      onRight={() => {
        // The invoice screen gets the order just queried, so it sees the paid state and not the
        // parameters from before the payment.
        if (paid && order) navigation.navigate('InvoiceDetailNotPcrf', { historyOrder: order });
        else if (!paid) void payAgain();
      }}
      goBack={() => curCar && navigation.navigate('Goods', { curCar })}
      toMall={() => navigation.navigate('TabNavigation', { screen: 'Mall' })}
    />
  );
}
