/*
 * Carries WeChat authorisation over HTTP in the browser: a request goes to the `_standin/wechat`
 * endpoint of the service origin and its answer is passed to the handler set last. That handler is
 * one module variable, so a response that comes while none is set is dropped.
 */
import { serviceOrigin } from '../app/settings';
import { isCodeZero } from '../net/envelope';
import type { WeChatAuthResponse, WeChatContract, WeChatResponseHandler } from './wechat';

export type { WeChatAuthResponse, WeChatContract, WeChatResponseHandler } from './wechat';

// The browser has no WeChat. Beside the stand-in it has the stand-in's simulated
// one, when that is switched on; otherwise WeChat counts as not installed.

let handler: WeChatResponseHandler | null = null;

export function deliverWeChatResponse(response: WeChatAuthResponse): void {
  try {
    handler?.(response);
  } catch {
    // the handler's own failure stays with it
  }
}

/**
 * Null stands for no service origin, a non-zero code or data that is not an object. A failed fetch
 * or a body that is not JSON rejects instead, so callers meet two kinds of failure.
 */
async function ask(path: string, body?: object): Promise<Record<string, unknown> | null> {
  const origin = serviceOrigin();
  if (!origin) return null;
  const res = await fetch(`${origin}/_standin/wechat${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const envelope: unknown = await res.json();
  return isCodeZero(envelope) && envelope.data && typeof envelope.data === 'object'
    ? (envelope.data as Record<string, unknown>)
    : null;
}

export const WeChat: WeChatContract = {
  async isWXAppInstalled() {
    try {
      return (await ask(''))?.enabled === true;
    } catch {
      return false;
    }
  },

  async sendAuthRequest(scope, state) {
    const answer = await ask('/authorize', { scope, state });
    if (!answer) throw new Error('WeChat is not available');
    // The handler runs before this promise resolves. A missing `errCode` reaches it as NaN.
    deliverWeChatResponse({
      errCode: Number(answer.errCode),
      code: typeof answer.code === 'string' ? answer.code : undefined,
      state: typeof answer.state === 'string' ? answer.state : undefined,
    });
  },

  setResponseHandler(h) {
    handler = h;
  },
};

export default WeChat;
