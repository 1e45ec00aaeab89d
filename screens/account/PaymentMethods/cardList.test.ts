/*
 * Checks the pure functions of cardList on small hand-made cards, with nothing rendered: order,
 * row text, menu options, selection and the filtering of route parameters.
 */
import type { CreditCard } from '@/types/paymentCards';

import { cardDetails, cardOptions, defaultFirst, heldCards, isMarked, keptSelection } from './cardList';

/**
 * A Visa card that is not the default; extra can override any field, even with undefined or a
 * wrong type.
 */
const card = (id: number, extra: Partial<CreditCard> = {}): CreditCard => ({
  id,
  isDefault: 0,
  payment_type_code: 'visa',
  maskedCardNumber: '411111******1111',
  ...extra,
});

describe('the saved cards list', () => {
  it('puts the default card first and keeps the order of the others', () => {
    // Card 3 has weight 1 and moves to the front; the others tie at 0 and fall back to their
    // positions, giving 3, 1, 2, 4.
    const cards = [card(1), card(2), card(3, { isDefault: 1 }), card(4)];
    expect(defaultFirst(cards).map(({ id }) => id)).toEqual([3, 1, 2, 4]);
  });

  // An unlisted brand falls back to 'Cartão', and a missing or non-string number leaves the brand
  // without digits.
  it.each([
    [card(1), 'Visa **** 1111'],
    [card(1, { payment_type_code: 'mastercard', maskedCardNumber: '5454' }), 'MasterCard **** 5454'],
    [card(1, { payment_type_code: 'jcb' }), 'Cartão **** 1111'],
    [card(1, { payment_type_code: undefined, maskedCardNumber: undefined }), 'Cartão'],
    [card(1, { maskedCardNumber: 42 as unknown as string }), 'Visa'],
  ])('%j reads %j', (shown, text) => {
    expect(cardDetails(shown)).toBe(text);
  });

  it('offers setting as default only for a card that is not the default', () => {
    expect(cardOptions(card(1))).toEqual(['default', 'delete']);
    expect(cardOptions(card(1, { isDefault: 1 }))).toEqual(['delete']);
  });

  it('keeps a selection only when the list holds it, and marks the default card without one', () => {
    const cards = [card(1, { isDefault: 1 }), card(2)];
    expect(keptSelection(cards, 2)).toBe(2);
    expect(keptSelection(cards, 9)).toBeNull();
    expect(cards.map((shown) => isMarked(shown, null))).toEqual([true, false]);
    // A selection takes the mark away from the default card, so a single row is marked in both
    // cases.
    expect(cards.map((shown) => isMarked(shown, 2))).toEqual([false, true]);
  });

  it('takes from the route only what is a card list', () => {
    expect(heldCards(undefined)).toBeNull();
    expect(heldCards('[]')).toBeNull();
    // The string id and the null are dropped without rejecting the whole list.
    expect(heldCards([card(1), { id: '2' }, null, card(3)])?.map(({ id }) => id)).toEqual([1, 3]);
  });
});
