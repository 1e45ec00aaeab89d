/*
 * Checks maskSignInCpf on partial, complete, overlong and non-digit input, then on its own output
 * as a field feeds it back.
 */
import { maskSignInCpf } from './cpfMask';

describe('sign-in CPF mask', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['12345678', '123.456.78'],
    ['1234567890', '123.456.789-0'],
    ['52998224725', '529.982.247-25'],
    ['529982247251', '529.982.2472-51'],
    ['529.982.247-25', '529.982.247-25'],
    ['529a982 247/25', '529.982.247-25'],
    ['abc', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(maskSignInCpf(typed)).toBe(shown);
  });

  it('is stable when the masked text is masked again, as on every keystroke', () => {
    let shown = '';
    // Each pass masks the previous output plus one digit, so the dots and the dash must be
    // stripped before grouping again.
    for (const digit of '529982247251') shown = maskSignInCpf(shown + digit);
    expect(shown).toBe('529.982.2472-51');
  });
});
