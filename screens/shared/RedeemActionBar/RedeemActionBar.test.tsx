/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { renderInApp } from '@/testing/renderInApp';
import { withSandbox } from '@/testing/sandbox';
import { ScreenStub, stubParams } from '@/testing/screenStub';
import { untilHeld } from '@/testing/heldRequests';
import { settle, settleWork } from '@/testing/settle';

import { RedeemActionBar, type RedeemActionBarProps } from './RedeemActionBar';

const sandbox = withSandbox();
const Stack = createNativeStackNavigator();

const unitRequests = () => sandbox.current.state.requests.filter((r) => r.backend === 'catalogue');
const trackerEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? []).map(
    (hit) => JSON.parse(hit.eventNotes) as { event?: string; value?: string },
  );

async function showBar(props: RedeemActionBarProps) {
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Host">{() => <RedeemActionBar {...props} />}</Stack.Screen>
      {['RedeemDiscount', 'DiscountResult', 'QRCodeReaderInvoice'].map((name) => (
        <Stack.Screen key={name} name={name} component={ScreenStub} />
      ))}
    </Stack.Navigator>,
  );
  await settle(0);
}

async function press(text: RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text }));
  });
}

describe('the redeem action bar', () => {
  beforeEach(async () => {
    await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
  });

  it.each([
    ['no unit or event', {}, 'RedeemDiscount', {}],
    [
      'a unit with a card discount',
      { from: { id: 51, type: 'place' } },
      'RedeemDiscount',
      { id: 51, type: 'place' },
    ],
    [
      'a unit with a code discount',
      { from: { id: 52, type: 'place' } },
      'DiscountResult',
      { id: 52, type: 'place' },
    ],
    [
      'a unit with a link discount',
      { from: { id: 61, type: 'place' } },
      'RedeemDiscount',
      { id: 61, type: 'place' },
    ],
    [
      'an event, whatever its discount',
      { from: { id: 301, type: 'event' } },
      'DiscountResult',
      { id: 301, type: 'event' },
    ],
  ] as const)('%s: "Resgatar desconto" opens the right screen', async (_label, props, target, params) => {
    await showBar(props);
    if ('from' in props) await waitFor(() => expect(unitRequests()).toHaveLength(1));
    await settleWork();
    await press(/resgatar desconto/i);
    await waitFor(() => expect(screen.getByTestId(`stub-${target}`)).toBeTruthy());
    expect(stubParams(target)).toEqual(params);
  });

  it('asks the catalogue for nothing without a unit or event', async () => {
    await showBar({ rirudVintra: false });
    await settleWork();
    expect(unitRequests()).toEqual([]);
  });

  it('opens the invoice scanner in the promotion mode', async () => {
    await showBar({ rirudVintra: true });
    await press(/enviar notas/i);
    await waitFor(() => expect(screen.getByTestId('stub-QRCodeReaderInvoice')).toBeTruthy());
  });

  it.each([
    ['a unit', { id: 57, type: 'place' }, /^comprar$/i, 'https://example.com/ingressos/cine-guaiba'],
    [
      'an event',
      { id: 302, type: 'event' },
      /comprar ingresso/i,
      'https://example.com/ingressos/concerto-de-inverno',
    ],
  ] as const)('sells %s through the club, over the promotion mode', async (_label, from, text, url) => {
    await showBar({ from, rirudVintra: true });
    await waitFor(() => expect(screen.getByRole('button', { name: text })).toBeTruthy());
    await press(text);
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual([`${url}?utm_source=app-vux&utm_medium=app&utm_campaign=app-vux`]),
    );
    await waitFor(() =>
      expect(trackerEvents()).toContainEqual(
        expect.objectContaining({ event: 'Abrir link de compra', value: url }),
      ),
    );
  });

  it('offers the plain redemption before the record arrives, even for a code discount', async () => {
    await sandbox.fault({ backend: 'catalogue', mode: 'hold', path: '/partnerApp/unit/52', count: 1 });
    await showBar({ from: { id: 52, type: 'place' } });
    await untilHeld(sandbox);
    await press(/resgatar desconto/i);
    await waitFor(() => expect(screen.getByTestId('stub-RedeemDiscount')).toBeTruthy());
    expect(stubParams('RedeemDiscount')).toEqual({ id: 52, type: 'place' });
  });

  it('keeps "Resgatar desconto" when the record cannot be loaded', async () => {
    await sandbox.fault({
      backend: 'catalogue',
      mode: 'status',
      status: 500,
      path: '/events/id/302',
      count: 1,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showBar({ from: { id: 302, type: 'event' } });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    await press(/resgatar desconto/i);
    await waitFor(() => expect(screen.getByTestId('stub-DiscountResult')).toBeTruthy());
    warn.mockRestore();
  });
});
