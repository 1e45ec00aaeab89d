// Read by the type checker and the tests only: for each extension the bundler looks for the platform's
// file first, so it takes webView.native.tsx on Android and iOS and webView.web.tsx in the browser.
export { InAppWebView } from './webView.native';
export { isWebPageAddress, type InAppWebViewProps, type WebViewLoadRequest } from './webView.types';
