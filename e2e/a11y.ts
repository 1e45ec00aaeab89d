/** A pressable a screen reader cannot use: it has no pressable role, or nothing to read out. */
export interface UnnamedPressable {
  /** the route on screen when it was found */
  route: string;
  role: string;
  /** what a screen reader would read ('' when nothing) */
  name: string;
  testID: string | null;
  /** the start of the text it shows */
  text: string;
  /** the start of its markup, to find it by */
  html: string;
}

/**
 * Runs in the page: every pressable drawn on it (an element with a pressable role, a link or a button,
 * one the keyboard can reach, or one the pointer shows as pressable) that lacks a pressable role or an
 * accessible name. Written to be handed to a page as it stands, so it names no helper of its own.
 */
export function listUnnamedPressables(route: string): UnnamedPressable[] {
  const PRESSABLE_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option'];
  const NAMED_FROM_CONTENT = PRESSABLE_ROLES;
  const typing = (el: Element) =>
    el instanceof HTMLInputElement
      ? !['button', 'submit', 'reset', 'checkbox', 'radio', 'image'].includes(el.type)
      : el instanceof HTMLTextAreaElement ||
        el instanceof HTMLSelectElement ||
        (el as HTMLElement).isContentEditable;
  const hidden = (el: Element) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
    }
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') return true;
    // Not drawn (a screen of the stack beneath, a closed sheet) or too small to press (a modal's focus traps).
    const box = el.getBoundingClientRect();
    return box.width < 1 || box.height < 1;
  };
  const roleOf = (el: Element) => {
    const given = el.getAttribute('role');
    if (given) return given.split(/\s+/)[0];
    const tag = el.tagName.toLowerCase();
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (tag === 'button') return 'button';
    if (el instanceof HTMLInputElement && ['button', 'submit', 'reset', 'image'].includes(el.type))
      return 'button';
    if (el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio')) return el.type;
    return 'none';
  };
  const textOf = (el: Element): string => {
    if (el.nodeType === Node.ELEMENT_NODE && el.getAttribute('aria-hidden') === 'true') return '';
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    if (el instanceof HTMLImageElement) return el.alt.trim();
    let text = '';
    el.childNodes.forEach((child) => {
      if (child.nodeType === Node.TEXT_NODE) text += ` ${child.textContent ?? ''}`;
      else if (child.nodeType === Node.ELEMENT_NODE) text += ` ${textOf(child as Element)}`;
    });
    return text.replace(/\s+/g, ' ').trim();
  };
  const nameOf = (el: Element, role: string) => {
    const labelledBy = el.getAttribute('aria-labelledby');
    if (labelledBy) {
      const byIds = labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id))
        .map((node) => (node ? textOf(node) : ''))
        .join(' ')
        .trim();
      if (byIds) return byIds;
    }
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    if (NAMED_FROM_CONTENT.includes(role)) {
      const content = textOf(el);
      if (content) return content;
    }
    return el.getAttribute('title')?.trim() ?? '';
  };

  const candidates = new Set<Element>();
  document
    .querySelectorAll(
      `${PRESSABLE_ROLES.map((role) => `[role~="${role}"]`).join(',')},a[href],button,input,[tabindex]`,
    )
    .forEach((el) => {
      const tabindex = el.getAttribute('tabindex');
      if (el.hasAttribute('tabindex') && Number(tabindex) < 0 && roleOf(el) === 'none') return;
      candidates.add(el);
    });
  // Pressed by the pointer though the keyboard cannot reach it: the outermost element the pointer marks.
  document.querySelectorAll('body *').forEach((el) => {
    if (getComputedStyle(el).cursor !== 'pointer') return;
    const parent = el.parentElement;
    if (parent && getComputedStyle(parent).cursor === 'pointer') return;
    candidates.add(el);
  });

  const found: UnnamedPressable[] = [];
  candidates.forEach((el) => {
    if (typing(el) || hidden(el)) return;
    const role = roleOf(el);
    const name = nameOf(el, role);
    if (PRESSABLE_ROLES.includes(role) && name) return;
    found.push({
      route,
      role,
      name,
      testID: el.getAttribute('data-testid'),
      text: (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80),
      html: el.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 240),
    });
  });
  return found;
}

/** What the page tells the walk after each change of its screen: the screens it has shown, and what it found. */
export interface WalkNote {
  routes: string[];
  unnamed: UnnamedPressable[];
}

declare global {
  interface Window {
    __walkNote?: (note: WalkNote) => void;
    __walkScan?: () => WalkNote;
  }
}

/**
 * Runs in the page from its start: after each change to the page (at most every 400 ms), notes the
 * screens the app has shown so far (its screen views, the splash before any) and the unnamed
 * pressables of the screen on view. Self-contained, like `listUnnamedPressables`, which it is handed.
 */
export function watchWalk(list: typeof listUnnamedPressables): void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const scan = () => {
    const views = (window.__analytics?.getLog().screenViews ?? []).map((view) => view.screen_name);
    const routes = ['Splash', ...views];
    return { routes, unnamed: list(routes[routes.length - 1]) };
  };
  window.__walkScan = scan;
  const report = () => {
    pending = undefined;
    window.__walkNote?.(scan());
  };
  const schedule = () => {
    pending ??= setTimeout(report, 400);
  };
  const start = () => {
    new MutationObserver(schedule).observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-hidden', 'role', 'tabindex', 'style', 'class'],
    });
    schedule();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** The page script that starts `watchWalk` (the functions travel as their source). */
export const walkWatcherScript = () => `(${watchWalk.toString()})(${listUnnamedPressables.toString()});`;
