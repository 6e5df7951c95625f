/*
 * Draws the invoice of a PCRF order after asking the service for it by parent number. The route
 * gives that number from either an order in the list or one just created; an effect fetches the
 * invoice, and two states, the data and whether an answer came, choose between the invoice block,
 * the no-invoice notice and an empty frame.
 */
import React, { useEffect, useState } from 'react';
import { isAnnounced } from '../../frame/net/failure';
import type { ScreenProps } from '../../frame/navigation/types';
import type { PcrfInvoice } from '../../frame/records/mall';
import { getPcrfInvoice } from '../api/mallApi';
import { fenToYuanFixed, invoiceTitleTypeText } from '../records';
import { InvoiceBlock, InvoiceFrame, NoInvoice } from './invoiceParts';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The e-invoice of a PCRF order, asked of the service by the order's parent number. */
export default function InvoiceDetail({ navigation, route }: ScreenProps<'InvoiceDetail'>) {
  const params = route.params;
  // historyOrder wins when it is set; with neither order the number is an empty text.
  const parentNum = 'historyOrder' in params && params.historyOrder ? params.historyOrder.parentNum : 'orderDetail' in params ? params.orderDetail.parentNum : '';
  const [data, setData] = useState<PcrfInvoice | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // One flag per run of the effect, so a late answer for an earlier parentNum, or after unmount,
    // changes nothing.
    let live = true;
    void getPcrfInvoice(parentNum).then((answer) => {
      if (!live) return;
      // an unanswered call leaves the page empty under the header
      if (!answer.ok && isAnnounced(answer)) return;
      // Reached by refusals as well as by good answers; without data, both end in the no-invoice
      // notice.
      setLoaded(true);
      if (answer.ok && answer.data) setData(answer.data);
    });
    return () => {
      live = false;
    };
  }, [parentNum]);

  let body: React.ReactNode = null;
  if (data) {
    body = (
      <InvoiceBlock
        rows={[
          ['抬头类型', invoiceTitleTypeText('pcrf', data.invoiceHeaderType)],
          ['发票抬头', text(data.invoiceHeader)],
          ['发票内容', text(data.invoiceContent)],
          ['发票金额', `${fenToYuanFixed(data.invoiceAmount)}元`],
        ]}
        email={text(data.email)}
      />
    );
  } else if (loaded) body = <NoInvoice />;

  return (
    <InvoiceFrame navigation={navigation} showLogo={loaded}>
      {body}
    </InvoiceFrame>
  );
}
