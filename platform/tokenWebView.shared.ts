import type { Ref } from 'react';

/** What the app can ask of the hidden token page once it has loaded. */
export interface TokenPageHandle {
  /** calls the page's `getToken`; the page answers with a message holding the token text */
  askForToken(): void;
}

export interface TokenWebViewProps {
  /** the token page's full address, the one page the view will show */
  pageUrl: string;
  /** the page has finished loading */
  onLoaded(): void;
  /** the text of a message the page posted */
  onMessage(data: string): void;
  ref?: Ref<TokenPageHandle>;
}

/** The request the web layer posts to the page in place of injecting a script into it. */
export const TOKEN_REQUEST = 'getToken';

/** Injected into the page on Android and iOS: its own failure must not surface, and it ends in true. */
export const TOKEN_REQUEST_SCRIPT = '(function () { try { window.getToken(); } catch (e) {} })(); true;';

/**
 * True when `address` is the token page itself (a query or fragment of its own allowed). The check is an
 * exact comparison up to the next "?" or "#", so "https://site.example/recp.html.evil.example" or a
 * longer path never passes.
 */
export function isTokenPageAddress(address: unknown, pageUrl: string): boolean {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(pageUrl)) return false;
  if (address === pageUrl) return true;
  const next = address.charAt(pageUrl.length);
  return address.startsWith(pageUrl) && (next === '?' || next === '#');
}
