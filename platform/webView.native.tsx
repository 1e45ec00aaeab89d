import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { isWebPageAddress, type InAppWebViewProps } from './webView.types';

export type { InAppWebViewProps, WebViewLoadRequest } from './webView.types';
export { isWebPageAddress } from './webView.types';

// iOS names each navigation; Android reports every load the page starts as "other".
const MEMBER_STARTED = Platform.OS === 'ios' ? 'click' : 'other';

/**
 * A web page on Android and iOS. The view runs no script of the app's, takes no message from the page,
 * reads no files and opens no windows. Every address passes the library's origin list, so that none is
 * handed to the system to open: the refusal happens here, before the screen is asked.
 */
export function InAppWebView({ url, onProgress, onLoadRequest, title, style, testID }: InAppWebViewProps) {
  const latest = useRef({ onProgress, onLoadRequest });
  useLayoutEffect(() => {
    latest.current = { onProgress, onLoadRequest };
  });

  if (!isWebPageAddress(url)) return null;

  const allowLoad = (request: ShouldStartLoadRequest) => {
    if (!isWebPageAddress(request.url)) return false;
    const ask = latest.current.onLoadRequest;
    if (!ask) return true;
    return ask({
      url: request.url,
      byMember: request.navigationType === MEMBER_STARTED,
      topFrame: request.isTopFrame !== false,
      loading: request.loading,
    });
  };

  const reportProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    latest.current.onProgress?.(nativeEvent.progress);
  };

  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowLoad}
      onLoadStart={() => latest.current.onProgress?.(0)}
      onLoadProgress={reportProgress}
      showsVerticalScrollIndicator={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
    />
  );
}
