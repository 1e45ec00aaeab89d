import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageAddress, type InAppWebViewProps, type WebViewLoadRequest } from './webView.types';

export type { InAppWebViewProps, WebViewLoadRequest } from './webView.types';
export { isWebPageAddress } from './webView.types';

type Ask = (request: WebViewLoadRequest) => boolean;

/** The frame's window and document, or null when the page is of another origin (nothing can be seen). */
function pageOf(element: HTMLIFrameElement | null): { win: Window; doc: Document } | null {
  try {
    const win = element?.contentWindow;
    const doc = element?.contentDocument;
    return win && doc ? { win, doc } : null;
  } catch {
    return null;
  }
}

/**
 * Puts the app's rules on a page of the app's own origin. With the browser's Navigation API every load
 * the page starts (link, form, script) is seen and can be stopped; without it, link clicks are. Links to
 * anything but web pages are stopped in either case: a "javascript:" link would run in the frame.
 */
function watchPage(win: Window, doc: Document, ask: Ask, started: () => void) {
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!link) return;
      if (!isWebPageAddress(link.href)) {
        event.preventDefault();
        return;
      }
      if ('navigation' in win) return;
      if (!ask({ url: link.href, byMember: true, topFrame: true, loading: true })) event.preventDefault();
      else started();
    },
    true,
  );
  if (!('navigation' in win)) return;
  win.navigation.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    const refuse = () => {
      if (event.cancelable) event.preventDefault();
    };
    if (!isWebPageAddress(url)) return refuse();
    const fresh = event.navigationType === 'push' || event.navigationType === 'replace';
    const allowed = ask({ url, byMember: event.userInitiated && fresh, topFrame: true, loading: true });
    if (!allowed) return refuse();
    if (!event.hashChange) started();
  });
}

/**
 * A web page in a frame on the web. The frame may run the page's scripts but may not navigate the app's
 * window or open pop-ups. Loads the page starts can be seen and refused only when it is of the app's own
 * origin; a page of another origin is left to itself inside its frame.
 */
export function InAppWebView({ url, onProgress, onLoadRequest, title, style, testID }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onProgress, onLoadRequest });
  useLayoutEffect(() => {
    latest.current = { onProgress, onLoadRequest };
  });
  const watched = useRef(new WeakSet<Document>());
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopPolling = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };

  const ask: Ask = (request) => latest.current.onLoadRequest?.(request) ?? true;

  const watchCurrent = () => {
    const page = pageOf(frame.current);
    if (!page || watched.current.has(page.doc)) return false;
    watched.current.add(page.doc);
    watchPage(page.win, page.doc, ask, started);
    return true;
  };

  // After a load is let through, the next document is watched as soon as it exists, not at its end.
  function started() {
    latest.current.onProgress?.(0);
    const before = pageOf(frame.current)?.doc;
    stopPolling();
    poll.current = setInterval(() => {
      const now = pageOf(frame.current)?.doc;
      if (now && now !== before && now.readyState !== 'loading' && watchCurrent()) stopPolling();
    }, 30);
  }

  const page = isWebPageAddress(url) ? url : null;

  useEffect(() => {
    if (page) latest.current.onProgress?.(0);
    return stopPolling;
  }, [page]);

  const onLoad = () => {
    stopPolling();
    watchCurrent();
    latest.current.onProgress?.(1);
  };

  if (!page) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={page}
        title={title}
        sandbox="allow-scripts allow-same-origin"
        onLoad={onLoad}
        style={frameStyle}
        data-testid="in-app-web-view"
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
