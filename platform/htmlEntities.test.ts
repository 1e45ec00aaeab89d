import { decodeEntities } from './htmlEntities';

// The web build's decoder (the browser's own parser) is run in Chromium by e2e/htmlEntities.e2e.ts.
describe('decodeEntities on Android and iOS', () => {
  it.each([
    ['Festival de Inverno &amp; Jazz', 'Festival de Inverno & Jazz'],
    ['Cinema &quot;ao ar livre&quot;', 'Cinema "ao ar livre"'],
    ['Programa&ccedil;&atilde;o &#233; &#x41;', 'Programação é A'],
    ['Sem entidades & sem erro', 'Sem entidades & sem erro'],
    ['&lt;script&gt;alert(1)&lt;/script&gt; <b>negrito</b>', '<script>alert(1)</script> <b>negrito</b>'],
    [undefined, ''],
    [42, ''],
  ])('decodes %p', (text, plain) => {
    expect(decodeEntities(text)).toBe(plain);
  });
});
