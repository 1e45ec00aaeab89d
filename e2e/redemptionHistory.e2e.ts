import type { Page } from 'playwright-core';

import { CHECK_IN_UNIT_ID } from '@/sandbox/fixtures';

import { drawn, eventually, withApp } from './harness';
import {
  CHECK_IN_UNIT_ON_ROAD,
  openCategoryFromHome,
  scrollToCard,
  signedInAtHome,
  unitPageShown,
} from './roads';

const SHOTS = process.env.REDEEM_SHOTS;
const VIEWPORT = { width: 390, height: 844 };

/** The subscriber card, the partner search, the movie tickets and the uses, pressed from Home. */
describe('the subscriber card, the partner search and the member history', () => {
  const app = withApp({ viewport: VIEWPORT });
  const shot = async (name: string) => {
    if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  const counter = (page: Page) => page.getByTestId('card-counter').innerText();

  beforeEach(async () => {
    await app.control('reset', {});
    await signedInAtHome(app, { viewport: VIEWPORT });
  });

  it('opens the card from a unit page and swipes to the dependent', async () => {
    const page = app.page;
    await openCategoryFromHome(app, 'restaurantes');
    const card = await scrollToCard(page, CHECK_IN_UNIT_ON_ROAD.card, CHECK_IN_UNIT_ON_ROAD.cardText);
    await card.click();
    await unitPageShown(app, CHECK_IN_UNIT_ID, 'Cantina Bella Paulista');
    await page.getByTestId('partner-details').last().getByText('RESGATAR DESCONTO').click();
    await page.getByTestId('redeem-discount').waitFor();
    await page.getByRole('button', { name: 'Abrir Cartão de Assinante' }).click();

    await drawn(page, page.getByTestId('generate-card'));
    expect(await counter(page)).toBe('1/2');
    await page.getByText('#S-1001', { exact: true }).waitFor();
    await shot('generate-card-holder');
    // Codes and card data stay out of the address.
    expect(page.url()).not.toMatch(/S-1001|5299822|39053344705/);

    const strip = page.getByTestId('subscriber-cards');
    await strip.hover();
    await page.mouse.wheel(VIEWPORT.width, 0);
    await eventually(
      () => counter(page),
      (text) => text === '2/2',
    );
    await page.getByText('#S-1001A', { exact: true }).waitFor();
    await shot('generate-card-dependent');
    await page.getByTestId('generate-card-back').click();
    await page.getByTestId('redeem-discount').waitFor();
  });

  it('searches a unit by name on the discount request and opens its result', async () => {
    const page = app.page;
    await page.goto('/resgatar-desconto');
    await drawn(page, page.getByTestId('discount-request'));
    await page.getByRole('tab', { name: 'Gerar cartão' }).click();
    await page.getByText('LOCAIS PRÓXIMOS').waitFor();
    await page.getByTestId('partner-search-input').fill('(a+)+$');
    await page.getByText('Nenhum resultado').waitFor();
    await page.getByTestId('partner-search-input').fill('sépia');
    await page.getByText('RESULTADOS DA BUSCA').waitFor();
    await page.getByRole('button', { name: 'Livraria Sépia' }).waitFor();
    await shot('discount-request-search');
    await page.getByRole('button', { name: 'Livraria Sépia' }).click();
    await page.getByTestId('discount-result').last().waitFor({ timeout: 20000 });
    await drawn(page);
    await shot('discount-result-from-search');
  });

  it('shows the movie tickets and the uses and payments from the profile menu', async () => {
    const page = app.page;
    await page.getByTestId('home-avatar').click();
    await drawn(page, page.getByTestId('profile-menu'));
    await page.getByText('MEUS INGRESSOS').click();
    await drawn(page, page.getByTestId('movie-tickets'));
    await page.getByText('RQ7F3K-92MX41').waitFor();
    await page.getByText('Expirado').waitFor();
    await shot('movie-tickets');
    await page.getByTestId('movie-tickets').getByRole('button', { name: 'Voltar' }).click();

    await drawn(page, page.getByTestId('profile-menu'));
    await page.getByText('UTILIZAÇÕES').click();
    await drawn(page, page.getByTestId('uses'));
    await page.getByText('HOJE', { exact: true }).waitFor();
    await page.getByText('ONTEM', { exact: true }).waitFor();
    await shot('uses');
    await page.getByRole('tab', { name: 'Pagamentos' }).click();
    await page.getByText('PAGAMENTOS EM ABERTO').waitFor();
    await page.getByText('Livraria Sépia [estornado]').waitFor();
    await shot('uses-payments');
  });
});
