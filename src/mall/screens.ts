import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The data-plan mall's stack screens, each loaded when first drawn; placeholders until built. */
export const mallScreens = {
  MyOrder: { getComponent: () => require('./orders/MyOrder').default },
  OrderDetail: { getComponent: () => require('./orders/OrderDetail').default },
  MyGoods: { getComponent: () => require('./orders/MyGoods').default },
  PayInnerWebview: placeholderEntry('PayInnerWebview'),
  Goods: { getComponent: () => require('./Goods').default },
  GoodsDetail: { getComponent: () => require('./GoodsDetail').default },
  BuyOrderDetail: placeholderEntry('BuyOrderDetail'),
  BuyOrderDetailNotPcrf: placeholderEntry('BuyOrderDetailNotPcrf'),
  CreateInvoice: placeholderEntry('CreateInvoice'),
  CreateInvoiceNotPcrf: placeholderEntry('CreateInvoiceNotPcrf'),
  PayResult: placeholderEntry('PayResult'),
  InvoiceDetail: { getComponent: () => require('./orders/InvoiceDetail').default },
  InvoiceDetailNotPcrf: { getComponent: () => require('./orders/InvoiceDetailNotPcrf').default },
  Repay: placeholderEntry('Repay'),
  PayInnerWebviewNotPcrf: placeholderEntry('PayInnerWebviewNotPcrf', { tracked: false }),
  PayInnerWebviewHtml: placeholderEntry('PayInnerWebviewHtml', { tracked: false }),
  MallCarList: { getComponent: () => require('./MallCarList').default },
  MallUnbind: { getComponent: () => require('./MallUnbind').default },
  PayResultNotPcrf: placeholderEntry('PayResultNotPcrf', { tracked: false }),
  RepayNotPcrf: placeholderEntry('RepayNotPcrf', { tracked: false }),
} satisfies ScreenMap;
