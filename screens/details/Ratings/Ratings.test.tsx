/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_CPF, demoMembers, unitValidationsOf } from '@/sandbox/fixtures';
import { storeUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { releaseHeld, untilHeld } from '@/testing/heldRequests';
import { settleWork } from '@/testing/settle';
import type { UserInfo } from '@/types/userInfo';

import { NO_DESCRIPTION, scoreLabel, shownRatings, timeAgoLabel } from './ratingRows';

/**
 * The helpers below read sandbox.current at call time rather than keeping a copy of its value.
 */
const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * The non-null assertion relies on the fixtures holding a member with DEMO_CPF; without one,
 * openRatings would throw on demo.record.
 */
const demo = demoMembers().find((member) => member.cpf === DEMO_CPF)!;

/**
 * The user record is stored before rendering because the screen's load reads the member's token
 * from the store. The wait is for the header title, which does not depend on the request, so this
 * can return while the ratings are still loading and each test has to wait for its own outcome.
 */
async function openRatings(params: { type?: string; id: number; title?: string }) {
  const record = { ...demo.record, tokenJWTRirud: sandbox.current.state.openSession(DEMO_CPF) } as UserInfo;
  await storeUser(record);
  await renderScreen('Ratings', { params });
  await screen.findByText(`Avaliações de ${params.title ?? ''}`);
}

/**
 * Call this before openRatings: the request goes out as soon as the screen is drawn. The path
 * given is the common start of the validation addresses, for example
 * /api/partner/partnerUnity/validations/51, and carries no unit id.
 */
const answerWith = (body: unknown, status = 200) =>
  sandbox.current.state.faults.push({
    backend: 'club',
    mode: 'body',
    path: '/api/partner/partnerUnity',
    body,
    status,
  });

/**
 * Matching on the start of the address, without the id, lets a test that expects no request catch
 * one sent for whatever id.
 */
const validationRequests = () =>
  sandbox.current.state.requests.filter((request) =>
    request.url.startsWith('/api/partner/partnerUnity/validations/'),
  );

describe('which ratings show', () => {
  // The text '1' passes because shownRatings converts the status with Number before comparing it
  // with 1 and 2.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
    ['1', true],
  ])('status %p shown: %p', (status, shown) => {
    expect(shownRatings([{ name: 'Ana', status }])).toHaveLength(shown ? 1 : 0);
  });

  // Bia has status 0 and drops out; Caio stays ahead of Ana, so the rows are neither sorted by
  // name nor by status.
  it('keeps the order of the answer', () => {
    const ratings = [
      { name: 'Caio', status: 2 },
      { name: 'Bia', status: 0 },
      { name: 'Ana', status: 1 },
    ];
    expect(shownRatings(ratings).map((rating) => rating.name)).toEqual(['Caio', 'Ana']);
  });
});

describe('a rating row', () => {
  // 3.25 is held exactly in binary, so toFixed(1) rounds the tie up to 3.3, and the dot then
  // becomes a comma. The empty text needs its own case because Number('') is 0, which would
  // otherwise read 0,0.
  it.each([
    [5, '5,0'],
    ['5', '5,0'],
    [4.5, '4,5'],
    [3.25, '3,3'],
    ['', ''],
    ['muito bom', ''],
    [undefined, ''],
  ])('score %p reads %p', (score, label) => {
    expect(scoreLabel(score)).toBe(label);
  });

  // A fixed moment is handed to timeAgoLabel in place of its default, the current time, so the
  // expected words do not change with the day of the run.
  const now = new Date('2026-12-26T12:00:00Z');
  // The row dated 12:00:30 lies 30 seconds after now, so timeAgoLabel measures from now itself and
  // gets a distance of zero. The last three rows cover text that is no date, empty text and null,
  // which all give an empty label.
  it.each([
    ['2026-12-26T11:55:00Z', 'há 5 minutos'],
    ['2026-12-26T09:00:00Z', 'há 3 horas'],
    ['2026-12-20T12:00:00Z', 'há 6 dias'],
    ['2026-09-26T12:00:00Z', 'há 3 meses'],
    ['2024-12-26T12:00:00Z', 'há 2 anos'],
    // A server clock a little behind ours is not "in the future".
    ['2026-12-26T12:00:30Z', 'há 0 segundos'],
    ['ontem', ''],
    ['', ''],
    [null, ''],
  ])('created %p reads %p', (createdAt, label) => {
    expect(timeAgoLabel(createdAt, now)).toBe(label);
  });
});

describe('the screen', () => {
  it('lists the shown ratings of the unit under its name, with the member token', async () => {
    await openRatings({ type: 'place', id: 51, title: 'Café Bonjardim' });
    await waitFor(() => expect(screen.getAllByTestId('rating-row')).toHaveLength(4));
    // The expected names come from the raw fixtures through the same status rule the screen
    // applies, so this loop follows the fixtures; the row count of four above is fixed and has to
    // change with them.
    const shown = unitValidationsOf(51).filter((rating) => rating.status === 1 || rating.status === 2);
    for (const rating of shown) expect(screen.getByText(rating.name)).toBeTruthy();
    expect(screen.queryByText('Juliana Prado')).not.toBeOnTheScreen();
    expect(screen.queryByText('Larissa Campos')).not.toBeOnTheScreen();
    // An empty and a missing comment both read "Nenhuma descrição"; "4" reads 4,0.
    expect(screen.getAllByText(NO_DESCRIPTION)).toHaveLength(2);
    expect(screen.getByText('4,0')).toBeTruthy();
    // Exactly one request also proves that drawing the screen again does not repeat the load.
    expect(validationRequests()).toHaveLength(1);
    expect(validationRequests()[0].url).toBe('/api/partner/partnerUnity/validations/51');
    expect(validationRequests()[0].headers.authorization).toMatch(/^Bearer sbx\./);
    expect(screen.queryByText('Houve algum erro ao carregar avaliações')).not.toBeOnTheScreen();
  });

  it('shows four placeholder rows while loading', async () => {
    // Holding the request freezes the screen in its loading state. The fault has to be in place
    // before the screen opens, and untilHeld confirms the request has really arrived before the
    // placeholders are counted.
    sandbox.current.state.faults.push({
      backend: 'club',
      mode: 'hold',
      path: '/api/partner/partnerUnity',
      count: 1,
    });
    await openRatings({ type: 'place', id: 51, title: 'Café Bonjardim' });
    await untilHeld(sandbox);
    expect(screen.getAllByTestId('rating-row-skeleton')).toHaveLength(4);
    await releaseHeld(sandbox);
    expect(await screen.findAllByTestId('rating-row')).toHaveLength(4);
    expect(screen.queryAllByTestId('rating-row-skeleton')).toHaveLength(0);
  });

  // Both bodies come with status 200, so they count as a finished load with nothing in it and must
  // not turn into an error.
  it.each([
    ['an empty list', []],
    ['no body', null],
  ])('%s shows neither rows nor the error line', async (_label, body) => {
    answerWith(body);
    await openRatings({ type: 'place', id: 51, title: 'Café Bonjardim' });
    await waitFor(() => expect(validationRequests()).toHaveLength(1));
    // The checks below are all for absence and would pass trivially while the answer is still
    // being handled, so pending work is settled first.
    await settleWork();
    expect(screen.queryAllByTestId('rating-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('rating-row-skeleton')).toHaveLength(0);
    expect(screen.queryByText('Houve algum erro ao carregar avaliações')).not.toBeOnTheScreen();
  });

  // Both refusals carry a message of their own, yet the screen answers each with the same fixed
  // line.
  it.each([
    ['a refusal with a message', { message: 'Não autorizado' }, 401],
    ['a server failure', { message: 'erro' }, 500],
  ])('%s shows the error line and no rows', async (_label, body, status) => {
    answerWith(body, status);
    await openRatings({ type: 'place', id: 51, title: 'Café Bonjardim' });
    await screen.findByText('Houve algum erro ao carregar avaliações');
    expect(screen.queryAllByTestId('rating-row')).toHaveLength(0);
  });

  // The id 51 is a valid unit id, so it is the type alone that stops the request. The loading flag
  // also requires a place, which keeps the placeholder rows away.
  it('opened for another kind of thing loads nothing and shows nothing', async () => {
    await openRatings({ type: 'event', id: 51, title: 'Show' });
    await settleWork();
    expect(validationRequests()).toHaveLength(0);
    expect(screen.queryAllByTestId('rating-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('rating-row-skeleton')).toHaveLength(0);
    expect(screen.queryByText('Houve algum erro ao carregar avaliações')).not.toBeOnTheScreen();
  });

  // The cast gets a text past the number type, as a malformed route could. The load throws before
  // fetching, so the error line appears without a request, and the header still shows the title
  // openRatings waits for.
  it('an id that is not a unit id sends nothing and shows the error line', async () => {
    await openRatings({ type: 'place', id: '..' as unknown as number, title: 'x' });
    await screen.findByText('Houve algum erro ao carregar avaliações');
    expect(validationRequests()).toHaveLength(0);
  });
});
