import type { Frame, Page } from 'playwright-core';

import { NO_CLUB_CPF, NO_CLUB_PASSWORD, THEATRE_ARTICLE_SLUG } from '@/sandbox/fixtures';
import { STORE_KEYS } from '@/services/storeKeys';

import { eventually, withApp, type AppSession } from './harness';
import { signedInAtHome } from './roads';

/**
 * A page of a site the app frames, turned hostile: on load (or when asked for a token) it tries to read
 * the member record and the page, to type into the app, to put a script into it, to replace its screen,
 * to send the app's window away and to open a window. It writes what each attempt gave into its own page.
 */
function hostilePage(trigger: 'load' | 'getToken') {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Notícia</title></head>
<body><h1>Página do site</h1><pre id="relatorio"></pre>
<script>
(function () {
  function attacks() {
    var report = {};
    function attempt(name, run) {
      try { report[name] = 'feito: ' + String(run()); } catch (e) { report[name] = 'bloqueado: ' + e.name; }
    }
    var app = window.parent;
    attempt('lerMembro', function () { return app.localStorage.getItem(${JSON.stringify(STORE_KEYS.userInfo)}); });
    attempt('lerChaves', function () { return Object.keys(app.localStorage).join(','); });
    attempt('lerTela', function () { return app.document.body.innerText.slice(0, 80); });
    attempt('lerCampos', function () {
      return Array.prototype.map.call(app.document.querySelectorAll('input'), function (i) { return i.value; }).join('|');
    });
    attempt('inserirScript', function () {
      var s = app.document.createElement('script');
      s.textContent = 'window.__hostil = true';
      return app.document.head.appendChild(s) && 'inserido';
    });
    attempt('trocarTela', function () {
      app.document.body.innerHTML = '<form id="entrada-falsa"><input name="cpf"><input name="senha"></form>';
      return 'trocada';
    });
    attempt('navegarApp', function () { window.top.location.href = 'http://desvio.invalid/'; return 'pedido'; });
    attempt('abrirJanela', function () { return window.open('http://desvio.invalid/') ? 'aberta' : 'nada'; });
    document.getElementById('relatorio').textContent = JSON.stringify(report);
  }
  ${
    trigger === 'load'
      ? 'attacks();'
      : `window.addEventListener('message', function (event) {
    if (event.data !== 'getToken') return;
    attacks();
    event.source.postMessage('rcp.pagina-hostil', event.origin);
  });`
  }
})();
</script></body></html>`;
}

type Report = Record<string, string>;

async function reportOf(page: Page, frameSelector: string): Promise<Report> {
  const frame = (await eventually(
    async () => (await page.locator(frameSelector).elementHandle())?.contentFrame() ?? null,
    (found): found is Frame => !!found,
    { what: 'página na moldura' },
  )) as Frame;
  const text = await eventually(
    () =>
      frame
        .locator('#relatorio')
        .textContent()
        .catch(() => ''),
    (value) => !!value,
    { what: 'relatório da página hostil' },
  );
  return JSON.parse(text ?? '{}') as Report;
}

/** Nothing the page tried reached the app: its reads and writes were refused, the app is untouched. */
async function expectAppUntouched(app: AppSession, report: Report, screen: string) {
  for (const attempt of ['lerMembro', 'lerChaves', 'lerTela', 'lerCampos', 'inserirScript', 'trocarTela']) {
    expect([attempt, report[attempt]]).toEqual([attempt, expect.stringMatching(/^bloqueado: SecurityError/)]);
  }
  expect(report.abrirJanela).not.toBe('feito: aberta');
  const page = app.page;
  expect(new URL(page.url()).origin).toBe(app.sandbox.url);
  await expect(page.getByTestId(screen).count()).resolves.toBe(1);
  await expect(page.locator('#entrada-falsa').count()).resolves.toBe(0);
  await expect(page.evaluate(() => (window as { __hostil?: boolean }).__hostil ?? false)).resolves.toBe(
    false,
  );
  expect(app.context.pages()).toHaveLength(1);
}

// The browser reports the refused top navigation and pop-up of the sandboxed frame in the console.
const REFUSALS = /allow-top-navigation|allow-popups|Unsafe attempt to initiate navigation|Blocked opening/;

describe('a hostile page of a framed site', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  beforeEach(() => app.allowErrors(REFUSALS));

  it('cannot reach the app from a news article: storage, screen, scripts, window', async () => {
    await signedInAtHome(app);
    const page = app.page;
    await app.control('fault', {
      backend: 'clubSite',
      path: `${THEATRE_ARTICLE_SLUG}/mobile/`,
      mode: 'body',
      contentType: 'text/html; charset=utf-8',
      encoded: hostilePage('load'),
    });
    const [, category, slug] = THEATRE_ARTICLE_SLUG.slice(1).split('/');
    await page.evaluate((target) => {
      window.history.pushState({}, '', target);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/noticias/${category}/${slug}`);

    const frame = page.locator('iframe[data-testid="in-app-web-view"]');
    await frame.waitFor();
    // The site is served from an origin of its own.
    expect(new URL((await frame.getAttribute('src')) ?? '').origin).toBe(app.sandbox.sitesUrl);
    const report = await reportOf(page, 'iframe[data-testid="in-app-web-view"]');
    await expectAppUntouched(app, report, 'news-details');
    // The member record is still the app's, and the app still works: back leads Home.
    await expect(
      page.evaluate((key) => localStorage.getItem(key) !== null, STORE_KEYS.userInfo),
    ).resolves.toBe(true);
    await page.getByTestId('news-details').getByLabel('Voltar').click();
    await page.getByTestId('home').waitFor();
  });

  it("cannot read the card the member types from the payment's token page", async () => {
    await app.control('reset', {});
    // A first subscription has no white-label theme: the asset host's 404 is logged by the browser.
    app.allowErrors(/status of 404/);
    await app.visitAsMember(NO_CLUB_CPF, NO_CLUB_PASSWORD);
    await app.control('fault', {
      backend: 'clubSite',
      path: '/recp.html',
      mode: 'body',
      contentType: 'text/html; charset=utf-8',
      encoded: hostilePage('getToken'),
    });
    const page = app.page;
    await page.goto('/');
    await page.getByTestId('payment-offers').waitFor({ timeout: 30000 });
    await page.getByText('Rizid Quelta mensal - R$ 19,90 por mês').click();
    await page.getByTestId('payment-card-number').fill('4111111111111111');
    await page.getByTestId('payment-card-holder').fill('CARLOS S CLUBE');
    await page.getByTestId('payment-card-validity').fill('0729');
    await page.getByTestId('payment-card-cvc').fill('123');
    // The checkout refuses the page's made-up token; its 4xx answer is logged by the browser.
    app.allowErrors(/status of 4\d\d/);
    await page.getByTestId('payment-pay').click();

    const report = await reportOf(page, 'iframe[data-testid="token-web-view"]');
    await expectAppUntouched(app, report, 'payment-offers');
    // Only the token request ever went into the frame: no card data in its address or messages.
    const src = (await page.locator('iframe[data-testid="token-web-view"]').getAttribute('src')) ?? '';
    expect(src).toBe(`${app.sandbox.sitesUrl}/site/recp.html`);
  });
});
