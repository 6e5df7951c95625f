// The mall's device events. Each reaches every mounted screen that listens, not only the opener, so
// a listener is added on mount and removed on unmount.

import DeviceEventEmitter, { type Subscription } from '../frame/platform/eventBus';
import type { InvoiceInfo } from '../frame/records/mall';

export const MallEventNames = {
  buyAddInvoice: 'buyAddInvoice',
  addInvoice: 'addInvoice',
  updatePayStatus: 'updatePayStatus',
} as const;

/** The non-PCRF invoice form's payload; the PCRF form sends the e-mail text alone. */
export interface NotPcrfInvoicePayload {
  email: string;
  invoiceInfo: InvoiceInfo;
}

export type BuyAddInvoicePayload = string | NotPcrfInvoicePayload;

/** The non-PCRF pay web view's payload; the PCRF pay view sends none. */
export interface NotPcrfPayStatus {
  /** true after "已完成支付", false at the return address */
  noPay: boolean;
}

/** An invoice title was confirmed during a purchase or for an unpaid order. */
export const emitBuyAddInvoice = (payload: BuyAddInvoicePayload): void =>
  DeviceEventEmitter.emit(MallEventNames.buyAddInvoice, payload);

/** A supplementary invoice for a paid order was accepted. */
export const emitAddInvoice = (): void => DeviceEventEmitter.emit(MallEventNames.addInvoice);

/** A pay view opened for an existing order has closed itself. */
export const emitUpdatePayStatus = (payload?: NotPcrfPayStatus): void =>
  DeviceEventEmitter.emit(MallEventNames.updatePayStatus, payload);

export const onBuyAddInvoice = (listener: (payload: BuyAddInvoicePayload) => void): Subscription =>
  DeviceEventEmitter.addListener(MallEventNames.buyAddInvoice, (p) => listener(p as BuyAddInvoicePayload));

export const onAddInvoice = (listener: () => void): Subscription =>
  DeviceEventEmitter.addListener(MallEventNames.addInvoice, () => listener());

export const onUpdatePayStatus = (listener: (payload: NotPcrfPayStatus | undefined) => void): Subscription =>
  DeviceEventEmitter.addListener(MallEventNames.updatePayStatus, (p) => listener(p as NotPcrfPayStatus | undefined));
