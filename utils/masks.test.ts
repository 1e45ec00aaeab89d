/*
 * Pins the typing masks, the detection of a card's brand from its digits, and the names shown for
 * saved cards. The mask tables pair a text as it may stand in the field with the text that
 * replaces it, including already masked text and text shortened by a deletion, because a mask runs
 * again on its own output. The brand tables mostly probe the edges of each rule: one digit too
 * few, the exact length, and prefixes that several rules share.
 */
import {
  cardBrandNames,
  getCardBanner,
  maskBirthday,
  maskCardNumber,
  maskCardValidity,
  maskDoc,
  maskPhone,
} from './masks';

describe('maskDoc', () => {
  // A separator is written only together with the digit after it: "123" stays bare and "1234"
  // becomes "123.4". That lets the user delete backwards without a trailing dot coming back.
  it.each([
    ['', ''],
    ['abc', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678909', '123.456.789-09'],
    ['123456789091', '123.456.789-09'], // a pasted 12-digit text keeps the first 11
    ['123.456.789-09', '123.456.789-09'], // the masked text masks to itself
    ['123.45', '123.45'], // the user deleted a digit
  ])('%p gives %p', (text, masked) => {
    expect(maskDoc(text)).toBe(masked);
  });
});

describe('maskCardNumber', () => {
  it.each([
    ['', ''],
    ['4', '4'],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['41111111', '4111 1111'],
    ['411111111', '4111 1111 1'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111112', '4111 1111 1111 1111'], // digits beyond the 16th are dropped
    ['5078 1234 5678 9012 345', '5078 1234 5678 9012'],
    ['4111-1111 x', '4111 1111'],
  ])('%p gives %p', (text, masked) => {
    expect(maskCardNumber(text)).toBe(masked);
  });

  it('never exceeds the 19 characters of the payment field', () => {
    // 16 digits and the three spaces between the groups make 19.
    expect(maskCardNumber('1'.repeat(30))).toHaveLength(19);
  });
});

describe('maskCardValidity', () => {
  // The cut counts digits from the left, so "122025" keeps "1220" and reads "12/20".
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1225', '12/25'],
    ['122025', '12/20'],
    ['12/25', '12/25'],
  ])('%p gives %p', (text, masked) => {
    expect(maskCardValidity(text)).toBe(masked);
  });
});

describe('maskBirthday', () => {
  // Slashes go before the digits at indexes 2 and 4, so "12031" becomes "12/03/1".
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1203', '12/03'],
    ['12031', '12/03/1'],
    ['12031990', '12/03/1990'],
    ['120319901', '12/03/1990'],
    ['12/03/1990', '12/03/1990'],
  ])('%p gives %p', (text, masked) => {
    expect(maskBirthday(text)).toBe(masked);
  });
});

describe('maskPhone', () => {
  // With ten digits after the area code, "9999988887", the nine-digit pattern must end at the end
  // of the text, so it leaves the first 9 alone and splits "99998" from "8887", giving
  // "999998-8887". The four digits left after the hyphen are too few for the second pattern, which
  // needs five.
  it.each([
    ['', ''],
    ['1', '1'],
    ['11', '(11) '],
    ['(11)', '(11) '], // the user deleted the space: the mask adds it again
    ['113', '(11) 3'],
    ['113333', '(11) 3333'],
    ['1133334', '(11) 3333-4'],
    ['1133334444', '(11) 3333-4444'],
    ['11999998888', '(11) 99999-8888'],
    ['119999988887', '(11) 999998-8887'], // the number of digits is not limited
    ['(11) 99999-8888', '(11) 99999-8888'],
    ['(11) 3333-44445', '(11) 33334-4445'],
  ])('%p gives %p', (text, masked) => {
    expect(maskPhone(text)).toBe(masked);
  });
});

describe('getCardBanner', () => {
  // Pads the prefix with zeros to a total length that includes the prefix, so digits('36', 14) is
  // 36 and twelve zeros.
  const digits = (prefix: string, length: number) => prefix + '0'.repeat(length - prefix.length);

  // Rows with a shared prefix depend on the order of the rules: 4576 alone is Elo, but with 16
  // digits the Visa rule, tried earlier, takes it. The Hipercard alternative for 3841 is not
  // anchored to the start, which is why a leading 9 still matches.
  it.each([
    ['', null],
    ['abc', null],
    ['4', null],
    ['4011', 'Elo'],
    ['4011 7777 8888 9999', 'Visa'],
    [digits('4', 16), 'Visa'],
    [digits('4', 15), null],
    [digits('4', 19), 'Visa'], // further digits after the required ones are accepted
    [digits('51', 16), 'Master'],
    [digits('55', 16), 'Master'],
    [digits('56', 16), null],
    [digits('50', 16), null],
    [digits('300', 14), 'Diners'],
    [digits('305', 14), 'Diners'],
    [digits('306', 14), null],
    [digits('36', 14), 'Diners'],
    [digits('38', 14), 'Diners'],
    [digits('36', 13), null],
    [digits('34', 15), 'Amex'],
    [digits('37', 15), 'Amex'],
    [digits('37', 14), null],
    [digits('6011', 16), 'Discover'],
    [digits('65', 16), 'Discover'],
    [digits('65', 15), null],
    [digits('606282', 16), 'Hipercard'],
    [digits('606282', 19), 'Hipercard'],
    [digits('606282', 15), null],
    ['9' + digits('3841', 19), 'Hipercard'], // 3841 and 15 digits anywhere
    [digits('3841', 14), 'Diners'], // the order decides: 38 is Diners first
    ['636368', 'Elo'],
    ['438935', 'Elo'],
    ['504175', 'Elo'],
    ['451416', 'Elo'],
    ['636297', 'Elo'],
    ['5067', 'Elo'],
    ['4576', 'Elo'],
    [digits('4576', 16), 'Visa'],
    [digits('438935', 16), 'Visa'],
    [digits('451416', 16), 'Visa'],
    [digits('2131', 15), 'Jcb'],
    [digits('1800', 15), 'Jcb'],
    [digits('1800', 14), null],
    [digits('35', 16), 'Jcb'],
    [digits('35', 15), null],
    [digits('5078', 19), 'Aura'],
    [digits('5078', 16), null], // 5078 and 12 digits
    [digits('5078', 20), null], // Aura has a fixed length
  ])('%p gives %p', (number, brand) => {
    expect(getCardBanner(number)).toBe(brand);
  });

  it('changes brand as the user types', () => {
    const typed = '4011777788889999';
    // One result per keystroke: entry i is the brand of the first i + 1 digits.
    const brands = [...typed].map((_, i) => getCardBanner(typed.slice(0, i + 1)));
    expect(brands.slice(0, 3)).toEqual([null, null, null]);
    // Entries 3 to 14 are the lengths 4 to 15, where 4011 is complete but Visa's 16 digits are
    // not.
    expect(brands.slice(3, 15).every((b) => b === 'Elo')).toBe(true);
    expect(brands[15]).toBe('Visa');
  });

  it('treats no number as the empty text', () => {
    expect(getCardBanner()).toBeNull();
    // A default parameter replaces undefined only, so null takes a separate path to the empty
    // text.
    expect(getCardBanner(null)).toBeNull();
  });
});

describe('cardBrandNames', () => {
  it('names every saved-card code', () => {
    expect({ ...cardBrandNames }).toEqual({
      amex: 'American Express',
      aura: 'Aura',
      diners: 'Diners Club',
      discover: 'Discover',
      elo: 'Elo',
      hipercard: 'Hipercard',
      visa: 'Visa',
      mastercard: 'MasterCard',
    });
  });

  it('gives nothing for an unknown code, even a name of the object prototype', () => {
    expect(cardBrandNames.jcb).toBeUndefined();
    // An ordinary object literal would return the inherited Object function here; the map has no
    // prototype, so the lookup finds nothing.
    expect(cardBrandNames.constructor).toBeUndefined();
    expect(cardBrandNames.toString).toBeUndefined();
  });

  it('builds the card-list label', () => {
    const card = { payment_type_code: 'visa', maskedCardNumber: '************1234' };
    expect(`${cardBrandNames[card.payment_type_code]} **** ${card.maskedCardNumber.slice(-4)}`).toBe(
      'Visa **** 1234',
    );
  });
});
