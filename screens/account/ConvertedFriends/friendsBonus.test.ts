/*
 * Checks referredAgo against a fixed now. From 20 November to 26 December is 36 days, and floor(36
 * / 30) gives one month; a time five minutes ahead is clamped to zero.
 */
import { referredAgo } from './friendsBonus';

describe('how long ago a friend subscribed', () => {
  const now = new Date('2026-12-26T12:00:00Z');
  it.each([
    ['2026-12-26T11:59:30Z', 'há menos de um minuto'],
    ['2026-12-26T11:55:00Z', 'há 5 minutos'],
    ['2026-12-26T11:00:00Z', 'há 1 hora'],
    ['2026-12-24T12:00:00Z', 'há 2 dias'],
    ['2026-11-20T12:00:00Z', 'há 1 mês'],
    ['2026-09-01T12:00:00Z', 'há 3 meses'],
    ['2024-12-01T12:00:00Z', 'há 2 anos'],
    ['2026-12-26T12:05:00Z', 'há menos de um minuto'],
    ['não é data', ''],
    [undefined, ''],
  ])('%p reads %p', (createdAt, label) => {
    expect(referredAgo(createdAt, now)).toBe(label);
  });
});
