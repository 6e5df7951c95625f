import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageHandle, WebPageProps } from './webViewTypes';
import { BgColor } from '../stylesKit';

export type { WebMessage, WebNavState, WebPageHandle, WebPageProps, WebPageSource } from './webViewTypes';

// The browser build shows pages in an iframe. A page of another origin loads and
// can be stepped back in, but the app can neither run script in it nor screen its
// navigations; it may still talk to the app with window.parent.postMessage.
// Request headers of the source cannot be set on an iframe and are left out.
//
// An HTML text runs sandboxed, in an origin of its own: it may carry other
// parties' script, which must not reach the app. Its links are screened through
// a small script put first into the text, as a phone's web view asks before it
// follows one.

const NAVIGATE = '__webPageNavigate';
const GO = '__webPageGo';

const LINK_WATCH = `<script>(function () {
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a || !/^https?:/i.test(a.href)) return;
    e.preventDefault();
    parent.postMessage({ ${NAVIGATE}: a.href }, '*');
  }, true);
  window.addEventListener('message', function (e) {
    if (e.source === parent && e.data && typeof e.data.${GO} === 'string') location.href = e.data.${GO};
  });
})();</script>`;

function withLinkWatch(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + LINK_WATCH + html.slice(head.index + head[0].length);
  return LINK_WATCH + html;
}

const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

interface NavigationLike {
  addEventListener(
    type: 'navigate',
    fn: (e: { destination: { url: string; sameDocument: boolean }; cancelable: boolean; preventDefault(): void }) => void,
  ): void;
}

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void }; navigation?: NavigationLike };

/** The frame's window when its page is of our origin, else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const w = frame?.contentWindow as FrameWindow | null;
    if (!w) return null;
    void w.location.href; // throws across origins
    return w;
  } catch {
    return null;
  }
}

/** The address a link watch of an HTML text asks to go to, if the message is one. */
function linkAsked(data: unknown): string | undefined {
  const url = data && typeof data === 'object' ? (data as Record<string, unknown>)[NAVIGATE] : undefined;
  return typeof url === 'string' ? url : undefined;
}

/**
 * The text of what a page posted, as a phone's web view hands it on: a text as
 * it is, other data as its JSON text. Data without one (a cyclic object, a
 * BigInt, nesting past the stack, undefined) gives nothing: the message is dropped.
 */
export function postedText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    const text = JSON.stringify(data);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** String(data) as the phone's bridge makes it, or nothing for data that has no text form. */
function bridgeText(data: unknown): string | undefined {
  try {
    return String(data);
  } catch {
    return undefined;
  }
}

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  handlers.current = props;
  // loads after the first one, less the steps back: the page history we can go back in
  const depth = useRef(-1);
  const backPending = useRef(false);
  const lastUrl = useRef('');

  const source = props.source;
  const src = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const srcDoc = html !== undefined ? withLinkWatch(html) : undefined;

  useEffect(() => {
    lastUrl.current = src ?? 'about:srcdoc';
    handlers.current.onLoadStart?.();
  }, [src, srcDoc]);

  // messages a page of any origin posts to its parent
  useEffect(() => {
    const onWindowMessage = (e: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || e.source !== own) return;
      const asked = linkAsked(e.data);
      if (asked !== undefined) {
        if (!('html' in handlers.current.source)) return;
        const screen = handlers.current.onShouldStartLoadWithRequest;
        if (!screen || screen({ url: asked })) own.postMessage({ [GO]: asked }, '*');
        return;
      }
      const deliver = handlers.current.onMessage;
      if (!deliver) return;
      const data = postedText(e.data);
      if (data === undefined) return;
      deliver({ data, url: sameOriginWindow(frame.current)?.location.href ?? e.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    const h = handlers.current;
    if (backPending.current) {
      backPending.current = false;
      depth.current = Math.max(0, depth.current - 1);
    } else {
      depth.current += 1;
    }
    const w = sameOriginWindow(frame.current);
    if (w) {
      lastUrl.current = w.location.href;
      const pageUrl = w.location.href;
      w.ReactNativeWebView = {
        postMessage: (data: unknown) => {
          const text = bridgeText(data);
          if (text !== undefined) handlers.current.onMessage?.({ data: text, url: pageUrl });
        },
      };
      w.navigation?.addEventListener('navigate', (e) => {
        if (e.destination.sameDocument) return;
        const screen = handlers.current.onShouldStartLoadWithRequest;
        if (screen && e.cancelable && !screen({ url: e.destination.url })) {
          e.preventDefault();
          return;
        }
        handlers.current.onLoadStart?.();
      });
    } else if (depth.current > 0) {
      // a page we cannot watch: its load start shows only now
      h.onLoadStart?.();
    }
    h.onLoadEnd?.();
    h.onNavigationStateChange?.({
      url: lastUrl.current,
      canGoBack: depth.current > 0,
      title: w?.document.title,
    });
  };

  useImperativeHandle(ref, () => ({
    goBack() {
      if (depth.current <= 0) return;
      backPending.current = true;
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        window.history.back();
      }
    },
    injectJavaScript(script: string) {
      // later, as a phone's web view runs it: never inside the caller's own turn
      setTimeout(() => {
        const w = sameOriginWindow(frame.current) as (FrameWindow & { eval(s: string): unknown }) | null;
        if (!w) return;
        try {
          w.eval(script);
        } catch {
          // the page's own fault
        }
      }, 0);
    },
  }));

  return (
    <View style={[styles.box, props.transparent && styles.transparent, props.style]} testID={props.testID}>
      {React.createElement('iframe', {
        ref: frame,
        src,
        srcDoc,
        onLoad,
        sandbox: props.scriptsOff ? '' : srcDoc !== undefined ? HTML_SANDBOX : undefined,
        title: props.testID ?? 'web-page',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          backgroundColor: props.transparent ? 'transparent' : BgColor.page,
          colorScheme: props.transparent ? 'normal' : undefined,
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
});

export default WebPage;
