import { Settings } from '../app/settings';

/** Registration record of the analytics collector. Later registrations add to earlier ones. */
export interface AnalyticsRegistration {
  baseUrl?: string;
  appId?: string;
  uuid?: string;
  platVersion?: string;
  brand?: string;
  plat?: string;
  paramsType?: string;
  dpr?: number;
  uid?: string;
  /** user properties: whether the user has bound a car, and the current car's VIN */
  isBindCar?: number;
  vin?: string;
}

export interface AnalyticsEvent {
  ac: string;
  path: string;
  cate?: string;
  dac?: string;
  uid?: string;
  content?: Record<string, unknown>;
  /** the share channel's name, on share events */
  chanId?: string;
}

export interface PageRecord {
  path: string;
}

let config: AnalyticsRegistration = {};

function send(kind: string, record: object): void {
  if (!Settings.analyticsEnabled || !config.baseUrl) return;
  fetch(`${config.baseUrl}/collect`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, appId: config.appId, uuid: config.uuid, uid: config.uid, record }),
  }).catch(() => undefined);
}

/** Our small analytics client; sends nothing unless switched on by a setting. */
export const Analytics = {
  register(record: AnalyticsRegistration): void {
    config = { ...config, ...record };
  },
  up(event: AnalyticsEvent): void {
    send('event', event);
  },
  enterPage(record: PageRecord): void {
    send('enter', record);
  },
  leavePage(record: PageRecord): void {
    send('leave', record);
  },
  current(): AnalyticsRegistration {
    return { ...config };
  },
};

export default Analytics;
