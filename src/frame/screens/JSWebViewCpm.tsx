/*
 * Shows a web page and answers its messages: a title, a share configuration or a request for an
 * authorisation code. Messages change the state or fields, and answers return to the page as
 * injected scripts. Sharing is a round trip: the icon asks the page for its configuration, and an
 * answer in time opens the panel. A WeChat checkout link is stopped and shown in the same web view
 * with the bridge handlers removed, until the app has gone to the background and come back.
 * Timers, overlays and the app-state listener belong to the mounted screen and are released with
 * it.
 */
import React, { Component, createRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { NavigationBar } from '../widgets/NavigationBar';
import { LoadingOwner } from '../widgets/Loading';
import images from '../images';
import ShareUtil from '../ShareUtil';
import { PullOverlayOwner } from '../widgets/pullOverlay';
import { fetchAuthCodeAddress } from '../api/authCodeApi';
import { WebHeaderLeft } from './webViewParts';
import { SharePanel, ableSource } from '../services/sharePanel';
import {
  acceptAuthCodeAsk,
  authCodeCallbackScript,
  isWeChatPayCheckout,
  originOf,
  PAGE_FUNCTIONS_SCRIPT,
  parseBridgeMessage,
  parseGetUrl,
  payPage,
  payReturnAddress,
  SHARE_CONFIG_SCRIPT,
  type AuthCodeAsk,
  type ShareConfig,
} from './jsBridge';
import { WebPage, type WebMessage, type WebNavState, type WebPageHandle } from '../platform/webView';
import { addAppStateListener, type AppStateName, type Removable } from '../platform/appEvents';
import type { JSWebViewCpmParams, ScreenProps } from '../navigation/types';
import { BgColor } from '../stylesKit';

type Props = ScreenProps<'JSWebViewCpm'>;

interface State {
  title: string;
  showShareIcon: boolean;
  ableClick: boolean;
  canGoBack: boolean;
  showClose: boolean;
  /**
   * The page outside pay mode. The checkout is never stored here, so leaving pay mode brings this
   * address back by itself.
   */
  loadRequest: { uri: string };
  isPay: boolean;
}

/**
 * How long after an icon tap a configuration still opens the panel.
 */
const SHARE_WINDOW_MS = 1000;
/**
 * The longest the share targets stay disabled when the share gives no answer.
 */
const SHARE_WAIT_MS = 5000;

/** The maker's interactive pages, talking to the app through the page bridge. */
export default class JSWebViewCpm extends Component<Props, State> {
  private web = createRef<WebPageHandle>();
  /**
   * The last configuration the page sent, kept as received. It stays undefined until the first one
   * comes, and its shape is checked only when a share begins.
   */
  private shareInfo: unknown = undefined;
  private shareNativeClick = false;
  private shareTimer: ReturnType<typeof setTimeout> | null = null;
  private recoverTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Key of the open panel, or null when there is none. Tests compare with null, so a key of 0
   * would count as a panel.
   */
  private overlayKey: number | null = null;
  private payLink = '';
  private originRedirectUrl: string | undefined = undefined;
  private leftForPayment = false;
  private isFirstLoad = true;
  /**
   * The panel is an element handed to the overlay once, so this screen's setState doesn't redraw
   * it. This source carries the enabled state to it instead.
   */
  private able = ableSource(true);
  private appStateSub: Removable | null = null;
  private mounted = false;
  // the page now loaded: every load start begins a new one
  private pageGeneration = 0;
  private currentUrl = '';

  /**
   * The route's parameters for title, link and showClose are read here once; later changes to them
   * don't reach the state.
   */
  constructor(props: Props) {
    super(props);
    const p = props.route.params ?? ({} as Partial<JSWebViewCpmParams>);
    this.state = {
      title: p.title ?? '',
      showShareIcon: false,
      ableClick: true,
      canGoBack: false,
      showClose: p.showClose === true,
      loadRequest: { uri: p.link ?? '' },
      isPay: false,
    };
    this.currentUrl = p.link ?? '';
  }

  private readonly loading = new LoadingOwner();
  private readonly overlays = new PullOverlayOwner();

  componentDidMount() {
    this.mounted = true;
    this.appStateSub = addAppStateListener(this.appStateChange);
  }

  componentWillUnmount() {
    this.overlays.release();
    this.loading.release();
    this.mounted = false;
    if (this.shareTimer) clearTimeout(this.shareTimer);
    if (this.recoverTimer) clearTimeout(this.recoverTimer);
    this.shareTimer = null;
    this.recoverTimer = null;
    this.appStateSub?.remove();
    // a panel left open would act for a screen that is gone
    this.hidePanel();
  }

  // ---- page messages ----

  handleMessage = (message: WebMessage) => {
    // Type 2 sets the title and type 1 the share configuration; what remains after parsing is
    // treated as a code request, whose sender and contents are checked together.
    const msg = parseBridgeMessage(message.data);
    if (!msg) return;
    try {
      if (msg.type === 2) {
        const title = (msg.data as { title?: unknown } | null | undefined)?.title;
        this.setState({ title: typeof title === 'string' ? title : '' });
      } else if (msg.type === 1) {
        // Stored before the panel opens, so a share from it uses this answer. The flag is dropped
        // at once, so one tap opens one panel however many configurations follow.
        this.shareInfo = msg.data;
        if (this.shareNativeClick) {
          this.shareNativeClick = false;
          this.showPanel();
        }
        // An empty configuration replaces the held one but doesn't show the icon, nor does it hide
        // an icon already there.
        const d = msg.data;
        if (d && typeof d === 'object' && Object.keys(d).length > 0) this.setState({ showShareIcon: true });
      } else {
        const ask = acceptAuthCodeAsk(msg.data, message.url);
        if (ask) this.requestAuthCode(ask, message.url);
      }
    } catch {
      // a fault in one message ends that message only
    }
  };

  /**
   * Notes the page's generation and origin before waiting, then compares them with the present
   * ones. A failed fetch or an answer without a code ends silently, so the page gets no callback
   * then.
   */
  async requestAuthCode(ask: AuthCodeAsk, pageUrl: string) {
    const generation = this.pageGeneration;
    const origin = originOf(pageUrl);
    const answer = await fetchAuthCodeAddress(ask.clientId, ask.redirectUri);
    if (!answer.ok) return;
    const code = parseGetUrl(answer.data)?.get('code');
    if (!code) return;
    // only the page that asked hears the answer
    if (!this.mounted || this.state.isPay) return;
    // Both tests are needed. A reload of the same address raises the generation, say from 4 to 5,
    // while the origin stays equal; an address change reported without a load start shows only in
    // the origin.
    if (generation !== this.pageGeneration || originOf(this.currentUrl) !== origin) return;
    this.web.current?.injectJavaScript(authCodeCallbackScript(code));
  }

  // ---- share flow ----

  shareIconClick = () => {
    // the window opens before the page is asked, so an answer at once falls inside it
    this.shareNativeClick = true;
    // A second tap starts a full window again; without this the first tap's timer would close it
    // early.
    if (this.shareTimer) clearTimeout(this.shareTimer);
    this.shareTimer = setTimeout(() => {
      this.shareTimer = null;
      this.shareNativeClick = false;
    }, SHARE_WINDOW_MS);
    this.web.current?.injectJavaScript(SHARE_CONFIG_SCRIPT);
  };

  showPanel = () => {
    this.hidePanel();
    const key = this.overlays.show(
      <SharePanel able={this.able} onShare={this.shareContent} onReport={this.report} onCancel={this.hidePanel} />,
      {
        modal: false,
        animated: true,
        // Closing is animated and ends later. If panel 2 opened while panel 1 was still closing,
        // the end of panel 1 finds key 2 and leaves it, so panel 2 can still be hidden.
        onDisappearCompleted: () => {
          if (this.overlayKey === key) this.overlayKey = null;
        },
      },
    );
    this.overlayKey = key;
  };

  hidePanel = () => {
    if (this.overlayKey !== null) this.overlays.hide(this.overlayKey);
    this.overlayKey = null;
  };

  report = () => {
    this.hidePanel();
    this.props.navigation.navigate('Jubao', { contentId: 'preSale' });
  };

  /**
   * Starts the wait before calling the share, because the callback may come during that call. In
   * the other order an immediate answer would be followed by disabling, and the targets would stay
   * off until the timer fired. Without a configuration nothing starts; one that isn't an object is
   * shared with empty fields.
   */
  shareContent = (shareType: number) => {
    this.hidePanel();
    const info = this.shareInfo;
    if (info === undefined || info === null) return;
    const c = (typeof info === 'object' ? info : {}) as ShareConfig;
    this.setAbleClick(false);
    this.loading.show({ title: '正在分享中' });
    // Drops the previous share's timer, which would otherwise end this wait too soon.
    if (this.recoverTimer) clearTimeout(this.recoverTimer);
    this.recoverTimer = setTimeout(() => {
      this.recoverTimer = null;
      this.endShareWait();
    }, SHARE_WAIT_MS);
    ShareUtil({ text: c.desc, imageUrl: c.img, webUrl: c.link, title: c.title, shareType, callback: this.endShareWait });
  };

  /**
   * Reached from the share's callback and from the timer, often both: an answer at 800 ms is
   * followed by the timer at 5000 ms, which sets the same values again.
   */
  endShareWait = () => {
    this.loading.hide();
    this.setAbleClick(true);
  };

  /**
   * The callback of a share can arrive after the screen has gone, so the state is touched only
   * while mounted.
   */
  private setAbleClick(v: boolean) {
    this.able.set(v);
    if (this.mounted) this.setState({ ableClick: v });
  }

  // ---- pay hand-off ----

  onShouldStartLoadWithRequest = ({ url }: { url: string }): boolean => {
    // Returning true lets the page go there itself. For a checkout the false below cancels that
    // load, and the change to pay mode makes the web view load the checkout with its own headers.
    if (!isWeChatPayCheckout(url)) return true;
    this.payLink = url;
    // Taken from the untouched link, since the address shown on iOS has its redirect_url replaced.
    this.originRedirectUrl = payReturnAddress(parseGetUrl(url)?.get('redirect_url'));
    this.leftForPayment = false;
    this.setState({ isPay: true });
    return false;
  };

  /**
   * Follows the app through a payment. "inactive" then "active" leaves pay mode alone;
   * "background" then "active" ends it and loads the return address, or the earlier page when
   * there is none. Outside pay mode "active" leaves the address as it is.
   */
  appStateChange = (state: AppStateName) => {
    if (state === 'background' && this.state.isPay) this.leftForPayment = true;
    if (state !== 'active') return;
    // A system prompt over the pay page also passes through "active"; the return
    // is the first one after the app was left for the payment.
    if (this.state.isPay && !this.leftForPayment) return;
    this.leftForPayment = false;
    const back = this.originRedirectUrl;
    // the return address serves one return only
    this.originRedirectUrl = undefined;
    this.setState((s) => ({ isPay: false, loadRequest: back ? { uri: back } : s.loadRequest }));
  };

  // ---- bridge page loads ----

  onLoadStart = () => {
    // Makes any code request still under way stale, as its remembered number no longer matches.
    this.pageGeneration += 1;
    if (this.isFirstLoad) this.loading.show({ title: '网页加载中...' });
  };

  onLoadEnd = () => {
    this.loading.hide();
    this.isFirstLoad = false;
    // Repeated after each load because a new document doesn't keep what a script did in the one
    // before.
    this.web.current?.injectJavaScript(PAGE_FUNCTIONS_SCRIPT);
  };

  onNavigationStateChange = (s: WebNavState) => {
    // A plain field, as rendering doesn't depend on it; it is set at once, so an answer arriving
    // next compares with the new address.
    this.currentUrl = s.url;
    this.setState({ canGoBack: s.canGoBack });
  };

  // ---- header ----

  goBack = () => {
    const { canGoBack, showClose, isPay } = this.state;
    // Pay mode is excluded because navigation changes aren't reported then, so canGoBack still
    // describes the page before the checkout.
    if (canGoBack && showClose && !isPay) this.web.current?.goBack();
    else this.close();
  };

  close = () => this.props.navigation.goBack();

  render() {
    const { title, showShareIcon, showClose, isPay, loadRequest } = this.state;
    const scheme = this.props.route.params?.scheme ?? '';
    // Worked out at each render from the held link, so pay mode needs no address of its own in the
    // state.
    const pay = isPay ? payPage(this.payLink, scheme, Platform.OS) : null;
    return (
      <View style={styles.page} testID="JSWebViewCpm">
        <NavigationBar
          headerTitle={title}
          leftButton={<WebHeaderLeft showClose={showClose} onBack={this.goBack} onClose={this.close} />}
          rightButton={
            showShareIcon ? (
              <View style={styles.shareTouch} testID="share-icon">
                <Image source={images.share.share_icon} style={styles.shareIcon} />
              </View>
            ) : null
          }
          rightButtonClick={showShareIcon ? this.shareIconClick : undefined}
        />
        {/* one web view: in pay mode it shows the checkout page with the bridge off */}
        <WebPage
          ref={this.web}
          testID="web-page"
          style={styles.web}
          source={pay ? { uri: pay.uri, headers: pay.headers } : loadRequest}
          onLoadStart={pay ? undefined : this.onLoadStart}
          onLoadEnd={pay ? undefined : this.onLoadEnd}
          onNavigationStateChange={pay ? undefined : this.onNavigationStateChange}
          onMessage={pay ? undefined : this.handleMessage}
          onShouldStartLoadWithRequest={pay ? undefined : this.onShouldStartLoadWithRequest}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  web: { flex: 1 },
  shareTouch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 20, height: 20 },
});
