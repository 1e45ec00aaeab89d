/** @jest-environment node */
import { withSandbox } from '@/testing/sandbox';

import { searchNews } from './newsSearch';
import { probeSandbox } from './testing/sandboxProbe';

const sandbox = withSandbox();
const { lastReceived } = probeSandbox(sandbox);

describe('news search', () => {
  it('finds news by a term with spaces and accents, sent as one path segment', async () => {
    const news = await searchNews('café colonial');
    expect(news.map((item) => item.id)).toEqual([5104]);
    expect(news[0].image).toBe(`${sandbox.current.url}/assets/images/news/cafe-colonial.jpg`);
    expect(lastReceived('newsSearch')).toMatchObject({
      method: 'GET',
      url: '/prd/news/search/caf%C3%A9%20colonial',
    });
    // The account client carries this search, and its request must go out without this header.
    expect(lastReceived('newsSearch')!.headers['x-api-key']).toBeUndefined();
  });

  // Unencoded, "/" would split the segment, "?" and "#" would end the path, and "%" would start an
  // escape. Three dots are an ordinary name, so that term is sent.
  it.each(['feira/livro', 'a?b=c', 'jazz#x', '100%', '...'])('keeps %j one path segment', async (term) => {
    await searchNews(term);
    expect(lastReceived('newsSearch')!.url).toBe(`/prd/news/search/${encodeURIComponent(term)}`);
  });

  // Percent-encoding leaves dots as they are, and URL resolution would then remove the segment and
  // ask for another path.
  it.each(['.', '..'])('sends no request for the dot segment %j', async (term) => {
    await expect(searchNews(term)).rejects.toMatchObject({ kind: 'invalid' });
    expect(lastReceived('newsSearch')).toBeUndefined();
  });
});
