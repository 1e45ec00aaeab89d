// The page draws its own copy of the splash screen (public/index.html) before any script arrives. It
// stays over the app until the app has drawn the screen after its splash (the welcome pages, Home, a
// deep link's screen), so no empty frame shows while the fonts and the first screens load. The splash
// screen draws only the logo, so the first text on the page belongs to the next screen.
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

/** Takes the page's splash away in the frame the app first draws its next screen. */
export function releaseBootSplash(): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  const root = document.getElementById('root');
  if (!splash || !root) return;
  const release = () => {
    observer.disconnect();
    clearTimeout(timer);
    splash.remove();
  };
  // Mutation callbacks run before the browser paints, so the splash goes in the same frame.
  const observer = new MutationObserver(() => {
    if (drawsText(root)) release();
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  const timer = setTimeout(release, LONGEST_MS);
}
