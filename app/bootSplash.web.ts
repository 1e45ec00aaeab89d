// The page draws its own copy of the splash screen (public/index.html) before any script arrives. It
// stays over the app until the fonts are in and the app has drawn the screen after its splash (the
// welcome pages, Home, a deep link's screen), so no empty frame and no text in a stand-in font shows
// while the first screens load. The splash screen draws only the logo, so the first text on the page
// belongs to the next screen.
import { startupGate } from '@/platform/startupGate';
import { appFontsLoaded } from '@/ui/fonts.web';

const BOOT_SPLASH_ID = 'boot-splash';
// A first screen that draws no text by then is shown all the same.
const LONGEST_MS = 10_000;

function isShown(element: Element): boolean {
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    : element.getClientRects().length > 0;
}

/** Whether `root` shows some text, which only a screen past the splash draws. */
export function drawsText(root: Element): boolean {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement && isShown(node.parentElement)) return true;
  }
  return false;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Takes the page's splash away in the frame the app first draws its next screen with its fonts; what
 * that screen does not need starts then (platform/startupGate).
 */
export function releaseBootSplash(): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  const root = document.getElementById('root');
  if (!splash || !root) {
    startupGate.open();
    return;
  }
  let fontsIn = false;
  const release = () => {
    observer.disconnect();
    clearTimeout(timer);
    splash.remove();
    startupGate.open();
  };
  // Mutation callbacks run before the browser paints, so the splash goes in the frame the text comes.
  const observer = new MutationObserver(() => {
    if (fontsIn && drawsText(root)) release();
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  const timer = setTimeout(release, LONGEST_MS);
  void appFontsLoaded.then(async () => {
    // Text already drawn in a stand-in font is set again with the real one; a frame lets any layout
    // that follows the new sizes settle before it shows.
    await nextFrame();
    await nextFrame();
    fontsIn = true;
    if (drawsText(root)) release();
  });
}
