import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import { pageOrigin } from './pageOrigin';
import { isWebPageAddress, type InAppWebViewProps } from './webView.types';

export type { InAppWebViewProps, WebViewLoadRequest } from './webView.types';
export { isWebPageAddress } from './webView.types';

/**
 * A web page in a frame on the web. The page never shares the app's origin (see `frameSandbox`), so the
 * app cannot see into it: the loads it starts inside its frame are its own and cannot be routed or
 * refused here, while it may not navigate the app's window, open pop-ups or reach the app's storage.
 */
export function InAppWebView({ url, onProgress, onLoadRequest, title, style, testID }: InAppWebViewProps) {
  const latest = useRef({ onProgress, onLoadRequest });
  useLayoutEffect(() => {
    latest.current = { onProgress, onLoadRequest };
  });

  const page = isWebPageAddress(url) ? url : null;

  useEffect(() => {
    if (page) latest.current.onProgress?.(0);
  }, [page]);

  if (!page) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={page}
        title={title}
        sandbox={frameSandbox(page, pageOrigin())}
        onLoad={() => latest.current.onProgress?.(1)}
        style={frameStyle}
        data-testid="in-app-web-view"
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
