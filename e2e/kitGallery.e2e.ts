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
});
