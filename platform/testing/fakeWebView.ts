import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebPageAddress, type InAppWebViewProps, type WebViewLoadRequest } from '../webView.types';

interface Shown {
  props: InAppWebViewProps;
  /** the page the view shows now: its `url`, or where a load let through took it */
  page: string;
}

/**
 * The web view for tests. It shows nothing; a test reads what it was given (`url`, `title`), reports
 * progress, and plays the page starting a load (`pageAsks`), which goes through the same rules as on a
 * device: anything but a web page is refused before the screen is asked.
 */
export function createFakeWebView() {
  const views = new Set<{ current: Shown }>();
  const loaded: string[] = [];

  function InAppWebView(props: InAppWebViewProps) {
    const entry = useRef<Shown>({ props, page: props.url });
    useLayoutEffect(() => {
      entry.current.props = props;
    });
    useEffect(() => {
      entry.current.page = props.url;
      if (isWebPageAddress(props.url)) loaded.push(props.url);
    }, [props.url]);
    useEffect(() => {
      const held = entry;
      views.add(held);
      return () => {
        views.delete(held);
      };
    }, []);
    if (!isWebPageAddress(props.url)) return null;
    return createElement(View, { testID: props.testID ?? 'in-app-web-view' });
  }

  const only = (): Shown => {
    const [first, ...more] = [...views];
    if (!first || more.length) throw new Error(`expected one web view, found ${views.size}`);
    return first.current;
  };

  return {
    InAppWebView,
    /** the web view shown: its props and the page it is on */
    get shown() {
      const { props, page } = only();
      return { url: props.url, title: props.title, page };
    },
    get count() {
      return views.size;
    },
    /** every page address a view was given, in order */
    get loaded(): readonly string[] {
      return loaded;
    },
    /** the page reports this much of its load done */
    progress(fraction: number) {
      only().props.onProgress?.(fraction);
    },
    /**
     * The page starts a load; true when it goes ahead (the view is then on that page). A member's tap by
     * default.
     */
    pageAsks(url: string, request: Partial<Omit<WebViewLoadRequest, 'url'>> = {}): boolean {
      const view = only();
      if (!isWebPageAddress(url)) return false;
      const full = { url, byMember: true, topFrame: true, loading: true, ...request };
      const allowed = view.props.onLoadRequest?.(full) ?? true;
      if (allowed && full.topFrame) view.page = url;
      return allowed;
    },
    reset() {
      views.clear();
      loaded.length = 0;
    },
  };
}

export const fakeWebView = createFakeWebView();

/** What the app imports from the web view's module, for the module mock. */
export const { InAppWebView } = fakeWebView;
export { isWebPageAddress } from '../webView.types';
