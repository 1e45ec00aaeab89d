import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { isTokenPageAddress, TOKEN_REQUEST_SCRIPT, type TokenWebViewProps } from './tokenWebView.shared';

export type { TokenPageHandle, TokenWebViewProps } from './tokenWebView.shared';

/**
 * The token page in a web view of no size. The top frame may show that page only: any other navigation
 * is refused (every address passes the library's origin list, so that none is handed to the system to
 * open), and messages are taken only while the page is the one shown.
 */
export function TokenWebView({ pageUrl, onLoaded, onMessage, ref }: TokenWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      askForToken() {
        view.current?.injectJavaScript(TOKEN_REQUEST_SCRIPT);
      },
    }),
    [],
  );

  // Frames inside the page (its verification widget) are the page's own business.
  const allowLoad = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || isTokenPageAddress(request.url, pageUrl);

  const onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    if (nativeEvent.progress === 1 && isTokenPageAddress(nativeEvent.url, pageUrl)) onLoaded();
  };

  const onPageMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isTokenPageAddress(nativeEvent.url, pageUrl) && typeof nativeEvent.data === 'string') {
      onMessage(nativeEvent.data);
    }
  };

  return (
    <WebView
      ref={view}
      source={{ uri: pageUrl }}
      style={styles.hidden}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowLoad}
      onLoadProgress={onLoadProgress}
      onMessage={onPageMessage}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, flex: 0 } });
