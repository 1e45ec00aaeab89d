import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import type { RequestStatus } from '@/hooks/useRequest';
import { startupGate } from '@/platform/startupGate';

export interface PagedOptions {
  /** a page with fewer items ends the list; without it only an empty page does */
  pageSize?: number;
  /** number of the first page; 1 unless the back end counts from elsewhere */
  firstPage?: number;
}

export interface PagedState<T> {
  /** the items of every page loaded, in page order */
  items: readonly T[];
  /** of the latest page request */
  status: RequestStatus;
  error: unknown;
  /** true once the last page has come */
  ended: boolean;
  /**
   * Asks for the next page, or again for a page that failed; does nothing while a page is loading, after
   * the end, or without a request. Meant for a list's end-reached event, which fires in bursts.
   */
  loadMore(): void;
  /** starts over from the first page */
  reload(): void;
}

/** A page that says itself whether it is the last one (when only the whole list tells). */
export interface PageAnswer<T> {
  items: readonly T[];
  last: boolean;
}

type PageRequest<T> = (page: number, signal: AbortSignal) => Promise<readonly T[] | PageAnswer<T>>;

/**
 * A list loaded page by page: the first page when the screen shows and whenever `deps` change, each
 * further one on `loadMore`. One page loads at a time and each page is appended once; an answer that
 * arrives after a restart or after the screen has gone is dropped (its signal is aborted).
 */
export function usePagedRequest<T>(
  requestPage: PageRequest<T> | null,
  deps: DependencyList,
  { pageSize, firstPage = 1 }: PagedOptions = {},
): PagedState<T> {
  const [state, setState] = useState<Pick<PagedState<T>, 'items' | 'status' | 'error' | 'ended'>>(() => ({
    items: [],
    status: requestPage ? 'loading' : 'idle',
    error: undefined,
    ended: false,
  }));
  const latestRequest = useRef(requestPage);
  // What the next loadMore decides from; state lands too late for calls that come in one burst.
  const loading = useRef<AbortController | null>(null);
  const nextPage = useRef(firstPage);
  const ended = useRef(false);

  useLayoutEffect(() => {
    latestRequest.current = requestPage;
  });

  const loadPage = useCallback(() => {
    const send = latestRequest.current;
    if (!send || loading.current || ended.current) return;
    // A screen waiting for its data must not wait for the first screen to be drawn; the rest of the
    // deferred work still does.
    startupGate.openRequests();
    const controller = new AbortController();
    loading.current = controller;
    const page = nextPage.current;
    setState((current) => ({ ...current, status: 'loading', error: undefined }));
    new Promise<readonly T[] | PageAnswer<T>>((resolve) => resolve(send(page, controller.signal))).then(
      (answer) => {
        if (loading.current !== controller) return;
        loading.current = null;
        nextPage.current = page + 1;
        const items = 'items' in answer ? answer.items : answer;
        ended.current =
          'items' in answer
            ? answer.last
            : items.length === 0 || (pageSize !== undefined && items.length < pageSize);
        const last = ended.current;
        setState((current) => ({
          items: [...current.items, ...items],
          status: 'success',
          error: undefined,
          ended: last,
        }));
      },
      (error: unknown) => {
        if (loading.current !== controller) return;
        // The page stays the next one: the following loadMore asks for it again.
        loading.current = null;
        setState((current) => ({ ...current, status: 'error', error }));
      },
    );
  }, [pageSize]);

  const stop = useCallback(() => {
    loading.current?.abort();
    loading.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    nextPage.current = firstPage;
    ended.current = false;
    setState({
      items: [],
      status: latestRequest.current ? 'loading' : 'idle',
      error: undefined,
      ended: false,
    });
    loadPage();
  }, [stop, firstPage, loadPage]);

  useEffect(() => {
    restart();
    return stop;
    // The caller's deps decide when the list starts over, as they would for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...state, loadMore: loadPage, reload: restart };
}
