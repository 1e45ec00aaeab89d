/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import type { Fault } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

import { signInDemo } from '../../account/testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * Compared by prefix, both in the faults and in the request counts, so one constant covers a call
 * whatever follows the slash.
 */
const ALL_UNITS = '/partnerApp/allUnits/';
const fault = (body: Fault) => axios.post(`${sandbox.current.url}/__control/fault`, body);
/**
 * Reads the sandbox's record afresh at each call, so its length is a snapshot that a later call
 * can be compared with. The path "/" matches every catalogue request.
 */
const catalogueCalls = (path: string) =>
  sandbox.current.state.requests.filter((r) => r.backend === 'catalogue' && r.url.startsWith(path));
/**
 * Each stored hit keeps its event as a JSON string, so it is parsed before the filter can read the
 * name. The store may not exist before the first hit, which gives an empty list rather than an
 * error.
 */
const methodEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [])
    .map((hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>)
    .filter((event) => event.event === 'Método de resgate')
    .map((event) => event.value);

/**
 * Signs in before drawing, and stubs DiscountResult so that a pressed unit lands on a stub whose
 * params can be read. The press on the card tab adds a method event of its own, which the
 * analytics test counts.
 */
async function openPanel(params?: { type?: 'place'; id?: number }) {
  await signInDemo(sandbox);
  await renderScreen('DiscountRequest', { params, stubs: ['DiscountResult'] });
  await screen.findByTestId('redeem-method-card');
  await act(async () => fireEvent.press(screen.getByTestId('redeem-method-card')));
}

/** Types into the search and waits, past the typing pause, for the request the text sends to land. */
async function type(text: string) {
  // Must be read before the text changes: a request already counted here would leave the wait
  // below looking for one more that never comes.
  const before = catalogueCalls('/').length;
  await act(async () => fireEvent.changeText(screen.getByTestId('partner-search-input'), text));
  await sandbox.current.state.until(() => catalogueCalls('/').length > before, `the search for "${text}"`);
  await settleWork();
}

/**
 * The pattern takes every label that is not empty, and the query gives an empty list instead of
 * throwing when none is drawn.
 */
const shownNames = () =>
  screen.queryAllByLabelText(/.+/).map((node) => node.props.accessibilityLabel as string);

describe('the partner search panel', () => {
  it('lists three units nearby, then the units named by a search, and opens the one pressed', async () => {
    await openPanel();
    expect(await screen.findByText('LOCAIS PRÓXIMOS')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByText(/Café Bonjardim|Cine Guaíba|Livraria Sépia/)).toHaveLength(3),
    );

    await type('sépia');
    expect(await screen.findByText('RESULTADOS DA BUSCA')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('Livraria Sépia')).toHaveLength(1));
    // A nearby unit that the text does not name must be gone, which shows that the results replace
    // the nearby list and are not added to it.
    expect(screen.queryByText('Café Bonjardim')).not.toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('Livraria Sépia')));
    await screen.findByTestId('stub-DiscountResult');
    expect(stubParams('DiscountResult')).toEqual({ type: 'place', id: 61 });
  });

  // Read as regular expressions these would go wrong in three ways: "[" does not compile and
  // throws, "(a+)+$" can backtrack for very long, and "." matches any name. As plain text none of
  // them occurs in a unit name.
  it.each(['[', '(a+)+$', '.'])('treats %p as text: no crash, and no result', async (text) => {
    await openPanel();
    await screen.findByText('LOCAIS PRÓXIMOS');
    await type(text);
    expect(await screen.findByText('Nenhum resultado')).toBeTruthy();
    expect(screen.getByText('RESULTADOS DA BUSCA')).toBeTruthy();
  });

  it('brings the earlier view back when the field holds only blanks', async () => {
    await openPanel({ type: 'place', id: 57 });
    expect(await screen.findByText('VOCÊ ESTAVA VENDO...')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('Cine Guaíba')).toHaveLength(1));
    // The earlier view costs a single request for its unit, even though the panel was opened by a
    // switch of method.
    expect(catalogueCalls('/partnerApp/unit/57')).toHaveLength(1);
    await type('livraria');
    await screen.findByText('RESULTADOS DA BUSCA');
    // The helper waits for a new catalogue call, so this step passes only if blanks also lead to a
    // request.
    await type('   ');
    expect(await screen.findByText('VOCÊ ESTAVA VENDO...')).toBeTruthy();
  });

  it('never asks the catalogue for an id that is not a positive integer', async () => {
    // The cast gets a string past the number type, as a route parameter is not checked at run
    // time.
    await openPanel({ type: 'place', id: '../allUnits' as unknown as number });
    expect(await screen.findByText('Nenhum resultado')).toBeTruthy();
    expect(catalogueCalls('/partnerApp/unit/')).toHaveLength(0);
  });

  it('shows only the latest search, even when an earlier answer comes last', async () => {
    await openPanel();
    await screen.findByText('LOCAIS PRÓXIMOS');
    // Requests already under way must finish first, or one of them could use up the single fault
    // set below.
    await settleWork();
    // With a count of 1 only the search for "caf" meets this fault and waits 800 ms; the search
    // for "cine" gets the normal, faster answer.
    await fault({
      backend: 'catalogue',
      mode: 'body',
      path: ALL_UNITS,
      count: 1,
      ms: 800,
      body: [[{ id: 900, fantasyName: 'Cafeteria Antiga', latitude: '', longitude: '' }]],
    });
    await type('caf');
    await type('cine');
    // The slow answer to "caf" comes after the one to "cine".
    await sandbox.current.state.until(
      () => catalogueCalls(ALL_UNITS).every((request) => request.outcome === 'answered'),
      'both searches answered',
    );
    // Gives the late answer time to reach the screen, so that the absence checked next means it
    // was dropped and not merely still on its way.
    await settleWork();
    expect(screen.queryByText('Cafeteria Antiga')).not.toBeOnTheScreen();
    expect(screen.getAllByText('Cine Guaíba').length).toBeGreaterThan(0);
  });

  it('shows "Nenhum resultado" when the catalogue fails, and records each method switch', async () => {
    await openPanel();
    await screen.findByText('LOCAIS PRÓXIMOS');
    await act(async () => fireEvent.press(screen.getByTestId('redeem-method-qrcode')));
    // Set while the QR code is selected and without a count, so the list loaded by the next press
    // on the card fails, and so would a repeat.
    await fault({ backend: 'catalogue', mode: 'status', status: 500, path: ALL_UNITS });
    await act(async () => fireEvent.press(screen.getByTestId('redeem-method-card')));
    expect(await screen.findByText('Nenhum resultado')).toBeTruthy();
    // The first "qrcode" comes from opening the screen and the first "card" from openPanel; the
    // last two are the presses in this test. The longer timeout leaves the hits time to reach the
    // store.
    await waitFor(() => expect(methodEvents()).toEqual(['qrcode', 'card', 'qrcode', 'card']), {
      timeout: 8000,
    });
    expect(shownNames()).not.toContain('Café Bonjardim');
  });
});
