import type { Page, Route } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';

import { drawn, withApp } from './harness';

declare global {
  interface Window {
    /** what the page showed in the frame its own splash went away */
    __splashGone?: { welcome: boolean; families: string[] };
    /** the app's font families seen drawing visible text before their face was loaded */
    __drawnUnloaded?: string[];
  }
}

// Runs in the page before any of its scripts: notes what is on screen when the page's splash goes.
function watchSplash() {
  new MutationObserver((_, observer) => {
    // Before the parser has reached the page's own elements there is no splash to have gone yet.
    if (!document.getElementById('root') || document.getElementById('boot-splash')) return;
    observer.disconnect();
    const welcome = document.querySelector('[data-testid="welcome-onboarding"]');
    window.__splashGone = {
      welcome: !!welcome && welcome.checkVisibility(),
      families: [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family),
    };
  }).observe(document, { subtree: true, childList: true });
}

// Runs in the page before any of its scripts: from the splash's going on, notes each of the app's font
// families that visible text is drawn in while none of its faces is loaded (a stand-in font, or none).
function watchFaces() {
  const seen: string[] = [];
  window.__drawnUnloaded = seen;
  const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
  const check = () => {
    const root = document.getElementById('root');
    if (!root || document.getElementById('boot-splash')) return;
    const known = new Set<string>();
    const loaded = new Set<string>();
    for (const face of document.fonts) {
      known.add(unquote(face.family));
      if (face.status === 'loaded') loaded.add(unquote(face.family));
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent?.trim() || !element?.checkVisibility()) continue;
      const family = unquote(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
      if (known.has(family) && !loaded.has(family) && !seen.includes(family)) seen.push(family);
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

/** Holds the app's scripts back until the returned function is called. */
async function holdScripts(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route('**/_expo/static/js/**', (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

describe('the first load', () => {
  const app = withApp({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'] });

  it('shows the club splash before any script runs and keeps it until the welcome pages are drawn in their fonts', async () => {
    const page = app.page;
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
    });
    await page.addInitScript(watchSplash);
    await page.addInitScript(watchFaces);
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });

    // No script has run: the page's own splash is what the member sees.
    const logo = page.locator('#boot-splash img');
    await logo.waitFor();
    expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(575);
    expect(await page.locator('#boot-splash').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(138, 64, 94)',
    );

    await release();
    await drawn(page, page.getByTestId('welcome-onboarding'));
    await expect(page.locator('#boot-splash').count()).resolves.toBe(0);
    const gone = await page.evaluate(() => window.__splashGone);
    expect(gone?.welcome).toBe(true);
    expect(gone?.families).toEqual(expect.arrayContaining(['Montserrat Bold', 'Montserrat ExtraLight']));
    expect(await page.evaluate(() => window.__drawnUnloaded)).toEqual([]);

    // The text fonts come as the small WOFF2 copies, and no icon set's font is fetched.
    const textFonts = fontFiles.filter((file) => !file.includes('/ZarovAveda.'));
    expect(textFonts.length).toBeGreaterThan(0);
    expect(textFonts.filter((file) => !/\/v2\/fonts\/[\w-]+\.[0-9a-f]+\.woff2$/.test(file))).toEqual([]);
  });

  it("keeps the splash over a member's Home until it is drawn in its fonts, asking for each first file once", async () => {
    await app.visitAsMember(DEMO_CPF, DEMO_PASSWORD, { viewport: { width: 390, height: 844 } });
    const page = app.page;
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.addInitScript(watchSplash);
    await page.addInitScript(watchFaces);
    await page.goto('/');
    await drawn(page, page.getByTestId('home-sections'));
    await page.waitForFunction(() => !document.getElementById('boot-splash'));
    const gone = await page.evaluate(() => window.__splashGone);
    // The first frame: the header and the first strip, in the bold face and the club's icons.
    expect(gone?.families).toEqual(expect.arrayContaining(['Montserrat Bold', 'ZarovAveda']));
    // The strips below come after it, each in its own fonts from its first frame, as did the top.
    await drawn(page, page.getByTestId('movies-strip'));
    await drawn(page, page.getByTestId('news-strip'));
    expect(await page.evaluate(() => window.__drawnUnloaded)).toEqual([]);
    // The page's hints and the app's own requests name the same files: none comes twice.
    const firstFiles = asked.filter((file) => /\/(Splash|Home)-[0-9a-f]{32}\.js$|\/v2\/fonts\//.test(file));
    expect(firstFiles.filter((file) => /\/Home-/.test(file))).toHaveLength(1);
    expect(firstFiles.length).toBeGreaterThan(3);
    expect(new Set(firstFiles).size).toBe(firstFiles.length);
  });

  it('keeps the splash over a deep link until its screen is drawn', async () => {
    const page = await app.newVisit();
    await page.addInitScript(watchSplash);
    await page.goto('/cupons');
    await page.getByTestId('app-root').waitFor();
    await page.waitForFunction(() => !document.getElementById('boot-splash'));
    expect(await page.evaluate(() => window.__splashGone?.families.length)).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.getElementById('root')!.innerText.trim())).not.toBe('');
  });

  it('draws the first permission card only in its place after a sign-in', async () => {
    const page = await app.newVisit();
    await page.goto('/');
    await page.getByText('ENTRAR', { exact: true }).click();
    await page.getByTestId('sign-in-cpf').pressSequentially(DEMO_CPF);
    await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
    // Every frame from the tap on: where the card is whenever it can be seen.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __cardPlaces: string[] }).__cardPlaces = seen;
      const frame = () => {
        const card = document.querySelector('[data-testid="slide-card"]');
        if (card?.checkVisibility({ opacityProperty: true })) {
          const box = card.getBoundingClientRect();
          seen.push(`${Math.round(box.x)},${Math.round(box.y)}`);
        }
        if (seen.length < 30) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByTestId('sign-in').getByTestId('rounded-button').click();
    await drawn(page, page.getByTestId('slide-card').first());
    const places = await page.evaluate(() => (window as unknown as { __cardPlaces: string[] }).__cardPlaces);
    expect(places.length).toBeGreaterThan(0);
    expect(new Set(places).size).toBe(1);
  });
});
