/*
 * Checks the written-out Portuguese date in a fixed zone, on the local clock, and for values that
 * are no date.
 */
import { longDate } from './plainText';

describe('longDate', () => {
  it.each([
    ['2024-03-02T12:00:00.000Z', 'UTC', '02 de Março, 2024'],
    ['2024-12-31T23:30:00.000Z', 'UTC', '31 de Dezembro, 2024'],
    // Half past midnight in London is still the evening before in São Paulo.
    ['2024-03-02T00:30:00.000Z', 'America/Sao_Paulo', '01 de Março, 2024'],
    ['2025-01-01T01:00:00.000Z', 'America/Sao_Paulo', '31 de Dezembro, 2024'],
  ])('writes %s in %s as %p', (value, timeZone, text) => {
    expect(longDate(value, timeZone)).toBe(text);
  });

  it("reads the phone's own clock when no zone is given", () => {
    // Built from local parts, so it is the 2nd in whatever zone the tests run; month 2 is March.
    const noon = new Date(2024, 2, 2, 12, 0, 0);
    expect(longDate(noon.toISOString())).toBe('02 de Março, 2024');
  });

  // null depends on the type check, because new Date(null) is a valid date in 1970.
  it.each([undefined, null, '', 'ontem', {}])('writes nothing for %p', (value) => {
    expect(longDate(value)).toBe('');
  });
});
