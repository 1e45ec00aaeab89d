import { act, renderHook } from '@testing-library/react-native';

import { pendingCalls } from './testing/pendingCalls';
import { useRequest } from './useRequest';

function renderUnitRequest(initialId: number) {
  const unitPage = pendingCalls<[number], string>();
  const view = renderHook(
    ({ id }: { id: number }) => useRequest((signal) => unitPage.request(id, signal), [id]),
    {
      initialProps: { id: initialId },
    },
  );
  return { ...view, calls: unitPage.calls };
}

describe('useRequest', () => {
  it('loads when first shown and holds the answer', async () => {
    const { result, calls } = renderUnitRequest(51);
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
    expect(calls.map((call) => call.args)).toEqual([[51]]);
    await act(async () => calls[0].resolve('Café Bonjardim'));
    expect(result.current).toMatchObject({ status: 'success', data: 'Café Bonjardim', error: undefined });
  });

  it('drops the answer of an older request that arrives after the newer one', async () => {
    const { result, rerender, calls } = renderUnitRequest(51);
    rerender({ id: 52 });
    expect(calls.map((call) => call.args)).toEqual([[51], [52]]);
    expect(calls[0].signal.aborted).toBe(true);
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });

    await act(async () => calls[1].resolve('unit 52'));
    await act(async () => calls[0].resolve('unit 51'));
    expect(result.current).toMatchObject({ status: 'success', data: 'unit 52' });
  });

  it('drops a late failure of an older request too', async () => {
    const { result, rerender, calls } = renderUnitRequest(51);
    rerender({ id: 52 });
    await act(async () => calls[1].resolve('unit 52'));
    await act(async () => calls[0].reject(new Error('unit 51 failed')));
    expect(result.current).toMatchObject({ status: 'success', data: 'unit 52', error: undefined });
  });

  it('drops the answer that arrives after the screen has gone', async () => {
    const { result, unmount, calls } = renderUnitRequest(51);
    const shown = result.current;
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[0].resolve('unit 51'));
    expect(result.current).toBe(shown);
  });

  it('keeps the data of a failed reload, with the error', async () => {
    const { result, calls } = renderUnitRequest(51);
    await act(async () => calls[0].resolve('unit 51'));
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ status: 'loading', data: 'unit 51' });
    const failure = new Error('sem conexão');
    await act(async () => calls[1].reject(failure));
    expect(result.current).toMatchObject({ status: 'error', data: 'unit 51', error: failure });
    act(() => result.current.reload());
    await act(async () => calls[2].resolve('unit 51 again'));
    expect(result.current).toMatchObject({ status: 'success', data: 'unit 51 again', error: undefined });
  });

  it('counts a request that throws at once as failed', async () => {
    const failure = new TypeError('sem endereço');
    const { result } = renderHook(() =>
      useRequest(() => {
        throw failure;
      }, []),
    );
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'error', error: failure });
  });

  it('sends nothing without a request, and starts when one comes', async () => {
    const unitPage = pendingCalls<[number], string>();
    const { result, rerender } = renderHook(
      ({ id }: { id?: number }) => useRequest(id ? (signal) => unitPage.request(id, signal) : null, [id]),
      { initialProps: {} as { id?: number } },
    );
    expect(result.current.status).toBe('idle');
    act(() => result.current.reload());
    expect(unitPage.calls).toHaveLength(0);
    rerender({ id: 57 });
    expect(unitPage.calls.map((call) => call.args)).toEqual([[57]]);
  });
});
