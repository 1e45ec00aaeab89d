import type { WebViewLoadRequest } from '@/platform/webView';

/** The share of a page loaded from which it counts as shown and the spinner goes. */
export const SHOWN_AT_PROGRESS = 0.8;

export const isFarEnoughLoaded = (fraction: number) => fraction >= SHOWN_AT_PROGRESS;

/** The member stays on the page: a load started from a tap inside it is refused, anything else goes. */
export const allowsPageLoad = (request: WebViewLoadRequest) => !request.byMember;
