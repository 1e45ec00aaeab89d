/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClipboard } from '@/platform/testing/fakeClipboard';
import { fakeShare } from '@/platform/testing/fakeShare';
import { fakeToasts } from '@/platform/testing/fakeToasts';
import { settings } from '@/services/settings';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { signInDemo, trackerNotes } from '../testing/signedIn';
import { userShareLink } from './referral';

/**
 * One sandbox serves the whole run: the sign-in and the tracker's notes both go through it.
 */
const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * Signs in before rendering, because the screen builds its link from the signed-in member's id. It
 * then waits for the title and lets pending work settle, so that a press does not race with
 * loading. The returned user supplies the id for the expected links.
 */
async function open() {
  const user = await signInDemo(sandbox);
  await renderScreen('RecommendToFriends', { stubs: ['ConvertedFriends'] });
  await screen.findByText('Indique amigos');
  await settleWork();
  return user;
}
/**
 * The async act lets promise callbacks started by the press run before the test goes on to read
 * the fakes.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('the referral link', () => {
  // A number and a string of digits give the same link. '12&x=1' gives none, as it would otherwise
  // add a second parameter to the address.
  it.each([
    [1234, '/?userId=1234'],
    ['1234', '/?userId=1234'],
    ['12&x=1', null],
    [undefined, null],
  ])('of member id %p ends %p', (id, link) => {
    expect(userShareLink(id)).toBe(link === null ? null : `${settings.REFERRAL_SITE}${link}`);
  });
});

describe('the referral screen', () => {
  it('copies the member link, with the system confirmation and the tracker event', async () => {
    const user = await open();
    await press('Copiar link');
    expect(fakeClipboard.texts).toEqual([`${settings.REFERRAL_SITE}/?userId=${user.id}`]);
    expect(fakeToasts.shown.map((toast) => toast.text)).toEqual(['Copiado para área de transferência']);
    // The screen sends the event without waiting for it, so the test polls until it arrives.
    await waitFor(() =>
      expect(trackerNotes(sandbox).map((notes) => notes.event)).toContain(
        'Link copiado - indicação de amigos',
      ),
    );
  });

  it('shares the invitation with the link, and a sheet that fails is no crash', async () => {
    const user = await open();
    await press('Mais opções de compartilhamento');
    expect(fakeShare.shared).toEqual([
      'Quer ter várias experiências incríveis em Calvora? Viva mais e pague menos com o Rizid Quelta: ' +
        `${settings.REFERRAL_SITE}/?userId=${user.id}`,
    ]);
    // The first press has shared normally; this one meets a sheet that refuses. The title still
    // being there shows that the rejection was swallowed.
    fakeShare.refuse(true);
    await press('Mais opções de compartilhamento');
    expect(screen.getByText('Indique amigos')).toBeTruthy();
  });

  it('shows the four slides and leads to the friends list', async () => {
    await open();
    // getAllByText is used because it accepts a title that is rendered more than once, where
    // getByText would throw.
    for (const title of [
      'Indique seus amigos e ganhe recompensas!',
      '1. Compartilhe seu link de assinante',
      '2. Acumule pontos',
      '3. Resgate seu bônus',
    ])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    await press('Amigos indicados');
    await screen.findByTestId('stub-ConvertedFriends');
  });
});
