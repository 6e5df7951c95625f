/** Events of the app's messaging module. */
export const OBIMEvents = {
  kIMMessageReceiveNoti: 'kIMMessageReceiveNoti',
  kIMMessageNotiAction: 'kIMMessageNotiAction',
  kIMMessageNotiForceOffline: 'kIMMessageNotiForceOffline',
} as const;

export type OBIMEventName = keyof typeof OBIMEvents;

export interface OBIMSubscription {
  remove(): void;
}

/**
 * The app's instant-messaging and push module: logs in to the messaging
 * service with the identity the account service hands out, owns the icon
 * badge, and delivers received messages, notification taps and the
 * forced-offline notice as events.
 */
export interface OBIMModuleContract {
  /** Three arguments on Android, four (with the push certificate id) on iOS. */
  updateIMInfo(appid: string, identifier: string, usersig: string, pushCertId?: number): void;
  loginIM(): void;
  logoutIM(): void;
  updateAppBadge(n: number): void;
  /** iOS only. */
  fetchAppBadge(): Promise<{ badge: number }>;
  /** The payload of the notification whose tap launched the app, or an empty value. */
  obtainLaunchOptions(): Promise<unknown>;
  addListener(event: OBIMEventName, listener: (payload: unknown) => void): OBIMSubscription;
}
