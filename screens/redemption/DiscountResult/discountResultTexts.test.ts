/*
 * Checks the pure functions behind the benefit result by calling them with literal inputs, without
 * rendering a screen. The cases cover the codes-left line, the body chosen for each discount kind,
 * the dates, the ticket's title and codes, the subscriber cards and the order summary. Odd input
 * is part of the contract: unreadable values must come back as null, an empty string or an empty
 * list rather than a broken text.
 */
import type { UserInfo } from '@/types/userInfo';

import {
  bodyKindOf,
  codesLeftMessage,
  discountPercent,
  holderCardsOf,
  issuedAtText,
  paymentMethodText,
  purchasedAtText,
  ticketCodes,
  ticketTitle,
  validUntilText,
} from './discountResultTexts';

describe('the codes-left line', () => {
  // The columns are discount kind, period, allowance and codes held. What is left is the allowance
  // minus the held codes: 3 - 1 = 2 takes the plural noun, 3 - 2 = 1 the singular, and 3 - 5 = -2
  // falls into the "all used" text.
  it.each([
    ['two coupons left of a monthly three', 2, 2, 3, 1, 'Você ainda possui 2 cupons, este mês'],
    ['one coupon left', 3, 2, 3, 2, 'Você ainda possui 1 cupom, este mês'],
    ['none left', 2, 2, 3, 3, 'Você já usou todos os cupons, este mês'],
    [
      'more held than allowed never reads a negative count',
      2,
      2,
      3,
      5,
      'Você já usou todos os cupons, este mês',
    ],
    ['an allowance of none', 2, 3, 0, 1, 'Você já usou todos os cupons, este ano'],
    ['one daily link left', 4, 1, 2, 1, 'Você ainda possui 1 link, este dia'],
    ['two yearly links left', 4, 3, 3, 1, 'Você ainda possui 2 links, este ano'],
  ])('%s', (_case, discountType, limitBy, codesByUser, held, text) => {
    expect(codesLeftMessage(discountType, limitBy, codesByUser, held)).toBe(text);
  });

  // Each row breaks one precondition: kind 1 has no noun, period 4 has no name, the text '3' is
  // not converted to a number, and zero held codes hides the line even with an allowance of 3.
  it.each([
    ['a subscriber-card kind', 1, 2, 3, 1],
    ['an unknown period', 2, 4, 3, 1],
    ['no allowance given', 2, 2, undefined, 1],
    ['an allowance that is a text', 2, 2, '3', 1],
    ['no code held yet', 2, 2, 3, 0],
  ])('is absent for %s', (_case, discountType, limitBy, codesByUser, held) => {
    expect(codesLeftMessage(discountType, limitBy, codesByUser, held)).toBeNull();
  });
});

describe('the body by discount kind', () => {
  // A movie ticket is recognised by its thing type before the discount kind is looked at, so it
  // needs no kind. For the other things shown the kind alone decides.
  it.each([
    ['place', 1, 'holder'],
    ['event', 2, 'coupons'],
    ['place', 3, 'coupons'],
    ['place', 4, 'link'],
    ['movieTicket', undefined, 'ticket'],
    ['place', 5, null],
    ['event', undefined, null],
  ])('%s of kind %s', (thingType, discountType, kind) => {
    expect(bodyKindOf(thingType, discountType)).toBe(kind);
  });
});

describe('the dates of a code and a ticket, in local time', () => {
  // The instant is built from local parts and then written as ISO text, so reading it back in
  // local time gives 14h30 in whatever time zone the test runs. Month index 2 is March.
  it('writes when a code was issued with two-digit day and month and "h" between the hours and minutes', () => {
    expect(issuedAtText(new Date(2024, 2, 5, 14, 30).toISOString())).toBe('05/03/2024, às 14h30');
    expect(issuedAtText('ontem')).toBe('');
  });

  // The expected end dates lie 30 days after the purchase. From 31 January that is 2 March in
  // 2025, when February has 28 days, and 1 March in 2024, when it has 29. Unlike the issue date of
  // a code, the day here has no leading zero.
  it.each([
    [
      'late on the last day of January 2025',
      new Date(2025, 0, 31, 23, 50),
      '31/01/2025, às 23:50',
      '2/03/2025',
    ],
    [
      'on the same day of the leap year 2024',
      new Date(2024, 0, 31, 9, 5),
      '31/01/2024, às 09:05',
      '1/03/2024',
    ],
    [
      'early in a month, the day without its zero',
      new Date(2024, 2, 5, 14, 30),
      '5/03/2024, às 14:30',
      '4/04/2024',
    ],
  ])('a ticket bought %s', (_case, ordered, purchase, until) => {
    expect(purchasedAtText(ordered.toISOString())).toBe(purchase);
    expect(validUntilText(ordered.toISOString())).toBe(until);
  });

  it('shows no date for a ticket without a readable purchase date', () => {
    expect(purchasedAtText(undefined)).toBe('');
    expect(validUntilText('não')).toBe('');
  });
});

describe('a movie ticket', () => {
  // Saturday comes first in the whole-week record, so the expected order cannot come from the
  // order of its keys. With no weekday the separator stays at the end of the title, and monday
  // given as 1 instead of true is not listed.
  it.each([
    ['no weekday', { movieType: '2D' }, 'Ingresso 2D | '],
    ['Wednesday alone', { movieType: '3D', wednesday: true }, 'Ingresso 3D | QUA'],
    [
      'the whole week, in order from Sunday',
      {
        movieType: '2D',
        saturday: true,
        sunday: true,
        monday: true,
        tuesday: true,
        wednesday: true,
        thursday: true,
        friday: true,
      },
      'Ingresso 2D | DOM • SEG • TER • QUA • QUI • SEX • SÁB',
    ],
    [
      'an "others" room named by itself',
      { roomType: 'others', room: 'Sala VIP', friday: true, monday: 1 },
      'Sala VIP | SEX',
    ],
  ])('with %s is titled', (_case, ticket, title) => {
    expect(ticketTitle(ticket)).toBe(title);
  });

  it.each([
    ['ABC123', ['ABC123']],
    ['AB1-CD2-EF3', ['AB1', 'CD2', 'EF3']],
    [undefined, []],
    ['', []],
  ])('code %s gives the lines %j', (code, lines) => {
    expect(ticketCodes(code)).toEqual(lines);
  });
});

describe('the subscriber cards', () => {
  // The extra fields are spread last, so a test replaces whole top-level fields such as
  // subscriptions or dependents and keeps the rest of this main, VIP subscriber.
  const member = (extra: Partial<UserInfo>): UserInfo =>
    ({
      id: 1001,
      name: 'Maria Demonstração',
      subscriptions: [{ subscriptionId: 'S-1001', main: true }],
      dependents: [],
      status: { vip: true, currentScore: 0, objectiveScore: 6 },
      ...extra,
    }) as unknown as UserInfo;

  // The first dependent is the member again, with the id as text. Ids are compared as strings, so
  // '1001' matches 1001 and is dropped before letters are given out, which is why João gets A and
  // not B.
  it('gives the holder a VIP card and each other dependent a lettered card without the mark', () => {
    const cards = holderCardsOf(
      member({
        dependents: [
          { id: '1001' as unknown as number, name: 'A própria', cpf: '', createdAt: '' },
          { id: 7, name: 'João', cpf: '', createdAt: '' },
          { id: 8, name: 'Ana', cpf: '', createdAt: '' },
        ],
      }),
    );
    expect(cards).toEqual([
      { code: 'S-1001', name: 'Maria Demonstração', schema: 'holder', isVIP: true },
      { code: 'S-1001A', name: 'João', schema: 'dependent', isVIP: false },
      { code: 'S-1001B', name: 'Ana', schema: 'dependent', isVIP: false },
    ]);
  });

  // Without main === true the function returns before it looks at the dependents, so João gets no
  // card. The VIP mark still comes from the member's own status, even on a card with the dependent
  // schema.
  it('gives a member whose subscription is not the main one a single dependent card', () => {
    const cards = holderCardsOf(
      member({
        subscriptions: [{ subscriptionId: 'S-9', main: false }] as UserInfo['subscriptions'],
        dependents: [{ id: 7, name: 'João', cpf: '', createdAt: '' }],
      }),
    );
    expect(cards).toEqual([{ code: 'S-9', name: 'Maria Demonstração', schema: 'dependent', isVIP: true }]);
  });

  it('gives no card past the tenth letter rather than a code of someone else', () => {
    // The ids run from 1 to 12 and none equals the member's 1001, so no dependent is filtered out.
    // Ten letters plus the member's own card give 11 cards, and the last two dependents get none.
    const dependents = Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      name: `D${i}`,
      cpf: '',
      createdAt: '',
    }));
    const cards = holderCardsOf(member({ dependents }));
    expect(cards.map((card) => card.code).slice(-2)).toEqual(['S-1001I', 'S-1001J']);
    expect(cards).toHaveLength(11);
  });
});

describe('the order summary', () => {
  // 199 of 200 and 7.96 of 8 are both a discount of half a percent, which goes up to 1. A total of
  // 0 returns null before the division, which would otherwise give NaN.
  it('rounds the discount to a whole percentage, halves upward, and has none for an order of no value', () => {
    expect(discountPercent(100, 85)).toBe(15);
    expect(discountPercent(200, 199)).toBe(1);
    expect(discountPercent(8, 7.96)).toBe(1);
    expect(discountPercent(0, 0)).toBeNull();
  });

  it('names the card by its brand and last four characters', () => {
    expect(paymentMethodText('Visa', '4111********1234')).toBe('Visa **** 1234');
    // A number shorter than four characters is shown whole.
    expect(paymentMethodText('Elo', '123')).toBe('Elo **** 123');
  });
});
