/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeAnalytics } from '@/platform/testing/fakeAnalytics';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import {
  DEMO_CPF,
  DEMO_PASSWORD,
  VALIDATIONS_STORE,
  type Fault,
  type SandboxValidation,
} from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { releaseHeld, untilHeld } from '@/testing/heldRequests';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();
const WRITE = '/api/repository/qrCodeValidation/write';
const UNIT = 71;

const fault = (body: Fault) => axios.post(`${sandbox.current.url}/__control/fault`, body);
/**
 * Counts attempts, not successes: a write that was refused or dropped is in the request log too.
 */
const writes = () => sandbox.current.state.requests.filter((r) => r.backend === 'club' && r.url === WRITE);
/**
 * The store does not exist until something has created it, hence the empty list.
 */
const hits = () => (sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [];
/**
 * The event's name and fields travel as JSON text inside eventNotes.
 */
const events = () => hits().map((hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>);
/**
 * Reduces the rating events to pairs of name and content. The star event carries value and the tag
 * event carries tags, so one fallback serves both.
 */
const ratingEvents = () =>
  events()
    .filter((event) => event.event === 'Número de estrelas' || event.event === 'Tags selecionadas')
    .map((event) => [event.event, event.value ?? event.tags]);

/** A validation of the demo member at the unit, as a check-in leaves it. */
function checkedIn(id = 9001) {
  // The tests that read back a stored evaluation take index 0, so they count on this record being
  // the first in the store.
  sandbox.current.state
    .store<SandboxValidation[]>(VALIDATIONS_STORE, () => [])
    .push({ id, memberId: 1001, partnerUnitId: UNIT, kind: 'qrcode' });
  return id;
}

/**
 * The validation and the stored session have to exist before the screen is rendered. Waiting for
 * the unit's name means that a test starts on a loaded form. Without a preset the form opens with
 * no star chosen.
 */
async function openEvaluation(preset?: number) {
  const evaluationId = checkedIn();
  await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
  await renderScreen('Evaluation', { params: { placeId: UNIT, evaluationId, preset }, stubs: ['Home'] });
  await screen.findByText('Cantina Bella Paulista');
  return evaluationId;
}

/**
 * The async act lets the state updates and promises started by a press run before the test goes
 * on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
const star = (n: number) => within(screen.getByTestId('evaluation')).getByRole('button', { name: String(n) });
/**
 * Uses queryAll so that a form without chips gives an empty list instead of an error.
 */
const chipNames = () => screen.queryAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel);

/** The stars drawn in the colour of the first one, when it is filled. */
function litStars(): number {
  // Counts the stars that share the first star's colour, so the result is at least 1, and 5 if all
  // look alike, lit or not. It therefore means something only once a rating is set.
  const colour = (n: number) => StyleSheet.flatten(within(star(n)).getByText(/./).props.style).color;
  return [1, 2, 3, 4, 5].filter((n) => colour(n) === colour(1)).length;
}

afterEach(unmountScreen);

describe('the experience evaluation', () => {
  it('opens with the preset stars and their tags, recording both at once', async () => {
    await openEvaluation(4);
    expect(screen.getByTestId('evaluation-question').props.children).toEqual(
      expect.arrayContaining(['Qual a sua opinião sobre ']),
    );
    expect(litStars()).toBe(4);
    // The tags may appear after the stars, so their names are waited for.
    await waitFor(() => expect(chipNames()).toEqual(['Bom atendimento', 'Ambiente agradável']));
    expect(screen.getByText('O que você mais gostou da experiência?')).toBeTruthy();
    expect(screen.getByTestId('evaluation-send')).toBeTruthy();
    // Two hits sent at once may reach the tracker in either order.
    await waitFor(() =>
      expect(ratingEvents().sort()).toEqual([
        ['Número de estrelas', 4],
        ['Tags selecionadas', []],
      ]),
    );
  });

  it('shows neither tags nor the send button until a star is chosen', async () => {
    await openEvaluation();
    expect(chipNames()).toEqual([]);
    expect(screen.queryByTestId('evaluation-send')).not.toBeOnTheScreen();
    // Two stars bring complaints where four bring praise: the tags on offer depend on the rating.
    await press(star(2));
    await waitFor(() => expect(chipNames()).toEqual(['Demora no atendimento', 'Ambiente desconfortável']));
    expect(screen.getByTestId('evaluation-send')).toBeTruthy();
  });

  it('keeps the tags in the order chosen, empties them on every star press, and sends them so', async () => {
    await openEvaluation(4);
    await waitFor(() => expect(chipNames()).toHaveLength(2));
    // Tag 8 is chosen before 7, against the order of the chips, so the two orders can be told
    // apart. Tag 7 is then switched on, off and on again, giving [8], [8, 7], [8] and [8, 7].
    await press(screen.getByTestId('evaluation-tag-8'));
    await press(screen.getByTestId('evaluation-tag-7'));
    await press(screen.getByTestId('evaluation-tag-7'));
    await press(screen.getByTestId('evaluation-tag-7'));
    // The chips keep the order of their ids.
    expect(chipNames()).toEqual(['Bom atendimento', 'Ambiente agradável']);

    // The fourth star is already lit. Pressing it again leaves the rating at 4 but still clears
    // the chosen tags.
    await press(star(4));
    expect(screen.getByTestId('evaluation-tag-8').props.accessibilityState).toMatchObject({ checked: false });
    // Going to 5 and back to 4 must not bring the earlier choice back, so both tags are chosen
    // anew before sending.
    await press(star(5));
    await press(star(4));
    await press(screen.getByTestId('evaluation-tag-8'));
    await press(screen.getByTestId('evaluation-tag-7'));
    await waitFor(() =>
      expect(ratingEvents()).toEqual([
        ['Número de estrelas', 4],
        ['Tags selecionadas', []],
        ['Tags selecionadas', [8]],
        ['Tags selecionadas', [8, 7]],
        ['Tags selecionadas', [8]],
        ['Tags selecionadas', [8, 7]],
        // the lit star again: the tags empty, the stars are not recorded
        ['Tags selecionadas', []],
        ['Número de estrelas', 5],
        ['Tags selecionadas', []],
        ['Número de estrelas', 4],
        ['Tags selecionadas', []],
        ['Tags selecionadas', [8]],
        ['Tags selecionadas', [8, 7]],
      ]),
    );

    await press(screen.getByTestId('evaluation-send'));
    await screen.findByTestId('stub-Home');
    expect(writes()).toHaveLength(1);
    // The tags go out as [8, 7], the order chosen and not that of the chips. The id is the one
    // given by checkedIn, and untouched comments are sent as empty strings.
    expect(writes()[0].body).toEqual({
      validationId: 9001,
      publicComment: '',
      privateComment: '',
      scoreClient: 4,
      ClientQueltaValidationsTagsUsed: [8, 7],
    });
  });

  it('keeps the first 200 characters of the public comment and 150 of the private one', async () => {
    await openEvaluation(3);
    // The phrase has 38 characters, so seven copies make 266, cut to 250. That is 50 over the
    // public limit and 100 over the private one.
    const long = 'Ótimo atendimento e comida deliciosa. '.repeat(7).slice(0, 250);
    fireEvent.changeText(screen.getByTestId('evaluation-public-comment'), long);
    fireEvent.changeText(screen.getByTestId('evaluation-private-comment'), long);
    expect(screen.getByTestId('evaluation-public-comment').props.value).toBe(long.slice(0, 200));
    expect(screen.getByTestId('evaluation-private-comment').props.value).toBe(long.slice(0, 150));
  });

  it('sends one write for a double tap on "Enviar avaliação"', async () => {
    await openEvaluation(5);
    // Holding the answer keeps the first write in progress, so the later taps fall in the time
    // when a second write could start.
    await fault({ backend: 'club', mode: 'hold', path: WRITE, count: 1 });
    const send = screen.getByTestId('evaluation-send');
    // Both presses happen inside one act, before the screen has rendered again. A guard that
    // relied on a disabled button would miss the second one.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // A third tap while the write is still unanswered sends nothing either.
    await untilHeld(sandbox);
    await act(async () => fireEvent.press(send));
    // Pending work is allowed to finish before counting, so that a late second write would be
    // seen.
    await settleWork();
    expect(writes()).toHaveLength(1);
    await releaseHeld(sandbox);
    await screen.findByTestId('stub-Home');
    // Counted again after the answer, in case a tap had been queued behind the held write.
    expect(writes()).toHaveLength(1);
    expect(events().filter((event) => event.event === 'Envio de avaliação')).toHaveLength(1);
  });

  it.each<[string, Fault]>([
    ['a refusal', { backend: 'club', mode: 'body', status: 400, body: { message: 'Dados inválidos' } }],
    ['a server error', { backend: 'club', mode: 'status', status: 500 }],
  ])('stays with the stars, tags and comments after %s, and sends again', async (_case, given) => {
    await openEvaluation(4);
    // The fault applies to one request on the write path, so the second attempt goes through.
    await fault({ ...given, path: WRITE, count: 1 });
    await waitFor(() => expect(chipNames()).toHaveLength(2));
    await press(screen.getByTestId('evaluation-tag-7'));
    fireEvent.changeText(screen.getByTestId('evaluation-public-comment'), 'Muito bom!');
    await press(screen.getByTestId('evaluation-send'));

    expect(await screen.findByText('Avaliação não enviada')).toBeTruthy();
    expect(screen.queryByTestId('stub-Home')).not.toBeOnTheScreen();
    // This button leads back to the form and sends nothing itself: the count of two below is the
    // failed write plus the one from the second press on send.
    await press(screen.getByTestId('evaluation-retry'));
    expect(litStars()).toBe(4);
    expect(screen.getByTestId('evaluation-tag-7').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('evaluation-public-comment').props.value).toBe('Muito bom!');

    await press(screen.getByTestId('evaluation-send'));
    await screen.findByTestId('stub-Home');
    expect(writes()).toHaveLength(2);
    // Reads the sandbox's own record, which shows that the retried evaluation was stored and not
    // just requested.
    const stored = sandbox.current.state.store<SandboxValidation[]>(VALIDATIONS_STORE, () => [])[0];
    expect(stored.evaluation).toMatchObject({ scoreClient: 4, publicComment: 'Muito bom!' });
  });

  it('keeps a write made offline and sends it once when the device is back online', async () => {
    await openEvaluation(3);
    // The device reports itself offline before the write fails, so the failure is shown as missing
    // internet and not as a refused evaluation.
    await act(async () => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await fault({ backend: 'club', mode: 'drop', path: WRITE, count: 1 });
    await press(screen.getByTestId('evaluation-send'));
    expect(await screen.findByText('Sem internet')).toBeTruthy();
    // The dropped request still reached the sandbox's log and counts as the first write.
    expect(writes()).toHaveLength(1);

    // Coming back online sends the kept write without any press, which makes two.
    await act(async () => fakeNetInfo.emit({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(writes()).toHaveLength(2));
    // A repeated online report must not send it again. The work is settled first, since a third
    // write could arrive late.
    await act(async () => fakeNetInfo.emit({ isConnected: true, isInternetReachable: true }));
    await settleWork();
    expect(writes()).toHaveLength(2);
    const stored = sandbox.current.state.store<SandboxValidation[]>(VALIDATIONS_STORE, () => [])[0];
    expect(stored.evaluation).toMatchObject({ validationId: 9001, scoreClient: 3 });

    // The message stays up after the write has gone through; the member leaves for Home by
    // confirming it.
    await press(screen.getByTestId('evaluation-offline-ok'));
    expect(await screen.findByTestId('stub-Home')).toBeTruthy();
  });

  it('lets the private comment reach no tracker hit and no analytics event', async () => {
    const secret = 'O garçom foi grosseiro comigo';
    await openEvaluation(2);
    const field = screen.getByTestId('evaluation-private-comment');
    fireEvent.changeText(field, secret);
    // Leaving a field records that typing ended. Both fields are blurred, so each has had its
    // chance to leak its text.
    fireEvent(field, 'blur');
    fireEvent.changeText(screen.getByTestId('evaluation-public-comment'), 'Comida boa');
    fireEvent(screen.getByTestId('evaluation-public-comment'), 'blur');
    await press(screen.getByTestId('evaluation-send'));
    await screen.findByTestId('stub-Home');
    // The checks below look for something absent, so the events must have arrived first; on an
    // empty log they would pass without proving anything.
    await waitFor(() =>
      expect(events().map((event) => event.event)).toEqual(
        expect.arrayContaining([
          'Fim da digitação (privado)',
          'Fim da digitação (público)',
          'Envio de avaliação',
        ]),
      ),
    );
    // The private comment does reach the club with the evaluation. It is the tracking that must
    // not carry it.
    expect(writes()[0].body).toMatchObject({ privateComment: secret });
    // The public field's event does include the text, which shows that the private one is left out
    // on purpose and not because blur events lack values.
    expect(events().find((event) => event.event === 'Fim da digitação (público)')).toMatchObject({
      value: 'Comida boa',
    });
    // Searches the whole serialised log for one word of the comment, so that a shortened copy
    // under any field containing it would be found as well.
    expect(JSON.stringify(hits())).not.toContain('grosseiro');
    expect(JSON.stringify(fakeAnalytics.getLog())).not.toContain('grosseiro');
  });

  it.each([
    ['"Pular", recording that the member gave up', 'evaluation-skip', 1],
    ['the close icon, recording nothing', 'evaluation-close', 0],
  ])('leaves for Home by %s', async (_case, testID, skips) => {
    await openEvaluation();
    await press(screen.getByTestId(testID));
    await screen.findByTestId('stub-Home');
    // For the close icon the expected count is 0, which holds at once. The second check, after
    // pending work has settled, is the one that would catch a late event.
    await waitFor(() => expect(events().filter((e) => e.event === 'Abandono de fluxo')).toHaveLength(skips));
    await settleWork();
    expect(events().filter((event) => event.event === 'Abandono de fluxo')).toHaveLength(skips);
    // Neither way out sends an evaluation.
    expect(writes()).toHaveLength(0);
  });
});
