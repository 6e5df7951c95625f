import React from 'react';
import type { ScreenProps } from '../../frame/navigation/types';
import { invoiceTitleTypeText, showsTaxpayer, yuanText } from '../records';
import { InvoiceBlock, InvoiceFrame, NoInvoice, type InvoiceRow } from './invoiceParts';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The e-invoice of a non-PCRF order, from the order record itself. An order that asked for no invoice
 * (no e-mail) says so instead of drawing an empty company invoice.
 */
export default function InvoiceDetailNotPcrf({ navigation, route }: ScreenProps<'InvoiceDetailNotPcrf'>) {
  const order = route.params.historyOrder;
  const rows: InvoiceRow[] = [
    ['抬头类型', invoiceTitleTypeText('notPcrf', order.invoiceTitleType)],
    ['发票抬头', text(order.invoiceTitle)],
  ];
  if (showsTaxpayer('notPcrf', order.invoiceTitleType)) rows.push(['税号', text(order.computerNum)]);
  rows.push(['发票内容', `购买流量包:${text(order.commoName)}`], ['发票金额', `${yuanText(order.priceTotal)}元`]);
  return (
    <InvoiceFrame navigation={navigation} showLogo>
      {order.email ? <InvoiceBlock rows={rows} email={order.email} /> : <NoInvoice />}
    </InvoiceFrame>
  );
}
