import { newsListDate } from './newsDate';

describe('news list dates', () => {
  it.each([
    ['2024-03-05T15:00:00.000Z', 'UTC', '05 de março, 2024'],
    // The small hours of the 3rd in London are still the 2nd in São Paulo.
    ['2024-03-03T02:30:00.000Z', 'America/Sao_Paulo', '02 de março, 2024'],
    ['2024-12-31T20:00:00.000Z', 'Asia/Tokyo', '01 de janeiro, 2025'],
  ])('writes %s in %s as %p', (value, timeZone, text) => {
    expect(newsListDate(value, timeZone)).toBe(text);
  });

  it.each([undefined, '', 'ontem'])('writes nothing for %p', (value) => {
    expect(newsListDate(value)).toBe('');
  });
});
