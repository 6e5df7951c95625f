import lightToast from './lightToast';
import { Settings } from './app/settings';
import UMShareModule from './native/UMShareModule';

/** The share targets by their share type. */
export const ShareType = {
  qqFriends: 0,
  weibo: 1,
  wechat: 2,
  wechatMoments: 3,
  qqZone: 4,
} as const;

export interface ShareRequest {
  text?: string | null;
  imageUrl?: string | null;
  webUrl?: string | null;
  title?: string | null;
  shareType?: number | null;
  callback?: ((code: number, message: string) => void) | null;
}

// A request may carry a web page's share configuration as the page sent it:
// only texts count, anything else is as if left out.
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const orBlank = (v: unknown) => textOf(v) || ' ';

/** The result text inside a module message "<tag> <label>：<text>", if any. */
export function shareResultText(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const piece = message.split(' ')[1];
  if (piece === undefined) return undefined;
  return piece.split('：')[1];
}

/** Shares a web page through the share module, filling in what the caller left out, and toasts the result. */
export function ShareUtil(req: ShareRequest): void {
  const text = orBlank(req.text);
  const imageUrl = textOf(req.imageUrl) || Settings.defaultShareImageUrl;
  const webUrl = textOf(req.webUrl);
  const title = orBlank(req.title);
  const shareType = typeof req.shareType === 'number' ? req.shareType : undefined;
  try {
    UMShareModule.share(text, imageUrl, webUrl, title, shareType, (code, message) => {
      const result = shareResultText(message);
      if (result) lightToast.show(result);
      req.callback?.(code, message);
    });
  } catch {
    // no share module: nothing is shown and nothing is called back
  }
}

export default ShareUtil;
