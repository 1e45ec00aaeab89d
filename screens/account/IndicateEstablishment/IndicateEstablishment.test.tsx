/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { partnerSuggestionsOf } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { receivedAt, signInDemo, trackerNotes } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * Signs in before the screen is drawn, because save returns early without a member's record.
 * Settling at the end lets the work of opening finish before a test acts.
 */
async function open() {
  await signInDemo(sandbox);
  await renderScreen('IndicateEstablishment');
  await screen.findByText('Indique um estabelecimento');
  await settleWork();
}
/**
 * A function rather than a stored node, so each use looks the field up again and reads its current
 * props.
 */
const field = () => screen.getByTestId('suggestion-field');
/**
 * Awaiting act lets the new text reach the state before the next step. save closes over the text
 * of its render, so a press made too early would work with the older text.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const send = () => act(async () => fireEvent.press(screen.getByLabelText('Enviar sugestão')));
/**
 * The suggestion requests that reached the sandbox, used to check both how many were sent and what
 * they held.
 */
const sent = () => receivedAt(sandbox, 'club', '/api/referapartner');

describe('the partner suggestion', () => {
  it.each([
    ['empty', ''],
    ['spaces and line breaks', '  \n\t \n '],
  ])('sends nothing when %s', async (_label, text) => {
    await open();
    await type(text);
    await send();
    // Gives a request that should not exist time to arrive, so the empty list below means
    // something.
    await settleWork();
    expect(sent()).toEqual([]);
    expect(screen.queryByText('Arrasou na sugestão, colega!')).not.toBeOnTheScreen();
  });

  it('sends the text as typed, spaces kept, then thanks the member', async () => {
    await open();
    await type('  Padaria Santa Tereza  ');
    await send();
    expect(await screen.findByText('Arrasou na sugestão, colega!')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual({ description: '  Padaria Santa Tereza  ' });
    // Looks at what the sandbox stored as well as what it received; the outer spaces must survive
    // both.
    expect(partnerSuggestionsOf(sandbox.current.state).map((s) => s.description)).toEqual([
      '  Padaria Santa Tereza  ',
    ]);
  });

  it.each([
    ['refused', { mode: 'status', status: 422 }],
    ['failing', { mode: 'status', status: 503 }],
  ] as const)(
    'tells a %s request apart from success and keeps the text to send again',
    async (_label, fault) => {
      // With count 1 the fault answers the first request only, which lets the second send in this
      // test succeed. The spread adds the mode and the status, 422 or 503.
      await sandbox.fault({ backend: 'club', path: '/api/referapartner', count: 1, ...fault });
      await open();
      await type('Livraria da Vila');
      await send();
      expect(
        await screen.findByText(
          'Não foi possível enviar sua sugestão agora. Por gentileza, tente novamente.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Arrasou na sugestão, colega!')).not.toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByLabelText('OK')));
      // "OK" clears the feedback but leaves the text state alone, so the member need not type it
      // again.
      expect(field().props.value).toBe('Livraria da Vila');
      await send();
      expect(await screen.findByText('Arrasou na sugestão, colega!')).toBeTruthy();
      // Two equal bodies: the attempt that failed and the one sent after it.
      expect(sent().map((request) => request.body)).toEqual([
        { description: 'Livraria da Vila' },
        { description: 'Livraria da Vila' },
      ]);
    },
  );

  it('records the text each time the field is left, even empty', async () => {
    await open();
    // Leaves the field before anything is typed, which must still be recorded, with an empty
    // value. Together with the blur after typing, that makes the two notes expected below.
    await act(async () => fireEvent(field(), 'blur'));
    await type('Bar do Zé');
    await act(async () => fireEvent(field(), 'blur'));
    // The blur does not wait for its record to be delivered, so the notes are polled until both
    // are there.
    await waitFor(() =>
      expect(
        trackerNotes(sandbox)
          .filter((notes) => notes.event === 'Fim da digitação (estabelecimento)')
          .map((notes) => JSON.stringify(notes)),
      ).toHaveLength(2),
    );
    expect(JSON.stringify(trackerNotes(sandbox))).toContain('Bar do Zé');
  });
});
