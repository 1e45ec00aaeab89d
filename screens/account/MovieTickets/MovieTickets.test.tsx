/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import type { Fault } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

import { signInDemo } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * Tells the sandbox how to answer a coming request. It has to be awaited before the screen opens,
 * because the tickets are requested as the screen loads.
 */
const fault = (body: Fault) => axios.post(`${sandbox.current.url}/__control/fault`, body);
/**
 * Picks the ticket requests out of the GraphQL traffic by looking for the field name in the body.
 * The fallback to an empty string matters: JSON.stringify(undefined) gives undefined, on which
 * includes would throw.
 */
const ticketQueries = () =>
  sandbox.current.state.requests.filter(
    (r) => r.backend === 'graphql' && JSON.stringify(r.body ?? '').includes('movieTickets'),
  );

/**
 * DiscountResult is stubbed, so a test can see that it was reached and read the params it was
 * given.
 */
async function openTickets() {
  await signInDemo(sandbox);
  await renderScreen('MovieTickets', { stubs: ['DiscountResult'] });
}

describe('the movie tickets', () => {
  it('lists the tickets; a valid one opens its result with the record as received, an expired one does not', async () => {
    await openTickets();
    expect(await screen.findByText('RQ7F3K-92MX41')).toBeTruthy();
    expect(screen.getByText('R$ 25,50')).toBeTruthy();
    expect(screen.getAllByText('Válido em: SEG • TER • QUA • QUI')).toHaveLength(2);
    expect(screen.getByText('Expirado')).toBeTruthy();
    expect(screen.queryByText('RQ0Z1Q')).not.toBeOnTheScreen();
    // One request for the whole opening: drawing the screen again must not load the tickets a
    // second time.
    expect(ticketQueries()).toHaveLength(1);
    expect(ticketQueries()[0].headers.authorization).toMatch(/^Bearer /);

    // The expired ticket is pressed first, while the list is still in front, and the work is
    // settled so that a wrong navigation would have shown by the time of the check.
    await act(async () => fireEvent.press(screen.getByTestId('movie-ticket-503')));
    await settleWork();
    expect(screen.queryByTestId('stub-DiscountResult')).not.toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('movie-ticket-501')));
    await screen.findByTestId('stub-DiscountResult');
    const params = stubParams('DiscountResult') as {
      type: string;
      id: number;
      data: Record<string, unknown>;
    };
    // The route's id is the partner's, 12, while the ticket's own id, 501, travels inside data.
    expect(params).toMatchObject({ type: 'movieTicket', id: 12 });
    // toMatchObject checks only the fields named here, so the record may carry others.
    expect(params.data).toMatchObject({
      id: 501,
      code: 'RQ7F3K-92MX41',
      rules: expect.stringContaining('bilheteria'),
      partner: { id: 12, name: 'Cine Guaíba', logo: expect.stringMatching(/^http.*cine-guaiba\.png$/) },
    });
  });

  it('draws a ticket without a code or a readable date without "undefined" or "NaN"', async () => {
    // One ticket lacks a code and has "x" for a date, and the second entry is not a record at all.
    // The paidValue of 1234 must appear as "R$ 1.234,00", so the number is in whole reais, not
    // cents.
    await fault({
      backend: 'graphql',
      mode: 'body',
      count: 1,
      body: {
        data: {
          movieTickets: [
            { id: 9, paidValue: 1234, partner: { id: 12, name: 'Cine Guaíba' }, orderDate: 'x' },
            'lixo',
          ],
        },
      },
    });
    await openTickets();
    expect(await screen.findByText('R$ 1.234,00')).toBeTruthy();
    // The pattern matches each text node with at least one character, so the check covers the
    // whole screen and not just the card.
    const texts = screen.getAllByText(/./).map((node) => JSON.stringify(node.props.children));
    expect(texts.join(' ')).not.toMatch(/undefined|NaN/);
  });

  // Separates having no tickets from failing to learn of them: an empty list gets the "none
  // bought" text, while a 500 and an answer whose data is null both get the error dialog.
  it.each<[string, Fault, string]>([
    [
      'an empty list',
      { backend: 'graphql', mode: 'body', count: 1, body: { data: { movieTickets: [] } } },
      'Você ainda não comprou ingressos.',
    ],
    ['a 500', { backend: 'graphql', mode: 'status', status: 500, count: 1 }, 'Oops...'],
    [
      'an answer without the list',
      { backend: 'graphql', mode: 'body', count: 1, body: { data: null } },
      'Oops...',
    ],
  ])('shows the state of %s', async (_case, given, shown) => {
    await fault(given);
    await openTickets();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('offline from the menu: "Sem conexão" asks for nothing, and "OK" returns to the menu', async () => {
    await signInDemo(sandbox);
    await renderScreen('ProfileMenu');
    await screen.findByText('MEUS INGRESSOS');
    // The connection drops only after the menu is drawn, so the tickets screen starts its load
    // already offline and refuses it before any request is sent.
    await act(async () => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await act(async () => fireEvent.press(screen.getByText('MEUS INGRESSOS')));
    await screen.findByText('Sem conexão');
    expect(ticketQueries()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Leaving the screen takes time, so its absence is polled for before the menu is checked.
    await waitFor(() => expect(screen.queryByTestId('movie-tickets')).not.toBeOnTheScreen());
    expect(screen.getByText('MEUS INGRESSOS')).toBeTruthy();
  });
});
