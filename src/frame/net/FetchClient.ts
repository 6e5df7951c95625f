/*
 * Sends GET and POST calls to the app host and turns the outcome into either a whole envelope with
 * code 0 or a rejected FetchError. One function runs a call: it checks the network, merges the
 * headers, fetches, logs the redacted exchange, then judges the HTTP status, the JSON and the
 * envelope's code in that order. Each stage can end the call early, so a later one may rely on
 * what the earlier ones established.
 */
import environmentSwitch from '../EnvironmentSwitch';
import rootStore from '../session/RootStore';
import { getDeviceSN } from '../session/loginStatus';
import lightToast from '../lightToast';
import { Loading, ModalLoading } from '../widgets/Loading';
import ApiRoutes from './ApiRoutes';
import { localLog } from '../utils';
import { appendQuery, kCompanyId, NETWORK_ERROR_TEXT, passSessionCode } from '../request';
import { isCodeZero, NO_ANSWER_STATUS, type FetchError, type ResponseEnvelope } from './envelope';

export { NO_ANSWER_STATUS, type FetchError } from './envelope';
import { redactAnswer, redactSecrets, redactUrl, safeJson } from './redact';
import { Device } from '../platform/device';
import { Network } from '../platform/network';
import { sendableHeaders } from '../platform/requestHeaders';

export const REQUEST_ERROR_TEXT = '请求错误';

// Polled routes whose failures of `get` must not toast every few seconds.
const QUIET_ROUTES: readonly string[] = [
  ApiRoutes.common.SYSTEM_MESSAGE,
  ApiRoutes.mytarvo.GET_VEHICHLE_ALARM_DURATION,
  ApiRoutes.mytarvo.CHECK_ZEF_VEHICLE,
];

/**
 * Caller headers override the defaults whatever their case: a caller's `content-type` first
 * deletes the default `Content-Type`, so the request doesn't carry two spellings of one header.
 */
function headersFor(caller: Record<string, unknown> | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'User-Agent': Device.getOBUserAgent(),
    'Content-Type': 'application/json',
    uin: String(rootStore.userId),
    companyId: String(kCompanyId),
    deviceSN: getDeviceSN(),
  };
  for (const [name, value] of Object.entries(caller ?? {})) {
    // An empty or otherwise falsy value leaves the default in place, so a caller can replace a
    // default header but not remove it.
    if (!value) continue;
    const lower = name.toLowerCase();
    for (const k of Object.keys(headers)) if (k.toLowerCase() === lower) delete headers[k];
    headers[name] = String(value);
  }
  return headers;
}

/**
 * Works on a shallow copy because the payload belongs to the caller; a `delete` on the original
 * would change the caller's object. Lists and plain values pass through as they are.
 */
function withoutTopLevel(value: unknown, names: string[]): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const out = { ...(value as Record<string, unknown>) };
  for (const n of names) delete out[n];
  return out;
}

/**
 * A Headers object has no enumerable members of its own and would serialise as `{}`, hence the
 * copy into a plain record.
 */
function answerHeaders(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((v, k) => {
    out[k] = v;
  });
  return out;
}

function logExchange(url: string, payload: unknown, headers: Record<string, string>, response: Response): void {
  try {
    localLog(`url=${redactUrl(url)}`);
    localLog(`params=${safeJson(redactSecrets(withoutTopLevel(payload, ['pin', 'password'])))}`);
    localLog(`header=${safeJson(redactSecrets(headers))}`);
    // the address is redacted as one; a member named `url` is otherwise an uploaded photo's
    const answered = redactSecrets({ status: response.status, statusText: response.statusText, headers: answerHeaders(response) });
    // The response's own address is the one after redirects; the requested one stands in when it
    // is empty.
    localLog(`response=${safeJson({ ...(answered as object), url: redactUrl(response.url || url) })}`);
  } catch {
    // the log never disturbs a call
  }
}

/**
 * Rejects with a plain record, not an Error, so callers read `status` and get no stack.
 */
const fail = (error: FetchError) => Promise.reject(error);

async function call(method: 'GET' | 'POST', path: string, payload: unknown, callerHeaders?: Record<string, unknown>) {
  // Both conditions must hold: a POST to one of these paths still toasts its failures.
  const quiet = method === 'GET' && QUIET_ROUTES.includes(path);
  const toast = (title: string) => {
    if (!quiet) lightToast.show({ title });
  };

  let connected = true;
  try {
    // Only an explicit `false` stops the call; a null state, not yet determined, counts as
    // connected.
    connected = (await Network.fetch()).isConnected !== false;
  } catch {
    // an unknown state does not stop the call
  }
  if (!connected) {
    // Calls the toast directly, so a missing network is announced for the quiet routes too.
    lightToast.show({ title: NETWORK_ERROR_TEXT });
    Loading.hideAll();
    ModalLoading.hide();
    return fail({ status: NO_ANSWER_STATUS });
  }

  const url =
    environmentSwitch.getBaseUrl() + (method === 'GET' ? appendQuery(path, payload as Record<string, unknown>) : path);
  const headers = sendableHeaders(headersFor(callerHeaders));
  let response: Response;
  try {
    // fetch rejects when no response arrives, not for a 404 or 500, which is why the status is
    // tested separately below.
    response = await fetch(url, {
      method,
      headers,
      body: method === 'POST' && payload !== undefined ? JSON.stringify(payload) : undefined,
    });
  } catch {
    toast(REQUEST_ERROR_TEXT);
    return fail({ status: NO_ANSWER_STATUS });
  }

  // Runs before the status test so refused answers are logged too, and leaves the body unread
  // because it can be consumed only once.
  logExchange(url, payload, headers, response);
  if (response.status < 200 || response.status > 299) {
    toast(response.statusText);
    return fail({ status: response.status });
  }

  let body: unknown;
  try {
    // An empty body makes JSON.parse throw, so even a 204 ends as status -1 with the request error
    // toast.
    body = JSON.parse(await response.text());
  } catch {
    toast(REQUEST_ERROR_TEXT);
    return fail({ status: NO_ANSWER_STATUS });
  }
  localLog(`response=${safeJson(redactAnswer(body))}`);

  const envelope = body as { code?: unknown; msg?: unknown; data?: unknown } | null;
  // a code that is no number is no code; a msg that is no text is none, as callers toast it
  if (!envelope || typeof envelope !== 'object' || typeof envelope.code !== 'number') {
    return fail({ status: NO_ANSWER_STATUS });
  }
  if (isCodeZero(envelope)) return envelope;
  // Reached only by a numeric code other than 0; HTTP failures have already been rejected above.
  passSessionCode(envelope.code);
  const msg = typeof envelope.msg === 'string' ? envelope.msg : undefined;
  // `status` now holds the service's code, the same field that carries an HTTP status above: 29003
  // comes from an envelope, 502 from the transport.
  return fail({ status: envelope.code, msg, data: envelope.data });
}

/** The second HTTP client: app host only, connectivity check, request log, its own failure toasts. */
export const FetchClient = {
  get<T = any>(path: string, params?: Record<string, unknown>, headers?: Record<string, unknown>): Promise<ResponseEnvelope<T>> {
    return call('GET', path, params, headers);
  },
  post<T = any>(path: string, body?: unknown, headers?: Record<string, unknown>): Promise<ResponseEnvelope<T>> {
    return call('POST', path, body, headers);
  },
};

export default FetchClient;
