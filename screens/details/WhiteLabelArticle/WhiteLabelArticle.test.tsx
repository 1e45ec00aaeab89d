/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/testing/fakeLinking';
import { THEATRE_ARTICLE_SLUG, whiteLabelArticleItem } from '@/sandbox/fixtures';
import { settings } from '@/services/settings';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { flatStyle } from '@/testing/flatStyle';
import { releaseHeld, untilHeld } from '@/testing/heldRequests';
import { settleWork } from '@/testing/settle';
import { theme } from '@/ui/theme';

import { articleDate } from './articleDate';

/**
 * Tests push entries to its `faults` to shape the backend's answers, and read its `requests` to
 * see what the screen asked for.
 */
const sandbox = withSandbox();
afterEach(unmountScreen);

type Item = ReturnType<typeof whiteLabelArticleItem>;
/**
 * The two screens a tapped link can navigate to are replaced by stubs, so a test can read the
 * params they were opened with.
 */
const STUBS = ['NewsDetails', 'PartnerDetails'] as const;
/**
 * A function rather than a value, so that each call filters the requests made up to that moment.
 */
const checks = () => sandbox.current.state.requests.filter((r) => r.url.startsWith('/api/checkUrl/check/'));
const bodyRequests = () =>
  sandbox.current.state.requests.filter((r) => r.url.startsWith('/api/repository/whilelabel/news/contents/'));
/**
 * `queryByTestId` gives null instead of throwing, which lets a test assert that the spinner is
 * gone.
 */
const spinnerShown = () => screen.queryByTestId('specific-news-loading') !== null;

/**
 * Waits for the screen's container only, which is drawn before the body arrives; a test that needs
 * the body has to wait for it separately.
 */
async function openArticle(item: Partial<Item> = whiteLabelArticleItem()) {
  await renderScreen('SpecificNewsDetails', { params: item as Item, stubs: [...STUBS] });
  await screen.findByTestId('specific-news-details');
}

/** Opens the article with a body of the test's own. */
async function openWithBody(body: string) {
  // The fault goes in before the screen opens because the body is requested on opening. Its path
  // is just the beginning of the address requested, so it holds whatever the article's id.
  sandbox.current.state.faults.push({
    backend: 'club',
    mode: 'body',
    body: { content: body },
    path: '/api/repository/whilelabel',
  });
  await openArticle();
  await screen.findByTestId('specific-news-body');
}

describe('the date shown', () => {
  // A fixed "now" keeps the fallback cases independent of the day the tests run. Months count from
  // 0, so 11 is December and the expected text is "26 de dezembro, 2026".
  const now = new Date(2026, 11, 26, 15, 0);
  // The readable dates carry no time zone, so they are parsed as local time and give the same day
  // wherever the tests run. An empty string counts as missing, while "amanhã" and "ontem" fail to
  // parse; both lead to the next date in line.
  it.each([
    ['the publication date', '2025-03-05T12:00:00', '2025-01-01T12:00:00', '05 de março, 2025'],
    ['the creation date without a publication date', undefined, '2025-01-09T12:00:00', '09 de janeiro, 2025'],
    [
      'the creation date when the publication date is unreadable',
      'amanhã',
      '2025-01-09T12:00:00',
      '09 de janeiro, 2025',
    ],
    ['today with neither', undefined, undefined, '26 de dezembro, 2026'],
    ['today with neither readable', '', 'ontem', '26 de dezembro, 2026'],
  ])('is %s', (_label, publishedDate, createdAt, shown) => {
    expect(articleDate(publishedDate, createdAt, now)).toBe(shown);
  });
});

describe('the article', () => {
  it('shows its band, picture, legend and the body the club sends', async () => {
    const item = whiteLabelArticleItem();
    await openArticle(item);
    // The title appears twice, once in the header bar and once in the coloured band.
    expect(screen.getAllByText(item.title)).toHaveLength(2);
    expect(screen.getByText(articleDate(item.publishedDate, item.createdAt))).toBeTruthy();
    expect(screen.getByText(item.legend)).toBeTruthy();
    expect(screen.getByTestId('specific-news-image')).toBeTruthy();
    const paragraph = await screen.findByText(/parceria com as salas de cinema/);
    // The whole body is set in the bold face, its paragraphs included.
    expect(flatStyle(paragraph)).toMatchObject({
      fontFamily: theme.typography.fontFamily.bold,
      fontSize: 14,
    });
    expect(spinnerShown()).toBe(false);
    // Comparing the whole list proves that the body was asked for exactly once, with the item's id
    // as the file name.
    expect(bodyRequests().map((r) => r.url)).toEqual(['/api/repository/whilelabel/news/contents/7101.json']);
    expect(bodyRequests()[0].headers.authorization).toBeUndefined();
  });

  // The legend is drawn inside the picture's branch, so removing the picture removes the legend as
  // well, even though the item still has one.
  it('with a legend but no picture shows neither', async () => {
    await openArticle({ ...whiteLabelArticleItem(), image: undefined });
    expect(screen.queryByTestId('specific-news-image')).not.toBeOnTheScreen();
    expect(screen.queryByText(whiteLabelArticleItem().legend)).not.toBeOnTheScreen();
  });

  it('without a title shows the date alone', async () => {
    const item = { ...whiteLabelArticleItem(), title: undefined };
    await openArticle(item);
    expect(screen.queryByText(whiteLabelArticleItem().title)).not.toBeOnTheScreen();
    expect(screen.getByText(articleDate(item.publishedDate, item.createdAt))).toBeTruthy();
  });

  // The first two cases stand for an article that has no body, the last two for a body that could
  // not be had. In all four the loading state must end without an empty body element being left on
  // screen.
  it.each([
    ['a missing file', { mode: 'status', status: 404 }],
    ['an answer without content', { mode: 'body', body: { id: 7101 } }],
    ['a server failure', { mode: 'status', status: 500 }],
    ['no answer', { mode: 'drop' }],
  ] as const)('after %s shows no body and the spinner stops', async (_label, misbehaviour) => {
    sandbox.current.state.faults.push({
      backend: 'club',
      path: '/api/repository/whilelabel',
      ...misbehaviour,
    });
    await openArticle();
    // The spinner may still be turning when the screen first appears, so its end is waited for
    // before the missing body is checked; checked earlier, the body would be absent simply because
    // it was still loading.
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(screen.queryByTestId('specific-news-body')).not.toBeOnTheScreen();
  });
});

describe('a link tapped in the body', () => {
  it('to an article of the club site opens the news article screen with its address', async () => {
    await openArticle();
    fireEvent.press(await screen.findByText('temporada de teatro'));
    await screen.findByTestId('stub-NewsDetails');
    expect(stubParams('NewsDetails')).toEqual({ url: `${settings.CLUB_SITE}${THEATRE_ARTICLE_SLUG}` });
    // News addresses are recognised by their path, before the club's link check is reached, so no
    // check request may be recorded.
    expect(checks()).toHaveLength(0);
  });

  it('given relative to the club site is read against it', async () => {
    await openWithBody('<p>Leia <a href="/noticias/cultura/outra">a outra notícia</a>.</p>');
    fireEvent.press(screen.getByText('a outra notícia'));
    await screen.findByTestId('stub-NewsDetails');
    // The `href` had only a path, so the club site's address must have been put in front of it
    // before navigation.
    expect(stubParams('NewsDetails')).toEqual({ url: `${settings.CLUB_SITE}/noticias/cultura/outra` });
  });

  it('to another site opens it outside as it is, with no check', async () => {
    await openWithBody('<p>Veja <a href="https://www.example.com/regulamento?v=2">o regulamento</a>.</p>');
    fireEvent.press(screen.getByText('o regulamento'));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['https://www.example.com/regulamento?v=2']));
    expect(checks()).toHaveLength(0);
  });

  it("to a partner unit's page checks it with the club under the overlay, then opens the unit", async () => {
    // Holding the answer keeps the check pending long enough to see the overlay. The order
    // matters: wait until the request is held, look for the overlay, and only then release the
    // answer that opens the unit.
    sandbox.current.state.faults.push({
      backend: 'club',
      mode: 'hold',
      path: '/api/checkUrl',
      count: 1,
    });
    await openArticle();
    fireEvent.press(await screen.findByText('sessões do Cine Guaíba'));
    await untilHeld(sandbox);
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    await releaseHeld(sandbox);
    await screen.findByTestId('stub-PartnerDetails');
    // The unit's id comes from the answer to the check, not from the link itself.
    expect(stubParams('PartnerDetails')).toEqual({ unitId: 57, from: { screenType: 'specificNews' } });
    expect(checks()).toHaveLength(1);
    expect(checks()[0].headers.authorization).toBeUndefined();
    expect(fakeLinking.opened).toEqual([]);
  });

  // Four ways for the check to yield no unit: another type of page, an id that is not usable, an
  // error and silence. All must end the same way, with the tapped address opened outside the app.
  it.each([
    ['the check says it is no unit', { mode: 'body', body: { type: 'page' } }],
    ['the check names no usable unit', { mode: 'body', body: { type: 'partnerUnit', id: '../1' } }],
    ['the check fails', { mode: 'status', status: 500 }],
    ['the check gets no answer', { mode: 'drop' }],
  ] as const)(
    'when %s the overlay goes and the page opens outside as it is',
    async (_label, misbehaviour) => {
      sandbox.current.state.faults.push({ backend: 'club', path: '/api/checkUrl', ...misbehaviour });
      // This address is on the club site but not under `/noticias`, so it is neither opened as
      // news nor sent outside at once, and reaches the check.
      await openWithBody(`<p><a href="${settings.CLUB_SITE}/descontos/lazer/teatros/">Teatros</a></p>`);
      fireEvent.press(screen.getByText('Teatros'));
      await waitFor(() =>
        expect(fakeLinking.opened).toEqual([`${settings.CLUB_SITE}/descontos/lazer/teatros/`]),
      );
      // Pending work is left to finish first, so that an overlay or a navigation arriving late
      // would still be caught by the two assertions below.
      await settleWork();
      expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('stub-PartnerDetails')).not.toBeOnTheScreen();
    },
  );
});
