/*
 * Pins down which values isWebPageAddress accepts, passing each row's value straight in and
 * comparing the exact boolean.
 */
import { isWebPageAddress } from './webView.types';

describe('what the web view loads', () => {
  // The row with a tab inside "javascript:" is refused because removing the tab leaves a scheme
  // other than http or https.
  it.each([
    ['https://clube.example.com.br/noticias/x', true],
    ['http://localhost:8081/site/noticias/x/mobile/', true],
    ['HTTPS://CLUBE.EXAMPLE.COM.BR/', true],
    ['  https://clube.example.com.br/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['//clube.example.com.br/', false],
    ['/noticias/x', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (address, loads) => {
    expect(isWebPageAddress(address)).toBe(loads);
  });
});
