import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The data-plan mall's stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
export const mallScreens = {
  MyOrder: { getComponent: lazyScreen(() => import('./orders/MyOrder')) },
  OrderDetail: { getComponent: lazyScreen(() => import('./orders/OrderDetail')) },
  MyGoods: { getComponent: lazyScreen(() => import('./orders/MyGoods')) },
  PayInnerWebview: placeholderEntry('PayInnerWebview'),
  Goods: { getComponent: lazyScreen(() => import('./Goods')) },
  GoodsDetail: { getComponent: lazyScreen(() => import('./GoodsDetail')) },
  BuyOrderDetail: placeholderEntry('BuyOrderDetail'),
  BuyOrderDetailNotPcrf: placeholderEntry('BuyOrderDetailNotPcrf'),
  CreateInvoice: placeholderEntry('CreateInvoice'),
  CreateInvoiceNotPcrf: placeholderEntry('CreateInvoiceNotPcrf'),
  PayResult: placeholderEntry('PayResult'),
  InvoiceDetail: { getComponent: lazyScreen(() => import('./orders/InvoiceDetail')) },
  InvoiceDetailNotPcrf: { getComponent: lazyScreen(() => import('./orders/InvoiceDetailNotPcrf')) },
  Repay: placeholderEntry('Repay'),
  PayInnerWebviewNotPcrf: placeholderEntry('PayInnerWebviewNotPcrf', { tracked: false }),
  PayInnerWebviewHtml: placeholderEntry('PayInnerWebviewHtml', { tracked: false }),
  MallCarList: { getComponent: lazyScreen(() => import('./MallCarList')) },
  MallUnbind: { getComponent: lazyScreen(() => import('./MallUnbind')) },
  PayResultNotPcrf: placeholderEntry('PayResultNotPcrf', { tracked: false }),
  RepayNotPcrf: placeholderEntry('RepayNotPcrf', { tracked: false }),
} satisfies ScreenMap;
