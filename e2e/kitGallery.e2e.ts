import path from 'node:path';

import { ARTIFACTS, drawn, withApp } from './harness';

describe('kit gallery', () => {
  // Tall enough for the whole gallery: its scroll view is inside the page, so nothing off-screen is drawn.
  const app = withApp({ viewport: { width: 420, height: 9000 } });

  it('draws every section without an error, and leaves a picture of each', async () => {
    await app.page.goto('/__kit');
    await app.page.getByTestId('kit-gallery').waitFor();
    // The pictures are taken once fonts and images have loaded.
    await drawn(app.page);
    const sections = app.page.locator('[data-testid^="kit-section-"]');
    const ids = await sections.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    expect(ids.length).toBeGreaterThan(5);
    expect(ids).not.toContain('kit-section-error');
    for (const id of ids) {
      await app.page
        .getByTestId(id)
        .screenshot({ path: path.join(ARTIFACTS, `kit-${id.replace('kit-section-', '')}.png`) });
    }
  });

  it('draws a fragment nested 3,000 levels deep down to its innermost text, with every other section', async () => {
    await app.page.goto('/__kit');
    const deep = app.page.getByTestId('kit-html-deep');
    await deep.waitFor();
    await expect(deep.innerText()).resolves.toContain('Fim do fragmento profundo');
    // The page around it is still drawn, from the first section to the last.
    const ids = await app.page
      .locator('[data-testid^="kit-section-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    expect(ids).toEqual(
      expect.arrayContaining([
        'kit-section-icons',
        'kit-section-accordion',
        'kit-section-html-text',
        'kit-section-qr-camera-scanner',
        'kit-section-modals-overlays-sheets-and-notices',
      ]),
    );
    expect(ids).not.toContain('kit-section-error');
    await expect(
      app.page.getByTestId('kit-section-modals-overlays-sheets-and-notices').isVisible(),
    ).resolves.toBe(true);
  });
});
