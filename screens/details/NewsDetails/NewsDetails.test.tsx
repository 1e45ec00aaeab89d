/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeShare } from '@/platform/testing/fakeShare';
import { fakeWebView } from '@/platform/testing/fakeWebView';
import { ARTICLE_LINKED_UNIT, COFFEE_ARTICLE_SLUG, THEATRE_ARTICLE_SLUG } from '@/sandbox/fixtures';
import { settings, UTM_SUFFIX } from '@/services/settings';
import { SHARE_MESSAGE_PREFIX } from '@/services/share';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';
import type { TrackerHit } from '@/types/tracker';

import { renderOpener } from '../shared/testing/openerStub';

const sandbox = withSandbox();
// Takes the mounted screen down after each test, so that the next one starts with a web view of
// its own.
afterEach(unmountScreen);

/**
 * The routes this screen can lead to. Their stubs are found by the test id "stub-" plus the route
 * name, and stubParams reads what they were opened with.
 */
const STUBS = ['Home', 'Places', 'PartnerDetails'] as const;
/**
 * Drops the suffix's first character, so that each expected address can join the campaign with "?"
 * or "&" itself.
 */
const CAMPAIGN = UTM_SUFFIX.slice(1);
/**
 * A function, so the address is read at the moment of the call and not while the tables below are
 * being built.
 */
const site = () => settings.CLUB_SITE;
const THEATRE_TITLE = 'Temporada de teatro no Centro tem desconto para sócios';

/**
 * The awaited test id sits on the view's root, which is rendered with or without a valid article,
 * so this also serves the cases that show only a message.
 */
async function openArticle(params: { slug?: string; title?: string; url?: string }) {
  await renderScreen('NewsDetails', { params, stubs: [...STUBS] });
  await screen.findByTestId('news-details');
}

const spinnerShown = () => screen.queryByTestId('news-details-loading') !== null;
/**
 * Picks out the lookups that turn a unit's link into its id.
 */
const checks = () => sandbox.current.state.requests.filter((r) => r.url.startsWith('/api/checkUrl/check/'));

describe('the page shown', () => {
  // "/mobile/" goes at the end of the path: a closing "/" is not doubled, and a query stays behind
  // it, as in "/mobile/?origem=push".
  it.each([
    [
      'a news item by its slug',
      () => ({ slug: THEATRE_ARTICLE_SLUG, title: THEATRE_TITLE }),
      () => `${site()}${THEATRE_ARTICLE_SLUG}/mobile/`,
    ],
    [
      'a full address',
      () => ({ url: `${site()}${COFFEE_ARTICLE_SLUG}` }),
      () => `${site()}${COFFEE_ARTICLE_SLUG}/mobile/`,
    ],
    [
      'an address ending in "/"',
      () => ({ url: `${site()}${COFFEE_ARTICLE_SLUG}/` }),
      () => `${site()}${COFFEE_ARTICLE_SLUG}/mobile/`,
    ],
    [
      'an address with a query',
      () => ({ url: `${site()}${COFFEE_ARTICLE_SLUG}?origem=push` }),
      () => `${site()}${COFFEE_ARTICLE_SLUG}/mobile/?origem=push`,
    ],
  ])('%s: the mobile page of the article', async (_label, params, page) => {
    // The sandbox's address is known only once it runs.
    await openArticle(params());
    expect(fakeWebView.shown.url).toBe(page());
  });

  it('titles the header, decoding the character references of the news item', async () => {
    await openArticle({ slug: THEATRE_ARTICLE_SLUG, title: 'Festival de Inverno &amp; Jazz' });
    expect(screen.getByText('Festival de Inverno & Jazz')).toBeTruthy();
  });

  it('keeps the spinner until the page reports 0.8, and shows it again for a load the page starts', async () => {
    await openArticle({ slug: THEATRE_ARTICLE_SLUG, title: THEATRE_TITLE });
    expect(spinnerShown()).toBe(true);
    act(() => fakeWebView.progress(0.79));
    expect(spinnerShown()).toBe(true);
    // The limit is inclusive: 0.8 itself clears the loading flag, while 0.79 leaves it set.
    act(() => fakeWebView.progress(0.8));
    expect(spinnerShown()).toBe(false);
    // A redirect of the page loads in place and takes its own loading flag.
    let allowed = false;
    // The request handler sets the loading flag, so the call runs inside act; its answer is
    // carried out through the outer variable.
    act(() => {
      allowed = fakeWebView.pageAsks(`${site()}${THEATRE_ARTICLE_SLUG}/mobile/?p=2`, { byMember: false });
    });
    expect(allowed).toBe(true);
    expect(spinnerShown()).toBe(true);
    // A frame inside the page does not bring it back.
    act(() => fakeWebView.progress(1));
    // With topFrame false the handler allows the load but leaves the flag as progress(1) set it.
    act(() => {
      fakeWebView.pageAsks('https://video.example.test/embed', { byMember: false, topFrame: false });
    });
    expect(spinnerShown()).toBe(false);
  });

  it.each([
    ['an address of another site', { url: 'https://evil.example/noticias/x' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['nothing', {}],
  ])('opened with %s shows a message and loads nothing', async (_label, params) => {
    await openArticle(params);
    // Without an article address there is no page, so the message replaces the web view. The
    // loading flag still starts as true, but the screen ignores it when there is no page, which is
    // why no spinner may show below.
    expect(fakeWebView.count).toBe(0);
    expect(screen.getByText('Não foi possível abrir esta notícia.')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    expect(screen.queryByLabelText('Compartilhar notícia')).not.toBeOnTheScreen();
  });
});

describe('a link tapped in the page', () => {
  it('to another article shows it in this same screen, without the first title', async () => {
    await openArticle({ slug: THEATRE_ARTICLE_SLUG, title: THEATRE_TITLE });
    // Clears the first article's spinner, so the one expected at the end can only come from the
    // second article.
    act(() => fakeWebView.progress(1));
    // Starts as true, so the false expected below has to come from the handler.
    let allowed = true;
    act(() => {
      allowed = fakeWebView.pageAsks(`${site()}${COFFEE_ARTICLE_SLUG}`);
    });
    // The web view is refused the load because the screen takes the link over: it navigates to
    // NewsDetails with the new address, and the changed params give the web view another page.
    expect(allowed).toBe(false);
    await waitFor(() => expect(fakeWebView.shown.url).toBe(`${site()}${COFFEE_ARTICLE_SLUG}/mobile/`));
    // The link carries just an address, so the new params hold no title and the old one must
    // disappear.
    expect(screen.queryByText(THEATRE_TITLE)).not.toBeOnTheScreen();
    expect(spinnerShown()).toBe(true);
    expect(fakeLinking.opened).toEqual([]);
  });

  // The category opens straight from its address. The unit's address names it by slug, so its id
  // has to be fetched before the screen can open.
  it.each([
    ['a category', '/descontos/lazer/teatros/', 'Places', { 0: 'categorias', slug: 'teatros' }],
    [
      'a partner unit',
      ARTICLE_LINKED_UNIT.path,
      'PartnerDetails',
      { unitId: ARTICLE_LINKED_UNIT.id, from: { screenType: 'news' } },
    ],
  ])('to %s opens its screen', async (_label, path, route, params) => {
    await openArticle({ slug: THEATRE_ARTICLE_SLUG, title: THEATRE_TITLE });
    act(() => {
      fakeWebView.pageAsks(`${site()}${path}`);
    });
    await screen.findByTestId(`stub-${route}`);
    expect(stubParams(route)).toEqual(params);
    expect(fakeLinking.opened).toEqual([]);
  });

  // The campaign joins with "?" or, after an existing query, with "&", and it goes before a "#"
  // part. The last two rows look like club pages but end outside: one is not recognised as a
  // category, the other gets no unit id from the lookup.
  it.each([
    [
      'another site',
      () => 'https://www.example.com/agenda',
      () => `https://www.example.com/agenda?${CAMPAIGN}`,
    ],
    [
      'another site, with a query of its own',
      () => 'https://www.example.com/agenda?edicao=sp',
      () => `https://www.example.com/agenda?edicao=sp&${CAMPAIGN}`,
    ],
    [
      'a category without its closing "/"',
      () => `${site()}/descontos/lazer/teatros`,
      () => `${site()}/descontos/lazer/teatros?${CAMPAIGN}`,
    ],
    [
      'a unit the club does not know',
      () => `${site()}/descontos/lazer/teatros/teatro/#_teatro-que-fechou`,
      () => `${site()}/descontos/lazer/teatros/teatro/?${CAMPAIGN}#_teatro-que-fechou`,
    ],
  ])('to %s opens outside the app with the campaign suffix', async (_label, tapped, opened) => {
    await openArticle({ slug: THEATRE_ARTICLE_SLUG, title: THEATRE_TITLE });
    act(() => {
      fakeWebView.pageAsks(tapped());
    });
    // The unknown unit opens only after its lookup has answered, hence the wait.
    await waitFor(() => expect(fakeLinking.opened).toEqual([opened()]));
    // The tapped address was refused as a load, so the article stays on the page.
    expect(fakeWebView.shown.page).toBe(`${site()}${THEATRE_ARTICLE_SLUG}/mobile/`);
  });

  it('to a unit while the club cannot be reached opens it outside', async () => {
    // The fault has no count, so it is not limited to one request.
    sandbox.current.state.faults.push({
      backend: 'club',
      mode: 'status',
      status: 503,
      path: '/api/checkUrl',
    });
    await openArticle({ slug: THEATRE_ARTICLE_SLUG, title: THEATRE_TITLE });
    act(() => {
      fakeWebView.pageAsks(`${site()}${ARTICLE_LINKED_UNIT.path}`);
    });
    await waitFor(() => expect(fakeLinking.opened).toHaveLength(1));
    // A single lookup shows that the failure leads straight to the outside link, without another
    // attempt.
    expect(checks()).toHaveLength(1);
    expect(screen.queryByTestId('stub-PartnerDetails')).not.toBeOnTheScreen();
  });

  it('never hands a script address to the screen or the system', async () => {
    await openArticle({ slug: THEATRE_ARTICLE_SLUG, title: THEATRE_TITLE });
    expect(fakeWebView.pageAsks('javascript:alert(document.cookie)')).toBe(false);
    // Opening a link is asynchronous, so pending work must finish before the empty list proves
    // anything.
    await settleWork();
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('share and back', () => {
  it("shares the article's address with the club's message and records it", async () => {
    const url = `${site()}${COFFEE_ARTICLE_SLUG}`;
    await openArticle({ url });
    fireEvent.press(screen.getByLabelText('Compartilhar notícia'));
    // What is shared is the article's own address, not the "/mobile/" page on display.
    await waitFor(() => expect(fakeShare.shared).toEqual([`${SHARE_MESSAGE_PREFIX}${url}`]));
    expect(fakeShare.links).toEqual([url]);
    // The store does not exist until the first hit is recorded, and each hit keeps its event as
    // JSON text. Sharing does not wait for the record, so the hit gets its own wait below.
    const hits = () => (sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [];
    await waitFor(() =>
      expect(hits().some((hit) => JSON.parse(hit.eventNotes).event === 'Compartilhamento')).toBe(true),
    );
  });

  it('with no screen to go back to, goes home', async () => {
    // The article is the only screen in the stack here, so going back is impossible and the screen
    // is replaced by Home.
    await openArticle({ slug: THEATRE_ARTICLE_SLUG, title: THEATRE_TITLE });
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByTestId('stub-Home');
  });

  it('after an article opened from a link, leaves to the screen that opened the first one', async () => {
    // Puts a screen beneath the article, so that going back has somewhere to land.
    const opener = await renderOpener();
    opener.open('NewsDetails', { slug: THEATRE_ARTICLE_SLUG, title: THEATRE_TITLE });
    await screen.findByText(THEATRE_TITLE);
    act(() => {
      fakeWebView.pageAsks(`${site()}${COFFEE_ARTICLE_SLUG}`);
    });
    await waitFor(() => expect(fakeWebView.shown.url).toBe(`${site()}${COFFEE_ARTICLE_SLUG}/mobile/`));
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByText(opener.text);
    // One press is enough because the second article changed the params of the same screen and
    // added none to the stack; the web view goes away with it.
    expect(fakeWebView.count).toBe(0);
  });
});
