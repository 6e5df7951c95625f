/*
 * Gathers the invoice choice for a plan that has no order yet, then asks for the order and its pay
 * page in one request. The invoice form's event delivers the e-mail and the title details
 * together, and both travel in the request while the box is ticked. The answer's order number and
 * page address, with the body that was sent, become the parameters of the web view screen.
 */
import React, { useEffect, useState } from 'react';
import { toastFailure } from '../../frame/net/failure';
import type { ScreenProps } from '../../frame/navigation/types';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { useLoading } from '../../frame/widgets/Loading';
import { payOrderNotPcrf, payScheme } from '../api/mallApi';
import { onBuyAddInvoice } from '../events';
import { buildNotPcrfPayRequest, dataVolume, emptyInvoiceInfo, serviceLifeUnitText, yuanText, type InvoiceInfo } from '../records';
import { OrderConfirmView } from './confirmParts';
import { notPcrfPayViewParams } from './payParams';
import { invoiceEmailMissing } from './emailCheck';

/** Confirms a non-PCRF plan; its pay request makes the order and answers the H5 pay page. */
export default function BuyOrderDetailNotPcrf({ navigation, route }: ScreenProps<'BuyOrderDetailNotPcrf'>) {
  const { curCar, curGoodsNotPcrf } = route.params;
  const loading = useLoading();
  const [receiptChoiceStatus, setReceiptChoiceStatus] = useState(false);
  const [email, setEmail] = useState('');
  // Stays the empty non-PCRF record until the form's event arrives; the function form builds it on
  // the first render only.
  const [invoiceInfo, setInvoiceInfo] = useState<InvoiceInfo>(() => emptyInvoiceInfo('notPcrf'));

  useEffect(() => {
    const sub = onBuyAddInvoice((payload) => {
      // The null test is needed because typeof null is also 'object'; a string is the PCRF form's
      // payload and is ignored.
      if (typeof payload !== 'object' || payload === null) return;
      setEmail(payload.email);
      setInvoiceInfo(payload.invoiceInfo);
      setReceiptChoiceStatus(true);
    });
    return () => sub.remove();
  }, []);

  const payHandler = useSingleFlight(async () => {
    if (invoiceEmailMissing(receiptChoiceStatus, email)) return;
    // An unticked box sends no invoice at all, though the address and title stay in state for a
    // later tick.
    const body = buildNotPcrfPayRequest({
      commoNo: curGoodsNotPcrf.commoNo,
      schemePcrf: payScheme(),
      invoice: receiptChoiceStatus ? { email, invoiceInfo } : undefined,
    });
    // the overlay goes with the answer, whatever it is, and with a failed request too
    const answer = await loading.run(() => payOrderNotPcrf(body, String(curCar.din ?? '')));
    // The order number is taken from the answer because the route carries only the car and the
    // plan.
    if (answer.ok && answer.data) navigation.navigate('PayInnerWebviewNotPcrf', notPcrfPayViewParams(answer.data.orderNo, route.params, body, answer.data.url));
    else if (!answer.ok) toastFailure(answer);
  });

  // The total is derived from the package name, while the monthly figure is trafficUse with a
  // fixed unit: 5 shows as "5GB".
  return (
    <OrderConfirmView
      plan={{
        name: curGoodsNotPcrf.trafficPackageName ?? '',
        price: yuanText(curGoodsNotPcrf.marketPrice),
        total: dataVolume(curGoodsNotPcrf.trafficPackageName),
        validity: `${curGoodsNotPcrf.serviceLife ?? ''}${serviceLifeUnitText(curGoodsNotPcrf.serviceLifeUnit)}`,
        monthly: `${curGoodsNotPcrf.trafficUse ?? ''}GB`,
      }}
      car={curCar}
      showPayMethod={false}
      receiptChoiceStatus={receiptChoiceStatus}
      onTick={() => setReceiptChoiceStatus((on) => !on)}
      onInvoiceRow={() => navigation.navigate('CreateInvoiceNotPcrf', { curCar, curGoodsNotPcrf, email })}
      onPay={() => void payHandler()}
      goBack={() => navigation.goBack()}
      toMall={() => navigation.navigate('TabNavigation', { screen: 'Mall' })}
    />
  );
}
