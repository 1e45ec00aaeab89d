/*
 * Checks the functions behind the account menu: the order and targets of the entries, the count of
 * open payment orders and the "since" line. The entries are built with mock callbacks, so a press
 * is judged by the name passed to open and no navigation is needed.
 */
import { memberSinceLine, menuEntries, pendingPaymentsOf } from './menuEntries';

/**
 * Makes new mocks on each call, so calls recorded in one test cannot count in another.
 */
const entries = (promotionSwitch: string, pendingPayments = 0) => {
  const open = jest.fn();
  const confirmDeleteAccount = jest.fn();
  const list = menuEntries({ pendingPayments, promotionSwitch, open, confirmDeleteAccount });
  return { list, open, confirmDeleteAccount };
};

describe('the profile menu entries', () => {
  it("lists the eleven entries and opens each one's screen", () => {
    const { list, open, confirmDeleteAccount } = entries('false');
    expect(list.map(({ text }) => text)).toEqual([
      'Cartão do assinante',
      'Notificações',
      'Meus ingressos',
      'Utilizações',
      'Meus dependentes',
      'Configurações',
      'Indique um amigo',
      'Indique um estabelecimento',
      'Central de ajuda',
      'Termos de uso',
      'Excluir conta',
    ]);
    // Pressing in list order makes open's calls follow the display order. Eleven presses give ten
    // screens, because "Excluir conta" goes to confirmDeleteAccount instead.
    list.forEach((entry) => entry.onPress());
    expect(open.mock.calls.map(([screen]) => screen)).toEqual([
      'GenerateCard',
      'Notifications',
      'MovieTickets',
      'Uses',
      'Dependencies',
      'Settings',
      'RecommendToFriends',
      'IndicateEstablishment',
      'HelpCentre',
      'PolicyAndPrivacy',
    ]);
    expect(confirmDeleteAccount).toHaveBeenCalledTimes(1);
  });

  it.each(['True', '1', '', 'false', ' true'])('the switch %j leaves the promotion out', (value) => {
    expect(entries(value).list.map(({ text }) => text)).not.toContain('Rizid Ondara');
  });

  it('the switch "true" puts the promotion third, with the uses\' count', () => {
    const { list, open } = entries('true', 3);
    // The eleven fixed entries plus the promotion make 12, and index 2 is the third place.
    expect(list).toHaveLength(12);
    expect(list[2]).toMatchObject({ text: 'Rizid Ondara', icon: 'voucher-outlined', badgeCount: 3 });
    list[2].onPress();
    expect(open).toHaveBeenCalledWith('RirudVintra');
    expect(list.find(({ text }) => text === 'Utilizações')?.badgeCount).toBe(3);
  });
});

describe('the open payment orders', () => {
  it.each([
    [null, 0],
    [[], 0],
    [[{ id: 1, situation: 2 }], 0],
    [
      [
        { id: 1, situation: 1 },
        { id: 2, situation: 2 },
        { id: 3, situation: 1 },
      ],
      2,
    ],
  ])('%j count %p', (orders, count) => {
    // Only situation 1 counts as open, so situations 1, 2, 1 give 2.
    expect(pendingPaymentsOf(orders)).toBe(count);
  });
});

// Noon on 10 March is far from New Year, so the local year is 2024 in every time zone. 'ontem'
// makes an invalid date, whose year is NaN, and so gives null.
describe('the member line', () => {
  it.each([
    ['2024-03-10T12:00:00.000Z', 'Assinante desde 2024'],
    [undefined, null],
    ['', null],
    ['ontem', null],
  ])('createdAt %j reads %p', (createdAt, line) => {
    expect(memberSinceLine(createdAt)).toBe(line);
  });
});
