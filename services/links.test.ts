/*
 * Pins which addresses may leave the app, what exactly is handed to the system, how a path is read
 * relative to a site, and where campaign parameters are inserted. `fakeLinking` takes the place of
 * the system's link opener and records what it was asked to open. The cases compare that whole
 * record, so it has to be empty when a case starts; this way they catch an extra or altered
 * opening as well as a wrong result.
 */
import { fakeLinking } from '@/platform/testing/fakeLinking';

import {
  isAllowedExternalLink,
  openExternalLink,
  openWithCampaignSuffix,
  pathOnSite,
  withCampaignSuffix,
} from './links';

describe('external links', () => {
  // The row in mixed case must also reach the opener in mixed case: its scheme and host are
  // compared without regard to case, but the address is not rewritten.
  it.each([
    'https://clube.example.com/cupons',
    'http://parceiro.example.com/promo?x=1',
    'HTTPS://Parceiro.Example.com/',
    'tel:+5551999990000',
    'mailto:contato@example.com?subject=Oi',
    'whatsapp://send?phone=5551999990000',
    'https://wa.me/5551999990000',
    'https://api.whatsapp.com/send?phone=5551999990000',
  ])('allows %s', async (url) => {
    expect(isAllowedExternalLink(url)).toBe(true);
    await expect(openExternalLink(url)).resolves.toBe(true);
    expect(fakeLinking.opened).toEqual([url]);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: hidden by case and spaces', '  JaVaScRiPt:alert(1)'],
    ['javascript: split by a tab, which browsers drop', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a custom scheme', 'myapp://reset-password'],
    ['a relative path', '/cupons'],
    ['a scheme-relative address', '//evil.example/x'],
    ['a user name before the host', 'https://clube.example.com@evil.example/'],
    ['backslashes', 'https:\\\\evil.example\\x'],
    ['an empty tel:', 'tel:'],
    ['no text at all', undefined],
    ['a number', 42],
    ['a line separator in the host', 'https://parceiro.example.com\u2028/x'],
    ['a paragraph separator before the port', 'https://parceiro\u2029.example.com:443/'],
  ])('refuses %s without throwing', async (_label, url) => {
    expect(isAllowedExternalLink(url)).toBe(false);
    await expect(openExternalLink(url)).resolves.toBe(false);
    // The false result alone would not prove a refusal, since it is also what comes back when the
    // opener fails; the empty record shows that the opener was not reached.
    expect(fakeLinking.opened).toEqual([]);
  });

  // The outer spaces go and the line break is dropped, joining "/a" and "/b" into "/a/b". What is
  // opened is thus the same text that was checked.
  it('hands the address on without the tabs and line breaks a browser would drop', async () => {
    await openExternalLink(' https://parceiro.example.com/a\n/b ');
    expect(fakeLinking.opened).toEqual(['https://parceiro.example.com/a/b']);
  });

  // The address itself is allowed, so the false comes from the opener's refusal, turned into a
  // result instead of a rejection.
  it('resolves false when no app takes the address', async () => {
    fakeLinking.refuse(true);
    await expect(openExternalLink('https://parceiro.example.com/')).resolves.toBe(false);
  });
});

describe('pathOnSite', () => {
  // The site's own path is taken off, so "/site/cupons" gives "/cupons" and "/site" alone gives
  // "/". It has to end at a path boundary, which rules out "/sitex". Port 443 is the default of
  // https and equals no port, while 8443 makes another site.
  it.each([
    ['https://clube.example.com/noticias/a', 'https://clube.example.com', '/noticias/a'],
    ['https://CLUBE.example.com:443/x', 'https://clube.example.com', '/x'],
    ['http://localhost:8081/site/cupons', 'http://localhost:8081/site', '/cupons'],
    ['http://localhost:8081/site', 'http://localhost:8081/site', '/'],
    ['http://localhost:8081/sitex/cupons', 'http://localhost:8081/site', null],
    ['http://localhost:8081/cupons', 'http://localhost:8081/site', null],
    ['http://clube.example.com/x', 'https://clube.example.com', null],
    ['https://clube.example.com:8443/x', 'https://clube.example.com', null],
    ['https://clube.example.com.evil.example/x', 'https://clube.example.com', null],
    ['https://clube.example.com@evil.example/x', 'https://clube.example.com', null],
    ['https://evil.example/https://clube.example.com/x', 'https://clube.example.com', null],
  ])('%s on %s is %s', (url, site, path) => {
    // Reduces a missing result to null, so that refused rows can be written as null beside the
    // plain paths.
    expect(pathOnSite(url, site)?.path ?? null).toBe(path);
  });
});

describe('campaign suffix', () => {
  // Carries no leading "?" or "&", because the joining character depends on the address.
  const suffix = 'utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';

  // The joint is "?" without a query, "&" after one, and nothing after a bare "?". The suffix goes
  // before a fragment, since text after "#" is not sent to the server. Calls, mail and map links
  // stay as they are; in a map link extra parameters would become part of what the map app reads.
  it.each([
    [
      'an address without a query',
      'https://parceiro.example.com/menu',
      `https://parceiro.example.com/menu?${suffix}`,
    ],
    [
      'an address with a query',
      'https://loja.example.com/p?id=7',
      `https://loja.example.com/p?id=7&${suffix}`,
    ],
    ['an address ending in "?"', 'https://loja.example.com/p?', `https://loja.example.com/p?${suffix}`],
    [
      'an address with a fragment',
      'https://loja.example.com/p?a=1#topo',
      `https://loja.example.com/p?a=1&${suffix}#topo`,
    ],
    ['a call', 'tel:+5511999990000', 'tel:+5511999990000'],
    ['an e-mail', 'mailto:contato@example.com', 'mailto:contato@example.com'],
    ['WhatsApp', 'whatsapp://send?phone=5511999990000', 'whatsapp://send?phone=5511999990000'],
    ['a map link', 'geo:0,0?q=-23.5,-46.6(Bar)', 'geo:0,0?q=-23.5,-46.6(Bar)'],
    ['an iOS map link', 'maps:0,0?q=Bar@-23.5,-46.6', 'maps:0,0?q=Bar@-23.5,-46.6'],
  ])('%s', (_label, url, expected) => {
    expect(withCampaignSuffix(url)).toBe(expected);
  });

  // Parsing the result shows what comparing text does not: joined with a second "?", the coupon
  // would read "RQ10?utm_source=app-vux".
  it('keeps the last parameter of an existing query intact', () => {
    const opened = new URL(withCampaignSuffix('https://loja.example.com/p?cupom=RQ10'));
    expect(opened.searchParams.get('cupom')).toBe('RQ10');
    expect(opened.searchParams.get('utm_campaign')).toBe('app-vux');
  });

  // Three calls leave one record, so neither refused value was opened, with or without the suffix.
  it('opens allowed addresses with the suffix and refuses the rest before adding it', async () => {
    await expect(openWithCampaignSuffix('https://parceiro.example.com/')).resolves.toBe(true);
    await expect(openWithCampaignSuffix('javascript:alert(1)')).resolves.toBe(false);
    await expect(openWithCampaignSuffix(undefined)).resolves.toBe(false);
    expect(fakeLinking.opened).toEqual([`https://parceiro.example.com/?${suffix}`]);
  });
});
