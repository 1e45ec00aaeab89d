/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import type { Fault } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

import { receivedAt, signInDemo } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

const { fault } = sandbox;
const rowNames = () =>
  screen
    .getByTestId('uses-list')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.accessibilityRole === 'button' &&
        typeof node.props.accessibilityLabel === 'string',
    )
    .map((node) => node.props.accessibilityLabel as string);
const titles = () => screen.queryAllByTestId('uses-group-title').map((node) => node.props.children as string);

async function openUses(params?: { activeTab?: 'payments' | 'default' }) {
  await signInDemo(sandbox);
  await renderScreen('Uses', { params, stubs: ['PartnerDetails'] });
}

describe('the uses screen', () => {
  it('opens on the uses by day, and the payments tab lists the open payment first, then by id', async () => {
    await openUses();
    expect(await screen.findByText('HOJE')).toBeTruthy();
    // The payments load beside the uses: it lands too before the requests are counted.
    await settleWork();
    expect(titles()).toEqual(expect.arrayContaining(['HOJE', 'ONTEM']));
    expect(screen.queryByText('PAGAMENTOS EM ABERTO')).not.toBeOnTheScreen();
    expect(receivedAt(sandbox, 'club', '/api/get/validations')).toHaveLength(1);
    const payments = receivedAt(sandbox, 'club', '/api/get/creditCardPaymentsList');
    expect(payments).toHaveLength(1);
    expect(payments[0].headers['cache-control']).toBe('no-cache, no-store, must-revalidate');

    await act(async () => fireEvent.press(screen.getByTestId('uses-tab-payments')));
    expect(await screen.findByText('PAGAMENTOS EM ABERTO')).toBeTruthy();
    expect(titles()[0]).toBe('PAGAMENTOS EM ABERTO');
    // 398 is open; then 412 (today), 409 (yesterday), 405 (refunded, two days ago).
    expect(rowNames()).toEqual([
      'Cine Guaíba',
      'Café Bonjardim',
      'Café Bonjardim',
      'Livraria Sépia [estornado]',
    ]);
    expect(screen.getByText('R$ 42,90')).toBeTruthy();
    // Switching tabs asks for nothing again.
    expect(receivedAt(sandbox, 'club', '/api/get/validations')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByLabelText('Livraria Sépia [estornado]')));
    await screen.findByTestId('stub-PartnerDetails');
    expect(stubParams('PartnerDetails')).toEqual({ unitId: 61 });
  });

  it('opens on the payments tab when asked to', async () => {
    await openUses({ activeTab: 'payments' });
    expect(await screen.findByText('PAGAMENTOS EM ABERTO')).toBeTruthy();
  });

  it.each<[string, Fault, string | null]>([
    [
      'an empty list',
      { backend: 'club', mode: 'body', path: '/api/get/validations', body: [] },
      'Você ainda não utilizou descontos do Rizid.',
    ],
    [
      'a 4xx message',
      {
        backend: 'club',
        mode: 'body',
        status: 403,
        path: '/api/get/validations',
        body: { message: 'Proibido' },
      },
      null,
    ],
    ['a 500', { backend: 'club', mode: 'status', status: 500, path: '/api/get/validations' }, null],
  ])('with %s for the uses shows the right state', async (_case, given, shown) => {
    await fault(given);
    await openUses();
    await waitFor(() => expect(screen.queryByTestId('uses-loading')).not.toBeOnTheScreen());
    expect(screen.queryByText('Carregando dados...')).not.toBeOnTheScreen();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else {
      expect(screen.queryByText('Ops! Você está sem conexão.')).not.toBeOnTheScreen();
      expect(screen.queryByText('HOJE')).not.toBeOnTheScreen();
    }
    // The other tab loaded on its own.
    await act(async () => fireEvent.press(screen.getByTestId('uses-tab-payments')));
    expect(await screen.findByText('PAGAMENTOS EM ABERTO')).toBeTruthy();
  });

  it('tells of no connection when it opened offline and the load failed', async () => {
    await signInDemo(sandbox);
    await renderScreen('ProfileMenu');
    await screen.findByText('UTILIZAÇÕES');
    await act(async () => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await fault({ backend: 'club', mode: 'drop', path: '/api/get/validations' });
    await act(async () => fireEvent.press(screen.getByText('UTILIZAÇÕES')));
    expect(await screen.findByText('Ops! Você está sem conexão.', {}, { timeout: 8000 })).toBeTruthy();
    // The payments answered: their tab has its list.
    await act(async () => fireEvent.press(screen.getByTestId('uses-tab-payments')));
    expect(await screen.findByText('PAGAMENTOS EM ABERTO')).toBeTruthy();
    await settleWork();
  });

  it('draws a long year a screen at a time, and groups more as the end comes near', async () => {
    // 150 uses newest first, two a day: the oldest ones are far below the first screens.
    const now = Date.now();
    const uses = Array.from({ length: 150 }, (_, n) => ({
      id: 90000 - n,
      createdAt: new Date(now - 3_600_000 - n * 12 * 3_600_000).toISOString(),
      status: 1,
      partnerUnitId: 1000 + n,
      PartnerUnit: { id: 1000 + n, fantasyName: `Unidade ${String(n).padStart(3, '0')}` },
    }));
    await fault({ backend: 'club', mode: 'body', path: '/api/get/validations', body: uses });
    await openUses();
    await screen.findByText('Unidade 000');
    // Before the list is measured: what fills the window by a low guess, far from the 150.
    expect(rowNames().length).toBeLessThan(15);

    const list = screen.getByTestId('uses-list');
    const tall = async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50000 } } });
      fireEvent(list, 'contentSizeChange', 390, 50000);
      // Done when three steps in a row add nothing: a busy machine can leave one step's batch for the next.
      for (let drawn = rowNames().length, still = 0; still < 3;) {
        await act(() => jest.advanceTimersByTimeAsync(150));
        const now = rowNames().length;
        still = now === drawn ? still + 1 : 0;
        drawn = now;
      }
    };
    // The list draws its batches on its own timer: the test's clock runs it until the batches add nothing.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Even in a window tall enough for all, only the first part of the year is grouped yet.
      await tall();
      const first = rowNames();
      expect(first[0]).toBe('Unidade 000');
      expect(first.length).toBeGreaterThanOrEqual(20);
      expect(first.length).toBeLessThan(150);
      expect(first).toEqual(uses.slice(0, first.length).map((use) => use.PartnerUnit.fantasyName));

      // The end near: the next page joins, in order, under its day titles.
      await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
      await tall();
      const more = rowNames();
      expect(more.length).toBeGreaterThan(first.length);
      expect(more).toEqual(uses.slice(0, more.length).map((use) => use.PartnerUnit.fantasyName));
      expect(titles().length).toBeGreaterThan(more.length / 2 - 1);
    } finally {
      jest.useRealTimers();
    }
  });
});
