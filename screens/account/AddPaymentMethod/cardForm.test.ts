/*
 * Tests the add-card form's rules and helpers as plain functions, without rendering a screen. It
 * follows a value from typing through checking and display to the record that is sent, then covers
 * the brand glyph, what the form asks beyond the card, and the step of the return key. Expected
 * values are written out in full, so a change of format or order shows up here.
 */
import { fieldPasses, reduceForm } from '@/hooks/useFormFields';
import type { UserInfo } from '@/types/userInfo';

import {
  askedFor,
  brandGlyph,
  cardChain,
  cardRecord,
  cardRules,
  hideCardNumber,
  saveChecks,
  showCardNumber,
  type CardKey,
} from './cardForm';

/**
 * Starts from an empty form, so the result shows what normalising does to the typed text.
 */
const typed = (field: CardKey, text: string) => reduceForm(cardRules, {}, { field, value: text })[field];
/**
 * An undefined value leaves the field out of the form altogether, which differs from passing empty
 * text.
 */
const passes = (field: CardKey, value?: string) =>
  fieldPasses(cardRules, value === undefined ? {} : { [field]: value }, field);

describe('the card fields', () => {
  // The first number has 20 digits and is cut to 19; validity and CVV are cut to four. The holder
  // has no normalising, so it stays in lower case until it is shown or sent.
  it.each([
    ['cardNumber', '4111 1111-1111 1111 2222', '4111111111111111222'],
    ['cardValidity', '05/277', '0527'],
    ['cardCvc', '12a345', '1234'],
    ['cardHolder', 'ana souza', 'ana souza'],
  ] as const)('%s typed %j keeps %j', (field, text, kept) => {
    expect(typed(field, text)).toBe(kept);
  });

  // Covers the edges: 12 digits fail and 13 pass, 13 is no month, 0519 and 0509 are in the past,
  // and a CVV needs at least three digits.
  it.each([
    ['cardHolder', 'ANA SOUZA', true],
    ['cardHolder', 'JOÃO', false],
    ['cardNumber', '411111111111', false],
    ['cardNumber', '4111111111111', true],
    ['cardValidity', '0527', true],
    ['cardValidity', '1327', false],
    ['cardValidity', '0519', false],
    ['cardValidity', '0509', false],
    ['cardCvc', '12', false],
    ['cardCvc', '123', true],
    // Unlike the profile, the address is required here; only the number may stay empty.
    ['postalCode', '', false],
    ['addressStreet', '', false],
    ['addressCity', '', false],
    ['addressState', '', false],
    ['addressNumber', '', true],
    ['phone', '', false],
  ] as const)('%s %j passes: %p', (field, value, ok) => {
    expect(passes(field, value)).toBe(ok);
  });

  it('an absent value is checked as the empty text', () => {
    expect(passes('cardHolder')).toBe(false);
    expect(passes('addressNumber')).toBe(true);
  });

  // The 19-digit number hides 15 digits, so the fourth group is shown as three dots and a 7. With
  // 123 there are fewer than four digits and nothing is hidden.
  it('shows the number in groups of four, and hides all but the last four once typed', () => {
    expect(showCardNumber('4111111111111111')).toBe('4111 1111 1111 1111');
    expect(showCardNumber('411111')).toBe('4111 11');
    expect(hideCardNumber('4111111111111111')).toBe('•••• •••• •••• 1111');
    expect(hideCardNumber('5078601870000127985')).toBe('•••• •••• •••• •••7 985');
    expect(hideCardNumber('123')).toBe('123');
  });

  it('sends the holder in capitals, the digits, the validity as MM/20YY and the CVV', () => {
    expect(
      cardRecord({
        cardHolder: 'ana souza',
        cardNumber: '4111111111111111',
        cardValidity: '0527',
        cardCvc: '123',
      }),
    ).toEqual({
      card_name: 'ANA SOUZA',
      card_number: '4111111111111111',
      card_due_date: '05/2027',
      card_cvv: '123',
    });
  });
});

describe('the brand glyph of the number', () => {
  // The second case is the first number one digit short: a Visa start alone gives no glyph. The
  // rows expecting undefined do not tell a brand without a glyph from an unknown brand.
  it.each([
    ['4111111111111111', 'cc-visa'],
    ['411111111111111', undefined],
    ['5454545454545454', 'cc-mastercard'],
    ['378282246310005', 'cc-amex'],
    ['30569309025904', 'cc-diners-club'],
    ['6011111111111117', 'cc-discover'],
    ['6362970000457013', undefined],
    ['6062825624254001', undefined],
    ['3530111333300000', undefined],
    ['5078601870000127985', undefined],
    ['', undefined],
  ])('%s shows %p', (digits, glyph) => {
    expect(brandGlyph(digits)).toBe(glyph);
  });
});

describe('what the form asks besides the card', () => {
  // Only the street number is filled, to show that one text is enough to count as having an
  // address.
  const withAddress = { zipcode: '', address: '', street_number: '1578', city: '', state: '' };
  it.each([
    [
      'an address and a phone',
      { clientQuelta: withAddress, phone: '11987654321' },
      { address: false, phone: false },
    ],
    [
      'no address',
      { clientQuelta: { zipcode: '', address: '' }, phone: '11987654321' },
      { address: true, phone: false },
    ],
    ['no address record and no phone', {}, { address: true, phone: true }],
  ])('a member with %s', (_label, record, asked) => {
    // The cast lets each case give only the properties that matter; the last one has no
    // clientQuelta at all.
    expect(askedFor({ id: 1, tokenJWTRirud: 't', ...record } as UserInfo)).toEqual(asked);
  });

  it('checks the card first, then what it asks, in order', () => {
    expect(saveChecks({ address: false, phone: false })).toEqual([
      'cardHolder',
      'cardNumber',
      'cardValidity',
      'cardCvc',
    ]);
    // The first four are the card checks tested above, so they are cut off here.
    expect(saveChecks({ address: true, phone: true }).slice(4)).toEqual([
      'addressStreet',
      'addressNumber',
      'addressCity',
      'addressState',
      'postalCode',
      'phone',
    ]);
  });
});

describe('the return key of the add-card form', () => {
  // Makes new mocks on every call, so that the counts of one form do not mix with those of
  // another.
  const run = (address: boolean, phone: boolean, automaticAddress = true) => ({
    asked: { address, phone },
    automaticAddress,
    lookup: jest.fn(),
    save: jest.fn(),
  });

  // Compared with toMatchObject because the 'send' step also carries a run function that the table
  // leaves out.
  it.each([
    ['nothing more', false, false, { keyType: 'send', blurs: true }],
    ['the phone', false, true, { keyType: 'next', focus: 'phone' }],
    ['the address', true, true, { keyType: 'next', focus: 'postalCode' }],
  ] as const)('the CVV with %s asked', (_label, address, phone, step) => {
    expect(cardChain('cardCvc', run(address, phone))).toMatchObject(step);
  });

  // The optional calls do nothing if a step or its run is missing; the counts below would then
  // fail the test.
  it('the CVV saves when nothing follows, and the phone always saves', () => {
    const alone = run(false, false);
    cardChain('cardCvc', alone)?.run?.();
    const withPhone = run(false, true);
    cardChain('phone', withPhone)?.run?.();
    expect(alone.save).toHaveBeenCalledTimes(1);
    expect(withPhone.save).toHaveBeenCalledTimes(1);
  });

  // With the automatic address off, the street comes next even when a phone is asked, since the
  // street, city and state still have to be typed.
  it.each([
    [true, true, { focus: 'phone' }],
    [true, false, { keyType: 'done', blurs: true }],
    [false, true, { focus: 'addressStreet' }],
  ] as const)('the number with automaticAddress %p and a phone asked %p', (automatic, phone, step) => {
    expect(cardChain('addressNumber', run(true, phone, automatic))).toMatchObject(step);
  });

  // The exact comparison also proves that the closing step has no run, so the return key does not
  // save from there.
  it('the state leads to the phone when it is asked, else ends', () => {
    expect(cardChain('addressState', run(true, true))).toMatchObject({ focus: 'phone' });
    expect(cardChain('addressState', run(true, false))).toEqual({ keyType: 'done', blurs: true });
  });
});
