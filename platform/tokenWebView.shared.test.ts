/*
 * Checks which addresses count as the token page: the exact address, alone or followed by a query
 * or fragment, and not look-alike hosts or longer paths.
 */
import { isTokenPageAddress } from './tokenWebView.shared';

const PAGE = 'https://clube.example.com.br/recp.html';

describe('the token page address check', () => {
  it.each([
    [PAGE, true],
    [`${PAGE}?v=2`, true],
    [`${PAGE}#ready`, true],
    [`${PAGE}.evil.example/`, false],
    ['https://clube.example.com.br/recp.htmlx', false],
    ['https://clube.example.com.br/outra.html', false],
    ['https://clube.example.com.br.evil.example/recp.html', false],
    ['http://clube.example.com.br/recp.html', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p is the page: %s', (address, expected) => {
    expect(isTokenPageAddress(address, PAGE)).toBe(expected);
  });

  it('takes no page that is not http or https', () => {
    // Both arguments are equal, so only the scheme test on the page address can refuse them.
    expect(isTokenPageAddress('file:///recp.html', 'file:///recp.html')).toBe(false);
  });
});
