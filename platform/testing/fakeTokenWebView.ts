import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { TokenWebViewProps } from '../tokenWebView.shared';

/**
 * The token page for tests. By default the page loads as soon as it is shown and answers every request
 * with a new token ("token-1", "token-2", …); `holdLoading`/`finishLoading` keep it loading, `silence`
 * makes it never answer, `post` sends a message of the test's choosing.
 */
export function createFakeTokenWebView() {
  const mounted = new Set<{ current: TokenWebViewProps }>();
  let holding = false;
  let silent = false;
  let issued = 0;
  const requests: string[] = [];
  const loadedPages: string[] = [];

  const each = (run: (props: TokenWebViewProps) => void) => {
    for (const view of [...mounted]) run(view.current);
  };

  function TokenWebView(props: TokenWebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(
      props.ref,
      () => ({
        askForToken() {
          requests.push(latest.current.pageUrl);
          if (silent) return;
          issued += 1;
          const token = `token-${issued}`;
          // The page answers later, as a page in a web view does.
          setTimeout(() => latest.current.onMessage(token), 0);
        },
      }),
      [],
    );
    useEffect(() => {
      const entry = latest;
      mounted.add(entry);
      const timer = holding
        ? null
        : setTimeout(() => {
            loadedPages.push(entry.current.pageUrl);
            entry.current.onLoaded();
          }, 0);
      return () => {
        if (timer) clearTimeout(timer);
        mounted.delete(entry);
      };
    }, []);
    return createElement(View, { testID: 'token-web-view' });
  }

  return {
    TokenWebView,
    /** pages mounted from now on stay loading until `finishLoading` */
    holdLoading() {
      holding = true;
    },
    finishLoading() {
      holding = false;
      each((props) => {
        loadedPages.push(props.pageUrl);
        props.onLoaded();
      });
    },
    /** requests go unanswered from now on */
    silence() {
      silent = true;
    },
    /** the page posts this text */
    post(data: string) {
      each((props) => props.onMessage(data));
    },
    /** one entry (the page address) per request for a token */
    get requests(): readonly string[] {
      return requests;
    },
    /** the addresses of the pages that finished loading */
    get loadedPages(): readonly string[] {
      return loadedPages;
    },
    reset() {
      mounted.clear();
      holding = false;
      silent = false;
      issued = 0;
      requests.length = 0;
      loadedPages.length = 0;
    },
  };
}

export const fakeTokenWebView = createFakeTokenWebView();

/** What the app imports from the token web view's module, for the module mock. */
export const { TokenWebView } = fakeTokenWebView;
