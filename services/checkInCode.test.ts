import { isCheckInCode, MAX_CHECK_IN_CODE_LENGTH } from '@/services/checkInCode';

const SITE = 'http://clube.example.com.br:8128/site';

describe('a scanned check-in code', () => {
  const previous = process.env.EXPO_PUBLIC_CLUB_SITE;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_CLUB_SITE = SITE;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_CLUB_SITE;
    else process.env.EXPO_PUBLIC_CLUB_SITE = previous;
  });

  it.each([
    ['the https address on the site host', 'https://clube.example.com.br:8128/site/check-in/71', true],
    ['any path of the host', 'https://clube.example.com.br:8128/qr?u=71', true],
    ['the site in plain http', 'http://clube.example.com.br:8128/site/check-in/71', false],
    ['another host', 'https://outro.example.com/site/check-in/71', false],
    [
      'a look-alike host that begins with the site host',
      'https://clube.example.com.br.evil.io:8128/x',
      false,
    ],
    ['the host without its port', 'https://clube.example.com.br/site/check-in/71', false],
    ['user info before the host', 'https://clube.example.com.br:8128@evil.io/site', false],
    ['user info naming the site', 'https://a@clube.example.com.br:8128/site', false],
    ['upper-case letters in the host', 'https://Clube.example.com.br:8128/site/check-in/71', false],
    ['an upper-case scheme', 'HTTPS://clube.example.com.br:8128/site/check-in/71', false],
    ['the origin with nothing after it', 'https://clube.example.com.br:8128', false],
    ['a line break inside', 'https://clube.example.com.br:8128/site\n/check-in', false],
    ['leading blanks', ' https://clube.example.com.br:8128/site/check-in/71', false],
    ['a backslash after the host', 'https://clube.example.com.br:8128/\\evil.io', false],
    ['plain text', 'RIZID-CHECKIN-4821', false],
    ['the empty text', '', false],
  ])('%s: %s', (_case, text, taken) => {
    expect(isCheckInCode(text)).toBe(taken);
  });

  it('takes no text longer than a check-in code can be, nor anything but a text', () => {
    const origin = 'https://clube.example.com.br:8128/';
    expect(isCheckInCode(origin + 'a'.repeat(MAX_CHECK_IN_CODE_LENGTH - origin.length))).toBe(true);
    expect(isCheckInCode(origin + 'a'.repeat(MAX_CHECK_IN_CODE_LENGTH - origin.length + 1))).toBe(false);
    expect(isCheckInCode(undefined)).toBe(false);
    expect(isCheckInCode({ toString: () => origin })).toBe(false);
  });
});
