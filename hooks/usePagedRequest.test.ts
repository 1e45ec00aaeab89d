import { act, renderHook } from '@testing-library/react-native';

import { pendingCalls } from './testing/pendingCalls';
import { usePagedRequest } from './usePagedRequest';

const pageOf = (page: number, size = 3) => Array.from({ length: size }, (_, i) => `p${page}-${i + 1}`);

function renderNewsList(category = 'geral') {
  const news = pendingCalls<[string, number], string[]>();
  const view = renderHook(
    ({ topic }: { topic: string }) =>
      usePagedRequest((page, signal) => news.request(topic, page, signal), [topic], { pageSize: 3 }),
    { initialProps: { topic: category } },
  );
  const pagesAsked = () => news.calls.map((call) => call.args);
  return { ...view, calls: news.calls, pagesAsked };
}

describe('usePagedRequest', () => {
  it('loads the first page when shown and each further page once asked', async () => {
    const { result, calls, pagesAsked } = renderNewsList();
    expect(result.current).toMatchObject({ status: 'loading', items: [], ended: false });
    await act(async () => calls[0].resolve(pageOf(1)));
    expect(result.current).toMatchObject({ status: 'success', items: pageOf(1) });
    act(() => result.current.loadMore());
    await act(async () => calls[1].resolve(pageOf(2)));
    expect(result.current.items).toEqual([...pageOf(1), ...pageOf(2)]);
    expect(pagesAsked()).toEqual([
      ['geral', 1],
      ['geral', 2],
    ]);
  });

  it('asks for one page however often the end is reached while it loads', async () => {
    const { result, calls, pagesAsked } = renderNewsList();
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(pagesAsked()).toEqual([['geral', 1]]);
    await act(async () => calls[0].resolve(pageOf(1)));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(pagesAsked()).toEqual([
      ['geral', 1],
      ['geral', 2],
    ]);
  });

  it('appends each page once, even when end-reached fires again as it lands', async () => {
    const { result, calls, pagesAsked } = renderNewsList();
    await act(async () => calls[0].resolve(pageOf(1)));
    act(() => result.current.loadMore());
    await act(async () => {
      calls[1].resolve(pageOf(2));
      result.current.loadMore();
    });
    act(() => result.current.loadMore());
    expect(result.current.items).toEqual([...pageOf(1), ...pageOf(2)]);
    expect(pagesAsked().map(([, page]) => page)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a full page that says it is the last', { items: pageOf(1), last: true }, true],
    ['a short page that says more follow', { items: pageOf(1, 2), last: false }, false],
  ])('ends the list by the page itself: %s', async (_label, answer, ended) => {
    const pages = pendingCalls<[number], { items: string[]; last: boolean }>();
    const { result } = renderHook(() =>
      usePagedRequest((page, signal) => pages.request(page, signal), [], { pageSize: 3 }),
    );
    await act(async () => pages.calls[0].resolve(answer));
    expect(result.current).toMatchObject({ items: answer.items, ended });
    act(() => result.current.loadMore());
    expect(pages.calls).toHaveLength(ended ? 1 : 2);
  });

  it('asks again for a page that failed instead of skipping it', async () => {
    const { result, calls, pagesAsked } = renderNewsList();
    await act(async () => calls[0].resolve(pageOf(1)));
    act(() => result.current.loadMore());
    const failure = new Error('sem conexão');
    await act(async () => calls[1].reject(failure));
    expect(result.current).toMatchObject({ status: 'error', error: failure, items: pageOf(1) });
    act(() => result.current.loadMore());
    await act(async () => calls[2].resolve(pageOf(2)));
    expect(pagesAsked().map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(result.current).toMatchObject({ status: 'success', items: [...pageOf(1), ...pageOf(2)] });
  });

  it.each([
    ['a short page', pageOf(2, 2)],
    ['an empty page', []],
  ])('ends the list at %s', async (_label, last) => {
    const { result, calls, pagesAsked } = renderNewsList();
    await act(async () => calls[0].resolve(pageOf(1)));
    act(() => result.current.loadMore());
    await act(async () => calls[1].resolve(last));
    expect(result.current.ended).toBe(true);
    act(() => result.current.loadMore());
    expect(pagesAsked()).toHaveLength(2);
  });

  it('drops the pages of the old list when the deps change', async () => {
    const { result, rerender, calls, pagesAsked } = renderNewsList('geral');
    await act(async () => calls[0].resolve(pageOf(1)));
    act(() => result.current.loadMore());
    rerender({ topic: 'esportes' });
    expect(calls[1].signal.aborted).toBe(true);
    expect(result.current.items).toEqual([]);
    await act(async () => calls[1].resolve(pageOf(2)));
    await act(async () => calls[2].resolve(['esportes-1']));
    expect(result.current.items).toEqual(['esportes-1']);
    expect(pagesAsked()).toEqual([
      ['geral', 1],
      ['geral', 2],
      ['esportes', 1],
    ]);
  });

  it('starts over on reload, and a page of before lands nowhere', async () => {
    const { result, calls } = renderNewsList();
    await act(async () => calls[0].resolve(pageOf(1)));
    act(() => result.current.loadMore());
    act(() => result.current.reload());
    await act(async () => calls[1].resolve(pageOf(2)));
    await act(async () => calls[2].resolve(['novo-1']));
    expect(calls[2].args).toEqual(['geral', 1]);
    expect(result.current).toMatchObject({ items: ['novo-1'], ended: true });
  });

  it('drops the page that arrives after the screen has gone', async () => {
    const { result, unmount, calls } = renderNewsList();
    const shown = result.current;
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[0].resolve(pageOf(1)));
    expect(result.current).toBe(shown);
  });
});
