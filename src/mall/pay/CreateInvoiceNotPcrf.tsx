/*
 * Fetches the invoice title for a car's din, lets the owner set the e-mail, and delivers both in
 * one of two ways. A paid history order is supplemented by a request built from the order and the
 * title; otherwise the pair goes out as an event for the screen that opened the form. The title is
 * held in the app's InvoiceInfo shape, so its fields are renamed when they arrive and renamed back
 * when they are sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import lightToast from '../../frame/lightToast';
import type { ScreenProps } from '../../frame/navigation/types';
import rootStore from '../../frame/session/RootStore';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { useLoading } from '../../frame/widgets/Loading';
import { getInvoiceInfoNotPcrf, supplementInvoic } from '../api/mallApi';
import { emitBuyAddInvoice } from '../events';
import { ORDER_STATE_PAID, emptyInvoiceInfo, yuanText, type InvoiceInfo } from '../records';
import { emailProblem } from './emailCheck';
import { InvoiceFormView, reportApplyInvoice, supplementAnswered } from './invoiceParts';

/**
 * Tests for undefined and null rather than falsiness, so 0 becomes "0" and is not lost.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The e-invoice form of a non-PCRF order: the title the car holds and the e-mail it goes to. */
export default function CreateInvoiceNotPcrf({ navigation, route }: ScreenProps<'CreateInvoiceNotPcrf'>) {
  const params = route.params;
  const historyOrder = 'historyOrder' in params ? params.historyOrder : undefined;
  const loading = useLoading();
  const [email, setEmail] = useState('email' in params ? (params.email ?? '') : '');
  // The fetch callback keeps the email of the render that started it. This ref is refreshed on
  // each render, so the callback can see what has been typed since.
  const typed = useRef(email);
  typed.current = email;
  const [detail, setDetail] = useState<InvoiceInfo>(() => emptyInvoiceInfo('notPcrf'));
  // Made a string here so that the effect below compares by value: 12 and "12" cause no second
  // fetch.
  const din = text(historyOrder ? historyOrder.din : 'curCar' in params ? params.curCar.din : '');

  useEffect(() => {
    let live = true;
    void getInvoiceInfoNotPcrf(din).then((answer) => {
      if (!live || !answer.ok || !answer.data) return;
      const d = answer.data;
      // These pairs are undone in confirm: invoiceHeader goes back as invoiceTitle, taxpayerId as
      // computerNum and telephoneNum as phone. Change both places together.
      setDetail({
        invoiceHeaderType: d.invoiceTitleType as number,
        invoiceHeader: d.invoiceTitle ?? '',
        taxpayerId: d.computerNum ?? '',
        telephoneNum: d.phone ?? '',
      });
      // what the owner has begun to type is kept
      if (typed.current === '') setEmail(d.email ?? '');
    });
    return () => {
      live = false;
    };
  }, [din]);

  const confirm = useSingleFlight(async () => {
    const problem = emailProblem(email);
    if (problem) {
      lightToast.show({ title: problem });
      return;
    }
    // An order that is not paid falls through to the event, since its invoice can still travel
    // with a pay request.
    if (historyOrder && historyOrder.orderState === ORDER_STATE_PAID) {
      const answer = await loading.run(() =>
        supplementInvoic({
          orderNo: historyOrder.orderNo,
          invoiceTitle: detail.invoiceHeader,
          invoiceType: '0',
          invoiceTitleType: detail.invoiceHeaderType,
          computerNum: detail.taxpayerId,
          feeTotal: historyOrder.priceTotal ?? '',
          phone: detail.telephoneNum,
          email,
          uin: text(rootStore.userId),
          din: text(historyOrder.din),
        }),
      );
      supplementAnswered(answer, () => navigation.goBack());
      return;
    }
    // BuyOrderDetailNotPcrf accepts only an object and reads both fields from it, so neither may
    // be left out.
    emitBuyAddInvoice({ email, invoiceInfo: detail });
    navigation.goBack();
    reportApplyInvoice('CreateInvoiceNotPcrf');
  });

  // A history order shows its own total, a new purchase the plan's market price; both are
  // formatted by yuanText.
  const amount = historyOrder ? historyOrder.priceTotal : 'curGoodsNotPcrf' in params ? params.curGoodsNotPcrf.marketPrice : undefined;
  return (
    <InvoiceFormView
      family="notPcrf"
      detail={detail}
      amount={yuanText(amount)}
      email={email}
      onEmail={setEmail}
      onConfirm={() => void confirm()}
      goBack={() => navigation.goBack()}
      toMall={() => navigation.navigate('TabNavigation', { screen: 'Mall' })}
    />
  );
}
