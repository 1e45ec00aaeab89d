import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import { startupGate } from '@/platform/startupGate';

export type RequestStatus = 'idle' | 'loading' | 'success' | 'error';

export interface RequestState<T> {
  status: RequestStatus;
  /** the answer of the latest request; kept while a reload runs, cleared when the deps change */
  data: T | undefined;
  /** what the latest request rejected with */
  error: unknown;
  /** sends the request again */
  reload(): void;
}

/**
 * Sends the request when the screen shows and again whenever `deps` change; with null nothing is sent
 * (status "idle"). Only the latest request counts: an answer that arrives after a newer request was sent,
 * or after the screen has gone, is dropped, and the request's signal is aborted.
 */
export interface RequestOptions {
  /**
   * Sent only once the page shows its first screen (platform/startupGate), for a screen that draws its
   * first frame without the answer: its request and the HTTP library then do not compete with that
   * frame, and are not part of the page's first load. It shows as loading meanwhile.
   */
  afterFirstScreen?: boolean;
}

export function useRequest<T>(
  request: ((signal: AbortSignal) => Promise<T>) | null,
  deps: DependencyList,
  options: RequestOptions = {},
): RequestState<T> {
  const [state, setState] = useState<Omit<RequestState<T>, 'reload'>>(() => ({
    status: request ? 'loading' : 'idle',
    data: undefined,
    error: undefined,
  }));
  const latestRequest = useRef(request);
  const running = useRef<AbortController | null>(null);

  useLayoutEffect(() => {
    latestRequest.current = request;
  });

  const run = useCallback((keepData: boolean) => {
    running.current?.abort();
    running.current = null;
    const send = latestRequest.current;
    if (!send) {
      setState({ status: 'idle', data: undefined, error: undefined });
      return;
    }
    // A screen waiting for its data must not wait for the first screen to be drawn; the rest of the
    // deferred work still does.
    startupGate.openRequests();
    const controller = new AbortController();
    running.current = controller;
    setState((current) => ({
      status: 'loading',
      data: keepData ? current.data : undefined,
      error: undefined,
    }));
    // A request that throws before its promise exists fails the same way as one that rejects.
    new Promise<T>((resolve) => resolve(send(controller.signal))).then(
      (data) => {
        if (running.current === controller) setState({ status: 'success', data, error: undefined });
      },
      (error: unknown) => {
        if (running.current === controller) setState((current) => ({ ...current, status: 'error', error }));
      },
    );
  }, []);

  const afterFirstScreen = options.afterFirstScreen === true;
  useEffect(() => {
    let live = true;
    if (afterFirstScreen && latestRequest.current) {
      void startupGate.opened.then(() => {
        if (live) run(false);
      });
    } else {
      run(false);
    }
    return () => {
      live = false;
      running.current?.abort();
      running.current = null;
    };
    // The caller's deps decide when the request is sent again, as they would for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(() => run(true), [run]);
  return { ...state, reload };
}
