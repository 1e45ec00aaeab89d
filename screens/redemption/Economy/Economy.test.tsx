/*
 * Renders the Economy screen with activations passed as route params and reads the result from the
 * screen. It covers the path from the raw list through the total in the banner to the day sections
 * below it. Dates are set relative to the current time, because the screen groups by the real
 * clock.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import type { UserCoupon } from '@/types/coupons';

afterEach(unmountScreen);

const DAY = 24 * 3_600_000;
/**
 * Takes the value as unknown so that a test can pass text where a number belongs. Situation 3
 * marks a coupon as used and counted.
 */
const activation = (
  id: number,
  daysAgo: number,
  value: unknown,
  situation: number,
  name: string,
): UserCoupon => ({
  id,
  code: `C${id}`,
  status: situation === 3 ? 3 : 2,
  situation,
  updatedAt: new Date(Date.now() - daysAgo * DAY).toISOString(),
  CouponsBook: {
    id: id + 100,
    title: '',
    value: value as number,
    Partner: { id: id + 200, fantasyName: name, logo: `images/partners/sp/${id}.svg` },
  },
});

describe('the savings', () => {
  // The total is 1000 + 0 + 234.5: 'texto' is no number and adds nothing, and the 99 of Cine
  // Paulista is left out because its situation is 1.
  it('totals the used coupons and lists every activation under its day', async () => {
    await renderScreen('Economy', {
      params: {
        data: [
          activation(1, 0, 1000, 3, 'Forno da Mooca'),
          activation(2, 0, 'texto', 3, 'Café Paulistano'),
          activation(3, 1, 234.5, 3, 'Livraria Esquina'),
          activation(4, 8, 99, 1, 'Cine Paulista'),
        ],
      },
      stubs: ['PartnersVouchers'],
    });
    expect(await screen.findByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.getByText('Olha só quanto você já economizou com os Cupons do Rizid!')).toBeTruthy();
    for (const title of ['HOJE', 'ONTEM']) expect(screen.getByText(title)).toBeTruthy();
    // An activation that saved nothing yet is still listed.
    expect(screen.getByText('Cine Paulista')).toBeTruthy();
    expect(screen.getByText('Forno da Mooca')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).not.toBeOnTheScreen();
  });

  // An empty list yields no day groups, so the list part renders nothing below the banner.
  it('with no activations shows R$ 0,00, the invitation and no day', async () => {
    await renderScreen('Economy', { params: { data: [] } });
    expect(await screen.findByText('R$ 0,00')).toBeTruthy();
    expect(
      screen.getByText(
        'Você ainda não economizou com os Cupons do Rizid. Hoje pode ser um bom dia, que tal? :)',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('HOJE')).not.toBeOnTheScreen();
  });
});
