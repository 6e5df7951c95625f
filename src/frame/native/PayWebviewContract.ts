import type { StyleProp, ViewStyle } from 'react-native';

/** The app's native pay view, by the name its view manager registers. */
export const PAY_WEBVIEW_NAME = 'PayWebview';

/** What the pay view takes; the app sets only `payUrl`, the rest lays it out. */
export interface PayWebviewProps {
  /** The pay address of the pay answer, as text. */
  payUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The pages themselves and what they load stay in the view.
const IN_VIEW = /^(https?|about|data|blob|javascript):/i;

/**
 * Whether a pay page's address belongs to the pay provider's app rather than to the view: a scheme
 * other than the web's own (weixin://, alipays://) hands the owner over to that app, which brings
 * them back afterwards.
 */
export function handsOverToPayApp(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) && !IN_VIEW.test(url);
}
