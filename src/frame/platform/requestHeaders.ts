/** The headers a request may carry on this platform: on a phone, all of them. */
export function sendableHeaders<T extends Record<string, unknown>>(headers: T): T {
  return headers;
}
