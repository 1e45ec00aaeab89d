import type { Locator, Page } from 'playwright-core';

import { settled } from './harness';

// Runs in the page: the element under `root` that scrolls sideways.
function sidewaysScroller(root: Element): Element | undefined {
  return [root, ...root.querySelectorAll('*')].find(
    (node) => node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible',
  );
}

/**
 * Swipes the horizontal list inside `list` by `deltaX` with the mouse wheel over it and returns where
 * it comes to rest: the scroll offset of its scrolling element once that stops changing.
 */
export async function restAfterSwipe(page: Page, list: Locator, deltaX: number): Promise<number> {
  await list.scrollIntoViewIfNeeded();
  const box = await list.evaluate((root, find) => {
    const scroller = new Function(`return (${find})`)()(root) as Element | undefined;
    const rect = scroller?.getBoundingClientRect();
    return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
  }, sidewaysScroller.toString());
  if (!box) throw new Error('nenhuma lista que role para o lado');
  await page.mouse.move(box.x, box.y);
  await page.mouse.wheel(deltaX, 0);
  const offset = () =>
    list.evaluate((root, find) => {
      const scroller = new Function(`return (${find})`)()(root) as Element | undefined;
      return scroller ? scroller.scrollLeft : Number.NaN;
    }, sidewaysScroller.toString());
  return settled(offset, { what: 'a lista parar' });
}
