import { useEffect, useRef, useState } from 'react';

import { TokenWebView, type TokenPageHandle } from '@/platform/tokenWebView';
import { verificationTokenPage } from '@/services/api/checkout';

export interface RecaptchaTokenViewProps {
  /** a new value asks the page for a new token; empty asks nothing */
  executeKey: string;
  onToken(token: string): void;
}

/**
 * The club site's token page, hidden, loaded once for the screen's life. Each new key asks it for a
 * token; a key given while the page is still loading is served as soon as it has loaded.
 */
export function RecaptchaTokenView({ executeKey, onToken }: RecaptchaTokenViewProps) {
  const page = useRef<TokenPageHandle>(null);
  const [pageUrl] = useState(verificationTokenPage);
  const [pageLoading, setPageLoading] = useState(true);

  useEffect(() => {
    if (!pageLoading && executeKey !== '') page.current?.askForToken();
  }, [executeKey, pageLoading]);

  return (
    <TokenWebView ref={page} pageUrl={pageUrl} onLoaded={() => setPageLoading(false)} onMessage={onToken} />
  );
}
