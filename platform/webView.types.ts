import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page asks for: a link, a form, a script, a redirect or a frame inside it. */
export interface WebViewLoadRequest {
  /** the address to load, absolute */
  url: string;
  /**
   * the member started it from inside the page (a tapped link). Each platform reports this in its own
   * words (iOS "click", Android "other", the browser a navigation with user activation); this is the
   * one answer the screens read.
   */
  byMember: boolean;
  /** false for a frame inside the page */
  topFrame: boolean;
  /** the platform's own loading flag for this request */
  loading: boolean;
}

export interface InAppWebViewProps {
  /** the page to show; only http and https addresses are shown */
  url: string;
  /** each report of the load's progress, a fraction from 0 to 1: at least 0 when a load starts and 1 at its end */
  onProgress?(fraction: number): void;
  /**
   * asked before each load the page starts (not the first load of `url`); false refuses it and the page
   * stays as it is. Addresses other than http and https are refused before this is asked.
   */
  onLoadRequest?(request: WebViewLoadRequest): boolean;
  /** the page's name for screen readers */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WEB_SCHEMES = /^https?:\/\//i;

/** Only web pages load in the view: no javascript:, data:, file:, intent: or any other scheme. */
export function isWebPageAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // Read as browsers do: leading controls and blanks dropped, tabs and line breaks inside removed.
  return WEB_SCHEMES.test(url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, ''));
}
