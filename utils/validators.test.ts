import {
  checkAddressCity,
  checkAddressNumber,
  checkAddressState,
  checkAddressStreet,
  checkBirthday,
  checkCardCvc,
  checkCardHolder,
  checkCardNumber,
  checkCardValidity,
  checkDoc,
  checkEmail,
  checkPassword,
  checkPhone,
  checkPostalCode,
} from './validators';

describe('values that are not text', () => {
  const tests = {
    checkDoc,
    checkEmail,
    checkPassword,
    checkPhone,
    checkBirthday,
    checkCardHolder,
    checkCardNumber,
    checkCardValidity,
    checkCardCvc,
    checkPostalCode,
    checkAddressNumber,
    checkAddressStreet,
    checkAddressCity,
    checkAddressState,
  };
  // A CPF as a number would pass its digits test if it were turned into text; it is refused as it is.
  it.each(Object.entries(tests))('%s refuses them without throwing', (_name, check) => {
    for (const value of [12345678909, 123, {}, [], ['12345678909'], true, () => '1']) {
      expect(check(value)).toBe(false);
    }
  });
});

describe('checkDoc', () => {
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['123.456.789-00', false],
    ['123.456.789-08', false],
    ['111.111.111-11', false], // its check digits agree, but one digit repeated is refused
    ['00000000000', false],
    ['99999999999', false],
    ['1234567890', false], // 10 digits
    ['123456789090', false], // 12 digits
    ['', false],
    ['abc', false],
    // First check digit from a weighted sum whose remainder is 10: it counts as 0.
    ['704.999.622-06', true],
    ['704.999.622-16', false],
    // Second check digit from a remainder of 10.
    ['870.596.402-40', true],
    ['870 596 402 40', true], // every non-digit is dropped
  ])('%p gives %p', (text, valid) => {
    expect(checkDoc(text)).toBe(valid);
  });

  it('treats no text as the empty text', () => {
    expect(checkDoc()).toBe(false);
    expect(checkDoc(null)).toBe(false);
  });
});

describe('checkEmail', () => {
  it.each([
    ['maria@exemplo.com.br', true],
    ['maria.silva@exemplo.com', true],
    ['joão.açaí@exemplo.com', true], // accented letters in the local part
    ['"maria silva"@exemplo.com', true], // quoted local part with a space
    ['maria@[192.168.0.1]', true], // address literal
    ['maria@-.com', true], // a label that is a lone hyphen
    ['a+b_c-d@sub.exemplo.org', true],
    ['maria..silva@exemplo.com', false], // two dots in a row
    ['.maria@exemplo.com', false], // leading dot
    ['maria.@exemplo.com', false],
    ['maria@localhost', false], // domain without a dot
    ['maria@exemplo.c', false], // last label of one letter
    ['maria@exemplo.com.', false], // trailing dot
    ['maria@exemplo.c0m', false], // last label of letters only
    ['maria@exemplo_1.com', false],
    ['maria silva@exemplo.com', false],
    ['maria@@exemplo.com', false],
    ['maria(x)@exemplo.com', false],
    ['maria@[1234.1.1.1]', false],
    ['""@exemplo.com', false], // a quoted local part needs at least one character
    ['@exemplo.com', false],
    [' maria@exemplo.com', false],
    ['', false],
  ])('%p gives %p', (text, valid) => {
    expect(checkEmail(text)).toBe(valid);
  });
});

describe('checkPassword', () => {
  it.each([
    ['abcdefgh', true], // eight lower-case letters
    ['Abc_1@!#', true],
    ['a$*+-b12', true],
    ['abcdefghijklmnop', true], // 16
    ['abcdefg', false], // 7
    ['abcdefghijklmnopq', false], // 17
    ['abcdefg%', false],
    ['abcdefgç', false],
    ['abcd efgh', false],
    ['', false],
  ])('%p gives %p', (text, valid) => {
    expect(checkPassword(text)).toBe(valid);
  });
});

describe('checkPhone', () => {
  it.each([
    ['(11) 99999-8888', true],
    ['11999998888', true],
    ['1133334444', true],
    ['11 3333-4444', true],
    ['(11)3333-4444', true],
    ['(11) 3333-4444', true],
    ['(11)  99999-8888', false], // two spaces after the bracket
    ['+55 11 99999-8888', false],
    ['+5511999998888', false],
    ['5511999998888', false],
    ['(11) 999999-8888', false],
    ['(11) 999-8888', false],
    ['', false],
  ])('%p gives %p', (text, valid) => {
    expect(checkPhone(text)).toBe(valid);
  });
});

describe('checkBirthday', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2023, 5, 15, 10, 0, 0)); // 15 June 2023, a common year
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['31/12/1990', true],
    ['31/02/1990', false],
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['29/02/1992', true],
    ['31/04/1990', false], // 31 in a 30-day month
    ['00/01/1990', false],
    ['01/13/1990', false],
    ['01/00/1990', false],
    ['12/03/90', true], // 1990
    ['29/02/68', true], // 2068, a leap year
    ['29/02/69', false], // 1969, a common year
    ['12/03', true], // the current year
    ['29/02', false], // the current year, 2023, is common
    ['31', false], // a lone day takes the current month, June
    ['30', true],
    ['12-03-1990', true], // any non-digits separate the parts
    ['1.3.1990', true],
    ['12031990', true], // day and month take two digits each
    ['12/03/1990 extra', true], // what follows the year is ignored
    ['', false],
    ['//', false],
    ['abc', false],
  ])('%p gives %p', (text, valid) => {
    expect(checkBirthday(text)).toBe(valid);
  });
});

describe('card tests', () => {
  it.each([
    ['JOSE DA SILVA', true],
    ['jose_da-silva 2', true],
    ['JOSÉ', false],
    ['J. SILVA', false],
    ['', false],
  ])('checkCardHolder(%p) gives %p', (text, valid) => {
    expect(checkCardHolder(text)).toBe(valid);
  });

  it.each([
    ['4111111111111', true], // 13
    ['4111111111111111', true],
    ['5078123456789012345', true], // 19
    ['411111111111', false], // 12
    ['50781234567890123456', false], // 20
    ['4111 1111 1111 1111', false], // callers drop the spaces first
    ['', false],
  ])('checkCardNumber(%p) gives %p', (text, valid) => {
    expect(checkCardNumber(text)).toBe(valid);
  });

  it.each([
    ['12/25', true],
    ['1225', true],
    ['01/99', true],
    ['01/20', true],
    ['13/25', false],
    ['00/25', false],
    ['12/19', false],
    ['12/2025', false],
    ['1/25', false],
    ['12-25', false],
    ['', false],
  ])('checkCardValidity(%p) gives %p', (text, valid) => {
    expect(checkCardValidity(text)).toBe(valid);
  });

  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12345', false],
    ['12a', false],
  ])('checkCardCvc(%p) gives %p', (text, valid) => {
    expect(checkCardCvc(text)).toBe(valid);
  });
});

describe('address tests', () => {
  it.each([
    ['90010-000', true],
    ['90010000', true],
    ['9001-0000', false],
    ['90010 000', false],
    ['', false],
  ])('checkPostalCode(%p) gives %p', (text, valid) => {
    expect(checkPostalCode(text)).toBe(valid);
  });

  it.each([
    ['', true],
    ['123', true],
    ['12A', false],
    ['s/n', false],
  ])('checkAddressNumber(%p) gives %p', (text, valid) => {
    expect(checkAddressNumber(text)).toBe(valid);
  });

  it.each([
    ['Rua dos Andradas 1234', true],
    ['Avenida João Pessoa', true],
    ['Praça Açoriana - Centro', true],
    ['ÀÖØöøÿ', true],
    ['Rua × Avenida', false], // U+00D7, between the Latin-1 letter ranges
    ['Rua ÷', false], // U+00F7
    ['Av. Ipiranga', false],
    ['Rua 1, 2', false],
    ["Rua D'Ávila", false],
    ['Ŵ', false], // beyond Latin-1
    ['', false],
  ])('checkAddressStreet and checkAddressCity(%p) give %p', (text, valid) => {
    expect(checkAddressStreet(text)).toBe(valid);
    expect(checkAddressCity(text)).toBe(valid);
  });

  it.each([
    ['RS', true],
    ['rs', false],
    ['R', false],
    ['RSS', false],
    ['ÁS', false],
  ])('checkAddressState(%p) gives %p', (text, valid) => {
    expect(checkAddressState(text)).toBe(valid);
  });
});
