/** @jest-environment node */
import { portalNewsFile, whiteLabelNewsFiles } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { fetchPortalNews, fetchWhiteLabelNews } from './club';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Reads the portal's and a white label's news files through the sandbox and compares them with the
 * fixtures they are served from. Both readers accept nothing but a 200 answer.
 */
const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

describe('news files', () => {
  it('reads the portal file, pictures as full addresses', async () => {
    const news = await fetchPortalNews();
    expect(news.map((item) => item.id)).toEqual(portalNewsFile().map((item) => item.id));
    // The picture must start with the sandbox's own address, which is known only once it runs, so
    // the pattern is built inside the test.
    expect(news[0].image).toMatch(new RegExp(`^${sandbox.current.url}/assets/images/news/`));
    expect(lastReceived('club')).toMatchObject({ method: 'GET', url: '/portal/noticias/news.json' });
  });

  it('reads a white label file fresh from the server', async () => {
    const news = await fetchWhiteLabelNews(42);
    expect(news.map((item) => item.title)).toEqual(whiteLabelNewsFiles()[42].map((item) => item.title));
    expect(lastReceived('club')).toMatchObject({ url: '/api/repository/whilelabel/news/42.json' });
    expect(lastReceived('club')!.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['a white label without news file', () => fetchWhiteLabelNews(99), 404],
    ['a portal file answered with another status', () => fetchPortalNews(), 204],
  ])('rejects %s', async (_label, read, status) => {
    // White label 99 gets its 404 without help. The 204 has to be planted, and shows that a
    // success status other than 200 is rejected too.
    if (status !== 404) await fault({ backend: 'club', mode: 'body', status, body: [], path: '/portal' });
    expect((await failureOf(read())).status).toBe(status);
  });
});
