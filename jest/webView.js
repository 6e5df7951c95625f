// react-native-webview under Jest, where the native view does not exist.
// Tests reach the web views that screens made and play the page's side by hand.
const React = require('react');
const { View } = require('react-native');

const views = [];

class FakePage {
  constructor() {
    this.props = {};
    this.scripts = [];
    this.backs = 0;
    this.history = [];
  }
  get source() {
    return this.props.source;
  }
  // the page's side
  loadStart(url) {
    this.props.onLoadStart?.({ nativeEvent: { url } });
  }
  loadEnd(url) {
    this.props.onLoadEnd?.({ nativeEvent: { url } });
  }
  navState(state) {
    this.props.onNavigationStateChange?.({ title: '', loading: false, canGoForward: false, ...state });
  }
  /** A full load of `url`: start, end and the navigation state it leaves. */
  load(url, canGoBack = false) {
    this.loadStart(url);
    this.loadEnd(url);
    this.navState({ url, canGoBack });
  }
  post(data, url) {
    this.props.onMessage?.({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
  }
  /** Asks whether a navigation may start; true when no screen is set. */
  request(url) {
    const screen = this.props.onShouldStartLoadWithRequest;
    return screen ? screen({ url, navigationType: 'click', isTopFrame: true }) : true;
  }
}

const WebView = React.forwardRef(function WebView(props, ref) {
  const page = React.useRef(null);
  if (!page.current) {
    page.current = new FakePage();
    views.push(page.current);
  }
  page.current.props = props;
  React.useImperativeHandle(ref, () => ({
    goBack: () => {
      page.current.backs += 1;
    },
    injectJavaScript: (script) => {
      page.current.scripts.push(script);
    },
  }));
  return React.createElement(View, { testID: props.testID || 'web-view', style: props.style });
});

module.exports = {
  WebView,
  default: WebView,
  __views: views,
  __lastView: () => views[views.length - 1],
  __reset: () => views.splice(0),
};
