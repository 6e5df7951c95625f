// A browser sets these itself and refuses them from a page.
const FORBIDDEN = new Set(['user-agent']);

/** The headers a request may carry from a page: those the browser leaves to it. */
export function sendableHeaders<T extends Record<string, unknown>>(headers: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) if (!FORBIDDEN.has(k.toLowerCase())) out[k] = v;
  return out as T;
}
