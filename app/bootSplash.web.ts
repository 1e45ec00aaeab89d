// The page draws its own copy of the splash screen (public/index.html) before any script arrives. It
// stays over the app until the app has drawn the screen after its splash (the welcome pages, Home, a
// deep link's screen) and the faces that screen's text is drawn with are in, so no empty frame and no
// text in a stand-in font shows while the first screens load. The splash screen draws only the logo,
// so the first text on the page belongs to the next screen.
// First of all: the page's first screen's files are asked for as the bundle starts to run.
import '@/platform/firstLoadHints';
import { startupGate } from '@/platform/startupGate';
import { appFontFace, faceSettled, loadFace, loadOtherFonts } from '@/ui/fonts.web';

const BOOT_SPLASH_ID = 'boot-splash';
// A first screen that draws no text by then is shown all the same.
const LONGEST_MS = 10_000;

function isShown(element: Element): boolean {
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    : element.getClientRects().length > 0;
}

/** The elements of `root` that show some text, which only a screen past the splash draws. */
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

/** The app's faces that the text shown in `texts` is drawn with: each element's first family. */
function facesOf(texts: Element[]): Set<FontFace> {
  const found = new Set<FontFace>();
  for (const element of texts) {
    const first = getComputedStyle(element)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^(["'])(.*)\1$/, '$2');
    const face = appFontFace(first);
    if (face) found.add(face);
  }
  return found;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Takes the page's splash away in the frame the app first draws its next screen in that screen's
 * faces; what that screen does not need starts then (platform/startupGate), the app's other faces too.
 */
export function releaseBootSplash(): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  const root = document.getElementById('root');
  if (!splash || !root) {
    startupGate.open();
    loadOtherFonts();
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
    loadOtherFonts();
  };
  const check = () => {
    if (released || waiting) return;
    const texts = shownTexts(root);
    if (!texts.length) return;
    // The browser's own state of each face, not a loader's promise: a face it has not drawn with yet
    // would show its text hidden, or in a stand-in font.
    const pending = [...facesOf(texts)].filter((face) => !faceSettled(face));
    // Mutation callbacks run before the browser paints, so the splash goes in the frame the text comes.
    if (!pending.length) {
      release();
      return;
    }
    waiting = true;
    void Promise.all(pending.map(loadFace)).then(async () => {
      // Text laid out before its face came is set again with it; a frame lets any layout that follows
      // the new sizes settle before it shows.
      await nextFrame();
      await nextFrame();
      waiting = false;
      check();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  const timer = setTimeout(release, LONGEST_MS);
  check();
}
