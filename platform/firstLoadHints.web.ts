// The page names the files its first screen needs: the splash's chunk, the next screen's chunk and the
// faces that screen draws with (scripts/firstLoadPage.ts writes it at export, the page picks the member's
// or the visitor's). They are asked for here, as the bundle starts to run: the bundle is in by then, so
// they take the line while it runs instead of sharing it with the bundle's own download, and they no
// longer wait for the app's own requests, which go out only once most of the bundle has run.
const ATTRIBUTE = 'data-first-load';

type Hint = [href: string, as: 'script' | 'font'];

const isHint = (value: unknown): value is Hint =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  (value[1] === 'script' || value[1] === 'font');

/** The page's list; empty when it has none (the development server's page) or it is not a list of hints. */
function pageHints(root: Element): Hint[] {
  try {
    const list: unknown = JSON.parse(root.getAttribute(ATTRIBUTE) ?? '[]');
    return Array.isArray(list) ? list.filter(isHint) : [];
  } catch {
    return [];
  }
}

/** Asks for the files the page names, once: the app's own requests for them then find them in. */
export function askForFirstScreen(page: Document = document): void {
  const root = page.documentElement;
  const hints = pageHints(root);
  root.removeAttribute(ATTRIBUTE);
  for (const [href, as] of hints) {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', as);
    link.href = href;
    // Fonts are fetched without credentials; the preload must say so too, or it is not the one used.
    if (as === 'font') link.crossOrigin = 'anonymous';
    page.head.appendChild(link);
  }
}

if (typeof document !== 'undefined') askForFirstScreen();
