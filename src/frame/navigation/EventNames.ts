/** Device-event names shared between screens; each value equals its name. */
export const EventNames = {
  personInfoChange: 'personInfoChange',
  deleteCarNotification: 'deleteCarNotification',
  carInfoChange: 'carInfoChange',
  locationSearch: 'locationSearch',
  scheduleChargeChange: 'scheduleChargeChange',
  setCommonlyAddress: 'setCommonlyAddress',
  selecLocation: 'selecLocation',
  refreshMyTarvo: 'refreshMyTarvo',
  ROPushTransmit: 'ROPushTransmit',
  AuthorizePushTransmit: 'AuthorizePushTransmit',
  AuthorizeExpired: 'AuthorizeExpired',
  tabNavigationOnResume: 'tabNavigationOnResume',
  tabNavigationOnPause: 'tabNavigationOnPause',
  myTarvo_refreshCarLocation: 'myTarvo_refreshCarLocation',
  logoutNotification: 'logoutNotification',
} as const;

/**
 * The keys and, as long as each entry repeats its own name, the values too. An entry whose value
 * differed from its key would make this type accept a string that is not the event's actual name.
 */
export type EventName = keyof typeof EventNames;
export default EventNames;
