import axios, { type AxiosInstance, type AxiosResponse, type Method } from 'axios';
import environmentSwitch from './EnvironmentSwitch';
import rootStore from './session/RootStore';
import StorageUtil from './session/StorageUtil';
import CookieStore from './session/CookieStore';
import lightToast from './lightToast';
import { getDeviceSN } from './session/loginStatus';
import { enqueueSessionWork } from './session/sessionQueue';
import { signedInAs } from './session/userScope';
import { redactAnswer, safeJson } from './net/redact';
import urlPaths from './urlPaths';
import Analytics from './platform/analytics';
import { Device } from './platform/device';
import { Network } from './platform/network';
import { sendableHeaders } from './platform/requestHeaders';
import { toFormBody } from './platform/formBody';

import type { ResponseEnvelope } from './net/envelope';

export type { ResponseEnvelope } from './net/envelope';

export interface RequestConfig {
  params?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  /** Sends the body record as a multipart form: each member a field, a file member (`FilePart`) a file part. */
  multipart?: boolean;
  /** This call's time-out in ms, in place of the client's. */
  timeout?: number;
}

/** The company id that screens send as the `companyId` parameter. */
export const kCompanyId = 2;

export const APP_PREFIX = '/tarvo_app_access_layer';
export const TIMEOUT_MS = 30000;
export const SESSION_CODE_EXPIRED = 11008;
export const SESSION_CODE_DISPLACED = 12092;
export const NETWORK_ERROR_TEXT = '网络异常，请检查网络';
export const SESSION_EXPIRED_TEXT = '您的登录状态已过期，请重新登录';
export const CRASH_MESSAGE_PREFIX = '[response info][error]';
const NO_ANSWER_MARKER = 'no response';

export function displacedLoginText(time: string): string {
  return `您的账号已于${time}在另一台设备登录。如非您本人操作，则密码可能已经泄露！`;
}

// Answers to these paths are handed back untouched: no user id, cookies or session codes.
const PASS_THROUGH = [urlPaths.exploreShare.banner];

type ClientKind = 'app' | 'account' | 'version';

function createClient(): AxiosInstance {
  return axios.create({ timeout: TIMEOUT_MS, withCredentials: true });
}

const clients: Record<ClientKind, AxiosInstance> = {
  app: createClient(),
  account: createClient(),
  version: createClient(),
};

function setBaseUrls(): void {
  clients.account.defaults.baseURL = environmentSwitch.getBaseIAMUrl();
  clients.app.defaults.baseURL = environmentSwitch.getBaseUrl() + APP_PREFIX;
  clients.version.defaults.baseURL = environmentSwitch.getBaseVerUrl();
}

setBaseUrls();

/** Resolves "." and ".." segments of a path; empty segments ("//") stay. */
export function removeDotSegments(path: string): string {
  const input = path.split('/');
  const out: string[] = [];
  input.forEach((seg, i) => {
    const last = i === input.length - 1;
    if (seg === '.' || seg === '..') {
      if (seg === '..' && out.length > 1) out.pop();
      if (last) out.push('');
      return;
    }
    out.push(seg);
  });
  return out.join('/');
}

/** base + "/" + path, with the path part normalised and any query left as it is. */
export function formAddress(base: string, path: string): string {
  const joined = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/i.exec(joined);
  if (!m) return joined;
  const [, origin = '', p, rest] = m;
  return origin + removeDotSegments(p) + rest;
}

function findHeader(headers: Record<string, unknown>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((k) => k.toLowerCase() === lower);
}

function commonHeaders(): Record<string, string> {
  return {
    'User-Agent': Device.getOBUserAgent(),
    CompanyID: String(kCompanyId),
    deviceSN: getDeviceSN(),
  };
}

/** The caller's headers with the common ones written over them, then the `uin` rule. */
function requestHeaders(caller: Record<string, unknown> | undefined): Record<string, unknown> {
  const headers: Record<string, unknown> = { ...(caller ?? {}) };
  for (const [name, value] of Object.entries(commonHeaders())) {
    const existing = findHeader(headers, name);
    if (existing) delete headers[existing];
    headers[name] = value;
  }
  const uinKey = findHeader(headers, 'uin');
  const uin = uinKey ? headers[uinKey] : undefined;
  if ((uin === undefined || uin === null) && rootStore.userId) {
    if (uinKey) delete headers[uinKey];
    headers.uin = rootStore.userId;
  }
  return headers;
}

function captureCookies(): void {
  const address = environmentSwitch.getBaseIAMUrl();
  enqueueSessionWork(async () => {
    const map = await CookieStore.get(address, false);
    rootStore.setCookies(map);
    await StorageUtil.save('cookie', map);
  }).catch((e) => globalThis.crashReporter?.captureException(e));
}

function answerHeader(response: AxiosResponse, name: string): unknown {
  const h = response.headers as Record<string, unknown> & { get?: (n: string) => unknown };
  return typeof h?.get === 'function' ? h.get(name) : h?.[name];
}

function processAnswer(path: string, response: AxiosResponse): unknown {
  const body = response.data;
  if (PASS_THROUGH.includes(path as (typeof PASS_THROUGH)[number])) return body;
  const userId = answerHeader(response, 'userid');
  if (typeof userId === 'string' && userId !== '') signedInAs(userId);
  captureCookies();
  const code = body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
  passSessionCode(code);
  return body;
}

function failureProcessing(error: unknown): void {
  Network.fetch()
    .then((s) => {
      if (s.isConnected === false) lightToast.show({ title: NETWORK_ERROR_TEXT, isUnique: true });
    })
    .catch(() => undefined);
  const response = (error as { response?: AxiosResponse } | null)?.response;
  const detail = response ? safeJson(redactAnswer(response.data)) : NO_ANSWER_MARKER;
  try {
    globalThis.crashReporter?.captureMessage(CRASH_MESSAGE_PREFIX + detail);
  } catch {
    // reporting never changes the outcome
  }
}

async function send(
  kind: ClientKind,
  method: Method,
  path: string,
  body: unknown,
  config: RequestConfig | undefined,
  suffix = '',
): Promise<any> {
  const client = clients[kind];
  const url = formAddress(client.defaults.baseURL ?? '', path) + suffix;
  const headers = sendableHeaders(requestHeaders(config?.headers));
  let response: AxiosResponse;
  try {
    // the form's boundary is the client's to write into the content type
    const data = config?.multipart && body && typeof body === 'object' ? await toFormBody(body as Record<string, unknown>) : body;
    response = await client.request({ url, method, data, params: config?.params, headers: headers as any, ...(config?.timeout ? { timeout: config.timeout } : {}) });
  } catch (error) {
    failureProcessing(error);
    throw error;
  }
  if (kind === 'version') return response.data;
  return processAnswer(path, response);
}

/**
 * Appends params as key=value pieces after "?" (or "&" when the path already
 * holds a query). Values are escaped so that a value cannot add members.
 */
export function appendQuery(path: string, params: Record<string, unknown> | undefined): string {
  const pieces = Object.entries(params ?? {}).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`);
  if (!pieces.length) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pieces.join('&')}`;
}

type SessionCodeHandler = (code: number) => Promise<void>;
type ReloadListener = () => void;

// Both are set at start-up: what ends the session lives above the clients, which only report.
let sessionCodeHandler: SessionCodeHandler | null = null;
const reloadListeners = new Set<ReloadListener>();

/** Registers the reaction to codes 11008 and 12092 in an answer of either client. */
export function setSessionCodeHandler(handler: SessionCodeHandler): void {
  sessionCodeHandler = handler;
}

/** Hands a session-ending code to the registered reaction; other codes go nowhere. */
export function passSessionCode(code: unknown): void {
  if (code !== SESSION_CODE_EXPIRED && code !== SESSION_CODE_DISPLACED) return;
  sessionCodeHandler?.(code).catch(() => undefined);
}

/** Called after every reload of the service addresses; answers the unsubscribe. */
export function onBaseUrlReload(listener: ReloadListener): () => void {
  reloadListeners.add(listener);
  return () => {
    reloadListeners.delete(listener);
  };
}

export const request = {
  get: <T = any>(path: string, config?: RequestConfig): Promise<ResponseEnvelope<T>> =>
    send('app', 'GET', path, undefined, config),
  post: <T = any>(path: string, body?: unknown, config?: RequestConfig): Promise<ResponseEnvelope<T>> =>
    send('app', 'POST', path, body, config),
  put: <T = any>(path: string, body?: unknown, config?: RequestConfig): Promise<ResponseEnvelope<T>> =>
    send('app', 'PUT', path, body, config),
  delete: <T = any>(path: string, config?: RequestConfig): Promise<ResponseEnvelope<T>> =>
    send('app', 'DELETE', path, undefined, config),

  accountPost: <T = any>(path: string, body: unknown = {}, config: RequestConfig = {}): Promise<ResponseEnvelope<T>> => {
    const copy: RequestConfig = { ...config, headers: { ...(config.headers ?? {}) } };
    return send('account', 'POST', path, body, copy, '?device=app');
  },
  accountGet: <T = any>(path: string, config?: RequestConfig): Promise<ResponseEnvelope<T>> =>
    send('account', 'GET', path, undefined, config),
  verGet: <T = any>(path: string, config?: RequestConfig): Promise<ResponseEnvelope<T>> =>
    send('version', 'GET', path, undefined, config),

  /** A plain GET on the account host that follows redirects; its caller reads the final address. */
  accountFetchGet(path: string, params?: Record<string, unknown>, headers?: Record<string, unknown>): Promise<Response> {
    const url = environmentSwitch.getBaseIAMUrl() + appendQuery(encodeURI(path), params);
    const h: Record<string, string> = { ...commonHeaders(), uin: String(rootStore.userId) };
    for (const [k, v] of Object.entries(headers ?? {})) {
      if (!v) continue;
      const existing = findHeader(h, k);
      if (existing) delete h[existing];
      h[k] = String(v);
    }
    return fetch(url, { method: 'GET', headers: sendableHeaders(h), redirect: 'follow' });
  },

  /** Points the three clients at the current environment, then analytics, then tells the listeners. */
  reloadBaseUrl(): void {
    setBaseUrls();
    Analytics.register({ baseUrl: environmentSwitch.getMtaBaseUrl() });
    for (const listener of [...reloadListeners]) {
      try {
        listener();
      } catch {
        // one listener's failure neither stops the reload nor the others
      }
    }
  },
};

export default request;
