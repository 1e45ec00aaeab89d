import { formatNewsDate } from './formatters';
import { decodeHtmlEntities } from './htmlEntities';

describe('news dates', () => {
  it.each([
    // São Paulo is three hours behind UTC: the small hours of the 3rd there are still the 2nd.
    ['America/Sao_Paulo', '2024-03-03T02:30:00.000Z', '02 de março, 2024'],
    ['UTC', '2024-03-03T02:30:00.000Z', '03 de março, 2024'],
    ['Asia/Tokyo', '2024-12-31T20:00:00.000Z', '01 de janeiro, 2025'],
  ])('in %s, %s is written %j', (timeZone, value, expected) => {
    expect(formatNewsDate(value, timeZone)).toBe(expected);
  });

  it('writes the day of the phone\'s own calendar without a zone', () => {
    // Late on the 2nd, local time, whatever the zone the tests run in.
    expect(formatNewsDate(new Date(2024, 2, 2, 23, 30))).toBe('02 de março, 2024');
    expect(formatNewsDate(new Date(2024, 0, 1, 0, 5).getTime())).toBe('01 de janeiro, 2024');
  });

  it.each([undefined, null, '', 'ontem'])('writes nothing for %j', (value) => {
    expect(formatNewsDate(value)).toBe('');
  });
});

describe('HTML character references in plain texts', () => {
  it.each([
    ['Festival &amp; Jazz', 'Festival & Jazz'],
    ['Caf&eacute; &quot;colonial&quot;', 'Café "colonial"'],
    ['Restaurantes &#233; bares &#x26; caf&#xE9;s', 'Restaurantes é bares & cafés'],
    ['sem referências', 'sem referências'],
    // Tags are text here, never markup.
    ['&lt;b&gt;negrito&lt;/b&gt;', '<b>negrito</b>'],
  ])('%j reads %j', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });

  it.each([undefined, null, 42])('gives an empty text for %j', (value) => {
    expect(decodeHtmlEntities(value)).toBe('');
  });
});
