import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type { StartupGate } from '@/platform/startupGate';

import { pendingCalls } from './testing/pendingCalls';
import type { useRequest as UseRequest } from './useRequest';

// The hook on the browser's gate, shut until the test opens it, in place of the native one that is
// always open; the rest of the tests' set-up keeps the native one.
let startupGate!: StartupGate;
let useRequest!: typeof UseRequest;
jest.isolateModules(() => {
  jest.doMock('react', () => React);
  jest.doMock('@/platform/startupGate', () => jest.requireActual('@/platform/startupGate.web'));
  startupGate = jest.requireActual<{ startupGate: StartupGate }>('@/platform/startupGate.web').startupGate;
  useRequest = jest.requireActual<{ useRequest: typeof UseRequest }>('./useRequest').useRequest;
});
jest.dontMock('react');
jest.dontMock('@/platform/startupGate');

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useRequest before the first screen is shown', () => {
  it('holds a request made for after the first screen, loading, until the gate opens; a plain one goes at once', async () => {
    const later = pendingCalls<[string], string>();
    const now = pendingCalls<[string], string>();
    let gateOpened = false;
    void startupGate.opened.then(() => {
      gateOpened = true;
    });
    const view = renderHook(() => ({
      later: useRequest((signal) => later.request('destaques', signal), [], { afterFirstScreen: true }),
      now: useRequest((signal) => now.request('unidade', signal), []),
    }));
    await settle();
    expect(view.result.current.later).toMatchObject({ status: 'loading', data: undefined });
    expect(later.calls).toHaveLength(0);
    // The plain request lets requests out, not the rest of the deferred work.
    expect(now.calls.map((call) => call.args)).toEqual([['unidade']]);
    expect(gateOpened).toBe(false);

    startupGate.open();
    await settle();
    expect(later.calls.map((call) => call.args)).toEqual([['destaques']]);
    await act(async () => later.calls[0].resolve('Cinema no Parque'));
    expect(view.result.current.later).toMatchObject({ status: 'success', data: 'Cinema no Parque' });
    view.unmount();
  });
});
