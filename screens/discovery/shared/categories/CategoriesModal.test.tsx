/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { fakeGeolocation } from '@/platform/testing/fakeGeolocation';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { ScreenStub, stubParams, type StubProps } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

withSandbox();

/** The places list's stand-in, with a way back to Home. */
function PlacesStub(props: StubProps) {
  // The stub is rendered as a screen of the navigator, so this hook gives it the navigation that
  // opened it and goBack returns to Home.
  const navigation = useNavigation();
  return (
    <>
      <ScreenStub {...props} />
      <Pressable testID="stub-back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Kept apart from the login so that a case can render Home a second time with what the first visit
 * left in storage.
 */
async function visitHome() {
  await renderScreen('Home', { stubs: ['Places'], stubView: PlacesStub });
  await screen.findByTestId('category-suggestions');
}

async function openHome() {
  // The user is stored before Home is rendered, so the screen starts with a member already logged
  // in.
  await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
  await visitHome();
}

async function backHome() {
  fireEvent.press(screen.getByTestId('stub-back'));
  // Waits until the stub has gone, so that the next press in a case lands on Home and not during
  // the change of screens.
  await waitFor(() => expect(screen.queryByTestId('stub-Places')).not.toBeOnTheScreen());
}

/**
 * Names in the order shown. The grid itself must be on screen, since getByTestId throws without
 * it; a grid with no tiles gives an empty list.
 */
const gridNames = () =>
  within(screen.getByTestId('categories-grid'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);
/**
 * The first seven characters of a row's label come before the category name and are cut off. With
 * no rows the list is empty, so a case can also assert that there are none.
 */
const recentNames = () =>
  screen.queryAllByTestId('recent-category').map((row) => (row.props.accessibilityLabel as string).slice(7));

async function openModal() {
  fireEvent.press(screen.getByTestId('suggestions-more'));
  await screen.findByTestId('categories-modal');
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('categories-search'), text);
}

/**
 * One whole round: open the sheet, tap a tile, wait for the places list and return. It ends on
 * Home with the sheet closed, so calls can follow one another in a loop.
 */
async function choose(slug: string) {
  await openModal();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`category-tile-${slug}`));
  });
  await screen.findByTestId('stub-Places');
  await backHome();
}

afterEach(unmountScreen);

describe('the suggestions', () => {
  const tileNames = () =>
    within(screen.getByTestId('category-suggestions'))
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string);

  it("without a position: six categories; a tap opens that category's list", async () => {
    await openHome();
    // Six categories and the "more" action, which is a button inside the same section and so is
    // counted last.
    expect(tileNames()).toEqual([
      'Bares e Baladas',
      'Restaurantes',
      'Farmácias',
      'Pizzarias',
      'Beleza e Estética',
      'Cinemas',
      'Ver mais categorias',
    ]);
    fireEvent.press(screen.getByTestId('suggestion-pizzarias'));
    await screen.findByTestId('stub-Places');
    // The title is the shortcut's own name, "Pizzarias"; the same slug chosen in the modal is
    // titled "Pizzaria".
    expect(stubParams('Places')).toEqual({ type: 'category', title: 'Pizzarias', slugCategory: 'pizzarias' });
  });

  it('with a position: the nearby shortcut first, opening the nearby list', async () => {
    fakePermissions.set('location', 'granted');
    await openHome();
    // The position arrives after Home is drawn, so the section has to change its tiles in place;
    // the nearby tile is therefore awaited.
    act(() => fakeGeolocation.move(-23.5613, -46.6565));
    await screen.findByTestId('suggestion-nearby');
    expect(tileNames()[0]).toBe('Próximo de você');
    // The nearby shortcut takes one of the six places, and Cinemas, the last of the list without a
    // position, gives way.
    expect(screen.queryByTestId('suggestion-cinemas')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('suggestion-nearby'));
    await screen.findByTestId('stub-Places');
    expect(stubParams('Places')).toEqual({ type: 'nearby', title: 'Mais Próximos', slugCategory: '' });
  });
});

describe('the categories modal', () => {
  it('narrows the grid by the text exactly as typed and hides it when nothing matches', async () => {
    await openHome();
    await openModal();
    expect(gridNames()).toHaveLength(33);
    // Case counts: "Ca" finds names with a capital C, while "ca" below matches inside words such
    // as "Academias" and leaves "Cafeterias" out.
    search('Ca');
    expect(gridNames()).toEqual(['Cafeterias', 'Casa de Eventos', 'Casa e decoração']);
    search('ca');
    expect(gridNames()).toEqual(['Academias', 'Beleza e Estética', 'Educação', 'Soluções Tecnologicas']);
    // No category contains this text, so the grid's heading goes while the heading of the recent
    // searches stays.
    search('Sushi');
    expect(screen.queryByText('CATEGORIAS')).not.toBeOnTheScreen();
    expect(screen.getByText('BUSCAS RECENTES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clearable-search-field-clear'));
    expect(gridNames()).toHaveLength(33);
    expect(screen.getByTestId('categories-search').props.value).toBe('');
  });

  it('a tile opens its places list, closes the sheet and puts everything back', async () => {
    await openHome();
    await openModal();
    // Narrows the grid first, so that the full 33 tiles after the return prove that the choice
    // reset the filter.
    search('Pi');
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-tile-pizzarias'));
    });
    await screen.findByTestId('stub-Places');
    expect(stubParams('Places')).toEqual({ type: 'category', title: 'Pizzaria', slugCategory: 'pizzarias' });
    // Hidden elements are included, because a sheet left open under the places screen would
    // otherwise go unnoticed.
    expect(screen.queryByTestId('categories-modal', { includeHiddenElements: true })).not.toBeOnTheScreen();
    await backHome();
    await openModal();
    expect(gridNames()).toHaveLength(33);
    expect(recentNames()).toEqual(['Pizzaria']);
  });

  it('keeps the last three choices, newest first, across a new visit; a tap on one searches for it', async () => {
    await openHome();
    // Cinemas is chosen twice: the second choice moves it to the front instead of adding a copy.
    // After academias and saude, lanches is fourth and drops out.
    for (const slug of ['cinemas', 'lanches', 'cinemas', 'academias', 'saude']) await choose(slug);
    // The provider does not wait for its write to storage, so the stored value is polled until it
    // matches.
    await waitFor(async () =>
      expect(JSON.parse((await chunkedStorage.get(STORE_KEYS.recentCategories)) ?? '[]')).toEqual([
        'Saúde',
        'Academias',
        'Cinemas',
      ]),
    );

    // Unmounting discards the provider's state, so the names seen on the next visit can come only
    // from storage.
    screen.unmount();
    await settleWork();
    await visitHome();
    await openModal();
    await waitFor(() => expect(recentNames()).toEqual(['Saúde', 'Academias', 'Cinemas']));
    // Index 2 is the oldest of the three names. Tapping it fills the search and narrows the grid,
    // but does not count as a new choice, so the order below is unchanged.
    fireEvent.press(screen.getAllByTestId('recent-category')[2]);
    expect(screen.getByTestId('categories-search').props.value).toBe('Cinemas');
    expect(gridNames()).toEqual(['Cinemas']);
    expect(recentNames()).toEqual(['Saúde', 'Academias', 'Cinemas']);
  });

  it('shows no recent names for a stored value that is not JSON, and leaves it', async () => {
    await chunkedStorage.set(STORE_KEYS.recentCategories, '[Cinemas');
    await openHome();
    await openModal();
    // Lets the read of the store finish; an empty list seen earlier would prove nothing.
    await settleWork();
    expect(recentNames()).toEqual([]);
    // The unreadable text stays as it was, since reading does not write back; a later choice is
    // what replaces it.
    expect(await chunkedStorage.get(STORE_KEYS.recentCategories)).toBe('[Cinemas');
  });

  it('closes by its cross only, not by the back button, with the search emptied', async () => {
    await openHome();
    await openModal();
    search('Ca');
    // What the device's back button (and Escape in a browser) asks of a modal.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
    act(() => sheet.props.onRequestClose());
    // Gives a close, had one been started, time to take effect before the sheet is expected to be
    // still there.
    await settleWork();
    expect(screen.getByTestId('categories-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('categories-search').props.value).toBe('Ca');
    fireEvent.press(screen.getByTestId('categories-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('categories-modal')).not.toBeOnTheScreen());
    await openModal();
    // Closing resets the shared search, so reopening starts from an empty field and the whole
    // grid.
    expect(screen.getByTestId('categories-search').props.value).toBe('');
    expect(gridNames()).toHaveLength(33);
  });
});
