import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, drawn, eventually, withApp } from './harness';
import { requestsOf, signedInAtHome } from './roads';

const SHOTS = process.env.COUPONS_SHOTS ?? ARTIFACTS;
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `coupons-${name}.png`) });

/**
 * Opens a screen by its web address, as the browser's back and forward do: no control of Home leads to
 * the coupons (the profile menu, which does, is not built), so the walk takes the address "/cupons".
 */
async function openByAddress(page: Page, address: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

const card = (page: Page, title: string) =>
  page.getByTestId(/^voucher-card-/).and(page.getByLabel(title, { exact: true }));
/** The list draws only the cards near view: scrolls down, as a member does, until `count` cards of `title` are drawn. */
async function scrollToCoupon(page: Page, title: string, count = 1) {
  const cards = card(page, title);
  await page.getByTestId('coupon-list').hover();
  await eventually(
    async () => {
      if ((await cards.count()) >= count) return true;
      await page.mouse.wheel(0, 600);
      return false;
    },
    Boolean,
    { what: `cupom ${title} na lista` },
  );
  await cards.nth(count - 1).scrollIntoViewIfNeeded();
  return cards.nth(count - 1);
}
const actionText = async (page: Page) => (await page.getByTestId('voucher-action').innerText()).trim();
/** The hours, minutes and seconds of a countdown text, in seconds. */
const secondsIn = (text: string) => {
  const [, h, m, s] = /(\d+):(\d\d):(\d\d)/.exec(text) ?? [];
  return Number(h) * 3600 + Number(m) * 60 + Number(s);
};

describe('the club coupons', () => {
  const app = withApp({ viewport: { width: 390, height: 844 } });

  it('from the coupons to a coupon activated, back to it active in the list, and the savings', async () => {
    const addresses: string[] = [];
    // The page's clock is ours: the walk moves it on to see the countdown run.
    const page = await signedInAtHome(app, { viewport: { width: 390, height: 844 } }, async () => {
      await app.page.clock.install();
      app.page.on('framenavigated', (frame) => addresses.push(frame.url()));
    });
    await shot(page, '0-home');

    await openByAddress(page, '/cupons');
    await page.getByTestId('partners-vouchers').waitFor();
    // The first load opens the explanation by itself.
    await page.getByText('Como funciona', { exact: true }).waitFor();
    await drawn(page, page.getByText('FECHAR', { exact: true }));
    await shot(page, '1-info');
    await page.getByText('FECHAR', { exact: true }).click();
    await page.getByText('Como funciona', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('coupon-list').waitFor();
    await drawn(page, card(page, 'Café da manhã completo com 20% de desconto').first());
    await shot(page, '2-list');
    const running = await card(page, 'Café da manhã completo com 20% de desconto').first().innerText();
    expect(running).toMatch(/CUPOM ATIVO ATÉ \d\d:\d\d:\d\d/);
    expect(
      (await requestsOf(app, 'club')).filter((url) => url.startsWith('/api/user/getCoupons/')).sort(),
    ).toEqual(['/api/user/getCoupons/general', '/api/user/getCoupons/rq-club']);

    // A free coupon, activated.
    await (await scrollToCoupon(page, 'Hambúrguer artesanal em dobro')).click();
    await page.getByTestId('partner-voucher-details').waitFor();
    expect(await actionText(page)).toBe('ATIVAR ESTE CUPOM');
    await drawn(page, page.getByTestId('voucher-action'));
    await shot(page, '3-details');
    await page.getByLabel('Ativar este cupom', { exact: true }).click();
    await page.getByText(/Cupom ativado!/).waitFor();
    const code = await page.getByText(/^HAMB-[0-9A-F]{6}$/).innerText();
    await drawn(page, page.getByText('FECHAR', { exact: true }));
    await shot(page, '4-activated');
    await page.getByText('FECHAR', { exact: true }).click();
    const started = await eventually(
      () => actionText(page),
      (text) => text.includes(`CÓDIGO: ${code} POR `),
      {
        what: 'código e contagem no botão',
      },
    );
    // An hour on the page's clock: the countdown follows it, second by second.
    await page.clock.fastForward('01:00:00');
    const later = await eventually(
      () => actionText(page),
      (text) => secondsIn(text) <= secondsIn(started) - 3600,
      { what: 'contagem uma hora depois' },
    );
    expect(secondsIn(later)).toBeGreaterThan(secondsIn(started) - 3600 - 60);
    await shot(page, '5-countdown');

    // Back by the arrow: the list shows the coupon active, without loading again.
    const loads = (await requestsOf(app, 'club')).filter((url) => url === '/api/get/couponsByUser').length;
    await page.getByTestId('voucher-details-back').click();
    await page.getByTestId('coupon-list').waitFor();
    await eventually(
      () => card(page, 'Hambúrguer artesanal em dobro').innerText(),
      (text) => /CUPOM ATIVO ATÉ \d\d:\d\d:\d\d/.test(text),
      { what: 'cupom ativo na lista' },
    );
    await drawn(page, card(page, 'Hambúrguer artesanal em dobro'));
    await card(page, 'Hambúrguer artesanal em dobro').scrollIntoViewIfNeeded();
    await shot(page, '6-list-active');
    expect((await requestsOf(app, 'club')).filter((url) => url === '/api/get/couponsByUser')).toHaveLength(
      loads,
    );

    // Back by the browser from another activation: the list has that one too.
    // Its free slot comes after the used one: equal titles keep their order.
    await (await scrollToCoupon(page, 'Ingresso de cinema com 40% de desconto', 2)).click();
    await page.getByLabel('Ativar este cupom', { exact: true }).click();
    await page.getByText(/Cupom ativado!/).waitFor();
    const cinemaCode = await page.getByText(/^CINE-[0-9A-F]{6}$/).innerText();
    await page.getByText('FECHAR', { exact: true }).click();
    await page.goBack();
    await page.getByTestId('coupon-list').waitFor();
    await eventually(
      () => card(page, 'Ingresso de cinema com 40% de desconto').allInnerTexts(),
      (texts) => texts.some((text) => /CUPOM ATIVO ATÉ/.test(text)),
      { what: 'ingresso ativo na lista após voltar pelo navegador' },
    );

    // The codes never reached the browser's address or its history.
    expect(addresses.filter((url) => url.includes(code) || url.includes(cinemaCode))).toEqual([]);
    expect(page.url()).toMatch(/\/cupons$/);

    // The pig opens the savings.
    await page.getByLabel('Você já economizou', { exact: true }).click();
    await page.getByTestId('economy').waitFor();
    await page.getByText('R$ 43,50', { exact: true }).waitFor();
    await drawn(page, page.getByText('R$ 43,50', { exact: true }));
    await shot(page, '7-economy');
    await page
      .getByTestId('economy')
      .getByText('HOJE', { exact: true })
      .or(page.getByText('ONTEM', { exact: true }))
      .first()
      .scrollIntoViewIfNeeded();
    await shot(page, '8-economy-days');
    await page.getByLabel('Fechar', { exact: true }).click();
    await page.getByTestId('coupon-list').waitFor();

    // Nothing is wider than the window.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
  });
});
