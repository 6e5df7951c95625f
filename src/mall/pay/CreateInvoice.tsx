/*
 * Serves two callers with one form: a purchase being confirmed, which passes the car and the
 * goods, and an order from the history. The title details are fetched by vin, and only the e-mail
 * can be edited here. Confirming either sends a supplement request for a finished order or hands
 * the address to the listening screen through an event.
 */
import React, { useEffect, useState } from 'react';
import lightToast from '../../frame/lightToast';
import type { ScreenProps } from '../../frame/navigation/types';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { useLoading } from '../../frame/widgets/Loading';
import { addPcrfInvoice, getInvoiceInfo } from '../api/mallApi';
import { emitBuyAddInvoice } from '../events';
import { ORDER_STATUS_DONE, emptyInvoiceInfo, fenToYuan, type InvoiceInfo } from '../records';
import { emailProblem } from './emailCheck';
import { InvoiceFormView, reportApplyInvoice, supplementAnswered } from './invoiceParts';

/** The e-invoice form of a PCRF order: the title the car holds and the e-mail it goes to. */
export default function CreateInvoice({ navigation, route }: ScreenProps<'CreateInvoice'>) {
  const params = route.params;
  // The parameters are a union, so the 'in' tests both narrow the type and tell which caller
  // opened the form.
  const historyOrder = 'historyOrder' in params ? params.historyOrder : undefined;
  const loading = useLoading();
  const [email, setEmail] = useState(params.email ?? '');
  const [detail, setDetail] = useState<InvoiceInfo>(() => emptyInvoiceInfo('pcrf'));
  const vin = historyOrder ? historyOrder.vin : 'curCar' in params ? params.curCar.vin : undefined;

  useEffect(() => {
    // An answer that comes after the screen is left, or after the vin has changed, is dropped; a
    // failed one leaves the empty details in place.
    let live = true;
    void getInvoiceInfo(vin ?? '').then((answer) => {
      if (live && answer.ok && answer.data) setDetail(answer.data);
    });
    return () => {
      live = false;
    };
  }, [vin]);

  const confirm = useSingleFlight(async () => {
    const problem = emailProblem(email);
    if (problem) {
      lightToast.show({ title: problem });
      return;
    }
    // Only a finished order is supplemented directly. A history order in another state takes the
    // event path below, as a new purchase does.
    if (historyOrder && historyOrder.orderStatus === ORDER_STATUS_DONE) {
      const answer = await loading.run(() =>
        addPcrfInvoice({
          parentNum: historyOrder.parentNum,
          orderNum: historyOrder.orderNum,
          outTradeNum: historyOrder.outTradeNum ?? '',
          vin: historyOrder.vin ?? '',
          price: historyOrder.price ?? 0,
          email,
        }),
      );
      supplementAnswered(answer, () => navigation.goBack());
      return;
    }
    // The payload must stay a plain string, because BuyOrderDetail ignores other types. That
    // screen is still mounted below this one and receives it before the return.
    emitBuyAddInvoice(email);
    navigation.goBack();
    reportApplyInvoice('CreateInvoice');
  });

  const price = historyOrder ? historyOrder.price : 'curGoodsDetail' in params ? params.curGoodsDetail.price : undefined;
  return (
    <InvoiceFormView
      family="pcrf"
      detail={detail}
      amount={fenToYuan(price)}
      email={email}
      onEmail={setEmail}
      onConfirm={() => void confirm()}
      goBack={() => navigation.goBack()}
      toMall={() => navigation.navigate('TabNavigation', { screen: 'Mall' })}
    />
  );
}
