/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { askForFirstScreen } from './firstLoadHints.web';

/** A page whose own script left `list` (as written) on its element, or nothing. */
function pageWith(list?: string) {
  // The page is built apart from the global scope and handed to the function as its argument.
  const { window } = new JSDOM('<head></head><body><div id="root"></div></body>', {
    url: 'http://127.0.0.1:8081/cupons',
  });
  if (list !== undefined) window.document.documentElement.setAttribute('data-first-load', list);
  const document = window.document;
  return {
    document,
    // Attributes are read as written: the `href` property would give the address resolved against
    // the page's URL, and a missing `crossorigin` shows as null.
    preloads: () =>
      [...document.querySelectorAll<HTMLLinkElement>('head link[rel="preload"]')].map((link) => [
        link.getAttribute('href'),
        link.getAttribute('as'),
        link.getAttribute('crossorigin'),
      ]),
  };
}

const SPLASH = '/_expo/static/js/web/Splash-4444.js';
const BOLD = '/assets/v2/fonts/Montserrat-Bold.aaaa.woff2';

describe("the page's first-screen files", () => {
  it('are asked for once each, the faces without credentials as fonts are fetched', () => {
    const page = pageWith(
      JSON.stringify([
        [SPLASH, 'script'],
        [BOLD, 'font'],
      ]),
    );
    // The node environment has no global `document`, so importing the module asks for nothing and
    // this call is the first.
    askForFirstScreen(page.document);
    expect(page.preloads()).toEqual([
      [SPLASH, 'script', null],
      [BOLD, 'font', 'anonymous'],
    ]);
    // The list is used up: a second start asks for nothing again.
    askForFirstScreen(page.document);
    // Still two: the first call removed the attribute, so the second reads an empty list.
    expect(page.preloads()).toHaveLength(2);
  });

  // In the last row only the first entry passes: 'image' is no accepted kind, ['/b.js'] is too
  // short, 7 is no string and the fifth entry has three parts. A bad entry drops itself, while
  // broken JSON drops the whole list.
  it.each([
    ['a page with no list (the development server)', undefined, []],
    ['a list that is not JSON', '[["/a.js","script"]', []],
    ['a list that is not a list', '{"href":"/a.js"}', []],
    [
      'entries of another shape, which are left out',
      JSON.stringify([[SPLASH, 'script'], [BOLD, 'image'], ['/b.js'], [7, 'script'], [BOLD, 'font', 'x']]),
      [[SPLASH, 'script', null]],
    ],
  ])('ask for nothing the page does not name well: %s', (_what, list, preloads) => {
    // An undefined `list` leaves the attribute off altogether, which differs from an empty one.
    const page = pageWith(list);
    expect(() => askForFirstScreen(page.document)).not.toThrow();
    expect(page.preloads()).toEqual(preloads);
  });
});
