import React, { useEffect, useState } from 'react';
import lightToast from '../../frame/lightToast';
import { toastFailure } from '../../frame/net/failure';
import type { ScreenProps } from '../../frame/navigation/types';
import Analytics from '../../frame/platform/analytics';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { useLoading } from '../../frame/widgets/Loading';
import { addPcrfInvoice, getInvoiceInfo } from '../api/mallApi';
import { emitAddInvoice, emitBuyAddInvoice } from '../events';
import { ORDER_STATUS_DONE, emptyInvoiceInfo, fenToYuan, type InvoiceInfo } from '../records';
import { emailProblem } from './emailCheck';
import { InvoiceFormView } from './invoiceParts';

/** The e-invoice form of a PCRF order: the title the car holds and the e-mail it goes to. */
export default function CreateInvoice({ navigation, route }: ScreenProps<'CreateInvoice'>) {
  const params = route.params;
  const historyOrder = 'historyOrder' in params ? params.historyOrder : undefined;
  const loading = useLoading();
  const [email, setEmail] = useState(params.email ?? '');
  const [detail, setDetail] = useState<InvoiceInfo>(() => emptyInvoiceInfo('pcrf'));
  const vin = historyOrder ? historyOrder.vin : 'curCar' in params ? params.curCar.vin : undefined;

  useEffect(() => {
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
      if (answer.ok) {
        lightToast.show({ title: '补开发票成功', isRight: true });
        emitAddInvoice();
        navigation.goBack();
      } else toastFailure(answer);
      return;
    }
    emitBuyAddInvoice(email);
    navigation.goBack();
    try {
      Analytics.up({ ac: 'p_apply_invoice', path: 'CreateInvoice', content: { invoiceTitle: '', invoiceType: '0' } });
    } catch {
      // a failed report changes nothing
    }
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
