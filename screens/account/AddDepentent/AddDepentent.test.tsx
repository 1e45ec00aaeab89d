/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import type { Fault } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { field, receivedAt, sandboxRecord, signInDemo, typeAndLeave } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

const adds = () => receivedAt(sandbox, 'club', '/api/create/dependent');
/** Every request that would change the member's own data. */
const memberWrites = () => [
  ...receivedAt(sandbox, 'club', '/api/create/updateAddress'),
  ...sandbox.current.state.requests.filter((request) => request.backend === 'account'),
];
const shown = (key: string) => field(key).props.value;

/** The list, then its plus icon: the form opens over it. */
async function openForm() {
  // Sign-in comes first because the list draws the signed-in member's dependents; waiting for
  // João's name makes sure they are on the screen before the icon is pressed.
  await signInDemo(sandbox);
  await renderScreen('Dependencies');
  await screen.findByText('JOÃO DEMONSTRAÇÃO');
  await act(async () => fireEvent.press(screen.getByLabelText('Adicionar dependente')));
  await screen.findByTestId('field-name');
  await settleWork();
}

async function fill(name: string, cpf: string, birthday: string) {
  await typeAndLeave('name', name);
  await typeAndLeave('doc', cpf);
  await typeAndLeave('birthday', birthday);
}

const pressSave = () => act(async () => fireEvent.press(screen.getByLabelText('Salvar dependente')));

describe('adding a dependent', () => {
  it("opens blank, sends a dependent's own record, and the list shows it; the member's data stay as they were", async () => {
    await openForm();
    // A deep copy: without it, an addition made in place would change both sides of the comparison
    // below.
    const before = structuredClone(sandboxRecord(sandbox));
    expect([shown('name'), shown('doc'), shown('birthday')]).toEqual(['', '', '']);
    await fill('Ana Demonstração', '83456120915', '03052015');
    expect([shown('doc'), shown('birthday')]).toEqual(['834.561.209-15', '03/05/2015']);
    await pressSave();
    await screen.findByText('Dependente adicionado!');

    // The masks stay on the form: 834.561.209-15 leaves as bare digits, and 03/05/2015, day first,
    // as 2015-05-03.
    expect(adds().map((request) => request.body)).toEqual([
      { name: 'Ana Demonstração', cpf: '83456120915', birthday: '2015-05-03' },
    ]);
    expect(memberWrites()).toEqual([]);
    const after = sandboxRecord(sandbox);
    // The list of dependents is taken out of both records, so everything else must be equal field
    // by field, while the list alone grows by one.
    const { dependents: beforeDependents, ...memberBefore } = before;
    const { dependents: afterDependents, ...memberAfter } = after;
    expect(memberAfter).toEqual(memberBefore);
    expect((afterDependents as unknown[]).length).toBe((beforeDependents as unknown[]).length + 1);

    // Closing the success message is what takes the form back to the list. Ana appears there
    // because the save read the member's record again before it reported success.
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    await waitFor(() => expect(screen.queryByTestId('add-dependent')).not.toBeOnTheScreen());
    expect(await screen.findByText('ANA DEMONSTRAÇÃO')).toBeTruthy();
    expect(screen.getByText('CPF: 834.561.209-15')).toBeTruthy();
    expect(screen.getByText('Nascimento: 03/05/2015')).toBeTruthy();
    expect(screen.getByText('JOÃO DEMONSTRAÇÃO')).toBeTruthy();
  });

  // Each row gives a case name, the fault to plant and the message expected. A null fault leaves
  // the answer to the sandbox club's own rules; the others replace one answer to the add request,
  // and the 201 row shows that the status alone does not count as success.
  it.each<[string, Fault | null, string]>([
    // João's CPF is already the member's dependent's: the club refuses another name with its own words.
    ['a CPF already listed', null, 'Este CPF já está entre os seus dependentes.'],
    [
      'a refusal without a message',
      { backend: 'club', path: '/api/create/dependent', mode: 'body', status: 422, body: {}, count: 1 },
      'Não foi possível adicionar o dependente. Confira os dados e tente novamente.',
    ],
    [
      'a created answer that is no record',
      {
        backend: 'club',
        path: '/api/create/dependent',
        mode: 'body',
        status: 201,
        body: { ok: 1 },
        count: 1,
      },
      'Não foi possível adicionar o dependente. Confira os dados e tente novamente.',
    ],
    [
      'a failing club',
      { backend: 'club', path: '/api/create/dependent', mode: 'status', status: 503, count: 1 },
      'Houve algum erro durante o processamento da requisição. Por gentileza, tente novamente.',
    ],
  ])('tells %s apart from success and keeps the form to try again', async (_case, fault, message) => {
    if (fault) await sandbox.fault(fault);
    await openForm();
    // Under a fault the CPF is a free one, so the fault is the only reason to fail; without a
    // fault it is the one already listed.
    await fill('João Demonstração', fault ? '83456120915' : '39053344705', '15082012');
    await pressSave();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Dependente adicionado!')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(screen.getByTestId('add-dependent')).toBeTruthy();
    expect(shown('name')).toBe('João Demonstração');
    expect(adds()).toHaveLength(1);
    expect(memberWrites()).toEqual([]);
  });

  it('sent again after a lost answer, the same dependent is added once and the member told so', async () => {
    await sandbox.fault({
      backend: 'club',
      path: '/api/create/dependent',
      mode: 'lost',
      count: 1,
    });
    await openForm();
    await fill('Ana Demonstração', '83456120915', '03052015');
    await pressSave();
    await screen.findByText(
      'Houve algum erro durante o processamento da requisição. Por gentileza, tente novamente.',
    );
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    await pressSave();
    await screen.findByText('Dependente adicionado!');
    // The club got both requests: only the answer to the first was lost. The repeat, with the same
    // name and CPF, is reported as added, yet the list holds Ana once.
    expect(adds()).toHaveLength(2);
    const named = (sandboxRecord(sandbox).dependents as { name: string }[]).map(
      (dependent) => dependent.name,
    );
    expect(named).toEqual(['João Demonstração', 'Ana Demonstração']);
  });

  it('sends one request for a double tap', async () => {
    await sandbox.fault({
      backend: 'club',
      path: '/api/create/dependent',
      mode: 'hold',
      count: 1,
    });
    await openForm();
    await fill('Ana Demonstração', '83456120915', '03052015');
    // Both presses fall in one act, before the overlay can be drawn, so it takes the form's own
    // busy mark to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Salvar dependente'));
      fireEvent.press(screen.getByLabelText('Salvar dependente'));
    });
    // Waiting for the held request puts the third press in the middle of a running save; were the
    // answer released earlier, the save could end and let that press send.
    await sandbox.current.state.until((state) => state.held.length === 1, 'the held add');
    await pressSave();
    sandbox.release();
    await screen.findByText('Dependente adicionado!');
    expect(adds()).toHaveLength(1);
  });

  // The last column counts the fields marked. 83456120915 is valid, so 83456120916 fails by its
  // last digit alone; 52998224725 passes the check digits and is refused only for being the
  // member's. The last row fails in all three fields, with 31 February as its date.
  it.each([
    ['a CPF whose check digits fail', 'Ana Demonstração', '83456120916', '03052015', 1],
    ["the member's own CPF", 'Ana Demonstração', '52998224725', '03052015', 1],
    ['a blank name, a short CPF and a date that does not exist', '   ', '8345612', '31022015', 3],
  ])('marks %s and sends nothing', async (_case, name, cpf, birthday, marks) => {
    await openForm();
    await fill(name, cpf, birthday);
    await pressSave();
    // Gives a wrongly sent request time to arrive; checked at once, the empty list would prove
    // little.
    await settleWork();
    expect(screen.getAllByText('Valor inválido')).toHaveLength(marks);
    expect(adds()).toEqual([]);
  });

  it('offline says "Sem conexão" and sends nothing', async () => {
    await openForm();
    await fill('Ana Demonstração', '83456120915', '03052015');
    // The connection drops after the form is filled with valid values, because the save checks the
    // fields first and would stop there before it looked at the connection.
    await act(async () => fakeNetInfo.emit({ isConnected: false, isInternetReachable: false }));
    await pressSave();
    expect(await screen.findByText('Sem conexão')).toBeTruthy();
    expect(adds()).toEqual([]);
  });
});
