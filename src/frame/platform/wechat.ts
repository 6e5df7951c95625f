import { NativeEventEmitter, NativeModules } from 'react-native';

/** The answer of an authorisation request: `errCode` 0 with the auth `code`, -2 cancelled, -4 denied. */
export interface WeChatAuthResponse {
  errCode: number;
  code?: string;
  state?: string;
}

export type WeChatResponseHandler = (response: WeChatAuthResponse) => void;

export interface WeChatContract {
  isWXAppInstalled(): Promise<boolean>;
  /** Asks WeChat to authorise the app; the answer goes to the response handler. */
  sendAuthRequest(scope: string, state: string): Promise<void>;
  /** The one handler of the whole app; setting one replaces the last. */
  setResponseHandler(handler: WeChatResponseHandler | null): void;
}

let handler: WeChatResponseHandler | null = null;

/** Hands an answer to the handler set last; a handler that throws does not reach the caller. */
export function deliverWeChatResponse(response: WeChatAuthResponse): void {
  try {
    handler?.(response);
  } catch {
    // the handler's own failure stays with it
  }
}

function linked(): WeChatContract | null {
  const m = NativeModules.WeChatModule;
  if (!m) return null;
  new NativeEventEmitter(m).addListener('SendAuth.Resp', (r: WeChatAuthResponse) => deliverWeChatResponse(r));
  return {
    isWXAppInstalled: async () => !!(await m.isWXAppInstalled()),
    sendAuthRequest: (scope, state) => m.sendAuthRequest(scope, state),
    setResponseHandler: (h) => {
      handler = h;
    },
  };
}

/** Without the SDK linked, WeChat counts as not installed. */
const absent: WeChatContract = {
  isWXAppInstalled: async () => false,
  sendAuthRequest: async () => {
    throw new Error('WeChat is not available');
  },
  setResponseHandler: (h) => {
    handler = h;
  },
};

export const WeChat: WeChatContract = linked() ?? absent;
export default WeChat;
