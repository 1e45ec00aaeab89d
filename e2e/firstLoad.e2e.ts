import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { FIRST_SCREENS } from '@/scripts/firstLoadPage';

import { drawn, withApp } from './harness';

const ROOT = path.resolve(__dirname, '..');

declare global {
  interface Window {
    /** what the page showed in the frame its own splash went away */
    __splashGone?: {
      welcome: boolean;
      /** the faces in, by family */
      families: string[];
      /** the families the text on screen is drawn with */
      used: string[];
      /** text on screen whose face is not in: hidden, or in a stand-in font */
      unsettled: string[];
      /** the font files the page fetched for its first screen (its hints) */
      hintedFonts: string[];
    };
    /** text seen without its face in any frame of the two seconds after the splash went, once they are over */
    __unsettledLater?: string[];
  }
}

// Runs in the page before any of its scripts: notes what is on screen when the page's splash goes, and
// in every frame for a while after.
function watchSplash() {
  const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');
  /** Each text on screen, as "family: text", and whether a face of its family is in. */
  const textsOnScreen = () => {
    const found: { label: string; family: string; faceIn: boolean }[] = [];
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent?.trim() || !element?.checkVisibility({ opacityProperty: true })) continue;
      const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0]);
      const faces = [...document.fonts].filter((face) => unquoted(face.family) === family);
      found.push({
        label: `${family}: ${node.textContent.trim().slice(0, 30)}`,
        family,
        // A family with no face of the page's is the browser's own, as the styles ask.
        faceIn: faces.length === 0 || faces.some((face) => face.status === 'loaded'),
      });
    }
    return found;
  };
  new MutationObserver((_, observer) => {
    // Before the parser has reached the page's own elements there is no splash to have gone yet.
    if (!document.getElementById('root') || document.getElementById('boot-splash')) return;
    observer.disconnect();
    const welcome = document.querySelector('[data-testid="welcome-onboarding"]');
    const texts = textsOnScreen();
    window.__splashGone = {
      welcome: !!welcome && welcome.checkVisibility(),
      families: [...document.fonts]
        .filter((font) => font.status === 'loaded')
        .map((font) => unquoted(font.family)),
      used: [...new Set(texts.map((text) => text.family))].sort(),
      unsettled: texts.filter((text) => !text.faceIn).map((text) => text.label),
      hintedFonts: performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link')
        .map((entry) => new URL(entry.name).pathname)
        .filter((file) => file.includes('/v2/fonts/'))
        .map((file) => file.slice(file.lastIndexOf('/') + 1).replace(/\.[0-9a-f]{32}\.\w+$/, ''))
        .sort(),
    };
    const later: string[] = [];
    const until = performance.now() + 2000;
    const frame = () => {
      for (const text of textsOnScreen())
        if (!text.faceIn && !later.includes(text.label)) later.push(text.label);
      if (performance.now() < until) requestAnimationFrame(frame);
      else window.__unsettledLater = later;
    };
    requestAnimationFrame(frame);
  }).observe(document, { subtree: true, childList: true });
}

/** Holds the files matching `glob` back until the returned function is called. */
async function holdFiles(page: Page, glob: string) {
  const held: Route[] = [];
  let holding = true;
  await page.route(glob, (route) => (holding ? held.push(route) : route.continue()));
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
    const releaseScripts = await holdFiles(page, '**/_expo/static/js/**');
    const releaseFonts = await holdFiles(page, '**/v2/fonts/**');
    await page.goto('/', { waitUntil: 'commit' });

    // No script has run: the page's own splash is what the member sees.
    const logo = page.locator('#boot-splash img');
    await logo.waitFor();
    expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(575);
    // Its pixels are the splash screen's logo's, as the browser decodes each: the same opacity, and the
    // same colours to within the canvas's rounding (it keeps them multiplied by the opacity, in 8 bits).
    const screenLogo = `data:image/png;base64,${fs.readFileSync(path.join(ROOT, 'v2/images/logo/rirud_principal.png')).toString('base64')}`;
    const apart = await logo.evaluate(async (image: HTMLImageElement, other: string) => {
      const pixels = (drawn: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = drawn.naturalWidth;
        canvas.height = drawn.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(drawn, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const reference = new Image();
      reference.src = other;
      await reference.decode();
      const [a, b] = [pixels(image), pixels(reference)];
      if (a.length !== b.length) return { opacity: 255, colour: 255 };
      let opacity = 0;
      let colour = 0;
      for (let at = 0; at < a.length; at += 4) {
        opacity = Math.max(opacity, Math.abs(a[at + 3] - b[at + 3]));
        for (let channel = at; channel < at + 3; channel++) {
          colour = Math.max(colour, Math.abs(a[channel] * a[at + 3] - b[channel] * b[at + 3]) / 255);
        }
      }
      return { opacity, colour };
    }, screenLogo);
    expect(apart.opacity).toBe(0);
    expect(apart.colour).toBeLessThan(2);
    expect(await page.locator('#boot-splash').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(138, 64, 94)',
    );

    // The welcome pages are drawn behind the splash while their faces are still on their way.
    await releaseScripts();
    await page.getByTestId('welcome-onboarding').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    await expect(page.locator('#boot-splash').count()).resolves.toBe(1);
    await releaseFonts();
    await drawn(page, page.getByTestId('welcome-onboarding'));
    await expect(page.locator('#boot-splash').count()).resolves.toBe(0);
    const gone = await page.evaluate(() => window.__splashGone);
    expect(gone?.welcome).toBe(true);
    // The page fetched the very faces the welcome pages draw with, and each was in when they showed.
    expect(gone?.used).toEqual(['Montserrat Bold', 'Montserrat ExtraLight']);
    expect(gone?.hintedFonts).toEqual([...FIRST_SCREENS.visitor.fonts].sort());
    expect(gone?.unsettled).toEqual([]);
    await page.waitForFunction(() => window.__unsettledLater !== undefined);
    expect(await page.evaluate(() => window.__unsettledLater)).toEqual([]);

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
    await page.goto('/');
    await drawn(page, page.getByTestId('home-sections'));
    await page.waitForFunction(() => !document.getElementById('boot-splash'));
    const gone = await page.evaluate(() => window.__splashGone);
    // The first frame: the header and the first strip, in the bold face and the club's icons.
    expect(gone?.used).toEqual(['Montserrat Bold', 'ZarovAveda']);
    expect(gone?.hintedFonts).toEqual([...FIRST_SCREENS.member.fonts].sort());
    expect(gone?.unsettled).toEqual([]);
    // The strips below come after it, each in its own fonts from its first frame, as did the top.
    await drawn(page, page.getByTestId('movies-strip'));
    await drawn(page, page.getByTestId('news-strip'));
    await page.waitForFunction(() => window.__unsettledLater !== undefined);
    expect(await page.evaluate(() => window.__unsettledLater)).toEqual([]);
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
