/*
 * Holds the invoice choice for an order that already exists and turns it into one pay request. The
 * invoice form hands its e-mail back through an event, which fills the address and ticks the box
 * in one go. Paying then checks that choice, builds the body, sends it and passes the answer, the
 * route parameters and the body on to the pay view.
 */
import React, { useEffect, useState } from 'react';
import { toastFailure } from '../../frame/net/failure';
import type { ScreenProps } from '../../frame/navigation/types';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { payOrder } from '../api/mallApi';
import { onBuyAddInvoice } from '../events';
import { buildPcrfPayRequest, fenToYuan, flowValueUnitText, validityDateUnitText } from '../records';
import { OrderConfirmView } from './confirmParts';
import { pcrfPayViewParams } from './payParams';
import { invoiceEmailMissing } from './emailCheck';

/** Confirms a PCRF plan for the order the goods detail created, then opens the native pay view. */
export default function BuyOrderDetail({ navigation, route }: ScreenProps<'BuyOrderDetail'>) {
  const { curCar, curGoodsDetail, orderDetail } = route.params;
  const [receiptChoiceStatus, setReceiptChoiceStatus] = useState(false);
  const [email, setEmail] = useState('');

  useEffect(() => {
    const sub = onBuyAddInvoice((payload) => {
      // The non-PCRF form sends an object through the same event, so anything but a plain string
      // is dropped here.
      if (typeof payload !== 'string') return;
      setEmail(payload);
      setReceiptChoiceStatus(true);
    });
    return () => sub.remove();
  }, []);

  // a second tap while the request runs makes no second pay view
  const payHandler = useSingleFlight(async () => {
    // This runs before the body is built, so a missing address ends the tap with nothing sent.
    if (invoiceEmailMissing(receiptChoiceStatus, email)) return;
    // Unticking the box keeps the typed address in state but leaves it out of the request; ticking
    // again brings it back.
    const body = buildPcrfPayRequest({
      order: orderDetail,
      vin: curCar.vin ?? '',
      price: curGoodsDetail.price ?? 0,
      goodsType: curGoodsDetail.type ?? 0,
      email: receiptChoiceStatus ? email : undefined,
      fromConfirmation: true,
    });
    const answer = await payOrder(body);
    if (answer.ok && answer.data) navigation.navigate('PayInnerWebview', pcrfPayViewParams(answer.data, route.params, body));
    else if (!answer.ok) toastFailure(answer);
  });

  // Only the display goes through fenToYuan; the pay request takes the raw price, so the two must
  // not be swapped.
  const price = fenToYuan(curGoodsDetail.price);
  return (
    <OrderConfirmView
      plan={{
        name: curGoodsDetail.chName ?? '',
        price,
        total: `${curGoodsDetail.flowValue ?? ''}${flowValueUnitText(curGoodsDetail.flowValueUnit, 'goods')}`,
        validity: `${curGoodsDetail.validityDate ?? ''}${validityDateUnitText(curGoodsDetail.validityDateUnit, 'goods')}`,
      }}
      car={curCar}
      showPayMethod
      receiptChoiceStatus={receiptChoiceStatus}
      onTick={() => setReceiptChoiceStatus((on) => !on)}
      onInvoiceRow={() => navigation.navigate('CreateInvoice', { curCar, curGoodsDetail, email })}
      onPay={() => void payHandler()}
      goBack={() => navigation.goBack()}
      toMall={() => navigation.navigate('TabNavigation', { screen: 'Mall' })}
    />
  );
}
