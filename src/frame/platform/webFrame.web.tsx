/*
 * Shows an HTML text or an address in a sandboxed iframe and passes what the page posts to the
 * app. An HTML text first gets a small script that turns a click on an http or https link into a
 * message to the parent. The listener here puts that address to onShouldStartLoad and, if it is
 * allowed, posts it back, upon which the script sets location.href. Plain strings go to onMessage
 * instead.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebFrameProps } from './webFrame';

export type { WebFrameProps } from './webFrame';

const NAVIGATE = '__webFrameNavigate';
const GO = '__webFrameGo';

// Put first into an HTML text: a link the user follows is first offered to the
// app, which lets it load or keeps it (the phone's web view asks the same way).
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
  // Right after the opening head tag, so the click listener is in place before scripts further
  // down run; a text without that tag gets it at the very front.
  if (head) return html.slice(0, head.index + head[0].length) + LINK_WATCH + html.slice(head.index + head[0].length);
  return LINK_WATCH + html;
}

/**
 * The web view of the browser build: a sandboxed frame of its own origin.
 * Only messages from this frame's window are taken.
 */
export function WebFrame({ html, uri, onMessage, onShouldStartLoad, transparent, style, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The message listener is added once, on mount, and reads this ref, so it calls the handlers of
  // the latest render and not those of the first.
  const handlers = useRef({ onMessage, onShouldStartLoad });
  handlers.current = { onMessage, onShouldStartLoad };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const data: unknown = event.data;
      if (typeof data === 'string') {
        handlers.current.onMessage?.(data);
        return;
      }
      const url = data && typeof data === 'object' ? (data as Record<string, unknown>)[NAVIGATE] : undefined;
      if (typeof url !== 'string') return;
      const allow = handlers.current.onShouldStartLoad ? handlers.current.onShouldStartLoad(url) : true;
      // The sandbox leaves out allow-same-origin, so the frame's origin is opaque and no target
      // origin could name it; hence the '*'.
      if (allow) own.postMessage({ [GO]: url }, '*');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, transparent && styles.transparent, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web'}
        srcDoc={html !== undefined ? withLinkWatch(html) : undefined}
        src={html === undefined ? uri : undefined}
        sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={{ border: 0, width: '100%', height: '100%', background: transparent ? 'transparent' : undefined, colorScheme: 'normal' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
});

export default WebFrame;
