import type { Locator, Page } from 'playwright-core';

import { settled } from './harness';

/**
 * Swipes the horizontal list inside `list` by `deltaX` with the mouse wheel and returns where it comes
 * to rest: the scroll offset of its scrolling element once that stops changing.
 */
export async function restAfterSwipe(page: Page, list: Locator, deltaX: number): Promise<number> {
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  if (!box) throw new Error('lista sem caixa na página');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 80));
  await page.mouse.wheel(deltaX, 0);
  const offset = () =>
    list.evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible',
      );
      return scroller ? scroller.scrollLeft : Number.NaN;
    });
  return settled(offset, { what: 'a lista parar' });
}
