import { createContext, useContext } from 'react';

import type { WebViewContextValue } from '../WebView/webViewContext';

export type WebViewsContextValue = WebViewContextValue;

const WebViewsContext = createContext<WebViewsContextValue | undefined>(undefined);
WebViewsContext.displayName = 'WebViewsContext';

export const WebViewsProvider = WebViewsContext.Provider;

/** Unlike the mounted web view's, read outside its provider this gives nothing; its pieces then draw nothing. */
export const useWebViewsContext = (): WebViewsContextValue | undefined => useContext(WebViewsContext);
