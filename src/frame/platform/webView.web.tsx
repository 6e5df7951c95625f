import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageHandle, WebPageProps } from './webViewTypes';

export type { WebMessage, WebNavState, WebPageHandle, WebPageProps, WebPageSource } from './webViewTypes';

// The browser build shows pages in an iframe. A page of another origin loads and
// can be stepped back in, but the app can neither run script in it nor screen its
// navigations; it may still talk to the app with window.parent.postMessage.
// Request headers of the source cannot be set on an iframe and are left out.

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
  const srcDoc = 'html' in source ? source.html : undefined;

  useEffect(() => {
    lastUrl.current = src ?? 'about:srcdoc';
    handlers.current.onLoadStart?.();
  }, [src, srcDoc]);

  // messages a page of any origin posts to its parent
  useEffect(() => {
    const onWindowMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const deliver = handlers.current.onMessage;
      if (!deliver) return;
      const data = typeof e.data === 'string' ? e.data : JSON.stringify(e.data);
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
        postMessage: (data: unknown) => handlers.current.onMessage?.({ data: String(data), url: pageUrl }),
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
    <View style={[styles.box, props.style]} testID={props.testID}>
      {React.createElement('iframe', {
        ref: frame,
        src,
        srcDoc,
        onLoad,
        title: 'web-page',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

export default WebPage;
