// The page draws its own copy of the splash screen (public/index.html) before any script arrives. It
// stays over the app until the app has drawn the screen after its splash (the welcome pages, Home, a
// deep link's screen) with the fonts that screen's text uses, so no empty frame and no text in a
// stand-in font shows while the first screens load. The splash screen draws only the logo, so the
// first text on the page belongs to the next screen.
import { startupGate } from '@/platform/startupGate';
import { appFontSettled, isAppFont, loadAppFonts } from '@/ui/fonts.web';

const BOOT_SPLASH_ID = 'boot-splash';
// A first screen that draws no text by then is shown all the same.
const LONGEST_MS = 10_000;

function isShown(element: Element): boolean {
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    : element.getClientRects().length > 0;
}

function shownTexts(root: Element): Element[] {
  const found: Element[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement && isShown(node.parentElement)) {
      found.push(node.parentElement);
    }
  }
  return found;
}

/** Whether `root` shows some text, which only a screen past the splash draws. */
export function drawsText(root: Element): boolean {
  return shownTexts(root).length > 0;
}

/** The app's fonts that the text shown in `root` is drawn with (its first choice of each). */
export function fontsOfText(root: Element): Set<string> {
  const families = new Set<string>();
  for (const element of shownTexts(root)) {
    const first = getComputedStyle(element)
      .fontFamily.split(',')[0]
      ?.trim()
      .replace(/^["']|["']$/g, '');
    if (first && isAppFont(first)) families.add(first);
  }
  return families;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Takes the page's splash away in the frame the app first draws its next screen with that screen's
 * fonts; what that screen does not need starts then (platform/startupGate).
 */
export function releaseBootSplash(): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  const root = document.getElementById('root');
  if (!splash || !root) {
    startupGate.open();
    return;
  }
  let released = false;
  let waiting = false;
  const release = () => {
    released = true;
    observer.disconnect();
    clearTimeout(timer);
    splash.remove();
    startupGate.open();
  };
  const check = () => {
    if (released || waiting || !drawsText(root)) return;
    const fonts = [...fontsOfText(root)];
    // Mutation callbacks run before the browser paints, so the splash goes in the frame the text comes.
    if (fonts.every(appFontSettled)) {
      release();
      return;
    }
    waiting = true;
    void loadAppFonts(fonts).then(async () => {
      // Text already laid out before its font came is set again with it; a frame lets any layout that
      // follows the new sizes settle before it shows.
      await nextFrame();
      await nextFrame();
      waiting = false;
      check();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  const timer = setTimeout(release, LONGEST_MS);
}
