import type { ScreenMap } from '../frame/navigation/types';

/** The data-plan mall's stack screens, each loaded when first drawn; placeholders until built. */
export const mallScreens = {
  MyOrder: { getComponent: () => require('./orders/MyOrder').default },
  OrderDetail: { getComponent: () => require('./orders/OrderDetail').default },
  MyGoods: { getComponent: () => require('./orders/MyGoods').default },
  PayInnerWebview: { getComponent: () => require('./pay/PayInnerWebview').default },
  Goods: { getComponent: () => require('./Goods').default },
  GoodsDetail: { getComponent: () => require('./GoodsDetail').default },
  BuyOrderDetail: { getComponent: () => require('./pay/BuyOrderDetail').default },
  BuyOrderDetailNotPcrf: { getComponent: () => require('./pay/BuyOrderDetailNotPcrf').default },
  CreateInvoice: { getComponent: () => require('./pay/CreateInvoice').default },
  CreateInvoiceNotPcrf: { getComponent: () => require('./pay/CreateInvoiceNotPcrf').default },
  PayResult: { getComponent: () => require('./pay/PayResult').default },
  InvoiceDetail: { getComponent: () => require('./orders/InvoiceDetail').default },
  InvoiceDetailNotPcrf: { getComponent: () => require('./orders/InvoiceDetailNotPcrf').default },
  Repay: { getComponent: () => require('./orders/Repay').default },
  PayInnerWebviewNotPcrf: { getComponent: () => require('./pay/PayInnerWebviewNotPcrf').default, tracked: false },
  PayInnerWebviewHtml: { getComponent: () => require('./pay/PayInnerWebviewHtml').default, tracked: false },
  MallCarList: { getComponent: () => require('./MallCarList').default },
  MallUnbind: { getComponent: () => require('./MallUnbind').default },
  PayResultNotPcrf: { getComponent: () => require('./pay/PayResultNotPcrf').default, tracked: false },
  RepayNotPcrf: { getComponent: () => require('./orders/RepayNotPcrf').default, tracked: false },
} satisfies ScreenMap;
