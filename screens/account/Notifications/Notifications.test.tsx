/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/testing/fakeLinking';
import { ARTICLE_LINKED_UNIT, THEATRE_ARTICLE_SLUG } from '@/sandbox/fixtures';
import { settings } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { releaseHeld, untilHeld } from '@/testing/heldRequests';
import { settleWork } from '@/testing/settle';
import { stubParams } from '@/testing/screenStub';

import { receivedAt, signInDemo } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

const SUFFIX = 'utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';
/**
 * Functions, so that settings.CLUB_SITE is read while a test runs and not when the file loads. The
 * it.each table below holds the functions themselves, and its test body calls them.
 */
const unitLink = () => `${settings.CLUB_SITE}${ARTICLE_LINKED_UNIT.path}`;
const articleLink = () => `${settings.CLUB_SITE}${THEATRE_ARTICLE_SLUG}`;
const OUTSIDE = 'https://www.prefeitura.sp.gov.br/cidade/agenda';

/**
 * Signs in, stores the records, then renders. The records have to be in storage before the screen
 * opens, because the list is built from what the phone kept. With null nothing is written.
 */
async function openWith(stored: Record<string, Record<string, unknown>> | null) {
  await signInDemo(sandbox);
  if (stored) await chunkedStorage.set(STORE_KEYS.notifications, JSON.stringify(stored));
  await renderScreen('Notifications', { stubs: ['NewsDetails', 'PartnerDetails'] });
  await screen.findByText('Notificações');
  await settleWork();
}

/**
 * Stamps a record with the real current time, which puts it in today's group.
 */
const now = () => new Date().toISOString();
/**
 * The async act lets the promise work started by the press run before the next step of the test.
 */
const tap = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));

describe('the notification list', () => {
  it('shows only the empty text when nothing with a title is kept', async () => {
    // The record has a body but no title, so listedNotifications drops it and the empty text takes
    // the place of the list.
    await openWith({ a: { body: 'sem título', createdAt: now() } });
    expect(screen.getByText('Não há nada aqui.')).toBeTruthy();
    expect(screen.queryByText('sem título')).not.toBeOnTheScreen();
  });

  it('lists today under "HOJE" with the title and text', async () => {
    await openWith({ a: { title: 'Festival de inverno', body: 'Até 40% de desconto', createdAt: now() } });
    // The group title is 'Hoje'; the view puts it in capitals.
    expect(screen.getByText('HOJE')).toBeTruthy();
    expect(screen.getByText('Até 40% de desconto')).toBeTruthy();
    expect(screen.queryByText('Não há nada aqui.')).not.toBeOnTheScreen();
  });
});

describe('a tap on a notification', () => {
  it.each([
    ['an article opens the article screen', articleLink, 'NewsDetails'],
    ['a unit opens the unit page by its id', unitLink, 'PartnerDetails'],
  ])('%s', async (_label, link, route) => {
    await openWith({ a: { title: 'Toque', url: link(), createdAt: now() } });
    await tap('Toque');
    await screen.findByTestId(`stub-${route}`);
    if (route === 'PartnerDetails')
      expect(stubParams(route)).toMatchObject({ unitId: ARTICLE_LINKED_UNIT.id });
    else expect(stubParams(route)).toMatchObject({ slug: THEATRE_ARTICLE_SLUG });
    // The whole link travels as one path segment of the check request, so its slashes and colon
    // must arrive percent-encoded.
    const [check] = receivedAt(sandbox, 'club', '/api/checkUrl/check/');
    expect(check.url).toBe(`/api/checkUrl/check/${encodeURIComponent(link())}`);
    expect(fakeLinking.opened).toEqual([]);
  });

  it.each([
    ['a link the check calls another page', null],
    ['a link whose check fails', 503],
  ])('opens %s outside, with the campaign suffix', async (_label, failWith) => {
    // The null row sets no fault and gets the sandbox's own answer for a link that is neither
    // article nor unit. The 503 row makes the check itself fail. Both have to end at the same
    // outside address.
    if (failWith)
      await sandbox.fault({
        backend: 'club',
        mode: 'status',
        status: failWith,
        path: '/api/checkUrl',
      });
    await openWith({ a: { title: 'Fora', url: OUTSIDE, createdAt: now() } });
    await tap('Fora');
    await waitFor(() => expect(fakeLinking.opened).toEqual([`${OUTSIDE}?${SUFFIX}`]));
    expect(screen.getByText('Notificações')).toBeTruthy();
  });

  it('opens nothing once the member has left during the check, and the check is cancelled', async () => {
    // The hold fault parks the check's request until releaseHeld, which leaves time to go back
    // while it is still running.
    await sandbox.fault({ backend: 'club', mode: 'hold', path: '/api/checkUrl' });
    await signInDemo(sandbox);
    const stored = { a: { title: 'Fora', url: OUTSIDE, createdAt: now() } };
    await chunkedStorage.set(STORE_KEYS.notifications, JSON.stringify(stored));
    // Rendered without openWith because "Voltar" needs a screen beneath this one to return to.
    await renderScreen('Notifications', { stubs: ['NewsDetails', 'PartnerDetails'], beneath: 'Home' });
    await screen.findByText('Fora');
    await tap('Fora');
    // The request must have reached the sandbox before the member leaves; otherwise there would be
    // no running check to cancel.
    await untilHeld(sandbox);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await screen.findByTestId('stub-Home');
    // Released only after Home is showing, so a late answer gets its chance to open something
    // before the assertions look.
    await releaseHeld(sandbox);
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.queryByTestId('stub-NewsDetails')).not.toBeOnTheScreen();
    const [check] = receivedAt(sandbox, 'club', '/api/checkUrl/check/');
    expect(check.outcome).toBe('aborted');
  });

  it('does nothing for a notification without a link', async () => {
    await openWith({ a: { title: 'Sem link', createdAt: now() } });
    await tap('Sem link');
    // Waits for pending work first, since a request or an opened link that came late would
    // otherwise be missed.
    await settleWork();
    expect(receivedAt(sandbox, 'club', '/api/checkUrl')).toEqual([]);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('hands no unsafe address to the system', async () => {
    await sandbox.fault({
      backend: 'club',
      mode: 'body',
      body: { type: 'page' },
      path: '/api/checkUrl',
    });
    await openWith({ a: { title: 'Script', url: 'javascript:alert(1)', createdAt: now() } });
    await tap('Script');
    await settleWork();
    // One request shows that the tap was handled and the check answered 'page', so the empty list
    // below is not just the result of a tap that never ran.
    expect(receivedAt(sandbox, 'club', '/api/checkUrl')).toHaveLength(1);
    expect(fakeLinking.opened).toEqual([]);
  });
});
