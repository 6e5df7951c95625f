import type { ScreenMap } from '../frame/navigation/types';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The data-plan mall's stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
export const mallScreens = {
  MyOrder: { getComponent: lazyScreen(() => import('./orders/MyOrder')) },
  OrderDetail: { getComponent: lazyScreen(() => import('./orders/OrderDetail')) },
  MyGoods: { getComponent: lazyScreen(() => import('./orders/MyGoods')) },
  PayInnerWebview: { getComponent: lazyScreen(() => import('./pay/PayInnerWebview')) },
  Goods: { getComponent: lazyScreen(() => import('./Goods')) },
  GoodsDetail: { getComponent: lazyScreen(() => import('./GoodsDetail')) },
  BuyOrderDetail: { getComponent: lazyScreen(() => import('./pay/BuyOrderDetail')) },
  BuyOrderDetailNotPcrf: { getComponent: lazyScreen(() => import('./pay/BuyOrderDetailNotPcrf')) },
  CreateInvoice: { getComponent: lazyScreen(() => import('./pay/CreateInvoice')) },
  CreateInvoiceNotPcrf: { getComponent: lazyScreen(() => import('./pay/CreateInvoiceNotPcrf')) },
  PayResult: { getComponent: lazyScreen(() => import('./pay/PayResult')) },
  InvoiceDetail: { getComponent: lazyScreen(() => import('./orders/InvoiceDetail')) },
  InvoiceDetailNotPcrf: { getComponent: lazyScreen(() => import('./orders/InvoiceDetailNotPcrf')) },
  Repay: { getComponent: lazyScreen(() => import('./orders/Repay')) },
  PayInnerWebviewNotPcrf: { getComponent: lazyScreen(() => import('./pay/PayInnerWebviewNotPcrf')), tracked: false },
  PayInnerWebviewHtml: { getComponent: lazyScreen(() => import('./pay/PayInnerWebviewHtml')), tracked: false },
  MallCarList: { getComponent: lazyScreen(() => import('./MallCarList')) },
  MallUnbind: { getComponent: lazyScreen(() => import('./MallUnbind')) },
  PayResultNotPcrf: { getComponent: lazyScreen(() => import('./pay/PayResultNotPcrf')), tracked: false },
  RepayNotPcrf: { getComponent: lazyScreen(() => import('./orders/RepayNotPcrf')), tracked: false },
} satisfies ScreenMap;
