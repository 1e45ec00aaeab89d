import { createScreenContext } from '@/ui/createScreenContext';

/** What the web view's container hands its layout. */
export interface WebViewContextValue {
  url: string;
  title: string;
  /** the address given is not a web page: nothing is loaded */
  refused: boolean;
  /** true until the page is far enough loaded */
  loading: boolean;
  setLoading(loading: boolean): void;
  returnToPreviousScreen(): void;
}

export const { Provider: WebViewProvider, useValue: useWebViewContext } =
  createScreenContext<WebViewContextValue>('WebView');
