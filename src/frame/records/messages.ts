// The message centre's records.

/** The unread counts of the message centre. */
export interface UnreadInfo {
  count?: number;
  payCount?: number;
  authorizationCount?: number;
}

/** The payment record inside a payment notification. */
export interface PayNoticeRecord {
  din?: string;
  status?: unknown;
  createTime?: number | string;
  payTime?: number | string;
  productName?: string;
  payFee?: number;
  orderNo?: string;
  licence?: string;
  modelName?: string;
  vin?: string;
  vehicleImageUrl?: string;
}

/** One entry of a notification list. */
export interface NotificationRecord {
  uuid: string;
  type: string;
  remind?: boolean;
  timestamp?: number;
  stringTimestamp?: string;
  title?: string;
  context?: string;
  data?: {
    title?: string;
    context?: string;
    type11Data?: PayNoticeRecord;
    content?: unknown;
    availableStatus?: number;
    status?: string;
    triggerEvent?: string;
    [member: string]: unknown;
  };
}
