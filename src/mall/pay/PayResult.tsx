/*
 * Asks for the order once and draws the outcome from two sources. The name, time, number and
 * status come from the answer, while the plan's volume and validity, the total and the pay type
 * come from the route parameters, so those rows are filled before the query returns. Whether the
 * order is finished also decides what the right button does: open the invoice or send a new pay
 * request.
 */
import React, { useEffect, useState } from 'react';
import TimeUtils from '../../frame/TimeUtils';
import type { ScreenProps } from '../../frame/navigation/types';
import Analytics from '../../frame/platform/analytics';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { getOrderDetail, payOrder } from '../api/mallApi';
import {
  INVOICE_FLAG_WITH,
  ORDER_STATUS_DONE,
  buildPcrfPayRequest,
  fenToYuan,
  flowValueUnitText,
  payTypeText,
  pcrfParam,
  validityDateUnitText,
  type PcrfOrder,
} from '../records';
import { pcrfPayAgainParams } from './payParams';
import { PayResultView } from './resultParts';
import { pcrfStatusLook } from './resultStatus';

/** How a PCRF purchase ended: one order query, and the way on. */
export default function PayResult({ navigation, route }: ScreenProps<'PayResult'>) {
  const params = route.params;
  const { curCar, curGoodsDetail, orderDetail, requestInfo, payData } = params;
  // Null covers both a query still running and one that failed; the status look is worked out from
  // the same null.
  const [requestOrderDetail, setRequestOrderDetail] = useState<PcrfOrder | null>(null);

  useEffect(() => {
    // Cleared on leaving or when the order number changes, so a late answer neither sets state nor
    // sends a report.
    let live = true;
    void getOrderDetail(orderDetail?.orderNum ?? '').then((answer) => {
      if (!live || !answer.ok || !answer.data) return;
      const order = answer.data;
      // Set before the report, so the result is shown whatever happens to the analytics call.
      setRequestOrderDetail(order);
      try {
        Analytics.up({ ac: 'p_pay', path: 'payResult', content: { status: order.orderStatus, payType: 'wx', orderNum: order.orderNum } });
      } catch {
        // a failed report changes nothing
      }
    });
    return () => {
      live = false;
    };
  }, [orderDetail?.orderNum]);

  // pay again keeps the invoice the owner chose on the confirmation
  const payAgain = useSingleFlight(async () => {
    if (!orderDetail) return;
    // The body is built anew from the order and the plan. The address is reused only if the
    // earlier request was flagged as having an invoice, and fromConfirmation is left out because
    // this is not the confirmation screen.
    const body = buildPcrfPayRequest({
      order: orderDetail,
      vin: curCar?.vin ?? '',
      price: curGoodsDetail?.price ?? 0,
      goodsType: curGoodsDetail?.type ?? 0,
      email: payData?.invoiceFlag === INVOICE_FLAG_WITH ? payData.email : undefined,
    });
    const answer = await payOrder(body);
    if (answer.ok && answer.data) navigation.navigate('PayInnerWebview', pcrfPayAgainParams(params, answer.data, body));
  });

  const order = requestOrderDetail;
  // With no order yet the comparison is against undefined, so paid is false.
  const paid = order?.orderStatus === ORDER_STATUS_DONE;
  // Back leads to the car's goods screen rather than to the previous one, and does nothing when
  // the parameters carry no car.
  return (
    <PayResultView
      status={pcrfStatusLook(order)}
      name={order?.goodsChName ?? ''}
      rows={[
        { label: '套餐总量', value: `${curGoodsDetail?.flowValue ?? ''}${flowValueUnitText(curGoodsDetail?.flowValueUnit, 'goods')}` },
        { label: '有效期', value: `${curGoodsDetail?.validityDate ?? ''}${validityDateUnitText(curGoodsDetail?.validityDateUnit, 'goods')}` },
        { label: '下单时间', value: TimeUtils.myDateFormat(order?.createTime, 'YYYY-MM-DD hh:mm:ss') },
        { label: '订单号', value: order?.orderNum ?? '' },
        { label: '数量', value: '1件' },
        { label: '总计', value: `${fenToYuan(requestInfo?.totalAmount)}元` },
        { label: '支付方式', value: payTypeText(requestInfo?.payType) },
      ]}
      paid={paid}
      onOrders={() => navigation.replace('MyOrder', { isFromPayResult: 1 })}
      onRight={() => {
        // The invoice screen gets the order from the route, not the queried one; a paid result
        // without it leaves the button idle.
        if (paid && orderDetail) navigation.navigate('InvoiceDetail', { orderDetail });
        else if (!paid) void payAgain();
      }}
      goBack={() => curCar && navigation.navigate('Goods', { curCar, pcrf: pcrfParam(curCar) })}
      toMall={() => navigation.navigate('TabNavigation', { screen: 'Mall' })}
    />
  );
}
