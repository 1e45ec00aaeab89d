/** @jest-environment node */
import type { AxiosResponse } from 'axios';
import { URL as WhatwgURL } from 'node:url';

import { isAllowedExternalLink, parseUrl } from '@/services/links';
import { crossesOrigin, isClubAddress, mayReissueTo, reissueTarget } from '@/services/redirectPolicy';
import { settings } from '@/services/settings';

// The club API's base, e.g. "http://localhost:8081/club/"; "{o}" in the rows below is its origin.
const club = () => settings.API_BASE_URL;
const origin = () => club().replace(/^(\w+:\/\/[^/]+).*$/, '$1');
/**
 * Keeps the port, as in "localhost:8081", because that is the form the reader's `host` takes.
 */
const host = () => origin().replace(/^\w+:\/\//, '');
const at = (row: string) =>
  row
    .replace('{o}', origin())
    .replace('{scheme}', origin().replace(/:.*$/, ''))
    .replace('{host}', host())
    .replace('{HOST}', host().toUpperCase())
    .replace('{hostname}', host().replace(/:\d+$/, ''));

// One reader serves the links the app opens and the addresses an answer asks a request to go to again:
// what it refuses is neither opened, nor followed, nor given the member's token.
describe.each<
  [
    label: string,
    address: string,
    read: { host: string; path: string } | 'scheme only' | null,
    may: { open: boolean; reissue: boolean; clubToken: boolean },
  ]
>([
  [
    'the club API',
    '{o}/club/cupons?x=1',
    { host: '{host}', path: '/club/cupons' },
    { open: true, reissue: true, clubToken: true },
  ],
  [
    'upper-case scheme and host',
    'HTTP://{HOST}/club/x',
    { host: '{host}', path: '/club/x' },
    { open: true, reissue: true, clubToken: true },
  ],
  [
    'dot segments climbing out of the API',
    '{o}/club/../admin',
    { host: '{host}', path: '/admin' },
    { open: true, reissue: true, clubToken: false },
  ],
  [
    'encoded dot segments',
    '{o}/club/%2e%2e/admin',
    { host: '{host}', path: '/admin' },
    { open: true, reissue: true, clubToken: false },
  ],
  [
    'user info before the host',
    'http://membro:senha@{host}/club/x',
    null,
    { open: false, reissue: false, clubToken: false },
  ],
  [
    'the club origin as user info of another host',
    '{o}@evil.example/club/x',
    null,
    { open: false, reissue: false, clubToken: false },
  ],
  [
    'backslashes for slashes',
    'http:\\\\evil.example\\club\\x',
    null,
    { open: false, reissue: false, clubToken: false },
  ],
  [
    'a backslash in the path',
    '{o}/club/\\evil.example/x',
    null,
    { open: false, reissue: false, clubToken: false },
  ],
  [
    'a tab inside the scheme',
    'ht\ttp://evil.example/club/x',
    { host: 'evil.example', path: '/club/x' },
    { open: true, reissue: false, clubToken: false },
  ],
  [
    'a line break inside the host',
    'http://{host}\n/club/x',
    { host: '{host}', path: '/club/x' },
    { open: true, reissue: true, clubToken: true },
  ],
  [
    'a NUL in the host',
    'http://evil\u0000.example/',
    null,
    { open: false, reissue: false, clubToken: false },
  ],
  [
    'a line separator in the host',
    'http://{host}\u2028/club/x',
    null,
    { open: false, reissue: false, clubToken: false },
  ],
  [
    'control characters before the address',
    '\u0001 {o}/club/x',
    { host: '{host}', path: '/club/x' },
    { open: true, reissue: true, clubToken: true },
  ],
  [
    'an encoded host',
    'https://clube%2eexample.com/',
    null,
    { open: false, reissue: false, clubToken: false },
  ],
  ['a space inside', '{o}/club/a b', null, { open: false, reissue: false, clubToken: false }],
  [
    'a port out of range',
    'http://{hostname}:70000/club/',
    null,
    { open: false, reissue: false, clubToken: false },
  ],
  ['no host', 'https:///x', null, { open: false, reissue: false, clubToken: false }],
  ['one slash', 'http:/{host}/club/x', null, { open: false, reissue: false, clubToken: false }],
  ['a non-ASCII host', 'https://clübe.example.com/', null, { open: false, reissue: false, clubToken: false }],
  [
    'another port of the same host',
    'http://{hostname}:1/club/x',
    { host: '{hostname}:1', path: '/club/x' },
    { open: true, reissue: false, clubToken: false },
  ],
  [
    'a script address',
    'javascript:alert(1)//{o}/club/',
    'scheme only',
    { open: false, reissue: false, clubToken: false },
  ],
  ['a file address', 'file:///etc/passwd', 'scheme only', { open: false, reissue: false, clubToken: false }],
  [
    'a data address',
    'data:text/html,<script>x</script>',
    'scheme only',
    { open: false, reissue: false, clubToken: false },
  ],
  ['no scheme', '//{host}/club/x', null, { open: false, reissue: false, clubToken: false }],
])('an address with %s', (_label, row, read, may) => {
  // Filled in when a test asks for it, since the body of a `describe` runs while the tests are
  // still being collected.
  const address = () => at(row);

  it('is read as expected', () => {
    const parsed = parseUrl(address());
    // There are three outcomes: null for an address refused outright, a result with empty host and
    // path for schemes such as "javascript:" and "file:", and a full reading for the rest. The
    // expected host goes through `at` as well, because it may hold a placeholder.
    if (read === null) expect(parsed).toBeNull();
    else if (read === 'scheme only') expect(parsed).toMatchObject({ host: '', path: '' });
    else expect(parsed).toMatchObject({ host: at(read.host), path: read.path });
  });

  it('is opened, followed and given the token only when it is sound', () => {
    // Every row is judged as the target of a request first sent to the club API, so `reissue`
    // holds only for addresses on that same origin.
    const sentTo = `${club()}login`;
    // The three permissions narrow step by step. Another port of the club's host may be opened but
    // not followed. "/club/../admin" may be followed, being on the same origin, but gets no token,
    // because its path resolves to "/admin", outside the API. Comparing them as one object shows
    // all three when a row fails.
    expect({
      open: isAllowedExternalLink(address()),
      reissue: mayReissueTo(address(), sentTo),
      clubToken: isClubAddress(address()),
    }).toEqual(may);
    // The token stays home from anything the reader refuses or places elsewhere.
    if (!may.reissue) expect(crossesOrigin(address(), sentTo)).toBe(true);
  });
});

describe('a "location" relative to the address that gave it', () => {
  // With `request` undefined, the answer carries no address of its own, so the target can only be
  // worked out from the `from` passed beside it.
  const redirect = (location: string) =>
    ({ status: 302, headers: { location }, request: undefined }) as unknown as AxiosResponse;

  it.each([
    ['a path', 'cupons', '{o}/club/v1/cupons', true],
    ['a path from the root', '/club/cupons', '{o}/club/cupons', true],
    ['a query', '?pagina=2', '{o}/club/v1/lista?pagina=2', true],
    [
      'a root-relative backslash, which browsers read as another host',
      '/\\evil.example/x',
      '{o}/\\evil.example/x',
      false,
    ],
    ['another host without a scheme', '//evil.example/x', '{scheme}://evil.example/x', false],
    ['a scheme hidden by a tab', 'java\tscript:alert(1)', 'javascript:alert(1)', false],
  ])('%s', (_label, location, resolved, followed) => {
    // The last segment matters: "cupons" replaces "lista" and gives "/club/v1/cupons", while
    // "?pagina=2" keeps "lista" and adds the query.
    const from = `${club()}v1/lista`;
    const target = reissueTarget(redirect(location), from);
    // Resolving and permitting are separate steps, so the target is checked even where it will not
    // be followed. The backslash is kept in the resolved text for the reader to refuse, and the
    // tab is dropped, which brings out "javascript:" as a scheme instead of a relative path.
    expect(target).toBe(at(resolved));
    // The assertion above has already failed if the target was null.
    expect(mayReissueTo(target!, from)).toBe(followed);
  });
});

describe('the address reader', () => {
  // Wherever it accepts an address it must read it exactly as a browser does.
  it.each([
    'https://clube.example.com',
    'https://CLUBE.example.com:443/noticias/a?b=c#d',
    'http://localhost:8081/site/momentos/praia/',
    'http://127.0.0.1:8081/x',
    'https://clube.example.com/a/./b/../c',
    'https://clube.example.com/a/%2e%2e/b',
    'https://clube.example.com/noticias/../cupons',
    'https://clube.example.com/../../x',
    'https://clube.example.com/a/..',
    'https://clube.example.com?q',
    'https://clube.example.com#_x',
    'https://clube.example.com.evil.example/noticias/',
    'https://evil.example/?https://clube.example.com/noticias/',
    'https://evil.example#@clube.example.com/',
    'https://clube.example.com:8443/x',
    'https://[::1]:8080/x',
    'https://clube.example.com./x',
  ])('reads %s as a browser does', (url) => {
    // These addresses must all be accepted; the ones to be refused are in the first table.
    const parsed = parseUrl(url);
    const whatwg = new WhatwgURL(url);
    expect(parsed).not.toBeNull();
    expect(parsed).toMatchObject({
      scheme: whatwg.protocol.slice(0, -1),
      host: whatwg.host,
      path: whatwg.pathname,
      query: whatwg.search,
      hash: whatwg.hash,
    });
  });
});
