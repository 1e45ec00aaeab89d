import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';

import { frameSandbox } from './frameSandbox';
import { pageOrigin as appOrigin } from './pageOrigin';
import { isTokenPageAddress, TOKEN_REQUEST, type TokenWebViewProps } from './tokenWebView.shared';

export type { TokenPageHandle, TokenWebViewProps } from './tokenWebView.shared';

function originOf(pageUrl: string): string | null {
  try {
    const url = new URL(pageUrl);
    return isTokenPageAddress(pageUrl, pageUrl) ? url.origin : null;
  } catch {
    return null;
  }
}

const hidden = { position: 'absolute', width: 0, height: 0, border: 0, visibility: 'hidden' } as const;

/**
 * The token page in a frame of no size, never of the app's origin (`frameSandbox`): it cannot read the
 * form the member types the card into. A script cannot be put into a page of another origin, so the
 * request is a message posted to the page's origin only, and the page answers with a message of its
 * own; an answer counts only when it comes from this frame (`source`) and from the page's origin. The
 * frame cannot navigate the app (sandboxed without top navigation or pop-ups), and when it goes to
 * another address it is put back on the token page.
 */
export function TokenWebView({ pageUrl, onLoaded, onMessage, ref }: TokenWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const pageOrigin = useMemo(() => originOf(pageUrl), [pageUrl]);
  const latest = useRef({ onLoaded, onMessage });
  useLayoutEffect(() => {
    latest.current = { onLoaded, onMessage };
  });
  // The next load is the one the app asked for: the first, or a return to the page.
  const ownLoad = useRef(true);

  useImperativeHandle(
    ref,
    () => ({
      askForToken() {
        const page = frame.current?.contentWindow;
        if (page && pageOrigin) page.postMessage(TOKEN_REQUEST, pageOrigin);
      },
    }),
    [pageOrigin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || event.origin !== pageOrigin) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin]);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    if (ownLoad.current) {
      ownLoad.current = false;
      latest.current.onLoaded();
      return;
    }
    ownLoad.current = true;
    element.src = pageUrl;
  };

  if (!pageOrigin) return null;
  return (
    <iframe
      ref={frame}
      src={pageUrl}
      title="Verificação de segurança"
      aria-hidden
      tabIndex={-1}
      sandbox={frameSandbox(pageUrl, appOrigin())}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={hidden}
      data-testid="token-web-view"
    />
  );
}
