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

// The pay providers' own apps; any other scheme a page asks for (tel:, intent:, file:, another
// app's) is neither loaded nor handed to the system.
const PAY_APP = /^(weixin|alipays|alipay):/i;

/**
 * Whether a pay page's address belongs to the pay provider's app rather than to the view: the
 * provider's app scheme (weixin://, alipays://) hands the owner over to that app, which brings them
 * back afterwards.
 */
export function handsOverToPayApp(url: string): boolean {
  return PAY_APP.test(url);
}

/** Whether the view loads an address itself: the web's own schemes and the pages' inner ones. */
export const loadsInView = (url: string): boolean => /^(https?|about|data|blob|javascript):/i.test(url) || !/^[a-z][a-z0-9+.-]*:/i.test(url);
