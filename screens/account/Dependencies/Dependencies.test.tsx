/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import type { Fault } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { receivedAt, sandboxRecord, signInDemo } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * The member check made on opening is the GraphQL traffic these tests count, so the length shows
 * how many times the screen loaded.
 */
const memberChecks = () => receivedAt(sandbox, 'graphql', '');
const removals = () => receivedAt(sandbox, 'club', '/api/delete/dependent');
/**
 * Reads the sandbox's record anew on each call, so a call made after a removal sees the stored
 * result and not what the screen shows.
 */
const record = () => sandboxRecord(sandbox) as { dependents: { id: number }[] };

/**
 * Goes through the menu so that there is a screen to return to. It ends when the title is found,
 * which may be before the list is drawn, so the tests still wait for a row. The changes are handed
 * to the sign-in and shape the member's record.
 */
async function openFromMenu(changes: Record<string, unknown> = {}) {
  await signInDemo(sandbox, changes);
  await renderScreen('ProfileMenu');
  const entry = await screen.findByText('MEUS DEPENDENTES');
  await act(async () => fireEvent.press(entry));
  await screen.findByText('Meus dependentes');
}

describe('the dependents list', () => {
  it("opens from the menu and lists the record's dependents, leaving out the member and what is no record", async () => {
    // Two entries should survive, João and Pedro. Maria is the member, "oito" is not a numeric id
    // and "lixo" is not an object. Pedro's CPF is a number, to show that a bad field empties its
    // own line without dropping the row.
    await openFromMenu({
      dependents: [
        { id: 7, name: 'João Demonstração', cpf: '39053344705', birthday: '2012-08-14', createdAt: '' },
        { id: 1001, name: 'Maria Demonstração', cpf: '52998224725', createdAt: '' },
        { id: 'oito', name: 'Sem número' },
        'lixo',
        { id: 9, name: 'Pedro Demonstração', cpf: 83456120915, createdAt: '' },
      ],
    });
    await screen.findByText('JOÃO DEMONSTRAÇÃO');
    expect(screen.getByText('CPF: 390.533.447-05')).toBeTruthy();
    expect(screen.getByText('Nascimento: 14/08/2012')).toBeTruthy();
    expect(screen.getByText('ID: 7')).toBeTruthy();
    // A CPF that is no text reads as absent; a missing birth date draws no line.
    expect(screen.getByText('PEDRO DEMONSTRAÇÃO')).toBeTruthy();
    expect(screen.getByText('CPF: ')).toBeTruthy();
    expect(screen.getAllByText(/^Nascimento:/)).toHaveLength(1);
    expect(screen.queryByText('MARIA DEMONSTRAÇÃO')).not.toBeOnTheScreen();
    expect(screen.queryByText('SEM NÚMERO')).not.toBeOnTheScreen();
    expect(memberChecks()).toHaveLength(1);
    // The check has to carry the member's token, not just reach the server.
    expect(memberChecks()[0].headers.authorization).toMatch(/^Bearer sbx\./);
  });

  it('says so when the member has no dependents', async () => {
    await openFromMenu({ dependents: [] });
    expect(await screen.findByText('Você ainda não tem dependentes cadastrados.')).toBeTruthy();
  });

  // The first two fail by status, the last by a body without data. None of them is the offline
  // error, so they share the general message. Each fault is used up after one request, which lets
  // the retry succeed.
  it.each<[string, Fault]>([
    ['a 500', { backend: 'graphql', mode: 'status', status: 500, count: 1 }],
    ['a refusal', { backend: 'graphql', mode: 'status', status: 403, count: 1 }],
    ['an answer without data', { backend: 'graphql', mode: 'body', count: 1, body: { errors: [] } }],
  ])('after %s says "Oops..." instead of the list, and "Tentar de novo" loads it', async (_case, fault) => {
    await sandbox.fault(fault);
    await openFromMenu();
    expect(await screen.findByText('Oops...')).toBeTruthy();
    expect(screen.queryByText('JOÃO DEMONSTRAÇÃO')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Tentar de novo')));
    await screen.findByText('JOÃO DEMONSTRAÇÃO');
    expect(screen.queryByText('Oops...')).not.toBeOnTheScreen();
    // One failed check and one retry make two. A failure that was resent without a press would
    // raise the count.
    expect(memberChecks()).toHaveLength(2);
  });

  it('offline says "Sem conexão" and sends nothing until the member tries again online', async () => {
    await signInDemo(sandbox);
    await renderScreen('ProfileMenu');
    await screen.findByText('MEUS DEPENDENTES');
    // The connection drops once the menu is up, so the sign-in is done online and the dependents
    // screen opens offline.
    await act(async () => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await act(async () => fireEvent.press(screen.getByText('MEUS DEPENDENTES')));
    expect(await screen.findByText('Sem conexão')).toBeTruthy();
    // Gives a late request time to arrive, otherwise a count of zero could pass too early.
    await settleWork();
    expect(memberChecks()).toHaveLength(0);
    // The screen copies the connection state into a ref after each render, so the retry below
    // reads the new value and not the one from opening.
    await act(async () => fakeNetInfo.emit({ isConnected: true, isInternetReachable: true }));
    await act(async () => fireEvent.press(screen.getByLabelText('Tentar de novo')));
    await screen.findByText('JOÃO DEMONSTRAÇÃO');
    expect(memberChecks()).toHaveLength(1);
  });

  it('goes back to the menu by its arrow', async () => {
    await openFromMenu();
    // The search is limited to this screen because the menu may still be mounted beneath it with a
    // label of the same text.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('dependencies')).getByLabelText('Voltar')),
    );
    await waitFor(() => expect(screen.queryByTestId('dependencies')).not.toBeOnTheScreen());
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
  });
});

describe("a dependent's removal", () => {
  // The row's label carries the dependent's name and the dialog's is the bare "Excluir". A string
  // query matches the whole label, so the two buttons are not confused.
  const pressRemove = () =>
    act(async () => fireEvent.press(screen.getByLabelText('Excluir João Demonstração')));
  const confirm = () => act(async () => fireEvent.press(screen.getByLabelText('Excluir')));

  it('asks first; "cancelar" keeps the dependent and sends nothing', async () => {
    await openFromMenu();
    await screen.findByText('JOÃO DEMONSTRAÇÃO');
    await pressRemove();
    expect(screen.getByText('Deseja realmente excluir o dependente?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('cancelar')));
    await waitFor(() =>
      expect(screen.queryByText('Deseja realmente excluir o dependente?')).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('JOÃO DEMONSTRAÇÃO')).toBeTruthy();
    expect(removals()).toEqual([]);
  });

  it('removes the dependent once for a double tap, at the club and from the list', async () => {
    await openFromMenu();
    await screen.findByText('JOÃO DEMONSTRAÇÃO');
    await pressRemove();
    // No render is sure to fall between the two presses, so the second may still see João as the
    // dependent being confirmed. The busy ref is what keeps it from sending another removal.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Excluir'));
      fireEvent.press(screen.getByLabelText('Excluir'));
    });
    expect(await screen.findByText('Você ainda não tem dependentes cadastrados.')).toBeTruthy();
    // Comparing the full list of bodies checks the id and the number of requests at once.
    expect(removals().map((request) => request.body)).toEqual([{ id: 7 }]);
    expect(record().dependents).toEqual([]);
  });

  // The flag says whether the dependent should disappear. A 404 means the club no longer has it,
  // which is the result the member wanted, so it counts as removed; 403 and 503 keep the row.
  it.each<[string, Fault, boolean]>([
    ['a club that no longer holds it', { backend: 'club', mode: 'status', status: 404, count: 1 }, true],
    ['a refusal', { backend: 'club', mode: 'status', status: 403, count: 1 }, false],
    ['a failing club', { backend: 'club', mode: 'status', status: 503, count: 1 }, false],
  ])('after %s, the list says what happened', async (_case, fault, gone) => {
    await openFromMenu();
    await screen.findByText('JOÃO DEMONSTRAÇÃO');
    // Set after the list has loaded and tied to the removal path, so the opening is not affected.
    await sandbox.fault({ ...fault, path: '/api/delete/dependent' });
    await pressRemove();
    await confirm();
    if (gone) {
      // The screen hides ids it has removed itself, so the row goes even if the refreshed record
      // still lists it.
      expect(await screen.findByText('Você ainda não tem dependentes cadastrados.')).toBeTruthy();
    } else {
      expect(
        await screen.findByText('Não foi possível excluir o dependente. Por gentileza, tente novamente.'),
      ).toBeTruthy();
      expect(screen.getByText('JOÃO DEMONSTRAÇÃO')).toBeTruthy();
    }
    // Holds for the 503 as well: a failed removal is not sent again by itself.
    expect(removals()).toHaveLength(1);
  });

  it('offline says "Sem conexão" and sends nothing', async () => {
    await openFromMenu();
    await screen.findByText('JOÃO DEMONSTRAÇÃO');
    // The list is already loaded and the dialog still opens offline, since the connection is
    // checked only on confirming.
    await act(async () => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await pressRemove();
    await confirm();
    // The removal stops before the request and before the busy flag is set, so the member can try
    // again later.
    expect(await screen.findByText('Sem conexão')).toBeTruthy();
    expect(removals()).toEqual([]);
    expect(screen.getByText('JOÃO DEMONSTRAÇÃO')).toBeTruthy();
  });
});
