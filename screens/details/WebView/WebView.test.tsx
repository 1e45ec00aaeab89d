/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WebViewParams } from '@/navigation/routeTable';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeWebView } from '@/platform/testing/fakeWebView';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';

import { renderOpener } from '../shared/testing/openerStub';

withSandbox();
afterEach(unmountScreen);

/**
 * Doubles as the default page of openPage and as the first page in the tests that open a second
 * one.
 */
const PRIVACY = {
  url: 'https://jornal.example.test/politica-de-privacidade/',
  title: 'Política de Privacidade',
};

/**
 * The route that mounts this screen is named WebViews. Waiting for the title works for refused
 * addresses too, since the header shows it whether or not a page is loaded.
 */
async function openPage(params: WebViewParams = PRIVACY) {
  await renderScreen('WebViews', { params });
  await screen.findByText(params.title);
}

/**
 * The id is the one WebViewHeader hands to its page header.
 */
const spinnerShown = () => screen.queryByTestId('web-view-loading') !== null;

describe('the page', () => {
  it('shows the address under its title, with the spinner until the page is far enough loaded', async () => {
    await openPage();
    expect(fakeWebView.shown).toMatchObject({ url: PRIVACY.url, title: PRIVACY.title });
    expect(spinnerShown()).toBe(true);
    // 0.79 and 0.8 pin the limit: the spinner goes at 0.8 itself, not just above it.
    act(() => fakeWebView.progress(0.79));
    expect(spinnerShown()).toBe(true);
    act(() => fakeWebView.progress(0.8));
    expect(spinnerShown()).toBe(false);
    // It does not come back while the page loads more.
    act(() => fakeWebView.progress(0.1));
    expect(spinnerShown()).toBe(false);
  });

  it('keeps the member on the page: a tapped link is refused and nothing opens outside', async () => {
    await openPage();
    // Starting from true makes the test fail if the question is never put to the page.
    let allowed = true;
    act(() => {
      allowed = fakeWebView.pageAsks('https://jornal.example.test/termos-de-uso/');
    });
    expect(allowed).toBe(false);
    expect(fakeWebView.shown.page).toBe(PRIVACY.url);
    expect(fakeLinking.opened).toEqual([]);
  });

  // With byMember false the same kind of address that a tap may not open is let through, even on
  // another host, as the embedded frame shows.
  it('lets through what the page loads by itself: redirects, frames, reloads', async () => {
    await openPage();
    expect(fakeWebView.pageAsks('https://jornal.example.test/privacidade', { byMember: false })).toBe(true);
    expect(
      fakeWebView.pageAsks('https://video.example.test/embed', { byMember: false, topFrame: false }),
    ).toBe(true);
  });

  // byMember is false here, which lets https addresses through in the test above, so these
  // refusals rest on the kind of address alone.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<p>oi</p>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
  ])('never loads %s, whoever starts it', async (address) => {
    await openPage();
    expect(fakeWebView.pageAsks(address, { byMember: false })).toBe(false);
    expect(fakeWebView.shown.page).toBe(PRIVACY.url);
  });

  // A count of 0 means no web view was mounted at all. The spinner must be off although the
  // loading state starts as true: no page exists to report progress, so useWebViewValue masks
  // loading with refused.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db'])(
    'opened with %s shows a message instead of a page',
    async (url) => {
      await openPage({ url, title: 'Página' });
      expect(fakeWebView.count).toBe(0);
      expect(screen.getByText('Não foi possível abrir esta página.')).toBeTruthy();
      expect(spinnerShown()).toBe(false);
    },
  );
});

describe('opened again while shown', () => {
  // The screen reads its params on every drawing, so new ones replace the page in place. The exact
  // list of loads proves that each address was loaded once and in order, with no reload of the
  // first.
  it('takes the new title and loads the new address', async () => {
    const opener = await renderOpener();
    opener.open('WebViews', PRIVACY);
    await screen.findByText(PRIVACY.title);
    opener.open('WebViews', { url: 'https://assine.example.test/oferta', title: 'ASSINE O RIRUD' });
    await screen.findByText('ASSINE O RIRUD');
    expect(screen.queryByText(PRIVACY.title)).not.toBeOnTheScreen();
    expect(fakeWebView.shown.url).toBe('https://assine.example.test/oferta');
    expect(fakeWebView.loaded).toEqual([PRIVACY.url, 'https://assine.example.test/oferta']);
  });

  it('goes back to the screen that opened it', async () => {
    const opener = await renderOpener();
    opener.open('WebViews', PRIVACY);
    await screen.findByText(PRIVACY.title);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByText(opener.text);
    // Going back must also take the web view down, not just cover it.
    expect(fakeWebView.count).toBe(0);
  });
});
