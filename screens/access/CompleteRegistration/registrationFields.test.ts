/*
 * Runs the form's pure text rules key by key and compares what is shown, what is sent and what
 * passes. The CPF field's state is its shown text, while birthday and phone are held as digits
 * from which the shown text is derived. The typing loops therefore act like a controlled field:
 * each key is appended to the current shown text, and a null result keeps the previous value.
 */
import {
  cpfDigitsOf,
  fieldPasses,
  nextPhoneDigits,
  nextShownCpf,
  serverBirthday,
  shownBirthday,
  shownPhone,
} from './registrationFields';

/** Feeds the keys one at a time, each change starting from what the field shows. */
function typeInto(keys: string, next: (typed: string) => string | null, shown = '') {
  const seen: string[] = [];
  for (const key of keys) {
    // Null means the change was refused, so the old text stays and is pushed again; a refused key
    // appears in the result as a repeated entry.
    shown = next(shown + key) ?? shown;
    seen.push(shown);
  }
  return seen;
}

describe('the CPF field', () => {
  it('lays the separators in as the digits are typed, and refuses a fifteenth character', () => {
    expect(typeInto('123456789091', nextShownCpf)).toEqual([
      '1',
      '12',
      '123.',
      '123.4',
      '123.45',
      '123.456.',
      '123.456.7',
      '123.456.78',
      '123.456.789-',
      '123.456.789-0',
      '123.456.789-09',
      '123.456.789-09',
    ]);
    // The two dots and the dash are stripped, so the 14 shown characters leave 11 digits.
    expect(cpfDigitsOf('123.456.789-09')).toBe('12345678909');
  });

  it.each([
    ['a deleted separator comes straight back', '123.456', '123.456.'],
    ['eleven pasted digits get a trailing "-" only', '12345678909', '12345678909-'],
    ['a non-digit before a "." goes with it', '123a.4', '1234'],
    ['so does one before "!."', '123a!.4', '1234'],
  ])('%s', (_label, typed, shown) => {
    // Separators depend on the length alone: "123.456" has 7 characters and gains a dot, while 11
    // bare digits gain only the dash. "123a.4" loses "a." and becomes "1234", whose length of 4
    // adds nothing.
    expect(nextShownCpf(typed)).toBe(shown);
  });

  it('fails the check for pasted digits and passes a complete mask without testing check digits', () => {
    expect(fieldPasses.document('12345678909-')).toBe(false);
    expect(fieldPasses.document('111.111.111-11')).toBe(true);
  });
});

describe('the birthday field', () => {
  it.each([
    ['3', '3', '3'],
    ['3199', '31/99', '99/31'],
    ['31121990', '31/12/1990', '1990/12/31'],
    // Past the eighth, digits are held but neither shown nor sent.
    ['3112199012', '31/12/1990', '1990/12/31'],
  ])('digits %s show as %s and go to the service as %s', (digits, shown, server) => {
    // "3199" gives day 31, month 99 and an empty year, which is dropped before joining, so no
    // stray slash appears.
    expect(shownBirthday(digits)).toBe(shown);
    expect(serverBirthday(digits)).toBe(server);
  });

  it.each([
    ['eight digits that are no date', '31991990', true],
    ['seven digits', '3112199', false],
  ])('%s: check %s', (_label, digits, passes) => {
    // Only a run of eight digits is required, so month 99 passes.
    expect(fieldPasses.birthday(digits)).toBe(passes);
  });
});

describe('the phone field', () => {
  const typePhone = (keys: string) => {
    let digits = '';
    // The next value is read back from the shown text, so a digit the mask leaves out is lost on
    // the following key.
    for (const key of keys) digits = nextPhoneDigits(shownPhone(digits) + key) ?? digits;
    return digits;
  };

  it('shows a mobile number as it is typed, up to eleven digits', () => {
    const seen: string[] = [];
    let digits = '';
    for (const key of '519876543210') {
      digits = nextPhoneDigits(shownPhone(digits) + key) ?? digits;
      seen.push(shownPhone(digits));
    }
    expect(seen).toEqual([
      '(5) ',
      '(51) ',
      '(51) 9',
      '(51) 9 8',
      '(51) 9 87',
      '(51) 9 876',
      '(51) 9 8765',
      '(51) 9 8765-4',
      '(51) 9 8765-43',
      '(51) 9 8765-432',
      '(51) 9 8765-4321',
      '(51) 9 8765-4321',
    ]);
    // The twelfth key would make twelve digits and is refused, which is why the last two shown
    // entries are equal.
    expect(digits).toBe('51987654321');
    expect(fieldPasses.phone(digits)).toBe(true);
  });

  it('never holds more than three digits when the third is not 9, and fails the check', () => {
    const digits = typePhone('5132345678');
    // After "513" the field shows "(51) ", so typing 2 gives "512" instead of a fourth digit. Each
    // later key replaces the third digit in the same way.
    expect(digits).toHaveLength(3);
    expect(shownPhone(digits)).toBe('(51) ');
    expect(fieldPasses.phone(digits)).toBe(false);
  });

  it('shows nothing for no digits', () => {
    expect(shownPhone('')).toBe('');
  });
});

describe('the other checks', () => {
  it.each([
    ['fullname', '', false],
    ['fullname', 'Ana', true],
    ['email', 'ana@exemplo', false],
    ['email', 'ana @exemplo.com', false],
    // Contained is enough: the text around it is not tested.
    ['email', 'Ana <ana@exemplo.com>', true],
    ['email', 'ana.souza@exemplo.com.br', true],
  ] as const)('%s %j passes: %s', (field, value, passes) => {
    expect(fieldPasses[field](value)).toBe(passes);
  });
});
