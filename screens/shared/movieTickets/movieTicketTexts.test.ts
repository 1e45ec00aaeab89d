import { purchasedAtText, ticketExpired, ticketWeekdays, validUntilText } from './movieTicketTexts';

// Local times: the dates are read and judged in the device's zone.
const ORDER = new Date(2024, 2, 1, 14, 30).toISOString();

describe('a movie ticket', () => {
  it('is bought on one day and valid until thirty days after it', () => {
    expect(purchasedAtText(ORDER)).toBe('1/03/2024, às 14:30');
    expect(validUntilText(ORDER)).toBe('31/03/2024');
  });

  it.each([
    ['the day it was bought', new Date(2024, 2, 1, 15, 0), false],
    ['the last second of its valid-until day', new Date(2024, 2, 31, 23, 59, 59), false],
    ['midnight after its valid-until day', new Date(2024, 3, 1, 0, 0, 0), true],
    ['a week later', new Date(2024, 3, 8, 12, 0), true],
  ])('at %s is expired: %p', (_when, now, expired) => {
    expect(ticketExpired(ORDER, now)).toBe(expired);
  });

  it.each([undefined, null, '', 'amanhã'])(
    'with the order date %p shows no date and stays usable',
    (orderDate) => {
      expect(purchasedAtText(orderDate)).toBe('');
      expect(validUntilText(orderDate)).toBe('');
      expect(ticketExpired(orderDate, new Date())).toBe(false);
    },
  );

  it.each([
    [{ wednesday: true }, 'QUA'],
    [{ sunday: true, saturday: true, monday: false }, 'DOM • SÁB'],
    [{ friday: 'true' }, ''],
    [{}, ''],
  ])('lists the valid days of %p as %p', (flags, days) => {
    expect(ticketWeekdays(flags)).toBe(days);
  });
});
