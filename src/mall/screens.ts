import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The data-plan mall's stack screens, each loaded when first drawn; placeholders until built. */
export const mallScreens = {
  MyOrder: placeholderEntry('MyOrder'),
  OrderDetail: placeholderEntry('OrderDetail'),
  MyGoods: placeholderEntry('MyGoods'),
  PayInnerWebview: placeholderEntry('PayInnerWebview'),
  Goods: placeholderEntry('Goods'),
  GoodsDetail: placeholderEntry('GoodsDetail'),
  BuyOrderDetail: placeholderEntry('BuyOrderDetail'),
  BuyOrderDetailNotPcrf: placeholderEntry('BuyOrderDetailNotPcrf'),
  CreateInvoice: placeholderEntry('CreateInvoice'),
  CreateInvoiceNotPcrf: placeholderEntry('CreateInvoiceNotPcrf'),
  PayResult: placeholderEntry('PayResult'),
  InvoiceDetail: placeholderEntry('InvoiceDetail'),
  InvoiceDetailNotPcrf: placeholderEntry('InvoiceDetailNotPcrf'),
  Repay: placeholderEntry('Repay'),
  PayInnerWebviewNotPcrf: placeholderEntry('PayInnerWebviewNotPcrf', { tracked: false }),
  PayInnerWebviewHtml: placeholderEntry('PayInnerWebviewHtml', { tracked: false }),
  MallCarList: placeholderEntry('MallCarList'),
  MallUnbind: placeholderEntry('MallUnbind'),
  PayResultNotPcrf: placeholderEntry('PayResultNotPcrf', { tracked: false }),
  RepayNotPcrf: placeholderEntry('RepayNotPcrf', { tracked: false }),
} satisfies ScreenMap;
